import { query, queryResponse } from '../core/api/http';
import { refresh } from '../core/store/refresh';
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
    expect(store.getState().signInReducer).toMatchObject({ access_token: null, user: null });
  });

  it('a refusal of the current token ends the session in full: stored sign-in and private state', async () => {
    store.dispatch(login({ access_token: 'dead-token', user: { id: 1 } }));
    store.dispatch({ type: 'cart/addCartInfo/fulfilled', payload: { status: { code: 200 }, records: {} } });
    for (const key of ['LoginData', 'googleSigninData', 'draftData']) items.set(key, '{"email":"buyer@example.com"}');
    await query(`${api.url}/user/carts`, 'GET', 'dead-token').catch(() => undefined);
    await settle();
    for (const key of ['LoginData', 'googleSigninData', 'draftData', 'isLoggedIn']) expect(items.has(key)).toBe(false);
    expect(store.getState().signInReducer.access_token).toBeNull();
  });

  it.each([
    ['an HTTP 401', async () => query(`${api.url}/user/profile`, 'GET', 'old-token').catch(() => undefined)],
    [
      'a 2xx reply saying Unauthorized',
      async () => {
        await api.control('fault', { path: '/preferences', status: 200, body: { response: { status: { code: 401, message: 'Unauthorized' } } } });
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
    expect(store.getState().signInReducer.access_token).toBe(fresh);
    expect(items.has('LoginData')).toBe(true);
  });

  it('signs out before an outcome whose payload says Unauthorized', () => {
    store.dispatch(login({ access_token: 'tok', user: { id: 1 } }));
    store.dispatch({ type: 'items/anything', payload: { status: { code: '401', message: 'Unauthorized' } } });
    expect(store.getState().signInReducer.access_token).toBeNull();
  });

  it('re-reads the preferences first on every pull-to-refresh', async () => {
    const seen: string[] = [];
    await refresh(
      '',
      `${api.url}/sliders`,
      (action) => {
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
});
