/*
 * Checks the pure functions behind the cart's tick boxes, amounts and quantity steps. Plain cart
 * lines go through restructureData to become vendor groups, and the selection functions read those
 * groups together with a Selection holding ticked lines, ticked vendors and the select-all mark.
 * The groups and lines built at the top are shared by many cases, so the functions must return new
 * values instead of changing their input. Expected arrays are compared in order, which makes the
 * order of ticks part of what is fixed here.
 */
import { primaryColor } from '../core/theme/colors';
import { restructureData } from './cartFunctions';
import {
  changeQuantity,
  checkAll,
  checkGroup,
  checkLine,
  estimateRange,
  groupLineIds,
  lineById,
  lineByIndex,
  lineTotal,
  proceedLook,
  rebuildSelection,
  selectionTotal,
  shownTotal,
  variationText,
  type Selection,
} from './selection';
import type { CartItem } from './types';

/**
 * The index is ten times the id, so a lookup by id cannot pass by matching an index. The overrides
 * are spread last and replace any default.
 */
const line = (id: number, vendor_id: CartItem['vendor_id'], fields: Partial<CartItem> = {}): CartItem => ({
  id,
  index: id * 10,
  vendor_id,
  code: `C${id}`,
  name: `Line ${id}`,
  price: 10,
  quantity: 1,
  inventoryEnable: true,
  availability: 1,
  ...fields,
});

// Vendor 4 twice around vendor 9, a line without vendor, and an unavailable line of vendor 9.
const lines = [line(1, 4), line(2, 9), line(3, 4), line(4, null), line(5, 9, { availability: 0 })];
const groups = restructureData(lines, { '4': 'Four', '9': 'Nine' });
const sel = (isCheck: number[], isGroupCheck: Selection['isGroupCheck'] = [], isCheckAll = false): Selection => ({ isCheck, isGroupCheck, isCheckAll });
// The number 5 and the text "5" are two vendors.
const fives = restructureData([line(1, 5), line(2, '5'), line(3, 5)], { '5': 'Five' });

describe('rebuilding the ticks from the held cart', () => {
  // In the first row '3' becomes 3, 5 is dropped as unavailable and 99 because no line has that
  // id, leaving [3, 1]. That completes vendor 4, while vendor 9 still lacks 2 and 5.
  it.each<[string, (number | string)[] | undefined, Selection]>([
    ['keeps only available lines, as numbers, in the back end order', ['3', 5, 1, 99], sel([3, 1], [4])],
    ['ticks every vendor whose lines are all selected', [1, 3, 4], sel([1, 3, 4], [4, 0])],
    ['never reaches select-all while a line cannot be ordered', [1, 2, 3, 4, 5], sel([1, 2, 3, 4], [4, 0])],
    ['clears everything for an empty selection', [], sel([], [])],
    ['reads an absent selection as empty', undefined, sel([], [])],
  ])('%s', (_name, selectedCarts, expected) => {
    // The previous selection holds marks that fit no group, so a result that carried them over
    // would fail.
    expect(rebuildSelection(groups, lines, selectedCarts, sel([7], [7], true))).toEqual(expected);
  });

  it('turns select-all on when every vendor is complete', () => {
    const available = lines.slice(0, 4);
    expect(rebuildSelection(restructureData(available, {}), available, [4, 3, 2, 1], sel([]))).toEqual(sel([4, 3, 2, 1], [4, 9, 0], true));
  });

  it('leaves the vendor and select-all marks as they were when no group is left', () => {
    // Without the early return for an empty group list, the vendor marks would be recomputed as
    // empty and the count check 0 === 0 would turn select-all on for any empty cart.
    expect(rebuildSelection([], [], [1], sel([1], [4], true))).toEqual(sel([], [4], true));
  });
});

describe('the tick boxes', () => {
  it.each<[string, () => Selection, Selection]>([
    ['select-all on ticks every line and vendor', () => checkAll(true, groups), sel([1, 3, 2, 5, 4], [4, 9, 0], true)],
    ['select-all off clears everything', () => checkAll(false, groups), sel([], [])],
    ['a vendor on adds its lines not yet held', () => checkGroup(sel([3, 2]), true, 4, groups), sel([3, 2, 1], [4])],
    ['the last vendor on turns select-all on', () => checkGroup(sel([1, 3, 2, 5], [4, 9]), true, 0, groups), sel([1, 3, 2, 5, 4], [4, 9, 0], true)],
    ['a vendor off drops its lines and select-all', () => checkGroup(sel([1, 3, 2, 5, 4], [4, 9, 0], true), false, 9, groups), sel([1, 3, 4], [4, 0])],
    ['a vendor id that is not a number changes nothing', () => checkGroup(sel([2]), true, NaN, groups), sel([2])],
    ['a line on completes its vendor', () => checkLine(sel([1]), true, 3, 4, groups), sel([1, 3], [4])],
    ['a line without vendor belongs to group 0', () => checkLine(sel([1, 3, 2, 5], [4, 9]), true, 4, 0, groups), sel([1, 3, 2, 5, 4], [4, 9, 0], true)],
    ['a line off unticks its vendor and select-all', () => checkLine(sel([1, 3, 2, 5, 4], [4, 9, 0], true), false, 3, 4, groups), sel([1, 2, 5, 4], [9, 0])],
    ['a line whose vendor id is not a number leaves the vendors and clears select-all', () => checkLine(sel([1], [4], true), true, 2, NaN, groups), sel([1, 2], [4])],
    ['vendor "5" on ticks its own lines, not vendor 5\'s', () => checkGroup(sel([]), true, '5', fives), sel([2], ['5'])],
    ['vendor 5 on leaves vendor "5" as it was', () => checkGroup(sel([2], ['5']), true, 5, fives), sel([2, 1, 3], ['5', 5], true)],
    ['vendor 5 off keeps vendor "5"', () => checkGroup(sel([2, 1, 3], ['5', 5], true), false, 5, fives), sel([2], ['5'])],
    ['a line of vendor 5 completes 5 only', () => checkLine(sel([1]), true, 3, 5, fives), sel([1, 3], [5])],
    ['a line of vendor "5" completes "5" only', () => checkLine(sel([]), true, 2, '5', fives), sel([2], ['5'])],
    ['select-all ticks 5 and "5" apart', () => checkAll(true, fives), sel([1, 3, 2], [5, '5'], true)],
    ['a rebuild ticks "5" alone for its selected line', () => rebuildSelection(fives, fives.flatMap((g) => g.items), [2], sel([])), sel([2], ['5'])],
  ])('%s', (_name, act, expected) => {
    expect(act()).toEqual(expected);
  });

  it('gives a group delete the ids of its lines', () => {
    expect(groups.map(groupLineIds)).toEqual([[1, 3], [2, 5], [4]]);
  });
});

