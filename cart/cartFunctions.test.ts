/*
 * Checks the helpers that turn cart lines and back end replies into what the cart works with.
 * Lines are grouped by vendor, picked by id and totalled, and coupon and add-to-cart replies are
 * reduced to a few plain fields. Most cases are table rows of input and expected result, with cart
 * lines built by `line`. One test passes the groups from restructureData on to storeSelectedItems,
 * so a change in the group shape shows up there too.
 */
import {
  couponCalculation,
  idListText,
  isLineAvailable,
  parseVariationMeta,
  restructureData,
  storeItemInCartDataProcess,
  storeSelectedItems,
  storeSelectedItemsResData,
} from './cartFunctions';
import type { CartItem } from './types';

/**
 * `fields` is spread last and so overrides the defaults. The index is ten times the id, so code
 * that matched lines by index instead of id would pick nothing here. No vendor is set unless a
 * case gives one.
 */
const line = (id: number, fields: Partial<CartItem> = {}): CartItem => ({
  id,
  index: id * 10,
  code: `C-${id}`,
  name: `Line ${id}`,
  price: 10,
  quantity: 1,
  ...fields,
});

describe('restructureData', () => {
  const vendors = { '4': 'North Star', '9': 'Lahore Mills', '5': 'Five' };
  // Reduces each group to vendor id, name and line ids. An explicit undefined for `v` would bring
  // the default record back, which is why the absent record is tested below by calling
  // restructureData directly.
  const shape = (lines: CartItem[] | undefined, v: Record<string, string> | undefined = vendors) =>
    restructureData(lines, v).map((g) => [g.vendor_id, g.vendor_name, g.items.map((i) => i.id)]);

  it.each<[string, CartItem[] | undefined, unknown[]]>([
    [
      'vendors 4, 9, 4 give two groups, vendor 4 first with both its lines',
      [line(1, { vendor_id: 4 }), line(2, { vendor_id: 9 }), line(3, { vendor_id: 4 })],
      [[4, 'North Star', [1, 3]], [9, 'Lahore Mills', [2]]],
    ],
    ['lines without vendor form group 0 "Unknown"', [line(1, { vendor_id: null }), line(2, { vendor_id: null })], [[0, 'Unknown', [1, 2]]]],
    [
      'the number 5 and the text "5" are two vendors',
      [line(1, { vendor_id: 5 }), line(2, { vendor_id: '5' })],
      [[5, 'Five', [1]], ['5', 'Five', [2]]],
    ],
    [
      'empty kinds share group 0, which holds every line without a vendor',
      [line(1, { vendor_id: null }), line(2, { vendor_id: 4 }), line(3), line(4, { vendor_id: 0 }), line(5, { vendor_id: '' }), line(6, { vendor_id: null })],
      [[0, 'Unknown', [1, 3, 4, 5, 6]], [4, 'North Star', [2]]],
    ],
    ['an empty list', [], []],
    ['an absent list', undefined, []],
  ])('%s', (_name, lines, expected) => {
    expect(shape(lines)).toEqual(expected);
  });

  it('leaves the name out when the vendors record lacks the vendor or is absent', () => {
    expect(shape([line(1, { vendor_id: 77 })])).toEqual([[77, undefined, [1]]]);
    expect(restructureData([line(1, { vendor_id: 4 })], undefined)[0].vendor_name).toBeUndefined();
  });
});

describe('selected lines and their total', () => {
  const lines = [
    line(3, { price: '12.50', quantity: '3' }),
    line(7, { price: 20, quantity: '2.9' }),
    line(8, { price: 'ask', quantity: 1 }),
  ];

  // The result follows the order of the ids, not of the lines. Quantities are cut to whole pieces,
  // so "2.9" at 20 adds 40, and with 12.50 × 3 = 37.5 the pair makes 77.5. Unknown ids are
  // skipped.
  it.each<[string, (number | string)[], number[], number]>([
    ['price "12.50" times quantity "3"', [3], [3], 37.5],
    ['quantity "2.9" counts 2 pieces', [7], [7], 40],
    ['ids 7, 3 list line 7 first', [7, 3], [7, 3], 77.5],
    ['ids as numeric text', ['3'], [3], 37.5],
    ['a repeated id takes its line twice', [3, 3], [3, 3], 75],
    ['no ids', [], [], 0],
    ['an unknown id', [99], [], 0],
  ])('%s', (_name, ids, selected, total) => {
    const result = storeSelectedItemsResData(ids, lines);
    expect(result.selectedItems.map((l) => l.id)).toEqual(selected);
    expect(result.priceData.totalPrice).toBe(total);
  });

  it('totals lines to the cent', () => {
    // The exact total is 3.45 + 24.60 + 0.30 = 28.35. Floating point misses such products slightly
    // (0.1 × 3 gives 0.30000000000000004), and `toBe` accepts no such error.
    const awkward = [line(1, { price: 1.15, quantity: 3 }), line(2, { price: '8.2', quantity: '3' }), line(4, { price: 0.1, quantity: 3 })];
    expect(storeSelectedItemsResData([1, 2, 4], awkward).priceData.totalPrice).toBe(28.35);
  });

  it('makes the total not a number when a price does not read as one', () => {
    expect(storeSelectedItemsResData([8], lines).priceData.totalPrice).toBeNaN();
  });

  it('reads the lines of vendor groups in group order', () => {
    const groups = restructureData([line(1, { vendor_id: 4 }), line(2, { vendor_id: 9 }), line(3, { vendor_id: 4 })], {});
    expect(storeSelectedItems([2, 3, 1], groups).selectedItems.map((l) => l.id)).toEqual([2, 3, 1]);
    expect(storeSelectedItems([1], undefined).selectedItems).toEqual([]);
  });
});

