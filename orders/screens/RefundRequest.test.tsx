import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setLanguage } from '../../account';
import { REFUND } from '../../core/navigation/routeNames';
import { translator } from '../../i18n/translator';
import fr from '../../i18n/tables/fr';
import { renderScreen } from '../../testing/renderScreen';
import { settleRequests } from '../../testing/requestsInFlight';
import { sheetsClosed } from '../../testing/sheets';
import { standInPerFile } from '../../testing/standIn';
import { browserForms } from '../../testing/browserForms';
import { captureConsole } from '../../testing/console';
import { submitWithLostAnswer } from '../../testing/lostAnswer';
import { watchToasts } from '../../testing/toasts';
import { RefundRequest } from './RefundRequest';

// The photo picker asks for permissions the test has no device for.
const mockPick = jest.fn();
// Jest lifts this call above the imports and lets a factory use an outer variable whose name
// starts with mock. mockPick is read inside the inner function, so it is looked up when the screen
// calls the hook, by which time the constant is set.
jest.mock('../../core/media/useUploadMultipleFile', () => ({ useUploadMultipleFile: () => ({ uploadMultipleFile: mockPick }) }));
jest.mock('../../core/api/multipartHeader', () => ({ multipartContentType: () => null }));
// The picked photos go as files, as the phone's form sends them from their addresses.
jest.mock('../../core/media/formFile', () => ({
  appendPickedFile: async (form: FormData, field: string, file: { name: string; type: string }) => form.append(field, new Blob(['x'], { type: file.type }), file.name),
}));
browserForms();
const toasts = watchToasts();

const api = standInPerFile();
// The translator outlives a single test. Without this, the French set by the first case would
// break later lookups of buttons by their English names.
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

/**
 * The box is found by the text it shows at that moment: the placeholder before a choice, the
 * chosen value after it.
 */
const pick = async (box: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: box }));
  fireEvent.press(within(await screen.findByTestId('bottom-sheet')).getByText(option));
  await sheetsClosed();
};

/** Line 1 of the order CP8DN4KJ1R, one piece, "Damaged Product", with two photos. */
async function fillRequest() {
  // The order of the picks matters: the product box is disabled until an order is chosen, and the
  // quantity box until a product is. One photo press brings in everything mockPick resolves to, so
  // it must already hold two photos, the fewest the form accepts.
  await settleRequests();
  await pick('Select Option', 'CP8DN4KJ1R');
  await pick('Select Product', 'Steel Bolts M8');
  await pick('Select Quantity', '1');
  await pick('Select Reason', 'Damaged Product');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Click here to upload photos' })));
}

describe('a refund request changed after no answer came', () => {
  it('is sent as the form now shows it, not answered as the stalled one', async () => {
    captureConsole();
    mockPick.mockResolvedValue(['a', 'b'].map((n) => ({ uri: `file:///${n}.png`, name: `${n}.png`, type: 'image/png', size: 10 })));
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
    const { token } = await renderScreen({ screen: RefundRequest, route: REFUND, as: 'buyer', navigation });
    await fillRequest();
    await submitWithLostAnswer(
      api,
      { method: 'POST', path: '/user/refunds' },
      () => fireEvent.press(screen.getByRole('button', { name: 'Send Request' })),
      () => expect(toasts().at(-1)).toEqual(['No answer came in time, so it may have been sent. Try again: it will not be sent twice.', 'error']),
      ['REQUEST_TIMEOUT_MS', 'UPLOAD_TIMEOUT_MS'],
    );
    // The quantity box now reads the quantity chosen.
    await pick('1', '2');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Request' })));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The send whose answer was lost is expected here too, so there are two posts, with quantities
    // 1 and then 2.
    const posts = (await api.requests()).filter((r) => r.method === 'POST' && r.path === '/user/refunds');
    expect(posts.map((r) => (r.body as { fields: { quantity_sent: string } }).fields.quantity_sent)).toEqual(['1', '2']);
    const listed = await fetch(`${api.url}/user/refunds`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json());
    expect(listed.response.records.data[0]).toMatchObject({ order_reference: 'CP8DN4KJ1R', quantity_sent: 2 });
    expect(posts[1].headers['idempotency-key']).not.toBe(posts[0].headers['idempotency-key']);
  });
});

describe('a refund request answered after the user left', () => {

  it('still has the refunds and the orders read again, and closes nothing', async () => {
    mockPick.mockResolvedValue(['a', 'b'].map((n) => ({ uri: `file:///${n}.png`, name: `${n}.png`, type: 'image/png', size: 10 })));
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
    const { unmount } = await renderScreen({ screen: RefundRequest, route: REFUND, as: 'buyer', navigation });
    await fillRequest();
    // The picked photos are no real files here, so the request is answered as one that went through.
    const sent = { response: { status: { code: 200, message: 'OK' }, records: { message: 'Refund request sent successfully.', data: { id: 400 } } } };
    // The answer is held back 300 ms so that the unmount comes while the request is under way. The
    // 500 ms wait then outlasts it.
    await api.control('fault', { method: 'POST', path: '/user/refunds', status: 200, body: sent, delayMs: 300, times: 1 });
    // Opening the screen has already read the orders. Counting from here keeps that GET
    // /user/orders from passing for the second read.
    const before = (await api.requests()).length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Request' })));
    unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await settleRequests();
    const after = (await api.requests()).slice(before).map((r) => `${r.method} ${r.path}`);
    // arrayContaining ignores order and extra requests; the post and both reads just have to be
    // present.
    expect(after).toEqual(expect.arrayContaining(['POST /user/refunds', 'GET /user/refunds', 'GET /user/orders']));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
