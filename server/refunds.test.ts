import { standInPerFile } from '../testing/standIn';

const server = standInPerFile();
const signIn = server.signIn;

async function call(path: string, token = '', init: RequestInit = {}) {
  const res = await fetch(path.startsWith('http') ? path : `${server.url}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
  });
  const json = await res.json();
  return { http: res.status, code: json.response.status.code, records: json.response.records };
}

function refundForm(fields: Record<string, string>, photos = 2) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  for (let i = 0; i < photos; i++) form.append('image[]', new Blob(['x'], { type: 'image/png' }), `p${i}.png`);
  return form;
}

type Listed = { id: number; status: string; order_reference: string };

describe('the stand-in refunds', () => {
  it('lists the own refunds by status and period, ten a page', async () => {
    expect((await call('/user/refunds')).http).toBe(401);
    const token = await signIn();
    const first = await call('/user/refunds', token);
    expect(first.records.data).toHaveLength(10);
    const second = await call(first.records.pagination.next_page_url, token);
    expect(second.records.data).toHaveLength(2);
    const statuses = new Set([...first.records.data, ...second.records.data].map((r: Listed) => r.status));
    expect([...statuses].sort()).toEqual(['Accepted', 'Declined', 'In progress', 'Opened', 'Pending']);
    const inProgress = await call('/user/refunds?status=in progress&filter=today', token);
    expect(inProgress.records.data.map((r: Listed) => r.id)).toEqual([302]);
    expect((await call('/user/refunds?status=closed', token)).http).toBe(422);
    expect((await call('/user/refunds', await signIn('noplan@example.com'))).records.data).toEqual([]);
    expect((await call('/user/refunds/302', await signIn('noplan@example.com'))).http).toBe(404);
  });

  it.each<[string, Record<string, string>, number]>([
    ['an undelivered line', { order_detail_id: '7', quantity_sent: '1', refund_reason_id: '1' }, 1],
    ['a line of an order not completed', { order_detail_id: '5', quantity_sent: '1', refund_reason_id: '1' }, 1],
    ['a line refunded in full', { order_detail_id: '14', quantity_sent: '1', refund_reason_id: '1' }, 1],
    ['more than is left', { order_detail_id: '6', quantity_sent: '8', refund_reason_id: '1' }, 1],
    ['an unknown reason', { order_detail_id: '6', quantity_sent: '1', refund_reason_id: '99' }, 1],
    ['one photo', { order_detail_id: '6', quantity_sent: '1', refund_reason_id: '1' }, 0],
  ])('refuses %s', async (_, fields, extra) => {
    const token = await signIn();
    const reply = await call('/user/refunds', token, { method: 'POST', body: refundForm(fields, extra + 1) });
    expect([reply.http, reply.code]).toEqual([422, 422]);
  });

  it('opens a refund for what is left of a line and threads notes and seller replies', async () => {
    const token = await signIn();
    const sent = await call('/user/refunds', token, { method: 'POST', body: refundForm({ order_detail_id: '6', quantity_sent: '7', refund_reason_id: '2' }) });
    expect(sent.code).toBe(200);
    const id = sent.records.data.id as number;
    const orders = await call('/user/orders/9004', token);
    expect(orders.records.data.line_items[0].refunds.map((r: { quantity: string }) => r.quantity)).toEqual([2, '1', '7']);
    const details = await call(`/user/refunds/${id}`, token);
    expect(details.records.data.refund).toMatchObject({ status: 'Opened', quantity_sent: 7, reason: 'Wrong Item Sent' });
    expect(details.records.data.chat).toEqual({ data: [] });

    const note = new FormData();
    note.append('note', 'Hello');
    expect((await call(`/user/refunds/${id}/messages`, token, { method: 'POST', body: note })).code).toBe(200);
    await fetch(`${server.url}/__control/refunds/${id}/reply`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'Noted' }),
    });
    const thread = await call(`/user/refunds/${id}/messages`, token);
    expect(thread.records.data.map((m: { message: string; user_type: string }) => [m.user_type, m.message])).toEqual([
      ['Seller', 'Noted'],
      ['You', 'Hello'],
    ]);
    expect(thread.records.data[0].created_at).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} (am|pm)$/);
    const closed = new FormData();
    closed.append('note', 'Again');
    expect((await call('/user/refunds/303/messages', token, { method: 'POST', body: closed })).http).toBe(422);
  });
});
