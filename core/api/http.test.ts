import { ApiError, mutation, mutationResponse, plainQuery, prefetchQuery, PREFETCH_KEEP_MS, query, queryResponse, SHARE_WINDOW_MS, setUnauthorizedHandler, tokenSentWith } from './http';
import { DEAD_ADDRESS, standInPerFile } from '../../testing/standIn';

const api = standInPerFile();
// Runs after a failed test too, so a frozen clock or a replaced `fetch` does not leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const fault = (f: Record<string, unknown>) => api.control('fault', f);
/**
 * Reads the record as it stands now, so call it only after the request under test has settled; an
 * empty record gives undefined.
 */
const lastRequest = async () => (await api.requests()).slice(-1)[0];

/**
 * Turns an expected rejection into a value whose fields can be checked. A success and an error of
 * another class both make the test fail.
 */
async function failureOf(p: Promise<unknown>): Promise<ApiError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof ApiError) return e;
    throw new Error(`expected an ApiError, got ${String(e)}`);
  }
  // Stands outside the `try`: thrown inside it, this error would be caught above and reported as a
  // wrong error class.
  throw new Error('expected the request to fail');
}

// Only the clock is fake: the stand-in and its sockets keep their real timers.
const freezeClock = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance'],
  });
/**
 * Shifts only what `Date.now()` returns and fires no timer, so the age of a shared or prefetched
 * read can be set to the millisecond.
 */
const moveClock = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('headers', () => {
  it.each([
    ['query signed out', () => query(`${api.url}/preferences`), 'application/json', 'Bearer '],
    ['query with a token', () => query(`${api.url}/preferences`, 'GET', 'abc'), 'application/json', 'Bearer abc'],
    ['query with a null token', () => query(`${api.url}/preferences`, 'GET', null), 'application/json', 'Bearer '],
    ['mutation with JSON', () => mutation(`${api.url}/preferences`, 'POST', { a: 1 }, 'tok'), 'application/json', 'Bearer tok'],
  ])('%s', async (_name, send, contentType, authorization) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await send().catch(() => undefined);
    const req = await lastRequest();
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toBe(contentType);
    // The server's parser trims the trailing blank and its log masks the token; the exact text is
    // checked at the client below.
    const [scheme, token] = authorization.split(' ');
    // 'Bearer '.split(' ') gives 'Bearer' and an empty token, so the bare scheme is expected;
    // 'Bearer abc' gives 'abc', which is expected in its masked form.
    expect(req.headers.authorization).toBe(token ? `${scheme} ${api.mask(token)}` : scheme);
  });

  it('sends "Bearer " with nothing after it while signed out', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const spy = jest.spyOn(global, 'fetch');
    await query(`${api.url}/preferences`);
    await mutation(`${api.url}/preferences`).catch(() => undefined);
    // The spy still calls the real `fetch` and keeps the header object just as the client passed
    // it, so the trailing blank is visible here.
    for (const call of spy.mock.calls) {
      expect((call[1]?.headers as Record<string, string>).Authorization).toBe('Bearer ');
    }
  });

  it('plainQuery sends no headers and no token at all', async () => {
    const spy = jest.spyOn(global, 'fetch');
    await expect(plainQuery(`${api.url}/subscription/plans`)).resolves.toMatchObject({ response: expect.anything() });
    expect(spy.mock.calls[0][1]?.headers).toBeUndefined();
    // The spy shows what the client passed; the recorded request also shows that nothing was added
    // on the way.
    const req = await lastRequest();
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['content-type']).toBeUndefined();
  });

  it('mutation without a body sends "{}" as JSON', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mutation(`${api.url}/user/login`).catch(() => undefined);
    const req = await lastRequest();
    // The default body `{}` is serialised like any other JSON body, so the server has an empty
    // record to parse rather than no body.
    expect(req.body).toEqual({});
    expect(req.headers['content-type']).toBe('application/json');
  });

  it('mutation with a multipart form sends multipart/form-data', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const form = new FormData();
    form.append('name', 'Bolts');
    await mutation(`${api.url}/user/login`, 'POST', form, 'tok').catch(() => undefined);
    const req = await lastRequest();
    // Only the start is matched, because a multipart type goes on with a boundary parameter.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data/);
  });
});

