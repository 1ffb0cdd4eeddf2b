/*
 * Exercises the address book and the place lists over HTTP: tokens come from a sign-in, and `call`
 * turns a reply into its status and parsed body. Two accounts are played against each other, the
 * buyer with seeded addresses and noplan starting with none. Writes are judged by reading the list
 * again, because a reply alone does not show what was stored.
 */
import { standInPerFile, type Who } from '../testing/standIn';

const api = standInPerFile();

const tokenOf = (who: Who) => api.signIn(who);

/**
 * An empty token still sends the header, and the server takes it as no session. Each reply is
 * parsed as JSON, refusals included, so a path that answers with anything else makes this reject.
 */
const call = async (token: string, method: string, path: string, body?: unknown) => {
  const res = await fetch(`${api.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

describe('the stand-in address book', () => {
  it('is private and per user', async () => {
    expect((await call('', 'GET', '/user/addresses')).status).toBe(401);
    const none = await call(await tokenOf('noplan@example.com'), 'GET', '/user/addresses');
    expect(none.body.response.records.data).toEqual([]);
    expect(none.body.response.records.pagination.next_page_url).toBeNull();
  });

  it('never lets one user change or delete another user\'s address', async () => {
    const other = await tokenOf('noplan@example.com');
    // The body names address 1, which belongs to user 101, and claims user_id 102 for it.
    const update = await call(other, 'POST', '/user/address/update', { id: 1, first_name: 'X', phone: '1', address_1: 'Y', type_of_place: 'home', user_id: 102 });
    expect(update.status).toBe(422);
    expect((await call(other, 'DELETE', '/user/address/delete/1')).status).toBe(404);
    // Both refusals are checked against the owner's own list: address 1 must still read Amina and
    // 101, not X and 102.
    const own = await call(await tokenOf('buyer@example.com'), 'GET', '/user/addresses');
    expect(own.body.response.records.data[0]).toMatchObject({ id: 1, first_name: 'Amina', user_id: 101 });
  });

  it('keeps one default, and a first address is the default', async () => {
    const buyer = await tokenOf('buyer@example.com');
    const row = { first_name: 'A', phone: '92300', address_1: 'B', city: 'Karachi', state: 'SD', country: 'PK', type_of_place: 'home' };
    expect((await call(buyer, 'POST', '/user/address/update', { ...row, id: 5, is_default: 1 })).body.response.records).toEqual([]);
    const list = (await call(buyer, 'GET', '/user/addresses')).body.response.records.data;
    // Filtering the whole list also catches a former default left at 1 beside address 5.
    expect(list.filter((a: { is_default: number }) => a.is_default === 1).map((a: { id: number }) => a.id)).toEqual([5]);
    // The update sent just the codes SD and PK; the names are filled in by the server.
    expect(list.find((a: { id: number }) => a.id === 5)).toMatchObject({ state_name: 'Sindh', country_name: 'Pakistan' });
    const other = await tokenOf('noplan@example.com');
    // Sent with is_default 0 by an account without addresses, yet it must read back as 1.
    await call(other, 'POST', '/user/address/store', { ...row, is_default: 0 });
    expect((await call(other, 'GET', '/user/addresses')).body.response.records.data[0].is_default).toBe(1);
  });

  it('lists countries, states by country id and cities by state id, and quotes a product for a country', async () => {
    const countries = (await call('', 'GET', '/countries')).body.response.records.data;
    expect(countries).toEqual([
      { id: 92, name: 'Pakistan', iso2: 'PK' },
      { id: 165, name: 'Oman', iso2: 'OM' },
    ]);
    const states = (await call('', 'GET', '/countries/92/states')).body.response.records.data;
    expect(states.map((s: { id: number }) => s.id)).toEqual(expect.arrayContaining([2784, 2785, 2786, 2787, 2788, 2789]));
    expect((await call('', 'GET', '/countries/92/states/2787/cities')).body.response.records.data.map((c: { name: string }) => c.name)).toContain('Karachi');
    expect((await call('', 'GET', '/countries/92/states/1/cities')).status).toBe(404);
    const buyer = await tokenOf('buyer@example.com');
    // The verdict is the record's own status, not the HTTP one: product 1 gives 1 for Pakistan, 0
    // for Oman and 0 for an empty country.
    const pk = await call(buyer, 'GET', '/user/get-shipping?country=PK&state=PB&city=Lahore&product_id=1');
    expect(pk.body.response.records.data).toMatchObject({ status: 1 });
    const om = await call(buyer, 'GET', '/user/get-shipping?country=OM&state=MA&city=Muscat&product_id=1');
    expect(om.body.response.records.data).toMatchObject({ status: 0 });
    const none = await call(buyer, 'GET', '/user/get-shipping?country=&state=&city=&product_id=1');
    expect(none.body.response.records.data.status).toBe(0);
  });
});
