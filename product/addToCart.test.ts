import { config } from '../core/config';
import { createSubmitKey } from '../core/api/idempotency';
import { standInPerFile } from '../testing/standIn';
import { addToCart, buildCartEntry, entryContent, lowerStock, quantityControls, stepQuantity } from './addToCart';
import type { ProductMeta, StockManage } from './types';
import { captureConsole } from '../testing/console';
import { appStore } from '../testing/renderScreen';

/**
 * The overrides are spread last, so a row names just what differs from three pieces in stock
 * without back-orders.
 */
const stock = (fields: Partial<StockManage>): StockManage => ({ stock_status: 'In Stock', stock_quantity: 3, backorders: 0, ...fields });

describe('quantity stepper bounds', () => {
  it.each<[string, Partial<StockManage>, ProductMeta, number, { minusDisabled: boolean; plusDisabled: boolean }]>([
    ['at 1', {}, {}, 1, { minusDisabled: true, plusDisabled: false }],
    ['at the stock of 3', {}, {}, 3, { minusDisabled: false, plusDisabled: true }],
    ['at the stock with back-orders', { backorders: 1 }, {}, 3, { minusDisabled: false, plusDisabled: false }],
    ['sold one at a time', { stock_quantity: 10 }, { individual_sale: '1' }, 1, { minusDisabled: true, plusDisabled: true }],
    ['no stock count held', { stock_quantity: 0 }, {}, 1, { minusDisabled: true, plusDisabled: false }],
  ])('%s', (_name, fields, meta, quantity, expected) => {
    // Back-orders lift the upper bound: at 3 of 3, plus is disabled without them and enabled with
    // them. A quantity of 0 on a product still "In Stock" counts as no limit, while
    // `individual_sale` locks both buttons even with 10 in stock.
    expect(quantityControls(stock(fields), meta, quantity)).toEqual(expected);
  });

  it.each<[string, Partial<StockManage>, 'up' | 'down', number, number]>([
    ['plus below the stock', {}, 'up', 2, 3],
    ['plus at the stock', {}, 'up', 3, 3],
    ['plus past the stock with back-orders', { backorders: '1' }, 'up', 3, 4],
    ['plus on a sold-out product without back-orders', { stock_status: 'Out Of Stock', stock_quantity: 0 }, 'up', 1, 1],
    ['minus', {}, 'down', 3, 2],
    ['minus at 1', {}, 'down', 1, 1],
  ])('%s', (_name, fields, direction, from, to) => {
    // At a bound the step gives back the quantity it was given: up from 3 with a stock of 3 stays
    // 3, down from 1 stays 1. The back-order flag comes here as the text '1' and must work like
    // the number 1.
    expect(stepQuantity(direction, stock(fields), {}, from)).toBe(to);
  });
});

describe('lowerStock after a successful add', () => {
  it.each<[string, Partial<StockManage>, number, { stock_quantity: unknown; stock_status: unknown }]>([
    ['2 of 5 without back-orders', { stock_quantity: 5 }, 2, { stock_quantity: 3, stock_status: 'In Stock' }],
    ['2 of 5 with back-orders', { stock_quantity: 5, backorders: 1 }, 2, { stock_quantity: 5, stock_status: 'In Stock' }],
    ['the last pieces', { stock_quantity: '2' }, 2, { stock_quantity: 0, stock_status: 'Out Of Stock' }],
    ['a stock of 0 is not lowered', { stock_quantity: 0, stock_status: 'In Stock' }, 1, { stock_quantity: 0, stock_status: 'In Stock' }],
  ])('%s', (_name, fields, qty, expected) => {
    // `toMatchObject` compares the two named fields and ignores the rest of the result. A stock
    // held as the text '2' less 2 must come out as the number 0, and reaching 0 this way also
    // turns the status to "Out Of Stock"; a stock that was 0 before the add keeps its status.
    expect(lowerStock(stock(fields), qty)).toMatchObject(expected);
  });
});

describe('buildCartEntry', () => {
  it('sends a simple product as JSON with its quantity', () => {
    expect(buildCartEntry({ type: 'Simple Product', code: 'P00001' }, {}, 3)).toEqual({ code: 'P00001', qty: 3 });
  });

  it('sends a grouped product as a form with its lines as JSON text', () => {
    const form = buildCartEntry({ type: 'Grouped Product', code: 'P00005' }, { group_products: [{ code: 'P00001', qty: 2 }] }, 1);
    expect(form).toBeInstanceOf(FormData);
    const fields = Object.fromEntries((form as FormData).entries());
    // The whole field set is compared, so the quantity of 1 passed for the group must not appear
    // as a field; quantities travel inside the lines.
    expect(fields).toEqual({ code: 'P00005', is_group_product: '1', group_products: '[{"code":"P00001","qty":2}]' });
  });
});

