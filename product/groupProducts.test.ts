/*
 * Checks the rules for the lines of a grouped product, from raw rows to the cart input. Rows are
 * first merged into lines, then each line gets a price text, a stock text and a yes or no on
 * whether it can be raised. The stepper uses that answer to move a quantity, and `gatherLine`
 * collects the quantities into one cart input. Shop settings and line fields are passed in
 * separately, because both decide how stock is treated.
 */
import {
  calculateVariationPrice,
  gatherLine,
  groupAddDisabled,
  lineCanRaise,
  linePlusDisabled,
  linePrice,
  lineStockText,
  processData,
  stepLine,
  type LineStock,
  type ShopStock,
} from './groupProducts';
import type { CartInput } from './useProductCart';

const money = (n: number) => `Rs${n}`;
/**
 * A fixed moment, so that the sale windows below do not depend on the day the tests run. It lies
 * inside the June window and after the May one.
 */
const NOW = new Date('2026-06-15T12:00:00');

describe('processData', () => {
  it('lays the other row and the metadata fields over each product row, later sources winning', () => {
    // The second list is matched by position: its first entry belongs to id 1, and the rows beyond
    // its end go without one.
    const lines = processData(
      [
        {
          id: 1,
          type: 'Simple Product',
          code: 'A',
          stock_status: 'From row',
          metadata: [
            { key: 'meta_stock_status', value: 'In Stock' },
            { key: 'meta_individual_sale', value: '0' },
            { key: 'meta_individual_sale', value: '1' },
            { key: 'meta_other', value: 'ignored' },
          ],
        },
        { id: 2, type: 'External/Affiliate Product', metadata: [{ key: 'meta_external_product', value: { url: 'https://x.example', text: 'Buy' } }] },
        { id: 3, type: 'Variable Product', metadata: [{ key: 'meta_stock_status', value: 'Out Of Stock' }] },
        { id: 4, type: 'Simple Product', name: { en: 'object' } },
      ],
      [{ total_stocks: 7, code: 'A2' }, {}],
    );
    // Each source shows its rank here. `code` goes from A to A2 through the other row,
    // `stock_status` is replaced by the metadata, and of the two `meta_individual_sale` entries
    // the later one, `'1'`, stays.
    expect(lines[0]).toMatchObject({ id: 1, code: 'A2', total_stocks: 7, stock_status: 'In Stock', individual_sale: '1' });
    expect(lines[0]).not.toHaveProperty('other');
    // The metadata value is an object here, and its fields land directly on the line.
    expect(lines[1]).toMatchObject({ url: 'https://x.example', text: 'Buy' });
    // Other types take no metadata fields.
    expect(lines[2]).not.toHaveProperty('stock_status');
    // A name that is no text is left out rather than drawn.
    expect(lines[3]).not.toHaveProperty('name');
    // Missing lists give no lines instead of failing.
    expect(processData(undefined, undefined)).toEqual([]);
  });
});

describe('line prices', () => {
  const window = { sale_from: '2026-06-01 00:00:00', sale_to: '2026-06-30 00:00:00' };
  const past = { sale_from: '2026-05-01 00:00:00', sale_to: '2026-05-30 00:00:00' };
  // Only the first variation has a sale price, so the sale range starts and ends at 1500. The
  // regular range runs from 1650 to 1900, with one price given as text and 1800 in between.
  const variations = [
    { regular_price: 1800, sale_price: 1500 },
    { regular_price: 1650, sale_price: null },
    { regular_price: '1900' },
  ];
  // The external line has no sale window at all and still shows its sale price. Grouped lines and
  // variable lines without variations give undefined, not an empty text.
  it.each([
    ['a simple line inside its sale window', { type: 'Simple Product', regular_price: 120, sale_price: 100, ...window }, 'Rs100'],
    ['a simple line after its sale window', { type: 'Simple Product', regular_price: 120, sale_price: 100, ...past }, 'Rs120'],
    ['a simple line without a sale price', { type: 'Simple Product', regular_price: 120, ...window }, 'Rs120'],
    ['an external line', { type: 'External/Affiliate Product', regular_price: 45000, sale_price: 39999 }, 'Rs39999'],
    ['a variable line inside its window', { type: 'Variable Product', variations, ...window }, 'Rs1500 - Rs1500'],
    ['a variable line outside its window', { type: 'Variable Product', variations, ...past }, 'Rs1650 - Rs1900'],
    ['a variable line without variations', { type: 'Variable Product', variations: [] }, undefined],
    ['a grouped line', { type: 'Grouped Product', regular_price: 10 }, undefined],
  ])('%s', (_name, line, expected) => {
    expect(linePrice(line, money, NOW)).toBe(expected);
  });

  it('gives no range when no variation has the price', () => {
    // Both ranges are worked out separately, so a missing sale price leaves the regular one
    // intact.
    expect(calculateVariationPrice([{ regular_price: 5 }, { regular_price: 9 }], money)).toEqual({ regularPrice: 'Rs5 - Rs9', sellPrice: undefined });
    expect(calculateVariationPrice(null, money)).toEqual({ regularPrice: undefined, sellPrice: undefined });
  });
});

const always: ShopStock = { manage_stock: '1', stock_display_format: 'always_show' };
const sometimes: ShopStock = { manage_stock: '1', stock_display_format: 'sometime_show' };
/**
 * With `manage_stock` off, the line's own count is ignored: a line with 0 units is still in stock
 * and can be raised.
 */
const uncountedShop: ShopStock = { manage_stock: '0', stock_display_format: 'always_show' };

