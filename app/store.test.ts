import { query, queryResponse } from '../core/api/http';
import { refresh } from '../core/store/refresh';
import { replayStoredSignIn } from '../core/navigation/replay';
import { store } from './store';
import { login } from '../core/session/slices/signInReducer';
import { secureItems, standInPerFile } from '../testing/standIn';

const items = secureItems();
const settle = () => new Promise((resolve) => setImmediate(resolve));

const api = standInPerFile();

describe('the app store', () => {
  it('signs out with the real logout when a request is refused as Unauthorized', async () => {
    store.dispatch(login({ access_token: 'dead-token', user: { id: 1 } }));
    await expect(query(`${api.url}/user/profile`, 'GET', 'dead-token')).rejects.toMatchObject({
      response: { status: { code: 401, message: 'Unauthorized' } },
    });
    // Checked without `settle`: by the time the caller sees the rejection, the token is already
    // gone from the store.
    expect(store.getState().signInReducer).toMatchObject({ access_token: null, user: null });
  });

  it('a refusal of the current token ends the session in full: stored sign-in and private state', async () => {
    store.dispatch(login({ access_token: 'dead-token', user: { id: 1 } }));
    // Puts a cart reply into the state as a finished request would, so the session has private
    // data when it ends.
    store.dispatch({ type: 'cart/addCartInfo/fulfilled', payload: { status: { code: 200 }, records: {} } });
    for (const key of ['LoginData', 'googleSigninData', 'draftData']) items.set(key, '{"email":"buyer@example.com"}');
    await query(`${api.url}/user/carts`, 'GET', 'dead-token').catch(() => undefined);
    await settle();
    for (const key of ['LoginData', 'googleSigninData', 'draftData', 'isLoggedIn']) expect(items.has(key)).toBe(false);
    expect(store.getState().signInReducer.access_token).toBeNull();
  });

  // The two rows cover both ways a refusal can arrive: as an HTTP error, and inside a reply whose
  // HTTP status is 200.
  it.each([
    ['an HTTP 401', async () => query(`${api.url}/user/profile`, 'GET', 'old-token').catch(() => undefined)],
    [
      'a 2xx reply saying Unauthorized',
      async () => {
        await api.control('fault', { path: '/preferences', status: 200, body: { response: { status: { code: 401, message: 'Unauthorized' } } } });
        // The payload has to come from a real request sent with the old token. A hand-made payload
        // with the same status, as in the next test, belongs to no earlier token and does end the
        // session.
        const payload = await queryResponse(`${api.url}/preferences`, 'GET', 'old-token');
        store.dispatch({ type: 'getPreferences/fulfilled', payload });
      },
    ],
  ])('a late refusal of an earlier token (%s) leaves the current session signed in', async (_name, refuse) => {
    const fresh = await api.signIn('buyer');
    store.dispatch(login({ access_token: fresh, user: { id: 1 } }));
    items.set('LoginData', '{"email":"buyer@example.com"}');
    await refuse();
    await settle();
    // The refusal concerns 'old-token' while the store holds `fresh`. Signing out here would throw
    // away a session that is still good.
    expect(store.getState().signInReducer.access_token).toBe(fresh);
    expect(items.has('LoginData')).toBe(true);
  });

  it('signs out before an outcome whose payload says Unauthorized', () => {
    store.dispatch(login({ access_token: 'tok', user: { id: 1 } }));
    // The action type is arbitrary and the code is the string '401', not a number: the payload
    // alone decides.
    store.dispatch({ type: 'items/anything', payload: { status: { code: '401', message: 'Unauthorized' } } });
    expect(store.getState().signInReducer.access_token).toBeNull();
  });

  it('re-reads the preferences first on every pull-to-refresh', async () => {
    const seen: string[] = [];
    await refresh(
      '',
      `${api.url}/sliders`,
      (action) => {
        // A thunk is a function and has no `type`, so it is noted as 'thunk'. That makes the
        // preferences read visible in the order checked below.
        seen.push(String((action as { type?: unknown }).type ?? 'thunk'));
        return store.dispatch(action);
      },
      () => ({ type: 'list/start' }),
      () => ({ type: 'list/set' }),
    );
    expect(seen).toEqual(['thunk', 'list/start', 'list/set']);
    // The re-read is not waited for; give it a moment to reach the server.
    let paths: string[] = [];
    for (let i = 0; i < 50 && !paths.includes('/preferences'); i++) {
      paths = (await api.requests()).map((r) => r.path);
      if (!paths.includes('/preferences')) await new Promise((r) => setTimeout(r, 10));
    }
    expect(paths).toContain('/preferences');
  });

  describe('a refusal of the restored token while the stored sign-in is replayed', () => {
    const storedSignIn = '{"email":"buyer@example.com","password":"Buyer#2024","agreement_check":true}';
    const refuseDead = async () => {
      // The stored copy of the session lands while the replay runs, and a start-up read of it is refused.
      store.dispatch(login({ access_token: 'dead-token', user: { id: 1 } }));
      await query(`${api.url}/user/carts`, 'GET', 'dead-token').catch(() => undefined);
      await settle();
    };

    it("waits for the replay, whose fresh session and the stored sign-in stay", async () => {
      items.set('LoginData', storedSignIn);
      await api.control('fault', { method: 'POST', path: '/user/login', delayMs: 300 });
      const replay = replayStoredSignIn(store.dispatch, { pushToken: async () => null });
      // The replay's request is on its way (it empties the session meanwhile) when the stored copy lands.
      while (!store.getState().signInReducer.loading) await new Promise((r) => setTimeout(r, 5));
      await refuseDead();
      // The refusal was received, but it is put off while the replay runs, so token and stored
      // record are both still there.
      expect(store.getState().signInReducer.access_token).toBe('dead-token');
      expect(items.has('LoginData')).toBe(true);
      await expect(replay).resolves.toEqual({ kind: 'signed in' });
      await settle();
      expect(store.getState().signInReducer.access_token).toEqual(expect.any(String));
      // The fresh token differs from the refused one, so the refusal that was put off no longer
      // applies and must not end the new session.
      expect(store.getState().signInReducer.access_token).not.toBe('dead-token');
      expect(items.get('LoginData')).toBe(storedSignIn);
    });

    it('ends the session in full once the replay is over and has left the refused token', async () => {
      items.set('LoginData', storedSignIn);
      // The replay gives up before it asks, so the session stays as the stored copy left it.
      const replay = replayStoredSignIn(store.dispatch, { pushToken: () => new Promise<null>(() => undefined), timeLimitMs: 200 });
      await refuseDead();
      expect(store.getState().signInReducer.access_token).toBe('dead-token');
      await expect(replay).resolves.toEqual({ kind: 'timed out' });
      // The refusal takes effect only after the replay is over. As the refused token is still the
      // current one, store and storage are then both cleared.
      await settle();
      expect(store.getState().signInReducer.access_token).toBeNull();
      expect(items.has('LoginData')).toBe(false);
    });
  });
});
