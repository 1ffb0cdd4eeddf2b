import { waitFor } from '@testing-library/react-native';
import { queryResponse, SHARE_WINDOW_MS } from '../api/http';
import { BASE_API_URL_STG } from '../config';
import { DEAD_ADDRESS, standInPerFile, testBackEnd, secureItems } from '../../testing/standIn';
import { IS_LOGGED_IN_KEY, LOGOUT_PATH } from './api';
import { forgetStoredSignIn, resetReduxStore, SIGN_OUT_STORAGE_KEYS } from './resetReduxStore';
import { login, logout, signInUsingEmailAndPassword } from './slices/signInReducer';
import { resetUserProfile, updateUserProfile } from './slices/updateUserProfile';
import { appStore } from '../../testing/renderScreen';

// The in-memory secure store of the test set-up.
const items = secureItems();
const settle = () => new Promise((resolve) => setImmediate(resolve));
const newStore = () => appStore();

const api = standInPerFile();
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const signIn = (store: ReturnType<typeof newStore>, data: Record<string, unknown>) =>
  store.dispatch(signInUsingEmailAndPassword({ data: { agreement_check: true, expoToken: null, ...data } }));

describe('sign-in', () => {
  it('fills the session and its plans from a successful reply, signed out while it runs', async () => {
    const store = newStore();
    const pending = signIn(store, { email: 'buyer@example.com', password: 'Buyer#2024' });
    expect(store.getState().signInReducer).toMatchObject({ loading: true, access_token: null, user: null });
    const outcome = await pending;

    expect(outcome.payload).toMatchObject({ status: { code: 200, message: 'OK' } });
    const session = store.getState().signInReducer;
    expect(session.loading).toBe(false);
    expect(session.access_token).toEqual(expect.any(String));
    expect(session.user).toMatchObject({ email: 'buyer@example.com', name: 'Amina Buyer' });
    expect(session.user).not.toHaveProperty('password');
    expect(session.subscriptions[0].plan?.name).toBe('Gold Membership');
    expect(session.subscriptionsCount).toBe(1);
    // The reply is stored by the sign-in screens, not by the request.
    expect(items.has(IS_LOGGED_IN_KEY)).toBe(false);

    const [request] = (await api.requests()).filter((r) => r.path === '/user/login');
    expect(request.body).toEqual({ email: 'buyer@example.com', password: api.mask('Buyer#2024'), agreement_check: true, expoToken: null });
    expect(request.headers.authorization).toBe('Bearer');
  });

  it('leaves the plans empty when the reply carries none', async () => {
    await api.control('fault', {
      path: '/user/login',
      status: 200,
      body: { response: { status: { code: 200, message: 'OK' }, records: { access_token: 't1', user: { id: 9 } } } },
    });
    const store = newStore();
    await signIn(store, { email: 'x@example.com', password: 'p' });
    expect(store.getState().signInReducer).toMatchObject({ access_token: 't1', user: { id: 9 }, subscriptions: [] });
    expect(store.getState().signInReducer.subscriptionsCount).toBeUndefined();
  });

  it.each([
    ['a wrong password', { email: 'buyer@example.com', password: 'nope' }, 401, { message: 'Invalid email or password' }],
    ['an unverified account', { email: 'unverified@example.com', password: 'Buyer#2024' }, 403, { message: 'Please verify your account.', token: expect.any(String) }],
    [
      'an incomplete profile',
      { email: 'incomplete@example.com', password: 'Buyer#2024' },
      403,
      { message: 'Please complete your profile', accessToken: expect.any(String), user: expect.objectContaining({ id: 104 }) },
    ],
    ['a missing e-mail', { email: '', password: 'Buyer#2024' }, 422, { email: ['The email field is required.'] }],
  ])('a refusal for %s gives the whole error body and stays signed out', async (_name, data, code, records) => {
    const store = newStore();
    const outcome = await signIn(store, data);
    expect(outcome.type).toBe(signInUsingEmailAndPassword.fulfilled.type);
    expect(outcome.payload).toMatchObject({ response: { status: { code }, records } });
    expect(store.getState().signInReducer).toMatchObject({ loading: false, access_token: null, user: null, subscriptions: [] });
  });

  it('gives the failure with no envelope when no reply comes', async () => {
    testBackEnd.url = DEAD_ADDRESS;
    const store = newStore();
    const outcome = await signIn(store, { email: 'buyer@example.com', password: 'Buyer#2024' });
    expect(outcome.payload).toMatchObject({ name: 'ApiError', reason: 'network', httpStatus: 0 });
    expect(outcome.payload).not.toHaveProperty('response');
    expect(store.getState().signInReducer).toMatchObject({ loading: false, access_token: null, user: null });
  });

  it.each([
    ['an empty password', { email: 'buyer@example.com', password: '', access_token: 'g-buyer' }],
    ['no password (Google)', { email: 'buyer@example.com', expoToken: 'ExponentPushToken[x]', access_token: 'g-buyer' }],
  ])('with %s goes to "/socialLogin"', async (_name, data) => {
    const store = newStore();
    await signIn(store, data);
    const paths = (await api.requests()).map((r) => r.path);
    expect(paths).toEqual(['/socialLogin']);
    expect(store.getState().signInReducer.user).toMatchObject({ email: 'buyer@example.com' });
  });

  it.each([
    ['no Google token', { email: 'buyer@example.com', expoToken: null }],
    ["another account's Google token", { email: 'buyer@example.com', expoToken: null, access_token: 'g-new-account' }],
  ])('through "/socialLogin" with %s stays signed out', async (_name, data) => {
    const store = newStore();
    await signIn(store, data);
    expect(store.getState().signInReducer).toMatchObject({ access_token: null, user: null });
  });

  it('started without an argument ends signed out with loading cleared', async () => {
    const store = newStore();
    store.dispatch(login({ access_token: 'old', user: { id: 1 } }));
    const outcome = await store.dispatch(signInUsingEmailAndPassword(undefined as never));
    expect(outcome.type).toBe(signInUsingEmailAndPassword.rejected.type);
    expect(store.getState().signInReducer).toMatchObject({ loading: false, access_token: null, user: null });
  });
});

