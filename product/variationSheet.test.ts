/*
 * Checks the variation sheet's state functions without React or a server. `choose` feeds
 * selections through `onSelectionChange` one after another, carrying the state along as the hook
 * does, and the tests then look at the match, button, price, stock and cart entry that come out.
 * The later groups cover the state after an add, and the stock and picture helpers. Most cases
 * share one product with four variations whose stock differs on purpose.
 */
import { shirtAnswer } from './fixtures/workedExample';
import type { ProductVariation } from './types';
import { afterAdd, initialSheetState, onSelectionChange, sheetCartEntry, sheetPicture, stockFromVariation, type SheetState } from './variationSheet';
import type { VariationSelection } from './variations';

/**
 * Passed in as the clock so that results don't depend on the day the tests run. It falls after
 * V3's `sale_from`, and V3 has no end date, so its sale counts as running.
 */
const now = new Date('2025-06-15T12:00:00Z');
const hostPrice = { regularPrice: 'Rs950 - Rs1200', salePrice: undefined };

// The worked example with stock on each variation: V1 5, V2 3, V3 0, V4 back-ordered.
const stocked: ProductVariation[] = [
  { id: 1, attributes: { attribute_color: 1, attribute_size: 'S' }, total_stocks: 5, manage_stocks: 1, backorder: 0, regular_price_formatted: 'Rs1,000' },
  { id: 2, attributes: { attribute_color: 2, attribute_size: '' }, total_stocks: '3', manage_stocks: 1, backorder: 0, regular_price_formatted: 'Rs1,100' },
  { id: 3, attributes: { attribute_color: 1, attribute_size: 'M' }, total_stocks: 0, manage_stocks: 1, backorder: 0, regular_price_formatted: 'Rs1,200', sale_price_formatted: 'Rs990', sale_from: '2025-06-01' },
  { id: 4, attributes: { attribute_color: '', attribute_size: 'L' }, total_stocks: 0, manage_stocks: 1, backorder: 1, regular_price_formatted: 'Rs1,300' },
];
const answer = shirtAnswer(stocked);
// The product's own stock of 40 differs from that of each variation, so seeing 40 in a state shows
// that it fell back to the product.
answer.data = { ...answer.data, stock_status: 'In Stock', stock_quantity: 40, manage_stocks: '1', backorders: 0, critical_stock_quantity: 4 };

/** Plays the choices in turn, as the option rows write them. */
function choose(...steps: VariationSelection[]): SheetState {
  // Starts from an empty selection, so even a single step is a change from an earlier state.
  let state = onSelectionChange(initialSheetState(answer, hostPrice), answer, {}, now);
  let selection: VariationSelection = {};
  for (const step of steps) {
    // Steps are merged, so a step naming only a colour keeps the size chosen before it.
    selection = { ...selection, ...step };
    state = onSelectionChange(state, answer, selection, now);
  }
  return state;
}

const summary = (s: SheetState) => ({
  matched: s.matched?.id ?? null,
  disabled: s.disableBtn,
  entry: sheetCartEntry(s),
  status: s.stockManage.stock_status,
  stock: s.stockManage.stock_quantity,
});

