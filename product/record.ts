import { readTextList, recordWithTexts, withTexts } from '../core/api/readText';
import { isRecord } from '../core/api/types';
import type { Product, ProductReply, ProductVariation } from './types';

// The product's fields that the page and its blocks draw or pass on as texts.
const PRODUCT_TEXT_FIELDS = [
  'code',
  'type',
  'name',
  'slug',
  'featured_image',
  'share_link',
  'regular_price_formatted',
  'sale_price_formatted',
  'stock_status',
  'shop_alias',
  'description',
  'price_suffix',
] as const satisfies readonly (keyof Product)[];

const VARIATION_TEXT_FIELDS = ['code', 'regular_price_formatted', 'sale_price_formatted'] as const satisfies readonly (keyof ProductVariation)[];

/** A list of texts where one is wanted; anything else is left out. */
function listField(record: Record<string, unknown>, field: string): void {
  if (!(field in record) || record[field] === null) return;
  const list = readTextList(record[field]);
  if (list === undefined) delete record[field];
  else record[field] = list;
}

function readVariation(variation: Record<string, unknown>): ProductVariation {
  const out = withTexts(variation, VARIATION_TEXT_FIELDS);
  // A variation's pictures come as a list or as one address.
  if (typeof out.images !== 'string') listField(out, 'images');
  return out as ProductVariation;
}

/** A subrecord read with its text fields; a value that is not a record is left out. */
function subrecord(record: Record<string, unknown>, field: string, texts: readonly string[]): void {
  if (!(field in record) || record[field] === null) return;
  const read = recordWithTexts(record[field], texts);
  if (read === undefined) delete record[field];
  else record[field] = read;
}

/** The product of a reply, its texts read once so that no block draws an object. */
export function readProduct(data: Record<string, unknown>): Product {
  const out = withTexts(data, PRODUCT_TEXT_FIELDS);
  listField(out, 'categories');
  listField(out, 'images');
  subrecord(out, 'meta', ['vendor_name']);
  subrecord(out, 'external_products', ['text', 'url']);
  if (Array.isArray(out.variations)) out.variations = out.variations.filter(isRecord).map(readVariation);
  return out as Product;
}

/** The reply with its product read; the rest of the body is kept as sent. */
export const readProductReply = (body: ProductReply): ProductReply =>
  isRecord(body.data) ? { ...body, data: readProduct(body.data) } : body;
