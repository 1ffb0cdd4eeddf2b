import { configureStore } from '@reduxjs/toolkit';
import { completeSignOut, SIGN_OUT_STORAGE_KEYS } from '../core/session/resetReduxStore';
import { IS_LOGGED_IN_KEY } from '../core/session/api';
import { secureItems } from '../testing/standIn';
import { KEPT_AT_SIGN_OUT, rootReducer, type RootShape } from './rootReducer';

const items = secureItems();
const settle = () => new Promise((resolve) => setImmediate(resolve));

// A session that left something of its own under every key: each slice holds a marker record.
function filledStore() {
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
    const before = store.getState();
    for (const key of [...SIGN_OUT_STORAGE_KEYS, IS_LOGGED_IN_KEY]) items.set(key, '{"email":"buyer@example.com"}');

    await completeSignOut(store.dispatch);
    await settle();

    const after = store.getState() as unknown as Record<string, unknown>;
    const fresh = rootReducer(undefined, { type: '@@test/fresh' }) as unknown as Record<string, unknown>;
    const kept = new Set<string>(KEPT_AT_SIGN_OUT);
    for (const key of Object.keys(fresh)) {
      if (kept.has(key)) expect([key, after[key]]).toEqual([key, (before as unknown as Record<string, unknown>)[key]]);
      else expect([key, after[key]]).toEqual([key, fresh[key]]);
    }
    for (const key of [...SIGN_OUT_STORAGE_KEYS, IS_LOGGED_IN_KEY]) expect(items.has(key)).toBe(false);
  });

  it('keeps only start-up data, preferences, language, network and public lists', () => {
    const fresh = rootReducer(undefined, { type: '@@test/fresh' });
    // The user's own records must never be on the keep-list.
    for (const key of ['signInReducer', 'updateUserProfile', 'cartProductSlice', 'postOrdersReducer', 'myRefundDetails', 'postRefundMessage', 'registrationReducer', 'applyCouponReducer', 'postUpdateUserProfile']) {
      expect(Object.keys(fresh)).toContain(key);
      expect(KEPT_AT_SIGN_OUT).not.toContain(key);
    }
  });
});
