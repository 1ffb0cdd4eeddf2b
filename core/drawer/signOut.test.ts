import { login } from '../session/slices/signInReducer';
import { store } from '../../app/store';
import { secureItems, standInPerFile } from '../../testing/standIn';
import { signOutFromDrawer } from './signOut';

const api = standInPerFile();
const items = secureItems();
const STORED = ['LoginData', 'googleSigninData', 'draftData'];

/**
 * Fills both sides, store and stored items, anew for each test, because the store is shared and an
 * earlier test may have emptied it.
 */
async function signedIn(): Promise<string> {
  const token = await api.signIn('buyer');
  store.dispatch(login({ access_token: token, user: { id: 1 } }));
  for (const key of STORED) items.set(key, '{"email":"buyer@example.com","password":"Buyer#2024"}');
  return token;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("the drawer's sign-out", () => {
  it.each([
    ['the back end agrees', null],
    ['the session is already dead (401)', { path: '/user/logout', status: 401, body: { response: { status: { code: 401, message: 'Unauthorized' } } } }],
    ['a 2xx reply says Unauthorized', { path: '/user/logout', status: 200, body: { response: { status: { code: 401, message: 'Unauthorized' } } } }],
  ])('signs out in full when %s', async (_name, fault) => {
    const token = await signedIn();
    if (fault) await api.control('fault', fault);
    await expect(signOutFromDrawer(store.dispatch, token)).resolves.toBe(true);
    for (const key of [...STORED, 'isLoggedIn']) expect(items.has(key)).toBe(false);
    expect(store.getState().signInReducer.access_token).toBeNull();
  });

  it.each([
    ['the back end fails', { path: '/user/logout', status: 500 }],
    ['the back end refuses otherwise', { path: '/user/logout', status: 200, body: { response: { status: { code: 200 }, records: { response: { status: 'No' } } } } }],
  ])('keeps the user signed in when %s', async (_name, fault) => {
    const token = await signedIn();
    await api.control('fault', fault);
    await expect(signOutFromDrawer(store.dispatch, token)).resolves.toBe(false);
    // A refused sign-out must leave both the stored login and the token, so the user can try
    // again.
    expect(items.has('LoginData')).toBe(true);
    expect(store.getState().signInReducer.access_token).toBe(token);
  });
});
