/*
 * Checks the price, quantity-tier and stock-text functions by running tables of input rows through
 * them and comparing the results. Product cases go through the calls in order: a price pair is
 * worked out first, then handed to the functions that choose which texts to show. A fixed clock
 * and one shared set of money tools feed the price cases, so sale windows give the same answer on
 * whatever day the tests run. The stock cases need neither and are driven by store preferences and
 * a stock record.
 */
import {
  chipTiers,
  numberFormat,
  priceArea,
  pricePair,
  regularItemPrice,
  stockTexts,
  tierChip,
  tierForQuantity,
  tierTableRows,
  variationPrice,
  type PriceTools,
  type StockPreferences,
} from './prices';
import { compareWithTodaysDate } from '../catalogue';
import type { Product, ProductVariation, StockManage } from './types';

/**
 * The sale-window cases depend on this instant: it lies inside `open` and after `ended`. Moving
 * it, or letting a call fall back to the real clock, would change which sale prices are expected.
 */
const now = new Date('2025-06-15T12:00:00Z');
const open = { sale_from: '2025-06-01', sale_to: '2025-07-01' };
const ended = { sale_from: '2025-05-01', sale_to: '2025-05-31' };
/**
 * `money` writes no thousands separator while the input texts have one. An expected "Rs1200"
 * therefore shows that the text "Rs1,200" was read into a number and written again, whereas
 * "Rs1,200" in a result is the input text passed through unchanged.
 */
const tools: PriceTools = {
  toNumber: (t) => numberFormat(t, { currencySymbol: 'Rs', thousandSeparator: ',' }),
  money: (n) => `Rs${n}`,
  now,
};

describe('compareWithTodaysDate', () => {
  // A null or undefined bound leaves that side of the window open, but an empty or unreadable text
  // counts as a bound that fails. The start is exclusive: one equal to `now` is not yet in the
  // window.
  it.each([
    ['start before, end after', '2025-06-01', '2025-07-01', true],
    ['start before, no end', '2025-06-01', null, true],
    ['no start, end after', undefined, '2025-07-01', true],
    ['no bounds', null, null, true],
    ['start in the future', '2025-06-20', null, false],
    ['end in the past', null, '2025-06-01', false],
    ['an empty text bound', '', null, false],
    ['an unreadable bound', 'soon', null, false],
    ['a bound equal to now', now.toISOString(), null, false],
  ])('%s', (_name, from, to, expected) => {
    expect(compareWithTodaysDate(from, to, now)).toBe(expected);
  });
});

describe('numberFormat', () => {
  // "Rs. 1.250.000,75" with "." grouping: cutting out "Rs" leaves ". 1.250.000,75", and the dot
  // right after the symbol is dropped. Both marks remain, the comma comes last and so is the
  // decimal mark, giving 1250000.75. "Rs .5" keeps its dot because a space separates it from the
  // symbol, so it reads 0.5, while "Rs.5" reads 5.
  it.each([
    ['12,5', '.', '', 12.5],
    ['1,250', ',', '', 1250],
    ['Rs1,200', ',', 'Rs', 1200],
    ['Rs 950', ',', 'Rs', 950],
    ['', ',', 'Rs', 0],
    [undefined, ',', 'Rs', 0],
    [1200, ',', 'Rs', 1200],
    // A grouped amount reads whole, whatever the number of groups.
    ['1,250,000', ',', '', 1250000],
    ['1.800', '.', '', 1800],
    ['Rs 1.250.000,75', '.', 'Rs', 1250000.75],
    ['Rs 1,250.5', ',', 'Rs', 1250.5],
    ['abc', ',', '', NaN],
    // The symbol written with a dot: the dot is part of the symbol.
    ['Rs. 1,250,000', ',', 'Rs', 1250000],
    ['Rs.1,250', ',', 'Rs', 1250],
    ['Rs.5', ',', 'Rs', 5],
    ['Rs .5', ',', 'Rs', 0.5],
    ['Rs. 1.250.000,75', '.', 'Rs', 1250000.75],
  ])('%j with separator %j and symbol %j', (text, thousandSeparator, currencySymbol, expected) => {
    // `toEqual` treats NaN as equal to NaN, which the "abc" row relies on.
    expect(numberFormat(text, { thousandSeparator, currencySymbol })).toEqual(expected);
  });
});

const simple = (fields: Partial<Product>): Product => ({ id: 1, type: 'Simple Product', ...fields });

