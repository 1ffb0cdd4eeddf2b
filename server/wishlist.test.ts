import { standInPerFile } from '../testing/standIn';

const server = standInPerFile();
const signIn = server.signIn;

/**
 * fetch refuses a body on a GET, so the empty JSON object is added for the other methods only,
 * where it fits the JSON content type.
 */
async function call(path: string, token = '', method = 'GET') {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    ...(method === 'GET' ? {} : { body: '{}' }),
  });
  const json = await res.json();
  return { http: res.status, code: json.response.status.code, records: json.response.records };
}

/**
 * Keeps the server's order, so the expected lists below check the order as well as the members.
 */
const ids = async (token: string) => ((await call('/user/wishlists', token)).records.data as { id: number }[]).map((e) => e.id);

describe('the wishlist', () => {
  it('needs a sign-in and lists only the own entries', async () => {
    expect((await call('/user/wishlists')).http).toBe(401);
    expect(await ids(await signIn())).toEqual([12, 15, 18, 21]);
    expect(await ids(await signIn('noplan@example.com'))).toEqual([]);
  });

  it('removes one entry, or the listed ones, and leaves the others', async () => {
    const token = await signIn();
    expect((await call('/user/wishlist/delete/15', token, 'DELETE')).code).toBe(200);
    expect(await ids(token)).toEqual([12, 18, 21]);
    // Several ids go in one request by repeating ids[]. Of 12, 18 and 21, this leaves 18.
    expect((await call('/user/wishlist/delete?ids[]=12&ids[]=21', token, 'DELETE')).code).toBe(200);
    expect(await ids(token)).toEqual([18]);
    // Naming no entry at all is an error, and does not mean "delete everything".
    expect((await call('/user/wishlist/delete', token, 'DELETE')).http).toBe(422);
    // Another user's ids remove nothing of this one's.
    await call('/user/wishlist/delete/18', await signIn('noplan@example.com'), 'DELETE');
    expect(await ids(token)).toEqual([18]);
  });
});

describe('the product page\'s add', () => {
  // No content type is set here: fetch writes the multipart one itself, with the boundary that
  // separates the fields. Setting it by hand would lose that boundary.
  const add = async (token: string, productId: string) => {
    const form = new FormData();
    form.append('product_id', productId);
    const res = await fetch(`${server.url}/user/wishlist`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
    return res.status;
  };

  it('adds a product once and takes it off on a second post, for the poster only', async () => {
    const token = await signIn('noplan@example.com');
    expect(await add(token, '2')).toBe(200);
    const listed = (await call('/user/wishlists', token)).records.data as { line_items: { slug: string } }[];
    expect(listed.map((e) => e.line_items.slug)).toEqual(['cotton-yarn-bulk']);
    // The default user's list is unchanged, so the product went to the poster alone.
    expect(await ids(await signIn())).toEqual([12, 15, 18, 21]);
    // The same post works as a switch: product 2 is already listed, so this one removes it and
    // still answers 200.
    expect(await add(token, '2')).toBe(200);
    expect(await ids(token)).toEqual([]);
    expect(await add(token, 'nothing')).toBe(422);
    expect(await add('', '2')).toBe(401);
  });
});

describe('the own reviews', () => {
  const listed = async (query: string, token: string) =>
    ((await call(`/user/reviews${query}`, token)).records.data as { id: number }[]).map((r) => r.id);

  // The period and the status narrow the list together. Review 304 is inactive and missing from
  // last_month but present in last_year, so with status=inactive the year gives 302 and 304. The
  // periods move with the current date, so the seeded reviews must keep their age relative to it.
  it.each([
    ['', [301, 302, 303, 304]],
    ['?filter=today&status=active', [301]],
    ['?status=inactive', [302, 304]],
    ['?filter=last_month', [301, 302, 303]],
    ['?filter=last_year&status=inactive', [302, 304]],
  ])('%s lists %p', async (query, expected) => {
    expect(await listed(query, await signIn())).toEqual(expected);
  });

  // An unknown value is refused with 422 and not ignored, which would return the full list as if
  // the filter had worked.
  it('refuses an unknown filter and lists nothing for a user without reviews', async () => {
    const token = await signIn();
    expect((await call('/user/reviews?status=bogus', token)).http).toBe(422);
    expect((await call('/user/reviews?filter=ever', token)).http).toBe(422);
    expect(await listed('', await signIn('noplan@example.com'))).toEqual([]);
  });
});
