import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { MY_PRODUCTS } from '../../core/navigation/routeNames';
import { login, logout } from '../../core/session/slices/signInReducer';
import { resetReduxStore } from '../../core/session/resetReduxStore';
import { captureConsole } from '../../testing/console';
import { type AppStore, renderScreen } from '../../testing/renderScreen';
import { settleRequests } from '../../testing/requestsInFlight';
import { expectOneKey, submitWithLostAnswer } from '../../testing/lostAnswer';
import { standInPerFile } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';
import { MyProducts } from './MyProducts';

const api = standInPerFile();
/**
 * Gives the toasts so far as [message, kind] pairs. Tests compare the whole list, so an extra or
 * repeated toast fails them too.
 */
const toasts = watchToasts();
// Puts the real Alert.alert back, so one test's scripted answer can't press buttons in the next.
afterEach(() => jest.restoreAllMocks());

/** The grid signed in as `email`; with a `store`, opened again over its session. */
async function renderGrid(email = 'seller@example.com', store?: AppStore) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  // With a store given, no user is passed and the email is ignored: the session and list already
  // in that store are what the second opening is meant to find.
  return renderScreen({ screen: MyProducts, route: MY_PRODUCTS, as: store ? undefined : email, store, navigation });
}

/**
 * Counts list reads since the log began, whatever their outcome; a read answered with a fault
 * counts as well.
 */
const listReads = async () => (await api.requests()).filter((r) => r.method === 'GET' && r.path === '/product/vendor').length;
/** Answers the delete question with the button of that name; returns the question asked. */
const answer = (button: string) => {
  // Returned while still empty and filled when the alert opens, so the caller must call answer
  // before the press and look at the array after it.
  const asked: string[] = [];
  // Presses the button at once, inside the alert call. Calling answer again in the same test
  // replaces this behaviour, which is how a test goes from "Cancel" to "Delete".
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
    asked.push(title, message ?? '');
    // If no button has that text, nothing is pressed and the question simply stays open.
    buttons?.find((b) => b.text === button)?.onPress?.();
  });
  return asked;
};

