/*
 * Renders the refund hub on a test API and checks what the user sees and which toasts appear. A
 * fault is set with api.control before the read it should hit, and settleRequests must finish
 * before anything is asserted. The cases cover a pull, order data with malformed lines, and a
 * second visit that starts with the first visit's store.
 */
import { act, screen } from '@testing-library/react-native';
import { MY_REFUND } from '../../core/navigation/routeNames';
import { renderScreen } from '../../testing/renderScreen';
import { settleRequests } from '../../testing/requestsInFlight';
import { standInPerFile } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';
import { MyRefund } from './MyRefund';

const api = standInPerFile();
beforeEach(() => {
  // Failed requests log a line each; the toasts say what the user is told.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
const toasts = watchToasts();
afterEach(() => jest.restoreAllMocks());

/**
 * Counts only GETs of the refund path, so the orders and wallet reads started alongside do not
 * change the number.
 */
const refundReads = async () => (await api.requests()).filter((r) => r.method === 'GET' && r.path === '/user/refunds').length;
/**
 * One toast with its text and kind. It is compared with toEqual, so a second toast would fail the
 * test too.
 */
const notFresh = [['Something went wrong, please try again.', 'error']];

describe('the refund hub', () => {
  // Each row gives a name, the fault for the pull and the toasts expected. The second row answers
  // HTTP 200 but carries code 500 in its body, so the HTTP status alone cannot tell that it
  // failed.
  it.each<[string, object | null, unknown[]]>([
    ['fails', { status: 500, body: {} }, notFresh],
    ['is refused', { status: 200, body: { response: { status: { code: 500, message: 'Server busy' }, records: {} } } }, notFresh],
    ['brings the list', null, []],
  ])('a pull that %s keeps the last refund shown; only one that brought no list says so', async (_case, fault, said) => {
    await renderScreen({ screen: MyRefund, route: MY_REFUND, as: 'buyer', navigation: { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() } });
    await settleRequests();
    expect(screen.getByTestId('last-refund')).toHaveTextContent(/Copper Wire 2.5mm/);
    // Set after the opening read has settled, so that the fault meets the pull and the card is
    // already filled.
    if (fault) await api.control('fault', { method: 'GET', path: '/user/refunds', ...fault });
    await act(async () => {
      screen.getByTestId('my-refund-hub').props.refreshControl.props.onRefresh();
    });
    await settleRequests();
    // The opening read plus the pull make 2, which proves that the pull really asked again.
    expect(await refundReads()).toBe(2);
    expect(screen.getByTestId('last-refund')).toHaveTextContent(/Copper Wire 2.5mm/);
    expect(screen.queryByTestId('error-my-refund')).toBeNull();
    expect(toasts()).toEqual(said);
  });

  it('passes over order lines that are no records and still offers the refund of the others', async () => {
    // The null and the string come before the usable line, so code that stops or throws at the
    // first bad entry would lose the button.
    const completed = { id: 9100, order_key: 'ZX1', status: 'Completed', line_items: [null, 'oops', { id: 1, quantity: 2, is_delivered: 1, refunds: [] }] };
    const body = { response: { status: { code: 200, message: 'OK' }, records: { data: [completed], pagination: { next_page_url: null } } } };
    // Every orders read of the visit gets the fixture.
    await api.control('fault', { method: 'GET', path: '/user/orders', status: 200, body, times: 5 });
    await renderScreen({ screen: MyRefund, route: MY_REFUND, as: 'buyer', navigation: { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() } });
    await settleRequests();
    expect(screen.getByTestId('last-refund')).toHaveTextContent(/Copper Wire 2.5mm/);
    expect(screen.getByRole('button', { name: 'Request A Refund' })).toBeTruthy();
  });

  it('opened again over the refunds of an earlier visit, a first read that fails says they are not fresh', async () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
    // The store outlives the unmount and goes into the second render, which therefore starts with
    // refunds in Redux but fresh component state.
    const { store, unmount } = await renderScreen({ screen: MyRefund, route: MY_REFUND, as: 'buyer', navigation });
    await settleRequests();
    unmount();
    await api.control('fault', { method: 'GET', path: '/user/refunds', status: 500, body: {} });
    await renderScreen({ screen: MyRefund, route: MY_REFUND, store, navigation });
    await settleRequests();
    expect(await refundReads()).toBe(2);
    expect(screen.getByTestId('last-refund')).toHaveTextContent(/Copper Wire 2.5mm/);
    expect(toasts()).toEqual(notFresh);
  });
});
