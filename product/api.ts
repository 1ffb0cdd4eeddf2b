import { query } from '../core/api/http';
import { isRecord } from '../core/api/types';
import { BASE_API_URL_STG } from '../core/config';
import type { Address } from '../account';
import { readProductReply } from './record';
import type { ProductReply } from './types';

export const PRODUCT_PATH = '/user/product/';
export const SHIPPING_PATH = '/user/get-shipping';
export const SHOP_PATH = '/user/shop/';
export const SHOP_PROFILE_PATH = '/user/shop/profile/';
export const VENDOR_PATH = '/vendor/';

// A slug, id or alias is one path segment: whatever it holds cannot reach another address.
export const productUrl = (slug: string, base = BASE_API_URL_STG) => `${base}${PRODUCT_PATH}${encodeURIComponent(slug)}`;
export const shopProductsUrl = (alias: string, base = BASE_API_URL_STG) => `${base}${SHOP_PATH}${encodeURIComponent(alias)}`;
export const shopProfileUrl = (alias: string, base = BASE_API_URL_STG) =>
  `${base}${SHOP_PROFILE_PATH}${encodeURIComponent(alias)}`;
export const vendorUrl = (vendorId: unknown, base = BASE_API_URL_STG) => `${base}${VENDOR_PATH}${encodeURIComponent(String(vendorId))}`;

const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The quote's address: the keys in their fixed order, each value encoded. */
export function shippingUrl(address: Address, productId: unknown, base = BASE_API_URL_STG): string {
  const q = (value: unknown) => encodeURIComponent(part(value));
  return `${base}${SHIPPING_PATH}?country=${q(address.country)}&state=${q(address.state)}&city=${q(address.city)}&product_id=${q(productId)}`;
}

/** True when the raw product reply holds a product (`data.id` set). */
export const isProductReply = (body: unknown): body is ProductReply =>
  isRecord(body) && isRecord(body.data) && body.data.id !== undefined && body.data.id !== null && body.data.id !== '';

/** A raw product body (it has no envelope) with its texts read as texts; null without a product. */
export const readProductBody = (body: unknown): ProductReply | null => (isProductReply(body) ? readProductReply(body) : null);

/**
 * The product reply, read by `readProductBody`. Null for a failed request or a reply without a
 * product, so the page keeps its loading look.
 */
export async function fetchProduct(slug: string, token?: string | null, base?: string): Promise<ProductReply | null> {
  try {
    return readProductBody(await query(productUrl(slug, base), 'GET', token ?? ''));
  } catch {
    return null;
  }
}
