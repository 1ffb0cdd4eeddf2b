// Requests a real server refuses or survives, each against a live stand-in, which must keep
// answering afterwards.
/* eslint-disable @typescript-eslint/no-require-imports */
import { spawn } from 'child_process';
import http from 'http';
import net from 'net';
import path from 'path';
import { DEFAULT_MONEY_FORMAT, formatMoney } from '../core/preferences/formatMoney';

/**
 * `require` gives these untyped, so the `Server` annotations below are a promise the compiler does
 * not check against the module.
 */
const { createStandIn, devServerOrigins } = require('./app');
const { readAmount } = require('./lib/amount');

interface Server {
  url: string;
  mask: (secret: string) => string;
  close: () => Promise<void>;
}
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /**
   * Parsing waits until a test asks for it, so a picture or another reply that is not JSON can
   * still be judged by its status and headers.
   */
  json: () => { response: { status: { code: number; message: string }; records: Record<string, unknown> } } & Record<string, unknown>;
}
interface Sent {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  /**
   * A string or Buffer is sent byte for byte, which is how a test sends malformed JSON. Any other
   * value is turned into JSON by `send`.
   */
  body?: string | Buffer | unknown;
}

/**
 * This origin is on a port other than the dev server's, so it is allowed only because it is added
 * to the `origins` list by name.
 */
const WEB = 'http://127.0.0.1:19006';
/**
 * The main server, with its control surface on and its default limits. It is shared by the tests
 * and reset before each one.
 */
let api: Server;
let tight: Server;
/**
 * Started without the control flag, so it cannot be reset between tests. Requests to it should
 * only read.
 */
let plain: Server;

beforeAll(async () => {
  api = await createStandIn({ port: 0, control: true, origins: [...devServerOrigins(8081), WEB] });
  // Small limits, so stalls, caps and the log's bound show within a test.
  tight = await createStandIn({ port: 0, control: true, limits: { bodyBytes: 1024, headersMs: 200, bodyMs: 400, logEntries: 3 } });
  // No `control` option is given here, and the picture test relies on that when it asks for a
  // folder with the control surface off.
  plain = await createStandIn({ port: 0 });
});
afterAll(async () => {
  await Promise.all([api.close(), tight.close(), plain.close()]);
});

