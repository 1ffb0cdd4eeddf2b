import * as SecureStore from 'expo-secure-store';
import { IS_LOGGED_IN_KEY } from '../core/session/api';
import { confirmEmailParams, isReplayable, loginHandler, readSignInResult, redirectTarget } from './loginFunctions';
import { secureItems } from '../testing/standIn';

const items = secureItems();
/**
 * The status sits one level down, under "response", so readSignInResult leaves top null and fills
 * failed.
 */
const refused = (message: unknown) => ({ response: { status: { code: 403, message: 'Forbidden' }, records: { message } } });

describe('confirmEmailParams', () => {
  it.each([
    ['an e-mail address', 'una@example.com', { email: 'una@example.com', phone: '' }],
    ['a phone number', '923000000000', { email: '', phone: '923000000000' }],
    ['an e-mail address beginning "92"', '92trade@example.com', { email: '', phone: '92trade@example.com' }],
  ])('hands %s on in the member it belongs to', (_name, identifier, expected) => {
    expect(confirmEmailParams(identifier, 'pw', 't', {}).data).toEqual({ ...expected, password: 'pw' });
  });
});

describe('redirectTarget', () => {
  // Empty parameters count as none, so the tab's own name is used; { id: 1 } counts as some but
  // names no next screen, which gives null.
  it.each([
    ['the sign-in route', { name: 'login' }, { name: 'DrawerStack' }],
    ['a tab', { name: 'ChatRoomScreen', params: {} }, { name: 'ChatRoomScreen' }],
    ['a named next screen', { name: 'Market', params: { redirectRouteName: 'my cart', data: { a: 1 } } }, { name: 'my cart', params: { a: 1 } }],
    ['parameters without a next screen', { name: 'edit profile', params: { id: 1 } }, null],
    ['parameters that are not a record', { name: 'Market', params: 'x' }, { name: 'Market' }],
    ['no route at all', undefined, { name: 'DrawerStack' }],
  ])('from %s', (_name, route, expected) => {
    expect(redirectTarget(route)).toEqual(expected);
  });
});

describe('isReplayable', () => {
  // A bare text or undefined yields neither part, so there is no message to match and the answer
  // is false.
  it.each([
    ['a success', { status: { code: 200, message: 'OK' }, records: {} }, true],
    ['an unverified account', refused('Please verify your account.'), true],
    ['an incomplete profile', refused('Please complete your profile'), true],
    ['a wrong password', refused('Invalid email or password'), false],
    ['a refusal without a message', refused(undefined), false],
    ['no reply', 'Network request failed', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, result, expected) => {
    expect(isReplayable(readSignInResult(result))).toBe(expected);
  });
});

describe('loginHandler', () => {
  // Without this, the session stored by the first case would still be there when the last one
  // expects none.
  beforeEach(() => items.clear());

  it('stores the records of an "OK" reply and counts the sign-in', async () => {
    const setMessages = jest.fn();
    await expect(loginHandler({ status: { code: 200, message: 'OK' }, records: { access_token: 't' } }, setMessages)).resolves.toBe(true);
    // A missing item becomes an empty text, which JSON.parse rejects, so an absent write fails the
    // case.
    expect(JSON.parse(items.get(IS_LOGGED_IN_KEY) ?? '')).toEqual({ access_token: 't' });
    expect(setMessages).not.toHaveBeenCalled();
  });

  it('still counts the sign-in when the store write fails', async () => {
    // Only the next write fails. The rejection is caught in storeUserInfoInSecureStore, whose
    // result loginHandler ignores.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(loginHandler({ status: { code: 200, message: 'OK' }, records: {} }, jest.fn())).resolves.toBe(true);
  });

  it('clears the field messages and gives nothing otherwise', async () => {
    const setMessages = jest.fn();
    await expect(loginHandler(refused('Invalid email or password'), setMessages)).resolves.toBeUndefined();
    expect(setMessages).toHaveBeenCalledWith({});
    expect(items.has(IS_LOGGED_IN_KEY)).toBe(false);
  });
});
