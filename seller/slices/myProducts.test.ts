/*
 * Checks that a slow product list reply cannot overwrite newer state. Each test delays the reply
 * to one read, changes the store while that read is in flight, then waits for it and compares the
 * state.
 */
import { SHARE_WINDOW_MS } from '../../core/api/http';
import { resetReduxStore } from '../../core/session/resetReduxStore';
import { logout } from '../../core/session/slices/signInReducer';
import { appStore, signIn, type AppStore } from '../../testing/renderScreen';
import { standInPerFile } from '../../testing/standIn';
import { myProductsUrl } from '../api';
import { getMyProducts } from './myProducts';

const api = standInPerFile();

const read = (store: AppStore, token: string) => store.dispatch(getMyProducts({ URL: myProductsUrl(), access_token: token }));
const names = (store: AppStore) => store.getState().myProducts.myProducts.map((p) => p.name);

describe('a list reply that comes late', () => {
  it('lands nowhere once the seller has signed out', async () => {
    const store = appStore();
    const token = await signIn(store, 'seller');
    await api.control('fault', { method: 'GET', path: '/product/vendor', delayMs: 300 });
    // Not awaited, so the reset and the sign-out below happen while the reply is still on its way.
    const late = read(store, token);
    resetReduxStore(store.dispatch);
    store.dispatch(logout());
    await late;
    // The next account on the phone would otherwise open on these listings, with no read of its own.
    expect(store.getState().myProducts).toMatchObject({ myProducts: [], loading: false, failed: false });
  });

  it('does not replace the list a newer read brought', async () => {
    const store = appStore();
    const token = await signIn(store, 'seller');
    const old = { response: { status: { code: 200, message: 'OK' }, records: { data: [{ id: 1, name: 'Since deleted' }] } } };
    await api.control('fault', { method: 'GET', path: '/product/vendor', delayMs: 400, status: 200, body: old });
    // Held back 400 ms, so it should settle after the second read.
    const first = read(store, token);
    // Past the window in which two reads share one request.
    await new Promise((resolve) => setTimeout(resolve, SHARE_WINDOW_MS + 50));
    await read(store, token);
    const newest = names(store);
    // Without this check the last comparison would also pass if both reads had brought the old
    // list.
    expect(newest).not.toContain('Since deleted');
    await first;
    expect(names(store)).toEqual(newest);
    // The dropped reply must leave the loading flag as the newer read set it.
    expect(store.getState().myProducts.loading).toBe(false);
  });
});
