/*
 * Drives the cart endpoints over HTTP and judges most changes by reading the cart back. Buyer
 * tests lean on a seeded cart of five lines, ids 7001 to 7005, and some of them delete lines, so
 * each test needs that cart restored. Guest tests send an empty token and share the one cart kept
 * for such requests. A refusal can show in the HTTP status or in the code inside the reply.
 */
import { standInPerFile } from '../testing/standIn';

const api = standInPerFile();
let buyer: string;
// The server looks tokens up in its database, and a reset replaces that database, so the token is
// taken again for each test.
beforeEach(async () => {
  buyer = await api.signIn('buyer');
});

function post(path: string, body: unknown, token = '') {
  return fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
}
const cart = async (token: string) =>
  (await (await fetch(`${api.url}/user/carts`, { headers: { Authorization: `Bearer ${token}` } })).json()).response.records.data;

describe('the selection endpoints', () => {
  // The accepted form is a text of bare digits and commas in brackets: '[7001,7002]' and '[]' pass
  // below, while one blank after the comma is refused.
  it.each([
    ['a list instead of the text', [7001]],
    ['blanks', '[7001, 7002]'],
    ['a decimal', '[7001.5]'],
    ['a sign', '[-7001]'],
    ['quotes', '["7001"]'],
    ['no brackets', '7001,7002'],
    ['a trailing comma', '[7001,]'],
    ['nothing', undefined],
  ])('refuses %s with the reason', async (_name, id) => {
    for (const path of ['/user/cart/selected-store', '/user/cart/selected-delete']) {
      // For the undefined case JSON.stringify drops the key, so the body sent is `{}`.
      const res = await post(path, { id }, buyer);
      expect(res.status).toBe(422);
      expect((await res.json()).response.records.id).toEqual(['The id field must be a list of ids, such as [12,15].']);
    }
    expect((await cart(buyer)).cartData).toHaveLength(5);
  });

  it('stores the available lines of a selection for the next read and drops the coupons', async () => {
    await post('/user/cart/selected-store', { id: '[7001]' }, buyer);
    await post('/user/check-coupon', { discount_code: 'SAVE10' }, buyer);
    // 7003 is left out as unavailable, and the ticks read back as 7001, 7002, not in the order
    // sent.
    const res = await post('/user/cart/selected-store', { id: '[7002,7003,7001]' }, buyer);
    const quote = (await res.json()).response;
    expect(quote.status.code).toBe(200);
    expect(quote.records.data).toMatchObject({ displayTax: 'itemized', discount_total: 0 });
    expect((await cart(buyer)).selectedCarts).toEqual([7001, 7002]);
    await post('/user/cart/selected-store', { id: '[]' }, buyer);
    expect((await cart(buyer)).selectedCarts).toEqual([]);
  });

  it('deletes the listed lines and their ticks', async () => {
    await post('/user/cart/selected-store', { id: '[7001,7002]' }, buyer);
    // 7004 was never ticked but still goes, while 7002 leaves both the cart and the ticks.
    await post('/user/cart/selected-delete', { id: '[7002,7004]' }, buyer);
    const after = await cart(buyer);
    expect(after.cartData.map((l: { id: number }) => l.id)).toEqual([7001, 7003, 7005]);
    expect(after.selectedCarts).toEqual([7001]);
  });
});

describe('one line by its cart index', () => {
  it.each([
    ['/user/cart/reduce-qty', { cartIndex: 1 }, [7001, 2]],
    ['/user/cart/delete', { cartIndex: '1' }, undefined],
  ])('%s takes {cartIndex}', async (path, body, first) => {
    expect((await (await post(path, body, buyer)).json()).response.status.code).toBe(200);
    const lines = (await cart(buyer)).cartData.map((l: { id: number; quantity: number }) => [l.id, l.quantity]);
    if (first) expect(lines[0]).toEqual(first);
    else expect(lines.map(([id]: number[]) => id)).toEqual([7002, 7003, 7004, 7005]);
  });

  it.each(['/user/cart/reduce-qty', '/user/cart/delete'])('%s refuses a missing or unknown index', async (path) => {
    const missing = await post(path, {}, buyer);
    expect(missing.status).toBe(422);
    const unknown = (await (await post(path, { cartIndex: 99 }, buyer)).json()).response.status;
    expect(unknown).toEqual({ code: 404, message: 'Item not found in cart.' });
  });
});

describe('an add sent again under its key', () => {
  const store = (body: unknown, token: string, key: string) =>
    fetch(`${api.url}/user/cart/store`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}`, 'Idempotency-Key': key },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  const held = async (token: string, code: string) =>
    Number((await cart(token)).cartData.find((l: { code: string }) => l.code === code)?.quantity ?? 0);

  // Tokens are functions because this table is built before beforeEach has set `buyer`. The
  // grouped case adds P00005 but counts P00002, the member named in its JSON text.
  it.each<[string, () => string, unknown, string, number]>([
    ['a signed-in buyer', () => buyer, { code: 'P00002', qty: 2 }, 'P00002', 2],
    ['a guest', () => '', { code: 'P00002', qty: 2 }, 'P00002', 2],
    ['a grouped product', () => buyer, { code: 'P00005', is_group_product: 1, group_products: '[{"code":"P00002","qty":3}]' }, 'P00002', 3],
  ])('adds once for %s, then again under a new key', async (_who, token, body, code, qty) => {
    const first = await store(body, token(), 'add-1');
    expect(first.response.status.code).toBe(200);
    expect(await store(body, token(), 'add-1')).toEqual(first);
    expect(await held(token(), code)).toBe(qty);
    // A new key makes the same body a new add: in the grouped case 3 pieces become 6.
    await store(body, token(), 'add-2');
    expect(await held(token(), code)).toBe(2 * qty);
  });

  it("does not answer one caller's add with another's reply under the same key", async () => {
    await store({ code: 'P00002', qty: 1 }, '', 'shared');
    await store({ code: 'P00002', qty: 1 }, buyer, 'shared');
    // Were replies kept by key alone, the buyer's add would be answered from the guest's and the
    // second count would be 0.
    expect([await held('', 'P00002'), await held(buyer, 'P00002')]).toEqual([1, 1]);
  });
});

describe('the guest cart', () => {
  it('is shared by requests without a token while guest orders are on', async () => {
    await post('/user/cart/store', { code: 'P00001', qty: 2 }, '');
    expect((await cart('')).cartData.map((l: { code: string }) => l.code)).toEqual(['P00001']);
    expect((await cart(buyer)).cartData).toHaveLength(5);
  });

  it('is refused without a token when guest orders are off', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createStandIn } = require('./app');
    // Port 0 takes any free port, so the changed preference stays off the server the other tests
    // share.
    const own = await createStandIn({ port: 0 });
    try {
      own.db.preferences.preference.guest_order = 'disable';
      const res = await fetch(`${own.url}/user/carts`, { headers: { Authorization: 'Bearer ' } });
      expect(res.status).toBe(401);
    } finally {
      // Closed in finally, or a failed check would leave the server listening.
      await own.close();
    }
  });
});