describe('my products', () => {
  // Placeholders fill the grid up to 15 cells: 3 cards leave 12, none leaves 15, and 20 cards are
  // past the limit, so there are none rather than a negative count.
  it.each([
    ['seller@example.com', 3, 12],
    ['pia@example.com', 0, 15],
    ['omar@example.com', 20, 0],
  ])('%s sees their cards and the "Add Product" cells up to 15', async (email, cards, adds) => {
    const { navigation } = await renderGrid(email);
    await settleRequests();
    expect(screen.queryByTestId('products-skeleton')).toBeNull();
    expect(screen.queryAllByTestId('product-card')).toHaveLength(cards);
    expect(screen.queryAllByTestId('add-product-cell')).toHaveLength(adds);
    // With 20 cards there is no such button, and getAllByRole would throw.
    if (adds) {
      fireEvent.press(screen.getAllByRole('button', { name: 'Add Product' })[0]);
      // The match covers all arguments, so this also proves that no productId goes along, unlike
      // the edit button's call.
      expect(navigation.navigate).toHaveBeenCalledWith('CreateProduct');
    }
  });

  it('draws a card whose text fields came as other types, and names it by its product name', async () => {
    // Holds an object, a number and an array where the card expects text. Only product_name is a
    // usable string, so the button's label must come from it.
    const odd = { id: 9101, name: { en: 'Rugs' }, product_name: 'Wool rugs', slug: 42, seller_name: ['Sami'], regular_price_formatted: 1200 };
    // Set before rendering, because the screen reads its list as soon as it opens with a session.
    await api.control('fault', { method: 'GET', path: '/product/vendor', status: 200, body: { response: { status: { code: 200, message: 'OK' }, records: { data: [odd], next_page_url: null } } } });
    await renderGrid();
    await settleRequests();
    expect(screen.getAllByTestId('product-card')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Edit Product Wool rugs' })).toBeTruthy();
    expect(screen.getByText('1200', { exact: false })).toBeTruthy();
  });

  it('opens the edit form of a product, keeps the list on re-entry and reads it again on a pull', async () => {
    const { store, navigation, unmount } = await renderGrid();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Product Denim rolls' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateProduct', { productId: 9003 });
    unmount();
    // Mounts the screen a second time over the same store, as when a seller leaves and comes back.
    await renderGrid('seller@example.com', store);
    // Uses getByText rather than a waiting query: the cards must come from the store, and the
    // count of 1 below confirms that no second read was made.
    expect(screen.getByText('Denim rolls')).toBeTruthy();
    expect(await listReads()).toBe(1);
    await act(async () => {
      // Calls the pull handler straight from the list's props, since a pull gesture can't be made
      // in this renderer.
      screen.getByTestId('my-products-grid').props.refreshControl.props.onRefresh();
    });
    await waitFor(async () => expect(await listReads()).toBe(2));
  });

  it('asks by the product name, else its product name, and deletes only after "Delete"', async () => {
    await renderGrid();
    const asked = answer('Cancel');
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Product Unnamed towels' }));
    expect(asked).toEqual(['Delete Product', 'Are you sure you want to delete "Unnamed towels"? This action cannot be undone.']);
    expect((await api.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(0);

    answer('Delete');
    // The delay holds the delete in flight long enough to see its button disabled.
    await api.control('fault', { method: 'DELETE', path: '/product/delete/9003', delayMs: 300 });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Product Denim rolls' }));
    // The hourglass: that product's button takes no press while the others stay usable.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete Product Denim rolls' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Delete Product Cotton bedsheets' })).not.toBeDisabled();
    await settleRequests();
    expect(screen.queryByText('Denim rolls')).toBeNull();
    expect(toasts()).toEqual([['Product deleted successfully', 'success']]);
    // Two reads: one on opening and one after the successful delete. The cancelled delete added
    // none.
    expect(await listReads()).toBe(2);
  });

  it('a deleted product leaves the grid even when the list cannot be read again', async () => {
    await renderGrid();
    await screen.findByText('Denim rolls');
    answer('Delete');
    // Placed after the first list has arrived, so the fault meets the read that follows the
    // delete.
    await api.control('fault', { method: 'GET', path: '/product/vendor', status: 500, body: '' });
    captureConsole();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Product Denim rolls' }));
    await waitFor(() => expect(toasts()).toEqual([['Product deleted successfully', 'success']]));
    await settleRequests();
    // Proves that the second read was really tried, so the card's absence comes from the local
    // removal and not from a fresh list.
    expect(await listReads()).toBe(2);
    expect(screen.queryByText('Denim rolls')).toBeNull();
    expect(screen.getByText('Cotton bedsheets')).toBeTruthy();
  });

  it('a delete pressed again after no answer came is done as a first press, under the same key', async () => {
    await renderGrid();
    await screen.findByText('Denim rolls');
    answer('Delete');
    captureConsole();
    // The first delete gets no answer, so the seller sees a failure and the card stays. The second
    // press must then repeat the request under the same key, which the last line checks over all
    // the deletes sent.
    await submitWithLostAnswer(
      api,
      { method: 'DELETE', path: '/product/delete/9003' },
      () => fireEvent.press(screen.getByRole('button', { name: 'Delete Product Denim rolls' })),
      () => expect(toasts()).toEqual([['Failed to delete product', 'error']]),
    );
    expect(screen.getByText('Denim rolls')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Product Denim rolls' }));
    await waitFor(() => expect(toasts()).toEqual([['Failed to delete product', 'error'], ['Product deleted successfully', 'success']]));
    await settleRequests();
    expect(screen.queryByText('Denim rolls')).toBeNull();
    expectOneKey((await api.requests()).filter((r) => r.method === 'DELETE'));
  });

  it('a second tap on a delete while its question is open asks nothing more', async () => {
    await renderGrid();
    await screen.findByText('Denim rolls');
    let close: (() => void) | undefined;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      // Keeps the "Cancel" handler without calling it, so the question stays open across both
      // taps. Once it is called, a new tap must ask again; otherwise a single cancel would block
      // deleting for good.
      close = buttons?.find((b) => b.text === 'Cancel')?.onPress;
    });
    const remove = screen.getByRole('button', { name: 'Delete Product Denim rolls' });
    fireEvent.press(remove);
    fireEvent.press(remove);
    expect(alert).toHaveBeenCalledTimes(1);
    act(() => close?.());
    fireEvent.press(remove);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // The two refusals take different paths. An HTTP error throws and gives the fixed message, while
  // a 2xx reply with another code is a normal outcome whose own message is shown.
  it.each<[string, object, string]>([
    ['an HTTP error', { status: 500, body: { response: { status: { code: 500, message: 'Down' } } } }, 'Failed to delete product'],
    ['a 2xx reply with another code', { status: 200, body: { response: { status: { code: 403, message: 'Not yours' }, records: {} } } }, 'Not yours'],
  ])('a delete refused with %s keeps the list and is not read again', async (_case, fault, message) => {
    await renderGrid();
    await screen.findByText('Denim rolls');
    await api.control('fault', { method: 'DELETE', path: '/product/delete/9003', ...fault });
    const lines = captureConsole();
    answer('Delete');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Product Denim rolls' }));
    await waitFor(() => expect(toasts()).toEqual([[message, 'error']]));
    expect(screen.getByText('Denim rolls')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete Product Denim rolls' })).not.toBeDisabled();
    expect(await listReads()).toBe(1);
    // Only the thrown error is logged under this prefix; the refusal inside a 2xx reply never
    // reaches the catch block.
    if (message === 'Failed to delete product') expect(lines.some((l) => l.includes('Delete product error:'))).toBe(true);
  });

  it.each<[string, object]>([
    ['an HTTP error', { status: 500, body: '' }],
    ['a body that is not JSON', { status: 200, rawBody: 'oops' }],
    ['another status code', { status: 200, body: { response: { status: { code: 401, message: 'No' }, records: { data: [] } } } }],
  ])('a list read that meets %s shows the failure, not an empty list, and "Try Again" reads again', async (_case, fault) => {
    await api.control('fault', { method: 'GET', path: '/product/vendor', ...fault });
    const lines = captureConsole();
    await renderGrid();
    await settleRequests();
    // After everything has settled there is still one read, so a failed list is not retried
    // without the seller asking.
    expect(await listReads()).toBe(1);
    expect(screen.queryByTestId('products-skeleton')).toBeNull();
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    // Placeholders here would look like a seller who has no products yet.
    expect(screen.queryAllByTestId('add-product-cell')).toHaveLength(0);
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    expect(toasts()).toEqual([]);
    expect(lines.every((l) => l.includes('getMyProducts') || l.includes('mutation'))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Denim rolls')).toBeTruthy();
    // The retry succeeds because the fault was spent on the first read.
    expect(await listReads()).toBe(2);
  });

  // The same sentence is used by the full error look and by this toast. A pull with cards on show
  // must give the toast alone, so the test looks for the text on screen as well and expects none.
  const notFresh = [['Something went wrong, please try again.', 'error']];
  it.each<[string, object | null, unknown[]]>([
    ['fails', { status: 500, body: '' }, notFresh],
    ['is refused', { status: 200, body: { response: { status: { code: 401, message: 'No' }, records: { data: [] } } } }, notFresh],
    ['brings the list', null, []],
  ])('a pull that %s keeps the cards shown; only one that brought no list says so', async (_case, fault, said) => {
    await renderGrid();
    await screen.findByText('Denim rolls');
    if (fault) await api.control('fault', { method: 'GET', path: '/product/vendor', ...fault });
    captureConsole();
    await act(async () => {
      screen.getByTestId('my-products-grid').props.refreshControl.props.onRefresh();
    });
    await settleRequests();
    expect(await listReads()).toBe(2);
    expect(screen.getByText('Denim rolls')).toBeTruthy();
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();
    expect(toasts()).toEqual(said);
  });

  it('forgets the list at sign-out', async () => {
    const { store } = await renderGrid();
    await screen.findByText('Denim rolls');
    act(() => {
      resetReduxStore(store.dispatch);
      store.dispatch(logout());
    });
    // Looks in the store and not on the screen, because rows left there would be shown to whoever
    // signs in next.
    expect(store.getState().myProducts.myProducts).toEqual([]);
  });
});

describe('opened before the session is back', () => {
  it('reads the list once the token arrives', async () => {
    // Calls renderScreen directly, since renderGrid without a store would sign a seller in.
    const { store } = await renderScreen({ screen: MyProducts, route: MY_PRODUCTS, navigation: { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() } });
    await settleRequests();
    // Without a token the screen must hold back, as a read sent now would go out unauthorised.
    expect(await listReads()).toBe(0);
    const token = await api.signIn('seller');
    act(() => {
      store.dispatch(login({ access_token: token } as never));
    });
    await settleRequests();
    expect(screen.getByText('Denim rolls')).toBeTruthy();
  });
});
