/** An article or news post, as the blog lists and the detail reply send it. */
export interface BlogPost {
  id: number;
  title?: string;
  image?: string | null;
  total_views?: number | string | null;
  summary?: string | null;
  /** HTML. */
  description?: string | null;
  created_at?: string | null;
  user?: { name?: string | null } | null;
}