/** One request as given: any method, path, headers and body, no client-side fixing up. */
function send(server: Server, { method = 'GET', path: where, headers = {}, body }: Sent): Promise<Reply> {
  // The order of the checks matters: a Buffer or string must be caught before the last branch, or
  // `JSON.stringify` would wrap it in quotes or turn it into an object of byte values.
  const data = body === undefined ? undefined : Buffer.isBuffer(body) ? body : typeof body === 'string' ? body : JSON.stringify(body);
  // Only a value turned into JSON here gets a content type by itself. A string or Buffer gets
  // none, so a test can leave the header out, and a caller's own header wins because it is spread
  // later.
  const type = body !== undefined && typeof body !== 'string' && !Buffer.isBuffer(body) ? { 'content-type': 'application/json' } : {};
  return new Promise((resolve, reject) => {
    // Node's `http` is used because it lets a test set headers such as Host. With `agent: false`
    // each request has its own connection, so one the server closes after a refusal is not picked
    // up by the next request.
    const req = http.request(`${server.url}${where}`, { method, headers: { ...type, ...headers }, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // The chunks are joined before decoding, since a character of several bytes may be split
        // across two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(data);
  });
}

/**
 * Gives the parsed reply without looking at its status, so a refused control call does not fail
 * here. Tests about refusals use `send` and check the status themselves.
 */
const control = async (server: Server, name: string, body: unknown = {}) =>
  (await send(server, { method: 'POST', path: `/__control/${name}`, body })).json();

/**
 * Entries come oldest first, and the control calls are not among them. Tests depend on both: after
 * a reset, entry 0 is the first request the test itself made.
 */
const logOf = async (server: Server) =>
  (await send(server, { path: '/__control/requests' })).json().requests as {
    path: string;
    query: Record<string, string>;
    headers: Record<string, string>;
    body: Record<string, unknown>;
  }[];

/** Writes raw bytes on a fresh connection and gives what came back once the server closed it. */
function stall(server: Server, bytes: string): Promise<{ text: string; ms: number }> {
  const { port } = new URL(server.url);
  const started = Date.now();
  return new Promise((resolve, reject) => {
    // The bytes are written and the socket is left open, so a request that is cut short stays
    // unfinished from the server's side until the server acts.
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(bytes));
    let text = '';
    // If the server never closes, this destroys the socket after 5 seconds. The 'close' handler
    // still runs, so the promise resolves with whatever arrived and an `ms` of about 5000 or more,
    // and the test's own checks then fail.
    const giveUp = setTimeout(() => socket.destroy(), 5000);
    socket.on('data', (c) => (text += c.toString('utf8')));
    socket.on('close', () => {
      clearTimeout(giveUp);
      resolve({ text, ms: Date.now() - started });
    });
    // A 'close' event follows an error too, but it comes after the rejection, so it only clears
    // the timer and its `resolve` has no effect.
    socket.on('error', reject);
  });
}

/**
 * Builds a form body by hand, giving exact control over its bytes. The returned headers carry the
 * same boundary as the body, and the two must be used together for the form to be readable.
 */
function multipart(fields: Record<string, string>, file?: { name: string; bytes: number }) {
  const boundary = 'xBoundary42';
  const parts = Object.entries(fields).map(
    ([name, value]) => Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
  );
  if (file) {
    // The file goes in as three pieces: part headers, content, closing line break. That last break
    // belongs to the boundary and not to the file, so the size the server logs is exactly
    // `file.bytes`.
    parts.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="video"; filename="${file.name}"\r\nContent-Type: video/mp4\r\n\r\n`),
      Buffer.alloc(file.bytes, 7),
      Buffer.from('\r\n'),
    );
  }
  // The two dashes after the boundary mark the end of the form.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * Wraps the number 1 in `depth` objects: `nested(2)` gives {"a":{"a":1}}. Building it as text
 * avoids running `JSON.stringify` over a very deep object on the test's side.
 */
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/**
 * Signs the buyer in on `api` only. The token means nothing to the other two servers, and each
 * call opens another session.
 */
async function signIn() {
  const reply = await send(api, { method: 'POST', path: '/user/login', body: { email: 'buyer@example.com', password: 'Buyer#2024' } });
  return reply.json().response.records.access_token as string;
}

/**
 * A plain read that needs no session, used to show that a server is still up.
 */
const stillAnswers = async (server: Server) => expect((await send(server, { path: '/preferences' })).status).toBe(200);

beforeEach(async () => {
  // The reset drops what the previous test seeded, put in a cart or logged. Without it, tests that
  // count log entries or expect an empty guest cart would depend on the order they run in.
  await control(api, 'reset');
  await control(tight, 'reset');
});
// Runs after each test on all three servers, so a request that brings one down fails the test that
// sent it and not some later one.
afterEach(async () => {
  await stillAnswers(api);
  await stillAnswers(tight);
  await stillAnswers(plain);
});

describe('pictures', () => {
  // The optional fourth value picks the server: 'off' sends the request to `plain`, and rows
  // without it go to `api`.
  it.each([
    ['a folder', '/images/products', 404],
    ['a folder with its slash', '/images/products/', 404],
    ['the pictures root', '/images/', 404],
    ['a folder, control surface off', '/images/banners', 404, 'off'],
    ['a missing file', '/images/products/none.png', 404],
    ['a way out of the folder', '/images/%2e%2e/%2e%2e/app.js', 404],
    ['a NUL byte', '/images/products/product-1.png%00', 404],
    ['a picture', '/images/products/product-1.png', 200],
  ])('%s → %s', async (_name, where, status, surface = 'on') => {
    const reply = await send(surface === 'off' ? plain : api, { path: where });
    expect(reply.status).toBe(status);
    // A missing picture must be answered in the same JSON envelope as other refusals, not as an
    // empty or plain-text 404.
    if (status === 200) expect(reply.headers['content-type']).toBe('image/png');
    else expect(reply.json().response.status.code).toBe(404);
  });
});

describe('handler errors become replies', () => {
  it('refuses a body nested 8,000 levels deep, and the log still reads back', async () => {
    const reply = await send(api, { method: 'POST', path: '/user/login', headers: { 'content-type': 'application/json' }, body: nested(8000) });
    expect(reply.status).toBe(400);
    // The log is itself sent as JSON, so a deeply nested body kept in it could break this read
    // even though the request was refused.
    expect((await send(api, { path: '/__control/requests' })).status).toBe(200);
  });

  it('seeds 200,000 items and serves them', async () => {
    // The ids run from 100,000 to 299,999, and the last name is "Bulk 199999".
    const items = Array.from({ length: 200_000 }, (_, i) => ({ id: 100_000 + i, slug: `bulk-${i}`, name: `Bulk ${i}` }));
    expect((await send(api, { method: 'POST', path: '/__control/seed', body: { collection: 'products', items } })).status).toBe(200);
    const first = (await send(api, { path: '/user/products?rows_per_page=1' })).json().response.records as { pagination: { total: number } };
    // With one row a page, the total is also the number of the last page. Asking for that page
    // must give the item seeded last, which shows that the whole list was taken in order.
    const last = await send(api, { path: `/user/products?rows_per_page=1&page=${first.pagination.total}` });
    expect(last.json().response.records.data).toEqual([expect.objectContaining({ name: 'Bulk 199999' })]);
  });

  it('answers 500 when a route fails on a broken record', async () => {
    // The spy keeps the expected error out of the test output, and its call count below shows that
    // the failure was reported exactly once.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The null passes the seed's check, since `items` is a list, and only fails later when the
    // product route handles it.
    await control(api, 'seed', { collection: 'products', items: [null] });
    const reply = await send(api, { path: '/user/products?rows_per_page=100' });
    // The HTTP status and the code inside the envelope are set apart from each other, so both are
    // checked.
    expect([reply.status, reply.json().response.status.code]).toEqual([500, 500]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('answers 500 for a fault whose status is no status', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The control surface accepts this fault as given. The trouble appears only when the faulted
    // path is requested and 'broken' cannot be sent as an HTTP status.
    await control(api, 'fault', { path: '/sliders', status: 'broken', body: {} });
    expect((await send(api, { path: '/sliders' })).status).toBe(500);
    error.mockRestore();
  });
});

describe('limits', () => {
  it('takes a 50 MB upload', async () => {
    // The file alone is 52,428,800 bytes and the form adds a little more, so the default body cap
    // has to lie above that. The 65 MB test further down bounds it from the other side.
    const { body, headers } = multipart({ email: 'buyer@example.com' }, { name: 'clip.mp4', bytes: 50 * 1024 * 1024 });
    const reply = await send(api, { method: 'POST', path: '/user/login', headers, body });
    // Read whole: the login route then misses its password, a refusal of its own.
    expect(reply.status).toBe(422);
    expect(reply.json().response.records.password).toEqual(['The password field is required.']);
    // The log keeps a file's name, type and size and not its content, so a large upload does not
    // stay in it.
    const [logged] = await logOf(api);
    expect(logged.body.files).toEqual({ video: { name: 'clip.mp4', type: 'video/mp4', size: 50 * 1024 * 1024 } });
  });

  // The `tight` server allows 1024 bytes. The first row declares 2048 but sends only 10, so the
  // header alone must decide. The second declares no length, so the server has to count what
  // arrives.
  it.each([
    ['a declared length over the cap', { 'content-type': 'application/json', 'content-length': String(2048) }, 'x'.repeat(10)],
    ['a chunked body over the cap', { 'content-type': 'application/json' }, undefined],
  ])('refuses %s with 413', async (_name, headers, head) => {
    // A row without a `head` is the chunked one.
    const chunked = head === undefined;
    // The request is written out by hand so that its declared length may disagree with its body.
    // The chunk size is hexadecimal: 800 announces 2048 bytes, matching the 0x800 characters that
    // follow.
    const request =
      `POST /user/login HTTP/1.1\r\nHost: x\r\n${Object.entries(headers).map(([k, v]) => `${k}: ${v}\r\n`).join('')}` +
      (chunked ? `transfer-encoding: chunked\r\n\r\n800\r\n${'y'.repeat(0x800)}\r\n0\r\n\r\n` : `\r\n${head}`);
    const { text } = await stall(tight, request);
    expect(text).toMatch(/^HTTP\/1\.1 413 /);
  });

  it('refuses a declared length over the real cap without reading the body', async () => {
    // Only one byte of the declared 68,157,440 is ever sent, so a 413 can come only from the
    // declared length. A server that waited for the rest would not give this answer.
    const { text } = await stall(api, `POST /user/login HTTP/1.1\r\nHost: x\r\ncontent-type: application/json\r\ncontent-length: ${65 * 1024 * 1024}\r\n\r\n{`);
    expect(text).toMatch(/^HTTP\/1\.1 413 /);
  });

  // Pins both sides of the limit. At 64 levels the body is read and then refused for its missing
  // login fields, hence 422; at 65 it is refused as a body, hence 400.
  it.each([
    [64, 422],
    [65, 400],
  ])('JSON nested %s levels deep → %s', async (depth, status) => {
    const reply = await send(api, { method: 'POST', path: '/user/login', headers: { 'content-type': 'application/json' }, body: nested(depth) });
    expect(reply.status).toBe(status);
  });

  // The first request lacks the blank line that ends its headers, so it meets the 200 ms header
  // limit. The second has whole headers but stops short of its 100 declared bytes, so it meets the
  // 400 ms body limit.
  it.each([
    ['headers that never end', 'GET /preferences HTTP/1.1\r\nHost: x\r\n'],
    ['a body that never ends', 'POST /user/login HTTP/1.1\r\nHost: x\r\ncontent-type: application/json\r\ncontent-length: 100\r\n\r\n{"email":'],
  ])('closes a connection with %s', async (_name, bytes) => {
    const { text, ms } = await stall(tight, bytes);
    expect(text).toMatch(/^HTTP\/1\.1 408 /);
    // The bound lies well under the 5 seconds after which `stall` gives up, so passing it means
    // that the server closed the connection itself.
    expect(ms).toBeLessThan(3000);
  });

  it('still delays a reply for a test past the time limits', async () => {
    // 700 ms is longer than both of this server's limits, 200 for headers and 400 for the body.
    // They must cover only the time a request takes to arrive, not the time its reply takes.
    await control(tight, 'fault', { path: '/preferences', delayMs: 700 });
    const started = Date.now();
    expect((await send(tight, { path: '/preferences' })).status).toBe(200);
    // The bound is 10 ms under the delay, because a timer and the clock may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(690);
  });

  it('keeps the newest requests in its log', async () => {
    // Each request is awaited before the next, which fixes the log's order. With room for 3
    // entries, the first two of the five must have been dropped.
    for (const where of ['/sliders', '/preferences', '/user/appInit', '/blogs/list', '/blogs/news']) await send(tight, { path: where });
    expect((await logOf(tight)).map((r) => r.path)).toEqual(['/user/appInit', '/blogs/list', '/blogs/news']);
  });
});

describe('bodies as sent', () => {
  // These details are right, so a refusal below can come only from how the body is written or
  // labelled. The two rows that expect 200 prove it.
  const login = { email: 'buyer@example.com', password: 'Buyer#2024' };

  // The content type decides how a body is read. Under a JSON type, anything but an object is a
  // 400. Under a type that does not fit, no fields are found and the login route answers 422 as if
  // they were absent.
  it.each([
    ['malformed JSON', 'application/json', '{"email": "buyer@example.com",', 400, /not valid JSON/],
    ['a JSON list', 'application/json', '[1,2]', 400, /must be an object/],
    ['JSON null', 'application/json; charset=utf-8', 'null', 400, /must be an object/],
    ['a form under a JSON type', 'application/json', multipart(login).body, 400, /not valid JSON/],
    ['JSON under text/plain', 'text/plain', JSON.stringify(login), 422, /required/],
    ['JSON under no type', '', JSON.stringify(login), 422, /required/],
    ['JSON under a multipart type', 'multipart/form-data; boundary=xBoundary42', JSON.stringify(login), 422, /required/],
    ['a vendor JSON type', 'application/vnd.api+json', JSON.stringify(login), 200, /OK/],
    ['a form under multipart', multipart(login).headers['content-type'], multipart(login).body, 200, /OK/],
  ])('%s → %s', async (_name, type, body, status, message) => {
    // An empty type means no header at all. `send` adds none either, because these bodies are
    // strings or Buffers.
    const headers: Record<string, string> = type ? { 'content-type': type } : {};
    const reply = await send(api, { method: 'POST', path: '/user/login', headers, body });
    expect(reply.status).toBe(status);
    expect(reply.text).toMatch(message);
  });

  // '__proto__' is a value here and not a key, so it reaches the server intact. A bare lookup by
  // that name would find the object's prototype, so the collection must be checked as a member of
  // the database itself.
  it.each([
    ['a collection that is not a list', { collection: 'preferences', items: [] }, /preferences is not a list/],
    ['an unknown collection', { collection: 'gadgets', items: [] }, /Unknown collection: gadgets/],
    ['a prototype member', { collection: '__proto__', items: [] }, /Unknown collection: __proto__/],
    ['no collection', { items: [] }, /Unknown collection: undefined/],
    ['items that are not a list', { collection: 'products', items: { id: 1 } }, /items for products are not a list/],
  ])('refuses a seed of %s', async (_name, body, message) => {
    const reply = await send(api, { method: 'POST', path: '/__control/seed', body });
    expect(reply.status).toBe(400);
    // The control surface puts its message at the top level of the reply, outside the envelope
    // that the app's routes use.
    expect(reply.json().message).toMatch(message);
  });

  // The method's case and a slash at the end must not matter, whether they appear in the fault or
  // in the request. The last row gives no method, and its fault still catches a GET.
  it.each([
    ['a lower-case method', { method: 'get', path: '/sliders' }, '/sliders'],
    ['a fault path with a slash', { method: 'GET', path: '/sliders/' }, '/sliders'],
    ['a request path with a slash', { path: '/sliders' }, '/sliders/'],
  ])('matches a fault with %s', async (_name, fault, where) => {
    await control(api, 'fault', { ...fault, status: 503, body: { down: true } });
    expect((await send(api, { path: where })).status).toBe(503);
    // A fault given without a count is spent by one request, so the same path answers normally the
    // second time.
    expect((await send(api, { path: where })).status).toBe(200);
  });
});

describe('money', () => {
  // No token is sent, so this fills the guest's cart. The product code is only a default: a `code`
  // in `body` is spread later and replaces it.
  const store = (body: Record<string, unknown>) => send(api, { method: 'POST', path: '/user/cart/store', body: { code: 'P00002', ...body } });

  // Text must be plain digits with an optional sign; '1e1' and '0x10' are refused although
  // `Number()` would read them as 10 and 16. '-2' and 0 are readable and fail the later check on
  // range, which has its own message.
  it.each([
    ['no number', 'abc', 'The quantity must be a number.'],
    ['a grouped number', '1,000', 'The quantity must be a number.'],
    ['a hex number', '0x10', 'The quantity must be a number.'],
    ['an exponent', '1e1', 'The quantity must be a number.'],
    ['a fraction', '1.5', 'The quantity must be a number.'],
    ['nothing', '', 'The quantity must be a number.'],
    ['a negative number', '-2', 'The quantity must be at least 1.'],
    ['zero', 0, 'The quantity must be at least 1.'],
  ])('refuses a quantity of %s with 422', async (_name, qty, message) => {
    const reply = await store({ qty });
    expect([reply.status, reply.json().response.records.qty]).toEqual([422, [message]]);
    // The same text stands both under the field and as the general message, so each place is
    // checked.
    expect(reply.json().response.records.message).toBe(message);
  });

  it('takes a quantity in digits', async () => {
    expect((await store({ qty: ' 2 ' })).json().response.status.code).toBe(200);
  });

  // The second row has a readable regular price, so the refusal must name the sale price as the
  // one at fault.
  it.each([
    ['a regular price', { regular_price_formatted: 'Rs 1,2a0', sale_price_formatted: null }, 'regular_price_formatted'],
    ['a sale price', { regular_price_formatted: 'Rs 1,200', sale_price_formatted: 'Rs --90' }, 'sale_price_formatted'],
  ])('refuses to price a cart line at an unreadable %s', async (_name, prices, field) => {
    const item = { id: 9001, code: 'P09001', slug: 'bad-price', name: 'Bad Price', type: 'Simple Product', isOutOfStock: 0, ...prices };
    await control(api, 'seed', { collection: 'products', items: [item] });
    const reply = await store({ code: 'P09001', qty: 1 });
    expect(reply.status).toBe(422);
    expect(reply.json().response.records[field]).toEqual(['The price of this product is not a number.']);
    // A refusal must leave nothing behind: the guest's cart is still empty after the failed store.
    const cart = (await send(api, { path: '/user/carts' })).json().response.records.data as { cartData: unknown[] };
    expect(cart.cartData).toEqual([]);
  });

  it('keeps an unreadable price on the variations it makes up, so the cart refuses them too', async () => {
    // The product is variable but brings no variations, so the product route has to make them up
    // from the record's own price.
    const item = { id: 9903, code: 'P09903', slug: 'bad-sizes', name: 'Bad Sizes', type: 'Variable Product', regular_price_formatted: 'Rs 1.2.3,4,5x' };
    await control(api, 'seed', { collection: 'products', items: [item] });
    const product = (await send(api, { path: '/user/product/bad-sizes' })).json().data as { variations: { id: number; regular_price_formatted: string }[] };
    // The two made-up variations must carry the text unchanged. A price turned into 0 or into a
    // tidied number here would hide the fault from the cart.
    expect(product.variations.map((v) => v.regular_price_formatted)).toEqual(['Rs 1.2.3,4,5x', 'Rs 1.2.3,4,5x']);
    const reply = await store({ code: 'P09903', variation_id: product.variations[0].id, qty: 1 });
    expect(reply.json().response.records.regular_price_formatted).toEqual(['The price of this product is not a number.']);
  });

  it('prices a cart line from its grouped amount', async () => {
    await store({ code: 'P00002', qty: 1 });
    const cart = (await send(api, { path: '/user/carts' })).json().response.records.data as { cartData: { price: number }[] };
    // `toBe` compares the type as well, so a price handed over as the text "2500" would fail.
    expect(cart.cartData[0].price).toBe(2500);
  });

  it.each([
    ['an end that is no number', 'abc,500', 422],
    ['a grouped end', '1,500', 200],
    ['an open end', ',500', 200],
  ])('search price range with %s → %s', async (_name, range, status) => {
    // `encodeURIComponent` sends the comma between the two ends as %2C, so the server sees the
    // range as one encoded query value.
    const reply = await send(api, { path: `/user/products?keyword=&price_range=${encodeURIComponent(range)}` });
    expect(reply.status).toBe(status);
    if (status === 422) expect(reply.json().response.records.price_range).toEqual(['The price range must be two numbers.']);
  });

  it('keeps the sign of a seeded price when searching by price', async () => {
    const item = { id: 9902, code: 'P09902', slug: 'minus', name: 'Minus Widget', type: 'Simple Product', regular_price_formatted: 'Rs -500' };
    // The item goes into `searchExtras` and not `products`, and the keyword search must still find
    // it.
    await control(api, 'seed', { collection: 'searchExtras', items: [item] });
    const names = async (range: string) =>
      ((await send(api, { path: `/user/products?keyword=minus&price_range=${range}` })).json().response.records.data as { name: string }[]).map((p) => p.name);
    // The two ranges catch a lost sign from both sides. Read as 500, the item would wrongly appear
    // between 0 and 1000 and be absent between -600 and -400.
    expect(await names('0,1000')).toEqual([]);
    expect(await names('-600,-400')).toEqual(['Minus Widget']);
  });

  // The stand-in's reading must match the app's: the amount it reads formats to the same text.
  it.each([
    ['Rs 1,800', ',', 1800],
    ['1,234.50', ',', 1234.5],
    ['1.234,50', '.', 1234.5],
    // Only the last mark is decimal, as the app reads it.
    ['1.234.567', '.', 1234.567],
    ['12,5', '.', 12.5],
    ['1 234,5', ' ', 12345],
    ['-Rs 500', ',', -500],
    ['Rs-500', ',', -500],
    ['+7', ',', 7],
    ['Rs twelve', ',', NaN],
    ['1-2', ',', NaN],
    ['--5', ',', NaN],
    ['Rs', ',', NaN],
    ['', ',', NaN],
  ])('reads %p (groups "%s") as %p, as the app does', (text, thousand, expected) => {
    const read = readAmount(text, { symbol: 'Rs', thousand });
    // `toBe` treats NaN as equal to NaN, so the rows for unreadable texts need no check of their
    // own.
    expect(read).toBe(expected);
    // The symbol is left empty because the check below compares the formatted number alone.
    const format = { ...DEFAULT_MONEY_FORMAT, thousandSeparator: thousand, symbol: '' };
    // Rows that contain the symbol, and the empty text, are skipped. For the rest, '1.234,50' must
    // format the same as 1234.5. An unreadable text such as '1-2' is compared with '?', so the app
    // must find both unreadable.
    if (text && !text.includes('Rs')) expect(formatMoney(text, format)).toBe(formatMoney(Number.isNaN(read) ? '?' : read, format));
  });
});

// Names such as 'constructor' exist on ordinary JavaScript objects, so a bare lookup by key would
// find something; here they must count as unknown. The rows with a broken percent escape must give
// 400, because decoding such a path throws.
describe('paths', () => {
  it.each([
    ['/user/product/constructor', 404],
    ['/user/product/__proto__', 404],
    ['/user/product/hasOwnProperty', 404],
    ['/user/product-categorized/constructor', 404],
    ['/user/product-categorized/__proto__', 404],
    ['/blogs/constructor', 404],
    ['/user/products?keyword=glove&attributes=constructor:red', 200],
    ['/user/products?keyword=glove&attributes=__proto__:red', 200],
    ['/user/product/%E0%A4%A', 400],
    ['/images/%zz.png', 400],
    ['/blogs/%', 400],
  ])('%s → %s', async (where, status) => {
    const reply = await send(api, { path: where });
    expect(reply.status).toBe(status);
  });

  it('finds nothing for an attribute named after a prototype member', async () => {
    const reply = await send(api, { path: '/user/products?keyword=&attributes=__proto__:red' });
    const records = reply.json().response.records as { data: unknown[]; filter_applied: { attributes: Record<string, string[]> } };
    expect(records.data).toEqual([]);
    // `JSON.parse` makes '__proto__' an ordinary own key, so it is listed only if the server
    // really sent it. Assigning it on a plain object would have set the prototype instead and lost
    // the key from the reply.
    expect(Object.keys(records.filter_applied.attributes)).toEqual(['__proto__']);
  });

  it('ships to a country named "__proto__" as to any unknown one', async () => {
    const quote = async (country: string) =>
      (await send(api, { method: 'POST', path: '/user/order-get-shipping-tax', body: { country } })).json().response.records.data;
    // Whole quotes are compared instead of fixed amounts, so the test holds if the rates for
    // unknown countries change.
    expect(await quote('__proto__')).toEqual(await quote('Atlantis'));
  });
});

describe('exposure', () => {
  it('listens on loopback only', async () => {
    expect(new URL(api.url).hostname).toBe('127.0.0.1');
    // A host that would open the server to the network must make the start itself fail, not be
    // quietly replaced by loopback.
    await expect(createStandIn({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });

  it.each([
    ['the dev server', 'http://localhost:8081', 'http://localhost:8081'],
    ['the dev server by address', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['the test build', WEB, WEB],
    ['another site', 'http://evil.example', undefined],
    ['another port', 'http://127.0.0.1:8082', undefined],
    ['no origin', undefined, undefined],
  ])('names %s as an allowed origin only when it is one', async (_name, origin, allowed) => {
    // Without an origin the header is left out altogether, as a client that is not a browser would
    // do.
    const headers: Record<string, string> = origin ? { origin } : {};
    // A browser may ask first with OPTIONS before the real request, so both methods must give the
    // same answer.
    for (const method of ['GET', 'OPTIONS']) {
      const reply = await send(api, { method, path: '/preferences', headers });
      expect(reply.headers['access-control-allow-origin']).toBe(allowed);
      // Vary is expected even when the origin is refused or absent. Otherwise a cache could hand a
      // reply made for one origin to another.
      expect(reply.headers.vary).toBe('Origin');
    }
  });

  it('builds reply addresses from its own address, whatever the Host header says', async () => {
    // This replaces the Host header Node would set from the address, while the connection still
    // goes to `api`.
    const headers = { host: 'evil.example:666' };
    const list = (await send(api, { path: '/user/products?rows_per_page=2', headers })).json().response.records as {
      data: { featured_image: string }[];
      pagination: { next_page_url: string };
    };
    // The check runs up to the path, so an address built from the false host fails. The pagination
    // link, the image and the logo are each checked for it.
    expect(list.pagination.next_page_url.startsWith(`${api.url}/user/products?`)).toBe(true);
    expect(list.data[0].featured_image.startsWith(`${api.url}/images/`)).toBe(true);
    const prefs = (await send(api, { path: '/preferences', headers })).json().response.records.data as { company: { company_logo: string } };
    expect(prefs.company.company_logo).toBe(`${api.url}/images/company/logo.svg`);
  });

  it('masks passwords and bearer tokens in its log', async () => {
    // This login becomes entry 0 of the log, the profile request entry 1 and the form entry 2. The
    // checks below count on that order.
    const token = await signIn();
    await send(api, { path: '/user/profile?password=inTheQuery', headers: { authorization: `Bearer ${token}` } });
    const form = multipart({ email: 'buyer@example.com', password: 'FormSecret1', password_confirmation: 'FormSecret1' });
    await send(api, { method: 'POST', path: '/user/login', ...form });
    const log = await logOf(api);
    const text = JSON.stringify(log);
    // Searching the whole log as text finds a secret wherever it may have ended up, including
    // places the exact checks below do not look at.
    for (const secret of [token, 'Buyer#2024', 'inTheQuery', 'FormSecret1']) expect(text).not.toContain(secret);
    expect(log[0].body).toEqual({ email: 'buyer@example.com', password: api.mask('Buyer#2024') });
    expect(log[1].headers.authorization).toBe(`Bearer ${api.mask(token)}`);
    expect(log[1].query).toEqual({ password: api.mask('inTheQuery') });
    expect((log[2].body.fields as Record<string, string>).password_confirmation).toBe(api.mask('FormSecret1'));
    // A form is logged twice over, as named fields and as a list of parts, so the password has to
    // be masked in both.
    expect(log[2].body.parts).toContainEqual({ name: 'password', value: api.mask('FormSecret1') });
  });

  it.each([
    ['unset', undefined, 404],
    ['"0"', '0', 404],
    ['"1"', '1', 200],
  ])('has its control surface %s with STANDIN_CONTROL %s', async (_name, flag, status) => {
    const env: NodeJS.ProcessEnv = { ...process.env, STANDIN_PORT: '0' };
    // The variable is dropped from the copy first, so a value set in the shell that runs the tests
    // cannot alter the 'unset' row.
    delete env.STANDIN_CONTROL;
    if (flag !== undefined) env.STANDIN_CONTROL = flag;
    // The flag is read by the start script, so the script runs as a process of its own, with the
    // same Node as the tests. Its errors go straight to the test output.
    const child = spawn(process.execPath, [path.join(__dirname, 'main.js')], { env, stdio: ['ignore', 'pipe', 'inherit'] });
    try {
      const url = await new Promise<string>((resolve, reject) => {
        child.stdout.on('data', (c: Buffer) => {
          // The port is not known beforehand, so the address is taken from what the script prints.
          const found = /http:\/\/127\.0\.0\.1:\d+/.exec(c.toString());
          if (found) resolve(found[0]);
        });
        // Without this, a script that fails at once would leave the test waiting for an address
        // until it times out. Once the address is found, the rejection has no effect.
        child.on('exit', () => reject(new Error('the stand-in did not start')));
      });
      // Just enough of a `Server` for `send`, which uses only the address. `close` does nothing
      // because the process is ended below.
      const server = { url, mask: String, close: async () => undefined };
      expect((await send(server, { method: 'POST', path: '/__control/reset', body: {} })).status).toBe(status);
    } finally {
      // Runs when a check fails too, so no server process outlives the test.
      child.kill();
    }
  });
});

describe('a server one would trust', () => {
  // An empty token sends no Authorization header, which makes the caller a guest.
  const post = (where: string, body: unknown, token = '') =>
    send(api, { method: 'POST', path: where, body, headers: token ? { authorization: `Bearer ${token}` } : {} });
  const get = (where: string, token = '') => send(api, { path: where, headers: token ? { authorization: `Bearer ${token}` } : {} });
  const records = (reply: Reply) => reply.json().response.records;
  // The code inside the envelope, which is separate from the HTTP status in `reply.status`.
  const codeOf = (reply: Reply) => reply.json().response.status.code;
  // Works only for accounts that share this password. Each call opens a session of its own, which
  // the sign-out test relies on.
  const sessionOf = async (email: string) => records(await post('/user/login', { email, password: 'Buyer#2024' })).access_token as string;

  /** Puts `qty` of a product alone in the caller's selection and places the order. */
  async function order(token: string, code: string, qty: number | string, addressId?: number) {
    const lines = records(await get('/user/carts', token)).data.cartData as { id: number }[];
    // The cart may already hold lines, and they would mix with the product being ordered. The ids
    // go as text such as "[3,4]" and not as a JSON list.
    if (lines.length) await post('/user/cart/selected-delete', { id: `[${lines.map((l) => l.id).join(',')}]` }, token);
    const stored = await post('/user/cart/store', { code, qty }, token);
    // The cart is read again because the new line's id is known only after it is stored.
    const added = records(await get('/user/carts', token)).data.cartData as { id: number }[];
    await post('/user/cart/selected-store', { id: `[${added.map((l) => l.id).join(',')}]` }, token);
    // Without an address id the order carries a full guest address instead. Nothing is checked
    // here: both replies go back, so a caller can expect a refusal as well as a success.
    const placed = await post('/user/orders', addressId === undefined ? { ...guestAddress } : { address_id: addressId }, token);
    return { stored, placed };
  }
  // Declared after `order`, which is fine because `order` reads it only when a test calls it.
  const guestAddress = { first_name: 'Sara', phone: '92300111222', address_1: 'Way 2', city: 'Muscat', state: 'MA', country: 'OM', type_of_place: 'home' };

  describe('who may sign in', () => {
    const sso = { service: 'facebook', password: 'Abc#123xyz', password_confirmation: 'Abc#123xyz', name: 'Buyer' };
    // The rows pair an e-mail with no token, with a token of another account or provider, and with
    // its own. Only the last may sign in, so knowing an address is not enough.
    it.each<[string, string, Record<string, unknown>, number]>([
      ['a Google sign-in on an e-mail alone', '/socialLogin', { email: 'buyer@example.com' }, 401],
      ["a Google sign-in with another account's token", '/socialLogin', { email: 'buyer@example.com', access_token: 'g-new-account' }, 401],
      ["a Google sign-in with a Facebook token of the account", '/socialLogin', { email: 'buyer@example.com', access_token: 'fb-buyer' }, 401],
      ['a Google sign-in with its own token', '/socialLogin', { email: 'buyer@example.com', access_token: 'g-buyer' }, 200],
      ['a provider sign-up on an e-mail alone', '/user/login/sso', { ...sso, email: 'buyer@example.com' }, 401],
      ['a provider sign-up with a made-up token', '/user/login/sso', { ...sso, email: 'buyer@example.com', access_token: 'fb-forged' }, 401],
      ['a provider sign-up with its own token', '/user/login/sso', { ...sso, email: 'buyer@example.com', access_token: 'fb-buyer' }, 200],
    ])('%s → %s', async (_case, where, body, code) => {
      const reply = await post(where, body);
      expect(codeOf(reply)).toBe(code);
      // A refusal must not carry a session along with its error: the token is present exactly when
      // the code is 200.
      expect(typeof records(reply).access_token === 'string').toBe(code === 200);
    });
  });

  describe('who may write', () => {
    it('takes company data only with the account\'s session or its sign-up\'s code token', async () => {
      // The company data stays the same in all three calls, so only the session explains the
      // answers: 401 without one, 403 with another account's and 201 with the account's own.
      const company = { name: 'Buyer', email: 'buyer@example.com', phone: '0300', company_name: 'Taken Over', city: 'Lahore', state: 'Punjab', country: 'pk', nature_of_business: 'vendor' };
      expect((await post('/user/update_account', company)).status).toBe(401);
      expect((await post('/user/update_account', company, await sessionOf('seller@example.com'))).status).toBe(403);
      expect((await post('/user/update_account', company, await sessionOf('buyer@example.com'))).status).toBe(201);
    });

    it('takes a payment verdict only from a page it served, once', async () => {
      const key = 'VKADYFBOV7';
      expect((await post(`/pay/${key}/completed`, {})).status).toBe(403);
      // This ticket is made up in the shape of a real one, 48 hexadecimal digits, so a check of
      // its form alone would let it through.
      expect((await post(`/pay/${key}/completed`, { ticket: 'f'.repeat(48) })).status).toBe(403);
      // Loads the payment page and takes the ticket out of its script, as the page itself would
      // use it. Each load is expected to give a fresh one.
      const ticketOf = async (which: string) => /var ticket = "([0-9a-f]+)"/.exec((await get(`/pay/${which}`)).text)?.[1];
      // A ticket of another order's page is no ticket for this one.
      expect((await post(`/pay/${key}/completed`, { ticket: await ticketOf('HB6TR2WQ9N') })).status).toBe(403);
      const ticket = await ticketOf(key);
      expect((await post(`/pay/${key}/failed`, { ticket })).status).toBe(200);
      // The ticket was spent on the 'failed' verdict, so it is refused even for a different
      // outcome. A new page then lets the failed order be paid after all.
      expect((await post(`/pay/${key}/completed`, { ticket })).status).toBe(403);
      expect((await post(`/pay/${key}/completed`, { ticket: await ticketOf(key) })).status).toBe(200);
      // A paid order stays paid.
      expect((await post(`/pay/${key}/failed`, { ticket: await ticketOf(key) })).status).toBe(409);
    });
  });

  describe('references nobody can guess', () => {
    it('gives new orders random references of 26 letters and digits, and each guest order its own secret', async () => {
      const first = await order('', 'P00001', 1);
      const second = await order('', 'P00001', 1);
      const [a, b] = [records(first.placed), records(second.placed)];
      const keyOf = (r: { payment_link: string }) => r.payment_link.split('/').pop() as string;
      // The digits 0 and 1 are not in the set, so a reference containing either fails the match.
      expect(keyOf(a)).toMatch(/^[A-Z2-9]{26}$/);
      expect(keyOf(a)).not.toBe(keyOf(b));
      expect(a.guest_token).not.toBe(b.guest_token);
      expect((await get(`/user/orders/${a.data.id}`)).status).toBe(401);
      // Another guest's token gets a 404, not a 403, so the answer does not tell that the order
      // exists.
      expect((await get(`/user/orders/${a.data.id}`, b.guest_token)).status).toBe(404);
      expect((await get(`/user/orders/${a.data.id}`, a.guest_token)).status).toBe(200);
    });

    it('answers tracking with the status, its dates and the lines, never the address or the payment', async () => {
      const data = records(await get('/user/track-order/CP8DN4KJ1R')).data;
      // The full set of keys is compared, so a field added to the tracking reply fails here until
      // someone decides that it may be public.
      expect(Object.keys(data).sort()).toEqual(['created_at', 'line_items', 'order_key', 'payment_status', 'status', 'total']);
      expect(data).toMatchObject({ order_key: 'CP8DN4KJ1R', status: 'Completed', payment_status: 'Paid' });
      expect(data.line_items[0]).toEqual({ name: 'Steel Bolts M8', slug: 'steel-bolts-m8', quantity: 10, price: 120, vendor: { shop: { name: 'Karachi Steel Works' } } });
    });
  });

  describe('tokens', () => {
    it("gives an unverified account's sign-in a code token that reads nothing", async () => {
      const refused = await post('/user/login', { email: 'unverified@example.com', password: 'Buyer#2024' });
      const token = records(refused).token as string;
      // The code token is sent as if it were a session and must be refused by each of these
      // routes. The next step shows that it still works in its proper place, the verification
      // address.
      for (const where of ['/user/profile', '/user/addresses', '/user/carts', '/user/orders']) expect((await get(where, token)).status).toBe(401);
      expect(codeOf(await post(`/user/verification/${token}`, { otp: '1234' }))).toBe(200);
    });

    it('ends the session and its chat token at sign-out', async () => {
      const session = await sessionOf('buyer@example.com');
      const other = await sessionOf('buyer@example.com');
      // The chat token is made from the first session, so it must end with that one, while the
      // second session stays open.
      const chat = records(await post('/chat-room/token', {}, session)).token as string;
      expect((await get('/chat-store/rooms/42', chat)).status).toBe(200);
      await get('/user/logout', session);
      expect((await get('/user/profile', session)).status).toBe(401);
      expect((await get('/chat-store/rooms/42', chat)).status).toBe(401);
      // Another session of the same account goes on.
      expect((await get('/user/profile', other)).status).toBe(200);
    });

    it('spends a code token after five wrong codes', async () => {
      const token = records(await post('/user/password/reset-link', { email: 'buyer@example.com' })).token as string;
      // Four wrong codes leave the token usable, and the right code is accepted on the fifth try.
      // With five wrong codes on a new token, even the right one is refused.
      for (let i = 0; i < 4; i += 1) expect(codeOf(await post(`/user/otp-validity/${token}`, { otp: '0000' }))).toBe(422);
      expect(codeOf(await post(`/user/otp-validity/${token}`, { otp: '1234' }))).toBe(200);
      const spent = records(await post('/user/password/reset-link', { email: 'buyer@example.com' })).token as string;
      for (let i = 0; i < 5; i += 1) await post(`/user/otp-validity/${spent}`, { otp: '0000' });
      expect(records(await post(`/user/otp-validity/${spent}`, { otp: '1234' })).otp).toEqual(['The OTP is invalid or expired.']);
    });

    it('makes an account wait after ten wrong passwords, and lets it in once the wait is over', async () => {
      // The wrong passwords go to an account of their own, so the wait they cause does not reach
      // the accounts that other steps sign in with.
      const wrong = () => post('/user/login', { email: 'noplan@example.com', password: 'Nope#2024' });
      for (let i = 0; i < 10; i += 1) expect((await wrong()).status).toBe(401);
      // The password is right this time, and the answer is still 429: during the wait the password
      // does not help.
      const waiting = await post('/user/login', { email: 'noplan@example.com', password: 'Buyer#2024' });
      expect([waiting.status, records(waiting).message]).toEqual([429, 'Too many attempts. Please wait a moment and try again.']);
      // Other accounts are not held up.
      expect((await post('/user/login', { email: 'buyer@example.com', password: 'Buyer#2024' })).status).toBe(200);
      // The pause is a little over a second, so the wait of this server has to be shorter than
      // 1100 ms.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      expect((await post('/user/login', { email: 'noplan@example.com', password: 'Buyer#2024' })).status).toBe(200);
    });

    it("stamps a chat message with the server's clock", async () => {
      const chat = records(await post('/chat-room/token', {}, await signIn())).token as string;
      const before = Date.now();
      // The message claims a creation time of 1, far in the past. The check below passes only if
      // the server has put its own time in its place.
      const message = { _id: 'm-1', createdAt: 1, text: 'hi', user: { _id: 101 }, read: false, receiver_id: 106 };
      expect((await post('/chat-store/rooms/42/messages', message, chat)).status).toBe(200);
      const listed = records(await get('/chat-store/rooms/42/messages', chat)).messages as { data: { _id: string; createdAt: number } }[];
      const stored = listed.find((m) => m.data._id === 'm-1');
      expect(stored?.data.createdAt).toBeGreaterThanOrEqual(before);
    });
  });

  describe('money and stock', () => {
    // A number in the JSON may be written with an exponent, unlike the text '1e1' refused earlier.
    // These values are too large to count exactly or even to hold, and they must meet the cap
    // instead of becoming Infinity or a rounded quantity.
    it.each([
      ['1e21', 1e21],
      ['"1" with 400 zeros', `1${'0'.repeat(400)}`],
      ['2^53 + 1', '9007199254740993'],
      ['1e308', 1e308],
      ['one past the order cap', 100001],
    ])('refuses a quantity of %s with 422 naming the field', async (_case, qty) => {
      const reply = await post('/user/cart/store', { code: 'P00002', qty });
      expect([reply.status, records(reply).qty]).toEqual([422, ['The quantity may not be greater than 100000.']]);
      // A grouped product sends its list as JSON text inside the body, so its quantities take
      // another way in and need the same cap.
      const grouped = await post('/user/cart/store', { code: 'P00002', is_group_product: 1, group_products: JSON.stringify([{ code: 'P00002', qty }]) });
      expect(grouped.status).toBe(422);
    });

    it('never takes off more than the sub-total, however many coupons', async () => {
      const token = await signIn();
      const lines = records(await get('/user/carts', token)).data.cartData as { id: number; price: number }[];
      // The cheapest line alone, so a flat coupon is larger than its price.
      const cheapest = [...lines].filter((l) => Number(l.price) > 0).sort((x, y) => Number(x.price) - Number(y.price))[0];
      const quote = records(await post('/user/cart/selected-store', { id: `[${cheapest.id}]` }, token)).data;
      // Guards the set-up: if the cheapest line cost 50 or more, the flat coupon would fit inside
      // it and the test would prove nothing.
      expect(quote.sub_total).toBeLessThan(50);
      await post('/user/check-coupon', { discount_code: 'FLAT50' }, token);
      const coupons = records(await post('/user/check-coupon', { discount_code: 'SAVE10' }, token)).data.data as { calculated_discount: number }[];
      // The discounts must add up to exactly the sub-total. On a sub-total of 40, for instance,
      // the two coupons together take off 40, not 50 or more.
      expect(coupons.reduce((sum, c) => sum + c.calculated_discount, 0)).toBe(quote.sub_total);
      const total = records(await post('/user/order-get-shipping-tax', { address_id: 1 }, token)).data;
      expect(total.discount_total).toBe(total.sub_total);
      expect(total.total).toBeGreaterThanOrEqual(0);
    });

    it('reserves the stock when an order is placed and refuses one that would take it below zero', async () => {
      // The guest's 300 sit in a cart while there are 500; then the buyer buys 300.
      expect(codeOf(await post('/user/cart/store', { code: 'P00001', qty: 300 }))).toBe(200);
      const guestLines = records(await get('/user/carts')).data.cartData as { id: number }[];
      // The guest's selection is made while all 500 are still there, so the shortage can only be
      // noticed when the order is placed.
      await post('/user/cart/selected-store', { id: `[${guestLines.map((l) => l.id).join(',')}]` });
      expect(codeOf((await order(await signIn(), 'P00001', 300, 1)).placed)).toBe(200);
      // The buyer's order has taken 300 of 500 and left 200, so the guest's 300 no longer fit.
      // Placing the order has to count the stock again and not rely on the check made when the
      // line was stored.
      const refused = await post('/user/orders', guestAddress);
      expect([codeOf(refused), refused.json().response.status.message]).toEqual([422, 'Some products of this order are no longer in stock.']);
      expect((await get('/user/product/steel-bolts-m8')).json().data.stock_quantity).toBe(200);
      // The refused order kept the guest's cart, and what is left can still be sold.
      expect(records(await get('/user/carts')).data.cartData).toHaveLength(1);
      // `order` first clears the guest's old line of 300 and then buys the remaining 200. That
      // takes the count to exactly zero, so adding even one more is refused.
      expect(codeOf((await order('', 'P00001', 200)).placed)).toBe(200);
      expect(codeOf(await post('/user/cart/store', { code: 'P00001', qty: 1 }))).toBe(400);
    });

    it("keeps the count of a variation the record only makes up, apart from its sister's", async () => {
      // Hides the outer `store` helper, which has no variation and no token. Here an empty token
      // again means the guest.
      const store = (variation: number, qty: number, token = '') => post('/user/cart/store', { code: 'P00008', variation_id: variation, qty }, token);
      const buyer = await signIn();
      const lines = records(await get('/user/carts', buyer)).data.cartData as { id: number }[];
      await post('/user/cart/selected-delete', { id: `[${lines.map((l) => l.id).join(',')}]` }, buyer);
      // 25 of each: the guest holds 10 of the first while the buyer buys 20 of it.
      expect(codeOf(await store(801, 10))).toBe(200);
      // Together the two carts hold 30 of a stock of 25 and both are accepted, because a cart
      // reserves nothing.
      expect(codeOf(await store(801, 20, buyer))).toBe(200);
      const bought = records(await get('/user/carts', buyer)).data.cartData as { id: number }[];
      await post('/user/cart/selected-store', { id: `[${bought.map((l) => l.id).join(',')}]` }, buyer);
      expect(codeOf(await post('/user/orders', { address_id: 1 }, buyer))).toBe(200);
      const held = records(await get('/user/carts')).data.cartData as { id: number }[];
      await post('/user/cart/selected-store', { id: `[${held.map((l) => l.id).join(',')}]` });
      // The buyer's 20 leave 5 of the first variation, fewer than the guest's 10. The second
      // variation must still show its full 25 below.
      expect(codeOf(await post('/user/orders', guestAddress))).toBe(422);
      const variations = (await get('/user/product/work-gloves-8')).json().data.variations as { id: number; total_stocks: number }[];
      expect(variations.map((v) => [v.id, v.total_stocks])).toEqual([[801, 5], [802, 25]]);
    });
  });

  describe('holding up', () => {
    // Builds `count` parts that all share one name, the case where joining values one by one could
    // become slow.
    const repeated = (count: number) => {
      const boundary = 'xRepeat';
      const part = `--${boundary}\r\nContent-Disposition: form-data; name="a[]"\r\n\r\nx\r\n`;
      return { body: Buffer.from(`${part.repeat(count)}--${boundary}--\r\n`), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
    };

    it('refuses a form of 40,000 parts at once, and reads 2,000 repeats of one name quickly', async () => {
      const started = Date.now();
      // 413 means that the form was refused for its number of parts. At 2,000 it is read, and the
      // login route then finds its fields missing, hence 422.
      expect((await send(api, { method: 'POST', path: '/user/login', ...repeated(40000) })).status).toBe(413);
      expect((await send(api, { method: 'POST', path: '/user/login', ...repeated(2000) })).status).toBe(422);
      expect(Date.now() - started).toBeLessThan(2000);
    });

    it('reads 40,000 repeats of one name in linear time when no cap applies', () => {
      // The parser is called directly because the server's cap on parts would stop a form this
      // large before it was read.
      const { parseMultipart } = require('./lib/multipart');
      const { body, headers } = repeated(40000);
      const started = Date.now();
      const { fields } = parseMultipart(body, headers['content-type'], Infinity);
      // Repeats of one name are kept as a list with none lost, and the time limit below would be
      // missed if the cost grew with the square of the count.
      expect(fields['a[]']).toHaveLength(40000);
      expect(Date.now() - started).toBeLessThan(1000);
    });

    it('holds a review to 20 photos', async () => {
      const boundary = 'xPhotos';
      const png = Buffer.from([137, 80, 78, 71]);
      const photo = (i: number) =>
        Buffer.concat([Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="image[]"; filename="p${i}.png"\r\nContent-Type: image/png\r\n\r\n`), png, Buffer.from('\r\n')]);
      // The names and values are matched by position: product 2, rating 4, comment "Fine". With
      // the other fields filled in, the refusal can only be about the photos.
      const fields = Buffer.from(['product_id', 'rating', 'comments'].map((name, i) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${['2', '4', 'Fine'][i]}\r\n`).join(''));
      const body = (count: number) => Buffer.concat([fields, ...Array.from({ length: count }, (_, i) => photo(i)), Buffer.from(`--${boundary}--\r\n`)]);
      const headers = { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: `Bearer ${await signIn()}` };
      // 21 is the smallest count over the limit.
      const refused = await send(api, { method: 'POST', path: '/user/review/store', body: body(21), headers });
      expect([refused.status, records(refused).image]).toEqual([422, ['A review may have at most 20 photos.']]);
    });

    it("holds a user's chat files to 50 MB together", async () => {
      const token = await signIn();
      const boundary = 'xChat';
      const file = Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="files[]"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\n`),
        Buffer.alloc(4_900_000, 1),
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      const upload = () => send(api, { method: 'POST', path: '/chat-room/upload-file', body: file, headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: `Bearer ${token}` } });
      // Ten files of 4,900,000 bytes make 49,000,000 and fit. The eleventh would make 53,900,000,
      // which is over 50 MB by either way of counting a megabyte.
      for (let i = 0; i < 10; i += 1) expect((await upload()).status).toBe(200);
      const full = await upload();
      expect([full.status, records(full).message]).toEqual([422, 'Your files take up all the room you have.']);
      // Another user still has room.
      const other = await sessionOf('seller@example.com');
      // The same file is accepted from another account, so the total is kept for each user and not
      // for the whole server.
      expect((await send(api, { method: 'POST', path: '/chat-room/upload-file', body: file, headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: `Bearer ${other}` } })).status).toBe(200);
    });

    it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])('ships nowhere to a country named %s', async (country) => {
      const reply = await get(`/user/get-shipping?country=${country}&state=x&city=y&product_id=1`, await signIn());
      // A rate table looked up by bare key would return an inherited function or object for these
      // names, and the amount would not be a number. The unavailable answer is expected in full.
      expect(records(reply).data).toEqual({ status: 0, name: 'Not available', amount: 0 });
    });

    it('masks the code token in a verification address in its log', async () => {
      const token = records(await post('/user/resend-verification-code', { email: 'unverified@example.com' })).token as string;
      await post(`/user/verification/${token}`, { otp: '0000' });
      // The second address carries the token percent-encoded, so masking has to recognise it in
      // that form too.
      await post(`/user/otp-validity/${encodeURIComponent(token)}`, { otp: '0000' });
      const log = await logOf(api);
      // Looks for one piece of the token, the part after its first dot, so a log that hides only
      // the rest of it still fails.
      expect(JSON.stringify(log)).not.toContain(token.split('.')[1]);
      expect(log.slice(-2).map((entry) => entry.path)).toEqual([`/user/verification/${api.mask(token)}`, `/user/otp-validity/${api.mask(token)}`]);
    });
  });
});
