/*
 * Drives the account tab inside the real stack, tab bar and plan offer, against a test back end
 * that records requests and can be told to fail. A stored sign-in record is written first, the app
 * is rendered, and the tests then press tabs, rows and buttons as a user would. Results are read
 * from four places: the screen, the redux store, the secure storage map and the list of received
 * requests. A fault has to be set before the press whose request it should hit, and counts of
 * reads are compared with a count taken earlier in the same test.
 */
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import '../../app/navigation';
import '../../app/storeWiring';
import { AuthenticationHandler } from '../../core/navigation/AuthenticationHandler';
import { Root } from '../../core/navigation/Root';
import { BUSINESS_ITEM } from '../../core/navigation/routeNames';
import { SubscriptionModalProvider, SubscriptionModalWrapper } from '../../seller';
import { appStore } from '../../testing/renderScreen';
import { settleRequests } from '../../testing/requestsInFlight';
import { secureItems, standInPerFile } from '../../testing/standIn';
import { IS_SUBSCRIBED_KEY } from '../profileCard';

const api = standInPerFile();
let shown: jest.SpyInstance;
// The spy is made again for each test because restoreAllMocks takes it off afterwards; calls from
// one test therefore do not show up in the next.
beforeEach(() => {
  shown = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each toast to a pair of text and variant, so a test can compare the whole list at once.
 * An empty list then proves that nothing was said.
 */
const toasts = () => shown.mock.calls.map(([options]) => [options.text1, options.props?.variant]);
const profileReads = async () => (await api.requests()).filter((r) => r.path === '/user/profile').length;

/** The app's stack, tab bar and plan offer, signed in by a stored record. */
function renderApp(email = 'buyer@example.com') {
  // The record has to be in storage before the render, so that the sign-in at start already finds
  // it.
  secureItems().set('LoginData', JSON.stringify({ email, password: 'Buyer#2024', agreement_check: true, device_info: {} }));
  const store = appStore({ readsProfile: true });
  // The ref gives a test the current route and goBack from outside the rendered tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <SubscriptionModalProvider>
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          <Root initialRouteName={BUSINESS_ITEM} />
          <AuthenticationHandler onAuthComplete={() => undefined} />
          <SubscriptionModalWrapper />
        </NavigationContainer>
      </SubscriptionModalProvider>
    </Provider>,
  );
  return { store, navigation };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

/** Signs in, waits for the first profile read and opens the account tab at its cards. */
async function openAccount(email?: string) {
  const app = renderApp(email);
  await screen.findByRole('tab', { name: 'My Bazlune' });
  // A user in the store means the first read has answered. The screen then reads once more on its
  // first show, and the skeleton hides the cards during that read, hence the longer wait for the
  // card below.
  await waitFor(() => expect(app.store.getState().updateUserProfile.user).not.toBeNull());
  fireEvent.press(tab('My Bazlune'));
  await screen.findByRole('header', { name: 'MY ACCOUNT' });
  await screen.findByTestId('profile-card', {}, { timeout: 5000 });
  return app;
}

/**
 * Labels come back in screen order and the filter drops buttons outside the menu, so one toEqual
 * checks both which rows are there and their order.
 */
const menu = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string).filter((label) =>
  ['My Products', 'My Address', 'Order History', 'My Reviews', 'Refund Requests', 'Settings', 'Logout'].includes(label),
);

describe('the cards and the menu', () => {
  it('the buyer: the skeleton while the profile is read, then the card, the plan line and the full menu', async () => {
    const app = renderApp();
    await screen.findByRole('tab', { name: 'My Bazlune' });
    await waitFor(() => expect(app.store.getState().updateUserProfile.loading).toBe(false));
    // The delay applies to one read, the one the screen starts when it is first shown. 300 ms
    // keeps the skeleton up long enough to be found, and later reads answer at normal speed.
    await api.control('fault', { method: 'GET', path: '/user/profile', delayMs: 300, times: 1 });
    fireEvent.press(tab('My Bazlune'));
    expect(await screen.findByTestId('profile-skeleton')).toBeTruthy();
    // The menu works while the profile loads.
    expect(menu()).toEqual(['My Products', 'My Address', 'Order History', 'My Reviews', 'Refund Requests', 'Settings', 'Logout']);
    await screen.findByTestId('profile-card', {}, { timeout: 5000 });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Amina Buyer');
    expect(screen.getByTestId('profile-contact')).toHaveTextContent('buyer@example.com');
    // There is no space after "is" because the label and the plan name are two separate texts, and
    // their contents are joined without a separator.
    expect(screen.getByTestId('plan-line')).toHaveTextContent('Your subscribed plan isGold Membership');
    expect(screen.getByTestId('profile-picture')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Subscribe Now' })).toBeNull();
  });

  it('an e-mail "null" shows the phone, and a plan without a name an empty plan name', async () => {
    await openAccount('923008887776');
    expect(screen.getByTestId('profile-contact')).toHaveTextContent('923008887776');
    // Anchored at both ends, so any plan name after the label would fail the match. "My Products"
    // below still leads the menu: a plan without a name counts as subscribed.
    expect(screen.getByTestId('plan-line')).toHaveTextContent(/^Your subscribed plan is$/);
    expect(menu()[0]).toBe('My Products');
  });

  it('rows open their routes', async () => {
    const { navigation } = await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'My Reviews' }));
    expect(navigation.getCurrentRoute()?.name).toBe('my reviews');
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Order History' }));
    expect(navigation.getCurrentRoute()?.name).toBe('order history');
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    expect(navigation.getCurrentRoute()?.name).toBe('edit profile');
    // The screen's code loads when it first opens, which under Jest means transforming it first.
    expect(await screen.findByRole('header', { name: 'EDIT PROFILE' }, { timeout: 10000 })).toBeTruthy();
    // Real time passes inside act here, so state updates of the opened screen that land in these
    // 2.1 seconds are still handled by it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 2100));
    });
  });
});

