/*
 * Checks the two halves of the delivery block: the pure `deliveryView`, which decides what may be
 * shown, and the slice that holds the shipping quote and the chosen address. The view is called
 * directly with small products and quotes. The slice is driven by passing hand-made actions to its
 * reducer, so no request is sent and the order of replies is fully under the test's control.
 */
import { deliveryView } from './deliveryLines';
import { shippingUrl } from './api';
import reducer, { getShipping, setActiveId, setDeliveryAddress } from './slices/deliveryOption';

/**
 * Serves both halves: the view prints the `_name` fields and the city, while `shippingUrl` sends
 * the short codes. Its id 3 is what `activeId` must become later on.
 */
const address = { id: 3, country: 'PK', state: 'PB', city: 'Lahore', country_name: 'Pakistan', state_name: 'Punjab' };
const quote = { status: 1, name: 'Standard Delivery', amount: 250 };

describe('the delivery block', () => {
  // The external product gets the same good quote as the first case, so only its type can be what
  // hides the lines.
  it.each([
    ['status 1', { type: 'Simple Product' }, quote, true],
    ['status "1"', { type: 'Simple Product' }, { ...quote, status: '1' }, true],
    ['status 0', { type: 'Simple Product' }, { ...quote, status: 0 }, false],
    ['an external product', { type: 'External/Affiliate Product' }, quote, false],
  ])('%s: delivery lines %p', (_what, product, data, shown) => {
    const view = deliveryView(product, data, address);
    expect(view.delivery).toBe(shown);
    expect(view.addressLine).toBe(shown ? 'Pakistan, Punjab, Lahore' : null);
    // The address line and the option follow the same switch, so neither may appear while
    // `delivery` is false.
    expect(view.option !== null).toBe(shown);
  });

  it('no address gives no address line; no quote gives no option line', () => {
    expect(deliveryView({}, quote, {}).addressLine).toBeNull();
    // A quote that holds only its status still gives an option: the name falls back to the empty
    // text and the amount stays undefined.
    expect(deliveryView({}, { status: 1 }, address).option).toMatchObject({ name: '', amount: undefined });
  });

  // 0, the empty text and undefined all mean no estimate. A number comes back as text, so 3 gives
  // `'3'`.
  it.each([
    [0, null],
    ['', null],
    [undefined, null],
    [3, { value: '3', unit: 'days' }],
    ['5', { value: '5', unit: 'days' }],
  ])('an estimate of %p shows %p', (estimated_delivery, estimate) => {
    expect(deliveryView({ estimated_delivery, estimated_delivery_unit: 'days' }, quote, address).option?.estimate).toEqual(estimate);
  });

  // The quote is the same good one throughout, so the outcome depends only on the product's flag
  // and type.
  it.each([
    [{ meta: { cash_on_delivery: 1 } }, true],
    [{ meta: { cash_on_delivery: '1' } }, true],
    [{ meta: { cash_on_delivery: 0 } }, false],
    [{ type: 'External/Affiliate Product', meta: { cash_on_delivery: 1 } }, false],
  ])('cash on delivery for %p: %p', (product, cash) => {
    expect(deliveryView(product, quote, address).cash).toBe(cash);
  });

  it('the warranty column lists only what is present; an external product has no space above it', () => {
    // The type is 0, which counts as absent, so its key is left out while period and policy stay.
    expect(deliveryView({ warranty_period: '1 Year', warranty_type: 0, warranty_policy: 'Repair' }, {}, {}).warranty).toEqual({
      period: '1 Year',
      policy: 'Repair',
    });
    expect(deliveryView({ warranty_period: '', warranty_type: '' }, {}, {}).warranty).toEqual({});
    expect(deliveryView({ type: 'External/Affiliate Product' }, quote, address).warrantyGap).toBe(false);
  });
});

describe('the delivery slice', () => {
  const url = shippingUrl(address, 1, 'http://x');
  // Imitates the action a started request dispatches. `requestId` tells requests apart, and the
  // url tells which product and address they ask for; by default all of them ask for the same one.
  const pending = (requestId: string, at = url) => ({ type: getShipping.pending.type, meta: { requestId, arg: { access_token: '', url: at } } }) as never;
  const done = (requestId: string, payload: unknown, at = url) =>
    ({ type: getShipping.fulfilled.type, payload, meta: { requestId, arg: { access_token: '', url: at } } }) as never;

  it('asks with the keys in order and every value encoded', () => {
    expect(shippingUrl({ country: 'PK', state: 'P&B', city: 'Dera Ghazi Khan' }, 7, 'http://x')).toBe(
      'http://x/user/get-shipping?country=PK&state=P%26B&city=Dera%20Ghazi%20Khan&product_id=7',
    );
  });

  // Request b starts before a answers, so a's late reply is dropped and the data stays empty. The
  // reply to b is taken although its code is the text `'200'`. Request c then ends with 422, and
  // b's quote survives both its start and its refusal.
  it('only the reply to the latest request is shown; a refusal keeps the held option', () => {
    let state = reducer(undefined, pending('a'));
    state = reducer(state, pending('b'));
    state = reducer(state, done('a', { status: { code: 200 }, records: { data: { status: 1, name: 'Old' } } }));
    expect(state.data).toEqual({});
    state = reducer(state, done('b', { status: { code: '200' }, records: { data: quote } }));
    expect(state).toMatchObject({ data: quote, loading: false });
    state = reducer(state, pending('c'));
    state = reducer(state, done('c', { status: { code: 422 }, records: {} }));
    expect(state.data).toEqual(quote);
  });

  it('a request for another product or address clears the held option', () => {
    let state = reducer(reducer(undefined, pending('a')), done('a', { status: { code: 200 }, records: { data: quote } }));
    // Only the product id differs, 2 instead of 1. The old quote must go as soon as the request
    // starts, before any reply.
    state = reducer(state, pending('b', shippingUrl(address, 2, 'http://x')));
    expect(state.data).toEqual({});
  });

  it('choosing an address takes its id; the id can be set alone', () => {
    const state = reducer(undefined, setDeliveryAddress(address));
    expect(state).toMatchObject({ deliveryAddress: address, activeId: 3 });
    expect(reducer(state, setActiveId(8)).activeId).toBe(8);
    // Choosing no address resets both fields, so the id 3 does not linger.
    expect(reducer(state, setDeliveryAddress(undefined))).toMatchObject({ deliveryAddress: {}, activeId: null });
  });
});
