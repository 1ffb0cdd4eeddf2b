/** One review the signed-in user has written. */
export interface Review {
  id: number | string;
  product_name?: string;
  product_image?: string;
  rating?: number | string;
  created_at?: string;
  status?: string;
  comments?: string;
  image: string[];
}
