import { standInPerFile } from '../testing/standIn';

const server = standInPerFile();

async function call(path: string, token: string, body?: FormData | object) {
  const res = await fetch(`${server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body instanceof FormData || body === undefined ? { Authorization: `Bearer ${token}` } : { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : body instanceof FormData ? body : JSON.stringify(body),
  });
  const json = await res.json();
  return { http: res.status, status: json.response.status, records: json.response.records };
}

const profileOf = async (token: string) => (await call('/user/profile', token)).records.data;

function update(fields: Record<string, string>, photo = false) {
  const body = new FormData();
  for (const [key, value] of Object.entries({ looking_for_1: 'a', looking_for_2: 'b', ...fields })) body.append(key, value);
  if (photo) body.append('image', new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' }));
  return body;
}

describe('the profile record', () => {
  it('gives the buyer\'s photo by this server\'s address, its metas, and no password', async () => {
    const data = await profileOf(await server.signIn());
    expect(data.image).toBe(`${server.url}/images/products/product-1.png`);
    expect(data).toMatchObject({ isImageRemoval: 1, business_category: 'Textiles', subscriptionsCount: 1 });
    expect(data.metas).toEqual(expect.arrayContaining([{ key: 'product_form', value: { id: 'solid', name: 'Solid' } }]));
    expect(data.password).toBeUndefined();
  });

  it('holds an account whose e-mail is the text "null": it signs in by phone only', async () => {
    const token = await server.signIn('923008887776');
    expect(await profileOf(token)).toMatchObject({ email: 'null', image: null, picture_url: `${server.url}/images/sellers/seller.png` });
    const byText = await fetch(`${server.url}/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'null', password: 'Buyer#2024' }),
    });
    expect(byText.status).toBe(401);
  });
});

describe('profile updates', () => {
  it('stores the personal fields, a field of the record there, others in metas, and a photo', async () => {
    const token = await server.signIn();
    const saved = await call(
      '/user/profile-update-meta',
      token,
      update({ name: 'Amina B', is_representative: '0', business_category: 'Dyes', product_form: '{"id":"gel","name":"Gel"}', delivery_points: '["A"]' }, true),
    );
    expect([saved.http, saved.status.code]).toEqual([200, 200]);
    const data = await profileOf(token);
    expect(data).toMatchObject({ name: 'Amina B', is_representative: 0, business_category: 'Dyes', image: `${server.url}/images/sellers/seller.png` });
    expect(data.metas).toEqual(
      expect.arrayContaining([
        { key: 'product_form', value: { id: 'gel', name: 'Gel' } },
        { key: 'delivery_points', value: ['A'] },
        { key: 'business_category', value: 'Old category' },
      ]),
    );
  });

  it('refuses another account\'s phone inside a 2xx reply and changes nothing', async () => {
    const token = await server.signIn();
    const refused = await call('/user/profile-update-meta', token, update({ name: 'X', phone: '923007654321' }));
    expect([refused.http, refused.status.code, refused.records.phone]).toEqual([200, 422, ['The phone has already been taken.']]);
    expect((await profileOf(token)).name).toBe('Amina Buyer');
  });
});

describe('photo removal', () => {
  it('removes a removable photo once, then refuses inside a 2xx reply', async () => {
    const token = await server.signIn();
    const removed = await call('/user/remove-image', token, {});
    expect([removed.http, removed.status]).toEqual([200, { code: 200, message: 'Image removed' }]);
    expect(await profileOf(token)).toMatchObject({ image: null, picture_url: null, isImageRemoval: 0 });
    const again = await call('/user/remove-image', token, {});
    expect([again.http, again.status.code]).toEqual([200, 400]);
    expect((await call('/user/remove-image', '', {})).http).toBe(401);
  });
});
