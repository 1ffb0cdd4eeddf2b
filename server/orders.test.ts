import { standInPerFile } from '../testing/standIn';

const server = standInPerFile();
const signIn = server.signIn;

/**
 * Takes a path or a full address, so a `next_page_url` can be followed exactly as the server sent
 * it.
 */
async function get(path: string, token = '') {
  const res = await fetch(path.startsWith('http') ? path : `${server.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  const json = await res.json();
  return { http: res.status, code: json.response.status.code, message: json.response.status.message, records: json.response.records };
}

type Listed = { order_key: string; status: string; created_at: string };

describe('the order list', () => {
  it('needs a sign-in and pages with addresses that keep the query', async () => {
    expect((await get('/user/orders')).http).toBe(401);
    const token = await signIn();
    const first = await get('/user/orders?rows_per_page=10', token);
    expect(first.records.data).toHaveLength(10);
    const next = first.records.pagination.next_page_url as string;
    expect(next).toBe(`${server.url}/user/orders?rows_per_page=10&page=2`);
    const second = await get(next, token);
    expect(second.records.data.length).toBeGreaterThan(0);
    // A null address on page 2 at 10 rows a page means the account must hold 11 to 20 orders; more
    // in the seed would fail here.
    expect(second.records.pagination.next_page_url).toBeNull();
    // An order repeated across the two pages would make the set smaller than the list of keys.
    const keys = [...first.records.data, ...second.records.data].map((o: Listed) => o.order_key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // Each row pairs a query with the test its orders must pass. The "today" row accepts any order,
  // so it rests on the length checks alone.
  it.each([
    ['filter_status=completed', (o: Listed) => o.status === 'Completed'],
    ['filter_day=today', () => true],
    ['filter_status=completed&filter_day=last_week', (o: Listed) => o.status === 'Completed'],
    ['filter_status=pending-payment&filter_day=last_year', (o: Listed) => o.status === 'Pending Payment'],
  ])('%s keeps only the matching orders', async (query, matches) => {
    const token = await signIn();
    const all = await get('/user/orders?rows_per_page=100', token);
    const found = await get(`/user/orders?rows_per_page=100&${query}`, token);
    expect(found.code).toBe(200);
    // Both bounds are needed: `every` is true for an empty list, and an ignored filter would
    // return as many orders as the unfiltered request.
    expect(found.records.data.length).toBeGreaterThan(0);
    expect(found.records.data.length).toBeLessThan(all.records.data.length);
    expect(found.records.data.every(matches)).toBe(true);
  });

  it('writes dates day first, and refuses an unknown period', async () => {
    const token = await signIn();
    const { records } = await get('/user/orders', token);
    expect(records.data[0].created_at).toMatch(/^\d{2}\/\d{2}\/\d{4}/);
    expect((await get('/user/orders?filter_day=forever', token)).http).toBe(422);
  });

  it('gives an account without orders an empty list', async () => {
    const { records } = await get('/user/orders', await signIn('noplan@example.com'));
    expect(records.data).toEqual([]);
    expect(records.pagination.next_page_url).toBeNull();
  });
});

describe('one order and the track look-up', () => {
  it("answers an order to its owner only", async () => {
    const buyer = await signIn();
    const own = await get('/user/orders/9004', buyer);
    expect(own.records.data).toMatchObject({ order_key: 'CP8DN4KJ1R', status: 'Completed', discount_total: 100 });
    // Another account's order gets the same 404 as the unknown id below, so the reply does not
    // reveal that it exists.
    expect((await get('/user/orders/9004', await signIn('noplan@example.com'))).http).toBe(404);
    expect((await get('/user/orders/424242', buyer)).http).toBe(404);
  });

  // Tax is taken on the sub-total before the discount: 1200 + 2501 = 3701, 5% is 185.05, and 3701
  // + 185.05 - 100 = 3786.05. In the second row 38.25 + 1700 + 400 = 2138.25, whose 5% of 106.9125
  // rounds to 106.91, and 150 shipping brings 2395.16.
  it.each([
    // Lines of 120 × 10 and "1,250.50" × 2, less a discount of 100, with 5% tax and free shipping.
    ['CP8DN4KJ1R', { sub_total: 3701, total_tax: 185.05, discount_total: 100, shipping_total: 0, total: 3786.05 }],
    // "12.75" × 3, 850 × 2 and 400 × 1 with the flat rate.
    ['VKADYFBOV7', { sub_total: 2138.25, total_tax: 106.91, shipping_total: 150, total: 2395.16 }],
  ])('gives %s amounts that agree with its lines', async (reference, amounts) => {
    const buyer = await signIn();
    const { records } = await get('/user/orders', buyer);
    // The single-order address takes an id, not a reference, so the id is first looked up across
    // both pages of the list.
    const listed = [...records.data, ...(await get('/user/orders?page=2', buyer)).records.data].find((o: { order_key: string }) => o.order_key === reference);
    expect((await get(`/user/orders/${listed.id}`, buyer)).records.data).toMatchObject(amounts);
    // the public look-up tells the total alone
    expect((await get(`/user/track-order/${reference}`)).records.data.total).toBe(amounts.total);
  });

  it('finds an order by its reference without a token, and names an unknown one', async () => {
    const found = await get('/user/track-order/VKADYFBOV7');
    expect(found.code).toBe(200);
    expect(found.records.data.line_items).toHaveLength(3);
    const unknown = await get(`/user/track-order/${encodeURIComponent('NO/SUCH?CODE')}`);
    // An unknown reference comes back as HTTP 200 with 404 in the envelope, so a client has to
    // read the inner code. Encoding keeps the "/" and "?" within one path segment.
    expect([unknown.http, unknown.code, unknown.message]).toEqual([200, 404, 'Order not found.']);
    const statuses = await get('/user/orders/statuses');
    expect(statuses.records.data.map((s: { name: string }) => s.name)).toContain('Refunded');
  });
});