describe('login and logout', () => {
  it.each([
    ['a user replaces the current one', { user: { id: 2 } }, { access_token: 'tok', user: { id: 2 }, subscriptionsCount: 3 }],
    ['no user keeps the current one', { access_token: 'new' }, { access_token: 'new', user: { id: 1 } }],
    ['an empty token keeps the current one', { access_token: '', user: { id: 2 } }, { access_token: 'tok' }],
    ['a count of 0 keeps the current count', { subscriptionsCount: 0 }, { subscriptionsCount: 3 }],
    ['a plan list replaces the plans', { subscriptions: [] }, { subscriptions: [] }],
  ])('login: %s', (_name, payload, expected) => {
    const store = newStore();
    store.dispatch(login({ access_token: 'tok', user: { id: 1 }, subscriptions: [{ plan: { name: 'Gold' } }], subscriptionsCount: 3 }));
    store.dispatch(login(payload));
    expect(store.getState().signInReducer).toMatchObject(expected);
  });

  it('login stores the payload and logout deletes it, leaving the profile copy alone', async () => {
    const store = newStore();
    const payload = { access_token: 'tok', user: { id: 1 }, subscriptions: [], subscriptionsCount: 0 };
    store.dispatch(login(payload));
    await settle();
    expect(JSON.parse(items.get(IS_LOGGED_IN_KEY) ?? 'null')).toEqual(payload);

    await store.dispatch(updateUserProfile('no-such-token')).catch(() => undefined);
    const profileBefore = store.getState().updateUserProfile;
    store.dispatch(logout());
    await settle();
    expect(items.has(IS_LOGGED_IN_KEY)).toBe(false);
    expect(store.getState().signInReducer).toMatchObject({ access_token: null, user: null, subscriptions: [], subscriptionsCount: 0, reCaptchaToken: false });
    expect(store.getState().updateUserProfile).toBe(profileBefore);
  });
});

