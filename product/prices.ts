import type { TransOptions } from '../i18n/translator';
import { compareWithTodaysDate } from '../catalogue';
import {
  isOutOfStockStatus,
  isSet,
  type B2bPriceTier,
  type Flag,
  type Product,
  type ProductVariation,
  type StockManage,
} from './types';

/** A text for the screen to translate, with its placeholder values. */
export interface TextKey {
  key: string;
  values?: TransOptions;
}

/**
 * Display texts of the price area. `null` is "no price at all" (the page may show "Call For Ask");
 * `undefined` is "none", as a closed sale window gives, and still counts as worked out.
 */
export interface PricePair {
  regularPrice: string | null | undefined;
  salePrice: string | null | undefined;
}

export interface NumberFormatOptions {
  currencySymbol?: string | null;
  thousandSeparator?: string | null;
}

export interface PriceTools {
  /** Money text back to a number (`numberFormat` with the store's settings). */
  toNumber: (text: unknown) => number;
  /** A number as the store's money text. */
  money: (amount: number) => string;
  now?: Date;
}

export const CALL_FOR_ASK = 'Call For Ask';
export const MIN_ORDER_TEXT = 'Min. Order: 1 Piece';

const isPresent = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * A money text as the back end formats it, read back into a number, as the store's money
 * formatter reads it: the decimal mark is the last "." or "," when both appear, else the store's
 * decimal separator ("," when thousands are grouped with ".", else "."); every other mark groups
 * digits. So "1,250,000" is 1250000 and, with "." grouping, "1.800" is 1800 and "12,5" is 12.5.
 */
export function numberFormat(value: unknown, { currencySymbol, thousandSeparator }: NumberFormatOptions = {}): number {
  if (typeof value === 'number') return value;
  const decimalSign = thousandSeparator === '.' ? ',' : '.';
  let text = value === null || value === undefined ? '0' : String(value);
  // "Rs." is the symbol written with a dot: that dot is no decimal mark.
  if (currencySymbol) text = text.split(currencySymbol).map((part, i) => (i > 0 ? part.replace(/^\./, '') : part)).join('');
  text = text.trim();
  if (text === '') return 0;
  let mark: string | undefined;
  if (text.includes('.') && text.includes(',')) mark = text.lastIndexOf('.') > text.lastIndexOf(',') ? '.' : ',';
  else if (text.includes(decimalSign)) mark = decimalSign;
  const at = mark ? text.lastIndexOf(mark) : -1;
  let whole = at >= 0 ? text.slice(0, at) : text;
  const fraction = at >= 0 ? text.slice(at + 1) : '';
  if (thousandSeparator) whole = whole.split(thousandSeparator).join('');
  whole = whole.replace(/[.,]/g, '');
  if (!/^[-+]?\s*\d*$/.test(whole) || !/^\d*$/.test(fraction)) return NaN;
  return Number(`${whole.replace(/\s+/g, '')}${fraction ? `.${fraction}` : ''}`);
}

const noPrice: PricePair = { regularPrice: null, salePrice: null };

/**
 * The range over a variable product's variations, from the prices that read as numbers; a price such
 * as "On request" is left out. None that reads gives no price at all, never NaN or Infinity.
 */
export function variationPriceRange(variations: ProductVariation[] | null | undefined, tools: PriceTools): PricePair {
  const list = Array.isArray(variations) ? variations.filter((v) => v && typeof v === 'object') : [];
  const regular: number[] = [];
  const sale: number[] = [];
  for (const variation of list) {
    const regularNumber = tools.toNumber(variation.regular_price_formatted);
    if (!Number.isFinite(regularNumber)) continue;
    const saleNumber = tools.toNumber(variation.sale_price_formatted);
    regular.push(regularNumber);
    if (isPresent(variation.sale_price_formatted) && compareWithTodaysDate(variation.sale_from, variation.sale_to, tools.now)) {
      sale.push(saleNumber === 0 || !Number.isFinite(saleNumber) ? regularNumber : saleNumber);
    }
  }
  if (regular.length === 0) return noPrice;
  const range = (numbers: number[]) => `${tools.money(Math.min(...numbers))} - ${tools.money(Math.max(...numbers))}`;
  return { regularPrice: range(regular), salePrice: sale.length > 0 ? range(sale) : undefined };
}

