/*
 * Drives the checkout screens, from the address step to the order done page, through a real store
 * and navigator against a test back end reached over HTTP. A test usually signs in with
 * `signedIn`, opens a screen with `renderRoad` or `openSummary`, presses what a buyer would press,
 * and then reads the screen, the toasts and the requests the back end recorded. Faults are
 * registered with `api.control` before the request they should hit. `signedIn` also sets the
 * shared `format`, so `money` has to be called after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fr from '../../i18n/tables/fr';
import { translator } from '../../i18n/translator';
import { getPreferences } from '../../core/preferences/slices/getPreferences';
import { formatMoney, moneyFormatOf, type MoneyFormat } from '../../core/preferences/formatMoney';
import { sectionsOf } from '../../core/preferences/usePreferences';
import { completeSignOut } from '../../core/session/resetReduxStore';
import { signInUsingEmailAndPassword } from '../../core/session/slices/signInReducer';
import { standInPerFile } from '../../testing/standIn';
import { expectOneKey, submitWithLostAnswer } from '../../testing/lostAnswer';
import { settleRequests } from '../../testing/requestsInFlight';
import { watchToasts } from '../../testing/toasts';
import { getMyAddress } from '../../account';
import { getCartProduct } from '../slices/cartProductSlice';
import { postSelectProduct } from '../slices/postSelectProductReducer';
import { BillingInfo } from './BillingInfo';
import { OrderConfirmed } from './OrderConfirmed';
import { OrderSummary } from './OrderSummary';
import { PaymentView } from './PaymentView';
import { appStore, openedStub, renderScreen } from '../../testing/renderScreen';

/**
 * Many tests compare whole request lists or exact counts, so they depend on the recorded requests
 * belonging to the current test alone. Requests that a test sends itself are recorded as well and
 * have to be counted in.
 */
