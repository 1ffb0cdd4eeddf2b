/*
 * Checks over HTTP that a POST repeated with the same Idempotency-Key takes effect once and is
 * answered with the first reply. Requests mostly pass through `call`, which cuts each answer down
 * to a Reply, so two replies can be compared whole. The rows in `submits` join a request to a
 * function that measures what the caller holds, letting one test body measure, send twice and
 * measure again. Bodies are passed as functions, so each send builds its own. The tests cover a
 * repeat sent after the first reply and one sent while the first is still in flight.
 */
import { standInPerFile } from '../testing/standIn';

const server = standInPerFile();

/**
 * `http` is the transport status and `code` the one inside the JSON envelope. They are kept apart
 * so a test can check either, and `toEqual` on two replies compares both along with the records.
 */
interface Reply {
  http: number;
  code: unknown;
  records: Record<string, unknown>;
}

/**
 * The body decides the method: with one the request is a POST, without one a GET. An empty token
 * still sends an Authorization header, and an empty key sends no key header at all.
 */
async function call(path: string, token: string, init: { body?: FormData | Record<string, unknown>; key?: string } = {}): Promise<Reply> {
  const multipart = init.body instanceof FormData;
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  // A FormData body must go without this header, because fetch writes the multipart type itself
  // with the boundary the server needs to split the parts.
  if (init.body && !multipart) headers['content-type'] = 'application/json';
  if (init.key) headers['Idempotency-Key'] = init.key;
  const res = await fetch(`${server.url}${path}`, {
    method: init.body ? 'POST' : 'GET',
    headers,
    body: init.body === undefined ? undefined : multipart ? (init.body as FormData) : JSON.stringify(init.body),
  });
  // Each answer has to be JSON in the `response.status` and `response.records` envelope, refusals
  // included. Anything else throws here, before a test can look at the status.
  const json = await res.json();
  return { http: res.status, code: json.response.status.code, records: json.response.records };
}

/**
 * Pictures share the field name `image[]` and differ by file name: `pictures` of 2 appends p0.png
 * and p1.png, and the default of 0 appends none.
 */
function form(fields: Record<string, string>, pictures = 0) {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  for (let i = 0; i < pictures; i++) body.append('image[]', new Blob(['x'], { type: 'image/png' }), `p${i}.png`);
  return body;
}

/**
 * Counts the records in one reply only, so a paged list needs one call per page.
 */
const listed = (reply: Reply) => (reply.records.data as unknown[]).length;

// Each submit, what it sends and how many records the caller holds afterwards.
const submits: [string, string, string, () => FormData | Record<string, unknown>, (token: string) => Promise<number>][] = [
  ['a refund', 'buyer@example.com', '/user/refunds', () => form({ order_detail_id: '6', quantity_sent: '1', refund_reason_id: '2' }, 2), async (t) => {
    // Adds up the first two pages, so a new refund that pushes an older one onto page two still
    // raises the total by one.
    const pages = await Promise.all(['', '?page=2'].map((q) => call(`/user/refunds${q}`, t)));
    return pages.reduce((n, p) => n + listed(p), 0);
  }],
  ['a review', 'buyer@example.com', '/user/review/store', () => form({ product_id: '2', comments: 'Even yarn.', rating: '4' }), async (t) => listed(await call('/user/reviews', t))],
  ['a quotation', 'buyer@example.com', '/quotations', () => form({ product_name: 'Steel rods', qty: '15', qty_type: 'Ton', product_description: 'Grade 60' }), async (t) => {
    // Takes the id of the first quotation instead of a count. The later check for `before + 1`
    // therefore relies on the newest coming first and ids rising by one, and on the list not being
    // empty at the start.
    const first = await call('/quotations', t);
    return Number((first.records.data as { id: number }[])[0].id);
  }],
  ['a product', 'pia@example.com', '/product/store', () => form({ product_name: 'Rugs', main_category: '1', meta_price_suffix: '2' }), async (t) => listed(await call('/product/vendor', t))],
  ['a refund note', 'buyer@example.com', '/user/refunds/302/messages', () => form({ note: 'Where is my refund?' }), async (t) => listed(await call('/user/refunds/302/messages', t))],
  ['a cart line', 'buyer@example.com', '/user/cart/store', () => ({ code: 'P00002', qty: 1 }), async (t) => {
    // Measures the quantity on the P00002 line, not the number of lines, since a second add could
    // raise an existing line. With no such line it gives 0, so one add makes 1 and a repeat acted
    // on twice would make 2.
    const lines = (await call('/user/carts', t)).records.data as { cartData: { code: string; quantity: unknown }[] };
    return Number(lines.cartData.find((l) => l.code === 'P00002')?.quantity ?? 0);
  }],
  ['an order', 'buyer@example.com', '/user/orders', () => ({ address_id: 1, selected_tab: 'old' }), async (t) => {
    const pages = await Promise.all(['', '?page=2'].map((q) => call(`/user/orders${q}`, t)));
    return pages.reduce((n, p) => n + listed(p), 0);
  }],
];

