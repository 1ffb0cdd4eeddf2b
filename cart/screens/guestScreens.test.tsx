/*
 * Exercises the guest checkout, from address form to payment and the order read afterwards, by
 * rendering the real screens over a Redux store and a test server. A test usually selects a cart
 * line on the server, builds a store with loaded preferences, and then opens the stack at the
 * screen it needs. Checks come from three places: what is on screen, what the store holds, and
 * which requests the server recorded with which token. The guest address lives in the store's
 * `postNewAddress` slice, so helpers can put it there directly and skip the form. Server, toasts
 * and translator are shared across the file, and the language is put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sheetsClosed } from '../../testing/sheets';
import { setLanguage, setNewAddress, type Address } from '../../account';
import { config } from '../../core/config';
import { formatMoney, moneyFormatOf } from '../../core/preferences/formatMoney';
import { getPreferences } from '../../core/preferences/slices/getPreferences';
import { sectionsOf } from '../../core/preferences/usePreferences';
import { resetReduxStore } from '../../core/session/resetReduxStore';
import { standInPerFile } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';
import { postSelectProduct } from '../slices/postSelectProductReducer';
import { GuestAddNewAddress } from './GuestAddNewAddress';
import { GuestBillingInformation } from './GuestBillingInfo';
import { GuestOrderSummary } from './GuestOrderSummary';
import { OrderConfirmed } from './OrderConfirmed';
import { PaymentView } from './PaymentView';
import { rememberGuestOrder } from '../guestOrderSecrets';
import { appStore, renderScreen } from '../../testing/renderScreen';
import { translator } from '../../i18n/translator';
import fr from '../../i18n/tables/fr';

/**
 * Tests use this one handle to reach the server: `url` for direct calls, `requests` for what it
 * received, `control` to inject faults and delays, and `mask` to compare secrets.
 */
