import { act, screen } from '@testing-library/react-native';
import { replayStoredSignIn } from '../../core/navigation/replay';
import { SUBSCRIPTION_PAYMENT_SUCCESS } from '../../core/navigation/routeNames';
import { LOGIN_DATA_KEY } from '../../core/session/api';
import { restoreSession } from '../../core/session/useAuthCheck';
import { fakeNavigation } from '../../testing/kitTesting';
import { renderScreen } from '../../testing/renderScreen';
import { SEEDED_PASSWORD, secureItems, standInPerFile } from '../../testing/standIn';
import { SubscriptionPaymentSuccess } from './PaymentResult';

const items = secureItems();
const api = standInPerFile();
const pushToken = async () => null;

const TITLES = ['Congratulations', 'Failed', 'Subscription not confirmed yet'];
/** What the screen shows: one of its titles, or its spinner while it checks. */
const shown = () =>
  TITLES.find((title) => screen.queryByRole('header', { name: title })) ?? (screen.queryByLabelText('Loading') ? 'checking' : 'nothing');

const openAtStart = () => renderScreen({ screen: SubscriptionPaymentSuccess, route: SUBSCRIPTION_PAYMENT_SUCCESS, navigation: fakeNavigation() });
const profileReads = async () => (await api.requests()).filter((r) => r.path === '/user/profile');

// The start-up restore happens once per run of the app, as once per test file here: the cold
// start comes first, the tests after it open the screen once the start-up is over.
describe('the success link opened at a cold start', () => {
  it('checks until the saved sign-in is back, then shows the plan the profile lists', async () => {
    items.set(LOGIN_DATA_KEY, JSON.stringify({ email: 'buyer@example.com', password: SEEDED_PASSWORD, agreement_check: true, device_info: {} }));
    const { store } = await openAtStart();
    expect(shown()).toBe('checking');

    // The stored copy holds no session; the replayed sign-in is still to come.
    await act(() => restoreSession(store.dispatch));
    expect(shown()).toBe('checking');

    // Held back, so the screen is seen while its first read runs.
    await api.control('fault', { method: 'GET', path: '/user/profile', delayMs: 1500 });
    await act(() => replayStoredSignIn(store.dispatch, { pushToken }));
    expect(store.getState().signInReducer.access_token).toEqual(expect.any(String));
    expect(shown()).toBe('checking');

    await screen.findByRole('header', { name: 'Congratulations' }, { timeout: 10000 });
    expect(await profileReads()).toHaveLength(1);
  }, 20000);

  it('with no saved sign-in, shows the failure once the start-up is over, and reads nothing', async () => {
    const { store } = await openAtStart();
    await act(() => restoreSession(store.dispatch));
    await act(() => replayStoredSignIn(store.dispatch, { pushToken }));
    expect(shown()).toBe('Failed');
    expect(await profileReads()).toEqual([]);
  });
});
