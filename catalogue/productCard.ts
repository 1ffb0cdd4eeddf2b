import dayjs, { type Dayjs } from 'dayjs';
import { withTexts } from '../core/api/readText';
import { isRecord } from '../core/api/types';
import type { B2bPriceTier, ProductListItem } from './types';

// The fields a card keeps, in the order the lists send them.
const CARD_FIELDS = [
  'id',
  'featured_image',
  'review_average',
  'name',
  'slug',
  'regular_price_formatted',
  'sale_price_formatted',
  'type',
  'categories',
  'isOutOfStock',
  'featured',
  'offerCheck',
  'discountPercent',
  'sale_from',
  'sale_to',
  'user_id',
  'user_picture_url',
  'seller_location',
  'business_type',
  'seller_name',
  'price_suffix',
  'b2b_price',
] as const satisfies readonly (keyof ProductListItem)[];

// The card's fields that are drawn or passed on as texts.
export const CARD_TEXT_FIELDS = [
  'featured_image',
  'name',
  'slug',
  'regular_price_formatted',
  'sale_price_formatted',
  'type',
  'user_picture_url',
  'seller_location',
  'business_type',
  'seller_name',
  'price_suffix',
] as const satisfies readonly (keyof ProductListItem)[];

/**
 * Card records of a list of products; an absent list is empty, entries that are not records are
 * skipped, and a text field that holds no text is left out.
 */
export function filterProductData(products: unknown): ProductListItem[] {
  if (!Array.isArray(products)) return [];
  const out: ProductListItem[] = [];
  for (const product of products) {
    if (!isRecord(product)) continue;
    const item: Record<string, unknown> = {};
    for (const field of CARD_FIELDS) {
      if (field in product) item[field] = product[field];
    }
    out.push(withTexts(item, CARD_TEXT_FIELDS) as ProductListItem);
  }
  return out;
}

type Bound = string | number | null | undefined;

/** True while `now` lies strictly inside the sale window; an absent or null bound is open. */
export function compareWithTodaysDate(start: Bound, end: Bound, now: Dayjs | Date = dayjs()): boolean {
  const moment = dayjs(now);
  if (start !== null && start !== undefined) {
    const from = dayjs(start);
    if (!from.isValid() || !from.isBefore(moment)) return false;
  }
  if (end !== null && end !== undefined) {
    const to = dayjs(end);
    if (!to.isValid() || !to.isAfter(moment)) return false;
  }
  return true;
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const shown = (value: unknown): string => (present(value) ? String(value) : '');

const tierPrice = (tier: B2bPriceTier | undefined): string =>
  shown(present(tier?.b2b_price) ? tier?.b2b_price : tier?.price);

/** The two tier lines: the quantity range (first tier's minimum to last tier's maximum) and the price range. */
export function tierTexts(tiers: readonly B2bPriceTier[]): { quantity: string; price?: string } {
  const first = isRecord(tiers[0]) ? tiers[0] : undefined;
  const last = isRecord(tiers[tiers.length - 1]) ? tiers[tiers.length - 1] : undefined;
  const quantity = `Qty: (${shown(first?.min_qty)} - ${shown(last?.max_qty)})`;
  if (tiers.length === 0) return { quantity };
  const price = `PKR: ${tierPrice(first)}${tiers.length > 1 ? ` - ${tierPrice(last)}` : ''}`;
  return { quantity, price };
}

export const CALL_FOR_ASK = 'Call For Ask';

export type CardPrice =
  | { kind: 'tiers'; quantity: string; price?: string }
  | { kind: 'price'; price: string; struck?: string }
  | { kind: 'ask'; text: typeof CALL_FOR_ASK };

// Only these two types show a sale price on the card.
const SALE_TYPES = new Set(['Simple Product', 'External/Affiliate Product']);

/** What the card's price block shows: tiers first, then prices, else "Call For Ask". */
export function cardPrice(item: ProductListItem, now: Dayjs = dayjs()): CardPrice {
  if (Array.isArray(item.b2b_price)) return { kind: 'tiers', ...tierTexts(item.b2b_price) };
  const sale = item.sale_price_formatted;
  const regular = item.regular_price_formatted;
  if (!present(sale) && !present(regular)) return { kind: 'ask', text: CALL_FOR_ASK };
  if (SALE_TYPES.has(String(item.type)) && compareWithTodaysDate(item.sale_from, item.sale_to, now)) {
    if (present(sale)) return present(regular) ? { kind: 'price', price: sale, struck: regular } : { kind: 'price', price: sale };
  }
  return { kind: 'price', price: shown(regular) };
}

export const NO_LOCATION = 'N/A';

export function locationText(location: unknown): string {
  if (location === null || location === undefined) return NO_LOCATION;
  const text = String(location);
  return text === '' || text === '0' ? NO_LOCATION : text;
}

/** The business-type label, or "" when the line stays empty. */
export function businessTypeText(businessType: unknown): string {
  if (typeof businessType !== 'string' || businessType === '' || businessType === 'undefined') return '';
  return businessType;
}

/** The "Featured" badge shows for any featured mark that is present, 0 and false included. */
export const showsFeaturedBadge = (featured: unknown): boolean => featured !== null && featured !== undefined;

/** Whether the sale price and the struck price stack, given their measured widths in points. */
export const pricesStack = (measuredWidth: number, windowWidth: number): boolean => measuredWidth > windowWidth / 2 - 30;

/** The product page's parameters for a card. */
export function productDetailsParams(item: ProductListItem, isSecureTrading?: boolean) {
  return { slug: item.slug, item, isSecureTrading };
}