const api = standInPerFile();
beforeEach(() => {
  // Failed requests log a line each; these tests read what the user sees instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
const toasts = watchToasts();
// The translator is one shared object, so a test that switches to French would leave the next one
// looking for English labels on a French screen. Restoring the mocks gives `console.log` back.
afterEach(async () => {
  jest.restoreAllMocks();
  await translator.changeLanguage('en');
});

const newStore = () => appStore();
type Store = ReturnType<typeof newStore>;

/**
 * Routes that checkout leads out to. They are opened as stubs that print "opened", the route name
 * and the params, which is the text that `opened` looks for.
 */
const STUBS = ['my cart', 'order history', 'order details', 'add new address', 'HomeScreen', 'productDetails'];

const BUYER = { email: 'buyer@example.com', password: 'Buyer#2024' };
/**
 * An account whose address book is empty, for the case where there is no card to choose.
 */
const NO_ADDRESS = { email: 'noplan@example.com', password: 'Buyer#2024' };

// Amounts as the screens write them with the stand-in's preferences.
let format: MoneyFormat | undefined;
const money = (amount: number) => formatMoney(amount, format);

/**
 * The preferences are loaded before the sign-in, and the money format is taken from them so that
 * expected amounts are written the way the screens write them. Passing null for `who` skips the
 * sign-in and gives a store with preferences only.
 */
async function signedIn(who: typeof BUYER | null = BUYER): Promise<Store> {
  const store = newStore();
  await store.dispatch(getPreferences());
  format = moneyFormatOf(sectionsOf(store.getState().getPreferences.allPreferences));
  if (who) await store.dispatch(signInUsingEmailAndPassword({ data: { ...who, agreement_check: true, expoToken: null } }));
  return store;
}
/**
 * Reads the token at the moment of the call, so after a second sign-in on the same store it gives
 * the new one.
 */
const tokenOf = (store: Store) => store.getState().signInReducer.access_token ?? '';

/**
 * Posts straight to the back end, past the store. The server's state changes while the app's
 * slices know nothing of it, which is how a test sets up a selection or a quote left from
 * elsewhere.
 */
async function post(path: string, body: unknown, token: string) {
  const res = await fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await res.json()).response;
}

/**
 * The keys are the route names the screens navigate to. The same map supplies the opening screen
 * and the other routes, so going from one step to the next mounts the real screen and not a stub.
 */
const ROAD = { 'billing info': BillingInfo, 'order summary': OrderSummary, 'payment webview': PaymentView, 'order done': OrderConfirmed };

/** The checkout screens in one stack, opened at `first` with `params`. */
async function renderRoad(store: Store, first: keyof typeof ROAD, params?: object) {
  await renderScreen({ screen: ROAD[first], route: first, params: params as never, store, routes: ROAD, stubs: STUBS, toasts: true });
}

/**
 * Matches the path alone, whatever the method. `/user/orders` takes both the POST that places an
 * order and the GET that reads the history, so tests on that path filter by method as well.
 */
const requestsTo = async (path: string) => (await api.requests()).filter((r) => r.path === path);
/**
 * Waits for the loader to go. It passes at once when no loader is up, so call it after the step
 * that starts the work, not before.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('in-screen-loader')).toBeNull(), { timeout: 10000 });
/**
 * Finds a card by its position, counted from 1. The opening bracket in the pattern ends the
 * number, so position 1 does not also match "Address 10 (".
 */
const card = (position: number) => screen.getByRole('button', { name: new RegExp(`^Address ${position} \\(`) });
const checkoutButton = () => screen.getByRole('button', { name: 'Checkout' });
/** Waits for a stub to open, then lets the navigator finish its transition inside act. */
async function opened(name: string) {
  // The pattern is tied to the start of the text only, so a caller may give just the route name or
  // add the params: "HomeScreen" matches with any params, while 'HomeScreen {"screen":"Home"}'
  // also checks where it leads.
  const found = await screen.findByText(new RegExp(`^opened ${name}`), {}, { timeout: 10000 });
  await act(() => new Promise((done) => setTimeout(done, 100)));
  return found;
}

describe('the address step', () => {
  // The heading appears once there are cards to choose from, and the loader may still be up then,
  // so both are awaited before a card is pressed.
  const ready = async () => {
    await screen.findByText('Select Your Address', {}, { timeout: 10000 });
    await settled();
  };

  it('preselects the default address with its own quote, and quotes a tapped card for the summary', async () => {
    const store = await signedIn();
    // The held quote is another country's: the Emirates, with no tax.
    await post('/user/order-get-shipping-tax', { address_id: 9 }, tokenOf(store));
    await renderRoad(store, 'billing info');
    await ready();
    expect(card(1).props.accessibilityState).toMatchObject({ selected: true });
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    // The first body is the post this test made itself, the second is the screen's own. A quote
    // already held by the server is therefore not taken over for the preselected card.
    expect((await requestsTo('/user/order-get-shipping-tax')).map((r) => r.body)).toEqual([{ address_id: 9 }, { address_id: 1 }]);
    // Pakistan's taxes, one by one, are what the summary would show.
    expect(store.getState().postSelectProductReducer.data.tax).toMatchObject({ GST: expect.anything() });

    // Oman: one tax total and one shipping method.
    fireEvent.press(card(8));
    await waitFor(() => expect(card(8).props.accessibilityState).toMatchObject({ selected: true }));
    await settled();
    expect(card(1).props.accessibilityState).toMatchObject({ selected: false });
    // Dropping the first two requests leaves what the tap caused: one quote, for the tapped
    // address.
    expect((await requestsTo('/user/order-get-shipping-tax')).map((r) => r.body).slice(2)).toEqual([{ address_id: 8 }]);
    // The same card again asks again.
    fireEvent.press(card(8));
    // The bodies are now 9, 1, 8 and 8. Tapping the selected card again is not skipped as a
    // repeat, so the count has to reach four.
    await waitFor(async () => expect(await requestsTo('/user/order-get-shipping-tax')).toHaveLength(4));
    await settled();

    fireEvent.press(checkoutButton());
    await screen.findByTestId('order-summary-screen');
    // The server's selection holds the unavailable line too.
    expect(screen.getByText('All Products (3)')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'International' })).toBeTruthy();
    expect(screen.getByText('Tax')).toBeTruthy();
    expect(screen.getByText(money(465))).toBeTruthy();
  });

  it('shows the third line without a postcode; a card the back end cannot quote is chosen, says so and keeps "Checkout" off until "Try Again" quotes it', async () => {
    const store = await signedIn();
    await renderRoad(store, 'billing info');
    await ready();
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    // The custom normalizer strips the invisible direction isolates (U+2068 and U+2069) placed
    // around the parts of the address. It replaces the library's default one, which collapses
    // blanks, so the two spaces before "Country" have to match exactly.
    expect(within(card(3)).getByText('Plot 3, Clifton. City: Karachi.  Country: Pakistan', { normalizer: (text) => text.replace(/[\u2068\u2069]/g, '') })).toBeTruthy();
    // Without `times` this fault is used up by one request: the tap on card 3 gets the 500, and
    // the "Try Again" below gets a real answer.
    await api.control('fault', { method: 'POST', path: '/user/order-get-shipping-tax', status: 500, body: {} });
    fireEvent.press(card(3));
    await waitFor(() => expect(card(3).props.accessibilityState).toMatchObject({ selected: true }));
    await settled();
    expect(screen.getByText('Shipping and taxes for this address could not be loaded.')).toBeTruthy();
    // The card stays chosen although its quote failed, so the button must be held back by the
    // missing quote and not by a missing choice. Otherwise the buyer would reach the summary with
    // another address's shipping and taxes.
    expect(checkoutButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    expect(screen.queryByText('Shipping and taxes for this address could not be loaded.')).toBeNull();
    // The failed quote and its retry name the same address, so "Try Again" works on the chosen
    // card and does not fall back to the default one.
    expect((await requestsTo('/user/order-get-shipping-tax')).map((r) => r.body).slice(-2)).toEqual([{ address_id: 3 }, { address_id: 3 }]);
    expect(toasts()).toEqual([]);
  });

  // Three ways for the cart read to name no line: an honest empty selection, an HTTP error, and a
  // 200 whose body cannot be parsed. They must end alike, because there is nothing to check out in
  // any of them.
  it.each([
    ['no line selected on the server', { method: 'GET', path: '/user/carts', status: 200, body: { response: { status: { code: 200, message: 'OK' }, records: { data: { cartData: [], selectedCarts: [] } } } } }],
    ['a failed cart read', { method: 'GET', path: '/user/carts', status: 500, body: {} }],
    ['a cart read that is not JSON', { method: 'GET', path: '/user/carts', status: 200, rawBody: '<html>oops</html>' }],
  ])('goes back to the cart on %s, without reading the addresses', async (_name, fault) => {
    await api.control('fault', fault);
    const store = await signedIn();
    await renderRoad(store, 'billing info');
    await opened('my cart');
    // The selection is settled before the address book is asked for, so a buyer who is sent back
    // costs no address read.
    expect(await requestsTo('/user/addresses')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The last column is how many requests on the faulted path show that the screen's read has gone
  // out. It is 1 for the cart and 2 for the addresses, since the test reads the book once itself
  // before the screen opens.
  it.each([
    ['a cart read naming no line opens no cart', { method: 'GET', path: '/user/carts', status: 500, body: {} }, 1],
    ['a failed read of the book over held cards says nothing of cards no longer shown', { method: 'GET', path: '/user/addresses', status: 500, body: {} }, 2],
  ])('left while its opening reads were out, %s over where the buyer went', async (_name, fault, asked) => {
    const store = await signedIn();
    await store.dispatch(getMyAddress(tokenOf(store)));
    // The delay keeps the answer out long enough for the buyer to leave first. The fault is set
    // after the test's own read of the book, so `times: 1` is spent on the read made by the
    // screen.
    await api.control('fault', { ...fault, delayMs: 300, times: 1 });
    // Opening on the home stub gives the address step a screen beneath it, so `goBack` has
    // somewhere to go.
    const { navigation } = await renderScreen<'HomeScreen', undefined>({ screen: openedStub('HomeScreen'), route: 'HomeScreen', store, routes: ROAD, stubs: STUBS, toasts: true });
    act(() => navigation.navigate('billing info'));
    await screen.findByTestId('billing-info-screen');
    // The held-back read is out (the book was read once before the screen opened).
    await waitFor(async () => expect(await requestsTo(fault.path)).toHaveLength(asked));
    act(() => navigation.goBack());
    // Both expectations below are that nothing happened, and they would pass too early if the late
    // answer were still out. So the requests are awaited first, and then a further 100 ms gives a
    // stray navigation or toast time to appear.
    await settleRequests();
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(toasts()).toEqual([]);
  });

  // No cards are held here, so the failure takes the place of the list and offers a retry. The
  // next group covers the other case, where cards from an earlier visit are still there to show.
  it('says so when the address book cannot be read, rather than show no address, and shows the cards after "Try Again"', async () => {
    await api.control('fault', { method: 'GET', path: '/user/addresses', status: 500, body: {}, times: 1 });
    const store = await signedIn();
    await renderRoad(store, 'billing info');
    expect(await screen.findByTestId('error-order-addresses', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('Select Your Address')).toBeNull();
    expect(checkoutButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await ready();
    expect(screen.queryByTestId('error-order-addresses')).toBeNull();
    expect(card(1)).toBeTruthy();
  });

  // The middle column is the fault, and null leaves the back end to answer normally. The second
  // row is an HTTP 200 whose inner status code is 500: the code inside the body counts as well, so
  // it has to be treated like the plain HTTP failure.
  it.each<[string, object | null, unknown[]]>([
    ['fails keeps them and says they are not fresh', { status: 500, body: {} }, [['Something went wrong, please try again.', 'error']]],
    ['is refused keeps them and says they are not fresh', { status: 200, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }, [['Something went wrong, please try again.', 'error']]],
    ['brings the book says nothing', null, []],
  ])('over the cards of an earlier visit, a read of the book that %s', async (_name, fault, said) => {
    const store = await signedIn();
    await store.dispatch(getMyAddress(tokenOf(store)));
    const held = store.getState().getMyAddress.myAddresses.length;
    // Guards the test itself: with no held address, the count compared further down would be zero
    // and would prove nothing about keeping the cards.
    expect(held).toBeGreaterThan(0);
    if (fault) await api.control('fault', { method: 'GET', path: '/user/addresses', ...fault });
    await renderRoad(store, 'billing info');
    await ready();
    expect(screen.getAllByTestId('order-address')).toHaveLength(held);
    // One read is the test's own and one is the screen's, which shows that held cards do not stop
    // the screen from reading the book again.
    expect(await requestsTo('/user/addresses')).toHaveLength(2);
    expect(toasts()).toEqual(said);
  });

  it('keeps "Checkout" off while the user has no address', async () => {
    const store = await signedIn(NO_ADDRESS);
    // This account needs a cart with a selected line first, since the address step sends a buyer
    // without one back to the cart. The line id is not known beforehand, so it is read from the
    // cart and then sent as a list written out as text, such as "[5]" for id 5.
    await post('/user/cart/store', { code: 'P00001', qty: 1 }, tokenOf(store));
    const lines = (await (await fetch(`${api.url}/user/carts`, { headers: { Authorization: `Bearer ${tokenOf(store)}` } })).json()).response.records.data.cartData;
    await post('/user/cart/selected-store', { id: `[${lines[0].id}]` }, tokenOf(store));
    await renderRoad(store, 'billing info');
    await waitFor(async () => expect(await requestsTo('/user/addresses')).toHaveLength(1));
    await settled();
    // The absence of the heading is checked only after the book has been read and the skeleton has
    // gone. Before that it would be missing for an account with addresses too.
    await waitFor(() => expect(screen.queryByTestId('address-skeleton')).toBeNull());
    expect(screen.queryByText('Select Your Address')).toBeNull();
    expect(checkoutButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '+ Add New Address' }));
    await opened('add new address {"isUpdate":false}');
  });

  // Two quotes race here. The held book makes address 1 the default and its quote goes out first
  // but is slow, while the fresh book makes address 8 the default and its quote answers sooner.
  // The late answer for 1 must not replace the one for 8.
  it("hands the summary the new default address's quote when the one for the default held from before answers last", async () => {
    const store = await signedIn();
    // Held from an earlier visit: address 1 is the default.
    await store.dispatch(getMyAddress(tokenOf(store)));
    const list = (await (await fetch(`${api.url}/user/addresses`, { headers: { Authorization: `Bearer ${tokenOf(store)}` } })).json()).response;
    // The list is the real one with just the default flag moved to address 8, so the cards keep
    // their positions and `card(8)` is still that address.
    const moved = list.records.data.map((a: { id: number }) => ({ ...a, is_default: a.id === 8 ? 1 : 0 }));
    await api.control('fault', { method: 'GET', path: '/user/addresses', status: 200, body: { response: { ...list, records: { ...list.records, data: moved } } } });
    // With `times: 1` the delay falls on the first quote and leaves the second one quick, which
    // produces the order of answers this test is about.
    await api.control('fault', { method: 'POST', path: '/user/order-get-shipping-tax', delayMs: 300, times: 1 });
    await renderRoad(store, 'billing info');
    await ready();
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    expect(card(8).props.accessibilityState).toMatchObject({ selected: true });
    // Lets the slow quote for address 1 arrive before "Checkout" is pressed. Without this wait the
    // summary could open before the late answer had any chance to do harm.
    await settleRequests();
    fireEvent.press(checkoutButton());
    await screen.findByTestId('order-summary-screen');
    // Oman's one tax total, not Pakistan's taxes one by one.
    expect(screen.getByText('Tax')).toBeTruthy();
    expect(screen.queryByText('GST')).toBeNull();
  });

  it('reads the book and quotes the default card again when the same buyer signs in after the back end ended the session', async () => {
    const store = await signedIn();
    await renderRoad(store, 'billing info');
    await ready();
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    // Remembers how many quotes were made before the session ended, so the check at the end can
    // cut them off and look at the new ones alone.
    const quotes = (await requestsTo('/user/order-get-shipping-tax')).length;
    // The sign-out happens while the address step stays mounted. The screen therefore has to start
    // over by itself when a session comes back, as no new mount does it.
    await act(() => completeSignOut(store.dispatch));
    await act(async () => {
      await store.dispatch(signInUsingEmailAndPassword({ data: { ...BUYER, agreement_check: true, expoToken: null } }));
      // As the tab bar does for every new token.
      await store.dispatch(getCartProduct({ access_token: tokenOf(store), CARTURL: `${api.url}/user/carts` }));
    });
    await ready();
    expect(card(1).props.accessibilityState).toMatchObject({ selected: true });
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    // Exactly one quote after the second sign-in, for the default address. A second entry would
    // mean that the return of the session and the cart read each started one.
    expect((await requestsTo('/user/order-get-shipping-tax')).slice(quotes).map((r) => r.body)).toEqual([{ address_id: 1 }]);
    expect(store.getState().postSelectProductReducer.data.tax).toMatchObject({ GST: expect.anything() });
  });

  it('highlights nothing when no address is the default, until a card is tapped', async () => {
    const store = await signedIn();
    const list = (await (await fetch(`${api.url}/user/addresses`, { headers: { Authorization: `Bearer ${tokenOf(store)}` } })).json()).response;
    // Clears the default flag on each address, so the screen has cards to show but none to
    // preselect.
    const plain = list.records.data.map((a: { is_default: number }) => ({ ...a, is_default: 0 }));
    await api.control('fault', { method: 'GET', path: '/user/addresses', status: 200, body: { response: { ...list, records: { ...list.records, data: plain } } } });
    await renderRoad(store, 'billing info');
    await ready();
    expect(card(1).props.accessibilityState).toMatchObject({ selected: false });
    // No card is chosen, so the button stays off. It must not quietly take the first card, because
    // the buyer would then order to an address they never picked.
    expect(checkoutButton()).toBeDisabled();
    fireEvent.press(card(2));
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
  });
});

/**
 * The summary over the buyer's selection, quoted for one of the buyer's addresses. With `fromStep`
 * it opens over a stand-in of the address step, which the buyer can go back to.
 */
async function openSummary(addressId = 1, { fromStep = false } = {}) {
  // The quote is dispatched through the store before the summary opens, because the shipping
  // methods and taxes come from that quote and not from the route params.
  const store = await signedIn();
  await store.dispatch(
    postSelectProduct({ access_token: tokenOf(store), selectURL: `${api.url}/user/order-get-shipping-tax`, method: 'POST', data: { address_id: addressId } }),
  );
  // The first price is text and the second a number, so both shapes are covered. 3 x 100 + 5 x
  // 1800 gives the 9300 passed as the total. The variation text holds escaped quotes, with a
  // backslash before each, and the summary still has to read it.
  const selectedProducts = [
    { id: 7001, name: 'Steel Bolts M8', price: '100.00', quantity: '3', type: 'Simple Product' },
    { id: 7005, name: 'Safety Shirt Red S with a long name', price: 1800, quantity: 5, type: 'Variable Product', variation_meta: '{\\"color\\":\\"Red\\",\\"size\\":\\"S\\"}' },
  ];
  const params = { priceData: { totalPrice: 9300 }, selectedProducts, shippingAddress: { id: addressId } };
  // Opened directly, the summary is the first screen of the stack and there is nothing to go back
  // to, so `navigation` is returned as undefined. That is why callers write `navigation?.`.
  if (!fromStep) {
    await renderRoad(store, 'order summary', params);
    await screen.findByTestId('order-summary-screen');
    return { store, navigation: undefined };
  }
  // The address step is a stub here, so it makes no reads or quotes of its own and the requests in
  // the log come from the summary or from the test.
  const { navigation } = await renderScreen<'billing info', undefined>({ screen: openedStub('billing info'), route: 'billing info', store, routes: ROAD, stubs: STUBS, toasts: true });
  act(() => navigation.navigate('order summary', params));
  await screen.findByTestId('order-summary-screen');
  return { store, navigation };
}
const radio = (label: string) => screen.getByRole('radio', { name: label });

describe('the order summary', () => {
  it('shows the lines, the methods of the kept list, the taxes one by one and the grand total', async () => {
    await openSummary();
    expect(screen.getByText('Steel Bolts M8 x 3')).toBeTruthy();
    expect(screen.getByText('Safety Shirt Red S with a... x 5')).toBeTruthy();
    expect(screen.getByText('color: Red | size: S  ')).toBeTruthy();
    expect(radio('Flat Rate').props.accessibilityState).toMatchObject({ checked: true });
    // 600 is the price of Express, the method not chosen. It is in its row but not yet in the
    // total, which uses the 250 of Flat Rate.
    expect(screen.getByText(money(600))).toBeTruthy();
    expect(screen.getByText('GST')).toBeTruthy();
    expect(screen.getByText('Provincial Tax')).toBeTruthy();
    // 9300 + 250 + 1581 + 186
    expect(screen.getByText(money(11317))).toBeTruthy();

    fireEvent.press(radio('Express'));
    await waitFor(() => expect(radio('Express').props.accessibilityState).toMatchObject({ checked: true }));
    expect(radio('Flat Rate').props.accessibilityState).toMatchObject({ checked: false });
    // The back end is told a position counted from 0, so the second method, Express, is sent as 1.
    expect((await requestsTo('/user/cart/select-shipping')).map((r) => r.body)).toEqual([{ shipping_index: 1 }]);
    // 9300 + 600 + 1581 + 186: the shipping goes from 250 to 600, so the total rises by 350 and
    // the taxes stay as they were.
    expect(screen.getByText(money(11667))).toBeTruthy();

    // The product box starts open, so the first press folds it and the lines leave the tree.
    fireEvent.press(screen.getByRole('button', { name: 'All Products (2)' }));
    expect(screen.queryByText('Steel Bolts M8 x 3')).toBeNull();
  });

  it('shows no shipping block and no tax row where the country has none', async () => {
    await openSummary(9);
    expect(screen.queryByText('Select Shipping Method')).toBeNull();
    expect(screen.queryByText('Tax')).toBeNull();
    // With no shipping and no tax the grand total equals the subtotal, so the same amount stands
    // twice. The two lines show 300 and 9000 and do not add a match.
    expect(screen.getAllByText(money(9300))).toHaveLength(2);
  });

  // The second row is an HTTP 200 with code 422 inside, and the third a 200 that cannot be parsed.
  // Neither may count as a success, or the screen would show a method that the server does not
  // hold.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['answers another code', { status: 200, body: { response: { status: { code: 422, message: 'Unprocessable Entity' }, records: {} } } }],
    ['is not JSON', { status: 200, rawBody: 'Bad Gateway' }],
  ])('keeps the previous method when the choice %s', async (_name, fault) => {
    await openSummary();
    await api.control('fault', { method: 'POST', path: '/user/cart/select-shipping', ...fault });
    fireEvent.press(radio('Express'));
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong', 'error']]));
    await settled();
    // Checked after the loader has gone, so it is the settled choice that is read. The old method
    // has to be the checked one, since the order would still be priced with it.
    expect(radio('Flat Rate').props.accessibilityState).toMatchObject({ checked: true });
    expect(radio('Express').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('requires a coupon code, shows a refusal, lists an applied coupon and removes it', async () => {
    await openSummary();
    const input = screen.getByLabelText('Type coupon code');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('This Field Is Required')).toBeTruthy();
    // An empty code is refused on the device, so no request goes out for it.
    expect(await requestsTo('/user/check-coupon')).toEqual([]);

    fireEvent.changeText(input, 'BOGUS');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Invalid coupon');
    await settled();
    // A refused code stays to be corrected.
    expect(screen.getByLabelText('Type coupon code').props.value).toBe('BOGUS');
    fireEvent.changeText(input, 'FLAT50');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Coupon: FLAT50');
    await settled();
    expect(screen.getByText('Coupon offer')).toBeTruthy();
    // The minus belongs to the line of the coupon itself. The "Coupon offer" row writes the same
    // amount without one, and the text match is exact, so the two are not confused.
    expect(screen.getByText(`-${money(50)}`)).toBeTruthy();
    // The field is emptied once a code is accepted, unlike the refused code above, so the next
    // press does not send the same coupon again.
    expect(screen.getByLabelText('Type coupon code').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Delete FLAT50' }));
    await waitFor(() => expect(screen.queryByText('Coupon: FLAT50')).toBeNull());
    expect(screen.queryByText('Coupon offer')).toBeNull();
    // The removal names the coupon by its id, sent under the name `index`. It is not the position
    // in the list, which would be 0 for this single coupon.
    expect((await requestsTo('/user/delete-coupon')).map((r) => r.body)).toEqual([{ index: 12 }]);
  });

  // The message is raised in French and read again after the language has changed to English. That
  // works only if the screen holds what went wrong and translates it when drawing, as a text
  // stored already translated would stay French. `as const` keeps the last column as literal keys,
  // so that `fr[key]` is typed.
  it.each([
    ['an empty code', null, 'This Field Is Required'],
    ['a code that got no reply', { method: 'POST', path: '/user/check-coupon', status: 500, body: {} }, 'Something went wrong'],
  ] as const)('says what is wrong with %s in the language chosen after it showed', async (_name, fault, key) => {
    await translator.changeLanguage('fr');
    await openSummary();
    if (fault) {
      await api.control('fault', fault);
      fireEvent.changeText(screen.getByLabelText(fr['Type coupon code']), 'FLAT50');
    }
    fireEvent.press(screen.getByRole('button', { name: fr.Apply }));
    expect(await screen.findByText(fr[key])).toBeTruthy();
    // A request may still be out in the second case, so the loader is awaited before the language
    // changes.
    await settled();
    await act(() => translator.changeLanguage('en'));
    expect(screen.getByText(key)).toBeTruthy();
  });

  it("says a coupon is taken in the buyer's language", async () => {
    await translator.changeLanguage('fr');
    await openSummary();
    fireEvent.changeText(screen.getByLabelText(fr['Type coupon code']), 'FLAT50');
    fireEvent.press(screen.getByRole('button', { name: fr.Apply }));
    await screen.findByText('Coupon: FLAT50');
    expect(screen.getByText(fr['Congrats you are eligible for this coupon in this order.'])).toBeTruthy();
  });

  // The first try ends in an error on the screen and the second must be accepted. If the back end
  // took the retry for a new application, it would refuse it with "This coupon is already
  // applied.", so the key sent with both requests has to be the same.
  it('a coupon applied again after no answer came is taken, under the same key', async () => {
    await openSummary();
    fireEvent.changeText(screen.getByLabelText('Type coupon code'), 'FLAT50');
    await submitWithLostAnswer(
      api,
      { method: 'POST', path: '/user/check-coupon' },
      () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })),
      () => expect(screen.getByText('Something went wrong')).toBeTruthy(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Coupon: FLAT50');
    expect(screen.queryByText('This coupon is already applied.')).toBeNull();
    expectOneKey(await requestsTo('/user/check-coupon'));
    await settled();
  });

  // The same rule for a removal. The coupon stays listed after the first try, because without an
  // answer the screen cannot tell whether it has gone, and the buyer needs it there to press
  // again.
  it('a coupon removed again after no answer came goes, under the same key', async () => {
    await openSummary();
    fireEvent.changeText(screen.getByLabelText('Type coupon code'), 'FLAT50');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Coupon: FLAT50');
    await settled();
    await submitWithLostAnswer(
      api,
      { method: 'POST', path: '/user/delete-coupon' },
      () => fireEvent.press(screen.getByRole('button', { name: 'Delete FLAT50' })),
      () => expect(toasts()).toEqual([['Something went wrong', 'error']]),
    );
    expect(screen.getByText('Coupon: FLAT50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete FLAT50' }));
    await waitFor(() => expect(screen.queryByText('Coupon: FLAT50')).toBeNull());
    // The list still holds just the error of the first try, so the repeated removal succeeded
    // without a second complaint.
    expect(toasts()).toEqual([['Something went wrong', 'error']]);
    expectOneKey(await requestsTo('/user/delete-coupon'));
  });

  it('keeps a code whose request got no reply, and says a removal failed', async () => {
    await openSummary();
    await api.control('fault', { method: 'POST', path: '/user/check-coupon', status: 500, body: {} });
    fireEvent.changeText(screen.getByLabelText('Type coupon code'), 'SAVE10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Something went wrong');
    expect(screen.getByLabelText('Type coupon code').props.value).toBe('SAVE10');

    // The code is not typed again: the one kept in the field is what this press sends, and the
    // fault has been used up by the first try.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Coupon: SAVE10');
    await settled();
    await api.control('fault', { method: 'POST', path: '/user/delete-coupon', status: 200, rawBody: 'not json' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete SAVE10' }));
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong', 'error']]));
    // A 200 that cannot be parsed does not prove the removal, so the coupon stays on the screen
    // along with the toast.
    expect(screen.getByText('Coupon: SAVE10')).toBeTruthy();
  });

  it('places the order and opens its payment page', async () => {
    const { store } = await openSummary();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
    const page = await screen.findByTestId('payment-screen');
    // A signed-in buyer's order names the address by its id and does not spell it out. The list
    // has one entry, so one press placed one order.
    expect((await requestsTo('/user/orders')).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ address_id: 1, selected_tab: 'old' }]);
    const view = within(page).getByTestId('payment-web-view');
    // The address shown is the one the back end gave for the new order, handed on through the
    // route to the web view unchanged.
    expect(view.props.source.uri).toMatch(new RegExp(`^${api.url}/pay/[A-Z0-9]{26}$`));
    // The cart and the order history are read again.
    await waitFor(async () => expect((await requestsTo('/user/orders')).filter((r) => r.method === 'GET')).toHaveLength(1));
    await waitFor(() => expect(store.getState().cartProductSlice.cartLoading).toBe(false));
    expect((await requestsTo('/user/carts')).length).toBeGreaterThan(0);
  });

  // After an order the held cart is out of date and is normally put right by reading it again.
  // When that read fails, the ordered lines have to be taken out locally, or the buyer would see
  // them in the cart and could order them twice.
  it('a placed order whose cart cannot be read again takes the ordered lines out of the held cart', async () => {
    const { store } = await openSummary();
    // The cart is loaded into the store first, so there are held lines to take out. The check on
    // `before` makes sure that both ordered ids are among them.
    await store.dispatch(getCartProduct({ access_token: tokenOf(store), CARTURL: `${api.url}/user/carts` }));
    const before = (store.getState().cartProductSlice.cart_Data.cartData ?? []).map((line) => line.id);
    expect(before).toEqual(expect.arrayContaining([7001, 7005]));
    await api.control('fault', { method: 'GET', path: '/user/carts', status: 500, body: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
    await screen.findByTestId('payment-screen');
    await waitFor(() => expect(store.getState().cartProductSlice.isError).toBe(true));
    const held = store.getState().cartProductSlice;
    expect((held.cart_Data.cartData ?? []).map((line) => line.id)).toEqual(before.filter((id) => id !== 7001 && id !== 7005));
    // The count is kept apart from the lines, so it has to fall by two along with them.
    expect(held.cartDataLength).toBe(before.length - 2);
    expect(toasts()).toEqual([]);
  });

  // The toast takes the most useful text there is: a refusal's own message, or for a 422 the
  // message of the field rather than the general "Unprocessable Entity". A fixed text is used when
  // the answer carries neither or cannot be parsed.
  it.each([
    ['a refusal with its message', { status: 200, body: { response: { status: { code: 400, message: 'Your cart is empty.' }, records: {} } } }, 'Your cart is empty.'],
    ['an HTTP 500', { status: 500, body: {} }, 'Order process failed. Please try again.'],
    [
      'a 422 that names a field',
      { status: 422, body: { response: { status: { code: 422, message: 'Unprocessable Entity' }, records: { address_id: ['The selected address id is invalid.'] } } } },
      'The selected address id is invalid.',
    ],
    ['a body that is not JSON', { status: 200, rawBody: '<html>502</html>' }, 'Order process failed. Please try again.'],
  ])('turns %s into a toast and goes back to the cart', async (_name, fault, text) => {
    await openSummary();
    await api.control('fault', { method: 'POST', path: '/user/orders', ...fault });
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
    await opened('my cart');
    expect(toasts()).toEqual([[text, 'error']]);
  });

  // The code 200 means that the order exists, even if its details or payment link are missing.
  // Treating it as a failure would invite the buyer to order again, so the order history opens,
  // where the order can be paid.
  it.each([
    ['without its order', { response: { status: { code: 200, message: 'OK' } } }],
    ['without a payment link', { response: { status: { code: 200, message: 'OK' }, records: { data: { id: 9001 } } } }],
  ])('takes an "OK" %s as a placed order and opens the order history', async (_name, body) => {
    const { store } = await openSummary();
    await api.control('fault', { method: 'POST', path: '/user/orders', status: 200, body });
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
    await opened('order history');
    expect(toasts()).toEqual([['Your order has been placed. You can pay for it from your order history.', 'success']]);
    await waitFor(async () => expect((await requestsTo('/user/orders')).filter((r) => r.method === 'GET')).toHaveLength(1));
    await waitFor(() => expect(store.getState().cartProductSlice.cartLoading).toBe(false));
    // One POST in all: the incomplete answer did not set off a second order.
    expect((await requestsTo('/user/orders')).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  // The first row has a delay and no status, so the back end really places the order, just late.
  // In all three the buyer has left the summary before the answer comes, so the result may be told
  // in a toast but must not move them to another screen.
  it.each([
    ['placed', { delayMs: 300 }, 'Your order has been placed. You can pay for it from your order history.', 'success'],
    ['placed without a payment link', { delayMs: 300, status: 200, body: { response: { status: { code: 200, message: 'OK' }, records: { data: { id: 9001 } } } } }, 'Your order has been placed. You can pay for it from your order history.', 'success'],
    ['refused', { delayMs: 300, status: 500, body: {} }, 'Order process failed. Please try again.', 'error'],
  ])('an order %s after the buyer went back says so where they are, and opens nothing over it', async (_name, fault, text, kind) => {
    const { navigation } = await openSummary(1, { fromStep: true });
    await api.control('fault', { method: 'POST', path: '/user/orders', times: 1, ...fault });
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
    // Waits until the order has really gone out. Going back earlier could test a press that never
    // sent anything.
    await waitFor(async () => expect(await requestsTo('/user/orders')).toHaveLength(1));
    act(() => navigation?.goBack());
    await waitFor(() => expect(toasts()).toEqual([[text, kind]]));
    await settleRequests();
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // The payment page or the cart would show up here as another route. The pause above gives such
    // a late navigation time to happen first.
    expect(navigation?.getCurrentRoute()?.name).toBe('billing info');
    expect(screen.queryByTestId('payment-screen')).toBeNull();
    expect((await requestsTo('/user/orders')).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  // The chosen method is held by the server, and a new quote sets it back to the first one. The
  // summary has to follow in both cases: it keeps Express when nothing was quoted in between, and
  // returns to Flat Rate after a new quote.
  it.each([
    ['as it was left, shows the method chosen before', false, 'Express'],
    ['after the address was quoted again, shows the first method', true, 'Flat Rate'],
  ])('opened again from the address step %s, and the order is placed with the method shown', async (_name, requote, method) => {
    const { store, navigation } = await openSummary(1, { fromStep: true });
    fireEvent.press(radio('Express'));
    await waitFor(() => expect(radio('Express').props.accessibilityState).toMatchObject({ checked: true }));
    await settled();
    act(() => navigation?.goBack());
    await act(() => new Promise((done) => setTimeout(done, 100)));
    if (requote) {
      // Stands for the buyer choosing the address again on the step before, which the stub there
      // cannot do.
      await act(() =>
        store.dispatch(postSelectProduct({ access_token: tokenOf(store), selectURL: `${api.url}/user/order-get-shipping-tax`, method: 'POST', data: { address_id: 1 } })),
      );
    }
    const params = { priceData: { totalPrice: 9300 }, selectedProducts: [{ id: 7001, name: 'Steel Bolts M8', price: '100.00', quantity: '3' }], shippingAddress: { id: 1 } };
    act(() => navigation?.navigate('order summary', params));
    await screen.findByTestId('order-summary-screen');
    expect(radio(method).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
    await screen.findByTestId('payment-screen');
    // Reads the order back from the server, so the method shown is compared with the one actually
    // recorded and not with the app's own state. It relies on the newest order being first in the
    // list.
    const list = await (await fetch(`${api.url}/user/orders`, { headers: { Authorization: `Bearer ${tokenOf(store)}` } })).json();
    expect(list.response.records.data[0].shipping_title).toBe(method);
  });

  it('sends one order while the first is still on its way', async () => {
    await openSummary();
    // The delay keeps the first order out long enough for a second press to fall within it.
    await api.control('fault', { method: 'POST', path: '/user/orders', delayMs: 600 });
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed to Payment' })).toBeDisabled());
    // The spinner has taken the place of the text while the order is out. The button is still
    // found by its role, because its accessible name is set apart from what it shows.
    expect(screen.queryByText('Proceed to Payment')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
    await screen.findByTestId('payment-screen', {}, { timeout: 5000 });
    expect((await requestsTo('/user/orders')).filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});

describe('the payment page', () => {
  // Opens the payment page directly, signed in but without a summary beneath it, so a verdict has
  // to lead somewhere by itself.
  const open = async () => {
    await renderRoad(await signedIn(), 'payment webview', { message: 'Payment', itemId: 9001, url: `${api.url}/pay/VKADYFBOV7` });
    return screen.findByTestId('payment-web-view');
  };
  // Imitates a message posted by the page in the web view, which delivers its text under
  // `nativeEvent.data`.
  const say = (view: ReturnType<typeof screen.getByTestId>, data: unknown) => act(() => fireEvent(view, 'message', { nativeEvent: { data } }));

  // The message names order 5 while the route holds 9001, and the order read afterwards is 9001.
  // The page's word decides which screen opens, not which order is shown.
  it.each([
    ['"completed" opens the order done screen for its own order', '{"status":"completed","itemId":5}', 'order done'],
    ['"failed" opens the order history', '{"status":"failed"}', 'order history'],
  ])('%s', async (_name, text, next) => {
    const view = await open();
    say(view, text);
    if (next === 'order done') {
      await screen.findByTestId('order-done-screen');
      await waitFor(async () => expect((await requestsTo('/user/orders/9001')).length).toBe(1));
      await screen.findByText('Thank you', {}, { timeout: 10000 });
    } else await opened(next);
  });

  it('ignores what is no verdict, and its arrow goes home', async () => {
    const view = await open();
    // A bare word, an unknown status, a list and an empty text, sent one after the other to the
    // same page. None of them may navigate, so the payment screen has to be there after the last.
    for (const text of ['completed', '{"status":"pending"}', '["completed"]', '']) say(view, text);
    expect(screen.getByTestId('payment-screen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await opened('HomeScreen {"screen":"Home"}');
  });
});

describe('the order done screen', () => {
  // The delivery estimate is the range from the shortest to the longest among the lines, and a
  // line without an estimate is left out of it, so 5, none and 2 give "2 - 5 days".
  it('shows the facts of its own order, the estimate and the products, and leads on', async () => {
    await renderRoad(await signedIn(), 'order done', { itemId: 9001 });
    await screen.findByText('Thank you', {}, { timeout: 10000 });
    expect(screen.getByText('INV-009001')).toBeTruthy();
    expect(screen.getByText('Unpaid')).toBeTruthy();
    expect(screen.getByText('Flat Rate')).toBeTruthy();
    // 5, none and 2 days.
    expect(screen.getByText('2 - 5 days (all items)')).toBeTruthy();
    // Line amounts keep their decimals, as on the order page.
    expect(screen.getByText(money(38.25))).toBeTruthy();
    expect(screen.getByText('Steel Bolts M8 . . .')).toBeTruthy();
    expect(screen.getByText('Cotton Yarn Bulk 40s . . .')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Safety Shirt' }));
    await opened('productDetails {"slug":"industrial-safety-shirt"}');
  });

  // Uses another order than the test before, so a screen that ignored the id from its route would
  // be caught when the details open.
  it('opens the order details with its id', async () => {
    await renderRoad(await signedIn(), 'order done', { itemId: 9003 });
    await screen.findByText('Thank you', {}, { timeout: 10000 });
    expect(screen.queryByText('Estimated Delivery')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    await opened('order details {"itemId":9003}');
  });

  it('offers another try or the way home after a failed read, and shows the order once it comes', async () => {
    // The fault is set before the screen opens and serves one read, so the retry below reaches the
    // real order.
    await api.control('fault', { method: 'GET', path: '/user/orders/9001', status: 500, body: {} });
    await renderRoad(await signedIn(), 'order done', { itemId: 9001 });
    await screen.findByTestId('error-order-done', {}, { timeout: 10000 });
    expect(screen.getByRole('button', { name: 'Back to Home' })).toBeTruthy();
    // There is no order to show details of after a failed read, so that button is absent while the
    // way home stays.
    expect(screen.queryByRole('button', { name: 'View Details' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('INV-009001', {}, { timeout: 10000 });
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await opened('HomeScreen');
  });

  it('reads its order again when the session ends under it, and leads home instead of waiting on a cleared order', async () => {
    const store = await signedIn();
    await renderRoad(store, 'order done', { itemId: 9001 });
    await screen.findByText('Thank you', {}, { timeout: 10000 });
    // Counts the reads made so far, so that the single extra one caused by the end of the session
    // can be told apart.
    const reads = (await requestsTo('/user/orders/9001')).length;
    await act(() => completeSignOut(store.dispatch));
    await screen.findByTestId('error-order-done', {}, { timeout: 10000 });
    expect(screen.queryByText('INV-009001')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View Details' })).toBeNull();
    // One read more and not a series of them: the screen tries again once, takes the failure as
    // final and offers the way home.
    expect(await requestsTo('/user/orders/9001')).toHaveLength(reads + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await opened('HomeScreen {"screen":"Home"}');
  });

  it('leads home from a failed read', async () => {
    await api.control('fault', { method: 'GET', path: '/user/orders/9001', status: 500, body: {} });
    await renderRoad(await signedIn(), 'order done', { itemId: 9001 });
    await screen.findByTestId('error-order-done', {}, { timeout: 10000 });
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await opened('HomeScreen {"screen":"Home"}');
  });

  // Builds an answer that succeeds by both its HTTP status and its inner code, with any content.
  // It lets a test give the screen a well-formed success whose order is missing or of the wrong
  // type.
  const ok = (records: unknown) => ({ status: 200, body: { response: { status: { code: 200, message: 'OK' }, records } } });
  // Success alone is not enough: the order has to be a record. An empty list is the tricky case,
  // since it is an object in JavaScript and would pass a plain type check.
  it.each([
    ['a code-200 reply without an order', ok({})],
    ['a code-200 reply whose order is a list', ok({ data: [] })],
    ['a code-200 reply whose order is a text', ok({ data: 'done' })],
  ])('treats %s as a failed read, with the way home', async (_name, fault) => {
    await api.control('fault', { method: 'GET', path: '/user/orders/9001', ...fault });
    await renderRoad(await signedIn(), 'order done', { itemId: 9001 });
    await screen.findByTestId('error-order-done', {}, { timeout: 10000 });
    expect(screen.getByRole('button', { name: 'Back to Home' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View Details' })).toBeNull();
  });

  // The null and the text in the list must neither crash the screen nor draw a row. The one real
  // line has an estimate of 3, and with a single value the text is "3 days" and not a range.
  it('draws the lines that are records and passes over the rest', async () => {
    const line = { id: 1, name: 'Steel Bolts M8', slug: 'steel-bolts-m8', price: '10', quantity: 2, estimate_delivery: 3 };
    const order = { id: 9001, payment: { code: 'INV-1' }, total: '20', line_items: [null, line, 'oops'] };
    await api.control('fault', { method: 'GET', path: '/user/orders/9001', ...ok({ data: order }) });
    await renderRoad(await signedIn(), 'order done', { itemId: 9001 });
    await screen.findByText('INV-1', {}, { timeout: 10000 });
    expect(screen.getByRole('button', { name: 'Steel Bolts M8' })).toBeTruthy();
    expect(screen.getByText('3 days (all items)')).toBeTruthy();
  });

  // A name made of blanks is treated like a missing one, because a row without a readable label
  // could not be found or announced. The slug is still there, and it is what opens the product.
  it.each([
    ['without a name', { slug: 'steel-bolts-m8' }],
    ['whose name is only blanks', { slug: 'steel-bolts-m8', name: '  ' }],
  ])('names a product row %s "Product", and it still opens the product', async (_case, named) => {
    const order = { id: 9001, payment: { code: 'INV-1' }, total: '20', line_items: [{ id: 1, price: '10', quantity: 2, ...named }] };
    await api.control('fault', { method: 'GET', path: '/user/orders/9001', ...ok({ data: order }) });
    await renderRoad(await signedIn(), 'order done', { itemId: 9001 });
    await screen.findByText('INV-1', {}, { timeout: 10000 });
    fireEvent.press(screen.getByRole('button', { name: 'Product' }));
    await opened('productDetails {"slug":"steel-bolts-m8"}');
  });

  it('asks nothing without an order id and still leads home', async () => {
    await renderRoad(await signedIn(), 'order done', {});
    await screen.findByTestId('error-order-done', {}, { timeout: 10000 });
    // Checks everything under the orders path, which also rules out a read sent with a missing id
    // in its address, such as "/user/orders/undefined".
    expect((await api.requests()).filter((r) => r.path.startsWith('/user/orders'))).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await opened('HomeScreen {"screen":"Home"}');
  });
});