describe('entryContent', () => {
  const group = (lines: { code: string; qty: number }[]) => buildCartEntry({ type: 'Grouped Product', code: 'P00005' }, { group_products: lines }, 1);
  const browserForm = global.FormData;
  // React Native's own FormData is a different class from the one in the test environment, so both
  // are tried: reading the fields must not depend on methods that one of them has.
  const phoneForm = jest.requireActual('react-native/Libraries/Network/FormData').default as typeof FormData;
  afterEach(() => {
    // Later tests in the file post a real form through `fetch`, which needs the environment's own
    // class back.
    global.FormData = browserForm;
  });

  it.each([
    ['the browser', browserForm],
    ['the phone', phoneForm],
  ])("reads a grouped form on %s's form by its fields", (_where, form) => {
    // The class is swapped before `group` is called, so that the form is built from it. Two forms
    // built separately from the same lines must then give the same value, and a changed line
    // quantity a different one.
    global.FormData = form;
    const sent = entryContent(group([{ code: 'P00001', qty: 2 }]));
    expect(entryContent(group([{ code: 'P00001', qty: 2 }]))).toBe(sent);
    expect(entryContent(group([{ code: 'P00001', qty: 3 }]))).not.toBe(sent);
  });

  it('tells a JSON entry apart by its quantity and its variation', () => {
    const sent = entryContent({ code: 'P00004', variation_id: 4101, qty: 2 });
    expect(entryContent({ code: 'P00004', variation_id: 4101, qty: 2 })).toBe(sent);
    // Each of the two entries differs from the first in one field, quantity or variation, so
    // leaving either out of the content would fail here.
    expect([entryContent({ code: 'P00004', variation_id: 4101, qty: 3 }), entryContent({ code: 'P00004', variation_id: 4102, qty: 2 })]).not.toContain(sent);
  });
});

