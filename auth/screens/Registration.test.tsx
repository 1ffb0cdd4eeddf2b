import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../core/config';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';
import { getPreferences } from '../../core/preferences/slices/getPreferences';
import { IS_LOGGED_IN_KEY } from '../../core/session/api';
import { secureItems, standInPerFile } from '../../testing/standIn';
import { expectOneKey, submitWithLostAnswer } from '../../testing/lostAnswer';
import { watchToasts } from '../../testing/toasts';
import { setStandInPrompt } from '../oauthPrompt';
import { storeCaptchaToken } from '../slices/registrationReducer';
import { Registration } from './Registration';

/**
 * The handle on the server: `url` is where requests go, `control` seeds data or plants faults, and
 * `requests` lists what has arrived.
 */
const api = standInPerFile();
const toasts = watchToasts();
const items = secureItems();
beforeEach(() => {
  // Failed requests log a line each; these tests read the toasts instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  config.FACEBOOK_GRAPH_HOST = api.url;
  config.GOOGLE_API_HOST = api.url;
});
// Drops the scripted prompt, so that a granted answer from one test cannot sign anyone in during
// the next.
afterEach(() => {
  setStandInPrompt(null);
  jest.restoreAllMocks();
});

/**
 * Renders the screen and loads the preferences before returning, since validation rules and
 * provider buttons come from them. `addListener` returns a function because the screen calls the
 * result when it unmounts.
 */
async function renderSignUp(params?: Record<string, unknown>, verification = 'otp') {
  await api.control('seed', { collection: 'addons', items: [] });
  const navigation = { ...fakeNavigation(), addListener: jest.fn(() => () => undefined) };
  const utils = renderKit(<Registration navigation={navigation as never} route={{ name: 'registration', params } as never} />, { navigation });
  await act(async () => {
    await utils.store.dispatch(getPreferences());
  });
  // Any other verification mode takes a second load. The preferences already in the store are
  // spread into a planted reply, so only `verification` differs and the password rules and
  // providers stay as they were. This is why the first load must come before it.
  if (verification !== 'otp') {
    const prefs = utils.store.getState().getPreferences.allPreferences;
    await api.control('fault', {
      path: '/preferences',
      status: 200,
      body: { response: { status: { code: 200, message: 'OK' }, records: { data: { ...prefs, verification: { email: verification } } } } },
    });
    await act(async () => {
      await utils.store.dispatch(getPreferences());
    });
  }
  return { ...utils, navigation };
}

/**
 * The default password meets each rule in the screen's note: 'Secret#12' has nine characters with
 * upper and lower case, digits and a symbol. Tests that pass only an e-mail therefore get past the
 * local checks and reach the server.
 */
const fill = (email: string, password = 'Secret#12', phone = '03001234567') => {
  fireEvent.changeText(screen.getByLabelText('Your Name'), 'Nadia Noor');
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Phone'), phone);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
};
const createAccount = () => fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
/**
 * Filters by path alone, whatever the method, and keeps the order of the recorded list.
 */
const sent = async (path: string) => (await api.requests()).filter((r) => r.path === path);

