import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';
import { settleRequests } from '../../testing/requestsInFlight';
import { DEAD_ADDRESS, standInPerFile, testBackEnd } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';
import { ResetPassword } from './ResetPassword';

const api = standInPerFile();
beforeEach(() => {
  // Failed requests log a line each; these screens' tests read the toasts instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
const toasts = watchToasts();
afterEach(() => jest.restoreAllMocks());
/**
 * Talks to the server directly and not through the app's request code. It returns the parsed body
 * whatever the status, so a refused login can be examined and does not throw.
 */
const post = async (path: string, body: unknown) =>
  (await fetch(`${api.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();

/** A reset code sent to the buyer and checked, as the code screen leaves it. */
async function checkedToken() {
  // The order is fixed: the first reply supplies the token that forms part of the second call's
  // path.
  const token = (await post('/user/password/reset-link', { email: 'buyer@example.com', phone: '' })).response.records.token;
  await post(`/user/otp-validity/${token}`, { otp: '1234' });
  return token as string;
}

/**
 * The screen reads its token and mode from the route params, so both are given here. The fake
 * navigation is returned for the assertions.
 */
function renderReset(token: string, changePassword: boolean) {
  const navigation = fakeNavigation();
  renderKit(<ResetPassword navigation={navigation as never} route={{ params: { token, changePassword } } as never} />);
  return navigation;
}

const fill = (password: string, confirmation: string) => {
  fireEvent.changeText(screen.getByTestId('reset-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-confirmation'), confirmation);
};
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
const resets = async () => (await api.requests()).filter((r) => r.path === '/user/password/reset');

// `changePassword` only changes which result page opens; the request and its effect on the account
// are the same in both rows.
it.each([
  [true, 'Password Change Done'],
  [false, 'Password Reset Done'],
])('a reset with changePassword %s opens "%s", and the new password signs in', async (changePassword, done) => {
  const navigation = renderReset(await checkedToken(), changePassword);
  fill('Fresh#Pass9', 'Fresh#Pass9');
  press();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(done));
  // The fields are emptied after success, but the rating of the submitted text stays:
  // 'Fresh#Pass9' has eleven characters with both cases, a digit and a symbol.
  expect(screen.getByTestId('reset-password').props.value).toBe('');
  expect(screen.getByText('Password Strength: Very Strong')).toBeTruthy();
  const signIn = await post('/user/login', { email: 'buyer@example.com', password: 'Fresh#Pass9' });
  expect(signIn.response.status.code).toBe(200);
});

// The columns are: a description, whether the token is checked first, extra fault settings, the
// expected toasts, and whether the new password works afterwards. In the third row the token is
// good, but the planted reply takes the place of the real reset, so the password stays unchanged.
it.each([
  ['a reset that went through is told by a toast', true, {}, [['Password Successfully Changed', 'success']], true],
  ['a refused one still says why', false, {}, [['This password reset token is invalid.', 'error']], false],
  ['a refusal inside a 2xx reply still says why', true, { status: 200, body: { response: { status: { code: 422, message: 'x' }, records: { token: ['This password reset token is invalid.'] } } } }, [['This password reset token is invalid.', 'error']], false],
])('an answer that lands after the user left opens no result page: %s', async (_what, checked, fault, said, changed) => {
  const navigation = renderReset(checked ? await checkedToken() : 'spent', false);
  fill('Fresh#Pass9', 'Fresh#Pass9');
  // The 300 ms delay keeps the answer back until after the unmount below; without it the reply
  // might land while the screen is still there.
  await api.control('fault', { path: '/user/password/reset', delayMs: 300, times: 1, ...fault });
  press();
  screen.unmount();
  // Waits for the delayed request to finish, so that the check for no navigation is not made
  // before the answer has arrived.
  await settleRequests();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(toasts()).toEqual(said);
  const signIn = await post('/user/login', { email: 'buyer@example.com', password: 'Fresh#Pass9' });
  // The sign-in tells the two outcomes apart on the server: 200 if the password was changed, 401
  // if the old one still holds.
  expect(signIn.response.status.code).toBe(changed ? 200 : 401);
});

it('pressed twice in one frame, resets once and says nothing of a spent token', async () => {
  const navigation = renderReset(await checkedToken(), false);
  fill('Fresh#Pass9', 'Fresh#Pass9');
  await api.control('fault', { path: '/user/password/reset', delayMs: 100 });
  // Both presses share one `act`, so no redraw happens between them and a button disabled by state
  // could not stop the second.
  act(() => {
    press();
    press();
  });
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Password Reset Done'));
  // A second copy would have been refused by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(await resets()).toHaveLength(1);
  expect(toasts()).toEqual([]);
});

it('different texts: the mismatch and the rating, nothing sent; typing clears them', async () => {
  const navigation = renderReset('t', false);
  // The texts differ only in their last letter. 'abcdefgh' has eight characters but no digit,
  // capital or symbol, hence "Weak" and the three pieces of advice below.
  fill('abcdefgh', 'abcdefgx');
  press();
  expect(screen.getByText('The password confirmation does not match.')).toBeTruthy();
  expect(screen.getByText('Password Strength: Weak')).toBeTruthy();
  for (const advice of ['Add at least one number', 'Include both upper and lower case letters', 'Include at least one special character']) {
    expect(screen.getByText(`• ${advice}`)).toBeTruthy();
  }
  // The mismatch is found on the device, before any request.
  expect(await resets()).toEqual([]);
  // Editing one field is enough to remove both the rating and the mismatch message, since they
  // described the earlier text.
  fireEvent.changeText(screen.getByTestId('reset-password'), 'abcdefghi');
  expect(screen.queryByText('Password Strength: Weak')).toBeNull();
  expect(screen.queryByText('The password confirmation does not match.')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// Two empty texts equal each other, so the mismatch check lets them through and the refusal comes
// from the server.
it('two empty fields are sent, rated "Too Weak", and the refusal shows its first message', async () => {
  const navigation = renderReset(await checkedToken(), false);
  press();
  await waitFor(() => expect(toasts()).toEqual([['The password must be at least 8 characters.', 'error']]));
  expect(screen.getByText('Password Strength: Too Weak')).toBeTruthy();
  // Four bullets, because an empty text meets none of the rated rules.
  expect(screen.getAllByText(/^• /)).toHaveLength(4);
  expect((await resets()).map((r) => r.body)).toEqual([{ password: '', password_confirmation: '', token: expect.any(String) }]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

describe('anything but the number 200 keeps the filled form', () => {
  // Builds the reply's usual shape. `code` is `unknown` so that a row can send the text '200' in
  // place of the number.
  const envelope = (code: unknown, records: unknown = {}) => ({ response: { status: { code, message: 'x' }, records } });
  // The first two rows arrive with HTTP status 200, so they show that the code inside the body
  // decides. Only the 422 row carries a reason of its own; the others fall back to the general
  // message.
  it.each([
    ['the text "200"', { status: 200, body: envelope('200') }, 'Something went wrong. Please try again.'],
    ['a 201', { status: 200, body: envelope(201) }, 'Something went wrong. Please try again.'],
    ['a 422', { status: 422, body: envelope(422, { token: ['This password reset token is invalid.'] }) }, 'This password reset token is invalid.'],
    ['a 500', { status: 500, body: envelope(500) }, 'Something went wrong. Please try again.'],
    ['a non-JSON body', { status: 502, rawBody: 'Bad gateway' }, 'Something went wrong. Please try again.'],
    ['a delay then a 500', { status: 500, delayMs: 100, body: '' }, 'Something went wrong. Please try again.'],
  ])('%s', async (_what, fault, message) => {
    await api.control('fault', { path: '/user/password/reset', ...fault });
    const navigation = renderReset('t', false);
    fill('Fresh#Pass9', 'Fresh#Pass9');
    press();
    await waitFor(() => expect(toasts()).toEqual([[message, 'error']]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The typed password stays and the button works again, so the user can retry without filling
    // in the form a second time.
    expect(screen.getByTestId('reset-password').props.value).toBe('Fresh#Pass9');
    expect(screen.getByRole('button', { name: 'Reset Password' })).not.toBeDisabled();
  });

  it('a refused connection', async () => {
    // Points the app at an address that refuses connections, so the request fails with no reply at
    // all, unlike the rows above, which each get some answer.
    testBackEnd.url = DEAD_ADDRESS;
    renderReset('t', false);
    fill('Fresh#Pass9', 'Fresh#Pass9');
    press();
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong. Please try again.', 'error']]));
  });
});
