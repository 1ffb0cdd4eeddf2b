import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderKit } from '../../testing/kitTesting';
import { login } from '../../core/session/slices/signInReducer';
import { DEAD_ADDRESS, standInPerFile, testBackEnd } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';
import type { ConfirmEmailParams } from '../codeFunctions';
import { ConfirmEmail } from './ConfirmEmail';

/**
 * Tests read logged requests from index 0 and count them, so they rely on a log that starts empty
 * for each test.
 */
const api = standInPerFile();
beforeEach(() => {
  // Failed requests log a line each; these screens' tests read the toasts instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
/**
 * Calling toasts() gives the toasts so far as [text, variant] pairs, oldest first.
 */
const toasts = watchToasts();
afterEach(() => jest.restoreAllMocks());
/**
 * The log has to be awaited, and the pattern picks out one endpoint, leaving aside calls that the
 * token helpers made to others.
 */
const requests = async (path: RegExp) => (await api.requests()).filter((r) => path.test(r.path));

/** A screen handle whose focus and blur the test fires. */
function navigationWithFocus() {
  // Listeners are collected per event name, so fire can run what the screen registered for focus
  // or blur.
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((name: string, fn: () => void) => {
      (listeners[name] ??= []).push(fn);
      // Unsubscribing does nothing here, so a listener stays registered for the whole test. The
      // navigation object and the token parameter stay the same within a test, so the screen has
      // no reason to subscribe twice.
      return () => undefined;
    }),
    // act flushes state updates the listeners cause before the test goes on.
    fire: (name: 'focus' | 'blur') => act(() => listeners[name]?.forEach((fn) => fn())),
  };
}

/**
 * Partial parameters let a test leave out exactly the field whose absence it is about. The casts
 * are needed because the fake handle and route lack most of the real types.
 */
function renderScreen(params: Partial<ConfirmEmailParams>, phone?: string) {
  const navigation = navigationWithFocus();
  const utils = renderKit(<ConfirmEmail navigation={navigation as never} route={{ params } as never} />);
  // The login comes after the first render, so the phone reaches the screen through a re-render.
  // That is too late for anything sent on opening; the settings test below signs in first for this
  // reason.
  if (phone) act(() => void utils.store.dispatch(login({ access_token: 'x', user: { phone } as never })));
  return { ...utils, navigation };
}

/**
 * Fills the boxes from the first to the last, one change event per digit. The change in box 4 is
 * what hands the code over for checking.
 */
const typeCode = (code: string) => {
  code.split('').forEach((digit, i) => fireEvent.changeText(screen.getByLabelText(`Code digit ${i + 1}`), digit));
};
/**
 * What the four boxes show now; four empty strings mean the screen has restarted the entry.
 */
const boxValues = () => [1, 2, 3, 4].map((i) => screen.getByLabelText(`Code digit ${i}`).props.value);

/** A reset code sent to the buyer, as forgot password gets it. */
async function resetToken(phone = '923001234567') {
  // Goes straight to the back end rather than through the screen, so the test holds a genuine
  // token before rendering.
  const res = await fetch(`${api.url}/user/password/reset-link`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: '', phone }),
  });
  return (await res.json()).response.records.token as string;
}

/**
 * Signs in with an account that is not verified yet; the token in its reply is the one an account
 * code is checked against.
 */