describe('adding to the cart against the stand-in', () => {
  const server = standInPerFile();
  let token: string;

  beforeEach(async () => {
    token = await server.signIn('noplan');
  });

  const setup = () => appStore();

  it('puts a variation in the cart and re-reads it', async () => {
    const store = setup();
    const outcome = await addToCart(store.dispatch, {
      access_token: token,
      entry: { code: 'P00004', variation_id: 4101, qty: 2 },
      baseUrl: server.url,
    });
    await outcome.cartRead;
    // Two pieces of one variation are expected to give a total of 1, not 2.
    expect(outcome).toMatchObject({ ok: true, totalProduct: 1 });
    const lines = store.getState().cartProductSlice.cart_Data.cartData ?? [];
    // `variation_meta` arrives as JSON text; parsing it keeps the check independent of spacing and
    // key order.
    expect(lines.map((l) => [l.parent_code, l.variation_id, l.quantity, JSON.parse(String(l.variation_meta))])).toEqual([
      ['P00004', 4101, 2, { color: 'Red', size: 'S' }],
    ]);
    expect(store.getState().storeItemInCartSlice).toMatchObject({ cartLoading: false, totalProduct: 1 });
  });

  it('refuses more than the stock with the back end message and still re-reads the cart', async () => {
    const store = setup();
    // V1 holds 5: 4 go in, then 2 more are too many.
    await addToCart(store.dispatch, { access_token: token, entry: { code: 'P00004', variation_id: 4101, qty: 4 }, baseUrl: server.url });
    const outcome = await addToCart(store.dispatch, {
      access_token: token,
      entry: { code: 'P00004', variation_id: 4101, qty: 2 },
      baseUrl: server.url,
    });
    await outcome.cartRead;
    expect(outcome).toMatchObject({ ok: false, message: 'You exceeded the maximum quantity.', totalProduct: 0 });
    // The refused add is dropped whole: the line stays at 4 and is not filled up to the 5 in
    // stock.
    expect(store.getState().cartProductSlice.cart_Data.cartData?.[0]?.quantity).toBe(4);
  });

  it('adds a simple product from the page at its tier price', async () => {
    const store = setup();
    const outcome = await addToCart(store.dispatch, {
      access_token: token,
      entry: buildCartEntry({ type: 'Simple Product', code: 'P00001' }, {}, 12),
      baseUrl: server.url,
    });
    await outcome.cartRead;
    expect(outcome.ok).toBe(true);
    // Twelve bolts fall in the 11–50 tier.
    const lines = store.getState().cartProductSlice.cart_Data.cartData ?? [];
    // The price checked is the one the cart read returned, so the tier is worked out from the 12
    // sent and not taken from the page.
    expect(lines.map((l) => [l.code, l.quantity, l.price])).toEqual([['P00001', 12, 90]]);
  });

  it('takes the grouped form as the page builds it, all lines or none', async () => {
    // Sent as a browser sends a form (it writes the boundary itself); the native layer does the same.
    const send = (lines: { code: string; qty: number }[]) =>
      fetch(`${server.url}/user/cart/store`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: buildCartEntry({ type: 'Grouped Product', code: 'P00005' }, { group_products: lines }, 1) as FormData,
      }).then((r) => r.json());
    // The first line alone would be accepted; the second asks for more than the stock, and the
    // whole form is refused with one message.
    const refused = await send([{ code: 'P00002', qty: 1 }, { code: 'P00001', qty: 501 }]);
    expect(refused.response.status).toEqual({ code: 400, message: 'You exceeded the maximum quantity.' });
    const added = await send([{ code: 'P00002', qty: 1 }, { code: 'P00001', qty: 2 }]);
    expect(added.response.status.code).toBe(200);
    const cart = await fetch(`${server.url}/user/carts`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json());
    // The cart holds the group's lines as separate products in the order sent, and no line for
    // P00005 itself.
    expect(cart.response.records.data.cartData.map((l: { code: string }) => l.code)).toEqual(['P00002', 'P00001']);
  });

  it.each([
    ['a 422', { status: 422, body: { response: { status: { code: 422, message: 'Unprocessable Entity' }, records: { qty: ['Only 3 left.'], message: 'Only 3 left.' } } } }, 'Only 3 left.'],
    ['a 400 with its message', { status: 400, body: { response: { status: { code: 400, message: 'Cart is locked.' }, records: {} } } }, 'Cart is locked.'],
  ])('shows the refusal of %s in its own words', async (_case, fault, message) => {
    // Two places can hold the message. The 422 carries a general "Unprocessable Entity" in its
    // status and the useful text in `records`, which must win; the 400 has empty `records`, so its
    // status message is shown.
    const store = setup();
    await server.control('fault', { method: 'POST', path: '/user/cart/store', ...fault });
    captureConsole();
    const outcome = await addToCart(store.dispatch, { access_token: token, entry: { code: 'P00001', qty: 1 }, baseUrl: server.url });
    await outcome.cartRead;
    expect(outcome).toMatchObject({ ok: false, message, totalProduct: 0 });
  });

  it('adds once when pressed again after no answer came, and again on the next press', async () => {
    const store = setup();
    // One key holder serves all three presses. It must keep its key while the outcome is unknown,
    // so that a repeat is recognised, and take a new one after a success.
    const submitKey = createSubmitKey();
    const press = async () => {
      const outcome = await addToCart(store.dispatch, { access_token: token, entry: { code: 'P00002', qty: 2 }, baseUrl: server.url, submitKey });
      await outcome.cartRead;
      return outcome.ok;
    };
    // Reads the store, which is up to date because `press` waits for the cart read before it
    // returns.
    const held = () => store.getState().cartProductSlice.cart_Data.cartData?.find((l) => l.code === 'P00002')?.quantity;
    // The back end stores the first copy only after the app has stopped waiting for it.
    const limit = jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 150);
    // The reply takes 400 ms while the app gives up after 150, so the press fails although the
    // back end still goes on to store the 2 pieces.
    await server.control('fault', { method: 'POST', path: '/user/cart/store', delayMs: 400 });
    const logged = captureConsole();
    expect(await press()).toBe(false);
    expect(logged).toEqual([expect.stringMatching(/\/user\/cart\/store timeout/)]);
    // Gives the delayed first copy time to be stored, so that the second press meets an add
    // already made. The normal time limit is then restored for the remaining presses.
    await new Promise((resolve) => setTimeout(resolve, 400));
    limit.restore();
    expect(await press()).toBe(true);
    // Still 2 and not 4: the second press repeated the first key and was not added again. The
    // third press carries a new key and brings the line to 4.
    expect(held()).toBe(2);
    expect(await press()).toBe(true);
    expect(held()).toBe(4);
    const keys = (await server.requests()).filter((r) => r.path === '/user/cart/store').map((r) => r.headers['idempotency-key']);
    // Comparing the full array also proves that three posts went out. The first entry is compared
    // with itself, so the check rests on the second being equal and the third being different.
    expect(keys).toEqual([keys[0], keys[0], expect.not.stringMatching(keys[0])]);
  });

  it('gives a general message when the request fails outright', async () => {
    const store = setup();
    await server.control('fault', { method: 'POST', path: '/user/cart/store', status: 500, body: {} });
    const logged = captureConsole();
    const outcome = await addToCart(store.dispatch, { access_token: token, entry: { code: 'P00001', qty: 1 }, baseUrl: server.url });
    expect(logged).toEqual([expect.stringMatching(/\/user\/cart\/store.*500/)]);
    await outcome.cartRead;
    expect(outcome).toMatchObject({ ok: false, message: 'Something went wrong' });
    // The loading flag has to end after a failure as well as after a success.
    expect(store.getState().storeItemInCartSlice.cartLoading).toBe(false);
  });
});
