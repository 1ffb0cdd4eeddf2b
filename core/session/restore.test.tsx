import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { translator } from '../../i18n/translator';
import { DEAD_ADDRESS, standInPerFile, testBackEnd, secureItems } from '../../testing/standIn';
import { getPreferences } from '../preferences/slices/getPreferences';
import { IS_LOGGED_IN_KEY } from './api';
import { login, signInUsingEmailAndPassword } from './slices/signInReducer';
import { restoreSession } from './useAuthCheck';
import { useGuestUser } from './useGuestUser';
import { useAuth } from './useAuth';
import { appStore } from '../../testing/renderScreen';

// The in-memory secure store of the test set-up.
const items = secureItems();
const settle = () => new Promise((resolve) => setImmediate(resolve));
const newStore = () => appStore();

const api = standInPerFile();
beforeEach(async () => {
  await translator.changeLanguage('en');
});

const preferencesWith = (company: Record<string, unknown>) => ({
  path: '/preferences',
  status: 200,
  body: { response: { status: { code: 200, message: 'OK' }, records: { data: { company } } } },
});

const stored = { access_token: 'tok', user: { id: 101, name: 'Amina' }, subscriptions: [{ plan: { name: 'Gold' } }], subscriptionsCount: 1 };

describe('start-up restore', () => {
  it('restores what login stored before a restart', async () => {
    const before = newStore();
    before.dispatch(login(stored));
    await settle();

    const after = newStore();
    await restoreSession(after.dispatch);
    expect(after.getState().signInReducer).toMatchObject(stored);
  });

  it('reads the stored reply records of a sign-in screen, ignoring the other members', async () => {
    items.set(IS_LOGGED_IN_KEY, JSON.stringify({ ...stored, token_type: 'Bearer', subscriptionsCount: undefined, subscriptions: undefined }));
    const store = newStore();
    await restoreSession(store.dispatch);
    expect(store.getState().signInReducer).toMatchObject({ access_token: 'tok', user: stored.user, subscriptions: [], subscriptionsCount: 0 });
  });

  it.each([
    ['without a token', { user: { id: 1 } }],
    ['with an empty token', { access_token: '', user: { id: 1 } }],
    ['without a user', { access_token: 'tok' }],
  ])('restores no session %s, and still restores the language', async (_name, value) => {
    items.set(IS_LOGGED_IN_KEY, JSON.stringify(value));
    items.set('languageCode', 'ar');
    const store = newStore();
    await restoreSession(store.dispatch);
    expect(store.getState().signInReducer.access_token).toBeNull();
    expect(store.getState().languageReducer.lng).toBe('ar');
    expect(translator.language).toBe('ar');
  });

  it('restores neither session nor language from a value that is not JSON', async () => {
    items.set(IS_LOGGED_IN_KEY, '{not json');
    items.set('languageCode', 'fr');
    const store = newStore();
    await restoreSession(store.dispatch);
    expect(store.getState().signInReducer.access_token).toBeNull();
    expect(store.getState().languageReducer.lng).toBe('en');
    expect(translator.language).toBe('en');
  });

  it('uses the stored language without asking for the preferences', async () => {
    items.set('languageCode', 'bn');
    const store = newStore();
    await restoreSession(store.dispatch);
    expect(store.getState().languageReducer.lng).toBe('bn');
    expect((await api.requests()).map((r) => r.path)).not.toContain('/preferences');
  });

  it("falls back to the back end's default language when none is stored", async () => {
    await api.control('fault', preferencesWith({ dflt_lang: 'fr' }));
    const store = newStore();
    await restoreSession(store.dispatch);
    expect(translator.language).toBe('fr');
    expect(store.getState().languageReducer.lng).toBe('fr');
    // The choice is kept for the next start.
    await settle();
    expect(items.get('languageCode')).toBe('fr');
  });

  it('leaves a language the user chose while the preferences were on their way', async () => {
    await api.control('fault', { ...preferencesWith({ dflt_lang: 'fr' }), delayMs: 300 });
    const store = newStore();
    const restoring = restoreSession(store.dispatch);
    await waitFor(async () => expect((await api.requests()).map((r) => r.path)).toContain('/preferences'));
    // What the language screen does with a pick: the texts switch and the code is stored.
    await translator.changeLanguage('bn');
    items.set('languageCode', 'bn');
    await restoring;
    await settle();
    expect(translator.language).toBe('bn');
    expect(items.get('languageCode')).toBe('bn');
    expect(store.getState().languageReducer.lng).not.toBe('fr');
  });

  it.each([
    ['no default language', preferencesWith({})],
    ['a refused preferences read', { path: '/preferences', status: 500, body: { response: { status: { code: 500, message: 'x' }, records: {} } } }],
    ['a reply that is not JSON', { path: '/preferences', status: 200, rawBody: '<html>' }],
    ['another status code', { path: '/preferences', status: 200, body: { response: { status: { code: 404, message: 'x' }, records: { data: { company: { dflt_lang: 'fr' } } } } } }],
  ])('keeps the start language with %s', async (_name, fault) => {
    await api.control('fault', fault);
    const store = newStore();
    await expect(restoreSession(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().languageReducer.lng).toBe('en');
    expect(translator.language).toBe('en');
  });

  it('ends quietly when the back end cannot be reached', async () => {
    testBackEnd.url = DEAD_ADDRESS;
    const store = newStore();
    await expect(restoreSession(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().languageReducer.lng).toBe('en');
  });
});

describe('session hooks', () => {
  function render<T>(hook: () => T) {
    const store = newStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(hook, { wrapper }) };
  }

  it('useAuth gives 0 plans when the count is absent', async () => {
    await api.control('fault', {
      path: '/user/login',
      status: 200,
      body: { response: { status: { code: 200, message: 'OK' }, records: { access_token: 't', user: { id: 1 } } } },
    });
    const { store, result } = render(useAuth);
    await act(() => store.dispatch(signInUsingEmailAndPassword({ data: { email: 'a', password: 'b' } })));
    expect(result.current).toEqual({ access_token: 't', user: { id: 1 }, subscriptions: [], subscriptionsCount: 0 });
  });

  it('the guest flag: false before the preferences, true for "enable" without a token, false once signed in', async () => {
    const { store, result } = render(useGuestUser);
    expect(result.current).toBe(false);
    await act(() => store.dispatch(getPreferences()));
    expect(store.getState().getPreferences.allPreferences?.preference?.guest_order).toBe('enable');
    expect(result.current).toBe(true);
    act(() => {
      store.dispatch(login({ access_token: 'tok', user: { id: 1 } }));
    });
    expect(result.current).toBe(false);
  });

  it.each(['disable', 'Enable', undefined])('the guest flag stays false for guest_order %s', async (guestOrder) => {
    await api.control('fault', {
      path: '/preferences',
      status: 200,
      body: { response: { status: { code: 200, message: 'OK' }, records: { data: { preference: { guest_order: guestOrder } } } } },
    });
    const { store, result } = render(useGuestUser);
    await act(() => store.dispatch(getPreferences()));
    expect(result.current).toBe(false);
  });
});
