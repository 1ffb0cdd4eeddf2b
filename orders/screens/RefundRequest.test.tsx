import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setLanguage } from '../../account';
import { REFUND } from '../../core/navigation/routeNames';
import { translator } from '../../i18n/translator';
import fr from '../../i18n/tables/fr';
import { renderScreen } from '../../testing/renderScreen';
import { settleRequests } from '../../testing/requestsInFlight';
import { sheetsClosed } from '../../testing/sheets';
import { standInPerFile } from '../../testing/standIn';
import { RefundRequest } from './RefundRequest';

// The photo picker asks for permissions the test has no device for.
jest.mock('../../core/media/useUploadMultipleFile', () => ({ useUploadMultipleFile: () => ({ uploadMultipleFile: jest.fn() }) }));

standInPerFile();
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
