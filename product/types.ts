// Product cards share these with the page, so they live with the cards.
import type { B2bPriceTier, Flag } from '../catalogue';

export type { B2bPriceTier, Flag };

export type ProductType =
  | 'Simple Product'
  | 'Variable Product'
  | 'Grouped Product'
  | 'External/Affiliate Product';

/** One variation of a variable product; matching and the variation sheet read it. */
export interface ProductVariation {
  id?: number | string;
  /** "attribute_" + attribute name → value id, plain value text, or "" for any value. */
  attributes?: Record<string, string | number | null> | null;
  code?: string;
  regular_price_formatted?: string | null;
  sale_price_formatted?: string | null;
  regular_price?: number | string | null;
  sale_price?: number | string | null;
  sale_from?: string | null;
  sale_to?: string | null;
  total_stocks?: number | string | null;
  manage_stocks?: Flag;
  /** Singular, unlike the product's `backorders`. */
  backorder?: Flag;
  critical_stock_quantity?: number | string | null;
  images?: string[] | string | null;
  dimensions?: ProductDimensions | null;
  isEnableB2B?: Flag;
  b2bData?: B2bPriceTier[] | null;
  [field: string]: unknown;
}

export interface ProductDimensions {
  width?: string | number | null;
  height?: string | number | null;
  length?: string | number | null;
}

/** One entry of `attributes`: only entries with `variation` 1 define variations. */
export interface ProductAttribute {
  variation?: Flag;
  visibility?: Flag;
  /** Set when the values are listed in `attribute_values`; empty for plain-text values. */
  attribute_id?: number | string | null;
  value?: (string | number)[] | null;
  [field: string]: unknown;
}

export interface AttributeValue {
  id: number | string;
  attribute_id?: number | string | null;
  value: string;
}

export interface ProductMeta {
  vendor_name?: string;
  individual_sale?: Flag;
  cash_on_delivery?: Flag;
  [field: string]: unknown;
}

/** The full record of one product: `data` of the product reply. Every field may be absent. */
export interface Product {
  id?: number;
  code?: string;
  type?: ProductType | string;
  name?: string;
  slug?: string;
  categories?: string[];
  images?: string[] | null;
  featured_image?: string | null;
  reviews_allowed?: Flag;
  review_average?: number | string | null;
  isOutOfStock?: Flag;
  featured?: Flag;
  offerCheck?: Flag;
  discountPercent?: number | string | null;
  share_link?: string | null;
  is_wishlisted?: boolean;
  wishlist_id?: number | string | null;
  external_products?: { text?: string; url?: string } | null;

  regular_price_formatted?: string | null;
  sale_price_formatted?: string | null;
  sale_from?: string | null;
  sale_to?: string | null;
  b2b_price?: B2bPriceTier[] | null;
  isEnableB2B?: Flag;
  b2bData?: B2bPriceTier[] | null;

  stock_status?: string | null;
  stock_quantity?: number | string | null;
  manage_stocks?: Flag;
  backorders?: Flag;
  critical_stock_quantity?: number | string | null;
  stock_hide?: Flag;

  vendor_id?: number | null;
  shop_alias?: string | null;
  meta?: ProductMeta | null;
  related_ids?: number[] | null;

  variations?: ProductVariation[] | null;
  attributes?: Record<string, ProductAttribute> | null;
  attribute_values?: Record<string, AttributeValue[]> | null;
  group_products?: { productDetails?: unknown[]; otherData?: unknown[] } | null;
  description?: string | null;
  videos?: unknown;
  weight?: string | number | null;
  dimensions?: ProductDimensions | null;
  can_review?: Flag;
  estimated_delivery?: unknown;
  estimated_delivery_unit?: unknown;
  warranty_period?: unknown;
  warranty_type?: unknown;
  warranty_policy?: unknown;
  user_id?: number | string | null;
  [field: string]: unknown;
}

/** The product reply comes without the status envelope. */
export interface ProductReply {
  data?: Product;
  [field: string]: unknown;
}

/** The stock state of the product page and of the variation sheet. */
export interface StockManage {
  stock_status?: string | null;
  stock_quantity?: number | string | null;
  manage_stocks?: Flag;
  backorders?: Flag;
  criticalStockQuantity?: number | string | null;
}

/** Loose flag test: 1, "1" and true are set. */
export const isSet = (flag: Flag): boolean => flag === true || flag === 1 || flag === '1';

export const isOutOfStockStatus = (status: unknown): boolean =>
  typeof status === 'string' && status.toLowerCase() === 'out of stock';
