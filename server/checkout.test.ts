/*
 * Runs the order flow over HTTP: quote an address, choose shipping, place the order, pay on its
 * page, report delivery, ask for a refund. The order of calls matters, because an order request
 * names no cart lines and the server works from the selection and shipping choice it has stored.
 * Buyers start with a seeded selection, while guests must first fill and tick the cart kept for
 * requests without a token. A guest then reads the order with the secret returned at placing.
 */
import { standInPerFile } from '../testing/standIn';

const server = standInPerFile();
const signIn = server.signIn;

/**
 * `path` may be a full address, since payment links come back that way. Both statuses are
 * returned: `http` is the transport's, `code` the one in the reply, and a refused order can be 200
 * in the first and 422 in the second.
 */
async function call(method: string, path: string, token = '', body?: unknown) {
  const res = await fetch(path.startsWith('http') ? path : `${server.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = await res.json();
  return { http: res.status, code: json.response.status.code, message: json.response.status.message, records: json.response.records };
}

/** A verdict as the payment page sends it: with the ticket of a page it has just served. */
async function pay(link: string, verdict: 'completed' | 'failed') {
  const page = await (await fetch(link)).text();
  // A page without a ticket leaves this undefined, and JSON.stringify then sends the verdict
  // without one.
  const ticket = /var ticket = "([0-9a-f]+)"/.exec(page)?.[1];
  return call('POST', `${link}/${verdict}`, '', { ticket });
}

describe('the quote of an address follows its country', () => {
  // The buyer's selection: 3 × 100 + 5 × 1800 (the unavailable line costs nothing).
  it.each([
    ['Pakistan, taxes one by one', 1, { 'Flat Rate': 250, Express: 600 }, { GST: 1581, 'Provincial Tax': 186 }, 'itemized', 'itemized', 1767],
    ['Oman, one tax total', 8, { International: 2500 }, 465, '', 'as a single total', 465],
    ['the Emirates, nothing to choose', 9, {}, {}, 'itemized', 'itemized', 0],
  ])('%s', async (_name, addressId, shipping, tax, displayTax, displayTaxTotal, totalTax) => {
    const token = await signIn();
    // The tax changes shape with the country: Pakistan lists 1581 + 186 = 1767 by name, while Oman
    // gives the bare number 465 and an empty displayTax.
    const quote = await call('POST', '/user/order-get-shipping-tax', token, { address_id: addressId });
    expect(quote.code).toBe(200);
    expect(quote.records.data).toMatchObject({ shipping, tax, displayTax, displayTaxTotal, sub_total: 9300, total_tax: totalTax });
  });

  it('refuses a method the country does not offer', async () => {
    const token = await signIn();
    // The next call sends just an index, so this quote has to set the country it counts in.
    // Address 9 offers no method, and even index 0 is refused.
    await call('POST', '/user/order-get-shipping-tax', token, { address_id: 9 });
    expect((await call('POST', '/user/cart/select-shipping', token, { shipping_index: 0 })).code).toBe(422);
  });
});

describe('seeded orders', () => {
  it("link to the stand-in's own payment page", async () => {
    const token = await signIn();
    const order = await call('GET', '/user/orders/9001', token);
    const link = order.records.data.payment_link as string;
    expect(link).toBe(`${server.url}/pay/VKADYFBOV7`);
    expect(await (await fetch(link)).text()).toMatch(/id="pay"/);
  });
});

describe('placing an order and paying for it', () => {
  it('builds the order from the server selection and empties those lines', async () => {
    const token = await signIn();
    const before = await call('GET', '/user/carts', token);
    const selected = before.records.data.selectedCarts as number[];
    // With nothing selected, the check for an empty selection after placing would prove nothing.
    expect(selected.length).toBeGreaterThan(0);
    // Indexes count from 0: of Flat Rate and Express, 1 is Express.
    await call('POST', '/user/cart/select-shipping', token, { shipping_index: 1 });
    const placed = await call('POST', '/user/orders', token, { address_id: 1, selected_tab: 'old' });
    expect([placed.code, placed.message]).toEqual([200, 'OK']);
    const link = placed.records.payment_link as string;
    expect(link).toMatch(/\/pay\/[A-Z0-9]{26}$/);
    const order = await call('GET', `/user/orders/${placed.records.data.id}`, token);
    expect(order.records.data).toMatchObject({ payment_status: 'Unpaid', shipping_title: 'Express' });
    const after = await call('GET', '/user/carts', token);
    expect(after.records.data.selectedCarts).toEqual([]);

    const page = await fetch(link);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toMatch(/id="pay"[\s\S]*id="fail"/);
    // Paying loads the page again for its own ticket; the page fetched above is not reused.
    expect((await pay(link, 'completed')).code).toBe(200);
    const paid = await call('GET', `/user/orders/${placed.records.data.id}`, token);
    expect(paid.records.data).toMatchObject({ payment_status: 'Paid', status: 'Processing' });
  });

  it.each([
    ['no address', {}, 422],
    ["another user's or unknown address", { address_id: 99999 }, 422],
  ])('refuses %s', async (_name, body, code) => {
    const token = await signIn();
    expect((await call('POST', '/user/orders', token, body)).code).toBe(code);
  });

  it('refuses an empty selection, a dead session and an unknown verdict', async () => {
    expect((await call('POST', '/user/orders', 'not-a-session', { address_id: 1 })).http).toBe(401);
    const token = await signIn();
    await call('POST', '/user/orders', token, { address_id: 1 });
    // The first order used up the selection, so the same request now finds nothing to buy.
    expect((await call('POST', '/user/orders', token, { address_id: 1 })).code).toBe(400);
    expect((await call('POST', '/pay/NOSUCHKEY1/completed')).http).toBe(404);
  });

  it("names each line's own shop, and a paid order reported delivered may be refunded", async () => {
    // Goes through the control surface, which is open only when the server was started with it.
    // For an order it does not deliver, the reply is ok false.
    const deliver = async (key: string) =>
      (await fetch(`${server.url}/__control/orders/${key}/deliver`, { method: 'POST' })).json() as Promise<{ ok: boolean }>;
    const token = await signIn();
    const placed = await call('POST', '/user/orders', token, { address_id: 1, selected_tab: 'old' });
    const read = async () => (await call('GET', `/user/orders/${placed.records.data.id}`, token)).records.data;
    const order = await read();
    // One order can span shops, so the shop is read from each line's vendor.
    expect(order.line_items.map((l: { name: string; vendor: { shop: { name: string } } }) => [l.name, l.vendor.shop.name])).toEqual([
      ['Steel Bolts M8', 'Karachi Steel Works'],
      ['Price on Request Valve', 'Karachi Steel Works'],
      ['Safety Shirt Red S', 'Indus Supply Co.'],
    ]);
    // Unpaid, nothing is sent; unknown, nothing is found.
    expect(await deliver(order.order_key)).toEqual({ ok: false });
    expect(await deliver('NOSUCHKEY1')).toEqual({ ok: false });
    const line = { order_detail_id: String(order.line_items[0].id), quantity_sent: '1', refund_reason_id: '1' };
    // Builds the form anew for each call and sends both pictures under the one name image[]. It
    // runs twice with the same fields, so the state of the order is what turns 422 into 200.
    const refund = async () => {
      const form = new FormData();
      for (const [k, v] of Object.entries(line)) form.append(k, v);
      for (const name of ['a.png', 'b.png']) form.append('image[]', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), name);
      const res = await fetch(`${server.url}/user/refunds`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
      return (await res.json()).response.status.code as number;
    };
    expect(await refund()).toBe(422);

    // Payment comes first, as an unpaid order is not delivered.
    await pay(order.payment_link, 'completed');
    expect(await deliver(order.order_key)).toEqual({ ok: true });
    // Read again, because `order` is a copy from before the payment.
    const delivered = await read();
    expect(delivered.status).toBe('Completed');
    expect(delivered.line_items.map((l: { is_delivered: number }) => l.is_delivered)).toEqual([1, 1, 1]);
    expect(await refund()).toBe(200);
  });
});

describe('a guest order', () => {
  // A guest has no address book, so the whole address travels with the order. The fields empty
  // here are accepted as they are; the table below blanks ones that are required.
  const GUEST_ADDRESS = {
    first_name: 'Sara',
    last_name: '',
    company_name: '',
    email: '',
    phone: '92300111222',
    address_1: 'Way 2, Qurum',
    address_2: '',
    city: 'Muscat',
    zip: '',
    state: 'MA',
    country: 'OM',
    country_name: 'Oman',
    type_of_place: 'home',
    is_default: 0,
    state_name: '',
    id: 1,
    selected_tab: 'new',
  };

  // The line's id is known only after the add, so the cart is read before ticking. Taking the
  // first line relies on the guest cart being empty at the start.
  async function guestSelection() {
    await call('POST', '/user/cart/store', '', { code: 'P00001', qty: 2 });
    const lines = (await call('GET', '/user/carts')).records.data.cartData as { id: number }[];
    await call('POST', '/user/cart/selected-store', '', { id: `[${lines[0].id}]` });
  }

  it('is quoted by place, placed with the whole address and read back with its own secret only', async () => {
    await guestSelection();
    const quote = await call('POST', '/user/order-get-shipping-tax', '', { country: 'OM', state: 'MA', city: 'Muscat', zip: '' });
    expect(quote.records.data).toMatchObject({ displayTaxTotal: 'as a single total', tax: 10 });
    const placed = await call('POST', '/user/orders', '', GUEST_ADDRESS);
    expect([placed.code, placed.message]).toEqual([200, 'OK']);
    const secret = placed.records.guest_token as string;
    expect(secret).toMatch(/^[0-9a-f]{48}$/);
    const order = await call('GET', `/user/orders/${placed.records.data.id}`, secret);
    expect(order.records.data).toMatchObject({ payment_status: 'Unpaid', shipping: { city: 'Muscat', country: 'Oman' } });
    // The secret is handed out at placing; reading the order does not repeat it.
    expect(order.records.data.guest_token).toBeUndefined();
    expect((await call('GET', `/user/orders/${placed.records.data.id}`)).http).toBe(401);
    // Swaps the last character for a different hex digit, 0 for 1 and others for 0, so a secret
    // ending in "a" then ends in "0". A near miss gives 404, no secret at all gives 401.
    expect((await call('GET', `/user/orders/${placed.records.data.id}`, secret.replace(/.$/, (c) => (c === '0' ? '1' : '0')))).http).toBe(404);
    expect((await call('GET', '/user/carts')).records.data.cartData).toEqual([]);
    // A signed-in buyer does not see it.
    expect((await call('GET', `/user/orders/${placed.records.data.id}`, await signIn())).http).toBe(404);
  });

  it.each([
    ['first_name', 'The first name field is required.'],
    ['address_1', 'The street address field is required.'],
    ['type_of_place', 'The type of place field is required.'],
  ])('is refused without %s, with the reason', async (field, message) => {
    // Lines are ticked first, so that the refusal is about the address and not about an empty
    // selection.
    await guestSelection();
    const refused = await call('POST', '/user/orders', '', { ...GUEST_ADDRESS, [field]: '' });
    expect([refused.http, refused.code, refused.message]).toEqual([200, 422, message]);
  });

  it("never shows a user's order, nor the address book, to a request without a token", async () => {
    // A seeded order still gives 401 without a token, while the country list stays open.
    expect((await call('GET', '/user/orders/9001')).http).toBe(401);
    expect((await call('GET', '/user/addresses')).http).toBe(401);
    expect((await call('GET', '/countries')).code).toBe(200);
  });
});