/** The price pair of the product page, worked out once per loaded product. */
export function pricePair(product: Product, tools: PriceTools): PricePair {
  if (product.type === 'Variable Product') return variationPriceRange(product.variations, tools);
  return {
    regularPrice: product.regular_price_formatted,
    salePrice: compareWithTodaysDate(product.sale_from, product.sale_to, tools.now) ? product.sale_price_formatted : undefined,
  };
}

/** The sheet's price for a matched variation: its sale price only inside its own sale window. */
export function variationPrice(variation: ProductVariation, now?: Date): PricePair {
  const onSale = isPresent(variation.sale_price_formatted) && compareWithTodaysDate(variation.sale_from, variation.sale_to, now);
  return {
    regularPrice: variation.regular_price_formatted ?? null,
    salePrice: onSale ? variation.sale_price_formatted : undefined,
  };
}

export interface PriceArea {
  /** No tiers and no price at all: the words "Call For Ask" alone. */
  callForAsk: boolean;
  /** Rows of the quantity price table, when the product has a tier list (even an empty one). */
  table: TierRow[] | null;
}

export function priceArea(product: Product, price: PricePair, priceSuffix?: string | null): PriceArea {
  const hasTable = Array.isArray(product.b2b_price);
  return {
    callForAsk: !hasTable && price.regularPrice === null && price.salePrice === null,
    table: hasTable ? tierTableRows(product.b2b_price, priceSuffix) : null,
  };
}

