/** One saved product, as the wishlist reply lists it. */
export interface WishlistProduct {
  id?: number | string;
  name?: string;
  slug?: string;
  featured_image?: string;
  regular_price_formatted?: string;
  sale_price_formatted?: string;
  [field: string]: unknown;
}

export interface WishlistItem {
  id: number | string;
  line_items: WishlistProduct;
}
