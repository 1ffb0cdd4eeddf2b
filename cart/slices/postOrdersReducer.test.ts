import { configureStore } from '@reduxjs/toolkit';
import { isApiFailure } from '../../core/api/http';
import { standInPerFile } from '../../testing/standIn';
import { captureConsole } from '../../testing/console';
import postOrdersReducer, { postOrders } from './postOrdersReducer';

// The 400 ms limit must stay below the 900 ms delay set in the test, or the first post would be
// answered in time.
jest.mock('../../core/api/requestTimeLimit', () => ({ requestTimeLimitMs: () => 400 }));

const api = standInPerFile();

const signIn = () => api.signIn('buyer');

const placed = async () => (await api.requests()).filter((r) => r.method === 'POST' && r.path === '/user/orders');
/**
 * Adds up the first three pages of the buyer's orders.
 */
async function orderCount(token: string) {
  const pages = await Promise.all(
    ['', '?page=2', '?page=3'].map((q) => fetch(`${api.url}/user/orders${q}`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json())),
  );
  return pages.reduce((n, p) => n + p.response.records.data.length, 0);
}

/**
 * Waits longer than the whole 900 ms delay.
 */
const settled = () => new Promise((r) => setTimeout(r, 1200));

describe('placing an order', () => {
  it('says an order that got no answer may stand, and places it once when it is sent again', async () => {
    captureConsole();
    const access_token = await signIn();
    const store = configureStore({ reducer: { postOrdersReducer } });
    const order = { access_token, orderPostUrl: `${api.url}/user/orders`, orderData: { address_id: 1, selected_tab: 'old' } };
    const before = await orderCount(access_token);
    await api.control('fault', { method: 'POST', path: '/user/orders', delayMs: 900 });

    const stalled = await store.dispatch(postOrders(order));
    expect(postOrders.rejected.match(stalled) && isApiFailure(stalled.error) && stalled.error.reason).toBe('timeout');
    expect(store.getState().postOrdersReducer.orderLoading).toBe(false);
    // The stalled copy reaches the back end and places the order meanwhile.
    await settled();
    const again = await store.dispatch(postOrders(order));
    expect(postOrders.fulfilled.match(again) && again.payload?.status.code).toBe(200);

    const keys = (await placed()).map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The timeout leaves the key held, and an equal order reuses it.
    expect(keys[1]).toBe(keys[0]);
    expect(await orderCount(access_token)).toBe(before + 1);

    // The next order is another one, with a key of its own.
    await store.dispatch(postOrders(order));
    // The successful resend released the held key, so even an identical order now counts as new.
    const [, , next] = (await placed()).map((r) => r.headers['idempotency-key']);
    expect(next).not.toBe(keys[0]);
  });
});
