/*
 * Drives the sign-in form against a test back end and checks where each kind of answer leads: the
 * navigation call, the store, the stored items and the toast. Rendering waits until the
 * preferences have reached the store, so a test that shapes them must do so first, while a fault
 * on the sign-in request only has to be set before the press. The usual path is to render, fill in
 * and tick the form, press the button and wait for a visible effect before checking what must not
 * have happened. The Google client id in the shared config is set back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../core/config';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';
import { SHOW_INTRO_SLIDES_KEY } from '../../core/components/IntroSlides';
import { IS_LOGGED_IN_KEY, LOGIN_DATA_KEY } from '../../core/session/api';
import { settleRequests } from '../../testing/requestsInFlight';
import { DEAD_ADDRESS, standInPerFile, testBackEnd, secureItems } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';
import { ToastHost } from '../../core/toast/ToastHost';
import { translator } from '../../i18n/translator';
import { Login } from './Login';

// An installed build with the app's manifest: the Google prompt needs an address to return to.
jest.mock('expo-constants', () => {
  // The factory is hoisted above the imports, so the manifest has to be built inside it. The rest
  // of the real module is kept; only the manifest and the execution environment on the default
  // export are replaced.
  const actual = jest.requireActual('expo-constants');
  const manifest = { name: 'Bazlune Market', slug: 'bazlune-market', scheme: 'bazlune', ios: { bundleIdentifier: 'com.bazlune.market' } };
  return { ...actual, __esModule: true, default: { ...actual.default, expoConfig: manifest, executionEnvironment: 'bare' } };
});

/**
 * The stored items, written to set up a start and read back to see what a sign-in left behind.
 */
const items = secureItems();
const GENERIC = 'Something wrong, Please try again!';

