import { query } from '../core/api/http';
import { refresh } from '../core/store/refresh';
import { store } from './store';
import { standInPerFile } from '../testing/standIn';
import { login } from '../core/session/slices/signInReducer';

const api = standInPerFile();

describe('the app store', () => {
  it('signs out with the real logout when a request is refused as Unauthorized', async () => {
    store.dispatch(login({ access_token: 'dead-token', user: { id: 1 } }));
    await expect(query(`${api.url}/user/profile`, 'GET', 'dead-token')).rejects.toMatchObject({
      response: { status: { code: 401, message: 'Unauthorized' } },
    });
    expect(store.getState().signInReducer).toMatchObject({ access_token: null, user: null });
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
      `${api.url}/user/appInit`,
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
