// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createStandIn } = require('./app');

let server: { url: string; db: { preferences: { verification: { email: string } } }; close: () => Promise<void> };
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from `server.url`.
  server = await createStandIn({ port: 0, control: true });
});
afterAll(() => server.close());
// One server is shared by all the tests, and some change a password or a setting, so it is reset
// before each. Returning the promise makes the runner wait for the reset.
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

async function post(path: string, body: unknown) {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = await res.json();
  return { http: res.status, code: json.response.status.code, records: json.response.records };
}

const resetCode = async (phone = '923001234567') => (await post('/user/password/reset-link', { email: '', phone })).records.token as string;
const reset = (token: string, password = 'Fresh#Pass9') => post('/user/password/reset', { token, password, password_confirmation: password });

describe('password reset', () => {
  it('needs a checked code, takes it once, and the new password signs in', async () => {
    const token = await resetCode();
    // The same token is tried at each stage: refused before its code is checked, accepted once
    // after, then refused as spent.
    expect((await reset(token)).code).toBe(422);
    expect((await post(`/user/otp-validity/${encodeURIComponent(token)}`, { otp: '1234' })).code).toBe(200);
    expect((await reset(token)).code).toBe(200);
    expect((await reset(token)).code).toBe(422);
    expect((await post('/user/login', { email: 'buyer@example.com', password: 'Fresh#Pass9' })).code).toBe(200);
    expect((await post('/user/login', { email: 'buyer@example.com', password: 'Buyer#2024' })).http).toBe(401);
  });

  // The second row sends the right code to the wrong endpoint: a token issued for a password reset
  // must not confirm an account, and the refusal reads the same as for a wrong code.
  it.each([
    ['a wrong code', '/user/otp-validity', '9999'],
    ['a reset code used to confirm an account', '/user/verification', '1234'],
  ])('refuses %s', async (_what, path, otp) => {
    const token = await resetCode();
    const reply = await post(`${path}/${token}`, { otp });
    expect([reply.http, reply.code]).toEqual([422, 422]);
    expect(reply.records.otp).toEqual(['The OTP is invalid or expired.']);
  });

  it.each([
    [{ email: 'nobody@example.com', phone: '' }, { email: ['The selected email is invalid.'] }],
    [{ email: '', phone: '920000000000' }, { phone: ['The selected phone is invalid.'] }],
  ])('refuses an unknown account %j inside a 2xx reply', async (body, fields) => {
    const reply = await post('/user/password/reset-link', body);
    // The refusal shows only in the inner code, 422 under HTTP 200, with the message filed under
    // the field that was filled in.
    expect([reply.http, reply.code]).toEqual([200, 422]);
    expect(reply.records).toMatchObject(fields);
  });

  it('sends a link without a token in "token" mode', async () => {
    // Changes the live data directly, which works because the server runs in the test's own
    // process.
    server.db.preferences.verification.email = 'token';
    const reply = await post('/user/password/reset-link', { email: 'buyer@example.com', phone: '' });
    expect(reply.code).toBe(200);
    // Comparing the exact key list, order included, proves that no token is sent.
    expect(Object.keys(reply.records)).toEqual(['email', 'message']);
  });
});

describe('account confirmation', () => {
  it('an unverified account is refused over HTTP with a token; a resend brings a new one that confirms it', async () => {
    // The 403 refusal itself carries a token, and the resend must issue a different one.
    const refused = await post('/user/password/reset-link', { email: 'unverified@example.com', phone: '' });
    expect([refused.http, refused.records.message]).toEqual([403, 'Please verify your account.']);
    const resent = await post('/user/resend-verification-code', { email: 'unverified@example.com', phone: '' });
    expect(resent.records.token).not.toBe(refused.records.token);
    const confirmed = await post(`/user/verification/${resent.records.token}`, { otp: '1234' });
    expect(confirmed.code).toBe(200);
    // Confirming also signs the account in, since the reply holds an access token beside the user
    // record.
    expect(confirmed.records).toMatchObject({ data: { email: 'unverified@example.com' }, accessToken: expect.any(String) });
    expect(confirmed.records.data.password).toBeUndefined();
  });

  it('the one-time-code check takes the code alone', async () => {
    expect((await post('/user/verification', { otp: '1234' })).code).toBe(200);
    // With no token in the path there is no account to confirm, so the code alone decides: 1234
    // passes and 1111 is refused.
    expect((await post('/user/verification', { otp: '1111' })).records).toEqual(expect.objectContaining({ otp: ['The OTP is invalid or expired.'] }));
  });
});