describe('the form', () => {
  it('checks name, e-mail and password, sends nothing and shows the note under a passing password', async () => {
    await renderSignUp();
    expect(screen.getByText('Note: Password must be contain 8 characters long with lowercase, uppercase, number and symbol')).toBeTruthy();
    createAccount();
    expect(await screen.findByText('Your name is required')).toBeTruthy();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    // Read after the messages have appeared, so the press has been fully handled and an empty list
    // means that validation stopped it.
    expect(await sent('/user/registration')).toEqual([]);
  });

  it('clears the captcha tokens whenever it gains focus', async () => {
    const { store, navigation } = await renderSignUp();
    // The tokens are also cleared when the screen mounts, so the stale one is stored after
    // rendering; otherwise the test would pass without the focus handler doing anything.
    act(() => {
      store.dispatch(storeCaptchaToken('stale'));
    });
    // Takes the first recorded registration apart into event name and handler, so the test can
    // call the handler itself in place of a real focus change.
    const [[event, onFocus]] = navigation.addListener.mock.calls as unknown as [[string, () => void]];
    expect(event).toBe('focus');
    act(() => onFocus());
    expect(store.getState().registrationReducer).toMatchObject({ captchaToken: '', reCaptchaToken: false });
  });

  it('a created account leads on with what was sent and the params it came with', async () => {
    const { navigation } = await renderSignUp({ redirectRouteName: 'my cart' });
    // The phone is left empty on purpose: it is optional, and '' has to travel on unchanged in
    // `userdata`.
    fill('nadia@example.com', 'Secret#12', '');
    createAccount();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AccountOpening2', {
        userdata: { email: 'nadia@example.com', name: 'Nadia Noor', phone: '' },
        params: { redirectRouteName: 'my cart' },
        token: expect.stringMatching(/^verify\./),
      }),
    );
    expect(screen.getByLabelText('Your Name').props.value).toBe('');
  });

  it('with a verification link the screen stays, empties the form and says so', async () => {
    // Mode 'token' sends the screen down the branch that stays put: a success toast and an emptied
    // form in place of a move to the next screen.
    const { navigation } = await renderSignUp(undefined, 'token');
    fill('nadia@example.com');
    createAccount();
    // The stand-in's own mode is the code: it answers with its plain message, shown as it came.
    await waitFor(() => expect(toasts()).toEqual([['Account created.', 'success']]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email Address').props.value).toBe('');
  });

  // The address alone selects the refusal. In both cases the reason sits inside the reply body,
  // and the screen must pull out its first message and keep what was typed.
  it.each([
    ['a taken address (422 inside the reply)', 'buyer@example.com', 'The email has already been taken.'],
    ['a closed domain (400 inside the reply)', 'nadia@closed.example.com', 'Sign-ups from this address are closed.'],
  ])('%s shows the first message and keeps the form', async (_case, email, message) => {
    const { navigation } = await renderSignUp();
    fill(email);
    createAccount();
    await waitFor(() => expect(toasts()).toEqual([[message, 'error']]));
    expect(screen.getByLabelText('Email Address').props.value).toBe(email);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed request says "Something wrong!" and keeps the form', async () => {
    await renderSignUp();
    await api.control('fault', { method: 'POST', path: '/user/registration', status: 500, body: {} });
    fill('nadia@example.com');
    createAccount();
    await waitFor(() => expect(toasts()).toEqual([['Something wrong!', 'error']]));
    expect(screen.getByLabelText('Password').props.value).toBe('Secret#12');
  });

  // The first request reaches the server but its answer is lost, so the account exists while the
  // user sees an error. Pressing again must lead on and not be refused for an address the same
  // person has just taken.
  it('sent again after no answer came, leads on with the account the first copy made', async () => {
    const { navigation, store } = await renderSignUp();
    fill('nadia@example.com');
    act(() => {
      store.dispatch(storeCaptchaToken('first-captcha'));
    });
    await submitWithLostAnswer(api, { method: 'POST', path: '/user/registration' }, createAccount, () =>
      expect(toasts()).toEqual([['Something wrong!', 'error']]),
    );
    // A retry carries a new captcha token: still the same sign-up.
    act(() => {
      store.dispatch(storeCaptchaToken('second-captcha'));
    });
    createAccount();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AccountOpening2', expect.objectContaining({ token: expect.stringMatching(/^verify\./) })));
    // Still the one toast from the lost answer: the second attempt added no error of its own.
    expect(toasts()).toEqual([['Something wrong!', 'error']]);
    // The two bodies differ in their captcha token and yet must share one idempotency key, which
    // shows that the key does not depend on that token.
    const copies = await sent('/user/registration');
    expect(copies.map((r) => r.body)).toEqual([
      expect.objectContaining({ 'g-recaptcha-response': 'first-captcha' }),
      expect.objectContaining({ 'g-recaptcha-response': 'second-captcha' }),
    ]);
    expectOneKey(copies);
  });

  it('"Login Now" hands its own params on', async () => {
    const { navigation } = await renderSignUp({ redirectRouteName: 'my cart', data: { a: 1 } });
    fireEvent.press(screen.getByRole('button', { name: 'Login Now' }));
    expect(navigation.navigate).toHaveBeenCalledWith('login', { redirectRouteName: 'my cart', data: { a: 1 } });
  });
});