async function signInToken(email = 'unverified@example.com') {
  const res = await fetch(`${api.url}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'Buyer#2024' }),
  });
  return (await res.json()).response.records.token as string;
}

describe('what the screen shows', () => {
  // Columns are the route parameters, the signed-in phone, the heading and the two visible parts
  // of the number. In the second row the empty phone of the data gives way to the user's, so
  // 923007654321 shows as 923.....4321.
  it.each([
    ['the title given, and the phone of the data', { title: 'Confirm Account', data: { phone: '923001234567' } }, undefined, 'Confirm Account', '923', '4567'],
    ['"Check Your Mail" without a title, and the user phone', { data: { email: 'a@b.co', phone: '' } }, '923007654321', 'Check Your Mail', '923', '4321'],
    ['both parts empty for an e-mail and no user', { data: { email: 'a@b.co', phone: '' } }, undefined, 'Check Your Mail', '', ''],
  ])('%s', (_what, params, phone, heading, x, y) => {
    // Spreading params last would let a row choose its own next screen; none here does.
    renderScreen({ nextScreen: 'Reset Password', ...params } as Partial<ConfirmEmailParams>, phone);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByText(`A 4 digit code has been sent to ${x}.....${y}. Use the code here.`)).toBeTruthy();
  });
});

describe('a code check', () => {
  it('a right reset code opens "Reset Password" as a forgotten password, and empties the boxes', async () => {
    const token = await resetToken();
    // Passing data marks the flow as a forgotten password, which is why changePassword is expected
    // to be false below.
    const { navigation } = renderScreen({ nextScreen: 'Reset Password', token, data: { email: '', phone: '923001234567' }, title: 'Check Your Mail' });
    typeCode('1234');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // This reply carries no user data and no access token, so both are passed on as undefined, and
    // missing params become an empty object.
    expect(navigation.navigate).toHaveBeenCalledWith('Reset Password', {
      token,
      user: undefined,
      access_token: undefined,
      params: {},
      changePassword: false,
    });
    expect(boxValues()).toEqual(['', '', '', '']);
    // The body holds the code alone; the token travels in the path.
    expect((await requests(/otp-validity/))[0].body).toEqual({ otp: '1234' });
  });

  it('a right account code opens "complete profile" with the user and the access token', async () => {
    const token = await signInToken();
    // The params given here must come out unchanged on the next screen, so the calling flow can
    // pick up where it left off.
    const { navigation } = renderScreen({ nextScreen: 'complete profile', token, data: { email: 'unverified@example.com', phone: '' }, params: { from: 'cart' } });
    typeCode('1234');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('complete profile');
    expect(params).toMatchObject({ token, params: { from: 'cart' }, changePassword: false, access_token: expect.any(String) });
    expect(params.user.email).toBe('unverified@example.com');
  });

  it('a wrong code: the error line, the back end message, boxes emptied', async () => {
    const token = await resetToken();
    const { navigation } = renderScreen({ nextScreen: 'Reset Password', token, data: { email: '', phone: '923001234567' } });
    typeCode('9999');
    // The error line shows only when the request itself is treated as failed, so a wrong code is
    // seen to take that path, with the back end's own text in the toast.
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(toasts()).toEqual([['The OTP is invalid or expired.', 'error']]);
    expect(boxValues()).toEqual(['', '', '', '']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a code completed again during a check is not sent: the right code opens the next step with no failure after it', async () => {
    const token = await signInToken();
    // The delay keeps the first check running while the code is completed a second time.
    await api.control('fault', { path: `/user/verification/${token}`, delayMs: 400 });
    const { navigation } = renderScreen({ nextScreen: 'complete profile', token, data: { email: 'unverified@example.com', phone: '' } });
    typeCode('1234');
    // Backspace and a new 4 complete the same code again, which would start a second check if
    // nothing held it back.
    fireEvent(screen.getByLabelText('Code digit 4'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(screen.getByLabelText('Code digit 4'), '4');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // Counting waits for the spinner to go, so a late failure toast or error line would already
    // have had its chance to appear.
    await waitFor(() => expect(screen.queryByTestId('confirm-email-busy')).toBeNull());
    expect(await requests(/\/user\/verification\//)).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(screen.queryByText('Invalid OTP')).toBeNull();
    // Once the check has settled the next code goes out.
    typeCode('1234');
    await waitFor(async () => expect(await requests(/\/user\/verification\//)).toHaveLength(2));
  });

  it('a digit typed straight into box 4 sends a one-character code', async () => {
    renderScreen({ nextScreen: 'Reset Password', token: 'abc', data: { email: '', phone: '' } });
    // Box 4 triggers the check by itself, whatever the other boxes hold; the empty ones add
    // nothing to the code.
    fireEvent.changeText(screen.getByLabelText('Code digit 4'), '5');
    await screen.findByText('Invalid OTP');
    expect((await requests(/otp-validity/))[0].body).toEqual({ otp: '5' });
  });

  it('a 2xx reply with another code: the toast only, no error line', async () => {
    // HTTP status 200 with a 422 inside the body: the request succeeds, but the outcome read from
    // it is a refusal. The screen then shows its fixed text rather than the 'no' from the records.
    await api.control('fault', { path: '/user/otp-validity/abc', status: 200, body: { response: { status: { code: 422, message: 'x' }, records: { otp: ['no'] } } } });
    renderScreen({ nextScreen: 'Reset Password', token: 'abc', data: { email: '', phone: '' } });
    typeCode('1234');
    await waitFor(() => expect(toasts()).toEqual([['Invalid OTP', 'error']]));
    expect(screen.queryByText('Invalid OTP')).toBeNull();
  });

  // This next screen has neither a check path nor a resend request, so both actions end before a
  // request is made.
  it('"Account Created" sends nothing and always fails', async () => {
    const { navigation } = renderScreen({ nextScreen: 'Account Created', title: 'Confirm Account' });
    typeCode('1234');
    await waitFor(() => expect(toasts()).toEqual([['Invalid OTP', 'error']]));
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    // Lets pending work finish first, so that the empty request log is not just read too early.
    await act(async () => undefined);
    expect(await api.requests()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Three replies that cannot be used: a server error, a body that is not JSON, and an accepted
  // code with no records. They end alike, with the generic toast, the error line and no
  // navigation.
  it.each([
    ['a 500', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }, 'Something went wrong'],
    ['a non-JSON body', { status: 502, rawBody: '<html>Bad gateway</html>' }, 'Something went wrong'],
    ['a right code without records', { status: 200, body: { response: { status: { code: 200, message: 'OK' } } } }, 'Something went wrong'],
  ])('%s ends the spinner with a message', async (_what, fault, message) => {
    await api.control('fault', { path: '/user/otp-validity/abc', ...fault });
    const { navigation } = renderScreen({ nextScreen: 'Reset Password', token: 'abc', data: { email: '', phone: '' } });
    typeCode('1234');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    // A spinner left over here would cover the screen after a failure.
    expect(screen.queryByTestId('confirm-email-busy')).toBeNull();
    expect(toasts()).toEqual([[message, 'error']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a refused connection ends the spinner with a message', async () => {
    // Points the app at an address that refuses connections, so the request fails without any
    // reply to read.
    testBackEnd.url = DEAD_ADDRESS;
    renderScreen({ nextScreen: 'Reset Password', token: 'abc', data: { email: '', phone: '' } });
    typeCode('1234');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(toasts()).toEqual([['Something went wrong', 'error']]);
  });
});

describe('the code token', () => {
  it('a resend brings a new token that the check uses; blur and focus bring back the parameter', async () => {
    const first = await resetToken();
    const { navigation } = renderScreen({ nextScreen: 'Reset Password', token: first, data: { email: '', phone: '923001234567' } });
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    // The success toast comes after the new token has been stored, so waiting for it ensures that
    // the code typed next is checked against that token.
    await waitFor(() => expect(toasts()).toEqual([['OTP Sent Successfully', 'success']]));
    typeCode('1234');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const second = navigation.navigate.mock.calls[0][1].token;
    expect(second).not.toBe(first);
    // The log keeps tokens masked, so the expected path has to be masked in the same way.
    expect((await requests(/otp-validity/))[0].path).toBe(`/user/otp-validity/${api.mask(second)}`);

    // Blur clears the token in force and focus restores the route's, so the second check must
    // carry the first token again and not the resent one.
    navigation.fire('blur');
    navigation.fire('focus');
    typeCode('1234');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(navigation.navigate.mock.calls[1][1].token).toBe(first);
  });

  it('two taps on "Resend Code" in one task send one code, and a tap after its reply sends another', async () => {
    // A literal token is used so that the only reset-link requests in this test come from the
    // button.
    renderScreen({ nextScreen: 'Reset Password', token: 'abc', data: { email: '', phone: '923001234567' } });
    const resend = () => fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    // Both presses share one act, so the screen does not render between them. A guard held in
    // state would still look free to the second press; one held in a ref does not.
    act(() => {
      resend();
      resend();
    });
    await waitFor(() => expect(toasts()).toEqual([['OTP Sent Successfully', 'success']]));
    expect(await requests(/reset-link/)).toHaveLength(1);
    // The first reply has arrived, so the guard is open again and this tap must send.
    resend();
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(await requests(/reset-link/)).toHaveLength(2);
  });

  it('from settings: a code to the signed-in phone on opening, then a change of password', async () => {
    const navigation = navigationWithFocus();
    // An empty tree provides the store first, so the login is in place before the screen mounts.
    // The code is requested on mount and needs the phone by then.
    const utils = renderKit(<></>);
    act(() => void utils.store.dispatch(login({ access_token: 'x', user: { phone: '923001234567' } as never })));
    utils.rerender(<ConfirmEmail navigation={navigation as never} route={{ params: { nextScreen: 'Reset Password', changePassword: true } } as never} />);
    await waitFor(() => expect(toasts()).toEqual([['OTP Sent Successfully', 'success']]));
    // Without data the request is built from the signed-in user's phone, and the e-mail is sent
    // empty.
    expect((await requests(/reset-link/)).map((r) => r.body)).toEqual([{ email: '', phone: '923001234567' }]);
    typeCode('1234');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls[0][0]).toBe('Reset Password');
    // No token was given as a parameter, so a non-empty one here can only come from the resend
    // made on opening.
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ changePassword: true, token: expect.stringMatching(/./) });
  });

  it('a refused resend shows the back end message; a failed one the generic text', async () => {
    renderScreen({ nextScreen: 'complete profile', token: 't', data: { email: 'nobody@example.com', phone: '' } });
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    await waitFor(() => expect(toasts()).toEqual([['The selected email is invalid.', 'error']]));
    // The status 500 with an empty body leaves no message to show, so the second toast has to be
    // the generic one.
    await api.control('fault', { path: '/user/resend-verification-code', delayMs: 50, status: 500, body: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    await waitFor(() => expect(toasts()[1]).toEqual(['Something went wrong', 'error']));
  });
});