describe('replies', () => {
  it('query completes with the decoded body of a 2xx reply, or its text when it is not JSON', async () => {
    await expect(query(`${api.url}/preferences`)).resolves.toMatchObject({ response: { status: { code: 200 } } });
    await fault({ path: '/preferences', status: 200, rawBody: '<html>maintenance</html>' });
    // Same address and token as the first read, well inside the sharing window: it gets its own
    // reply because a settled read leaves the in-flight map before its caller continues.
    await expect(query(`${api.url}/preferences`)).resolves.toBe('<html>maintenance</html>');
  });

  it('queryResponse gives the response member, or nothing for a body without one', async () => {
    await expect(queryResponse(`${api.url}/preferences`)).resolves.toMatchObject({ status: { code: 200 } });
    await fault({ path: '/preferences', status: 200, body: { data: [] } });
    // A body without `response` is a valid outcome and gives undefined; only a `response` of the
    // wrong shape is a failure.
    await expect(queryResponse(`${api.url}/preferences`)).resolves.toBeUndefined();
  });

  it.each([
    ['a text', 'maintenance'],
    ['a response without a status', { records: { data: [] } }],
    ['a status that is a text', { status: 'OK', records: {} }],
  ])('queryResponse fails when the response is %s', async (_n, response) => {
    // The status is 200, so the request itself succeeds and the failure can only come from
    // narrowing the body to its `response`.
    await fault({ path: '/preferences', status: 200, body: { response } });
    const failure = await failureOf(queryResponse(`${api.url}/preferences`));
    expect(failure).toMatchObject({ reason: 'malformed', message: 'Request failed', body: { response } });
  });
});

describe('one failure for every request function', () => {
  const envelope = { response: { status: { code: 401, message: 'Unauthorized' }, records: { message: 'Unauthorized' } } };

  // `plainQuery` builds its status failure itself while the other four go through `bodyOf`, so the
  // same table holds both paths to one shape.
  it.each([
    ['query', () => query(`${api.url}/user/orders`)],
    ['queryResponse', () => queryResponse(`${api.url}/user/orders`)],
    ['mutation', () => mutation(`${api.url}/user/orders`, 'POST', {})],
    ['mutationResponse', () => mutationResponse(`${api.url}/user/orders`, 'POST', {})],
    ['plainQuery', () => plainQuery(`${api.url}/user/orders`)],
  ])('%s carries the HTTP status, the envelope code and message, and the raw body', async (_n, send) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await fault({ path: '/user/orders', status: 401, body: envelope });
    const failure = await failureOf(send());
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ name: 'ApiError', reason: 'status', httpStatus: 401, code: 401, message: 'Unauthorized', body: envelope });
    // Readers of a failure find the envelope's parts one level down, as in the error body.
    expect(failure.response).toEqual(envelope.response);
    // Compared whole, since JSON leaves out an Error's own `message` unless `toJSON` puts it in.
    expect(failure.toJSON()).toEqual({ name: 'ApiError', reason: 'status', httpStatus: 401, code: 401, message: 'Unauthorized', body: envelope, response: envelope.response });
  });

  // The three bodies take the three ways through `decode`: empty text stays '', '{}' parses to a
  // record, and 'Bad gateway' does not parse and is kept as text.
  it.each([
    ['an empty error body', { status: 500 }, ''],
    ['an empty JSON record', { status: 500, body: {} }, {}],
    ['a non-JSON error body', { status: 502, rawBody: 'Bad gateway' }, 'Bad gateway'],
  ])('a reply with %s fails with "Request failed" and keeps the body', async (_n, f, body) => {
    await fault({ path: '/preferences', ...f });
    const failure = await failureOf(query(`${api.url}/preferences`));
    expect(failure).toMatchObject({ reason: 'status', httpStatus: f.status, message: 'Request failed', body });
    // Without an envelope there is no code to report; the HTTP status is not copied into `code`.
    expect(failure.code).toBeUndefined();
    expect(failure.response).toBeUndefined();
  });

  it('a read or a change that finds no back end fails with "Request failed"; the change logs the client\'s own words', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(failureOf(query(`${DEAD_ADDRESS}/preferences`))).resolves.toMatchObject({ reason: 'network', httpStatus: 0, message: 'Request failed' });
    const failure = await failureOf(mutation(`${DEAD_ADDRESS}/user/login`, 'POST', { a: 1 }));
    expect(failure).toMatchObject({ reason: 'network', httpStatus: 0, message: 'Request failed' });
    // The read before it logs nothing, so the first logged call belongs to the change. For a lost
    // connection the third part is the reason, where a refused request would have 'HTTP' and its
    // status.
    expect(log.mock.calls[0].slice(0, 3)).toEqual(['Error in mutation:', `${DEAD_ADDRESS}/user/login`, 'network']);
    // The wording of a connection error depends on the runtime, so the test asks only that there
    // is some and that it is not the text shown to the user.
    expect(String(log.mock.calls[0][3]).length).toBeGreaterThan(0);
    expect(log.mock.calls[0][3]).not.toBe('Request failed');
  });

  it('a failed change logs one line with the address and HTTP status, never the token or the password', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const password = 'S3cret-Pass';
    await failureOf(mutation(`${api.url}/user/login`, 'POST', { email: 'buyer@example.com', password }, 'tok-123'));
    expect(log).toHaveBeenCalledTimes(1);
    // Each part is serialised first, so a token or password inside a logged object would show up
    // in the line as well.
    const line = log.mock.calls[0].map((part) => JSON.stringify(part)).join(' ');
    expect(line).toContain('Error in mutation:');
    expect(line).toContain('/user/login');
    expect(line).toContain('HTTP 401');
    expect(line).not.toContain(password);
    expect(line).not.toContain('tok-123');
  });
});