describe('stock text and whether a line can be raised', () => {
  // Builds a counted line with 5 units. `fields` is spread last, so each case changes only what it
  // names, and an explicit undefined removes the threshold.
  const managed = (fields: LineStock): LineStock => ({ manage_stocks: '1', stock_status: 'In Stock', total_stocks: 5, critical_stock_quantity: 10, backorders: 0, stock_hide: 0, ...fields });
  // No text does not mean the line is blocked: hidden stock gives null and cannot be raised, while
  // 5 units at a threshold of 5 give null and can. The low-stock text needs fewer units than the
  // threshold, as with 3 against 5.
  it.each<[string, ShopStock, LineStock, string | null, boolean]>([
    ['shop counts nothing, in stock', uncountedShop, managed({ total_stocks: 0 }), 'In Stock', true],
    ['shop counts nothing, out of stock', uncountedShop, managed({ stock_status: 'out of stock' }), 'Out Of Stock', false],
    ['line keeps no count', always, managed({ manage_stocks: '0', total_stocks: 0 }), 'In Stock', true],
    ['counted with stock', always, managed({}), '{{x}} Items Remaining', true],
    ['counted, none left', always, managed({ total_stocks: 0 }), 'Out Of Stock', false],
    ['counted, none left, back-ordered', always, managed({ total_stocks: 0, backorders: 1 }), 'In Stock', true],
    ['stock hidden', always, managed({ stock_hide: 1 }), null, false],
    ['sometimes: below the threshold', sometimes, managed({ total_stocks: 3, critical_stock_quantity: 5 }), 'Only {{x}} left in stock.', true],
    ['sometimes: at the threshold', sometimes, managed({ total_stocks: 5, critical_stock_quantity: 5 }), null, true],
    ['sometimes: no threshold', sometimes, managed({ total_stocks: 1, critical_stock_quantity: undefined }), null, true],
  ])('%s', (_name, shop, line, text, canRaise) => {
    expect(lineStockText(line, shop)?.key ?? null).toBe(text);
    expect(lineCanRaise(line, shop)).toBe(canRaise);
  });

  it('names the stock it counts', () => {
    // The count travels beside the text key instead of inside it, so the key stays the same for
    // any number.
    expect(lineStockText(managed({ total_stocks: 4 }), always)).toEqual({ key: '{{x}} Items Remaining', values: { x: 4 } });
  });
});

describe('the stepper of a line', () => {
  const line = (fields: LineStock & { individual_sale?: string }) => ({ manage_stocks: '1', stock_status: 'In Stock', total_stocks: 2, backorders: 0, ...fields });
  // Presses plus `times` times from 0 and returns the quantity reached. Whether the line can rise
  // is asked once, before the loop, as it depends on the stock and not on the quantity.
  const press = (times: number, l: ReturnType<typeof line>, shop = always) => {
    const canRaise = lineCanRaise(l, shop);
    let q = 0;
    for (let i = 0; i < times; i += 1) q = stepLine('up', q, l, shop, canRaise);
    return q;
  };
  // Four presses against 2 units separate the bounded lines, which end at 2, from the unbounded
  // ones, which reach 4. In the last case the count decides, not the status text, so the line
  // still rises to 2.
  it.each([
    ['a counted line stops at its stock', line({}), 2],
    ['a back-ordered line goes past its stock', line({ backorders: 1 }), 4],
    ['an uncounted line goes past its stock', line({ manage_stocks: '0' }), 4],
    ['a line sold singly stays at 1', line({ individual_sale: '1', total_stocks: 9 }), 1],
    ['a line with no stock cannot rise', line({ total_stocks: 0 }), 0],
    ['a hidden stock cannot rise', line({ stock_hide: 1 }), 0],
    ['an out-of-stock status with units left still rises to them', line({ stock_status: 'Out Of Stock', total_stocks: 2 }), 2],
  ])('%s', (_name, l, expected) => {
    expect(press(4, l)).toBe(expected);
  });

  it('never goes below 0 and turns its plus off at the bound', () => {
    const l = line({});
    expect(stepLine('down', 0, l, always, true)).toBe(0);
    expect(stepLine('down', 2, l, always, true)).toBe(1);
    // With 2 units the plus is off at 2 and still on at 1, the same bound at which the stepper
    // stops.
    expect(linePlusDisabled(2, l, always, true)).toBe(true);
    expect(linePlusDisabled(1, l, always, true)).toBe(false);
  });
});

describe('gathering the group lines', () => {
  it('keeps the order of first raising, drops lines lowered to 0 and never adds a 0', () => {
    let input: CartInput = { code: 'G1' };
    // Gathering a 0 marks the input as a group product but adds no line, so the list exists and is
    // empty.
    input = gatherLine(input, 'A', 0);
    input = gatherLine(input, 'B', 0);
    expect(input).toEqual({ code: 'G1', is_group_product: 1, group_products: [] });
    expect(groupAddDisabled(input)).toBe(true);
    input = gatherLine(input, 'B', 1);
    input = gatherLine(input, 'A', 1);
    // B was raised before A and keeps its place. The new quantity replaces the old one: 1 becomes
    // 3, not 4.
    input = gatherLine(input, 'B', 3);
    expect(input.group_products).toEqual([
      { code: 'B', qty: 3 },
      { code: 'A', qty: 1 },
    ]);
    expect(groupAddDisabled(input)).toBe(false);
    // Lowering to 0 removes the line instead of keeping it with a quantity of 0. Once A is lowered
    // as well the list is empty again, while the group's own code is still G1.
    input = gatherLine(input, 'B', 0);
    expect(input.group_products).toEqual([{ code: 'A', qty: 1 }]);
    input = gatherLine(input, 'A', 0);
    expect(input.group_products).toEqual([]);
    expect(input.code).toBe('G1');
  });
});
