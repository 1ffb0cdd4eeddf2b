/*
 * Drives the forgot-password screen through its two fields and its Submit button against a test
 * back end, then checks the navigation call, the toasts and the recorded requests. A test renders
 * the screen with a fake navigation, fills it in, presses Submit and waits for the toast or the
 * navigation call that shows the reply has been handled. Replies other than the back end's usual
 * ones are scripted with a fault, set before the press that meets it. Where the screen is
 * unmounted early, the test waits for the requests to settle instead, since nothing may be left to
 * see.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';
import { getPreferences } from '../../core/preferences/slices/getPreferences';
import { settleRequests } from '../../testing/requestsInFlight';
import { DEAD_ADDRESS, standInPerFile, testBackEnd } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';
import { ForgetPassword } from './ForgetPassword';

/**
 * Several tests compare the whole request list, so the record has to start empty for each of them:
 * a request left from an earlier test would break the exact lists.
 */
const api = standInPerFile();
/**
 * Kept in a variable because the unverified-account test reads the logged calls back.
 */
let logged: jest.SpyInstance;
beforeEach(() => {
  // Failed requests log a line each; these screens' tests read the toasts instead.
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
const toasts = watchToasts();
// Gives back the real console.log after each test. Otherwise spyOn would return the spy that is
// already there, with the calls of earlier tests still in it.
afterEach(() => jest.restoreAllMocks());
/**
 * Expected both for an unknown account and for a 422 in token mode, which holds the two paths to
 * the same wording.
 */
const NO_EMAIL = 'No account found with this email address. Please check your email or create a new account.';

function renderForgot() {
  const navigation = fakeNavigation();
  const utils = renderKit(<ForgetPassword navigation={navigation} />);
  return { ...utils, navigation };
}

/**
 * Writes both fields, so an empty phone also wipes the "92" the form starts with. A test about
 * that untouched "92" has to type the e-mail by itself.
 */
const fill = (phone: string, email = '') => {
  fireEvent.changeText(screen.getByTestId('forget-phone'), phone);
  fireEvent.changeText(screen.getByTestId('forget-email'), email);
};
/**
 * Finds the button by its accessible name, which stays "Submit" even while a spinner stands in for
 * the title.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

it('an untouched form asks for a phone or e-mail and sends nothing', async () => {
  renderForgot();
  submit();
  expect(screen.getByText('Phone number is required')).toBeTruthy();
  expect(await api.requests()).toEqual([]);
});

it('an e-mail typed beside the bare "92" gets its code, and the phone goes empty', async () => {
  const { navigation } = renderForgot();
  // Bypasses fill on purpose: the phone field keeps its starting "92", and the request below must
  // still carry an empty phone.
  fireEvent.changeText(screen.getByTestId('forget-email'), 'buyer@example.com');
  submit();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(screen.queryByText('Invalid phone number. e.g, 923000000000')).toBeNull();
  expect((await api.requests()).map((r) => r.body)).toEqual([{ email: 'buyer@example.com', phone: '' }]);
});

// The last column is checked twice, as the request body and as the data handed to the code screen,
// so the two cannot drift apart.
it.each([
  ['a phone', '923001234567', '', { email: '', phone: '923001234567' }],
  ['an e-mail', '', 'buyer@example.com', { email: 'buyer@example.com', phone: '' }],
])('%s gets a code and opens the code screen', async (_what, phone, email, data) => {
  const { navigation } = renderForgot();
  fill(phone, email);
  submit();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(navigation.navigate).toHaveBeenCalledWith('Confirm Email', {
    data,
    title: 'Check Your Mail',
    nextScreen: 'Reset Password',
    token: expect.stringMatching(/^reset\./),
  });
  expect(toasts()).toEqual([['OTP sent successfully! Please check your email or SMS.', 'success']]);
  expect((await api.requests()).map((r) => r.body)).toEqual([data]);
});

it('two presses in one task send one request and open one code screen, and a later press sends again', async () => {
  const { navigation } = renderForgot();
  fill('923001234567');
  // The outer act holds back the redraw until both presses are done. The second press therefore
  // meets the same render as the first, and a check on drawn state could not stop it.
  act(() => {
    submit();
    submit();
  });
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(await api.requests()).toHaveLength(1);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual([['OTP sent successfully! Please check your email or SMS.', 'success']]);
  // Fails if the press guard stayed closed after the first send. The counts below run on from the
  // first press, hence two and not one.
  submit();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
  expect(await api.requests()).toHaveLength(2);
});

it('an unknown account, refused inside a 2xx reply, gets the no-account toast and stays', async () => {
  const { navigation } = renderForgot();
  fill('', 'nobody@example.com');
  submit();
  // The toast is the sign that the reply was handled. Checking for no navigation before it would
  // pass simply because nothing had happened yet.
  await waitFor(() => expect(toasts()).toEqual([[NO_EMAIL, 'error']]));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('forget-email').props.value).toBe('nobody@example.com');
});

it('an unverified account is sent to confirm it, and the log holds no token', async () => {
  const { navigation } = renderForgot();
  fill('', 'unverified@example.com');
  submit();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('Confirm Email');
  // The pattern for the token demands at least one character. An empty token would make the log
  // check below meaningless, since any string contains the empty one.
  expect(params).toEqual({
    data: { email: 'unverified@example.com', phone: '' },
    token: expect.stringMatching(/./),
    title: 'Confirm Account',
    nextScreen: 'complete profile',
  });
  expect(toasts()).toEqual([['Please verify your account.', 'error']]);
  expect(JSON.stringify(logged.mock.calls)).not.toContain(params.token);
});

// The last column is the toasts still expected after leaving: a sent code is announced even then,
// while both refusals stay silent.
it.each([
  ['a sent code still says so', 'buyer@example.com', [['OTP sent successfully! Please check your email or SMS.', 'success']]],
  ['an unverified account', 'unverified@example.com', []],
  ['an unknown account', 'nobody@example.com', []],
])('an answer that lands after the user went back opens no code screen: %s', async (_what, email, said) => {
  const { navigation, unmount } = renderForgot();
  // The 300 ms delay keeps the reply on its way while the screen is unmounted below.
  await api.control('fault', { path: '/user/password/reset-link', delayMs: 300, times: 1 });
  fill('', email);
  submit();
  unmount();
  // Without this wait the checks below would run before the reply and pass whatever the screen did
  // with it.
  await settleRequests();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(toasts()).toEqual(said);
});

describe('with e-mail verification by token', () => {
  // Puts the value "token" for e-mail verification into the store, which switches the screen's
  // submit to its link branch. The screen is rendered first because the dispatch goes through that
  // render's own store, and act lets the screen redraw with the new preference before a test
  // presses Submit.
  async function tokenMode() {
    const utils = renderForgot();
    await api.control('fault', {
      path: '/preferences',
      status: 200,
      body: { response: { status: { code: 200, message: 'OK' }, records: { data: { verification: { email: 'token' } } } } },
    });
    await act(async () => {
      await utils.store.dispatch(getPreferences());
    });
    return utils;
  }

  // With two fields in the records, the second one is the toast: { email, message } gives "Link on
  // its way.". With a single field there is no second, so the usual text appears even though that
  // field is a message.
  it.each([
    ['a sent link announces its second field', { email: 'a@b.co', message: 'Link on its way.' }, 200, ['Link on its way.', 'success']],
    ['a short reply announces the usual text', { message: 'Link on its way.' }, 200, ['OTP sent successfully! Please check your email or SMS.', 'success']],
    ['another code follows the refusal table', { email: ['The selected email is invalid.'] }, 422, [NO_EMAIL, 'error']],
  ])('%s and stays', async (_what, records, code, toast) => {
    const { navigation } = await tokenMode();
    // The HTTP status stays 200 in all three rows; the code inside the envelope decides between
    // success and refusal.
    await api.control('fault', { path: '/user/password/reset-link', status: 200, body: { response: { status: { code, message: 'x' }, records } } });
    fill('', 'buyer@example.com');
    submit();
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a refusal that lands after the user went back says nothing', async () => {
    const { unmount } = await tokenMode();
    const records = { email: ['The selected email is invalid.'] };
    await api.control('fault', { path: '/user/password/reset-link', status: 200, delayMs: 300, body: { response: { status: { code: 422, message: 'x' }, records } } });
    fill('', 'buyer@example.com');
    submit();
    unmount();
    await settleRequests();
    // An empty toast list would also result if nothing had been sent, so this proves that the
    // request did go out. It looks for one entry because the preferences are requested as well.
    expect(await api.requests()).toContainEqual(expect.objectContaining({ path: '/user/password/reset-link' }));
    expect(toasts()).toEqual([]);
  });
});

describe('bad replies keep the form', () => {
  // The rows break the reply at different points: an error status, a body that cannot be parsed,
  // JSON without the expected envelope, and a failure that comes late. They share one toast and
  // leave the phone as typed.
  it.each([
    ['a 500', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }],
    ['a non-JSON body', { status: 502, rawBody: 'Bad gateway' }],
    ['a 2xx body without a response', { status: 200, body: { ok: true } }],
    ['a delay then a 500', { status: 500, delayMs: 100, body: '' }],
  ])('%s', async (_what, fault) => {
    await api.control('fault', { path: '/user/password/reset-link', ...fault });
    const { navigation } = renderForgot();
    fill('923001234567');
    submit();
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong. Please try again.', 'error']]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('forget-phone').props.value).toBe('923001234567');
    // The title is taken away while a request runs, so finding its text shows that the spinner is
    // gone and the form can be sent again.
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveTextContent('Submit');
  });

  it('a refused connection', async () => {
    // Set before the press, so the request itself fails and there is no reply to read. The user
    // sees the same toast as for a bad reply.
    testBackEnd.url = DEAD_ADDRESS;
    renderForgot();
    fill('923001234567');
    submit();
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong. Please try again.', 'error']]));
  });
});