describe('amounts and texts', () => {
  const priced = restructureData(
    [line(1, 4, { price: '12.50', quantity: '3' }), line(2, 4, { price: 100, quantity: '2.9' }), line(3, 4, { price: 'call us', quantity: 1 })],
    {},
  );

  it.each<[string, number[], number]>([
    ['a text price times a text quantity', [1], 37.5],
    ['a fractional quantity counts whole pieces', [2], 200],
    ['both together', [1, 2], 237.5],
    ['a price that is no number shows 0', [1, 3], 0],
    ['nothing ticked shows 0', [], 0],
  ])('the total: %s', (_name, isCheck, shown) => {
    expect(shownTotal(selectionTotal(isCheck, priced))).toBe(shown);
  });

  it('gives no total record while nothing is ticked', () => {
    expect(selectionTotal([], priced)).toEqual({});
  });

  // Enabling depends on the ticks and the colour on the total, which the last row separates.
  it.each<[string, number[], number, { enabled: boolean; background: string }]>([
    ['nothing ticked', [], 0, { enabled: false, background: '#DFDFDF' }],
    ['a ticked line with a total', [1], 37.5, { enabled: true, background: primaryColor }],
    ['a ticked line worth nothing', [1], 0, { enabled: true, background: '#DFDFDF' }],
  ])('the proceed button with %s', (_name, isCheck, totalPrice, look) => {
    expect(proceedLook(isCheck, { totalPrice })).toEqual(look);
  });

  // Empty text and null must be skipped before conversion, since Number turns both into 0 and the
  // third row would read "0 - 7".
  it.each<[string, CartItem['estimated_delivery'][], string | null]>([
    ['one estimate for all', [3, '3', 3], '3'],
    ['the smallest and the largest', [5, '2', 4], '2 - 5'],
    ['values that are no number are skipped', ['soon', null, 7, ''], '7'],
    ['none that reads as a number', [null, undefined, 'n/a'], null],
  ])('the estimate: %s', (_name, estimates, text) => {
    expect(estimateRange(estimates.map((estimated_delivery, i) => line(i, 1, { estimated_delivery })))).toBe(text);
  });

  // Every attribute ends with a separator slot and a space, so the last one, whose slot is empty,
  // leaves two trailing spaces.
  it.each<[string, unknown, string]>([
    ['two attributes', '{"Colour":"Red","Size":"M"}', 'Colour: Red | Size: M  '],
    ['escaped by the back end', '{\\"color\\":\\"Red\\"}', 'color: Red  '],
    ['broken', '{"color":"Red",', ''],
    ['empty', '', ''],
    ['not an object', '["Red"]', ''],
  ])('the variation text: %s', (_name, meta, text) => {
    expect(variationText(meta)).toBe(text);
  });

  // The order page works a line out the same way (its own table), so both show the same amount.
  it.each([
    [1.15, 3, 3.45],
    [8.2, 3, 24.6],
    ['19.99', '100', 1999],
    ['100.10', 1, 100.1],
  ])('a line of %p × %p is %p to the cent', (price, quantity, amount) => {
    // The comparison is exact, and plain floating-point multiplication would fail it: 1.15 * 3
    // gives 3.4499999999999997.
    expect(lineTotal(line(1, 4, { price, quantity }))).toBe(amount);
  });

  it('multiplies a line as numbers and moves one quantity by id or index', () => {
    expect(lineTotal(line(1, 4, { price: '12.5', quantity: '2' }))).toBe(25);
    const up = changeQuantity(groups, lineById(3), 1);
    expect(up[0].items.map((l) => l.quantity)).toEqual([1, 2]);
    // A group without the matching line comes back as the same object, not a copy.
    expect(up[1]).toBe(groups[1]);
    const down = changeQuantity(up, lineByIndex('30'), -1);
    expect(down[0].items.map((l) => l.quantity)).toEqual([1, 1]);
  });
});