const api = standInPerFile();
beforeEach(() => {
  // Failed requests (the guest's refused address-book read among them) log a line each.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
/**
 * `toasts()` returns pairs of text and kind. Tests compare the whole list, so an unexpected extra
 * toast fails them as well as a missing one.
 */
const toasts = watchToasts();
afterEach(async () => {
  // The pickers' closing springs settle inside act before the screen is taken down.
  await act(() => new Promise((done) => setTimeout(done, 300)));
  // Undoes the `console.log` spy that `beforeEach` sets, so spies do not pile up from test to
  // test.
  jest.restoreAllMocks();
  // The translator is shared by the whole file. A test that ended in French would otherwise leave
  // later tests looking for English labels that are not on screen.
  await translator.changeLanguage('en');
});

const newStore = () => appStore();
type Store = ReturnType<typeof newStore>;

/**
 * Has the same shape as an address the form saves, down to `id: 1` and `is_default: 0`, so putting
 * it in the store stands for a guest who has already filled in the form. The state and country are
 * codes, while the city is a name.
 */
const GUEST: Address = {
  first_name: 'Sara',
  last_name: 'Guest',
  company_name: '',
  email: 'sara@example.com',
  phone: '923001112223',
  address_1: 'Way 2, Qurum',
  address_2: '',
  city: 'Muscat',
  zip: '',
  state: 'MA',
  country: 'OM',
  country_name: 'Oman',
  type_of_place: 'home',
  is_default: 0,
  id: 1,
};

/**
 * Preferences are awaited before the store is handed out, because `money` reads its format from
 * them. Pass `lng` to start in another language.
 */
async function guestStore(lng?: string): Promise<Store> {
  const store = newStore();
  await store.dispatch(getPreferences());
  if (lng) {
    // The store keeps the choice; the texts follow the translator's language.
    store.dispatch(setLanguage(lng));
    // Awaited so that the new language is in place before a screen renders; the store's choice
    // alone would not change the texts.
    await translator.changeLanguage(lng);
  }
  return store;
}
/**
 * Builds the expected amount with the app's own formatter and this store's preferences, so the
 * tests do not fix a currency sign or a number of decimals. It needs a store from `guestStore`.
 */
const money = (store: Store, amount: number) => formatMoney(amount, moneyFormatOf(sectionsOf(store.getState().getPreferences.allPreferences)));

/**
 * Talks to the server directly, past the app, with an empty bearer token as a guest has. It
 * unwraps the `response` envelope, so callers read `records` straight from the result. Without a
 * `body` argument none is sent, which a GET requires.
 */
const call = async (method: string, path: string, body?: unknown) =>
  (await (await fetch(`${api.url}${path}`, { method, headers: { 'content-type': 'application/json', Authorization: 'Bearer ' }, body: body === undefined ? undefined : JSON.stringify(body) })).json()).response;

/** One line of the guest cart, selected on the server. */
async function guestSelection() {
  // The line's id is not known in advance, so the cart is read back after the product is stored.
  // The selection then takes the ids as the text of a list: a line with id 7 would be sent as
  // "[7]".
  await call('POST', '/user/cart/store', { code: 'P00001', qty: 2 });
  const [line] = (await call('GET', '/user/carts')).records.data.cartData;
  await call('POST', '/user/cart/selected-store', { id: `[${line.id}]` });
}

/**
 * Keys are route names, and `renderRoad` uses the same map for its first screen and for the
 * stack's routes. That lets a test move between these screens for real, while the routes listed
 * under `stubs` show a text such as "opened my cart" instead.
 */
const ROAD = {
  'guest billing info': GuestBillingInformation,
  'guest add new address': GuestAddNewAddress,
  'guest order summary': GuestOrderSummary,
  'payment webview': PaymentView,
  'order done': OrderConfirmed,
};

/** The guest checkout's screens in one stack, opened at `first` with `params`. */
async function renderRoad(store: Store, first: keyof typeof ROAD, params?: object) {
  await renderScreen({ screen: ROAD[first], route: first, params: params as never, store, routes: ROAD, stubs: ['my cart', 'order history', 'order details', 'HomeScreen'], toasts: true });
}

/**
 * Matches the exact path but not the method, so a caller that cares about GET or POST must filter
 * further.
 */
const requestsTo = async (path: string) => (await api.requests()).filter((r) => r.path === path);
/**
 * Passes at once when no loader is showing, so it does not prove that a request was made. Wait for
 * some sign of the request's result first, as the tests here do.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('in-screen-loader')).toBeNull(), { timeout: 10000 });
const typeIn = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
const errorLine = () => screen.queryByTestId('address-error-banner');
/**
 * Works for a box still showing its prompt and for one showing an earlier choice:
 * `pick('Pakistan', 'Oman')` reopens the country box. The options must already be loaded, so
 * callers first wait for the list in the store.
 */
async function pick(box: string, choice: string) {
  // The picker comes before its list, which may hold the same text.
  fireEvent.press(screen.getAllByText(box)[0]);
  fireEvent.press(await screen.findByRole('button', { name: choice }));
}
/**
 * A header value loses its trailing space when sent, so "Bearer " with nothing after it arrives as
 * "Bearer". That exact value therefore means the request carried no token.
 */
const bearerOf = (request: { headers: Record<string, string> }) => request.headers.authorization;

describe('the guest address step and form', () => {
  it('starts with no card, keeps a saved address on the device and quotes it by place without a token', async () => {
    await guestSelection();
    const store = await guestStore();
    await renderRoad(store, 'guest billing info');
    // The checks for absence below mean something only after the address book has been asked for
    // and the loaders are gone; before that, no card would be showing anyway.
    await waitFor(async () => expect(await requestsTo('/user/addresses')).toHaveLength(1));
    await settled();
    await waitFor(() => expect(screen.queryByTestId('address-skeleton')).toBeNull());
    expect(screen.queryByTestId('order-address')).toBeNull();
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeDisabled();
    // With no address there is no place to quote, so opening the step must not ask for shipping
    // and tax, and checkout stays off.
    expect(await requestsTo('/user/order-get-shipping-tax')).toEqual([]);
    expect(toasts()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: '+ Add New Address' }));
    await screen.findByTestId('guest-add-new-address-screen');
    await waitFor(async () => expect(await requestsTo('/countries')).toHaveLength(1));
    typeIn('First Name', 'Bilal');
    typeIn('Phone Number', '3211234567');
    typeIn('Street Address', 'Shop 9, Liberty Market');
    // The three pickers depend on one another: states load for the chosen country and cities for
    // the chosen state. Waiting for each list in the store keeps `pick` from opening an empty
    // sheet.
    await waitFor(() => expect(store.getState().getCountries.countries.length).toBeGreaterThan(0));
    await pick('Select Country', 'Pakistan');
    await waitFor(() => expect(store.getState().getStates.allState.length).toBeGreaterThan(0));
    await pick('Select State', 'Punjab');
    await waitFor(() => expect(store.getState().getCity.allCity.length).toBeGreaterThan(0));
    await pick('Select City', 'Lahore');
    fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
    save();

    await screen.findByTestId('guest-billing-info-screen');
    await screen.findByTestId('order-address', {}, { timeout: 10000 });
    await settled();
    // Back on the billing step the new card is already selected, with no press from the guest, and
    // that selection is what leads to the quote checked below.
    expect(screen.getAllByTestId('order-address')).toHaveLength(1);
    expect(screen.getByTestId('order-address').props.accessibilityState).toMatchObject({ selected: true });
    // A guest's card has no pencil.
    expect(screen.queryByRole('button', { name: /^Edit / })).toBeNull();
    const [quote] = await requestsTo('/user/order-get-shipping-tax');
    // The quote carries the place alone; name, phone and street stay out of it. An empty postcode
    // is sent as an empty string, not left out.
    expect(quote.body).toEqual({ country: 'PK', state: 'PB', city: 'Lahore', zip: '' });
    expect(bearerOf(quote)).toBe('Bearer');
    // The typed phone 3211234567 is kept as 923211234567, with 92 put in front. Country and state
    // are kept as codes, with the country's name beside its code.
    expect(store.getState().postNewAddress.newAddress).toMatchObject({
      first_name: 'Bilal',
      phone: '923211234567',
      country: 'PK',
      country_name: 'Pakistan',
      state: 'PB',
      city: 'Lahore',
      type_of_place: 'office',
      id: 1,
      is_default: 0,
    });
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    await screen.findByTestId('guest-order-summary-screen');
  });

  // Covers two kinds of failure: an error status, and a 200 whose body cannot be parsed. The fault
  // hits the first quote and not the retry, which is why "Try Again" succeeds and exactly two
  // requests are counted.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['is not JSON', { status: 200, rawBody: 'oops' }],
  ])('shows a kept address whose quote %s, says so, keeps "Checkout" off and asks again on "Try Again"', async (_name, fault) => {
    await guestSelection();
    await api.control('fault', { method: 'POST', path: '/user/order-get-shipping-tax', ...fault });
    const store = await guestStore();
    // Puts the address straight into the store, so the screen opens with a card and asks for its
    // quote without a visit to the form.
    store.dispatch(setNewAddress(GUEST));
    await renderRoad(store, 'guest billing info');
    await screen.findByTestId('order-address', {}, { timeout: 10000 });
    await settled();
    expect(await screen.findByText('Shipping and taxes for this address could not be loaded.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Checkout' })).toBeEnabled());
    expect(screen.queryByText('Shipping and taxes for this address could not be loaded.')).toBeNull();
    expect(await requestsTo('/user/order-get-shipping-tax')).toHaveLength(2);
    expect(toasts()).toEqual([]);
  });

  it('stores each value as typed, names what is wrong, and saves nothing while anything is', async () => {
    const store = await guestStore();
    await renderRoad(store, 'guest add new address');
    await screen.findByTestId('guest-add-new-address-screen');
    // Saving the untouched form gives the general message about required fields; the cases below
    // then replace it with more specific ones.
    save();
    expect(await screen.findByText('Please fill in all the required fields')).toBeTruthy();

    // Earlier fields stay wrong while later ones are typed, so the order of the rows matters: the
    // check is that the latest mistake wins the single error line. The street has 192 characters,
    // one over the limit of 191.
    const cases: [string, string, string][] = [
      ['Postcode', '54a00', 'Postcode only Number'],
      ['Street Address', 'x'.repeat(192), 'The street address may not be greater than 191 characters.'],
      ['Phone Number', '+', 'Phone number max 45 char long'],
      ['Email Address', 'sara@example', 'Enter a valid email address'],
    ];
    // Each message takes the line over the ones before it.
    for (const [label, text, message] of cases) {
      typeIn(label, text);
      await waitFor(() => expect(within(errorLine() as never).getByText(message)).toBeTruthy());
      expect(screen.getByLabelText(label).props.value).toBe(label === 'Phone Number' ? '+' : text);
    }
    // Exactly 191 characters is accepted, and an empty email is no error. The postcode and the
    // phone are still wrong, and of these two the phone's message holds the line.
    typeIn('Street Address', 'x'.repeat(191));
    typeIn('Email Address', '');
    expect(within(errorLine() as never).getByText('Phone number max 45 char long')).toBeTruthy();
    save();
    // An empty object is the slice's state when no address is kept, so this shows that the refused
    // save wrote nothing to the store.
    expect(store.getState().postNewAddress.newAddress).toEqual({});
    expect(await requestsTo('/user/address/store')).toEqual([]);
  });

  // `as const` keeps labels and messages as literal types, so they can serve as keys of the French
  // table. The same English key gives the French text to look for first and the English text to
  // look for afterwards.
  it.each([
    ['Postcode', '54a00', 'Postcode only Number'],
    ['Street Address', 'x'.repeat(192), 'The street address may not be greater than 191 characters.'],
    ['Phone Number', '+', 'Phone number max 45 char long'],
    ['Email Address', 'sara@example', 'Enter a valid email address'],
  ] as const)('names what is wrong with the %s in the language chosen after it showed', async (label, text, message) => {
    const store = await guestStore('fr');
    await renderRoad(store, 'guest add new address');
    await screen.findByTestId('guest-add-new-address-screen');
    typeIn(fr[label], text);
    await waitFor(() => expect(within(errorLine() as never).getByText(fr[message])).toBeTruthy());
    // Nothing is typed again after the switch, so the message can change only if it is translated
    // when shown. Had the form kept the finished French sentence, the next check would fail.
    await act(() => translator.changeLanguage('en'));
    expect(within(errorLine() as never).getByText(message)).toBeTruthy();
  });

  it('narrows the pickers and resets the state and the city when the country changes', async () => {
    const store = await guestStore();
    await renderRoad(store, 'guest add new address');
    await waitFor(() => expect(store.getState().getCountries.countries.length).toBeGreaterThan(0));
    expect(screen.getByText('Select State')).toBeTruthy();
    await pick('Select Country', 'Pakistan');
    await waitFor(() => expect(store.getState().getStates.allState.length).toBeGreaterThan(0));
    await pick('Select State', 'Sindh');
    await waitFor(() => expect(store.getState().getCity.allCity.length).toBeGreaterThan(0));
    await pick('Select City', 'Karachi');
    // The entry in the list accounts for one "Karachi" button; a further one means the box itself
    // now shows the choice.
    expect(screen.getAllByRole('button', { name: 'Karachi' }).length).toBeGreaterThan(1);
    expect(screen.queryByRole('button', { name: 'Select City' })).toBeNull();
    // One request for the states of country 92, sent without a token. The check comes before the
    // country changes, because it expects the full list of such requests.
    expect((await requestsTo('/countries/92/states')).map(bearerOf)).toEqual(['Bearer']);

    // Oman's states come late; Pakistan's provinces and cities are gone the moment Oman is chosen.
    await api.control('fault', { path: '/countries/165/states', delayMs: 400 });
    // The box is now found by the name it shows, not by its prompt. With the reply held back for
    // 400 ms, the empty lists checked next come from the choice itself and not from new data
    // arriving.
    await pick('Pakistan', 'Oman');
    expect(store.getState().getStates.allState).toEqual([]);
    expect(store.getState().getCity.allCity).toEqual([]);
    // Looks for a states request for some country other than 92, which proves that the change of
    // country led to a new load.
    await waitFor(async () => expect((await api.requests()).some((r) => /^\/countries\/\d+\/states$/.test(r.path) && r.path !== '/countries/92/states')).toBe(true));
    // The state picker can be opened again at once, while the city picker stays off until a state
    // is chosen.
    expect(screen.getByRole('button', { name: 'Select State' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Select City' })).toBeDisabled();
    await act(() => new Promise((done) => setTimeout(done, 300)));
  });

  it('keeps its picker empty and the form unsaved when the country list fails', async () => {
    await api.control('fault', { method: 'GET', path: '/countries', status: 500, body: {} });
    const store = await guestStore();
    await renderRoad(store, 'guest add new address');
    await waitFor(async () => expect(await requestsTo('/countries')).toHaveLength(1));
    // The request reaching the server does not mean its failure has been handled. Waiting for
    // `loading` to drop makes sure the picker is opened after the error has come back.
    await waitFor(() => expect(store.getState().getCountries.loading).toBe(false));
    fireEvent.press(screen.getByText('Select Country'));
    expect(screen.queryByRole('button', { name: 'Pakistan' })).toBeNull();
    typeIn('First Name', 'Bilal');
    save();
    expect(await screen.findByText('Please fill in all the required fields')).toBeTruthy();
    // A refused save must not clear the form: what the guest typed stays in the field, and the
    // store still holds no address.
    expect(screen.getByLabelText('First Name').props.value).toBe('Bilal');
    expect(store.getState().postNewAddress.newAddress).toEqual({});
    // the empty picker's sheet finishes closing inside the test
    await sheetsClosed();
  });
});

/** The guest summary over the kept guest address and its quote. */
async function openSummary(lng?: string) {
  // Reaches the state the billing step would leave behind without rendering it: a selected cart
  // line, then the kept address, then its quote. The quote's place fields match GUEST, and the
  // price data agrees with the product: 2 x 100 = 200.
  await guestSelection();
  const store = await guestStore(lng);
  store.dispatch(setNewAddress(GUEST));
  await store.dispatch(postSelectProduct({ selectURL: `${api.url}/user/order-get-shipping-tax`, method: 'POST', data: { country: 'OM', state: 'MA', city: 'Muscat', zip: '' } }));
  const selectedProducts = [{ id: 8001, name: 'Steel Bolts M8', price: 100, quantity: 2, type: 'Simple Product' }];
  await renderRoad(store, 'guest order summary', { priceData: { totalPrice: 200 }, selectedProducts, shippingAddress: GUEST });
  await screen.findByTestId('guest-order-summary-screen');
  return store;
}

describe('the guest order summary', () => {
  // The expected row name stays in English although the store and the translator are both set to
  // French before the screen opens.
  it('keeps its product box open and names the single tax "Tax" in every language', async () => {
    await openSummary('fr');
    // The screen is in French; only the tax row keeps its name.
    expect(screen.getByRole('button', { name: 'Passer au paiement' })).toBeTruthy();
    expect(screen.getByTestId('guest-products')).toBeTruthy();
    expect(screen.getByText('Steel Bolts M8 x 2')).toBeTruthy();
    expect(screen.getByText('Tax')).toBeTruthy();
  });

  it('keeps its own coupon message and shows coupon amounts without a minus', async () => {
    const store = await openSummary();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('This Field Is Required')).toBeTruthy();
    // The message for an empty code belongs to the screen: the coupon slice keeps no error and the
    // server is not asked. A refusal by the server is the other path, tried next with BOGUS.
    expect(store.getState().applyCouponReducer.error).toBeNull();
    expect(await requestsTo('/user/check-coupon')).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Type coupon code'), 'BOGUS');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Invalid coupon');
    await settled();
    // The refused code stays in the field so that the guest can correct it.
    expect(screen.getByLabelText('Type coupon code').props.value).toBe('BOGUS');
    fireEvent.changeText(screen.getByLabelText('Type coupon code'), 'FLAT50');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Coupon: FLAT50');
    await settled();
    expect(screen.queryByText('Invalid coupon')).toBeNull();
    expect(screen.getByText('Congrats you are eligible for this coupon in this order.')).toBeTruthy();
    // The "Coupon offer" row and the coupon's own.
    expect(screen.getAllByText(money(store, 50))).toHaveLength(2);
    expect(screen.queryByText(`-${money(store, 50)}`)).toBeNull();
    // Three presses of "Apply" gave two requests, BOGUS and FLAT50, since the empty one never left
    // the screen. Neither carried a token.
    expect((await requestsTo('/user/check-coupon')).map(bearerOf)).toEqual(['Bearer', 'Bearer']);
  });

  it('says a code is required in the language chosen after it showed', async () => {
    await openSummary('fr');
    fireEvent.press(screen.getByRole('button', { name: fr.Apply }));
    expect(screen.getByText(fr['This Field Is Required'])).toBeTruthy();
    // As with the address form, the message is already on screen when the language changes, so it
    // has to follow without another press.
    await act(() => translator.changeLanguage('en'));
    expect(screen.getByText('This Field Is Required')).toBeTruthy();
  });

  it('sends the whole address, clears the kept one and opens the payment page; "order done" reads it with its secret', async () => {
    const store = await openSummary();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
    const page = await screen.findByTestId('payment-screen', {}, { timeout: 10000 });
    // Filtered by method because `requestsTo` compares paths alone and would also return a GET of
    // the same path.
    const [order] = (await requestsTo('/user/orders')).filter((r) => r.method === 'POST');
    expect(order.body).toEqual({ ...GUEST, state_name: '', selected_tab: 'new' });
    expect(bearerOf(order)).toBe('Bearer');
    // The kept address goes once the order is accepted. The tests for refused and unanswered
    // orders below check the opposite, that it stays.
    expect(store.getState().postNewAddress.newAddress).toEqual({});
    const view = within(page).getByTestId('payment-web-view');
    // Plays the part of the payment page, which reports its result to the app as JSON text in a
    // web view message.
    act(() => fireEvent(view, 'message', { nativeEvent: { data: JSON.stringify({ status: 'completed' }) } }));
    await screen.findByText('Thank you', {}, { timeout: 10000 });
    // The order's id is not known here, so the read is found by its shape: a GET on the orders
    // path ending in digits. Its token appears in the server's record in masked form, so the check
    // is that a secret was sent, unlike the bare "Bearer" used to place the order.
    const [read] = (await api.requests()).filter((r) => r.method === 'GET' && /^\/user\/orders\/\d+$/.test(r.path));
    expect(bearerOf(read)).toMatch(/^Bearer masked-/);
  });

  // The guest returns to the summary, where payment can be tried again, and gets a single error
  // toast.
  it('comes back to the summary with a message when the payment fails, not to the order history', async () => {
    await openSummary();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
    const view = await screen.findByTestId('payment-web-view', {}, { timeout: 10000 });
    await act(() => fireEvent(view, 'message', { nativeEvent: { data: '{"status":"failed"}' } }));
    await screen.findByTestId('guest-order-summary-screen');
    expect(screen.queryByText(/^opened order history/)).toBeNull();
    expect(toasts()).toEqual([['Payment failed. Please try again.', 'error']]);
  });

  // The first case is a refusal inside an HTTP 200: the code 422 sits in the body, and the
  // server's own message is shown. The second has no message to show, so a general text is used.
  // Both lead to the cart.
  it.each([
    ['a refusal with its message', { status: 200, body: { response: { status: { code: 422, message: 'The phone field is required.' }, records: {} } } }, 'The phone field is required.'],
    ['an HTTP 500', { status: 500, body: {} }, 'Order process failed. Please try again.'],
  ])('goes back to the cart on %s, keeping the address', async (_name, fault, text) => {
    const store = await openSummary();
    await api.control('fault', { method: 'POST', path: '/user/orders', ...fault });
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
    await screen.findByText(/^opened my cart/, {}, { timeout: 10000 });
    expect(toasts()).toEqual([[text, 'error']]);
    expect(store.getState().postNewAddress.newAddress).toMatchObject({ first_name: 'Sara', id: 1 });
  });

  // A timeout differs from a refusal, because the server may have taken the order although no
  // answer arrived. The guest therefore stays on the summary with the address kept, instead of
  // being sent to the cart.
  it('stays on the summary when no answer came in time, keeping the address, and says the order may stand', async () => {
    const store = await openSummary();
    await api.control('fault', { method: 'POST', path: '/user/orders', delayMs: 2500 });
    const limit = config.REQUEST_TIMEOUT_MS;
    // The reply is held for 2500 ms against a limit of 1000 ms, so the app gives up first. The
    // config object is shared, hence the `finally`: later tests get the usual limit back even if
    // the wait fails.
    config.REQUEST_TIMEOUT_MS = 1000;
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
      await waitFor(() => expect(toasts()).toHaveLength(1), { timeout: 10000 });
    } finally {
      config.REQUEST_TIMEOUT_MS = limit;
    }
    expect(toasts()).toEqual([['No answer came in time, so it may have been sent. Try again: it will not be sent twice.', 'error']]);
    expect(screen.queryByText(/^opened my cart/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Proceed to Payment' })).toBeTruthy();
    expect(store.getState().postNewAddress.newAddress).toMatchObject({ first_name: 'Sara', id: 1 });
  });
});