describe('a service form sent again with its key', () => {
  const files = (name: string, type: string, n = 1) => {
    const body = new FormData();
    for (let i = 0; i < n; i++) body.append(name, new Blob(['x'], { type }), `f${i}`);
    return body;
  };
  // Appends to the body it is given and returns that same object, so the call can wrap `files`
  // inline.
  const withFields = (body: FormData, fields: Record<string, string>) => {
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    return body;
  };
  it.each<[string, () => FormData | Record<string, unknown>]>([
    ['/promoteYourBusiness', () => withFields(files('images[]', 'image/png'), { product_name: 'Rugs', product_category: 'Home', product_type: 'local', campaign_details: 'Spring', accept_terms: 'true' })],
    ['/findDistributor', () => ({ company_name: 'Amina Traders', product_category: 'Machinery', city_area: 'Lahore' })],
    ['/buySellSickUnits', () => withFields(files('images[]', 'image/png'), { company_name: 'Mill', contact_number: '923001112223', person_name: 'Ali', city: 'Lahore', business_category: 'Textile', area_of_factory: '2 acres', description: 'Looms' })],
    ['/warehousing', () => withFields(files('images[]', 'image/png'), { city: 'Lahore', address_area: 'Ring Road', height: '20', sqft: '5000', handling: 'self' })],
  ])('%s is acted on once and answered with the first reply', async (path, body) => {
    const token = await server.signIn('buyer@example.com');
    const first = await call(path, token, { body: body(), key: 'svc-1' });
    expect(first.http).toBeLessThan(300);
    expect(await call(path, token, { body: body(), key: 'svc-1' })).toEqual(first);
    // A new key shows that the repeat stored nothing. If the first id is 7, this one must be 8; a
    // stored repeat would have used 8 and left 9 here.
    const next = await call(path, token, { body: body(), key: 'svc-2' });
    expect(next.records.id).toBe(Number(first.records.id) + 1);
  });
});

describe('a sign-up sent again with its key', () => {
  // Asks the server to delay a POST to the registration address by 300 ms. It must be awaited
  // before the sign-ups are sent, or the first could run without the delay.
  const stall = () =>
    fetch(`${server.url}/__control/fault`, { method: 'POST', body: JSON.stringify({ method: 'POST', path: '/user/registration', delayMs: 300 }), headers: { 'content-type': 'application/json' } });
  const business = { email: 'sara@example.com', phone: '923339998877', password: 'Secret#12', confirmed: 'Secret#12', name: 'Sara', company_name: 'Sara Mills', business_type: 'Importers', ntn_number: '1234567-8', address: '5 Canal Bank', country: 'PK', state: 'Punjab', city: 'Lahore' };
  const step = () => {
    const body = form({ name: 'Sara', email: 'sara@example.com', company_name: 'Sara Mills', business_type: 'Importers', street_address: '5 Canal Bank', country: 'PK', state: 'Punjab', city: 'Lahore', password: 'Secret#12' });
    body.append('uploadfile', new Blob(['png'], { type: 'image/png' }), 'bill.png');
    return body;
  };
  // The sign-ups come from no one signed in; the step may carry a session's token.
  const signUps: [string, () => Promise<string>, () => FormData | Record<string, unknown>][] = [
    ['the e-mail sign-up', async () => '', () => ({ name: 'Sara', email: 'sara@example.com', phone: '', password: 'Secret#12', password_confirmation: 'Secret#12', 'g-recaptcha-response': '' })],
    ['the business form', async () => '', () => business],
    ['the business step', () => server.signIn(), step],
  ];

  it.each(signUps)('%s makes one account and answers the repeat with the first reply', async (_what, caller, body) => {
    const token = await caller();
    const first = await call('/user/registration', token, { body: body(), key: 'sign-up-1' });
    expect(first.http).toBe(201);
    // A repeat handled afresh would meet the account just made and be refused, as the sign-up-2
    // submit below is, so an equal reply has to be the first one given back.
    expect(await call('/user/registration', token, { body: body(), key: 'sign-up-1' })).toEqual(first);
    // Another submit of the same account finds it made.
    expect((await call('/user/registration', token, { body: body(), key: 'sign-up-2' })).code).toBe(422);
  });

  it.each(signUps)('%s makes one account when the retry comes while the stalled first copy still runs', async (_what, caller, body) => {
    const token = await caller();
    await stall();
    // The first copy leaves at once and the retry 50 ms later, well inside the 300 ms delay. Both
    // replies are awaited together, so either may finish first.
    const [late, retry] = await Promise.all([
      call('/user/registration', token, { body: body(), key: 'sign-up-3' }),
      new Promise((r) => setTimeout(r, 50)).then(() => call('/user/registration', token, { body: body(), key: 'sign-up-3' })),
    ]);
    expect(retry.http).toBe(201);
    expect(late).toEqual(retry);
  });
});

