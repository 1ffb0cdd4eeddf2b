import { configureStore } from '@reduxjs/toolkit';
import { completeSignOut, SIGN_OUT_STORAGE_KEYS } from '../core/session/resetReduxStore';
import { IS_LOGGED_IN_KEY } from '../core/session/api';
import { updateUserProfile } from '../core/session/slices/updateUserProfile';
import { getCartProduct } from '../cart/slices/cartProductSlice';
import { getMyProducts } from '../seller/slices/myProducts';
import { getMyAddress } from '../account/slices/getMyAddress';
import { getMyWishlist } from '../orders/wishlist/slices/getMyWishlistSlice';
import { getMyRefundWallet } from '../orders/slices/getMyRefundWallet';
import { getMyOrders } from '../orders/slices/getMyOrdersSlice';
import { getsearchProducts } from '../catalogue/search/slices/searchProducts';
import { appStore, signIn } from '../testing/renderScreen';
import { settleRequests } from '../testing/requestsInFlight';
import { secureItems, standInPerFile } from '../testing/standIn';
import { KEPT_AT_SIGN_OUT, rootReducer, type RootShape } from './rootReducer';

const api = standInPerFile();
const items = secureItems();
/**
 * Waits one turn of the event loop, enough for promise callbacks that are already due but not for
 * a network reply.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// A session that left something of its own under every key: each slice holds a marker record.
function filledStore() {
  // With an undefined state and an action type that no slice handles, the root reducer returns the
  // initial state of each slice.
  const fresh = rootReducer(undefined, { type: '@@test/fresh' });
  const filled = Object.fromEntries(Object.keys(fresh).map((key) => [key, { ...fresh[key as keyof RootShape], leftBy: 'the last user' }]));
  // As the app's own store: the development checks would only time the large filled state.
  return configureStore({
    reducer: rootReducer,
    preloadedState: filled as unknown as RootShape,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

describe('a sign-out', () => {
  it('leaves a store equal to a fresh one on every key not kept, and the kept keys as they were', async () => {
    const store = filledStore();
    // Redux state is not changed in place, so this reference still shows the marked slices after
    // the sign-out.
    const before = store.getState();
    for (const key of [...SIGN_OUT_STORAGE_KEYS, IS_LOGGED_IN_KEY]) items.set(key, '{"email":"buyer@example.com"}');

    await completeSignOut(store.dispatch);
    await settle();

    const after = store.getState() as unknown as Record<string, unknown>;
    const fresh = rootReducer(undefined, { type: '@@test/fresh' }) as unknown as Record<string, unknown>;
    const kept = new Set<string>(KEPT_AT_SIGN_OUT);
    for (const key of Object.keys(fresh)) {
      // Key and value are compared as a pair, so a failure names the slice concerned. A slice
      // missing from the keep-list but not cleared would still hold `leftBy` and fail in the other
      // branch.
      if (kept.has(key)) expect([key, after[key]]).toEqual([key, (before as unknown as Record<string, unknown>)[key]]);
      else expect([key, after[key]]).toEqual([key, fresh[key]]);
    }
    for (const key of [...SIGN_OUT_STORAGE_KEYS, IS_LOGGED_IN_KEY]) expect(items.has(key)).toBe(false);
  });

  it('keeps only start-up data, preferences, language, network and public lists', () => {
    const fresh = rootReducer(undefined, { type: '@@test/fresh' });
    // The user's own records must never be on the keep-list.
    for (const key of ['signInReducer', 'updateUserProfile', 'cartProductSlice', 'postOrdersReducer', 'myRefundDetails', 'postRefundMessage', 'registrationReducer', 'applyCouponReducer', 'postUpdateUserProfile']) {
      // Without this check a renamed slice would pass unnoticed, because a key that no longer
      // exists is never on the keep-list.
      expect(Object.keys(fresh)).toContain(key);
      expect(KEPT_AT_SIGN_OUT).not.toContain(key);
    }
  });
});

describe('a reply asked for by the user who has just signed out', () => {
  type Read = (base: string, token: string) => unknown;
  const freshState = () => appStore().getState() as unknown as Record<string, unknown>;

  /** Sends `read` as the buyer, signs out while its reply is held back, then lets the reply land. */
  async function lateReply(path: string, read: Read) {
    const store = appStore();
    const token = await signIn(store, 'buyer');
    // Set after the sign-in and limited to one GET, so it holds back the read under test.
    await api.control('fault', { method: 'GET', path, delayMs: 300, times: 1 });
    const pending = store.dispatch(read(api.url, token) as never) as Promise<{ type: string }>;
    // The read gets 50 ms to leave with its valid token. Its reply is held for 300 ms, so the
    // sign-out falls while it is still pending.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await completeSignOut(store.dispatch);
    // Waiting for the action ensures that the late reply has passed through the store before the
    // state is taken.
    const action = await pending;
    await settleRequests();
    return { state: store.getState() as unknown as Record<string, unknown>, action };
  }

  // Each row names the slice, the path to hold back and the thunk to send. A new private slice
  // filled by a read needs a row here as well.
  it.each<[keyof RootShape, string, Read]>([
    ['updateUserProfile', '/user/profile', (_base, token) => updateUserProfile(token)],
    ['cartProductSlice', '/user/carts', (base, token) => getCartProduct({ access_token: token, CARTURL: `${base}/user/carts` })],
    ['getMyWishlistSlice', '/user/wishlists', (base, token) => getMyWishlist({ access_token: token, URL: `${base}/user/wishlists` })],
    ['getMyAddress', '/user/addresses', (_base, token) => getMyAddress(token)],
    ['getMyRefundWallet', '/user/wallet', (base, token) => getMyRefundWallet({ access_token: token, URL: `${base}/user/wallet` })],
    ['getMyOrdersSlice', '/user/orders', (base, token) => getMyOrders({ access_token: token, URL: `${base}/user/orders` })],
    ['myProducts', '/product/vendor', (base, token) => getMyProducts({ access_token: token, URL: `${base}/product/vendor` })],
  ])('leaves %s as a sign-out left it', async (key, path, read) => {
    const { state, action } = await lateReply(path, read);
    // The reply did come back with the user's records: only the store turned it away.
    expect(action.type).toMatch(/fulfilled$/);
    expect([key, state[key]]).toEqual([key, freshState()[key]]);
  });

  it('still fills a public list that was asked for with the token', async () => {
    // The token is sent here too, so what counts is whether the slice is public and not how it was
    // asked for.
    const { state } = await lateReply('/user/products', (base, token) => getsearchProducts({ access_token: token, URL: `${base}/user/products?keyword=bolts` }));
    expect(state.searchProducts).not.toEqual(freshState().searchProducts);
  });
});