describe('price area of a product that is not variable', () => {
  // "Call For Ask" needs both prices to be exactly null and no tier list. An ended sale gives
  // undefined for the sale price and an empty regular price stays an empty text, so that row shows
  // nothing at all. An empty tier list still counts as a list and also holds the words back.
  it.each<[string, Partial<Product>, { callForAsk: boolean; main: string | null; struck: string | null }]>([
    ['no window dates, empty sale price', { regular_price_formatted: 'Rs100', sale_price_formatted: '' }, { callForAsk: false, main: 'Rs100', struck: null }],
    ['open sale', { ...open, regular_price_formatted: 'Rs100', sale_price_formatted: 'Rs80' }, { callForAsk: false, main: 'Rs80', struck: 'Rs100' }],
    ['ended sale', { ...ended, regular_price_formatted: 'Rs100', sale_price_formatted: 'Rs80' }, { callForAsk: false, main: 'Rs100', struck: null }],
    ['ended sale, empty regular price: an empty area, never Call For Ask', { ...ended, regular_price_formatted: '', sale_price_formatted: 'Rs80' }, { callForAsk: false, main: null, struck: null }],
    ['both prices null, window open', { regular_price_formatted: null, sale_price_formatted: null }, { callForAsk: true, main: null, struck: null }],
    ['both prices null but a tier list', { regular_price_formatted: null, sale_price_formatted: null, b2b_price: [] }, { callForAsk: false, main: null, struck: null }],
  ])('%s', (_name, fields, expected) => {
    const product = simple(fields);
    // The same pair goes to both `priceArea` and `regularItemPrice`, so each row checks that the
    // two agree on one input.
    const price = pricePair(product, tools);
    const view = regularItemPrice(price, product.type, null, product);
    expect({ callForAsk: priceArea(product, price).callForAsk, main: view.main, struck: view.struck }).toEqual(expected);
  });
});

const variable = (variations: ProductVariation[] | undefined): Product => ({ id: 2, type: 'Variable Product', variations });

describe('price range of a variable product', () => {
  // In the "Rs0" row the first variation contributes its regular 1200 to the sale list and the
  // second contributes 900, hence "Rs900 - Rs1200". A null sale price means no regular price could
  // be read; undefined means regular prices were read but no sale applied.
  it.each<[string, ProductVariation[] | undefined, { regularPrice: string | null; salePrice: string | null | undefined }]>([
    ['1,200 and 950', [{ regular_price_formatted: 'Rs1,200' }, { regular_price_formatted: 'Rs950' }], { regularPrice: 'Rs950 - Rs1200', salePrice: undefined }],
    [
      'a sale price that reads as 0 counts its regular price',
      [
        { regular_price_formatted: 'Rs1,200', sale_price_formatted: 'Rs0' },
        { regular_price_formatted: 'Rs950', sale_price_formatted: 'Rs900' },
      ],
      { regularPrice: 'Rs950 - Rs1200', salePrice: 'Rs900 - Rs1200' },
    ],
    [
      'a sale outside its window is left out',
      [
        { regular_price_formatted: 'Rs1,200', sale_price_formatted: 'Rs1,000', ...ended },
        { regular_price_formatted: 'Rs950', sale_price_formatted: 'Rs900', ...open },
      ],
      { regularPrice: 'Rs950 - Rs1200', salePrice: 'Rs900 - Rs900' },
    ],
    ['no variations', [], { regularPrice: null, salePrice: null }],
    ['an absent variation list', undefined, { regularPrice: null, salePrice: null }],
    ['an unreadable price leaves the others their range', [{ regular_price_formatted: 'Rs 1,250,000' }, { regular_price_formatted: 'On request' }, { regular_price_formatted: 'Rs950' }], { regularPrice: 'Rs950 - Rs1250000', salePrice: undefined }],
    ['no price that reads', [{ regular_price_formatted: 'On request' }, { regular_price_formatted: 'ask us' }], { regularPrice: null, salePrice: null }],
    ['a price in the millions', [{ regular_price_formatted: 'Rs1,200,000' }], { regularPrice: 'Rs1200000 - Rs1200000', salePrice: undefined }],
  ])('%s', (_name, variations, expected) => {
    // `toEqual` does not tell an undefined property from an absent one, but it does tell undefined
    // from null, which is the difference these rows need.
    expect(pricePair(variable(variations), tools)).toEqual(expected);
  });

  it.each([
    ['no variations', []],
    ['an unreadable price', [{ regular_price_formatted: 'Rs ask us' }]],
  ])('shows Call For Ask, never NaN or Infinity, for %s', (_name, variations) => {
    const product = variable(variations);
    const price = pricePair(product, tools);
    expect(priceArea(product, price).callForAsk).toBe(true);
    // The prices are texts, so a bad number would survive serialising as "RsNaN" or "RsInfinity".
    // `Math.min` and `Math.max` over an empty list give infinities, which is why the range must
    // stop early when no price reads.
    expect(JSON.stringify(price)).not.toMatch(/NaN|Infinity/);
  });

  it('shows the sale range alone until a variation is matched, then strikes the regular price', () => {
    const range = { regularPrice: 'Rs950 - Rs1200', salePrice: 'Rs900 - Rs1200' };
    expect(regularItemPrice(range, 'Variable Product', null)).toMatchObject({ main: 'Rs900 - Rs1200', struck: null });
    const matched = variationPrice({ regular_price_formatted: 'Rs1,200', sale_price_formatted: 'Rs1,000', ...open }, now);
    // A matched variation only has to be present for the regular price to be struck; its fields do
    // not affect that. The texts keep their commas because `variationPrice` never converts them to
    // numbers.
    expect(regularItemPrice(matched, 'Variable Product', { id: 3 })).toMatchObject({ main: 'Rs1,000', struck: 'Rs1,200' });
  });

  it('prices a matched variation without its sale outside the sale window', () => {
    expect(variationPrice({ regular_price_formatted: 'Rs1,200', sale_price_formatted: 'Rs1,000', ...ended }, now)).toEqual({
      regularPrice: 'Rs1,200',
      salePrice: undefined,
    });
  });
});

