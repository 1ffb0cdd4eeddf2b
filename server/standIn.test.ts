import { standInPerFile } from '../testing/standIn';

const api = standInPerFile();

/**
 * Without a token the header is still sent, with nothing after the scheme, so the "no token" case
 * below tests an empty bearer value and not a missing header.
 */
const get = (path: string, token = '') =>
  fetch(`${api.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });
const post = (path: string, body: unknown, token = '') =>
  fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

/**
 * Does not check the outcome: status and parsed body both go back to the caller, so the same
 * helper serves accepted and refused sign-ins.
 */
async function signIn(email = 'buyer@example.com', password = 'Buyer#2024') {
  const res = await post('/user/login', { email, password });
  return { status: res.status, body: await res.json() };
}

describe('sign-in replies', () => {
  it('gives a token, the user without password, and the plans', async () => {
    const { status, body } = await signIn();
    expect(status).toBe(200);
    expect(body.response.status).toEqual({ code: 200, message: 'OK' });
    const r = body.response.records;
    // 48 lowercase hex digits, which is 24 bytes written out.
    expect(r.access_token).toMatch(/^[0-9a-f]{48}$/);
    expect(r.user.email).toBe('buyer@example.com');
    expect(r.user.password).toBeUndefined();
    expect(r.subscriptions[0].plan.name).toBeTruthy();
    expect(r.subscriptionsCount).toBe(1);
  });

  // The two refusals carry their token under different names, records.token for the unverified
  // account and records.accessToken for the incomplete one, so the field name is part of each row.
  it.each([
    ['unverified@example.com', 'Please verify your account.', 'token'],
    ['incomplete@example.com', 'Please complete your profile', 'accessToken'],
  ])('refuses %s with an error body carrying %s', async (email, message, tokenField) => {
    const { status, body } = await signIn(email);
    expect(status).toBeGreaterThanOrEqual(400);
    expect(body.response.records.message).toBe(message);
    expect(body.response.records[tokenField]).toBeTruthy();
  });

  it('refuses a wrong password without a sign-out status', async () => {
    const { status, body } = await signIn('buyer@example.com', 'wrong');
    expect(status).toBe(401);
    // A wrong password shares the 401 of the bearer check, which answers with the message
    // "Unauthorized". The message is what lets a caller tell a failed sign-in from a session that
    // has ended.
    expect(body.response.status.message).not.toBe('Unauthorized');
  });

  it('answers 422 with per-field messages', async () => {
    // Covers two kinds of missing input at once: email is present but empty, password is absent.
    // Both get the "required" message, in a list under the field's name.
    const res = await post('/user/login', { email: '' });
    const body = await res.json();
    expect(res.status).toBe(422);
    expect(body.response.status.code).toBe(422);
    expect(body.response.records.email).toEqual(['The email field is required.']);
    expect(body.response.records.password).toEqual(['The password field is required.']);
  });

  it('signs in a phone number too', async () => {
    // The phone number travels in the email field; there is no separate field for it.
    const res = await post('/user/login', { email: '923001234567', password: 'Buyer#2024' });
    expect(res.status).toBe(200);
  });
});

describe('bearer check', () => {
  it.each([
    ['no token', ''],
    ['an unknown token', 'not-a-token'],
  ])('refuses a private endpoint with %s', async (_n, token) => {
    const res = await get('/user/profile', token);
    expect(res.status).toBe(401);
    expect((await res.json()).response.status).toEqual({ code: 401, message: 'Unauthorized' });
  });

  it('serves the profile and signs out with "Ok", after which the token is dead', async () => {
    const token = (await signIn()).body.response.records.access_token;
    const profile = await (await get('/user/profile', token)).json();
    expect(profile.response.records.data.subscriptionsCount).toBe(1);
    const out = await (await get('/user/logout', token)).json();
    // The sign-out result sits in a second response object inside records, and its status is the
    // plain string "Ok", unlike the outer status with its code and message.
    expect(out.response.records.response.status).toBe('Ok');
    expect((await get('/user/profile', token)).status).toBe(401);
  });
});

describe('control surface', () => {
  it('injects a fault for the next matching requests only', async () => {
    // With times set to 2, the first and second GET of /preferences get 503 and the third gets
    // 200. The /user/appInit call in between does not match the path, so it is answered normally
    // and uses up neither of the two.
    await api.control('fault', { method: 'GET', path: '/preferences', status: 503, body: { down: true }, times: 2 });
    expect((await get('/preferences')).status).toBe(503);
    expect((await get('/user/appInit')).status).toBe(200);
    expect((await get('/preferences')).status).toBe(503);
    expect((await get('/preferences')).status).toBe(200);
  });

  it('sends a raw body and delays', async () => {
    await api.control('fault', { path: '/preferences', rawBody: 'not json' });
    expect(await (await get('/preferences')).text()).toBe('not json');
    // This fault names no status or body, and the reply below is still a 200: a delay alone holds
    // the answer back without turning it into an error.
    await api.control('fault', { path: '/preferences', delayMs: 300 });
    const started = Date.now();
    expect((await get('/preferences')).status).toBe(200);
    // Leaves 10 ms of slack under the 300 asked for, since a timer and Date.now need not agree to
    // the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('logs requests since the last reset, and reset restores the seed', async () => {
    const token = (await signIn()).body.response.records.access_token;
    await get('/preferences', token);
    const log = await api.requests();
    // An exact match, so the log must be empty when the test begins. It also shows that reading
    // the log through api.requests adds no entry of its own.
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /user/login', 'GET /preferences']);
    // The log keeps what was sent, the token masked.
    expect(log[1].headers.authorization).toBe(`Bearer ${api.mask(token)}`);
    expect(JSON.stringify(log)).not.toContain(token);
    // The sign-in above posted this password, so its body must be stored without it.
    expect(JSON.stringify(log)).not.toContain('Buyer#2024');
    await api.control('reset');
    expect(await api.requests()).toEqual([]);
    // Reset drops sessions as well as the log: a token issued before it is refused, and a test has
    // to sign in again afterwards.
    expect((await get('/user/profile', token)).status).toBe(401);
  });

  it('seeds a list inside a collection by its own keys, and refuses any other path', async () => {
    const token = (await signIn()).body.response.records.access_token;
    const line = { id: 9001, index: 1, vendor_id: 501, vendor_name: 'Karachi Steel Works', code: 'P9', name: 'Bench line', price: 10, quantity: 1 };
    // The path is walked key by key from the collection, here carts, then byOwner, then owner 101,
    // then lines, and must end on a list. The line is then read back through the ordinary cart
    // endpoint, as the signed-in buyer sees it.
    expect(await api.control('seed', { collection: 'carts', path: ['byOwner', 101, 'lines'], items: [line], replace: true })).toEqual({ ok: true });
    const cart = await (await get('/user/carts', token)).json();
    expect(JSON.stringify(cart.response.records)).toContain('Bench line');

    // In turn: owner key 999, a prototype key, a path that stops short of a list, a string in
    // place of an array of keys, and an object used as a key. Each must be answered with ok false
    // rather than create something on the way.
    for (const path of [['byOwner', '999', 'lines'], ['__proto__', 'x'], ['byOwner'], 'byOwner', [{}]]) {
      const reply = (await api.control('seed', { collection: 'carts', path, items: [] })) as { ok: boolean };
      expect(reply.ok).toBe(false);
    }
    // Had the __proto__ path been followed, x would now be on Object.prototype and show up on this
    // fresh object.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('is off unless switched on', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createStandIn } = require('./app');
    // A second server, started without asking for the control calls, so /__control/reset is an
    // unknown address there. Port 0 lets the system pick a free port, which keeps it clear of the
    // one already running.
    const plain = await createStandIn({ port: 0 });
    const res = await fetch(`${plain.url}/__control/reset`, { method: 'POST' });
    expect(res.status).toBe(404);
    await plain.close();
  });
});

describe('CORS', () => {
  it('answers the browser preflight for an authorised request', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const http = require('http');
    // A browser sends this OPTIONS request by itself before a cross-origin call with an
    // Authorization header; here it is written out by hand, with the origin and the header it asks
    // for.
    const res = await new Promise<{ statusCode: number; headers: Record<string, string> }>((resolve, reject) => {
      const req = http.request(`${api.url}/user/profile`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Headers': 'authorization' },
      });
      req.on('response', (r: { statusCode: number; headers: Record<string, string>; resume: () => void }) => {
        // Discards the body, since just the status and headers are checked. An unread response
        // would stay paused and hold its connection.
        r.resume();
        resolve(r);
      });
      req.on('error', reject);
      req.end();
    });
    expect(res.statusCode).toBe(204);
    // Node lowercases header names but not values, so the key is in lower case while the pattern
    // needs the capital A of the server's own list.
    expect(res.headers['access-control-allow-headers']).toMatch(/Authorization/);
  });
});
