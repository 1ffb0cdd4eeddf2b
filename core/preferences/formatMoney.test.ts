/*
 * Checks money text in two stages: a helper builds preferences, these are turned into a format,
 * and the format is applied to an amount. The text tables go through both stages and compare the
 * final string, while the settings table looks at the format alone. Amounts come as numbers and as
 * text because the two are split into whole part and fraction by different routes.
 */
import { DEFAULT_MONEY_FORMAT, formatMoney, moneyFormatOf, type MoneyFormat } from './formatMoney';
import type { Preferences } from './types';

/**
 * The default of two digits stands before the spread, so a case can override it. The cast lets a
 * case pass a symbol that is not text.
 */
const prefs = (preference: Record<string, unknown>, symbol: unknown = 'Rs'): Preferences => ({
  preference: { decimal_digits: 2, ...preference },
  company: { dflt_currency_symbol: symbol as string },
});

const COMMA = ',';
const POINT = '.';
const BLANK = ' ';

describe('money text', () => {
  // The columns are case name, amount, thousand separator, hide_decimal, expected text and further
  // preference fields. A point as separator also turns the decimal mark into a comma, so 1234.5
  // reads 1.234,50.
  it.each<[string, number | string, string, unknown, string, Record<string, unknown>]>([
    ['number with a fraction', 1234.5, COMMA, 0, 'Rs1,234.50', {}],
    ['whole number, decimals shown', 1000, COMMA, 0, 'Rs1,000.00', {}],
    ['digits beyond the count are cut, not rounded', 10.999, COMMA, 0, 'Rs10.99', {}],
    ['whole number, decimals hidden', 1000, COMMA, 1, 'Rs1,000', {}],
    ['zero fraction in text, decimals hidden', '1000.00', COMMA, 1, 'Rs1,000', {}],
    ['non-zero fraction, decimals hidden', 1000.5, COMMA, 1, 'Rs1,000.50', {}],
    ['whole number, hide_decimal absent', 1000, COMMA, undefined, 'Rs1,000', {}],
    ['fraction, hide_decimal absent', 1000.5, COMMA, undefined, 'Rs1,000.50', {}],
    ['grouped text', '1,234.5', COMMA, 0, 'Rs1,234.50', {}],
    ['leading zeros', '0012', COMMA, 0, 'Rs12.00', {}],
    ['no whole part', '.5', COMMA, 0, 'Rs0.50', {}],
    ['three decimals and a minus', -1234567.891, COMMA, 0, 'Rs-1,234,567.891', { decimal_digits: 3 }],
    ['point groups, comma decimals', 1234.5, POINT, 0, 'Rs1.234,50', {}],
    ['text in point-grouped writing', '1.234,5', POINT, 0, 'Rs1.234,50', {}],
    ['symbol after', 1234.5, POINT, 0, '1.234,50Rs', { symbol_position: 'after' }],
    ['blank groups', 1234.5, BLANK, 0, 'Rs1 234.50', {}],
    ['hide_decimal as text', 1000, COMMA, '1', 'Rs1,000', {}],
    ['decimal_digits as text', 1.23456, COMMA, 0, 'Rs1.234', { decimal_digits: '3' }],
  ])('%s', (_name, amount, thousand, hide, shown, extra) => {
    const format = moneyFormatOf(prefs({ thousand_separator: thousand, hide_decimal: hide, ...extra }));
    expect(formatMoney(amount, format)).toBe(shown);
  });

  // Grouped text keeps every piece of its whole part, whichever writing it uses.
  it.each([
    ['1.234.56', COMMA, 'Rs1,234.56'],
    ['1,234.56', COMMA, 'Rs1,234.56'],
    ['1,234.56', POINT, 'Rs1.234,56'],
    ['1.234.567,891', POINT, 'Rs1.234.567,89'],
    ['1,234,567', COMMA, 'Rs1,234,567.00'],
    ['1 234.5', BLANK, 'Rs1 234.50'],
    ['1,234.56', BLANK, 'Rs1 234.56'],
  ])('grouped text %s with separator "%s"', (amount, thousand, shown) => {
    // Take 1.234.56 with a comma separator: the text holds no comma, so its last point is the
    // decimal mark, the whole part 1.234 loses its point, and 1234 is grouped again as 1,234.
    expect(formatMoney(amount, moneyFormatOf(prefs({ thousand_separator: thousand, hide_decimal: 0 })))).toBe(shown);
  });

  // Numbers that print with an exponent take a detour: 1e21 is expanded through BigInt and 1e-7
  // through toFixed, then cut to 0.00. For -0.001 the cut leaves 0 and 00, so no minus remains.
  it.each<[string, number | string | null | undefined, string]>([
    ['a negative amount below one keeps its minus', -0.5, 'Rs-0.50'],
    ['a minus on an amount shown as zero is dropped', -0.001, 'Rs0.00'],
    ['empty text is zero', '', 'Rs0.00'],
    ['blank-padded text', ' 12.5 ', 'Rs12.50'],
    ['a large whole number', 1e21, 'Rs1,000,000,000,000,000,000,000.00'],
    ['a tiny number', 1e-7, 'Rs0.00'],
    ['words', 'abc', ''],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['not a number', Number.NaN, ''],
    ['infinite', Number.POSITIVE_INFINITY, ''],
    ['text with letters in the fraction', '12.5a', ''],
  ])('%s', (_name, amount, shown) => {
    expect(formatMoney(amount, moneyFormatOf(prefs({ thousand_separator: COMMA, hide_decimal: 0 })))).toBe(shown);
  });

  it('shows no bare separator when no decimals are wanted', () => {
    const format = moneyFormatOf(prefs({ thousand_separator: COMMA, hide_decimal: 0, decimal_digits: 0 }));
    // The fraction .56 is cut, not rounded, so the whole part stays 1,234 even though hide_decimal
    // asks for decimals.
    expect(formatMoney(1234.56, format)).toBe('Rs1,234');
  });
});

describe('money settings', () => {
  // Each unusable field falls back by itself. An empty separator is text without digits, so it is
  // kept and switches grouping off.
  it.each<[string, Preferences | null | undefined, Partial<MoneyFormat>]>([
    ['before the preferences are read', null, DEFAULT_MONEY_FORMAT],
    ['sections that are not records', { preference: 'x', company: [1] } as unknown as Preferences, DEFAULT_MONEY_FORMAT],
    ['unusable digits and separator', prefs({ decimal_digits: -1, thousand_separator: 5 }), { decimalDigits: 2, thousandSeparator: ',' }],
    ['digits as words', prefs({ decimal_digits: 'two' }), { decimalDigits: 2 }],
    ['a separator made of digits', prefs({ thousand_separator: '1' }), { thousandSeparator: ',' }],
    ['a symbol that is not text', prefs({}, 12), { symbol: '' }],
    ['an empty separator', prefs({ thousand_separator: '' }), { thousandSeparator: '' }],
  ])('%s', (_name, preferences, expected) => {
    // Only the fields a case names are compared.
    expect(moneyFormatOf(preferences)).toMatchObject(expected);
  });

  it('formats without any preferences and never throws', () => {
    expect(formatMoney(1234.5, moneyFormatOf(undefined))).toBe('1,234.50');
    expect(formatMoney('1234', moneyFormatOf({ preference: { thousand_separator: '' } }))).toBe('1234');
  });
});