describe('refreshing', () => {
  it('"isSubscribed" holding "true" reads once more on the next focus and is then "false"', async () => {
    await openAccount();
    // Two reads are expected from the start: the one that filled the store before the tab was
    // pressed, and the one from the screen's first show.
    await waitFor(async () => expect(await profileReads()).toBeGreaterThanOrEqual(2));
    // Counted once the start's reads have all come back: one still on its way would land after.
    await settleRequests();
    const reads = await profileReads();
    // Writing the flag does nothing by itself. It is looked at when the screen gains focus, so the
    // test leaves to Home and comes back.
    secureItems().set(IS_SUBSCRIBED_KEY, 'true');
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('My Bazlune'));
    await waitFor(async () => expect(await profileReads()).toBe(reads + 1));
    expect(secureItems().get(IS_SUBSCRIBED_KEY)).toBe('false');
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('My Bazlune'));
    // A plain wait, because the count already matches and waitFor would pass at once. The 200 ms
    // give an unwanted extra read time to arrive.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(await profileReads()).toBe(reads + 1);
  });

  // The first case fails by its HTTP status, the second by a body that cannot be parsed under a
  // 200. Both have to end in the same message.
  it.each<[string, object]>([
    ['a 500', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }],
    ['a body that is not JSON', { status: 200, rawBody: '<html>' }],
  ])('%s ends the skeleton with the message; the card keeps the record held before', async (_case, fault) => {
    await openAccount();
    await api.control('fault', { method: 'GET', path: '/user/profile', ...fault });
    // Drops toasts from the start, so the exact comparison below covers this refresh alone.
    shown.mockClear();
    secureItems().set(IS_SUBSCRIBED_KEY, 'true');
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('My Bazlune'));
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong. Please try again.', 'error']]));
    expect(screen.queryByTestId('profile-skeleton')).toBeNull();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Amina Buyer');
    expect(screen.getByTestId('plan-line')).toBeTruthy();
  });
});

describe('the plan offer', () => {
  it('a member without a plan starts the trial from the tab and gets the plan line and "My Products" there', async () => {
    const { navigation } = await openAccount('noplan@example.com');
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    expect(menu()).not.toContain('My Products');
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe Now' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Start My Free Trial' }));
    await screen.findByTestId('plan-line', {}, { timeout: 5000 });
    expect(menu()[0]).toBe('My Products');
    // The offer was opened with skipNavigation, so taking the trial must leave the user on the
    // account tab.
    expect(navigation.getCurrentRoute()?.name).toBe('MY ACCOUNT');
  });
});

describe('signing out', () => {
  it('forgets the stored sign-ins even when the draft cannot be deleted, and shows the sign-in screen in the tab', async () => {
    const { store } = await openAccount();
    // The stored sign-in wrote LoginData itself; these two keys are added so that their removal
    // can be observed.
    for (const key of ['draftData', 'googleSigninData']) secureItems().set(key, '{}');
    // The draft goes first; its failure must not keep the stored password.
    jest.requireMock('expo-secure-store').deleteItemAsync.mockImplementationOnce(async () => {
      // Just the first delete throws and later ones work as usual. That is why draftData is
      // expected to remain while LoginData and the other sign-in keys are gone.
      throw new Error('locked');
    });
    // Marks where the list of requests stood before the press; slicing from here leaves what the
    // sign-out caused.
    const before = (await api.requests()).length;
    shown.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByRole('header', { name: 'Sign In' })).toBeTruthy();
    expect(store.getState().signInReducer.access_token).toBeNull();
    expect(store.getState().updateUserProfile.user).toBeNull();
    expect(secureItems().has('draftData')).toBe(true);
    expect(secureItems().has('LoginData')).toBe(false);
    expect(secureItems().has('googleSigninData')).toBe(false);
    expect(secureItems().has('isLoggedIn')).toBe(false);
    await waitFor(async () => {
      const after = (await api.requests()).slice(before);
      // A bare "Bearer" carries no token, so this is the cart being read again as a guest.
      expect(after.some((r) => r.path === '/user/carts' && r.headers.authorization === 'Bearer')).toBe(true);
    });
    // Read after the guest cart request has arrived, so the absence of a logout call is judged on
    // a list that already holds the follow-up requests.
    const after = (await api.requests()).slice(before);
    expect(after.map((r) => r.path)).not.toContain('/user/logout');
    expect(toasts()).toEqual([]);
  });
});