describe('variation sheet state', () => {
  it('opens with no option chosen, the button disabled and quantity 1', () => {
    // Empty strings stand for options that are present but not yet chosen.
    const state = choose({ color: '', size: '' });
    expect(state).toMatchObject({ quantity: 1, disableBtn: true, allChosen: false, matched: null });
    expect(Object.keys(state.options)).toEqual(['color', 'size']);
    expect(state.price).toEqual(hostPrice);
  });

  // V3 shows that a sold-out match still yields a cart entry; what blocks the add is the disabled
  // button, which `useVariationSheet` checks besides the entry. V4 has zero stock but takes
  // back-orders, so it stays in stock and can be added. Green with S fits none: V4 accepts any
  // colour but only size L, and V1 and V2 are tied to other colours.
  it.each<[string, VariationSelection, ReturnType<typeof summary>]>([
    ['V1 in stock', { color: 'Red', size: 'S' }, { matched: 1, disabled: false, entry: { code: 'SHIRT-301', variation_id: 1, qty: 1 }, status: 'In Stock', stock: 5 }],
    ['V3 sold out', { color: 'Red', size: 'M' }, { matched: 3, disabled: true, entry: { code: 'SHIRT-301', variation_id: 3, qty: 1 }, status: 'Out Of Stock', stock: 0 }],
    ['V4 back-ordered', { color: 'Green', size: 'L' }, { matched: 4, disabled: false, entry: { code: 'SHIRT-301', variation_id: 4, qty: 1 }, status: 'In Stock', stock: 0 }],
    // Green offers itself beside S (colour lists come from the other choices), yet no variation is Green/S.
    ['a full choice that matches nothing', { color: 'Green', size: 'S' }, { matched: null, disabled: true, entry: null, status: 'In Stock', stock: 40 }],
  ])('%s', (_name, selection, expected) => {
    expect(summary(choose({ color: '', size: '' }, selection))).toEqual(expected);
  });

  it('never keeps the previous match once the choice names no variation', () => {
    // The last step changes only the colour, giving Green with S after Red with S had matched V1.
    const state = choose({ color: '', size: '' }, { color: 'Red', size: 'S' }, { color: 'Green' });
    expect(state.matched).toBeNull();
    expect(state.disableBtn).toBe(true);
    expect(sheetCartEntry(state)).toBeNull();
  });

  it('prices a matched variation, with its sale only inside its window', () => {
    expect(choose({ color: 'Red', size: 'S' }).price).toEqual({ regularPrice: 'Rs1,000', salePrice: undefined });
    expect(choose({ color: 'Red', size: 'M' }).price).toEqual({ regularPrice: 'Rs1,200', salePrice: 'Rs990' });
  });

  it('keeps options and quantity when a choice leaves a list empty, but drops a match that no longer fits', () => {
    // Only V1 is left, so Red with S is the one combination that exists.
    const narrow = shirtAnswer([stocked[0]]);
    let state = onSelectionChange(initialSheetState(narrow, hostPrice), narrow, { color: 'Red', size: 'S' }, now);
    // Raised by hand to 4, so that a reset to 1 would be noticed.
    state = { ...state, quantity: 4 };
    // Blue leaves no size to offer: status 0.
    const after = onSelectionChange(state, narrow, { color: 'Blue', size: 'S' }, now);
    const empty = onSelectionChange(state, narrow, { color: 'Blue', size: '' }, now);
    // `toBe` asks for the very same object: the earlier option lists are carried over, not rebuilt
    // with equal content.
    expect(empty.options).toBe(state.options);
    expect(empty.quantity).toBe(4);
    expect(empty.matched).toBeNull();
    expect(empty.disableBtn).toBe(true);
    expect(after.matched).toBeNull();
  });

  it('keeps the match when a status-0 choice still names it', () => {
    const narrow = shirtAnswer([stocked[0]]);
    const state = { ...onSelectionChange(initialSheetState(narrow, hostPrice), narrow, { color: 'Red', size: 'S' }, now), quantity: 4 };
    // Adds a third attribute that V1 says nothing about, after the state was built. Red with S
    // still names V1, but the options can no longer all be offered, so this separates keeping the
    // match from keeping the lists.
    narrow.data = { ...narrow.data, attributes: { ...narrow.data?.attributes, fit: { variation: 1, attribute_id: '', value: ['Slim'] } } };
    const after = onSelectionChange(state, narrow, { color: 'Red', size: 'S' }, now);
    expect(after.options).toBe(state.options);
    expect(after.quantity).toBe(4);
    expect(after.matched?.id).toBe(1);
  });

  it('follows the product stock when the matched variation keeps none', () => {
    // With `manage_stocks` 0 the variation has no count of its own, so status and button must come
    // from the product.
    const loose = shirtAnswer([{ id: 9, attributes: { attribute_color: 1, attribute_size: 'S' }, manage_stocks: 0 }]);
    // Written in lower case, unlike the status derived for variations; it must disable the button
    // all the same and is passed on unchanged.
    loose.data = { ...loose.data, stock_status: 'out of stock', manage_stocks: '', stock_quantity: 0 };
    const state = onSelectionChange(initialSheetState(loose, hostPrice), loose, { color: 'Red', size: 'S' }, now);
    expect(state.matched?.id).toBe(9);
    expect(state.disableBtn).toBe(true);
    expect(state.stockManage.stock_status).toBe('out of stock');
  });
});