describe('couponCalculation', () => {
  // Text discounts must be added as numbers, 10 + 5.5 = 15.5, while each coupon keeps its discount
  // in the form it came. Entries may be an array or a record, and missing ones give a zero total
  // and an empty list.
  it.each<[string, unknown, number, unknown[]]>([
    [
      'two entries with text discounts',
      { data: { data: [{ id: 1, code: 'TEN', calculated_discount: '10' }, { id: 2, code: 'FIVE', calculated_discount: '5.5' }] } },
      15.5,
      [{ id: 1, code: 'TEN', discount_amount: '10' }, { id: 2, code: 'FIVE', discount_amount: '5.5' }],
    ],
    ['entries given as a record', { data: { data: { a: { id: 3, code: 'X', calculated_discount: 4 } } } }, 4, [{ id: 3, code: 'X', discount_amount: 4 }]],
    ['no entries', { data: { data: [] } }, 0, []],
    ['no data', {}, 0, []],
    ['no records', undefined, 0, []],
  ])('%s', (_name, records, total, coupons) => {
    expect(couponCalculation(records)).toEqual({ totalCouponDiscount: total, couponArray: coupons });
  });
});

describe('storeItemInCartDataProcess', () => {
  // On success the message comes from the records ("Added", not "OK"); on a refusal it comes from
  // the status. A code sent as text becomes a number, and the product count falls back to 0.
  it.each<[string, unknown, unknown]>([
    [
      'success',
      { status: { code: 200, message: 'OK' }, records: { data: { message: 'Added', totalProduct: 3 } } },
      { code: 200, message: 'Added', totalProduct: 3 },
    ],
    ['success with the code as text', { status: { code: '200', message: 'OK' }, records: { data: { message: 'Added', totalProduct: 1 } } }, { code: 200, message: 'Added', totalProduct: 1 }],
    [
      'a refusal gives the back end message',
      { status: { code: 400, message: 'You exceeded the maximum quantity.' }, records: {} },
      { code: 400, message: 'You exceeded the maximum quantity.', totalProduct: 0 },
    ],
    ['no reply', undefined, { code: undefined, message: undefined, totalProduct: 0 }],
  ])('%s', (_name, reply, expected) => {
    // The cast lets incomplete replies past the parameter's type. `toEqual` treats an undefined
    // field and an absent one alike.
    expect(storeItemInCartDataProcess(reply as never)).toEqual(expected);
  });
});

describe('small helpers', () => {
  it.each<[(number | string)[], string]>([
    [[], '[]'],
    [[12], '[12]'],
    [[12, 15], '[12,15]'],
  ])('id list %j is %s', (ids, text) => {
    expect(idListText(ids)).toBe(text);
  });

  // The first row's text holds a backslash before each quote, so it is not valid JSON until those
  // are removed. Unreadable text and null give an empty record instead of throwing.
  it.each<[unknown, Record<string, string>]>([
    ['{\\"color\\":\\"Red\\",\\"size\\":\\"M\\"}', { color: 'Red', size: 'M' }],
    ['{"size":"L"}', { size: 'L' }],
    ['not json', {}],
    [null, {}],
  ])('variation meta %j', (meta, expected) => {
    expect(parseVariationMeta(meta)).toEqual(expected);
  });

  // A line needs both the inventory flag and availability 1; a missing flag counts as off.
  it.each<[Partial<CartItem>, boolean]>([
    [{ inventoryEnable: true, availability: 1 }, true],
    [{ inventoryEnable: true, availability: 0 }, false],
    [{ inventoryEnable: false, availability: 1 }, false],
    [{ availability: 1 }, false],
  ])('availability of %j', (fields, available) => {
    expect(isLineAvailable(line(1, fields))).toBe(available);
  });
});