describe('the Facebook way', () => {
  const pressFacebook = () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' }));

  // An answer of any type but 'success' ends in the button itself, before the profile lookup, so
  // there is neither a toast nor an SSO request.
  it('a cancelled prompt shows nothing and sends nothing', async () => {
    setStandInPrompt({ facebook: { type: 'cancel' } });
    const { navigation } = await renderSignUp();
    pressFacebook();
    await waitFor(() => expect(screen.queryByTestId('facebook-busy')).toBeNull());
    expect(toasts()).toEqual([]);
    expect(await sent('/user/login/sso')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a granted prompt signs the new account in and, without params, stays on the sign-up form', async () => {
    setStandInPrompt({ facebook: { type: 'success', accessToken: 'fb-new-account' } });
    const { navigation, store } = await renderSignUp();
    pressFacebook();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Compares the whole call list, so a second navigation or an added params argument would fail
    // here.
    expect(navigation.navigate.mock.calls).toEqual([['registration']]);
    expect(store.getState().signInReducer.user).toMatchObject({ email: 'farah@example.com' });
    // Waited for separately, because the session in secure storage can be written later than the
    // store's user.
    await waitFor(() => expect((JSON.parse(items.get(IS_LOGGED_IN_KEY) ?? '{}') as { token_type?: string }).token_type).toBe('Bearer'));
    const [sso] = await sent('/user/login/sso');
    expect(sso.body).toMatchObject({ email: 'farah@example.com', name: 'Farah Facebook', avatar: 'https://example.com/farah.png', service: 'facebook', status: 'Active' });
    // The signed-in lists are read with the new token.
    await waitFor(async () => expect((await sent('/user/wishlists')).length).toBe(1));
  });

  // `redirectRouteName` becomes the route and `data` becomes that route's own params; the wrapper
  // object is not passed along.
  it('with params it goes where they say', async () => {
    setStandInPrompt({ facebook: { type: 'success', accessToken: 'fb-new-account' } });
    const { navigation } = await renderSignUp({ redirectRouteName: 'my cart', data: { from: 'cart' } });
    pressFacebook();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('my cart', { from: 'cart' }));
  });

  // Both fail after the prompt has succeeded, one at the token and one at the missing address, and
  // both must end in the same generic toast.
  it.each([
    ['a token the provider refuses', 'fb-unknown'],
    ['an account without an e-mail address', 'fb-no-email'],
  ])('%s shows the error and signs no one in', async (_case, accessToken) => {
    setStandInPrompt({ facebook: { type: 'success', accessToken } });
    const { navigation, store } = await renderSignUp();
    pressFacebook();
    await waitFor(() => expect(toasts()).toEqual([['Something wrong, Please try again!', 'error']]));
    expect(store.getState().signInReducer.access_token).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Code 200 and a token are not enough: with the message 'Pending' neither the store nor secure
  // storage may hold a session.
  it('a reply with a token but without "OK" leaves the session empty', async () => {
    setStandInPrompt({ facebook: { type: 'success', accessToken: 'fb-new-account' } });
    await api.control('fault', {
      method: 'POST',
      path: '/user/login/sso',
      status: 200,
      body: { response: { status: { code: 200, message: 'Pending' }, records: { access_token: 'tok', user: { email: 'farah@example.com' } } } },
    });
    const { navigation, store } = await renderSignUp();
    pressFacebook();
    await waitFor(() => expect(toasts()).toEqual([['Something wrong, Please try again!', 'error']]));
    expect(store.getState().signInReducer.access_token).toBeNull();
    expect(items.has(IS_LOGGED_IN_KEY)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// The preferences are loaded again after the first render with an empty `sso_service`, so the
// buttons have to disappear from a screen that is already mounted. The spreads keep the other
// preferences as they were.
it('with neither provider enabled no social button shows, the divider stays', async () => {
  const { store } = await renderSignUp();
  const prefs = store.getState().getPreferences.allPreferences;
  await api.control('fault', {
    path: '/preferences',
    status: 200,
    body: { response: { status: { code: 200, message: 'OK' }, records: { data: { ...prefs, preference: { ...prefs?.preference, sso_service: [] } } } } },
  });
  await act(async () => {
    await store.dispatch(getPreferences());
  });
  expect(screen.queryByRole('button', { name: 'Sign in with Facebook' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Sign in with Google' })).toBeNull();
  expect(screen.getByText('or use other accounts')).toBeTruthy();
});
