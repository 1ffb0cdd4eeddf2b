import { sumAmounts } from '../core/preferences/amounts';
import type { CheckoutQuote, Coupon } from './types';

/** One shipping method of the quote; `index` is what the back end takes as `shipping_index`. */
export interface ShippingRow {
  index: number;
  label: string;
  selected: boolean;
  value: string;
}

/** One tax line: exactly one entry, label to amount text. */
export type TaxRow = Record<string, string>;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWholeKey = (key: string) => /^(0|[1-9]\d*)$/.test(key);

/** Keys in the order a JSON reply keeps them: whole-number keys rising, then the rest as they came. */
export const orderedKeys = (record: Record<string, unknown>): string[] => {
  const keys = Object.keys(record);
  const whole = keys.filter(isWholeKey).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((k) => !isWholeKey(k))];
};

/** An amount written with the shop's decimals; no decimals when the preference is missing. */
export function fixedAmount(amount: unknown, decimalDigits?: number | string | null): string {
  const digits = Number(decimalDigits);
  const places = Number.isInteger(digits) && digits >= 0 && digits <= 20 ? digits : 0;
  const value = Number(amount);
  return (Number.isFinite(value) ? value : 0).toFixed(places);
}

export function shippingCalculation(quote: CheckoutQuote | null | undefined, decimalDigits?: number | string | null): ShippingRow[] {
  const shipping = quote?.shipping;
  if (!isPlainRecord(shipping)) return [];
  return orderedKeys(shipping).map((label, index) => ({
    index,
    label,
    selected: index === 0,
    value: fixedAmount(shipping[label], decimalDigits),
  }));
}

/** The rows with the back end's held method chosen; the first stays chosen when it names no row. */
export function heldMethod(rows: ShippingRow[], index: number): ShippingRow[] {
  if (!rows.some((row) => row.index === index)) return rows;
  return rows.map((row) => ({ ...row, selected: row.index === index }));
}

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

export function taxCalculation(quote: CheckoutQuote | null | undefined, decimalDigits?: number | string | null): TaxRow[] {
  if (!quote) return [];
  const mode = present(quote.displayTax) ? quote.displayTax : quote.displayTaxTotal;
  const tax = quote.tax;
  if (mode === 'itemized' && isPlainRecord(tax) && Object.keys(tax).length > 0) {
    return orderedKeys(tax).map((label) => ({ [label]: fixedAmount(tax[label], decimalDigits) }));
  }
  if (mode === 'as a single total' && tax !== null && tax !== undefined && !isPlainRecord(tax) && !Array.isArray(tax)) {
    return [{ Tax: fixedAmount(tax, decimalDigits) }];
  }
  return [];
}

const asNumber = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Display totals only: the back end prices the order itself. */
export function summaryTotals(subtotal: number, shipping: ShippingRow | undefined, taxes: TaxRow[], couponDiscount: number | string) {
  const shippingAmount = shipping ? asNumber(shipping.value) : 0;
  const taxTotal = sumAmounts(taxes.flatMap((row) => Object.values(row).map(asNumber)));
  const coupon = asNumber(couponDiscount);
  return { subtotal, shipping: shippingAmount, taxTotal, coupon, grandTotal: sumAmounts([subtotal, shippingAmount, taxTotal, -coupon]) };
}

export const couponsShown = (flag: unknown) => flag === 1 || flag === '1';

/** Name cut to 25 characters, then " x " and the quantity. */
export const productTitle = (name: unknown, quantity: unknown) => {
  const text = typeof name === 'string' ? name : '';
  return `${text.length > 25 ? `${text.slice(0, 25)}...` : text} x ${String(quantity ?? '')}`;
};

/** The attribute line of a variable product, or null when its meta does not read. */
export function variationLine(type: unknown, meta: unknown): string | null {
  if (type !== 'Variable Product' || typeof meta !== 'string' || meta === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(meta.replace(/\\/g, ''));
  } catch {
    return null;
  }
  if (!isPlainRecord(parsed)) return null;
  const keys = Object.keys(parsed);
  return keys.map((k, i) => `${k}: ${String(parsed[k])} ${i < keys.length - 1 ? '|' : ''} `).join('');
}

export const couponList = (coupons: Coupon[] | null | undefined): Coupon[] => (Array.isArray(coupons) ? coupons : []);
