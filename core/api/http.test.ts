import { mutation, mutationResponse, prefetchQuery, PREFETCH_KEEP_MS, query, queryResponse, refresh, RequestFailed, setUnauthorizedHandler } from './http';
import { DEAD_ADDRESS, standInPerFile } from '../../testing/standIn';
import { captureConsole } from '../../testing/console';

const api = standInPerFile();

const fault = (f: Record<string, unknown>) => api.control('fault', f);
const lastRequest = async () => (await api.requests()).slice(-1)[0];

async function failureOf(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('expected the request to fail');
}

describe('headers', () => {
  // Some of these requests are refused; the failure line is checked under "mutation failures".
  let logged: string[];
  beforeEach(() => {
    logged = captureConsole();
  });
  afterEach(() => expect(logged.filter((line) => !line.includes(api.url))).toEqual([]));

  it.each([
    ['query signed out', () => query(`${api.url}/preferences`), 'application/json', 'Bearer '],
    ['query with a token', () => query(`${api.url}/preferences`, 'GET', 'abc'), 'application/json', 'Bearer abc'],
    ['query with a null token', () => query(`${api.url}/preferences`, 'GET', null), 'application/json', 'Bearer '],
    ['mutation with JSON', () => mutation(`${api.url}/preferences`, 'POST', { a: 1 }, 'tok'), 'application/json', 'Bearer tok'],
  ])('%s', async (_name, send, contentType, authorization) => {
    await send().catch(() => undefined);
    const req = await lastRequest();
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toBe(contentType);
    // The server's parser trims the trailing blank; the exact text is checked at the client below.
    expect(req.headers.authorization).toBe(authorization.trim());
  });

  it('sends "Bearer " with nothing after it while signed out', async () => {
    const spy = jest.spyOn(global, 'fetch');
    await query(`${api.url}/preferences`);
    await mutation(`${api.url}/preferences`).catch(() => undefined);
    for (const call of spy.mock.calls) {
      expect((call[1]?.headers as Record<string, string>).Authorization).toBe('Bearer ');
    }
    spy.mockRestore();
  });

  it('mutation without a body sends "{}" as JSON', async () => {
    await mutation(`${api.url}/user/login`).catch(() => undefined);
    const req = await lastRequest();
    expect(req.body).toEqual({});
    expect(req.headers['content-type']).toBe('application/json');
  });

  it('mutation with a multipart form sends multipart/form-data', async () => {
    const form = new FormData();
    form.append('name', 'Bolts');
    await mutation(`${api.url}/user/login`, 'POST', form, 'tok').catch(() => undefined);
    const req = await lastRequest();
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data/);
  });
});

describe('query', () => {
  it('completes with the decoded body of a 2xx reply', async () => {
    const body = await query<{ response: { status: { code: number } } }>(`${api.url}/preferences`);
    expect(body.response.status.code).toBe(200);
  });

  it('leaves a non-JSON 2xx body as text', async () => {
    await fault({ path: '/preferences', status: 200, rawBody: '<html>maintenance</html>' });
    await expect(query(`${api.url}/preferences`)).resolves.toBe('<html>maintenance</html>');
  });

  it('fails with the whole error body', async () => {
    const failure = await failureOf(query(`${api.url}/user/profile`));
    expect(failure).toEqual({ response: { status: { code: 401, message: 'Unauthorized' }, records: { message: 'Unauthorized' } } });
  });

  it.each([
    ['an empty error body', { path: '/preferences', status: 500 }],
    ['an empty JSON record', { path: '/preferences', status: 500, body: {} }],
  ])('fails with "Request failed" on %s', async (_n, f) => {
    await fault(f);
    const failure = await failureOf(query(`${api.url}/preferences`));
    expect(failure).toBeInstanceOf(RequestFailed);
    expect((failure as Error).message).toBe('Request failed');
  });

  it('fails with "Request failed" when nothing answers', async () => {
    const failure = await failureOf(query(`${DEAD_ADDRESS}/preferences`));
    expect((failure as Error).message).toBe('Request failed');
  });

  it('fails with a non-JSON error body as text', async () => {
    await fault({ path: '/preferences', status: 500, rawBody: 'Bad gateway' });
    await expect(failureOf(query(`${api.url}/preferences`))).resolves.toBe('Bad gateway');
  });
});

describe('queryResponse and mutationResponse', () => {
  it('gives the response member', async () => {
    const res = await queryResponse<{ status: { code: number } }>(`${api.url}/preferences`);
    expect(res?.status.code).toBe(200);
  });

  it('gives nothing for a 2xx body without response', async () => {
    await fault({ path: '/preferences', status: 200, body: { data: [] } });
    await expect(queryResponse(`${api.url}/preferences`)).resolves.toBeUndefined();
  });

  it('fails with the whole body on a 4xx reply', async () => {
    const logged = captureConsole();
    const failure = (await failureOf(
      mutationResponse(`${api.url}/user/login`, 'POST', { email: 'buyer@example.com', password: 'nope' }),
    )) as { response: { status: { code: number }; records: { message: string } } };
    expect(failure.response.status.code).toBe(401);
    expect(failure.response.records.message).toBe('Invalid email or password');
    expect(logged).toEqual([expect.stringMatching(/\/user\/login.*401/)]);
  });
});