describe('the kept guest address', () => {
  // The slice can hold an address saved by a signed-in customer too, so the store reset at
  // sign-out has to empty it before a guest uses the same device.
  it('goes at sign-out, so a signed-in save never shows as the next guest\'s address', async () => {
    const store = await guestStore();
    store.dispatch(setNewAddress(GUEST));
    resetReduxStore(store.dispatch);
    expect(store.getState().postNewAddress.newAddress).toEqual({});
  });
});

describe('the order done screen for a guest', () => {
  it("reads the guest's order with the secret its placing gave and offers no details", async () => {
    await guestSelection();
    const placed = await call('POST', '/user/orders', { ...GUEST, state_name: '', selected_tab: 'new' });
    // The order is placed by a direct call, not through the summary screen, so its id and secret
    // must be remembered by hand before the screen opens. Without this the screen would have no
    // secret to send for that order.
    rememberGuestOrder(placed.records.data.id, placed.records.guest_token);
    const store = await guestStore();
    await renderRoad(store, 'order done', { itemId: placed.records.data.id });
    await screen.findByText('Thank you', {}, { timeout: 10000 });
    expect(screen.getByText('Back to Home')).toBeTruthy();
    expect(screen.queryByText('View Details')).toBeNull();
    // Comparing the whole list also proves that the order was read exactly once. The secret is
    // masked in the same way as in the server's record, which ties the read to this order's own
    // token.
    expect((await requestsTo(`/user/orders/${placed.records.data.id}`)).map(bearerOf)).toEqual([`Bearer ${api.mask(placed.records.guest_token)}`]);
  });
});
