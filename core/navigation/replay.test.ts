import { waitFor } from '@testing-library/react-native';
import { standInPerFile, secureItems } from '../../testing/standIn';
import { signInUsingEmailAndPassword } from '../session/slices/signInReducer';
import { outcomeOf, replayStoredSignIn } from './replay';
import { appStore } from '../../testing/renderScreen';

/**
 * Cases count on starting with no leftover records: a 'LoginData' from an earlier case would win
 * over the 'googleSigninData' a later one stores.
 */
const items = secureItems();
const newStore = () => appStore();
const pushToken = async () => 'ExponentPushToken[test]';
const password = 'Buyer#2024';
/**
 * `extra` is spread last, so a case can replace a default field, as the refused-password row does
 * with `password`.
 */
const loginData = (email: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ email, password, agreement_check: true, device_info: { model: 'Pixel' }, ...extra });

const api = standInPerFile();
let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the two sign-in paths, so requests to other paths do not upset the exact lists and counts
 * below.
 */
const signInRequests = async () => (await api.requests()).filter((r) => r.path === '/user/login' || r.path === '/socialLogin');

describe('the start-up replay of the stored sign-in', () => {
  it('with nothing stored sends nothing', async () => {
    await expect(replayStoredSignIn(newStore().dispatch, { pushToken })).resolves.toEqual({ kind: 'nothing stored' });
    expect(await signInRequests()).toEqual([]);
  });

  it('replays only "LoginData" when both records are stored, with the push token', async () => {
    items.set('LoginData', loginData('buyer@example.com'));
    items.set('googleSigninData', JSON.stringify({ email: 'noplan@example.com', expoToken: null }));
    const store = newStore();
    await expect(replayStoredSignIn(store.dispatch, { pushToken })).resolves.toEqual({ kind: 'signed in' });
    const requests = await signInRequests();
    // One entry shows that the Google record is not sent as well, neither before nor after the
    // password sign-in.
    expect(requests.map((r) => [r.path, (r.body as { email: string }).email])).toEqual([['/user/login', 'buyer@example.com']]);
    // The recorded body is compared with the masked password, so the expected value goes through
    // the same mask. The push token comes from the lookup passed in; the stored record has none.
    expect(requests[0].body).toMatchObject({ password: api.mask(password), agreement_check: true, device_info: { model: 'Pixel' }, expoToken: 'ExponentPushToken[test]' });
    expect(store.getState().signInReducer.user).toMatchObject({ email: 'buyer@example.com' });
  });

  it('replays a Google record through "/socialLogin"', async () => {
    items.set('googleSigninData', JSON.stringify({ email: 'noplan@example.com', expoToken: 'old', access_token: 'g-noplan' }));
    await expect(replayStoredSignIn(newStore().dispatch, { pushToken })).resolves.toEqual({ kind: 'signed in' });
    expect((await signInRequests()).map((r) => r.path)).toEqual(['/socialLogin']);
  });

  // Both rows store the identifier under `email`. The outcome sorts it: '923001112223' moves to
  // `phone` and leaves `email` empty, while an address stays in `email`.
  it.each([
    ['an e-mail address', 'unverified@example.com', { email: 'unverified@example.com', phone: '', password }],
    ['a "92" phone number', '923001112223', { email: '', phone: '923001112223', password }],
  ])('an unverified account signed in with %s goes to code confirmation', async (_name, identifier, data) => {
    items.set('LoginData', loginData(identifier));
    const outcome = await replayStoredSignIn(newStore().dispatch, { pushToken });
    expect(outcome).toEqual({
      kind: 'verify',
      params: { data, token: expect.any(String), title: 'Confirm Account', nextScreen: 'complete profile' },
    });
  });

  // A Google record holds no password, and the params carry an empty string in its place.
  it('an unverified Google account goes to code confirmation without a password', async () => {
    items.set('googleSigninData', JSON.stringify({ email: 'unverified@example.com', access_token: 'g-unverified' }));
    const outcome = await replayStoredSignIn(newStore().dispatch, { pushToken });
    expect(outcome).toMatchObject({ kind: 'verify', params: { data: { email: 'unverified@example.com', phone: '', password: '' } } });
  });

  it('an incomplete profile goes on with the reply\'s token and user', async () => {
    items.set('LoginData', loginData('incomplete@example.com'));
    const outcome = await replayStoredSignIn(newStore().dispatch, { pushToken });
    // The stored record has neither a token nor a user, so both must have come from the reply.
    expect(outcome).toEqual({ kind: 'complete', params: { access_token: expect.any(String), user: expect.objectContaining({ id: 104 }) } });
  });

  // Two kinds of ending are kept apart: 'refused' when the back end gave an answer that does not
  // sign in, even one that cannot be read, and 'failed' when the stored record itself is unusable.
  // The last row is valid JSON but holds a bare string, which is not a record.
  it.each([
    ['a refused password', () => items.set('LoginData', loginData('buyer@example.com', { password: 'wrong' })), 'refused'],
    ['a back end answering 500', async () => {
      items.set('LoginData', loginData('buyer@example.com'));
      await api.control('fault', { path: '/user/login', status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } });
    }, 'refused'],
    ['a reply that is not JSON', async () => {
      items.set('LoginData', loginData('buyer@example.com'));
      await api.control('fault', { path: '/user/login', status: 502, rawBody: '<html>Bad Gateway</html>' });
    }, 'refused'],
    ['a stored record that is not JSON', () => items.set('LoginData', '{email: buyer'), 'failed'],
    ['a stored record that is not a record', () => items.set('LoginData', '"buyer@example.com"'), 'failed'],
  ])('%s leaves the user on the welcome page and keeps the record', async (_name, arrange, kind) => {
    await arrange();
    // Read after `arrange`, so the later check compares against the text this case stored.
    const before = items.get('LoginData');
    await expect(replayStoredSignIn(newStore().dispatch, { pushToken })).resolves.toEqual({ kind });
    expect(items.get('LoginData')).toBe(before);
  });

  // The Google record here is readable, yet no request goes out: a broken 'LoginData' ends the
  // replay and does not fall back to the other record.
  it('logs a broken stored record as a check error and sends nothing', async () => {
    items.set('LoginData', 'not json');
    items.set('googleSigninData', JSON.stringify({ email: 'buyer@example.com' }));
    await replayStoredSignIn(newStore().dispatch, { pushToken });
    expect(log.mock.calls.map((call) => call[0])).toContain('Authentication check error:');
    expect(await signInRequests()).toEqual([]);
  });

  it('gives up on a back end that does not answer in time', async () => {
    items.set('LoginData', loginData('buyer@example.com'));
    await api.control('fault', { path: '/user/login', delayMs: 1500 });
    const started = Date.now();
    await expect(replayStoredSignIn(newStore().dispatch, { pushToken, timeLimitMs: 200 })).resolves.toEqual({ kind: 'timed out' });
    // The reply is held for 1500 ms and the limit is 200 ms, so ending under 1400 ms shows that
    // the replay stopped without waiting for the reply.
    expect(Date.now() - started).toBeLessThan(1400);
  });

  // The second row delays the token lookup instead of the back end, which shows that the time
  // limit covers that wait too.
  it.each([
    ['the sign-in reply', async () => api.control('fault', { path: '/user/login', delayMs: 600 }), async () => 'ExponentPushToken[test]'],
    ['the push token', async () => undefined, () => new Promise<string>((resolve) => setTimeout(() => resolve('ExponentPushToken[late]'), 600))],
  ])('a replay cut off while waiting for %s never fills the session afterwards', async (_name, arrange, token) => {
    items.set('LoginData', loginData('buyer@example.com'));
    await arrange();
    const store = newStore();
    await expect(replayStoredSignIn(store.dispatch, { pushToken: token, timeLimitMs: 200 })).resolves.toEqual({ kind: 'timed out' });
    // The held answer is due about 600 ms after the start. The 200 ms limit plus this 900 ms wait
    // goes well past that; checking sooner would pass before a late answer had any chance to land.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(store.getState().signInReducer).toMatchObject({ access_token: null, user: null, loading: false });
  });

  it.each([
    ['a good sign-in of the stored account', 'buyer@example.com'],
    ['a refusal asking to verify the stored account', 'unverified@example.com'],
  ])('a sign-in made by hand while the replay is out keeps its session when %s lands after it', async (_name, storedEmail) => {
    items.set('LoginData', loginData(storedEmail));
    // `times: 1` spends the delay on the first login request, which must be the replay's, so the
    // sign-in by hand is answered without it and finishes first.
    await api.control('fault', { method: 'POST', path: '/user/login', delayMs: 300, times: 1 });
    const store = newStore();
    const replaying = replayStoredSignIn(store.dispatch, { pushToken });
    // Waits until the replay's request is recorded. Signing in by hand before that could use up
    // the delay and turn the order round.
    await waitFor(async () => expect(await signInRequests()).toHaveLength(1));
    await store.dispatch(signInUsingEmailAndPassword({ data: { email: 'noplan@example.com', password, expoToken: null } }));
    const byHand = store.getState().signInReducer.access_token;
    // Guards the last check: had the sign-in by hand failed, there would be no session to keep.
    expect(byHand).toEqual(expect.any(String));
    // The late answer is dropped whether it was a success or a request to verify, so neither a
    // second session nor the confirmation step follows.
    await expect(replaying).resolves.toEqual({ kind: 'overtaken' });
    expect(store.getState().signInReducer).toMatchObject({ loading: false, access_token: byHand, user: { email: 'noplan@example.com' } });
  });

  // The rejected lookup is turned into an outcome, so a caller awaiting the replay does not have
  // to catch it. Its log label differs from the one for a broken stored record.
  it('a failing push token lookup still ends the replay', async () => {
    items.set('LoginData', loginData('buyer@example.com'));
    const outcome = await replayStoredSignIn(newStore().dispatch, { pushToken: () => Promise.reject(new Error('no service')) });
    expect(outcome).toEqual({ kind: 'failed' });
    expect(log.mock.calls.map((call) => call[0])).toContain('Authentication error:');
  });
});

describe('reading a sign-in reply', () => {
  const stored = { email: 'a@b.c', password: 'p' };
  // The code has to be the number 200: the text '200' is refused. A 403 leads to 'refused' both
  // without records and with a message such as 'Account blocked', and a missing payload gives the
  // same kind instead of throwing.
  it.each<[string, unknown, string]>([
    ['code 200', { status: { code: 200, message: 'OK' }, records: {} }, 'signed in'],
    ['code "200" as text', { status: { code: '200', message: 'OK' }, records: {} }, 'refused'],
    ['a failure message text', 'Failed to fetch', 'refused'],
    ['a refusal without records', { response: { status: { code: 403 } } }, 'refused'],
    ['a refusal with another message', { response: { status: { code: 403 }, records: { message: 'Account blocked' } } }, 'refused'],
    ['nothing', undefined, 'refused'],
  ])('%s', (_name, payload, kind) => {
    expect(outcomeOf(payload, stored).kind).toBe(kind);
  });
});
