import { readText, withTexts } from '../core/api/readText';
import { isRecord } from '../core/api/types';
import type { CartData, CartItem } from './types';

// A cart line's fields that the cart screens draw or send back as texts.
const LINE_TEXT_FIELDS = ['code', 'parent_code', 'variation_meta', 'name', 'photo', 'slug', 'type'] as const satisfies readonly (keyof CartItem)[];

/** Vendor id → vendor name, names that are not texts left out. */
function readVendors(vendors: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [id, name] of Object.entries(vendors)) {
    const text = readText(name);
    if (text !== undefined) out[id] = text;
  }
  return out;
}

/** `records.data` of the cart reply as the cart state keeps it, its texts read as texts. */
export function readCartData(data: Record<string, unknown>): CartData {
  const out: Record<string, unknown> = { ...data };
  if (Array.isArray(out.cartData)) out.cartData = out.cartData.filter(isRecord).map((line) => withTexts(line, LINE_TEXT_FIELDS));
  if (isRecord(out.vendors)) out.vendors = readVendors(out.vendors);
  return out as CartData;
}