/**
 * The bounds mix numbers and numeric texts, and the last tier has no `b2b_price`, so the shared
 * list also exercises conversion and the fallback to `price`.
 */
const tiers = [
  { b2b_price: 100, price: 100, min_qty: 1, max_qty: 10 },
  { b2b_price: '90', price: '90', min_qty: '11', max_qty: '50' },
  { price: 80, min_qty: 51, max_qty: 100 },
];

describe('quantity tiers', () => {
  // Both ends of a range are inclusive: 10 still takes the first tier and 11 the second. The
  // matched tier comes back untouched, so its price is still the text "90". NaN is turned away
  // before any tier is looked at.
  it.each([
    [1, 100],
    [10, 100],
    [11, '90'],
    [50, '90'],
    [51, 80],
    [100, 80],
    [0, undefined],
    [101, undefined],
    [NaN, undefined],
  ])('quantity %s takes the tier priced %s', (quantity, price) => {
    expect(tierForQuantity(tiers, quantity)?.price).toBe(price);
  });

  it('treats a tier without a maximum as open upwards', () => {
    expect(tierForQuantity([{ price: 5, min_qty: 500 }], 10_000)?.price).toBe(5);
  });

  it('builds the table rows from b2b_price, else price, with the route price suffix', () => {
    // "PKR: " is fixed in the table rows and does not follow the store's currency symbol, unlike
    // the chips.
    expect(tierTableRows(tiers, 'per piece')).toEqual([
      { price: 'PKR: 100', suffix: '(per piece)', quantity: 'Qty: (1 - 10)' },
      { price: 'PKR: 90', suffix: '(per piece)', quantity: 'Qty: (11 - 50)' },
      { price: 'PKR: 80', suffix: '(per piece)', quantity: 'Qty: (51 - 100)' },
    ]);
  });

  // Chips are stricter than the table and the quantity lookup: they do not fall back to
  // `b2b_price`, and a tier without a maximum, which the lookup accepts as open upwards, gives no
  // chip.
  it.each([
    ['a full tier', { price: 90, min_qty: 11, max_qty: 50 }, { price: 'Rs90', range: '11 - 50 pieces' }],
    ['max_qty missing', { price: 90, min_qty: 11 }, null],
    ['b2b_price only (chips read price)', { b2b_price: 90, min_qty: 11, max_qty: 50 }, null],
  ])('chip of %s', (_name, tier, expected) => {
    expect(tierChip(tier, 'Rs')).toEqual(expected);
  });

  // The counts tell the sources apart: the product has three tiers and the variation one. With B2B
  // off on the matched variation, the product's three are used.
  it.each<[string, Product, ProductVariation | null, number]>([
    ['simple: the product chips', { type: 'Simple Product', b2bData: tiers }, null, 3],
    ['variable, matched, variation B2B on', { type: 'Variable Product', b2bData: tiers }, { isEnableB2B: 1, b2bData: [tiers[0]] }, 1],
    ['variable, matched, variation B2B off', { type: 'Variable Product', b2bData: tiers }, { isEnableB2B: 0, b2bData: [tiers[0]] }, 3],
    ['variable, not matched', { type: 'Variable Product', b2bData: tiers }, null, 0],
    ['grouped', { type: 'Grouped Product', b2bData: tiers }, null, 0],
  ])('chips for %s', (_name, product, variation, count) => {
    expect(chipTiers(product, variation)).toHaveLength(count);
  });

  // Either flag, the product's or the variation's, turns the line on, but a variable product still
  // needs a match and a grouped product never gets it.
  it.each<[string, string, ProductVariation | null, unknown, string | null]>([
    ['simple with B2B on', 'Simple Product', null, 1, 'Min. Order: 1 Piece'],
    ['simple with B2B as text "1"', 'Simple Product', null, '1', 'Min. Order: 1 Piece'],
    ['simple with B2B off', 'Simple Product', null, 0, null],
    ['variable matched, variation B2B on', 'Variable Product', { isEnableB2B: 1 }, 0, 'Min. Order: 1 Piece'],
    ['variable not matched', 'Variable Product', null, 1, null],
    ['grouped', 'Grouped Product', null, 1, null],
  ])('minimum-order line for %s', (_name, type, variation, b2b, expected) => {
    const view = regularItemPrice({ regularPrice: 'Rs1', salePrice: undefined }, type, variation, { isEnableB2B: b2b as never });
    expect(view.minOrder).toBe(expected);
  });
});

