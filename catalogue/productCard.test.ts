/*
 * Checks the rules that turn a raw product into what a card shows: the sale window, the choice
 * between tiers, prices and "Call For Ask", the small text lines, and the cut-down card record.
 * The functions are pure, and those that depend on time take the moment as an argument, so a fixed
 * now keeps the results steady. One test leaves that argument out and fakes the clock instead.
 */
import dayjs from 'dayjs';
import {
  businessTypeText,
  cardPrice,
  compareWithTodaysDate,
  filterProductData,
  locationText,
  pricesStack,
  showsFeaturedBadge,
  tierTexts,
} from './productCard';
import type { ProductListItem } from './types';

/**
 * These texts carry no zone and are read as local time, like now itself, so the comparisons hold
 * on a machine in any zone. yesterday and tomorrow lie exactly one day either side, and nowText is
 * the same instant as now.
 */
const now = dayjs('2025-06-15 12:00:00');
const yesterday = '2025-06-14 12:00:00';
const tomorrow = '2025-06-16 12:00:00';
const nowText = '2025-06-15 12:00:00';

describe('compareWithTodaysDate', () => {
  // A null or absent bound is open, but an empty or unreadable text is an invalid date and closes
  // the window. Both comparisons are strict, so a bound equal to now closes it too. The row with a
  // zone keeps its bounds more than a day from now, so the local offset cannot tip it.
  it.each([
    ['start past, end future', yesterday, tomorrow, true],
    ['start past, end null', yesterday, null, true],
    ['start past, end absent', yesterday, undefined, true],
    ['start null, end future', null, tomorrow, true],
    ['both null', null, null, true],
    ['both absent', undefined, undefined, true],
    ['start in the future', tomorrow, null, false],
    ['end in the past', null, yesterday, false],
    ['start equal to now', nowText, tomorrow, false],
    ['end equal to now', yesterday, nowText, false],
    ['start is an empty text', '', tomorrow, false],
    ['end is an empty text', yesterday, '', false],
    ['unreadable start', 'soon', null, false],
    ['ISO date-time with a zone', '2025-06-14T00:00:00Z', '2025-06-20T00:00:00Z', true],
  ])('%s', (_case, start, end, open) => {
    expect(compareWithTodaysDate(start, end, now)).toBe(open);
  });

  it('judges against the present moment when no moment is given', () => {
    // The default moment is worked out at each call, so it picks up the faked clock.
    jest.useFakeTimers({ now: new Date('2030-01-10T12:00:00') });
    try {
      expect(compareWithTodaysDate('2030-01-09 00:00:00', '2030-01-11 00:00:00')).toBe(true);
      expect(compareWithTodaysDate('2030-01-11 00:00:00', null)).toBe(false);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on the frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

/**
 * The base product has both prices and an open sale; the cases below spread it and override the
 * field under test.
 */
const simple: ProductListItem = {
  type: 'Simple Product',
  regular_price_formatted: 'Rs 120',
  sale_price_formatted: 'Rs 100',
  sale_from: yesterday,
  sale_to: tomorrow,
};

describe('cardPrice', () => {
  // The cases follow the order of checks in cardPrice: an array of tiers wins even when empty,
  // then "Call For Ask" when neither price is present, then the sale price if both type and window
  // allow it. With three tiers only the ends are read: minimum 1 and maximum 100, prices 100 and
  // 80, while the middle 90 never shows. A struck price appears only when both prices are present
  // and the sale is open.
  it.each<[string, ProductListItem, ReturnType<typeof cardPrice>]>([
    ['simple with an open sale', simple, { kind: 'price', price: 'Rs 100', struck: 'Rs 120' }],
    ['simple with an ended sale', { ...simple, sale_to: yesterday }, { kind: 'price', price: 'Rs 120' }],
    ['simple with both bounds null', { ...simple, sale_from: null, sale_to: null }, { kind: 'price', price: 'Rs 100', struck: 'Rs 120' }],
    ['simple with an empty sale start', { ...simple, sale_from: '' }, { kind: 'price', price: 'Rs 120' }],
    ['simple with a sale price only', { ...simple, regular_price_formatted: null }, { kind: 'price', price: 'Rs 100' }],
    ['simple with a regular price only', { ...simple, sale_price_formatted: null }, { kind: 'price', price: 'Rs 120' }],
    ['external with an open sale', { ...simple, type: 'External/Affiliate Product' }, { kind: 'price', price: 'Rs 100', struck: 'Rs 120' }],
    ['variable whatever the window', { ...simple, type: 'Variable Product' }, { kind: 'price', price: 'Rs 120' }],
    ['grouped whatever the window', { ...simple, type: 'Grouped Product' }, { kind: 'price', price: 'Rs 120' }],
    ['no prices', { type: 'Simple Product', regular_price_formatted: null }, { kind: 'ask', text: 'Call For Ask' }],
    ['empty price texts', { type: 'Simple Product', regular_price_formatted: '', sale_price_formatted: '' }, { kind: 'ask', text: 'Call For Ask' }],
    [
      'three tiers replace the prices',
      {
        ...simple,
        b2b_price: [
          { min_qty: 1, max_qty: 10, b2b_price: 100 },
          { min_qty: 11, max_qty: 50, b2b_price: 90 },
          { min_qty: 51, max_qty: 100, b2b_price: 80 },
        ],
      },
      { kind: 'tiers', quantity: 'Qty: (1 - 100)', price: 'PKR: 100 - 80' },
    ],
    ['one tier', { b2b_price: [{ min_qty: 5, max_qty: 20, b2b_price: 70 }] }, { kind: 'tiers', quantity: 'Qty: (5 - 20)', price: 'PKR: 70' }],
    ['an empty tier list', { ...simple, b2b_price: [] }, { kind: 'tiers', quantity: 'Qty: ( - )' }],
    ['a tier price falls back to price', { b2b_price: [{ min_qty: 2, max_qty: 9, price: '55' }] }, { kind: 'tiers', quantity: 'Qty: (2 - 9)', price: 'PKR: 55' }],
    ['null tiers fall through to the prices', { ...simple, b2b_price: null }, { kind: 'price', price: 'Rs 100', struck: 'Rs 120' }],
  ])('%s', (_case, item, expected) => {
    expect(cardPrice(item, now)).toEqual(expected);
  });
});

describe('tierTexts', () => {
  it('survives tiers that are not records', () => {
    // The null tier reads as blank, so the price line is "PKR: ", an empty first price, then " -
    // 9", which leaves two blanks in a row. The cast gets null past the type checker.
    expect(tierTexts([null as never, { max_qty: 3, b2b_price: 9 }])).toEqual({ quantity: 'Qty: ( - 3)', price: 'PKR:  - 9' });
  });
});

describe('card lines', () => {
  // The number 0 is turned into the text "0" before the comparison, so both forms read as no
  // location.
  it.each([
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['', 'N/A'],
    ['0', 'N/A'],
    [0, 'N/A'],
    ['Karachi', 'Karachi'],
  ])('location %p shows %p', (location, text) => {
    expect(locationText(location)).toBe(text);
  });

  // The literal text "undefined" counts as no type, just like an absent value.
  it.each([
    [undefined, ''],
    ['', ''],
    ['undefined', ''],
    ['Manufacturer', 'Manufacturer'],
  ])('business type %p shows %p', (type, text) => {
    expect(businessTypeText(type)).toBe(text);
  });

  // Presence decides, not truthiness; a plain truth test would hide the badge for 0 and false.
  it.each([
    [1, true],
    [0, true],
    [false, true],
    [null, false],
    [undefined, false],
  ])('featured %p shows the badge: %p', (featured, shows) => {
    expect(showsFeaturedBadge(featured)).toBe(shows);
  });

  // For a 400-point window the limit is 400 / 2 - 30 = 170, and only a greater width stacks: 170
  // stays on one line, 171 does not.
  it.each([
    [100, 400, false],
    [171, 400, true],
    [170, 400, false],
  ])('prices %p wide in a %p window stack: %p', (measured, windowWidth, stacks) => {
    expect(pricesStack(measured, windowWidth)).toBe(stacks);
  });
});

describe('filterProductData', () => {
  it('keeps only the card fields, in order, and leaves absent fields absent', () => {
    const [card] = filterProductData([{ slug: 's', id: 3, description: '<p>long</p>', variations: [1], featured: null }]);
    expect(card).toEqual({ id: 3, slug: 's', featured: null });
    // toEqual ignores key order, so it is checked separately: the input has slug before id, but
    // the card follows CARD_FIELDS. featured stays although null, because a field is copied when
    // its key exists.
    expect(Object.keys(card)).toEqual(['id', 'slug', 'featured']);
  });

  // A record that wraps a list is not unwrapped; callers must pass the array itself.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a record', { data: [] }],
  ])('reads a list that is %s as empty', (_case, value) => {
    expect(filterProductData(value)).toEqual([]);
  });

  it('skips entries that are not records', () => {
    expect(filterProductData([null, { id: 1 }, 'x'])).toEqual([{ id: 1 }]);
  });

  // In the text fields a number becomes text, null stays, and objects, lists and flags are left
  // out, so a card never tries to draw them. id is not a text field and stays a number. A location
  // of 0 arrives as "0", which locationText then shows as "N/A".
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an object name', { id: 1, name: { en: 'Bolts' }, seller_name: 'Karachi Steel' }, { id: 1, seller_name: 'Karachi Steel' }],
    ['a list as seller name', { id: 2, name: 'Bolts', seller_name: ['Karachi', 'Steel'] }, { id: 2, name: 'Bolts' }],
    ['a number as name and location', { id: 3, name: 1200, seller_location: 0 }, { id: 3, name: '1200', seller_location: '0' }],
    [
      'object prices, type and picture',
      { id: 4, regular_price_formatted: { amount: 5 }, sale_price_formatted: [5], type: {}, featured_image: { uri: 'x' } },
      { id: 4 },
    ],
    ['a flag as business type and suffix', { id: 5, business_type: true, price_suffix: false }, { id: 5 }],
    ['null texts stay null', { id: 6, seller_location: null, business_type: null }, { id: 6, seller_location: null, business_type: null }],
  ])('reads the texts of a card with %s', (_case, product, card) => {
    expect(filterProductData([product])).toEqual([card]);
  });
});
