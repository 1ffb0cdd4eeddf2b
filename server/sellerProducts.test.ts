/*
 * Checks over real HTTP what a signed-in seller may do with product listings: list, view, store,
 * update, delete and upload pictures. Each test signs in by e-mail for a token, sends requests
 * through `call`, and reads the status and the parsed JSON body. `form` builds the multipart
 * bodies that the store and update routes take. The seeded sellers differ in how many products
 * they own, and the tests rely on those counts.
 */
import { standInPerFile } from '../testing/standIn';

const server = standInPerFile();

/**
 * The reply is always parsed as JSON, so refusals must carry a JSON body too. An empty token still
 * sends a Bearer header, just with nothing in it.
 */
async function call(path: string, token: string, init: RequestInit = {}) {
  // `headers` follows `...init` so that the token is merged with the caller's headers instead of
  // being replaced by them. No content type is set: fetch must add the multipart boundary itself.
  const res = await fetch(`${server.url}${path}`, { ...init, headers: { Authorization: `Bearer ${token}`, ...(init.headers ?? {}) } });
  return { status: res.status, body: await res.json() };
}

const form = (fields: Record<string, string | string[]>) => {
  const body = new FormData();
  // `concat` turns a single string into a one-item list, so an array value becomes repeated fields
  // of the same name.
  for (const [name, value] of Object.entries(fields)) for (const v of ([] as string[]).concat(value)) body.append(name, v);
  return body;
};

describe("a seller's listings", () => {
  it.each([
    ['seller@example.com', 3],
    ['pia@example.com', 0],
    ['omar@example.com', 20],
  ])('%s lists %i products of their own', async (email, count) => {
    const { body } = await call('/product/vendor', await server.signIn(email));
    expect(body.response.records.data).toHaveLength(count);
    // Even twenty products must arrive in one page.
    expect(body.response.records.pagination.next_page_url).toBeNull();
  });

  it('refuses every change to another seller\'s product and keeps it', async () => {
    const pia = await server.signIn('pia@example.com');
    // `_method: 'PUT'` travels as a form field because the update itself is sent as a POST.
    const fields = { product_name: 'Taken', _method: 'PUT', id: '9001', action: 'updateBasicInfo' };
    const replies = await Promise.all([
      call('/product/view/9001', pia),
      call('/product/delete/9001', pia, { method: 'DELETE' }),
      call('/product/update/9001', pia, { method: 'POST', body: form(fields) }),
    ]);
    expect(replies.map((r) => r.status)).toEqual([403, 403, 403]);
    // Read back as the owner, since a 403 alone would not prove that the name 'Taken' was never
    // stored.
    const owner = await call('/product/view/9001', await server.signIn('seller@example.com'));
    expect(owner.body.response.records.data.name).toBe('Cotton bedsheets');
  });

  it('stores a product with every picture path, and the owner updates and deletes it', async () => {
    const token = await server.signIn('pia@example.com');
    const created = await call('/product/store', token, {
      method: 'POST',
      body: form({ product_name: 'Rugs', main_category: '1', meta_price_suffix: '2', 'meta_image[]': ['products/a.png', 'folder/b.png'], meta_b2b_data: '[{"min_qty":"1"}]' }),
    });
    const product = created.body.response.records.data;
    // Ids go in and names come out: category '1' reads back as 'Textiles' and suffix '2' as 'per
    // kg'. The JSON text of the price rows returns as parsed rows.
    expect(product).toMatchObject({ name: 'Rugs', categories: 'Textiles', price_suffix: 'per kg', meta_image: ['products/a.png', 'folder/b.png'], b2bData: [{ min_qty: '1' }] });
    const updated = await call(`/product/update/${product.id}`, token, { method: 'POST', body: form({ product_name: 'Wool rugs', _method: 'PUT', id: String(product.id) }) });
    expect(updated.body.response.records.data.name).toBe('Wool rugs');
    expect((await call(`/product/delete/${product.id}`, token, { method: 'DELETE' })).status).toBe(200);
    // Empty again only because this seller starts with no products, as the first table expects.
    expect((await call('/product/vendor', token)).body.response.records.data).toEqual([]);
  });

  // A name of one space counts as missing, and '[{' is cut-off JSON.
  it.each([
    ['no name', { product_name: ' ' }],
    ['rows that are not JSON', { product_name: 'A', meta_b2b_data: '[{' }],
  ])('refuses a product with %s', async (_case, fields) => {
    expect((await call('/product/store', await server.signIn('pia@example.com'), { method: 'POST', body: form(fields) })).status).toBe(422);
  });

  it('uploads a picture and gives its address and a bare stored name; refuses other files and strangers', async () => {
    const token = await server.signIn('pia@example.com');
    const body = new FormData();
    body.append('files[]', new Blob([new Uint8Array([1, 2])], { type: 'image/png' }), 'a b.png');
    const { body: reply } = await call('/products/upload-file', token, { method: 'POST', body });
    // The stored name is digits, an underscore and the file name with its space replaced: 'a
    // b.png' ends as '_a_b.png'.
    expect(reply.response.records.file_path).toMatch(/^\d+_a_b\.png$/);
    expect(reply.response.records.file_url).toBe(`${server.url}/uploads/products/${reply.response.records.file_path}`);
    expect((await fetch(reply.response.records.file_url)).headers.get('content-type')).toBe('image/png');
    const text = new FormData();
    text.append('files[]', new Blob(['x'], { type: 'text/plain' }), 'a.txt');
    expect((await call('/products/upload-file', token, { method: 'POST', body: text })).status).toBe(422);
    expect((await call('/product/vendor', '')).status).toBe(401);
  });
});
