// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createStandIn } = require('./app');

/**
 * One server serves the whole file; `beforeEach` resets its data instead of starting it again.
 */
let server: { url: string; close: () => Promise<void> };
beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why requests are built from `server.url`.
  server = await createStandIn({ port: 0, control: true });
});
afterAll(() => server.close());
// Accounts made by one test would otherwise make the same e-mail or phone taken in a later one.
// Returning the promise makes each test wait for the reset.
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

/**
 * Returns two statuses, because the API can refuse inside a successful reply: `http` is the
 * transport status and `code` the one in the body. A taken phone, for instance, gives http 200
 * with code 422.
 */
async function send(path: string, body: unknown, token = '') {
  // FormData goes out as it is, without a content type, so that fetch can write the boundary;
  // anything else is sent as JSON.
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: body instanceof FormData ? { Authorization: `Bearer ${token}` } : { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
    body: body instanceof FormData ? body : JSON.stringify(body),
  });
  const json = await res.json();
  return { http: res.status, code: json.response.status.code, records: json.response.records };
}

/**
 * A complete, valid business sign-up. Each refusal below changes one field of it, so the refusal
 * can be traced to that field.
 */
const form = {
  email: 'new@example.com',
  phone: '923339998877',
  password: 'Secret#12',
  name: 'Sara',
  company_name: 'Sara Mills',
  business_type: 'Importers',
  ntn_number: '1234567-8',
  address: '5 Canal Bank',
  country: 'PK',
  state: 'Punjab',
  city: 'Lahore',
  confirmed: 'Secret#12',
};

const profile = (fields: Record<string, string>) => {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
};

describe('business sign-up', () => {
  // Three calls in order: registration returns the token that goes in the verification path, and
  // verification returns the access token that the profile update needs.
  it('creates an account whose code leads to a profile update with the verification token', async () => {
    const created = await send('/user/registration', form);
    expect([created.http, created.code]).toEqual([201, 201]);
    const verified = await send(`/user/verification/${created.records.token}`, { otp: '1234' });
    expect(verified.code).toBe(200);
    expect(verified.records.data).toMatchObject({ business_type: 'Importers', phone: '923339998877' });
    // The account is sent back after verification, but its password must not be.
    expect(verified.records.data.password).toBeUndefined();
    const updated = await send('/user/profile-update-meta', profile({ looking_for_1: 'a', looking_for_2: 'b', serving_industry: 'Dyes' }), verified.records.accessToken);
    expect([updated.http, updated.code]).toEqual([200, 200]);
  });

  it.each<[string, object, number, number, string]>([
    ['a taken phone', { phone: '923001234567' }, 200, 422, 'phone'],
    ['a taken e-mail', { email: 'Buyer@example.com' }, 200, 422, 'email'],
    ['a missing city', { city: '' }, 422, 422, 'city'],
  ])('refuses %s', async (_case, change, http, code, field) => {
    const reply = await send('/user/registration', { ...form, ...change });
    expect([reply.http, reply.code]).toEqual([http, code]);
    expect(Array.isArray(reply.records[field])).toBe(true);
  });

  // Without a token the HTTP status itself is 401; with one, a missing answer is reported as 422
  // inside an HTTP 200 reply.
  it('takes profile updates only with a token and both looking-for answers', async () => {
    expect((await send('/user/profile-update-meta', profile({ looking_for_1: 'a', looking_for_2: 'b' }))).http).toBe(401);
    const login = await send('/user/login', { email: 'incomplete@example.com', password: 'Buyer#2024' });
    expect(login.records.user).toMatchObject({ business_type: 'Logistics', transport_type: 'Sharing Logistics', delivery_points: ['Lahore Dry Port', 'Karachi Port'] });
    const refused = await send('/user/profile-update-meta', profile({ looking_for_1: 'a' }), login.records.accessToken);
    expect([refused.http, refused.code, refused.records.looking_for_2]).toEqual([200, 422, ['The looking for 2 field is required.']]);
  });
});