describe('stock texts', () => {
  // The defaults describe a counted item with 5 pieces and a threshold of 3. The overrides are
  // spread last, so an explicit undefined really removes the threshold.
  const stock = (fields: Partial<StockManage>): StockManage => ({
    stock_status: 'In stock',
    stock_quantity: 5,
    manage_stocks: '1',
    backorders: 0,
    criticalStockQuantity: 3,
    ...fields,
  });
  const always: StockPreferences = { manage_stock: '1', stock_display_format: 'always_show' };
  const sometime: StockPreferences = { manage_stock: '1', stock_display_format: 'sometime_show' };
  // Missing badges become null so that rows compare plainly. The defaults are a simple product,
  // visible stock and an enabled add button.
  const view = (prefs: StockPreferences, s: StockManage, extra: { type?: string; matched?: boolean; hide?: unknown; isStock?: boolean } = {}) => {
    const result = stockTexts({
      type: extra.type ?? 'Simple Product',
      stockManage: s,
      stockHide: extra.hide ?? 0,
      selectedVariation: extra.matched ? { id: 1 } : null,
      isStock: extra.isStock ?? false,
      preferences: prefs,
    });
    return { badge: result.badge?.key ?? null, tone: result.badge?.tone ?? null, lines: result.lines };
  };

  // The badge's tone follows `isStock`, not its words, so "Out Of Stock" is green while the button
  // is enabled. The low-stock line needs a quantity strictly below the threshold: 2 against 3
  // shows it, 3 against 3 does not. Empty preferences match neither "0" nor "1", so nothing is
  // shown until they load.
  it.each<[string, StockPreferences, StockManage, Parameters<typeof view>[2], ReturnType<typeof view>]>([
    ['store does not count stock: badge alone', { manage_stock: '0' }, stock({ stock_quantity: 2 }), {}, { badge: 'In Stock', tone: 'green', lines: [] }],
    ['product does not count stock: badge alone', always, stock({ manage_stocks: 0 }), {}, { badge: 'In Stock', tone: 'green', lines: [] }],
    ['out of stock in capitals, button disabled', { manage_stock: '0' }, stock({ stock_status: 'OUT OF STOCK' }), { isStock: true }, { badge: 'Out Of Stock', tone: 'red', lines: [] }],
    ['always_show with pieces', always, stock({ stock_quantity: 5 }), {}, { badge: 'In Stock', tone: 'green', lines: [{ key: '{{x}} Items Remaining', values: { x: 5 } }] }],
    ['always_show with none left', always, stock({ stock_quantity: 0, stock_status: 'Out Of Stock' }), {}, { badge: 'Out Of Stock', tone: 'green', lines: [] }],
    ['always_show without a status', always, stock({ stock_status: null }), {}, { badge: null, tone: null, lines: [{ key: '{{x}} Items Remaining', values: { x: 5 } }] }],
    ['sometime_show below the threshold', sometime, stock({ stock_quantity: 2 }), {}, { badge: null, tone: null, lines: [{ key: 'Only {{x}} left in stock.', values: { x: 2 } }] }],
    ['sometime_show at the threshold', sometime, stock({ stock_quantity: 3 }), {}, { badge: null, tone: null, lines: [] }],
    ['sometime_show without a threshold', sometime, stock({ stock_quantity: 2, criticalStockQuantity: undefined }), {}, { badge: null, tone: null, lines: [] }],
    ['hidden stock', always, stock({}), { hide: 1 }, { badge: null, tone: null, lines: [] }],
    ['variable without a match', always, stock({}), { type: 'Variable Product' }, { badge: null, tone: null, lines: [] }],
    ['variable with a match', always, stock({ stock_quantity: '4' }), { type: 'Variable Product', matched: true }, { badge: 'In Stock', tone: 'green', lines: [{ key: '{{x}} Items Remaining', values: { x: 4 } }] }],
    ['preferences not loaded', {}, stock({}), {}, { badge: null, tone: null, lines: [] }],
  ])('%s', (_name, prefs, s, extra, expected) => {
    expect(view(prefs, s, extra)).toEqual(expected);
  });
});
