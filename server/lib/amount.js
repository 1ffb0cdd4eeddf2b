'use strict';

/**
 * An amount read the way the app reads money text: an optional currency symbol and sign, then the
 * digits. The decimal mark is the last "." or "," when both appear, else the store's decimal
 * separator, else "."; every other mark before it groups digits. NaN for anything else, so a
 * price never quietly becomes 0 or loses its sign.
 */
function readAmount(value, { symbol = '', thousand = ',' } = {}) {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const decimal = thousand === '.' ? ',' : '.';
  let text = value.trim();
  let negative = false;
  const takeSign = () => {
    if (text.startsWith('-') || text.startsWith('+')) {
      if (negative || text.startsWith('--')) return false;
      negative = text.startsWith('-');
      text = text.slice(1).trim();
    }
    return true;
  };
  if (!takeSign()) return NaN;
  if (symbol && text.startsWith(symbol)) text = text.slice(symbol.length).trim();
  else if (symbol && text.endsWith(symbol)) text = text.slice(0, -symbol.length).trim();
  if (!negative && !takeSign()) return NaN;
  let mark;
  if (text.includes('.') && text.includes(',')) mark = text.lastIndexOf('.') > text.lastIndexOf(',') ? '.' : ',';
  else if (text.includes(decimal)) mark = decimal;
  else if (text.includes('.')) mark = '.';
  const at = mark ? text.lastIndexOf(mark) : -1;
  let whole = at >= 0 ? text.slice(0, at) : text;
  const fraction = at >= 0 ? text.slice(at + 1) : '';
  if (thousand) whole = whole.split(thousand).join('');
  whole = whole.replace(/[.,]/g, '');
  if (!/^\d*$/.test(whole) || !/^\d*$/.test(fraction) || whole + fraction === '') return NaN;
  const n = Number(`${whole || '0'}.${fraction || '0'}`);
  return negative ? -n : n;
}

// The seed writes its prices in rupees ("Rs 1,800"), also for a database without preferences.
const SEED_SYMBOL = 'Rs';

/** The store's money settings, as the preferences give them to the app. */
function moneySettings(db) {
  const preference = (db.preferences && db.preferences.preference) || {};
  const company = (db.preferences && db.preferences.company) || {};
  const separator = preference.thousand_separator;
  return {
    symbol: typeof company.dflt_currency_symbol === 'string' ? company.dflt_currency_symbol.trim() : SEED_SYMBOL,
    thousand: typeof separator === 'string' && !/\d/.test(separator) ? separator : ',',
  };
}

/** A whole count sent as a number or as decimal digits; NaN for "", "1e2", "0x10", "2.5" or "1,000". */
function readCount(value) {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value !== 'string' || !/^\s*[-+]?\d+\s*$/.test(value)) return NaN;
  return Number(value);
}

module.exports = { readAmount, moneySettings, readCount };