describe('after an add', () => {
  // Stock drops by the amount added: 5 - 2 = 3 leaves the button usable, while 3 - 3 = 0 turns the
  // status over and disables it. Blue with M matches V2, whose empty size accepts any size and
  // whose stock is given as the text "3". V4 takes back-orders, so its count stays at 0 instead of
  // going negative.
  it.each<[string, VariationSelection, boolean, number, { stock: number; status: string; disabled: boolean }]>([
    ['2 of 5 without back-orders', { color: 'Red', size: 'S' }, true, 2, { stock: 3, status: 'In Stock', disabled: false }],
    ['the last 3', { color: 'Blue', size: 'M' }, true, 3, { stock: 0, status: 'Out Of Stock', disabled: true }],
    ['back-ordered stock is kept', { color: 'Green', size: 'L' }, true, 2, { stock: 0, status: 'In Stock', disabled: false }],
    ['a refused add changes nothing', { color: 'Red', size: 'S' }, false, 2, { stock: 5, status: 'In Stock', disabled: false }],
  ])('%s', (_name, selection, ok, qty, expected) => {
    const before = { ...choose(selection), quantity: qty };
    const after = afterAdd(before, answer, ok, qty);
    expect({ stock: after.stockManage.stock_quantity, status: after.stockManage.stock_status, disabled: after.disableBtn }).toEqual(expected);
    // A refused add keeps the quantity, so the same amount can be sent again.
    expect(after.quantity).toBe(ok ? 1 : qty);
  });
});

describe('variation helpers', () => {
  // Text counts become numbers, and a missing count is read as 0. A critical quantity of 0 or none
  // falls back to 5, while 2 is kept.
  it.each<[ProductVariation, { stock_status: string; stock_quantity: number; criticalStockQuantity: number }]>([
    [{ total_stocks: '4', backorder: 0, critical_stock_quantity: 2 }, { stock_status: 'In Stock', stock_quantity: 4, criticalStockQuantity: 2 }],
    [{ total_stocks: 0, backorder: 1, critical_stock_quantity: 0 }, { stock_status: 'In Stock', stock_quantity: 0, criticalStockQuantity: 5 }],
    [{ backorder: 0 }, { stock_status: 'Out Of Stock', stock_quantity: 0, criticalStockQuantity: 5 }],
  ])('stock of %j', (variation, expected) => {
    expect(stockFromVariation(variation)).toMatchObject(expected);
  });

  // The shape of `images` decides: a list gives way to the product picture and is used only
  // without one, whereas a single address wins over it.
  it.each<[string, string | undefined, ProductVariation | null, string | undefined]>([
    ['variation pictures, product picture first', 'p.png', { images: ['v1.png'] }, 'p.png'],
    ['variation pictures, no product picture', undefined, { images: ['v1.png'] }, 'v1.png'],
    ['one variation address', 'p.png', { images: 'v.png' }, 'v.png'],
    ['no variation', 'p.png', null, 'p.png'],
  ])('header picture: %s', (_name, featured, variation, expected) => {
    expect(sheetPicture({ featured_image: featured }, variation)).toBe(expected);
  });
});
