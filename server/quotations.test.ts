import { standInPerFile } from '../testing/standIn';

const server = standInPerFile();

async function call(path: string, token: string, init: RequestInit = {}) {
  const res = await fetch(`${server.url}${path}`, { ...init, headers: { Authorization: `Bearer ${token}`, ...(init.headers ?? {}) } });
  const json = await res.json();
  return { http: res.status, code: json.response.status.code, records: json.response.records };
}

const names = (records: { data: { product_name: string }[] }) => records.data.map((q) => q.product_name);

function request(fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return { method: 'POST', body: form };
}

const good = { product_name: 'Steel rods', qty: '1500000', qty_type: 'Ton', product_description: 'Grade 60', trade_in_app: '1' };

describe('the stand-in quotations', () => {
  it('pages newest first, the bare address being page 1 and past the end an empty page', async () => {
    const token = await server.signIn();
    expect((await call('/quotations', '')).http).toBe(401);
    const pages = await Promise.all(['', '?page=1', '?page=2', '?page=3', '?page=4'].map((q) => call(`/quotations${q}`, token)));
    expect(pages.map((p) => p.records.data.length)).toEqual([10, 10, 10, 3, 0]);
    expect(names(pages[0].records).slice(0, 2)).toEqual(['Office chair', 'Desk lamps']);
    expect(names(pages[1].records)).toEqual(names(pages[0].records));
    const ids = [...pages[1].records.data, ...pages[2].records.data, ...pages[3].records.data].map((q: { id: number }) => q.id);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it('gives one quotation by id, and 404 for an unknown one', async () => {
    const token = await server.signIn();
    const one = await call('/quotations/122', token);
    expect(one.records).toMatchObject({ product_name: 'Desk lamps', user: { city: '0' } });
    expect((await call('/quotations/999', token)).http).toBe(404);
  });

  it('takes a posted request at the head of page 1 with code 201, and logs its parts in order', async () => {
    const token = await server.signIn();
    const posted = await call('/quotations', token, request({ ...good, starts_at: '2027-03-05' }));
    expect([posted.http, posted.code]).toEqual([201, 201]);
    expect(names((await call('/quotations', token)).records)[0]).toBe('Steel rods');
    const log = (await (await fetch(`${server.url}/__control/requests`)).json()).requests;
    const sent = log.find((r: { method: string; path: string }) => r.method === 'POST' && r.path === '/quotations');
    expect(sent.body.parts).toEqual(Object.entries({ ...good, starts_at: '2027-03-05' }).map(([name, value]) => ({ name, value })));
  });

  it.each([
    ['a missing field', { ...good, qty_type: '' }, 'qty_type'],
    ['a quantity that is not digits', { ...good, qty: '1,500' }, 'qty'],
    ['a date in another form', { ...good, starts_at: '05/03/2027' }, 'starts_at'],
  ])('refuses %s with 422', async (_what, fields, field) => {
    const token = await server.signIn();
    const refused = await call('/quotations', token, request(fields));
    expect(refused.http).toBe(422);
    expect(JSON.stringify(refused.records)).toContain(field);
    expect(names((await call('/quotations', token)).records)[0]).toBe('Office chair');
  });
});