describe('uploads and early reads against the time limit', () => {
  // Never answers, and rejects only when the request's signal aborts. `fetchRaw` reports that
  // AbortError as 'timeout' if its own limit has run out, and as 'network' otherwise.
  const stalled = () =>
    jest.spyOn(global, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );

  it('gives a multipart upload its own, longer limit, and sends it once', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetchSpy = stalled();
    const form = new FormData();
    form.append('name', 'video');
    const upload = failureOf(mutation(`${api.url}/product/store`, 'POST', form, 'tok'));
    let settled = false;
    // The flag shows whether the upload has ended without awaiting it, which would hang while the
    // fake clock stands still.
    void upload.then(() => (settled = true));
    // 60 s is twice the ordinary limit and the upload must still be waiting; 240 s more makes 300
    // s, by which time it must have given up.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(240_000);
    await expect(upload).resolves.toMatchObject({ reason: 'timeout' });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('a prefetch that ran out of time fails the read it stands in for, without a second wait', async () => {
    jest.useFakeTimers();
    const fetchSpy = stalled();
    prefetchQuery(`${api.url}/preferences?early-stall`, '', { timeoutMs: 500 });
    // Takes over the prefetch started just before, under the same key. Any failure but a timeout
    // would make it ask again; here a second request would need another 500 ms and raise the call
    // count to 2.
    const read = failureOf(query(`${api.url}/preferences?early-stall`, 'GET', '', { timeoutMs: 500 }));
    await jest.advanceTimersByTimeAsync(500);
    await expect(read).resolves.toMatchObject({ reason: 'timeout' });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});

describe('time limit', () => {
  // A back end that takes the request and never answers; it lets go when the client gives up.
  const stalled = () =>
    jest.spyOn(global, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );

  // The reads put their limit into the address so that the two calls of a test have different
  // keys, `limit=undefined` and `limit=500`. With one key the second would share the first
  // request, and its own 500 ms would not count.
  it.each([
    ['query', (o?: { timeoutMs: number }) => query(`${api.url}/preferences?limit=${o?.timeoutMs}`, 'GET', '', o)],
    ['queryResponse', (o?: { timeoutMs: number }) => queryResponse(`${api.url}/preferences?limit=${o?.timeoutMs}`, 'GET', '', o)],
    ['mutation', (o?: { timeoutMs: number }) => mutation(`${api.url}/user/login`, 'POST', {}, '', o)],
    ['mutationResponse', (o?: { timeoutMs: number }) => mutationResponse(`${api.url}/user/login`, 'POST', {}, '', o)],
    ['plainQuery', (o?: { timeoutMs: number }) => plainQuery(`${api.url}/subscription/plans?limit=${o?.timeoutMs}`, o)],
  ])('%s gives up after 30 s, or after the limit it is given', async (_n, send) => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetchSpy = stalled();
    const byDefault = failureOf(send());
    const short = failureOf(send({ timeoutMs: 500 }));
    await jest.advanceTimersByTimeAsync(500);
    await expect(short).resolves.toMatchObject({ reason: 'timeout', httpStatus: 0 });
    // Brings the clock to 29.5 s, just short of the default limit; the last 500 ms then reach 30 s
    // exactly.
    await jest.advanceTimersByTimeAsync(29_000);
    let settled = false;
    void byDefault.then(() => (settled = true));
    // Gives the callback above a turn, so that a request that had already ended would show in the
    // flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(500);
    await expect(byDefault).resolves.toMatchObject({ reason: 'timeout', httpStatus: 0 });
    // The stalled connections were dropped, not left open.
    for (const call of fetchSpy.mock.calls) expect(call[1]?.signal?.aborted).toBe(true);
  });

  it('drops a real connection to a back end that stalls and answers the next read', async () => {
    await fault({ path: '/preferences', delayMs: 5000 });
    await expect(failureOf(query(`${api.url}/preferences?stall`, 'GET', '', { timeoutMs: 50 }))).resolves.toMatchObject({ reason: 'timeout' });
    // Without `?stall` this is another key, so the answer cannot come from the read that was
    // dropped.
    await expect(query(`${api.url}/preferences`)).resolves.toMatchObject({ response: expect.anything() });
  });
});

describe('refused session', () => {
  // The handler is a single module variable: left in place, it would also be told of refusals in
  // later tests.
  afterEach(() => setUnauthorizedHandler(null));

  it('reports an HTTP 401 "Unauthorized" refusal with the token the request carried', async () => {
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    await failureOf(query(`${api.url}/user/profile`, 'GET', 'dead-token'));
    // The handler runs before the failure is thrown, so its call is already recorded when
    // `failureOf` returns.
    expect(handler.mock.calls).toEqual([['dead-token']]);
  });

  it('marks each reply with the token it was asked with, for the store to tell an old session from the current one', async () => {
    // The envelope says 401 but the HTTP status is 200, so the layer completes normally and leaves
    // the judgement to whoever reads the reply.
    await fault({ path: '/preferences', status: 200, body: { response: { status: { code: 401, message: 'Unauthorized' } } } });
    const response = await queryResponse(`${api.url}/preferences`, 'GET', 'old-token');
    expect(response?.status.code).toBe(401);
    // Tokens are looked up by object identity, so `queryResponse` has to note the inner `response`
    // as well as the whole body it came from.
    expect(tokenSentWith(response)).toBe('old-token');
    // An empty string means the request went out signed out; undefined, as below, means the object
    // did not come from this layer, even if it looks like a reply.
    expect(tokenSentWith(await query(`${api.url}/preferences`))).toBe('');
    expect(tokenSentWith({ status: { code: 401 } })).toBeUndefined();
  });

  // Each case breaks one of the conditions for a dead token: the message, or the HTTP status,
  // which must be exactly 401.
  it.each([
    ['another 401 message', { path: '/preferences', status: 401, body: { response: { status: { code: 401, message: 'Invalid email or password' } } } }],
    ['a 2xx reply', { path: '/preferences', status: 200, body: { response: { status: { code: 401, message: 'Unauthorized' } } } }],
    ['a 403', { path: '/preferences', status: 403, body: { response: { status: { code: 401, message: 'Unauthorized' } } } }],
  ])('ignores %s', async (_n, f) => {
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    await fault(f);
    await query(`${api.url}/preferences`).catch(() => undefined);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('shared and prefetched reads', () => {
  // The tag gives each test its own key, so a read left in the module's maps by one test cannot
  // answer another.
  const address = (tag: string) => `${api.url}/preferences?case=${tag}`;
  // Counts GETs only, so the change sent between two reads does not add to the number.
  const reads = async () => (await api.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/preferences'));
  beforeEach(freezeClock);

  it('sends one request for the same read asked for at the same moment, and one per token', async () => {
    // All three are asked before any reply can arrive. The first two have the same address and
    // token and share a request; the third has another token and therefore another key, which
    // makes two.
    const [a, b, c] = await Promise.all([query(address('same')), query(address('same')), query(address('same'), 'GET', 'tok')]);
    expect(await reads()).toHaveLength(2);
    expect(a).toEqual(b);
    // Each caller holds its own copy of the reply.
    expect(a).not.toBe(b);
    expect(c).toEqual(a);
  });

  // The window includes its end: at 100 ms the read is still shared, at 101 ms it goes out alone.
  it.each([
    ['within the window it shares the read under way', SHARE_WINDOW_MS, 1],
    ['past the window (a retry) it sends its own', SHARE_WINDOW_MS + 1, 2],
  ])('%s', async (_n, later, sent) => {
    // Holds the first reply back, so that read is still under way when the second is asked for.
    await fault({ path: '/preferences', delayMs: 100 });
    const first = query(address('retry'));
    moveClock(later);
    await expect(query(address('retry'))).resolves.toBeTruthy();
    await first;
    expect(await reads()).toHaveLength(sent);
  });

  it('answers a later read from a prefetch, once', async () => {
    prefetchQuery(address('early'));
    await query(address('early'));
    expect(await reads()).toHaveLength(1);
    // The clock has not moved, so age does not separate these reads: the prefetch was removed when
    // it was used, and the finished read has left the in-flight map.
    await query(address('early'));
    expect(await reads()).toHaveLength(2);
  });

  it.each([
    ['the prefetch was refused', () => void fault({ path: '/preferences', status: 500, times: 1 })],
    ['the prefetch could not be sent', () => void jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('offline'))],
  ])('asks again when %s', async (_name, arrange) => {
    arrange();
    await new Promise((r) => setImmediate(r));
    prefetchQuery(address('again'));
    // Asked in the same turn as the prefetch, so it picks that entry up before a failure can drop
    // it. A refused reply and a lost connection then both lead to a request of its own.
    await expect(query(address('again'))).resolves.toMatchObject({ response: expect.anything() });
  });

  // A change empties both maps even when it is refused. Age alone is enough too: at 30,001 ms the
  // prefetch is one past its keep time and is discarded.
  it.each([
    ['a change was sent since', () => mutation(`${api.url}/preferences`, 'POST', {}).catch(() => undefined)],
    ['the prefetch is too old', async () => moveClock(PREFETCH_KEEP_MS + 1)],
  ])('reads afresh when %s', async (_name, between) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    prefetchQuery(address('stale'));
    await between();
    await query(address('stale'));
    expect(await reads()).toHaveLength(2);
  });
});

describe('a change and the reads around it', () => {
  // With the clock frozen every read here has age 0 and lies inside the sharing window, so only
  // the change can keep the two cart reads apart.
  beforeEach(freezeClock);

  // A refused login rejects here, so the test stops before it reads a cart without a session.
  async function signIn(): Promise<string> {
    const reply = await mutationResponse(`${api.url}/user/login`, 'POST', { email: 'buyer@example.com', password: 'Buyer#2024' });
    const records = reply?.records as { access_token: string };
    return records.access_token;
  }

  it('a cart read from before an add never answers one asked for after it, within the sharing window', async () => {
    const token = await signIn();
    const cartUrl = `${api.url}/user/carts`;
    // Taken before the spy is installed; calling `global.fetch` inside the replacement would call
    // the replacement itself.
    const realFetch = global.fetch;
    // The first cart read is answered by the back end at once, but reaches the app late.
    let release = () => undefined as void;
    const held = new Promise<void>((r) => (release = r));
    let cartReads = 0;
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const reply = await realFetch(input, init);
      // The back end has already answered when the hold begins, so the held reply shows the cart
      // from before the add. The count rises for cart reads only, and only the first one waits.
      if (String(input) === cartUrl && ++cartReads === 1) await held;
      return reply;
    });
    const lines = (body: unknown) => (body as { response: { records: { data: { cartData: unknown[] } } } }).response.records.data.cartData;

    const before = query(cartUrl, 'GET', token);
    // Waits until the first read has been answered; otherwise the add could reach the back end
    // first and the old reply would contain it. `freezeClock` leaves `setImmediate` real, so the
    // loop can go on.
    while (cartReads === 0) await new Promise((r) => setImmediate(r));
    await mutationResponse(`${api.url}/user/cart/store`, 'POST', { code: 'P00001', qty: 12 }, token);
    const after = query(cartUrl, 'GET', token);
    // Released only after the second read was asked for: had the first one finished earlier, it
    // would have left the map by itself and the test would prove nothing about the change.
    release();

    const [old, fresh] = await Promise.all([before, after]);
    expect(cartReads).toBe(2);
    // Looks for the added product among the lines, since the cart may hold others already.
    expect(lines(fresh)).toEqual(expect.arrayContaining([expect.objectContaining({ code: 'P00001' })]));
    expect(lines(fresh)).not.toEqual(lines(old));
  });
});
