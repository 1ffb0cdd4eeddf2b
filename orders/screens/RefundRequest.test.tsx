import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setLanguage } from '../../account';
import { REFUND } from '../../core/navigation/routeNames';
import { translator } from '../../i18n/translator';
import fr from '../../i18n/tables/fr';
import { renderScreen } from '../../testing/renderScreen';
import { settleRequests } from '../../testing/requestsInFlight';
import { sheetsClosed } from '../../testing/sheets';
import { standInPerFile } from '../../testing/standIn';
import { browserForms } from '../../testing/browserForms';
import { RefundRequest } from './RefundRequest';

// The photo picker asks for permissions the test has no device for.
const mockPick = jest.fn();
jest.mock('../../core/media/useUploadMultipleFile', () => ({ useUploadMultipleFile: () => ({ uploadMultipleFile: mockPick }) }));
jest.mock('../../core/api/multipartHeader', () => ({ multipartContentType: () => null }));
browserForms();

const api = standInPerFile();
afterEach(async () => {
  await act(() => translator.changeLanguage('en'));
});

describe('the refund request', () => {
  it('shows the chosen reason in the language chosen after it', async () => {
    const { store } = await renderScreen({ screen: RefundRequest, route: REFUND, as: 'buyer', navigation: { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() } });
    await settleRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Select Reason' }));
    fireEvent.press(within(await screen.findByTestId('bottom-sheet')).getByText('Damaged Product'));
    await sheetsClosed();
    expect(screen.getByRole('button', { name: 'Damaged Product' })).toBeTruthy();
    await act(async () => {
      store.dispatch(setLanguage('fr'));
      await translator.changeLanguage('fr');
    });
    expect(screen.getByRole('button', { name: fr['Damaged Product'] })).toBeTruthy();
    expect(screen.queryByText('Damaged Product')).toBeNull();
  });
});

describe('a refund request answered after the user left', () => {
  const pick = async (box: string, option: string) => {
    fireEvent.press(screen.getByRole('button', { name: box }));
    fireEvent.press(within(await screen.findByTestId('bottom-sheet')).getByText(option));
    await sheetsClosed();
  };

  it('still has the refunds and the orders read again, and closes nothing', async () => {
    mockPick.mockResolvedValue(['a', 'b'].map((n) => ({ uri: `file:///${n}.png`, name: `${n}.png`, type: 'image/png', size: 10 })));
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
    const { unmount } = await renderScreen({ screen: RefundRequest, route: REFUND, as: 'buyer', navigation });
    await settleRequests();
    await pick('Select Option', 'CP8DN4KJ1R');
    await pick('Select Product', 'Steel Bolts M8');
    await pick('Select Quantity', '1');
    await pick('Select Reason', 'Damaged Product');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Click here to upload photos' })));
    // The picked photos are no real files here, so the request is answered as one that went through.
    const sent = { response: { status: { code: 200, message: 'OK' }, records: { message: 'Refund request sent successfully.', data: { id: 400 } } } };
    await api.control('fault', { method: 'POST', path: '/user/refunds', status: 200, body: sent, delayMs: 300, times: 1 });
    const before = (await api.requests()).length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Request' })));
    unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await settleRequests();
    const after = (await api.requests()).slice(before).map((r) => `${r.method} ${r.path}`);
    expect(after).toEqual(expect.arrayContaining(['POST /user/refunds', 'GET /user/refunds', 'GET /user/orders']));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
