import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { REFUND_LIST } from '../../core/navigation/routeNames';
import { renderScreen } from '../../testing/renderScreen';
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
    expect(screen.getAllByTestId('refund-row').length).toBeGreaterThan(2);
    // The pull's reply is held back; the status chosen meanwhile is answered first.
    await api.control('fault', { method: 'GET', path: '/user/refunds', delayMs: 300, times: 1 });
    act(() => {
      screen.getByTestId('refund-list').props.refreshControl.props.onRefresh();
    });
    fireEvent.press(screen.getByRole('button', { name: 'All Status' }));
    fireEvent.press(within(await screen.findByTestId('bottom-sheet')).getByText('Accepted'));
    await sheetsClosed();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await settleRequests();
    expect(references()).toEqual(['CM8PL2TD5G', 'CP8DN4KJ1R']);
    expect(screen.getByTestId('refund-list').props.refreshControl.props.refreshing).toBe(false);
    expect(toasts()).toEqual([]);
  });
});