describe('profile copy', () => {
  async function signedIn(email = 'buyer@example.com') {
    const store = newStore();
    await signIn(store, { email, password: 'Buyer#2024' });
    return { store, token: store.getState().signInReducer.access_token ?? '' };
  }

  it('reads the user and plans, and keeps the token the read was started with', async () => {
    const { store, token } = await signedIn();
    const outcome = await store.dispatch(updateUserProfile(token));
    expect(outcome.meta.arg).toBe(token);
    expect(store.getState().updateUserProfile).toMatchObject({
      loading: false,
      user: { id: 101 },
      subscriptions: [{ plan: { name: 'Gold Membership' } }],
      subscriptionsCount: 1,
    });
  });

  it('keeps the copy on another status code or an HTTP failure (which rejects), marked as failed until a good read', async () => {
    const { store, token } = await signedIn();
    await store.dispatch(updateUserProfile(token));
    const before = store.getState().updateUserProfile;
    expect(before.failed).toBe(false);

    await api.control('fault', { path: '/user/profile', status: 200, body: { response: { status: { code: 500, message: 'x' }, records: {} } } });
    await store.dispatch(updateUserProfile(token));
    expect(store.getState().updateUserProfile).toEqual({ ...before, failed: true });

    await api.control('fault', { path: '/user/profile', status: 500, body: { response: { status: { code: 500, message: 'x' }, records: {} } } });
    const outcome = await store.dispatch(updateUserProfile(token));
    expect(outcome.type).toBe(updateUserProfile.rejected.type);
    expect(outcome.payload).toBeUndefined();
    expect(store.getState().updateUserProfile).toEqual({ ...before, failed: true });

    await store.dispatch(updateUserProfile(token));
    expect(store.getState().updateUserProfile).toEqual(before);
  });

  it('an earlier read answered after a later one leaves the later record and plans', async () => {
    const { store, token } = await signedIn();
    // The record as it stood when the earlier read went out, before the plan was taken.
    const before = { response: { status: { code: 200, message: 'OK' }, records: { data: { id: 101, name: 'Before', subscriptions: [], subscriptionsCount: 0 } } } };
    await api.control('fault', { method: 'GET', path: '/user/profile', status: 200, body: before, delayMs: 300, times: 1 });
    const reads = async () => (await api.requests()).filter((r) => r.path === '/user/profile').length;
    const already = await reads();
    const earlier = store.dispatch(updateUserProfile(token));
    await waitFor(async () => expect(await reads()).toBe(already + 1));
    // Asked after the share window, the later read goes out on its own.
    await new Promise((resolve) => setTimeout(resolve, SHARE_WINDOW_MS + 20));
    await store.dispatch(updateUserProfile(token));
    expect(store.getState().updateUserProfile).toMatchObject({ loading: false, user: { name: 'Amina Buyer' }, subscriptionsCount: 1 });
    await earlier;
    expect(store.getState().updateUserProfile).toMatchObject({
      loading: false,
      failed: false,
      user: { name: 'Amina Buyer' },
      subscriptions: [{ plan: { name: 'Gold Membership' } }],
      subscriptionsCount: 1,
    });
  });

  it('defaults missing plans to none', async () => {
    await api.control('fault', { path: '/user/profile', status: 200, body: { response: { status: { code: '200', message: 'OK' }, records: { data: { id: 5 } } } } });
    const store = newStore();
    await store.dispatch(updateUserProfile('t'));
    expect(store.getState().updateUserProfile).toMatchObject({ user: { id: 5 }, subscriptions: [], subscriptionsCount: 0 });
  });

  it('a 2xx reply saying Unauthorized signs out before the profile slice records it', async () => {
    const { store, token } = await signedIn();
    await api.control('fault', { path: '/user/profile', status: 200, body: { response: { status: { code: 401, message: 'Unauthorized' }, records: {} } } });
    await store.dispatch(updateUserProfile(token));
    expect(store.getState().signInReducer.access_token).toBeNull();
  });
});