export interface TierRow {
  /** "PKR: " and the tier's price (not translated). */
  price: string;
  /** "(" suffix ")" in small type. */
  suffix: string;
  /** "Qty: (" min " - " max ")". */
  quantity: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function tierTableRows(tiers: B2bPriceTier[] | null | undefined, priceSuffix?: string | null): TierRow[] {
  return (Array.isArray(tiers) ? tiers : []).map((tier) => ({
    price: `PKR: ${text(isPresent(tier?.b2b_price) ? tier.b2b_price : tier?.price)}`,
    suffix: `(${text(priceSuffix)})`,
    quantity: `Qty: (${text(tier?.min_qty)} - ${text(tier?.max_qty)})`,
  }));
}

export interface TierChip {
  price: string;
  range: string;
}

/** One chip; a tier without price, minimum or maximum is an empty chip (null). */
export function tierChip(tier: B2bPriceTier | null | undefined, currencySymbol?: string | null): TierChip | null {
  if (!tier || !isPresent(tier.price) || !isPresent(tier.min_qty) || !isPresent(tier.max_qty)) return null;
  return { price: `${text(currencySymbol)}${text(tier.price)}`, range: `${text(tier.min_qty)} - ${text(tier.max_qty)} pieces` };
}

const readQuantity = (value: unknown) => (isPresent(value) ? Number(value) : NaN);

/**
 * The tier whose quantity range (inclusive) holds the quantity; a tier without a maximum is open
 * upwards. The first such tier wins; none when the quantity falls outside every range.
 */
export function tierForQuantity(tiers: B2bPriceTier[] | null | undefined, quantity: number): B2bPriceTier | undefined {
  if (!Number.isFinite(quantity)) return undefined;
  return (Array.isArray(tiers) ? tiers : []).find((tier) => {
    const min = readQuantity(tier?.min_qty);
    const max = readQuantity(tier?.max_qty);
    if (!Number.isFinite(min)) return false;
    return quantity >= min && (!isPresent(tier?.max_qty) || (Number.isFinite(max) && quantity <= max));
  });
}

/** The unit price of a tier: its `b2b_price`, else its `price`, as a number (NaN when unreadable). */
export const tierUnitPrice = (tier: B2bPriceTier): number =>
  Number(isPresent(tier.b2b_price) ? tier.b2b_price : tier.price);

type Selected = ProductVariation | null | undefined;

/** The tiers shown as chips beside the price. */
export function chipTiers(product: Product, selectedVariation: Selected): B2bPriceTier[] {
  const list = (tiers: unknown) => (Array.isArray(tiers) ? (tiers as B2bPriceTier[]) : []);
  if (product.type === 'Simple Product') return list(product.b2bData);
  if (product.type === 'Variable Product' && selectedVariation) {
    return isSet(selectedVariation.isEnableB2B) ? list(selectedVariation.b2bData) : list(product.b2bData);
  }
  return [];
}

export interface RegularPriceView {
  /** The sale price, else the regular price; none when neither is set. */
  main: string | null;
  /** The regular price struck through beside it. */
  struck: string | null;
  /** "Min. Order: 1 Piece" (not translated) when quantity pricing is on. */
  minOrder: string | null;
}

export function regularItemPrice(
  price: PricePair,
  type: string | undefined,
  selectedVariation: Selected,
  productB2b: { isEnableB2B?: Flag } = {},
): RegularPriceView {
  const sale = isPresent(price.salePrice) ? String(price.salePrice) : null;
  const regular = isPresent(price.regularPrice) ? String(price.regularPrice) : null;
  const bothSet = sale !== null && regular !== null;
  const struck = bothSet && (type !== 'Variable Product' || Boolean(selectedVariation)) ? regular : null;
  const b2bOn = isSet(productB2b.isEnableB2B) || isSet(selectedVariation?.isEnableB2B);
  const minOrder =
    b2bOn && (type === 'Simple Product' || (type === 'Variable Product' && Boolean(selectedVariation))) ? MIN_ORDER_TEXT : null;
  return { main: sale ?? regular, struck, minOrder };
}

/** The stock state of the page, from the product record. */
export const stockFromProduct = (product: Product): StockManage => ({
  stock_status: product.stock_status,
  stock_quantity: product.stock_quantity,
  manage_stocks: product.manage_stocks,
  backorders: product.backorders,
  criticalStockQuantity: product.critical_stock_quantity,
});

export interface StockPreferences {
  /** "1" when the store counts stock, "0" when not. */
  manage_stock?: unknown;
  stock_display_format?: unknown;
}

export interface StockView {
  /** The badge text, red when `isStock` (the add button is disabled), else green. */
  badge: (TextKey & { tone: 'red' | 'green' }) | null;
  lines: TextKey[];
}

export const stockStatusKey = (status: unknown): string => (isOutOfStockStatus(status) ? 'Out Of Stock' : 'In Stock');

const same = (value: unknown, expected: string) => value !== null && value !== undefined && String(value) === expected;

/** The stock block of the variation sheet. */
export function stockTexts(input: {
  type?: string;
  stockManage: StockManage | null | undefined;
  stockHide?: unknown;
  selectedVariation: Selected;
  isStock: boolean;
  preferences: StockPreferences | null | undefined;
}): StockView {
  const stock = input.stockManage ?? {};
  const prefs = input.preferences ?? {};
  const badge = { key: stockStatusKey(stock.stock_status), tone: input.isStock ? ('red' as const) : ('green' as const) };
  const storeCounts = same(prefs.manage_stock, '1');
  if (same(prefs.manage_stock, '0') || (storeCounts && same(stock.manage_stocks, '0'))) return { badge, lines: [] };

  const shown = input.type === 'Simple Product' || (input.type === 'Variable Product' && Boolean(input.selectedVariation));
  if (!storeCounts || !same(stock.manage_stocks, '1') || same(input.stockHide, '1') || !shown) return { badge: null, lines: [] };

  const quantity = Number(stock.stock_quantity);
  const hasQuantity = Number.isFinite(quantity) && quantity > 0;
  if (prefs.stock_display_format === 'always_show') {
    return {
      badge: isPresent(stock.stock_status) ? badge : null,
      lines: hasQuantity ? [{ key: '{{x}} Items Remaining', values: { x: quantity } }] : [],
    };
  }
  if (prefs.stock_display_format === 'sometime_show') {
    const critical = Number(stock.criticalStockQuantity);
    const low = hasQuantity && Number.isFinite(critical) && quantity < critical;
    return { badge: null, lines: low ? [{ key: 'Only {{x}} left in stock.', values: { x: quantity } }] : [] };
  }
  return { badge: null, lines: [] };
}
