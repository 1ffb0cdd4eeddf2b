/*
 * Mounts the whole App in a fresh store against the test back end and checks how it starts and how
 * it answers links. Two things are caught on the way: the time of each call that hides the splash,
 * and the navigation reference App creates for itself. The first lets the tests measure the splash
 * delay, the second lets them read the real stack.
 */
import * as SplashScreen from 'expo-splash-screen';
import * as Linking from 'expo-linking';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { App, SPLASH_DELAY_MS, topRouteName } from './App';
import { captureConsole } from '../testing/console';
import { standInPerFile, secureItems } from '../testing/standIn';
import { appStore } from '../testing/renderScreen';

// Both mocks return promises because App chains `.catch` onto their results, the first of them
// while its module loads; a bare `jest.fn()` would return undefined and throw there.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));
// `addEventListener` is a mock function so that `openLink` can take the listener out of its
// recorded calls; no real link event is sent.
jest.mock('expo-linking', () => ({ createURL: () => 'bazlune://', addEventListener: jest.fn(() => ({ remove: jest.fn() })) }));
// The app's own navigation reference, so a test can read the stack the way the app left it.
const appNavigation: { ref?: NavigationContainerRefWithCurrent<ParamListBase> } = {};
// The rest of the library stays real. Just the hook that makes the container reference is wrapped,
// and it stores the reference again on each render, so `appNavigation.ref` belongs to the App
// drawn last.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    ...actual,
    useNavigationContainerRef: () => {
      const ref = actual.useNavigationContainerRef<ParamListBase>();
      appNavigation.ref = ref;
      return ref;
    },
  };
});

const items = secureItems();

const api = standInPerFile();
beforeEach(async () => {
});
afterEach(() => jest.restoreAllMocks());

/**
 * The recording `hideAsync` is put in place before the render so no call is missed. `hidden` is
 * the live array: it goes on filling after this returns.
 */
function renderApp() {
  const hidden: number[] = [];
  jest.mocked(SplashScreen.hideAsync).mockImplementation(async () => {
    hidden.push(Date.now());
  });
  const store = appStore();
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return { store, hidden };
}

describe('the app start', () => {
  it('asks for the app-init data once and hides the splash 500 ms after the replay', async () => {
    const { hidden } = renderApp();
    await screen.findByText('Explore Bazlune Market');
    const drawnAt = Date.now();
    await waitFor(() => expect(hidden).toHaveLength(1), { timeout: 5000 });
    // The app's timer may already be running when `findByText` notices the page, so 100 ms of
    // slack is allowed: with a delay of 500 the measured gap must be at least 400.
    expect(hidden[0] - drawnAt).toBeGreaterThanOrEqual(SPLASH_DELAY_MS - 100);
    const paths = (await api.requests()).map((r) => r.path);
    expect(paths.filter((p) => p === '/user/appInit')).toHaveLength(1);
    expect(paths).not.toContain('/user/login');
  });

  it('a back end that hangs keeps the welcome page usable behind the splash, which then goes', async () => {
    items.set('LoginData', JSON.stringify({ email: 'buyer@example.com', password: 'Buyer#2024' }));
    // Sixty seconds outlasts the splash checks below, so the sign-in replay is still unanswered
    // while they run.
    await api.control('fault', { path: '/user/login', delayMs: 60000 });
    const logged = captureConsole();
    // These three stay real so that promise chains and the request to the back end can move on
    // while the test drives the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { hidden } = renderApp();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.getByText('Explore Bazlune Market')).toBeTruthy();
      // The clock reaches 14100 ms here, 15100 after the next step and 15600 after the splash
      // delay. No hide by 15100 and one by 15600 means the app stopped waiting for the replay
      // after 14600 and no later than 15100.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(14000);
      });
      expect(hidden).toHaveLength(0);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(hidden).toHaveLength(0);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
      });
      expect(hidden).toHaveLength(1);
      // The late answer no longer moves the user off the welcome page.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(60000);
      });
      expect(screen.getByText('Explore Bazlune Market')).toBeTruthy();
      expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
      // The replay's own request gives up at the request time limit.
      expect(logged).toEqual([expect.stringMatching(/\/user\/login.*timeout/)]);
    } finally {
      // Restored even when an expectation throws, or the fake clock would carry over into the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('tracks the top route of the main stack', () => {
    // A bare `routes` array is enough, since `topRouteName` reads nothing else; the cast covers
    // the other state fields. Without a state the name is ''.
    expect(topRouteName({ routes: [{ name: 'BusinessItem' }, { name: 'ChatScreen' }] } as never)).toBe('ChatScreen');
    expect(topRouteName(undefined)).toBe('');
  });
});

describe('links that arrive while the app runs', () => {
  const openLink = (url: string) => {
    // The recorded calls can include earlier registrations, so the newest one is taken: it belongs
    // to the App now mounted.
    const calls = jest.mocked(Linking.addEventListener).mock.calls;
    const listener = calls[calls.length - 1][1] as (event: { url: string }) => void;
    act(() => listener({ url }));
  };
  const stackNames = () => (appNavigation.ref?.getRootState()?.routes ?? []).map((route) => route.name);

  // A second 'DrawerStack' after 'settings' would mean the link had pushed a new drawer instead of
  // popping back to the first.
  it('a profile link over a stack screen goes back to the drawer already there and opens the account tab', async () => {
    items.set('LoginData', JSON.stringify({ email: 'buyer@example.com', password: 'Buyer#2024' }));
    renderApp();
    await screen.findByRole('tab', { name: 'Home' }, { timeout: 5000 });
    act(() => appNavigation.ref?.navigate('settings'));
    await waitFor(() => expect(stackNames()).toEqual(['BusinessItem', 'DrawerStack', 'settings']));

    openLink('bazlune://profile');
    await waitFor(() => expect(stackNames()).toEqual(['BusinessItem', 'DrawerStack']));
    expect(appNavigation.ref?.getCurrentRoute()?.name).toBe('MY ACCOUNT');
  });
});