describe('e-mail sign-up', () => {
  // This form names its repeat `password_confirmation`, where the business one sends `confirmed`,
  // though both post to the same route. The phone may be empty here.
  const account = { name: 'Nadia Noor', email: 'nadia@example.com', phone: '', password: 'Secret#12', password_confirmation: 'Secret#12', 'g-recaptcha-response': '' };

  it('creates an unverified account whose company data the account form then sends', async () => {
    const created = await send('/user/registration', account);
    expect([created.http, created.code]).toEqual([201, 201]);
    const login = await send('/user/login', { email: 'nadia@example.com', password: 'Secret#12' });
    // The password is right, yet login answers with the request to verify, as the code was never
    // entered.
    expect(login.records.message).toBe('Please verify your account.');
    const company = { name: 'Nadia Noor', email: 'nadia@example.com', phone: '0300', company_name: 'Noor', city: 'Lahore', state: 'Punjab', country: 'pk', nature_of_business: 'vendor', ntn_number: '+1234567' };
    // The registration token is enough to send the company data, before any code has been
    // confirmed.
    const opened = await send('/user/update_account', company, created.records.token);
    expect([opened.http, opened.code]).toEqual([201, 201]);
    // The code token fills in its own account only, and reads nothing.
    expect((await send('/user/update_account', { ...company, email: 'buyer@example.com' }, created.records.token)).http).toBe(403);
    expect((await fetch(`${server.url}/user/profile`, { headers: { Authorization: `Bearer ${created.records.token}` } })).status).toBe(401);
  });

  // The closed domain has an empty field name, as its refusal is code 400 and not tied to a field;
  // the array check is then skipped.
  it.each<[string, object, number, string]>([
    ['a taken e-mail', { email: 'buyer@example.com' }, 422, 'email'],
    ['a closed domain', { email: 'nadia@closed.example.com' }, 400, ''],
    ['a confirmation that differs', { password_confirmation: 'Other#12' }, 422, 'password'],
    ['no name', { name: '' }, 422, 'name'],
  ])('refuses %s inside a 2xx reply', async (_case, change, code, field) => {
    const reply = await send('/user/registration', { ...account, ...change });
    expect([reply.http, reply.code]).toEqual([200, code]);
    if (field) expect(Array.isArray(reply.records[field])).toBe(true);
  });

  // Unlike registration, this form repeats its refusal code in the HTTP status, so both number
  // columns agree.
  it.each<[string, object, number, number]>([
    ['no such account', { email: 'nobody@example.com' }, 404, 404],
    ['another nature of business', { nature_of_business: 'trader' }, 422, 422],
    ['a tax number with a dash', { ntn_number: '1234567-8' }, 422, 422],
    ['no company', { company_name: '' }, 422, 422],
  ])('the account form refuses %s', async (_case, change, http, code) => {
    const body = { name: 'Buyer', email: 'buyer@example.com', phone: '0300', company_name: 'Noor', city: 'Lahore', state: 'Punjab', country: 'pk', nature_of_business: 'manufacture' };
    // Reads `access_token`, while the profile test reads `accessToken` from the same login route;
    // the tests depend on both spellings.
    const session = (await send('/user/login', { email: 'buyer@example.com', password: 'Buyer#2024' })).records.access_token;
    const reply = await send('/user/update_account', { ...body, ...change }, session);
    expect([reply.http, reply.code]).toEqual([http, code]);
  });
});

describe('the multipart business step', () => {
  // `withFile` set to false leaves out the proof of address, so its absence can be tested with
  // otherwise valid fields.
  const step = (fields: Record<string, string>, withFile = true) => {
    const body = profile(fields);
    if (withFile) body.append('uploadfile', new Blob(['png'], { type: 'image/png' }), 'bill.png');
    return body;
  };
  const fields = { name: 'Sara', email: 'step@example.com', phone: '923339990000', company_name: 'Sara Mills', business_type: 'Importers', street_address: '5 Canal Bank', country: 'pk', state: 'Punjab', city: 'Lahore', password: 'Secret#12', confirmed: 'Secret#12' };

  it('creates the account with its proof of address', async () => {
    const reply = await send('/user/registration', step(fields));
    expect([reply.http, reply.code]).toEqual([201, 201]);
  });

  // Missing input is refused with HTTP 422, but a taken e-mail keeps HTTP 200 and shows 422 only
  // in the body, as in the JSON sign-up.
  it.each<[string, Record<string, string>, boolean, number, number, string]>([
    ['no proof of address', fields, false, 422, 422, 'uploadfile'],
    ['no street address', { ...fields, street_address: '' }, true, 422, 422, 'street_address'],
    ['a taken e-mail', { ...fields, email: 'buyer@example.com' }, true, 200, 422, 'email'],
  ])('refuses %s', async (_case, sent, withFile, http, code, field) => {
    const reply = await send('/user/registration', step(sent, withFile));
    expect([reply.http, reply.code]).toEqual([http, code]);
    expect(Array.isArray(reply.records[field])).toBe(true);
  });
});

describe('the add-on switch and the providers', () => {
  it('answers the reCAPTCHA switch, and false for an add-on it does not know', async () => {
    const read = async (name: string) => (await (await fetch(`${server.url}/user/addon-activity?name=${name}`)).json()).response;
    // A known add-on that is off gives the number 0, an unknown one the boolean false; `toBe` is
    // strict, so the two cannot be swapped.
    expect(await read('Recaptcha')).toMatchObject({ status: { code: 200 }, records: { data: 0 } });
    expect((await read('Other')).records.data).toBe(false);
  });

  it('gives the Facebook and Google profiles of the seeded tokens only', async () => {
    // Facebook's token travels in the query and its picture comes back nested under
    // `picture.data.url`, unlike the flat `picture` of the seed. Google's token goes in the
    // Authorization header.
    const me = await fetch(`${server.url}/me?access_token=fb-new-account&fields=id,name,email,picture`);
    expect(await me.json()).toEqual({ id: 'fb-2001', name: 'Farah Facebook', email: 'farah@example.com', picture: { data: { url: 'https://example.com/farah.png', width: 50, height: 50 } } });
    expect((await fetch(`${server.url}/me?access_token=nope`)).status).toBe(400);
    const google = await fetch(`${server.url}/userinfo/v2/me`, { headers: { Authorization: 'Bearer g-new-account' } });
    expect(await google.json()).toMatchObject({ email: 'gina@example.com', name: 'Gina Google' });
    // A token counts for its own provider only: the Facebook one that worked above is refused
    // here.
    expect((await fetch(`${server.url}/userinfo/v2/me`, { headers: { Authorization: 'Bearer fb-new-account' } })).status).toBe(401);
  });
});