describe('a submit sent with its own key', () => {
  const stall = (path: string) =>
    fetch(`${server.url}/__control/fault`, { method: 'POST', body: JSON.stringify({ method: 'POST', path, delayMs: 300 }), headers: { 'content-type': 'application/json' } });

  it.each(submits)('stores %s once when it is sent again, and answers the repeat with the first reply', async (_what, email, path, body, count) => {
    const token = await server.signIn(email);
    // Measured before the first submit because the caller may already hold records; the test looks
    // at the rise, not the total.
    const before = await count(token);
    const first = await call(path, token, { body: body(), key: 'k-1' });
    expect(first.http).toBeLessThan(300);
    expect(await call(path, token, { body: body(), key: 'k-1' })).toEqual(first);
    expect(await count(token)).toBe(before + 1);
  });

  it.each(submits)('stores %s once when the retry comes while the stalled first copy still runs', async (_what, email, path, body, count) => {
    const token = await server.signIn(email);
    const before = await count(token);
    // The delay is set for POST on this path, so the GET requests that `count` makes do not match
    // it.
    await stall(path);
    const [late, retry] = await Promise.all([
      call(path, token, { body: body(), key: 'k-2' }),
      new Promise((r) => setTimeout(r, 50)).then(() => call(path, token, { body: body(), key: 'k-2' })),
    ]);
    expect(retry.http).toBeLessThan(300);
    expect(late).toEqual(retry);
    // Equal replies alone would not rule out a second record, so the stored amount is measured as
    // well.
    expect(await count(token)).toBe(before + 1);
  });

  it('keeps a key to its own caller and its own address', async () => {
    const buyer = await server.signIn();
    const pia = await server.signIn('pia@example.com');
    const quotation = () => form({ product_name: 'Steel rods', qty: '15', qty_type: 'Ton', product_description: 'Grade 60' });
    const mine = await call('/quotations', buyer, { body: quotation(), key: 'shared' });
    const theirs = await call('/quotations', pia, { body: quotation(), key: 'shared' });
    // Both callers send the same form with the same key. Equal ids would mean the second caller
    // had been handed the first one's reply.
    expect(theirs.records.id).not.toBe(mine.records.id);
    expect((theirs.records.user as { id: unknown }).id).not.toBe((mine.records.user as { id: unknown }).id);
  });

  it('holds no refusal, so the corrected submit goes through with the same key', async () => {
    const token = await server.signIn();
    // One picture is refused with 422, while the otherwise identical form below passes with two.
    // The picture count is the only difference between the sends.
    const refused = await call('/user/refunds', token, { body: form({ order_detail_id: '6', quantity_sent: '1', refund_reason_id: '2' }, 1), key: 'fix-me' });
    expect(refused.http).toBe(422);
    // Had the 422 been held under the key, this send would get it back instead of 200.
    const sent = await call('/user/refunds', token, { body: form({ order_detail_id: '6', quantity_sent: '1', refund_reason_id: '2' }, 2), key: 'fix-me' });
    expect(sent.http).toBe(200);
  });

  it.each([
    ['empty', ''],
    ['too long', 'x'.repeat(201)],
    ['with a space', 'a b'],
  ])('refuses a key that is %s', async (_what, key) => {
    // Uses fetch directly because `call` leaves out an empty key, and the first row needs the
    // header sent with an empty value.
    const res = await fetch(`${server.url}/quotations`, { method: 'POST', headers: { Authorization: `Bearer ${await server.signIn()}`, 'Idempotency-Key': key }, body: form({}) });
    expect(res.status).toBe(400);
  });
});
