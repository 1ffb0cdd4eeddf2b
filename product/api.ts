import { query } from '../core/api/http';
import { isRecord } from '../core/api/types';
import { BASE_API_URL_STG } from '../core/config';
import { readProductReply } from './record';
import type { ProductReply } from './types';

export const PRODUCT_PATH = '/user/product/';

export const productUrl = (slug: string, base = BASE_API_URL_STG) => `${base}${PRODUCT_PATH}${encodeURIComponent(slug)}`;

/** True when the raw product reply holds a product (`data.id` set). */
export const isProductReply = (body: unknown): body is ProductReply =>
  isRecord(body) && isRecord(body.data) && body.data.id !== undefined && body.data.id !== null && body.data.id !== '';

/**
 * The product reply, read raw (it has no envelope), its texts read as texts. Null for a failed
 * request or a reply without a product, so the page keeps its loading look.
 */
export async function fetchProduct(slug: string, token?: string | null, base?: string): Promise<ProductReply | null> {
  try {
    const body = await query(productUrl(slug, base), 'GET', token ?? '');
    return isProductReply(body) ? readProductReply(body) : null;
  } catch {
    return null;
  }
}
