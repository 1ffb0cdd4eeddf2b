import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { captureConsole } from '../testing/console';
import { standInPerFile, secureItems } from '../testing/standIn';
import { login } from '../core/session/slices/signInReducer';
import { resetUserProfile, updateUserProfile } from '../core/session/slices/updateUserProfile';
import { preloadScreens, renderShell, settle } from './shellTesting';
import { DrawerMenu } from '../core/navigation/DrawerStack';
import { ChatRoomScreenLazy, CompleteProfileScreen, ConfirmEmailScreen, ExploreLazy, LoginScreen, MarketLazy, ProfileScreen } from './lazyScreens';

const items = secureItems();
const store = (email: string, password = 'Buyer#2024') =>
  items.set('LoginData', JSON.stringify({ email, password, agreement_check: true, device_info: {} }));

const api = standInPerFile();
// This call registers a `beforeAll` hook, so it has to stay at the top level of the file; inside a
// test it would come too late. A lazy screen that a new test opens belongs in this list too.
preloadScreens(LoginScreen, ConfirmEmailScreen, CompleteProfileScreen, MarketLazy, ChatRoomScreenLazy, ExploreLazy, ProfileScreen, DrawerMenu);
let shown: jest.SpyInstance;
beforeEach(async () => {
  // The spy records calls and still lets the real toast through. It is made anew for each test
  // because `restoreAllMocks` takes it off again afterwards.
  shown = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each recorded call to a pair such as ['Logout Successful.', 'success']. A toast shown
 * without props gives undefined as its second part. The list starts at the last `mockClear`, or at
 * the start of the test if there was none.
 */
const toastTexts = () => shown.mock.calls.map(([options]) => [options.text1, options.props?.variant]);
/**
 * Throws when the tab is not drawn yet, so tests wait with `findByRole` before their first press.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Gives the innermost focused route, so a tab inside the drawer reads as 'Home' and not as
 * 'DrawerStack'. It is undefined until the container is ready, hence the optional chaining where
 * it is used.
 */
const focusedRoute = (shell: ReturnType<typeof renderShell>) => shell.navigation.getCurrentRoute();
const paths = async () => (await api.requests()).map((r) => r.path);

// The copy as a first read that failed leaves it: no plans known, the read marked failed.
async function profileReadFailed(shell: ReturnType<typeof renderShell>) {
  // The good read has to land first; if it came in after the failed one, it would fill the plans
  // again.
  await waitFor(() => expect(shell.store.getState().updateUserProfile.subscriptions.length).toBeGreaterThan(0));
  // Another profile read may still be on its way. Left running, it could use up the fault set
  // below or overwrite the failed state.
  await settle(50);
  const token = shell.store.getState().signInReducer.access_token;
  // Without `times` the fault is spent on one request. The next profile read therefore succeeds,
  // unless a test sets a second fault.
  await api.control('fault', { method: 'GET', path: '/user/profile', status: 500 });
  // The reset drops the plans of the good read, and the awaited dispatch makes sure the failure is
  // in the store before the check that follows.
  await act(async () => {
    shell.store.dispatch(resetUserProfile());
    await shell.store.dispatch(updateUserProfile(token));
  });
  expect(shell.store.getState().updateUserProfile).toMatchObject({ failed: true, subscriptions: [] });
}

describe('the stored sign-in at start', () => {
  it('nothing stored: the welcome page, no sign-in request, the replay reported once', async () => {
    const shell = renderShell();
    await screen.findByText('Explore Bazlune Market');
    // The replay reports its end even when it had nothing to replay, so code waiting for
    // `onAuthComplete` is not left hanging.
    await waitFor(() => expect(shell.onAuthComplete).toHaveBeenCalledTimes(1));
    expect(focusedRoute(shell)?.name).toBe('BusinessItem');
    expect(await paths()).not.toEqual(expect.arrayContaining(['/user/login']));
  });

  it('a good record lands on the tab bar with its five labels', async () => {
    store('buyer@example.com');
    const shell = renderShell();
    // These are accessible tab labels, not route names: 'Explore' opens 'Start Your Journey' and
    // 'My Bazlune' opens 'MY ACCOUNT'.
    for (const label of ['Home', 'Market', 'Explore', 'Messages', 'My Bazlune']) expect(await screen.findByRole('tab', { name: label })).toBeTruthy();
    expect(focusedRoute(shell)?.name).toBe('Home');
    expect(shell.onAuthComplete).toHaveBeenCalledTimes(1);
  });

  it('an unverified account: an error toast, then code confirmation with its params', async () => {
    store('unverified@example.com');
    // Capturing has to begin before the render, since the refused login is logged during the
    // replay. Comparing the whole array also proves that nothing else was logged.
    const logged = captureConsole();
    const shell = renderShell();
    await screen.findByRole('header', { name: 'Confirm Account' });
    expect(logged).toEqual([expect.stringMatching(/\/user\/login.*403/)]);
    expect(toastTexts()).toContainEqual(['Please verify your account.', 'error']);
    // The email and password come from the stored record and are handed on to the confirmation
    // screen. The token is matched by type only, as the back end issues it.
    expect(focusedRoute(shell)?.params).toEqual({
      data: { email: 'unverified@example.com', phone: '', password: 'Buyer#2024' },
      token: expect.any(String),
      title: 'Confirm Account',
      nextScreen: 'complete profile',
    });
  });

  it('an incomplete profile: an info toast, then the profile form with the reply\'s token', async () => {
    store('incomplete@example.com');
    const logged = captureConsole();
    const shell = renderShell();
    await screen.findByText('Complete Your Profile');
    expect(logged).toEqual([expect.stringMatching(/\/user\/login.*403/)]);
    expect(toastTexts()).toContainEqual(['Please complete your profile', 'info']);
    // The user object comes from the 403 reply, not from storage: the stored record holds no id,
    // yet 104 arrives in the params.
    expect(focusedRoute(shell)?.params).toEqual({ access_token: expect.any(String), user: expect.objectContaining({ id: 104 }) });
  });

  it('a good record answered after the user went on from the welcome page leaves them on the screen they opened', async () => {
    store('buyer@example.com');
    // Holds back one login reply for 400 ms, which leaves time to move on from the welcome page
    // before the replay ends.
    await api.control('fault', { method: 'POST', path: '/user/login', delayMs: 400, times: 1 });
    const shell = renderShell();
    fireEvent.press(await screen.findByText('Explore Bazlune Market'));
    await screen.findByRole('tab', { name: 'Home' });
    act(() => shell.navigation.navigate('News'));
    expect(focusedRoute(shell)?.name).toBe('News');
    // Once this callback has run, the replay has had its chance to navigate, so the route checks
    // below can't pass merely by being early.
    await waitFor(() => expect(shell.onAuthComplete).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(shell.store.getState().signInReducer.user).toMatchObject({ email: 'buyer@example.com' });
    expect(focusedRoute(shell)?.name).toBe('News');
    // Checks the whole root stack, not just its top, so a screen slipped in below 'News' or a
    // stack reset would show as well.
    expect(shell.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BusinessItem', 'DrawerStack', 'News']);
  });

  // Each row gives the one log line it expects and a step that prepares the failure. The last row
  // makes three paths fail, yet only the login failure may appear in the log, because the array is
  // compared in full.
  it.each([
    ['a refused password', /\/user\/login.*401/, () => store('buyer@example.com', 'wrong')],
    ['a record that is not JSON', /SyntaxError/, () => items.set('LoginData', '{oops')],
    ['a back end failing at start', /\/user\/login.*500/, async () => {
      store('buyer@example.com');
      for (const path of ['/user/login', '/user/appInit', '/preferences']) {
        await api.control('fault', { path, status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } });
      }
    }],
  ])('%s: the welcome page stays usable', async (_name, line, arrange) => {
    await arrange();
    const logged = captureConsole();
    const shell = renderShell();
    await waitFor(() => expect(shell.onAuthComplete).toHaveBeenCalledTimes(1));
    expect(logged).toEqual([expect.stringMatching(line)]);
    fireEvent.press(await screen.findByText('Explore Bazlune Market'));
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    // A failed replay is silent for the user: it goes to the log, and the welcome page simply
    // stays.
    expect(toastTexts()).toEqual([]);
  });
});

describe('the tab bar', () => {
  it('re-reads the start-up data on mount and again, with the token, after a sign-in', async () => {
    const shell = renderShell();
    fireEvent.press(await screen.findByText('Explore Bazlune Market'));
    // The first round of reads goes out on mount, while nobody is signed in. It has to be complete
    // before the reset below, or its requests would be counted with the second round.
    await waitFor(async () => expect(await paths()).toEqual(expect.arrayContaining(['/user/carts', '/preferences'])));
    // Empties the request log, so the cart reads found afterwards belong to the sign-in alone.
    await api.control('reset');
    await act(async () => {
      shell.store.dispatch(login({ access_token: 'tok-1', user: { id: 1 } }));
    });
    await waitFor(async () => {
      const carts = (await api.requests()).filter((r) => r.path === '/user/carts');
      // Both bundles read the cart at the same moment; the two reads share one request.
      expect(carts.map((r) => r.headers.authorization)).toEqual([`Bearer ${api.mask('tok-1')}`]);
    });
  });

  it('signed out: "Market", "Messages" and "My Bazlune" show the sign-in screen, then their own screens', async () => {
    const shell = renderShell();
    fireEvent.press(await screen.findByText('Explore Bazlune Market'));
    // The pairs are tab label and screen header. 'MY ACCOUNT' comes last on purpose for the check
    // after the sign-in: the last tab pressed is the one whose own screen must then appear.
    for (const [label, header] of [['Market', 'Market'], ['Messages', 'Messages'], ['My Bazlune', 'MY ACCOUNT']]) {
      fireEvent.press(tab(label));
      expect(await screen.findByRole('header', { name: 'Sign In' })).toBeTruthy();
      // The sign-in screen takes the place of the tab's own screen, so the two headers must not be
      // on show together.
      expect(screen.queryByRole('header', { name: header })).toBeNull();
    }
    await act(async () => {
      shell.store.dispatch(login({ access_token: 'tok', user: { id: 1 } }));
    });
    expect(await screen.findByRole('header', { name: 'MY ACCOUNT' })).toBeTruthy();
  });

  it('a member without a plan is held back from "Market" and "Messages" and meets the offer again on each profile read', async () => {
    store('noplan@example.com');
    const shell = renderShell();
    await screen.findByRole('tab', { name: 'Market' });
    // The press is only decided at once when the profile is known. During a read it would be held
    // back, and the checks straight after the press would fail.
    await waitFor(() => expect(shell.store.getState().updateUserProfile.loading).toBe(false));
    for (const label of ['Market', 'Messages']) {
      fireEvent.press(tab(label));
      expect(focusedRoute(shell)?.name).toBe('Home');
    }
    // A lower bound, because a profile read makes the same offer as a press. The two presses
    // account for two toasts, and reads at start may add more.
    expect(toastTexts().filter(([, variant]) => variant === 'info').length).toBeGreaterThanOrEqual(2);
    // 'Explore' and 'My Bazlune' ask for no plan, so the same member gets through to both.
    fireEvent.press(tab('Explore'));
    expect(focusedRoute(shell)?.name).toBe('Start Your Journey');
    fireEvent.press(tab('My Bazlune'));
    expect(focusedRoute(shell)?.name).toBe('MY ACCOUNT');

    // An empty act flushes pending effects, so a toast still due from the presses is recorded
    // before the list is cleared and not after it.
    await act(async () => undefined);
    shown.mockClear();
    const token = shell.store.getState().signInReducer.access_token;
    await act(() => shell.store.dispatch(updateUserProfile(token)));
    // With the list cleared, one read must give exactly one offer.
    expect(toastTexts()).toEqual([['This service needs a membership plan.', 'info']]);
  });

  const PROFILE_DELAY_MS = 400;
  /** The shell of `email` with its profile read held back, and "Market" pressed meanwhile. */
  async function pressMarketWhileProfileRead(email: string) {
    store(email);
    // The fault covers up to five reads, not just the first, so the read that Home starts on
    // opening is held back as well.
    await api.control('fault', { method: 'GET', path: '/user/profile', delayMs: PROFILE_DELAY_MS, times: 5 });
    const shell = renderShell();
    await screen.findByRole('tab', { name: 'Market' });
    // Guards the set-up: if the read were already over, the press would take the ordinary path and
    // the tests would prove nothing about waiting.
    expect(shell.store.getState().updateUserProfile.loading).toBe(true);
    shown.mockClear();
    fireEvent.press(tab('Market'));
    return shell;
  }

  it.each<[string, string, string, string[][]]>([
    ['with a plan opens the tab once the read lands', 'buyer@example.com', 'Market', []],
    ['without a plan is offered the plan once the read lands', 'noplan@example.com', 'Home', [['This service needs a membership plan.', 'info']]],
  ])('a press while the profile is read waits for it: a member %s', async (_name, email, landing, toasts) => {
    const shell = await pressMarketWhileProfileRead(email);
    // Straight after the press neither outcome may show: the tab is not opened and no plan is
    // offered until the read has landed.
    expect(focusedRoute(shell)?.name).toBe('Home');
    expect(toastTexts()).toEqual([]);
    // The longer limit leaves room for the 400 ms delay on top of the default one second that
    // `waitFor` allows.
    await waitFor(() => expect(shell.store.getState().updateUserProfile.loading).toBe(false), { timeout: 3000 });
    await waitFor(() => expect(focusedRoute(shell)?.name).toBe(landing));
    expect(toastTexts()).toEqual(toasts);
    // Home reads the profile on opening too. That read went out before the first one landed, so
    // its reply comes within the delay of it: the test ends once it has, not while it is on its way.
    await settle(PROFILE_DELAY_MS * 2);
    expect(shell.store.getState().updateUserProfile.loading).toBe(false);
  });

  it.each([
    ['with a plan is not taken to "Market"', 'buyer@example.com'],
    ['without a plan is not offered one', 'noplan@example.com'],
  ])('a press left for another tab while the profile is read: a member %s when the read lands', async (_name, email) => {
    const shell = await pressMarketWhileProfileRead(email);
    // Moving to another tab must cancel the held press. Otherwise the read would later pull the
    // user to "Market" or offer a plan out of context.
    fireEvent.press(tab('Explore'));
    expect(focusedRoute(shell)?.name).toBe('Start Your Journey');
    await waitFor(() => expect(shell.store.getState().updateUserProfile.loading).toBe(false), { timeout: 3000 });
    // Something that must not happen can't be waited for, so the test lets twice the delay, 800
    // ms, go by and then checks that route and toasts are unchanged.
    await settle(PROFILE_DELAY_MS * 2);
    expect(focusedRoute(shell)?.name).toBe('Start Your Journey');
    expect(toastTexts()).toEqual([]);
  });

  it.each<[string, number, string, string[][]]>([
    ['a member whose plan the new read finds goes on to "Market"', 0, 'Market', []],
    ['a read that fails again says so, and offers no plan', 1, 'Home', [['Something went wrong, please try again.', 'error']]],
  ])('after a failed profile read a gated tab reads the profile again: %s', async (_name, failsAgain, landing, toasts) => {
    store('buyer@example.com');
    const shell = renderShell();
    await screen.findByRole('tab', { name: 'Market' });
    await profileReadFailed(shell);
    // The fault inside `profileReadFailed` is already spent. This second one is what makes the
    // read started by the press fail too.
    if (failsAgain) await api.control('fault', { method: 'GET', path: '/user/profile', status: 500 });
    // Counted after the failed read and before the press. If the log holds three profile reads
    // here, the press must bring it to four.
    const before = (await paths()).filter((p) => p === '/user/profile').length;
    shown.mockClear();
    fireEvent.press(tab('Market'));
    await waitFor(async () => expect((await paths()).filter((p) => p === '/user/profile').length).toBe(before + 1));
    await waitFor(() => expect(focusedRoute(shell)?.name).toBe(landing));
    await waitFor(() => expect(toastTexts()).toEqual(toasts));
  });

  it('the sign-in replay reads the profile with its token, so a member\'s plan opens "Market" at once', async () => {
    store('buyer@example.com');
    const shell = renderShell();
    await screen.findByRole('tab', { name: 'Market' });
    await waitFor(() => expect(shell.store.getState().updateUserProfile.subscriptions.length).toBeGreaterThan(0));
    const token = shell.store.getState().signInReducer.access_token;
    const reads = (await api.requests()).filter((r) => r.path === '/user/profile');
    // Other profile reads may be in the log, so it is enough that one of them carries the token of
    // the replayed sign-in.
    expect(reads.map((r) => r.headers.authorization)).toContain(`Bearer ${api.mask(String(token))}`);
    fireEvent.press(tab('Market'));
    // Checked without waiting: with the plans already in the store, the press needs no further
    // read.
    expect(focusedRoute(shell)?.name).toBe('Market');
    expect(await screen.findByRole('header', { name: 'Market' })).toBeTruthy();
  });
});

describe('the guard', () => {
  it('shows the sign-in screen on the guarded route, with its params, until a token is stored', async () => {
    const shell = renderShell();
    await screen.findByText('Explore Bazlune Market');
    // The target is nested: drawer, then tab bar, then the guarded tab with its own params. Only
    // the innermost params may reach the 'MY ACCOUNT' route.
    act(() => shell.navigation.navigate('DrawerStack', { screen: 'HomeScreen', params: { screen: 'MY ACCOUNT', params: { from: 'link' } } }));
    expect(await screen.findByRole('header', { name: 'Sign In' })).toBeTruthy();
    // The guard draws the sign-in screen in place and does not redirect. Route and params
    // therefore survive, and the link's target opens as soon as a token is stored.
    expect(focusedRoute(shell)).toMatchObject({ name: 'MY ACCOUNT', params: { from: 'link' } });
    await act(async () => {
      shell.store.dispatch(login({ access_token: 'tok', user: { id: 1 } }));
    });
    expect(await screen.findByRole('header', { name: 'MY ACCOUNT' })).toBeTruthy();
    expect(focusedRoute(shell)).toMatchObject({ name: 'MY ACCOUNT', params: { from: 'link' } });
  });
});

describe('the drawer', () => {
  // Starts from the welcome page, so it suits guests and users signed in by a dispatched `login`.
  // A stored sign-in lands on the tab bar by itself and has no button to press here.
  async function openHome() {
    fireEvent.press(await screen.findByText('Explore Bazlune Market'));
    // The menu is drawn only once the drawer has been opened.
    await screen.findByTestId('home-search');
    expect(screen.queryByTestId('drawer-user')).toBeNull();
    fireEvent.press(screen.getByLabelText('Menu'));
    await screen.findByTestId('drawer-user');
  }

  it('a guest sees the invitation and "Login" last, without "Settings"', async () => {
    const shell = renderShell();
    await openHome();
    expect(screen.getByText('No Account')).toBeTruthy();
    expect(screen.getByText('Create or login now')).toBeTruthy();
    expect(screen.getByTestId('drawer-guest-avatar')).toBeTruthy();
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-user'));
    expect(focusedRoute(shell)?.name).toBe('login');
    expect(await screen.findByRole('header', { name: 'Sign In' })).toBeTruthy();
  });

  // The rows fix the order of choice: `image` wins over `picture_url`, which is used when `image`
  // is null. With both null no photo is drawn, and the guest avatar must not stand in for it.
  it.each([
    ['a photo', { image: 'https://img.example/me.png', picture_url: 'https://img.example/other.png' }, 'https://img.example/me.png'],
    ['only a picture address', { image: null, picture_url: 'https://img.example/other.png' }, 'https://img.example/other.png'],
    ['no picture', { image: null, picture_url: null }, null],
  ])('a member with %s: name, phone, "Settings" and "Logout"', async (_name, pictures, photo) => {
    const shell = renderShell();
    await act(async () => {
      shell.store.dispatch(login({ access_token: 'tok', user: { id: 1, name: 'Amina Buyer', phone: '923001234567', ...pictures } }));
    });
    await openHome();
    expect(screen.getByText('Amina Buyer')).toBeTruthy();
    expect(screen.getByText('923001234567')).toBeTruthy();
    expect(screen.queryByTestId('drawer-guest-avatar')).toBeNull();
    // A missing photo element gives undefined, which is turned into null so that the third row can
    // be compared like the others.
    expect(screen.queryByTestId('drawer-photo')?.props.source ?? null).toEqual(photo ? { uri: photo } : null);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
  });

  it('the trade rows lead a guest to sign-in and a member without a plan to the offer', async () => {
    // Fetches a member's session without touching the shell, which stays a guest until
    // `login(member)` is dispatched below.
    const member = await api.session('noplan');
    const shell = renderShell();
    await openHome();
    fireEvent.press(screen.getByText('Post Queries'));
    expect(focusedRoute(shell)?.name).toBe('login');
    act(() => shell.navigation.goBack());
    await act(async () => {
      shell.store.dispatch(login(member));
    });
    // The new token starts a profile read. Its result has to be in before the rows are pressed,
    // since a loading or failed profile makes a row wait or read again.
    await waitFor(() => expect(shell.store.getState().updateUserProfile).toMatchObject({ loading: false, failed: false }));
    shown.mockClear();
    for (const row of ['Post Queries', 'Promote Your Business', 'Find Distributors', 'Find Warhouses', 'Buy/Sell Sick Units']) {
      fireEvent.press(screen.getByText(row));
    }
    // Five presses must give five toasts: each row makes the offer itself, and repeated equal
    // toasts are not merged.
    expect(toastTexts()).toEqual(Array(5).fill(['This service needs a membership plan.', 'info']));
    expect(focusedRoute(shell)?.name).toBe('Home');
  });

  it('after a failed profile read a trade row reads the profile again before offering a plan', async () => {
    store('buyer@example.com');
    const shell = renderShell();
    await screen.findByRole('tab', { name: 'Market' });
    await profileReadFailed(shell);
    fireEvent.press(screen.getByLabelText('Menu'));
    await screen.findByTestId('drawer-user');
    shown.mockClear();
    fireEvent.press(screen.getByText('Post Queries'));
    // The new read succeeds because the fault is spent, and it finds the buyer's plan. The test
    // asks only that the row leaves Home, not where it leads.
    await waitFor(() => expect(focusedRoute(shell)?.name).not.toBe('Home'));
    expect(toastTexts()).toEqual([]);
  });

  it('signs out only when the back end agrees, forgetting the stored records', async () => {
    store('buyer@example.com');
    // Seeds two more records next to the sign-in, so the check below shows that signing out
    // removes more than `LoginData`.
    items.set('googleSigninData', '{}');
    items.set('draftData', '{}');
    const shell = renderShell();
    fireEvent.press(await screen.findByLabelText('Menu'));
    await screen.findByText('Logout');
    fireEvent.press(screen.getByText('Logout'));
    // The second press comes while the first sign-out is still running. It must be ignored, which
    // the count of one `/user/logout` request confirms further down.
    fireEvent.press(screen.getByText('Logout'));
    await screen.findByText('No Account');
    expect(toastTexts()).toContainEqual(['Logout Successful.', 'success']);
    expect(shell.store.getState().signInReducer).toMatchObject({ access_token: null, user: null });
    for (const key of ['LoginData', 'googleSigninData', 'draftData', 'isLoggedIn']) expect(items.has(key)).toBe(false);
    expect((await paths()).filter((path) => path === '/user/logout')).toHaveLength(1);
    expect(focusedRoute(shell)?.name).toBe('Home');
  });

  // The second row differs from success by letter case alone: HTTP status and inner code are both
  // 200, but the record says 'OK' where 'Ok' is required, so the sign-out counts as failed.
  it.each([
    ['an error status', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }],
    ['a reply without "Ok"', { status: 200, body: { response: { status: { code: 200, message: 'OK' }, records: { response: { status: 'OK' } } } } }],
  ])('a failed sign-out (%s) keeps everything and says so', async (_name, fault) => {
    store('buyer@example.com');
    const shell = renderShell();
    fireEvent.press(await screen.findByLabelText('Menu'));
    await screen.findByText('Logout');
    await api.control('fault', { path: '/user/logout', ...fault });
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(toastTexts()).toContainEqual(['Something went wrong, please try again.', 'error']));
    expect(shell.store.getState().signInReducer.access_token).toEqual(expect.any(String));
    // The record has to stay, so that the next start can still sign the user in.
    expect(items.has('LoginData')).toBe(true);
    expect(screen.getByText('Logout')).toBeTruthy();
    // Lets the remaining requests and redraws end inside this test, so they don't run on after it.
    await settle();
  });
});