describe('sign-out', () => {
  it('clears the session, the profile copy and the stored keys; the next account sees only its own plans', async () => {
    const store = newStore();
    const { payload } = await signIn(store, { email: 'buyer@example.com', password: 'Buyer#2024' });
    const records = (payload as { records: Record<string, unknown> }).records;
    const token = String(records.access_token);
    items.set(IS_LOGGED_IN_KEY, JSON.stringify(records));
    items.set('LoginData', JSON.stringify({ email: 'buyer@example.com', password: 'Buyer#2024' }));
    items.set('googleSigninData', '{}');
    items.set('draftData', '{}');
    items.set('languageCode', 'fr');
    await store.dispatch(updateUserProfile(token));
    const languageBefore = store.getState().languageReducer;

    // The drawer's sign-out: the back end first, then the stored records, then the state.
    const reply = await queryResponse(`${BASE_API_URL_STG}${LOGOUT_PATH}`, 'GET', token);
    expect(reply?.records).toMatchObject({ response: { status: 'Ok' } });
    await forgetStoredSignIn();
    resetReduxStore(store.dispatch);
    await settle();

    expect(store.getState().signInReducer).toMatchObject({ access_token: null, user: null, subscriptions: [], subscriptionsCount: 0 });
    expect(store.getState().updateUserProfile).toMatchObject({ user: null, subscriptions: [], subscriptionsCount: 0 });
    expect(store.getState().languageReducer).toBe(languageBefore);
    for (const key of [...SIGN_OUT_STORAGE_KEYS, IS_LOGGED_IN_KEY]) expect(items.has(key)).toBe(false);
    expect(items.get('languageCode')).toBe('fr');

    await signIn(store, { email: 'noplan@example.com', password: 'Buyer#2024' });
    expect(store.getState().updateUserProfile.subscriptionsCount).toBe(0);
    expect(store.getState().signInReducer.subscriptions).toEqual([]);
  });

  it.each([
    ['signed out', null],
    ['signed in to another account', 'noplan@example.com'],
  ])("a profile reply that comes back after sign-out is dropped: %s", async (_name, nextEmail) => {
    const store = newStore();
    await signIn(store, { email: 'buyer@example.com', password: 'Buyer#2024' });
    await api.control('fault', { path: '/user/profile', delayMs: 400, times: 1 });
    const lateRead = store.dispatch(updateUserProfile(store.getState().signInReducer.access_token));
    resetReduxStore(store.dispatch);
    if (nextEmail) {
      await signIn(store, { email: nextEmail, password: 'Buyer#2024' });
      await store.dispatch(updateUserProfile(store.getState().signInReducer.access_token));
    }
    await lateRead;

    const profile = store.getState().updateUserProfile;
    expect(profile.loading).toBe(false);
    expect(profile.subscriptionsCount).toBe(0);
    expect(profile.user?.email ?? null).toBe(nextEmail);
  });

  it('resetUserProfile empties the profile copy', () => {
    const store = newStore();
    store.dispatch(resetUserProfile());
    expect(store.getState().updateUserProfile).toEqual({ user: null, subscriptions: [], subscriptionsCount: 0, loading: false, isRefresh: false });
  });
});

describe('the profile read on every new token', () => {
  const wiredStore = () => appStore({ readsProfile: true });
  const profileReads = async () =>
    (await api.requests()).filter((r) => r.path === '/user/profile').map((r) => r.headers.authorization);

  it('a password sign-in reads the profile with the new token and fills the plans', async () => {
    const store = wiredStore();
    await signIn(store, { email: 'buyer@example.com', password: 'Buyer#2024' });
    const token = store.getState().signInReducer.access_token;
    expect(store.getState().updateUserProfile.loading).toBe(true);
    await waitForProfile(store);
    expect(await profileReads()).toEqual([`Bearer ${api.mask(String(token))}`]);
    expect(store.getState().updateUserProfile.subscriptions.length).toBeGreaterThan(0);
  });

  it.each<[string, { access_token?: string | null }[], number]>([
    ['a restored session', [{ access_token: 'tok-1' }], 1],
    ['the same token twice', [{ access_token: 'tok-1' }, { access_token: 'tok-1' }], 1],
    ['a new token after an old one', [{ access_token: 'tok-1' }, { access_token: 'tok-2' }], 2],
    ['no token', [{ access_token: null }, {}], 0],
  ])('%s: %i profile read(s)', async (_name, payloads, reads) => {
    const store = wiredStore();
    for (const payload of payloads) store.dispatch(login(payload));
    await waitForProfile(store);
    expect(await profileReads()).toHaveLength(reads);
  });

  it('signing out reads nothing, and signing in again reads once more', async () => {
    const store = wiredStore();
    store.dispatch(login({ access_token: 'tok-1' }));
    await waitForProfile(store);
    store.dispatch(logout());
    store.dispatch(login({ access_token: 'tok-1' }));
    await waitForProfile(store);
    expect(await profileReads()).toEqual([`Bearer ${api.mask('tok-1')}`, `Bearer ${api.mask('tok-1')}`]);
  });
});

async function waitForProfile(store: { getState: () => { updateUserProfile: { loading: boolean } } }) {
  for (let i = 0; i < 200 && store.getState().updateUserProfile.loading; i += 1) await new Promise((r) => setTimeout(r, 5));
  await settle();
}