describe('mutation failures', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('logs the address, HTTP status and message, never the token or the body', async () => {
    const password = 'S3cret-Pass';
    await failureOf(mutation(`${api.url}/user/login`, 'POST', { email: 'buyer@example.com', password }, 'tok-123'));
    expect(log).toHaveBeenCalledTimes(1);
    const line = log.mock.calls[0].map(String).join(' ');
    expect(line).toContain('Error in mutation:');
    expect(line).toContain('/user/login');
    expect(line).toContain('HTTP 401');
    expect(line).not.toContain(password);
    expect(line).not.toContain('tok-123');
  });

  it('fails with the client error text when nothing answers', async () => {
    const failure = await failureOf(mutation(`${DEAD_ADDRESS}/user/login`, 'POST', { a: 1 }));
    expect(typeof failure).toBe('string');
    expect((failure as string).length).toBeGreaterThan(0);
    expect(log.mock.calls[0][0]).toBe('Error in mutation:');
  });

  it('fails with a message when the error body is empty', async () => {
    await fault({ path: '/user/login', status: 500 });
    await expect(failureOf(mutation(`${api.url}/user/login`))).resolves.toBe('Request failed with status code 500');
  });
});

describe('refused session', () => {
  afterEach(() => setUnauthorizedHandler(null));

  it('reports an HTTP 401 "Unauthorized" refusal', async () => {
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    await failureOf(query(`${api.url}/user/profile`, 'GET', 'dead-token'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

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

describe('refresh', () => {
  const start = (payload?: unknown) => ({ type: 'list/start', payload });
  const set = (payload?: unknown) => ({ type: 'list/set', payload });
  const stop = (payload?: unknown) => ({ type: 'list/stop', payload });

  it.each([
    ['a 200 reply sets its data', { status: 200, body: { response: { status: { code: 200 }, records: { data: [1, 2] } } } }, ['list/start', 'list/set'], [1, 2]],
    ['a 2xx reply with another code empties the list', { status: 200, body: { response: { status: { code: 204 }, records: { data: [1] } } } }, ['list/start', 'list/set'], []],
    ['a code as text is not 200', { status: 200, body: { response: { status: { code: '200' }, records: { data: [1] } } } }, ['list/start', 'list/set'], []],
    ['a failed request keeps the list and stops refreshing', { status: 500, body: { response: { status: { code: 500 } } } }, ['list/start', 'list/stop'], undefined],
    ['a reply without response stops refreshing', { status: 200, body: { data: [] } }, ['list/start', 'list/stop'], undefined],
  ])('%s', async (_n, f, types, setPayload) => {
    await fault({ path: '/user/wishlists', ...f });
    const dispatch = jest.fn();
    await expect(refresh('tok', `${api.url}/user/wishlists`, dispatch, start, set, stop)).resolves.toBeUndefined();
    const actions = dispatch.mock.calls.map((c) => c[0]);
    expect(actions.map((a) => a.type)).toEqual(types);
    const setAction = actions.find((a) => a.type === 'list/set');
    expect(setAction?.payload).toEqual(setPayload);
  });
});

describe('shared and prefetched reads', () => {
  const address = (tag: string) => `${api.url}/preferences?case=${tag}`;
  const reads = async () => (await api.requests()).filter((r) => r.path.startsWith('/preferences'));

  it('sends one request for the same read asked for at the same moment, and one per token', async () => {
    const [a, b, c] = await Promise.all([query(address('same')), query(address('same')), query(address('same'), 'GET', 'tok')]);
    expect(await reads()).toHaveLength(2);
    expect(a).toEqual(b);
    // Each caller holds its own copy of the reply.
    expect(a).not.toBe(b);
    expect(c).toEqual(a);
  });

  it('sends a read of its own when the same read has been under way a while (a retry)', async () => {
    await fault({ path: '/preferences', delayMs: 400, status: 500, times: 1 });
    const first = query(address('retry')).catch((e: unknown) => e);
    await new Promise((r) => setTimeout(r, 200));
    await expect(query(address('retry'))).resolves.toBeTruthy();
    expect(await reads()).toHaveLength(2);
    expect(await first).toBeTruthy();
  });

  it('answers a later read from a prefetch, once', async () => {
    prefetchQuery(address('early'));
    await new Promise((r) => setTimeout(r, 100));
    await query(address('early'));
    expect(await reads()).toHaveLength(1);
    await query(address('early'));
    expect(await reads()).toHaveLength(2);
  });

  it.each([
    ['the prefetch was refused', async () => fault({ path: '/preferences', status: 500, times: 1 })],
    ['the prefetch could not be sent', async () => undefined],
  ])('asks again when %s', async (name, arrange) => {
    await arrange();
    const spy = name.includes('sent') ? jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('offline')) : null;
    prefetchQuery(address(name));
    await new Promise((r) => setTimeout(r, 50));
    spy?.mockRestore();
    await expect(query(address(name))).resolves.toMatchObject({ response: expect.anything() });
  });

  it.each([
    ['a change was sent since', async () => void (await mutation(`${api.url}/preferences`, 'POST', {}).catch(() => undefined))],
    ['the prefetch is too old', async () => void jest.spyOn(Date, 'now').mockReturnValue(Date.now() + PREFETCH_KEEP_MS + 1)],
  ])('reads afresh when %s', async (_name, between) => {
    const logged = captureConsole();
    prefetchQuery(address('stale'));
    await new Promise((r) => setTimeout(r, 50));
    await between();
    await query(address('stale'));
    jest.restoreAllMocks();
    const gets = (await reads()).filter((r) => r.method === 'GET');
    expect(gets).toHaveLength(2);
    expect(logged).toEqual(_name === 'a change was sent since' ? [expect.stringMatching(/\/preferences.*404/)] : []);
  });
});