const api = standInPerFile();
beforeEach(async () => {
  // The intro slides of a first start would cover the form.
  items.set(SHOW_INTRO_SLIDES_KEY, 'true');
  // One table below sets this id on the shared config object. Setting it back here keeps that
  // value from reaching the tests after it.
  config.GOOGLE_IOS_CLIENT_ID = '';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The route goes in as a prop, while the navigation is supplied through renderKit. A toast host is
 * mounted beside the form because many tests look for the toast's text on the screen itself.
 */
async function renderLogin(route: { name: string; params?: Record<string, unknown> } = { name: 'login' }) {
  const navigation = fakeNavigation();
  const utils = renderKit(
    <>
      <Login route={route} />
      <ToastHost />
    </>,
    { navigation },
  );
  // The mount reads the preferences; the bottom block follows them.
  await waitFor(() => expect(utils.store.getState().getPreferences.allPreferences).not.toBeNull());
  return { ...utils, navigation };
}

/**
 * The agreement is ticked by a press, which toggles it: a second press, or a second fill with the
 * default, would untick it.
 */
const fill = (email: string, password: string, tick = true) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  if (tick) fireEvent.press(screen.getByTestId('login-agreement'));
};
/**
 * Narrowed to the sign-in path because mounting asks for the preferences and a successful sign-in
 * reads further lists. The full record is not empty even when no sign-in was sent.
 */
const signInRequests = async () => (await api.requests()).filter((r) => r.path === '/user/login');
/**
 * Call it before renderLogin, whose mount reads the preferences; a fault set later would miss that
 * read.
 */
const preferencesWith = (preference: Record<string, unknown>) =>
  api.control('fault', {
    path: '/preferences',
    status: 200,
    body: { response: { status: { code: 200, message: 'OK' }, records: { data: { preference } } } },
  });

// The title bar and the button both say "Sign In"; the button is the pressable one.
const pressSignIn = () => fireEvent.press(screen.getByTestId('login-submit'));

describe('the form check', () => {
  it('shows all three messages for an empty form and sends nothing', async () => {
    await renderLogin();
    pressSignIn();
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(screen.getByText('Please accept terms and conditions')).toBeTruthy();
    expect(await signInRequests()).toEqual([]);
  });

  it('says the messages it shows again in a language picked while they show', async () => {
    // The language is changed before the render, so the messages first appear in French. The later
    // switch to English happens without another press, so the test passes only if the messages are
    // translated when drawn and not when the check ran.
    await act(() => translator.changeLanguage('fr'));
    try {
      await renderLogin();
      pressSignIn();
      expect(await screen.findByText('L’adresse e-mail est obligatoire')).toBeTruthy();
      await act(() => translator.changeLanguage('en'));
      expect(screen.getByText('Email is required')).toBeTruthy();
      expect(screen.getByText('Password is required')).toBeTruthy();
    } finally {
      // The translator is shared, so it goes back to English even if an expectation above fails.
      // Otherwise later tests would search for English text on a French screen.
      await act(() => translator.changeLanguage('en'));
    }
  });

  it('clears only the edited field’s message, and ticking clears the agreement message', async () => {
    await renderLogin();
    pressSignIn();
    await screen.findByText('Email is required');

    // One letter is no valid address, yet the message goes: an edit clears it, not a passed check.
    // The other two messages have to stay.
    fireEvent.changeText(screen.getByTestId('login-email'), 'b');
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(screen.getByText('Please accept terms and conditions')).toBeTruthy();

    fireEvent.press(screen.getByTestId('login-agreement'));
    expect(screen.queryByText('Please accept terms and conditions')).toBeNull();
    expect(screen.getByText('Password is required')).toBeTruthy();
  });

  it('counts the box ticked and unticked again as not ticked', async () => {
    await renderLogin();
    fill('buyer@example.com', 'Buyer#2024');
    // fill has already ticked the box once, so this press unticks it. The form must look at the
    // box's present state, not at whether it was ever touched.
    fireEvent.press(screen.getByTestId('login-agreement'));
    pressSignIn();
    expect(await screen.findByText('Please accept terms and conditions')).toBeTruthy();
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(await signInRequests()).toEqual([]);
  });
});

describe('a signed-in user', () => {
  // The last column is the full argument list of the navigation call: target, parameters and
  // options. The route "login" leads to "DrawerStack", the "Market" tab leads back to itself, and
  // a named next screen wins over the route and receives the caller's data as its parameters.
  it.each([
    ['the route "login"', { name: 'login' }, ['DrawerStack', undefined, { pop: true }]],
    ['the drawn "Market" tab', { name: 'Market' }, ['Market', undefined, { pop: true }]],
    ['a caller naming the next screen', { name: 'login', params: { redirectRouteName: 'my cart', data: { from: 'pdp' } } }, ['my cart', { from: 'pdp' }, { pop: true }]],
  ])('from %s lands where asked', async (_name, route, expected) => {
    const { navigation, store } = await renderLogin(route);
    fill('buyer@example.com', 'Buyer#2024');
    pressSignIn();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...expected));
    // A second call would put another screen on top of the one asked for.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().signInReducer.user).toMatchObject({ email: 'buyer@example.com' });
  });

  // Unlike the "my cart" row above, these parameters name no next screen. The sign-in shows in the
  // store alone and no navigation call is made.
  it('on a guarded route entered with parameters stays in place for the guard, signed in', async () => {
    const { navigation, store } = await renderLogin({ name: 'edit profile', params: { tab: 'company' } });
    fill('buyer@example.com', 'Buyer#2024');
    pressSignIn();
    await waitFor(() => expect(store.getState().signInReducer.access_token).toEqual(expect.any(String)));
    // Waits for a cart read whose header is more than the bare word "Bearer", which shows that the
    // work after the sign-in has begun. Only then does the missing navigation below say anything.
    await waitFor(async () => expect((await api.requests()).some((r) => r.path === '/user/carts' && r.headers.authorization !== 'Bearer')).toBe(true));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('is stored for the next start, and the signed-in lists are read with the new token', async () => {
    const { navigation, store } = await renderLogin();
    fill('buyer@example.com', 'Buyer#2024');
    pressSignIn();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The token in the store is the reference: the stored session and the cart request's header
    // are both compared with it.
    const token = store.getState().signInReducer.access_token;

    expect(JSON.parse(items.get(IS_LOGGED_IN_KEY) ?? '{}')).toMatchObject({ access_token: token, user: { id: 101 } });
    const stored = JSON.parse(items.get(LOGIN_DATA_KEY) ?? '{}');
    // Compares names and order exactly, so a further field written to the stored sign-in makes
    // this fail. The check on the values below would let it pass.
    expect(Object.keys(stored)).toEqual(['email', 'password', 'agreement_check', 'device_info']);
    expect(stored).toMatchObject({ email: 'buyer@example.com', password: 'Buyer#2024', agreement_check: true });
    // The cart read may come after the navigation, hence the wait. Tokens appear masked in the
    // request record, so the expected one goes through the same mask before the comparison.
    await waitFor(async () =>
      expect((await api.requests()).some((r) => r.path === '/user/carts' && r.headers.authorization === `Bearer ${api.mask(String(token))}`)).toBe(true),
    );
    const [sent] = await signInRequests();
    expect(sent.body).toMatchObject({ email: 'buyer@example.com', agreement_check: true, expoToken: 'ExponentPushToken[jest-device]' });
  });
});

describe('refusals', () => {
  it('sends an unverified "92" number on to "Confirm Email" as the phone, with an error toast', async () => {
    // Adds an unverified account whose phone is the very text typed below. It has to exist before
    // the press, or the sign-in would meet no such account.
    await api.control('seed', {
      collection: 'users',
      items: [{ id: 120, name: 'Phone Only', email: 'phone-only@example.com', phone: '923000000000', password: 'Buyer#2024', state: 'unverified' }],
    });
    const { navigation } = await renderLogin();
    fill('923000000000', 'Buyer#2024');
    pressSignIn();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The one identifier field takes phones too: "923000000000" is passed on as the phone with an
    // empty e-mail, while the stored sign-in below keeps it under email, as typed. The password
    // goes along, and params is empty because the route brought none.
    expect(navigation.navigate).toHaveBeenCalledWith('Confirm Email', {
      data: { email: '', phone: '923000000000', password: 'Buyer#2024' },
      token: expect.any(String),
      title: 'Confirm Account',
      nextScreen: 'complete profile',
      params: {},
    });
    expect(await screen.findByText('Please verify your account.')).toBeTruthy();
    // The replay at the next start can lead there again.
    expect(JSON.parse(items.get(LOGIN_DATA_KEY) ?? '{}')).toMatchObject({ email: '923000000000' });
  });

  it('opens "complete profile" with the reply’s token and no toast', async () => {
    const { navigation } = await renderLogin({ name: 'login', params: { redirectRouteName: 'x' } });
    fill('incomplete@example.com', 'Buyer#2024');
    pressSignIn();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The caller's parameters are passed on unchanged, so the wish to continue at "x" is not lost
    // on the way through the profile screen.
    expect(navigation.navigate).toHaveBeenCalledWith('complete profile', {
      access_token: expect.any(String),
      user: expect.objectContaining({ id: 104 }),
      params: { redirectRouteName: 'x' },
    });
    expect(screen.queryByTestId('toast-common')).toBeNull();
  });

  it('shows the back end’s message for a wrong password and keeps the good stored sign-in', async () => {
    // Kept as text and compared as text further down, so even rewriting the same fields in another
    // order would be noticed.
    const good = JSON.stringify({ email: 'buyer@example.com', password: 'Buyer#2024', agreement_check: true, device_info: {} });
    items.set(LOGIN_DATA_KEY, good);
    const { navigation, store } = await renderLogin();
    fill('buyer@example.com', 'nope');
    pressSignIn();
    // The message marks the end of the refusal. The checks below need that wait, because before
    // the reply the stored item is unchanged in any case.
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    expect(items.get(LOGIN_DATA_KEY)).toBe(good);
    expect(items.has(IS_LOGGED_IN_KEY)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().signInReducer.access_token).toBeNull();
  });

  // The counterpart of the test above: a wrong password neither replaces a stored sign-in nor
  // creates one. An unverified account differs, since its sign-in is stored.
  it('stores nothing when a wrong password is the first sign-in', async () => {
    await renderLogin();
    fill('buyer@example.com', 'nope');
    pressSignIn();
    await screen.findByText('Invalid email or password');
    expect(items.has(LOGIN_DATA_KEY)).toBe(false);
  });

  it('puts a 422 message for the identifier under its field', async () => {
    // The text stands in the records twice, as the list for the field and as the general message.
    // That is why two matches are expected below, and why a query for a single match would throw.
    await api.control('fault', {
      path: '/user/login',
      status: 422,
      body: { response: { status: { code: 422, message: 'Unprocessable Entity' }, records: { email: ['The email must be a valid email address.'], message: 'The email must be a valid email address.' } } },
    });
    await renderLogin();
    fill('not-an-address', 'x');
    pressSignIn();
    // Once under the field and once in the toast.
    await waitFor(() => expect(screen.getAllByText('The email must be a valid email address.')).toHaveLength(2));
  });

  // Each arrangement is a function, so that it runs inside its own test and not while the table is
  // built. The rows range from no reply at all to a well-formed envelope whose inner code is 500
  // under an HTTP status of 200.
  it.each([
    ['no network', () => (testBackEnd.url = DEAD_ADDRESS)],
    ['a reply that is not JSON', () => api.control('fault', { path: '/user/login', status: 200, rawBody: '<html>oops</html>' })],
    ['an empty 500', () => api.control('fault', { path: '/user/login', status: 500 })],
    ['a refusal without records', () => api.control('fault', { path: '/user/login', status: 401, body: { response: { status: { code: 401, message: 'No' } } } })],
    ['a 2xx reply whose code is not 200', () => api.control('fault', { path: '/user/login', status: 200, body: { response: { status: { code: 500, message: 'Error' }, records: {} } } })],
  ])('with %s gives the generic toast and keeps what was typed', async (_name, arrange) => {
    const { navigation } = await renderLogin();
    // Comes after the render because the dead address would also fail the preferences read that
    // renderLogin waits for.
    await arrange();
    fill('buyer@example.com', 'Buyer#2024');
    pressSignIn();
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe('buyer@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('Buyer#2024');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(items.has(LOGIN_DATA_KEY)).toBe(false);
    // The button takes touches again.
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({ busy: false });
  });
});

describe('a refusal that lands after the user left the sign-in', () => {
  // These tests unmount the toast host together with the form, so the screen can no longer show a
  // toast. The toasts are therefore watched apart from it.
  const toasts = watchToasts();
  // An empty last column leaves the back end's own answer for that account in place and merely
  // delays it; { status: 500 } replaces the answer as well.
  it.each([
    ['an account still to confirm', 'unverified@example.com', 'Buyer#2024', {}],
    ['an account still to complete', 'incomplete@example.com', 'Buyer#2024', {}],
    ['a wrong password', 'buyer@example.com', 'nope', {}],
    ['an empty 500', 'buyer@example.com', 'Buyer#2024', { status: 500 }],
  ])('%s opens nothing and says nothing', async (_what, email, password, fault) => {
    const { navigation, unmount, store } = await renderLogin();
    fill(email, password);
    await api.control('fault', { path: '/user/login', delayMs: 300, times: 1, ...fault });
    pressSignIn();
    // The request is still held back by the 300 ms delay, so its answer arrives when the form is
    // already gone.
    unmount();
    await settleRequests();
    // Proves that a request was really sent. Without it, the silence checked below could also come
    // from a press that did nothing.
    expect(await signInRequests()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(store.getState().signInReducer.access_token).toBeNull();
  });
});

describe('the bottom block follows the preferences', () => {
  // The setting counts as on both as text and as a number, so "1" and 1 show the link. With 0 or
  // no value there is no way to the sign-up screen.
  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, true],
    ['0', 0, false],
    ['missing', undefined, false],
  ])('customer_signup %s: sign-up link shown %s', async (_name, value, shown) => {
    await preferencesWith({ customer_signup: value, sso_service: ['Google'] });
    const { navigation } = await renderLogin();
    expect(screen.queryByText('Register Now') !== null).toBe(shown);
    // The link can only be pressed where it is drawn, so the two hidden rows end with the check
    // above.
    if (shown) {
      fireEvent.press(screen.getByText('Register Now'));
      expect(navigation.navigate).toHaveBeenCalledWith('CreateAccount');
    }
  });

  // The button needs two things at once: Google among the services, whether given as a list or as
  // comma-separated text, and a client id in the build. The last row has the service but no id,
  // and so shows nothing.
  it.each([
    ['missing', undefined, true, false],
    ['without Google', ['Facebook'], true, false],
    ['with Google, as a list', ['Google', 'Facebook'], true, true],
    ['with Google, as text', 'Google,Facebook', true, true],
    ['with Google but no client id in the build', ['Google'], false, false],
  ])('sso_service %s: the Google button and the "Sign in with" line above it shown accordingly', async (_name, sso, clientId, shown) => {
    // Has to be set before the render, so that the form's first drawing already finds the id. In
    // the last row the value from beforeEach stays.
    if (clientId) config.GOOGLE_IOS_CLIENT_ID = 'test-ios-client.apps.googleusercontent.com';
    await preferencesWith({ sso_service: sso, customer_signup: 1 });
    await renderLogin();
    expect(screen.queryByTestId('login-google') !== null).toBe(shown);
    // The line introduces the provider buttons: with none it would lead to nothing.
    expect(screen.queryByText('Sign in with') !== null).toBe(shown);
  });
});

// Pressed on an untouched form: the link depends neither on the fields nor on the agreement, and
// it passes no parameters along.
it('links "Forgot Password?" to its screen', async () => {
  const { navigation } = await renderLogin();
  fireEvent.press(screen.getByText('Forgot Password?'));
  expect(navigation.navigate).toHaveBeenCalledWith('Forget Password');
});
