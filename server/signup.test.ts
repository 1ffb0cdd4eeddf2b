// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createStandIn } = require('./app');

let server: { url: string; close: () => Promise<void> };
beforeAll(async () => {
  server = await createStandIn({ port: 0, control: true });
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

async function send(path: string, body: unknown, token = '') {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: body instanceof FormData ? { Authorization: `Bearer ${token}` } : { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
    body: body instanceof FormData ? body : JSON.stringify(body),
  });
  const json = await res.json();
  return { http: res.status, code: json.response.status.code, records: json.response.records };
}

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
  it('creates an account whose code leads to a profile update with the verification token', async () => {
    const created = await send('/user/registration', form);
    expect([created.http, created.code]).toEqual([201, 201]);
    const verified = await send(`/user/verification/${created.records.token}`, { otp: '1234' });
    expect(verified.code).toBe(200);
    expect(verified.records.data).toMatchObject({ business_type: 'Importers', phone: '923339998877' });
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

  it('takes profile updates only with a token and both looking-for answers', async () => {
    expect((await send('/user/profile-update-meta', profile({ looking_for_1: 'a', looking_for_2: 'b' }))).http).toBe(401);
    const login = await send('/user/login', { email: 'incomplete@example.com', password: 'Buyer#2024' });
    expect(login.records.user).toMatchObject({ business_type: 'Logistics', transport_type: 'Sharing Logistics', delivery_points: ['Lahore Dry Port', 'Karachi Port'] });
    const refused = await send('/user/profile-update-meta', profile({ looking_for_1: 'a' }), login.records.accessToken);
    expect([refused.http, refused.code, refused.records.looking_for_2]).toEqual([200, 422, ['The looking for 2 field is required.']]);
  });
});
