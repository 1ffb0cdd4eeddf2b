// Minimal until the session state lands; the session's own types replace these.
export interface Subscription {
  plan?: { name?: string };
}

export interface UserProfile {
  id?: number | string;
  name?: string;
  email?: string;
  image?: string | null;
  picture_url?: string | null;
}

export interface SessionState {
  access_token: string | null;
  user: UserProfile | null;
  subscriptions: Subscription[];
  subscriptionsCount: number;
}
