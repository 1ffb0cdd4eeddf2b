import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KeptUnderSignIn } from '../../core/navigation/KeptUnderSignIn';
import { REFUND_LIST } from '../../core/navigation/routeNames';
import { completeSignOut } from '../../core/session/resetReduxStore';
import { useAuth } from '../../core/session/useAuth';
import { renderScreen, signIn } from '../../testing/renderScreen';
import { settleRequests } from '../../testing/requestsInFlight';
import { sheetsClosed } from '../../testing/sheets';
import { standInPerFile } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';
import { RefundList } from './RefundList';

const api = standInPerFile();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
const toasts = watchToasts();
afterEach(() => jest.restoreAllMocks());

// A row's name starts with its order reference.
const references = () => screen.getAllByTestId('refund-row').map((row) => String(row.props.accessibilityLabel).split(', ')[0]);

describe('the refund list', () => {
  it('keeps the rows of a status chosen while a pull was still out, whatever the pull brings later', async () => {
    await renderScreen({ screen: RefundList, route: REFUND_LIST, as: 'buyer', navigation: { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() } });
    await settleRequests();
    // More than two rows without a filter, so the two rows expected later can come only from the
    // status filter.
    expect(screen.getAllByTestId('refund-row').length).toBeGreaterThan(2);
    // The pull's reply is held back; the status chosen meanwhile is answered first.
    await api.control('fault', { method: 'GET', path: '/user/refunds', delayMs: 300, times: 1 });
    // Sent before the status is chosen, so this request uses up the single delayed answer and the
    // filtered read is answered without delay.
    act(() => {
      screen.getByTestId('refund-list').props.refreshControl.props.onRefresh();
    });
    fireEvent.press(screen.getByRole('button', { name: 'All Status' }));
    fireEvent.press(within(await screen.findByTestId('bottom-sheet')).getByText('Accepted'));
    await sheetsClosed();
    // Longer than the 300 ms hold, so the pull's unfiltered rows have arrived by now and had their
    // chance to replace the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await settleRequests();
    expect(references()).toEqual(['CM8PL2TD5G', 'CP8DN4KJ1R']);
    // The late rows are dropped, yet the pull must still end its indicator.
    expect(screen.getByTestId('refund-list').props.refreshControl.props.refreshing).toBe(false);
    // Nor may the dropped pull claim that the list is out of date: the rows shown are newer than
    // its own.
    expect(toasts()).toEqual([]);
  });
  it('read again for the same user back from a refused session, keeps the status chosen', async () => {
    // As the guard draws it: the list stays mounted under the sign-in when the back end ends the session.
    function GuardedList(props: React.ComponentProps<typeof RefundList>) {
      const { access_token, user } = useAuth();
      return <KeptUnderSignIn signedIn={Boolean(access_token)} who={String(user?.id ?? '')} screen={<RefundList {...props} />} signIn={<Text>Sign In</Text>} />;
    }
    const { store } = await renderScreen({ screen: GuardedList, route: REFUND_LIST, as: 'buyer', navigation: { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() } });
    await settleRequests();
    fireEvent.press(screen.getByRole('button', { name: 'All Status' }));
    fireEvent.press(within(await screen.findByTestId('bottom-sheet')).getByText('Accepted'));
    await sheetsClosed();
    await settleRequests();
    expect(references()).toEqual(['CM8PL2TD5G', 'CP8DN4KJ1R']);
    await act(() => completeSignOut(store.dispatch));
    expect(screen.getByText('Sign In')).toBeTruthy();
    // Brings a new token, which makes the mounted list read again. Falling back to the default
    // filter would show more than the two accepted refunds.
    await act(() => signIn(store, 'buyer'));
    await settleRequests();
    expect(references()).toEqual(['CM8PL2TD5G', 'CP8DN4KJ1R']);
  });
});
