import type { StatusCode } from '../core/api/types';

/** One cart line as the back end keeps it. */
export interface CartItem {
  id: number;
  /** The line's key in the back end's cart, sent as `cartIndex`. */
  index: number;
  vendor_id?: number | string | null;
  code: string;
  /** The parent product's code of a variation line; empty otherwise. */
  parent_code?: string;
  variation_id?: number | string | null;
  /** JSON object text (attribute → value); the back end may escape characters with backslashes. */
  variation_meta?: string | null;
  name: string;
  photo?: string | null;
  slug?: string;
  type?: string;
  price: number | string;
  quantity: number | string;
  inventoryEnable?: boolean | number | string;
  availability?: number | string;
  /** "1" when sold one at a time. */
  is_individual_sale?: string | number;
  estimated_delivery?: number | string | null;
  [field: string]: unknown;
}

/** `records.data` of GET "/user/carts". */
export interface CartData {
  cartData?: CartItem[];
  selectedCarts?: (number | string)[];
  /** Vendor id → vendor name. */
  vendors?: Record<string, string>;
}

export interface VendorGroup {
  vendor_id: number | string;
  vendor_name: string | undefined;
  items: CartItem[];
}

/** `records.data` of the three quote replies. */
export interface CheckoutQuote {
  shipping?: Record<string, number | string> | unknown[] | null;
  tax?: Record<string, number | string> | number | string | null;
  displayTax?: 'itemized' | 'as a single total' | string | null;
  displayTaxTotal?: 'itemized' | 'as a single total' | string | null;
  [field: string]: unknown;
}

export interface Coupon {
  id: number | string;
  code: string;
  discount_amount: number | string;
}

export interface PriceData {
  totalPrice: number;
}

export interface SelectedItems {
  selectedItems: CartItem[];
  priceData: PriceData;
}

/** The reply record (`response`) of the cart requests. */
export interface CartReply<R = Record<string, unknown>> {
  status?: { code?: StatusCode; message?: string };
  records?: R;
}

/** What the variation sheet and the product page send to "/user/cart/store". */
export interface CartEntry {
  code: string;
  variation_id?: number | string;
  qty: number;
}
