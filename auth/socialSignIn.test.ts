import type { AuthSessionResult } from 'expo-auth-session';
import { IS_LOGGED_IN_KEY } from '../core/session/api';
import { standInPerFile, secureItems } from '../testing/standIn';
import { translate } from '../i18n/translator';
import { passwordValidation } from './passwordRules';
import { accessTokenOf, createData, fetchApi, getGoogleUserInfo, passwordGenarator, signInUsingFacebook, signInUsingGoogle } from './socialSignIn';
import { appStore } from '../testing/renderScreen';

const items = secureItems();

const api = standInPerFile();
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('passwordGenarator', () => {
  // The sample is drawn once, while the tests are being collected, and the three tests below read
  // it without changing it.
  const draws = Array.from({ length: 2000 }, () => passwordGenarator());

  it('gives three capitals, three of the seven symbols, 0-999 without leading zeros, three small letters', () => {
    // The number is either a lone 0 or starts with 1 to 9, so 7 and 070 differ: the first fits and
    // the second does not.
    const shape = /^[A-Z]{3}[!@#$%&*]{3}(0|[1-9][0-9]{0,2})[a-z]{3}$/;
    expect(draws.filter((p) => !shape.test(p))).toEqual([]);
    // The nine fixed characters plus one to three digits give 10 to 12: a 0 makes 10 and 999 makes
    // 12.
    expect(draws.filter((p) => p.length < 10 || p.length > 12)).toEqual([]);
  });

  it('passes the strictest password rules of the back end', () => {
    // The shortest password has exactly 10 characters, so it just meets this length; one character
    // fewer in any part would make some draws fail.
    const rules = { length: 10, lowercase: 1, uppercase: 1, number: 1, symbol: 1 };
    // An empty result object means that no rule was broken. Filtering keeps the failing passwords,
    // so a failed test prints them.
    expect(draws.filter((p) => Object.keys(passwordValidation(p, rules, translate)).length > 0)).toEqual([]);
  });

  it('uses every symbol and the whole number range', () => {
    const symbols = new Set(draws.flatMap((p) => p.slice(3, 6).split('')));
    // The sort follows character codes, which is why @ comes last in the expected text.
    expect([...symbols].sort().join('')).toBe('!#$%&*@');
    // Cutting six characters in front and three behind leaves the digits: 'ABC!@#42xyz' gives 42.
    const numbers = draws.map((p) => Number(p.slice(6, -3)));
    // With evenly spread numbers, 2000 draws that all miss the top or the bottom tenth are next to
    // impossible, so these bounds do not make the test unsteady.
    expect(Math.max(...numbers)).toBeGreaterThan(900);
    expect(Math.min(...numbers)).toBeLessThan(100);
  });
});

describe('social sign-up', () => {
  const profile = { name: 'Gina Google', email: 'gina@example.com', id: 'g-1', picture: 'https://example.com/g.png', service: 'google' as const, accessToken: 'g-new-account' };

  it('creates the account with a matching generated password and gives the session', async () => {
    const reply = await createData(profile);
    expect(reply).toMatchObject({ status: { code: 200 }, records: { access_token: expect.any(String), user: { email: 'gina@example.com' } } });
    // Filtering by path picks out the sign-in call, whatever else was requested.
    const [sent] = (await api.requests()).filter((r) => r.path === '/user/login/sso');
    const body = sent.body as Record<string, string>;
    expect(body).toMatchObject({ name: 'Gina Google', email: 'gina@example.com', status: 'Active', id: 'g-1', avatar: profile.picture, service: 'google' });
    // The password is random, so the test can only require that both fields agree.
    expect(body.password).toBe(body.password_confirmation);
    expect(body.access_token).toBe(api.mask('g-new-account'));
    expect(sent.headers.authorization).toBe('Bearer');
  });

  it.each([
    ["another account's token", 'fb-buyer'],
    ['an unknown token', 'forged'],
  ])('is refused with %s', async (_case, accessToken) => {
    // The promise rejects with the reply's body itself, so the code is found under response.status
    // and not on an Error object.
    await expect(createData({ ...profile, accessToken })).rejects.toMatchObject({ response: { status: { code: 401 } } });
  });

  it('rejects with the error body when the back end refuses', async () => {
    await expect(fetchApi({ email: '', service: 'google' })).rejects.toMatchObject({ response: { status: { code: 422 } } });
  });

  it.each([
    ['no response', null],
    ['a cancelled prompt', { type: 'cancel' }],
    ['a success without a token', { type: 'success', params: {}, authentication: null, errorCode: null, url: '' }],
  ])('with %s gives nothing and sends nothing', async (_name, response) => {
    // The rows are partial objects, so the cast is needed to pass them as a session result.
    const result = response as AuthSessionResult | null;
    expect(accessTokenOf(result)).toBeUndefined();
    expect(await signInUsingGoogle(result)).toBeUndefined();
    expect(await signInUsingFacebook(result)).toBeUndefined();
    const store = appStore();
    const setMessages = jest.fn();
    expect(await getGoogleUserInfo(result, setMessages, store.dispatch)).toBeUndefined();
    // The messages are emptied even when there is no token; the lines below show that this is the
    // only effect checked for that call.
    expect(setMessages).toHaveBeenCalledWith({});
    expect(store.getState().signInReducer.access_token).toBeNull();
    expect(items.has(IS_LOGGED_IN_KEY)).toBe(false);
    expect(await api.requests()).toEqual([]);
  });
});
