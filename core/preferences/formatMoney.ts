import { isRecord } from '../api/types';
import type { Preferences } from './types';

export interface MoneyFormat {
  /** Digits after the decimal separator; longer fractions are cut, never rounded. */
  decimalDigits: number;
  /** Between groups of three digits; "." makes the decimal separator ",", anything else ".". */
  thousandSeparator: string;
  /** true: leave out a missing or zero fraction; false: always show the digits; undefined: show a fraction only when there is one. */
  hideDecimal: boolean | undefined;
  symbol: string;
  symbolAfter: boolean;
}

// Before the preferences arrive (or when a field is unusable) money still reads sensibly.
export const DEFAULT_MONEY_FORMAT: MoneyFormat = {
  decimalDigits: 2,
  thousandSeparator: ',',
  hideDecimal: undefined,
  symbol: '',
  symbolAfter: false,
};

const MAX_DIGITS = 20;

function digitsOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= MAX_DIGITS ? n : DEFAULT_MONEY_FORMAT.decimalDigits;
}

function flagOf(value: unknown): boolean | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (n === 1 || n === true) return true;
  if (n === 0 || n === false) return false;
  return undefined;
}

/** Reads the money settings out of the preferences, whatever shape they arrived in. */
export function moneyFormatOf(preferences: Preferences | null | undefined): MoneyFormat {
  const preference = isRecord(preferences?.preference) ? preferences.preference : {};
  const company = isRecord(preferences?.company) ? preferences.company : {};
  const separator = preference.thousand_separator;
  return {
    decimalDigits: digitsOf(preference.decimal_digits),
    // A separator made of digits would corrupt the number itself.
    thousandSeparator:
      typeof separator === 'string' && !/\d/.test(separator) ? separator : DEFAULT_MONEY_FORMAT.thousandSeparator,
    hideDecimal: flagOf(preference.hide_decimal),
    symbol: typeof company.dflt_currency_symbol === 'string' ? company.dflt_currency_symbol : '',
    symbolAfter: preference.symbol_position === 'after',
  };
}

interface Parts {
  negative: boolean;
  whole: string;
  fraction: string | undefined;
}

/** A number in its shortest decimal form, without exponent. */
function numberParts(amount: number): Parts | null {
  if (!Number.isFinite(amount)) return null;
  const negative = amount < 0;
  const abs = Math.abs(amount);
  let text = String(abs);
  if (/e/i.test(text)) text = abs >= 1 ? BigInt(Math.trunc(abs)).toString() : abs.toFixed(MAX_DIGITS).replace(/0+$/, '');
  const [whole, fraction] = text.split('.');
  return { negative, whole, fraction };
}

/**
 * A text amount, in either writing: the decimal mark is the last "." or "," when both appear,
 * else the preferred decimal separator, else "."; every other mark before it groups digits.
 */
function textParts(amount: string, thousand: string, decimal: string): Parts | null {
  let text = amount.trim();
  const negative = text.startsWith('-');
  if (negative || text.startsWith('+')) text = text.slice(1);
  let mark: string | undefined;
  if (text.includes('.') && text.includes(',')) mark = text.lastIndexOf('.') > text.lastIndexOf(',') ? '.' : ',';
  else if (text.includes(decimal)) mark = decimal;
  else if (text.includes('.')) mark = '.';
  const at = mark ? text.lastIndexOf(mark) : -1;
  let whole = at >= 0 ? text.slice(0, at) : text;
  const fraction = at >= 0 ? text.slice(at + 1) : undefined;
  if (thousand) whole = whole.split(thousand).join('');
  whole = whole.replace(/[.,]/g, '');
  if (!/^\d*$/.test(whole) || (fraction !== undefined && !/^\d*$/.test(fraction))) return null;
  return { negative, whole, fraction };
}

function group(digits: string, separator: string): string {
  if (!separator) return digits;
  let out = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const piece = digits.slice(Math.max(0, end - 3), end);
    out = out ? `${piece}${separator}${out}` : piece;
  }
  return out;
}

/**
 * The money text of an amount: grouped whole part, the fraction cut to the wanted digits, and
 * the currency symbol before or after with no blank. Gives "" for an amount that is not a number.
 */
export function formatMoney(amount: number | string | null | undefined, format: MoneyFormat = DEFAULT_MONEY_FORMAT): string {
  const { decimalDigits: digits, thousandSeparator: thousand, hideDecimal } = format;
  const decimal = thousand === '.' ? ',' : '.';
  let parts: Parts | null = null;
  if (typeof amount === 'number') parts = numberParts(amount);
  else if (typeof amount === 'string') parts = textParts(amount, thousand, decimal);
  if (!parts) return '';

  const whole = parts.whole.replace(/^0+/, '') || '0';
  const fraction = parts.fraction === undefined ? '' : parts.fraction.slice(0, digits);
  const fractionIsZero = /^0*$/.test(fraction);

  let tail = '';
  if (digits > 0) {
    if (hideDecimal === true) tail = fractionIsZero ? '' : `${decimal}${fraction.padEnd(digits, '0')}`;
    else if (hideDecimal === false) tail = `${decimal}${fraction.padEnd(digits, '0')}`;
    else if (fraction !== '') tail = `${decimal}${fraction.padEnd(digits, '0')}`;
  }
  // A minus only where a non-zero amount is shown, so -0.5 keeps its sign and -0.001 does not.
  const sign = parts.negative && (whole !== '0' || (tail !== '' && !fractionIsZero)) ? '-' : '';
  const number = `${sign}${group(whole, thousand)}${tail}`;
  return format.symbolAfter ? `${number}${format.symbol}` : `${format.symbol}${number}`;
}
