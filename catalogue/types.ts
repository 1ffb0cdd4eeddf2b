/** Texts that hold numbers ("0", "1") are compared loosely: a number or its text alike. */
export type Flag = number | string | boolean | null | undefined;

export interface B2bPriceTier {
  b2b_price?: number | string | null;
  price?: number | string | null;
  min_qty?: number | string | null;
  max_qty?: number | string | null;
}

/** A category of the category lists; sub-categories have the same shape. */
export interface Category {
  id: number;
  name: string;
  slug: string;
  picture_url?: string | null;
  description?: string | null;
  /** An absent list counts as empty. */
  subcategories?: Category[] | null;
  /** Set on the categories of a search reply; null for a top-level category. */
  parent_id?: number | null;
}

/** The card record of product lists: the fields a product card shows, copied as sent. */
export interface ProductListItem {
  id?: number;
  featured_image?: string | null;
  review_average?: number | string | null;
  name?: string;
  slug?: string;
  regular_price_formatted?: string | null;
  sale_price_formatted?: string | null;
  type?: string;
  categories?: unknown;
  isOutOfStock?: Flag;
  featured?: Flag;
  offerCheck?: Flag;
  discountPercent?: number | string | null;
  sale_from?: string | null;
  sale_to?: string | null;
  user_id?: number | string | null;
  user_picture_url?: string | null;
  seller_location?: string | number | null;
  business_type?: string | null;
  seller_name?: string | null;
  price_suffix?: string | null;
  b2b_price?: B2bPriceTier[] | null;
}

/** One slide of the home banner. */
export interface BannerSlide {
  image?: string | null;
  title_text?: string | null;
  title_font_color?: string | null;
  title_animation?: string | null;
  sub_title_text?: string | null;
  sub_title_font_color?: string | null;
  sub_title_animation?: string | null;
  /** A short HTML text. */
  description_title_text?: string | null;
  description_title_font_color?: string | null;
  description_title_animation?: string | null;
}

/** One element of `records.data` of the banner reply: a slider with its slides. */
export interface Banner {
  id?: number;
  name?: string;
  slide?: BannerSlide[];
}

export interface CurrencyRate {
  currency?: string;
  rate?: string | number;
  /** A two-letter country code, or the address of a flag picture when it begins with "http". */
  country_iso?: string | null;
}

/** A product record as a list sends it (popular, best sellers): kept whole. */
export type ProductRecord = Record<string, unknown> & ProductListItem;

/** The state of a list that pages through `next_page_url`. */
export type { PagedListFlags as PagedListState } from '../core/store/listSlice';
