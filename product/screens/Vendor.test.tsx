import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StackActions } from '@react-navigation/native';
import { config } from '../../core/config';
import { fakeNavigation } from '../../testing/kitTesting';
import { registerPlanOffer, type PlanOfferOptions } from '../../core/navigation/planGate';
import { login } from '../../core/session/slices/signInReducer';
import { updateUserProfile } from '../../core/session/slices/updateUserProfile';
import { Vendor } from './Vendor';
import { appStore, type AppStore } from '../../testing/renderScreen';
import { standInPerFile, type Who } from '../../testing/standIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const shops = require('../../server/seed/shops');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const seedProducts: () => { name: string; shop_alias: string }[] = require('../../server/seed/products');

// The plans feature's offer stands in as a recorder whose close the test calls.
const offers: PlanOfferOptions[] = [];
// Registered once at load for the whole file. The outer function plays the hook and the inner one
// the opener it returns; an opener called without options still records an empty object, so the
// length of `offers` counts openings.
registerPlanOffer(() => (options) => void offers.push(options ?? {}));

const api = standInPerFile();
beforeEach(() => {
  // Emptied in place, because the opener registered above holds this same array; a new array would
  // leave it recording into the old one.
  offers.length = 0;
});
// Also puts back properties swapped with `jest.replaceProperty`, such as the shortened request
// timeout in the grid tests.
afterEach(() => jest.restoreAllMocks());

const signIn = (who: Who = 'buyer') => api.signIn(who);

/**
 * The same three parameters a link or a notice would pass. An alias missing from the seed gives an
 * undefined vendor and id instead of throwing.
 */
const paramsOf = (alias: string) => ({ shop_alias: alias, vendor_id: shops[alias]?.vendor.id, vendor: shops[alias]?.vendor });

type Store = AppStore;

/** Draws the store for a shop in a store whose user (if any) has signed in and read the profile first. */
async function openStore(alias: string, { email = 'buyer@example.com' as string | null, store }: { email?: string | null; store?: Store } = {}) {
  // A store passed in is used as it stands: `email` is then ignored and nobody is signed in. That
  // lets a case prepare a half-finished or failed session, or carry one store over several
  // openings.
  const held = store ?? appStore();
  if (!store && email) {
    const token = await signIn(email);
    held.dispatch(login({ access_token: token }));
    // Awaited before the draw, so the first gate the screen works out already sees the outcome of
    // the profile read.
    await held.dispatch(updateUserProfile(token));
  }
  // With `canGoBack` true, closing the offer goes through `goBack`; with false the screen would
  // replace itself with the drawer stack instead.
  const navigation = { ...fakeNavigation(), canGoBack: jest.fn(() => true) };
  const utils = render(<Vendor navigation={navigation as never} route={{ key: 'Vendor', name: 'Vendor', params: paramsOf(alias) }} />, {
    // The wrapper stays in place on `rerender`, so a case can redraw with new route params alone
    // and keep the same store.
    wrapper: ({ children }) => <Provider store={held}>{children}</Provider>,
  });
  return { ...utils, store: held, navigation };
}

/** Each stat card's count as drawn before its "%" sign. */
const statCounts = () => screen.getAllByTestId('stat-count').map((n) => String([n.props.children].flat()[0]));

/** Lets the screens redraw from the last store change (they hear of changes a frame later). */
const redrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Waits inside one act until `done` holds, so the answers that land meanwhile redraw within it. */
const settle = (done: () => boolean, timeoutMs = 2000) =>
  act(async () => {
    // Checks every 20 ms, at most 100 times with the default 2000 ms. Running out of time throws
    // nothing, so the assertion after a `settle` is what reports a state that never came.
    for (let waited = 0; !done() && waited < timeoutMs; waited += 20) await new Promise((resolve) => setTimeout(resolve, 20));
    // The store tells its subscribers of some outcomes a moment later (batched notices).
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

const sameShop = (store: Store, alias: string) => store.getState().vendorProducts.shopAlias === alias;

/**
 * Matches the path exactly and leaves the query out: pages 1 and 2 of one shop both count here,
 * while its profile path does not.
 */
const shopHits = async (path: string) => (await api.requests()).filter((r) => r.path === path).length;
const namesOf = (alias: string) => seedProducts().filter((p) => p.shop_alias === alias).map((p) => p.name);
/**
 * Read once at load and in seed order, which is also the order `cardNames` reports.
 */
const allNames = seedProducts().map((p) => p.name);
/** The product names the grid draws (of any shop). */
const cardNames = () => allNames.filter((name) => screen.queryByText(name));

/**
 * Tests have no real layout, so the sizes are fed in by hand before the scroll. With the default
 * height the offset is 2400 - 800 = 1600, and 1600 plus the 800 high window touches the end
 * exactly. A different height makes the list see a new end.
 */
async function scrollGridToEnd(contentHeight = 2400) {
  const list = () => screen.getByTestId('vendor-grid');
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list(), 'contentSizeChange', 400, contentHeight);
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 800 },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

describe('the sign-in and plan gate', () => {
  it('signed out, the store gives way to sign-in and asks for nothing', async () => {
    const { navigation } = await openStore('karachi-steel', { email: null });
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('login'));
    expect(screen.queryByTestId('vendor-grid')).toBeNull();
    expect(await shopHits('/user/shop/karachi-steel')).toBe(0);
  });

  it('with a session whose profile is not read, the store gives way to sign-in and asks for nothing', async () => {
    const token = await signIn();
    const held = appStore();
    held.dispatch(login({ access_token: token }));
    // The session has a token but no profile, and no failed read either. `openStore` adds no
    // profile read of its own because a store is passed.
    const { navigation } = await openStore('karachi-steel', { store: held });
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('login'));
    expect(screen.queryByTestId('vendor-grid')).toBeNull();
    expect(await shopHits('/user/shop/karachi-steel')).toBe(0);
  });

  it('without a plan the offer opens over a bare store, and closing it leaves the store', async () => {
    const { navigation } = await openStore('karachi-steel', { email: 'noplan@example.com' });
    await settle(() => offers.length > 0);
    expect(offers).toHaveLength(1);
    // The title bar is drawn whatever the gate says; just the content below it depends on the
    // plan.
    expect(screen.getByText('Vendor')).toBeTruthy();
    expect(screen.queryByTestId('vendor-grid')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // `onClose` is the screen's `leave`, which acts because the gate still stands on the offer.
    act(() => offers[0].onClose?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('vendor-grid')).toBeNull();
    // The grid's hook is inactive while the content is hidden, so even the first page is not asked
    // for.
    expect(await shopHits('/user/shop/karachi-steel')).toBe(0);
  });

  it('a plan taken while the offer is up opens the store, and the later close does not leave it', async () => {
    const { navigation, store } = await openStore('karachi-steel', { email: 'noplan@example.com' });
    await settle(() => offers.length > 0);
    expect(offers).toHaveLength(1);
    // The profile reply for this session's own token, as after a payment.
    const token = store.getState().signInReducer.access_token;
    // A count of 1 is what turns the gate from offer to open.
    const reply = { status: { code: 200, message: 'OK' }, records: { data: { id: 2, subscriptionsCount: 1 } } };
    // Dispatches the thunk's fulfilled action directly, with a made-up request id and the token as
    // its argument, so the profile changes without a request to the server.
    act(() => void store.dispatch(updateUserProfile.fulfilled(reply, 'r', token)));
    await settle(() => screen.queryByTestId('vendor-grid') !== null);
    // Lets the first page land before the late close, so its redraw does not fall outside `act`.
    await settle(() => !store.getState().vendorProducts.loading);
    // The offer still holds the `leave` it was opened with. That function reads the gate from a
    // ref at the time of the call, finds it open and returns early.
    act(() => offers[0].onClose?.());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Two ways the same read can fail: by HTTP status, and by a code inside a body that was
  // delivered with 200. Both must lead to the same look.
  const profileFaults: [string, Record<string, unknown>][] = [
    ['a 500', { status: 500, body: {} }],
    ['a refusal inside a 200 reply', { status: 200, body: { response: { status: { code: 500, message: 'x' }, records: {} } } }],
  ];

  it.each(profileFaults)('a member whose first profile read answered %s sees the error look, and Try Again opens the store', async (_case, fault) => {
    const token = await signIn();
    const held = appStore();
    held.dispatch(login({ access_token: token }));
    // Queued before the read it should spoil. It is used up by that one read, which is why Try
    // Again further down gets the real profile.
    await api.control('fault', { method: 'GET', path: '/user/profile', ...fault });
    await held.dispatch(updateUserProfile(token));
    const { navigation } = await openStore('karachi-steel', { store: held });
    await redrawn();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // A profile that could not be read is neither a missing plan nor a missing session, so neither
    // the offer nor sign-in may appear.
    expect(offers).toHaveLength(0);
    expect(screen.queryByTestId('vendor-grid')).toBeNull();
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('error-vendor-access')).getByRole('button', { name: 'Try Again' }));
    // One press sets off a chain: the profile is read, the gate opens, the grid mounts and asks
    // for its first page of ten.
    await settle(() => cardNames().length === 10);
    expect(cardNames()).toEqual(namesOf('karachi-steel').slice(0, 10));
    expect(screen.queryByTestId('error-vendor-access')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(offers).toHaveLength(0);
  });

  it.each(profileFaults)('a count of 0 left by a later read that answered %s is no plan offer; Try Again follows the new read', async (_case, fault) => {
    const token = await signIn('noplan@example.com');
    const held = appStore();
    held.dispatch(login({ access_token: token }));
    // This read succeeds and leaves a count of 0; the failing read after it keeps that old count,
    // which must not be taken as a fresh answer.
    await held.dispatch(updateUserProfile(token));
    await api.control('fault', { method: 'GET', path: '/user/profile', ...fault });
    await held.dispatch(updateUserProfile(token));
    const { navigation } = await openStore('karachi-steel', { store: held });
    await redrawn();
    expect(offers).toHaveLength(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('vendor-grid')).toBeNull();
    // The read fails once more: the look stays, with its retry.
    await api.control('fault', { method: 'GET', path: '/user/profile', ...fault });
    fireEvent.press(within(screen.getByTestId('error-vendor-access')).getByRole('button', { name: 'Try Again' }));
    await settle(() => !held.getState().updateUserProfile.loading);
    expect(offers).toHaveLength(0);
    fireEvent.press(within(screen.getByTestId('error-vendor-access')).getByRole('button', { name: 'Try Again' }));
    // No fault is queued for this third read, so the server's real count of 0 arrives, and now the
    // offer is due.
    await settle(() => offers.length > 0);
    expect(offers).toHaveLength(1);
    expect(screen.queryByTestId('error-vendor-access')).toBeNull();
    expect(screen.queryByTestId('vendor-grid')).toBeNull();
    expect(await shopHits('/user/shop/karachi-steel')).toBe(0);
  });

  it('a failed read that still holds a plan keeps the store open', async () => {
    const token = await signIn();
    const held = appStore();
    held.dispatch(login({ access_token: token }));
    await held.dispatch(updateUserProfile(token));
    await api.control('fault', { method: 'GET', path: '/user/profile', status: 500, body: {} });
    await held.dispatch(updateUserProfile(token));
    // Makes sure the case really starts from a failed read; without this a fault that missed would
    // let the test pass for the wrong reason.
    expect(held.getState().updateUserProfile.failed).toBe(true);
    await openStore('karachi-steel', { store: held });
    await settle(() => cardNames().length === 10);
    expect(cardNames()).toEqual(namesOf('karachi-steel').slice(0, 10));
    expect(screen.queryByTestId('error-vendor-access')).toBeNull();
  });
});

describe('the product grid', () => {
  it('shows the shop, its cover and its first page, and pages on at the end of the list', async () => {
    const { store } = await openStore('karachi-steel');
    // The name comes from the route params, so it is there before any product has arrived.
    expect(screen.getByText('Karachi Steel Works')).toBeTruthy();
    expect(screen.getByTestId('vendor-cover')).toBeTruthy();
    await settle(() => cardNames().length === 10);
    expect(cardNames()).toEqual(namesOf('karachi-steel').slice(0, 10));
    await act(async () => scrollGridToEnd());
    // Thirteen is the shop's whole list: the first page of ten and three more from the second.
    await settle(() => store.getState().vendorProducts.vendorProducts.length === 13);
    expect(store.getState().vendorProducts.vendorProducts).toHaveLength(13);
    await redrawn();
    // Checks that whatever is drawn belongs to this shop, not that thirteen cards are drawn, since
    // a list may leave rows outside its window undrawn.
    expect(cardNames().every((name) => namesOf('karachi-steel').includes(name))).toBe(true);
    // The first request carries no page in its query and is counted as page 1. The exact list also
    // shows that no page was asked for twice.
    expect((await api.requests()).filter((r) => r.path === '/user/shop/karachi-steel').map((r) => r.query.page ?? '1')).toEqual(['1', '2']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500, body: {} }],
    ['a refusal inside a 200 reply', { status: 200, body: { response: { status: { code: 500, message: 'x' }, records: {} } } }],
  ])('a further page answering %s says so at the end of the grid; only its Try Again asks for that page again', async (_case, fault) => {
    const { store } = await openStore('karachi-steel');
    await settle(() => cardNames().length === 10);
    expect(cardNames()).toHaveLength(10);
    await api.control('fault', { method: 'GET', path: '/user/shop/karachi-steel', ...fault });
    await act(async () => scrollGridToEnd());
    // `loadMore` is true while a further page is on its way, so its fall marks the end of the
    // failed request.
    await settle(() => !store.getState().vendorProducts.loadMore);
    await redrawn();
    // One hit for the first page and one for the failed second page.
    expect(await shopHits('/user/shop/karachi-steel')).toBe(2);
    expect(cardNames()).toEqual(namesOf('karachi-steel').slice(0, 10));
    const footer = within(screen.getByTestId('error-vendor-products-more'));
    expect(footer.getByText('Something went wrong, please try again.')).toBeTruthy();
    // The footer grew the grid: its new end asks nothing by itself.
    await act(async () => scrollGridToEnd(4000));
    await redrawn();
    expect(await shopHits('/user/shop/karachi-steel')).toBe(2);
    // This retry calls `askMore` directly and so passes by the `moreFailed` check that keeps
    // `onEndReached` quiet.
    fireEvent.press(footer.getByRole('button', { name: 'Try Again' }));
    await settle(() => store.getState().vendorProducts.vendorProducts.length === 13);
    await redrawn();
    expect(store.getState().vendorProducts.vendorProducts).toHaveLength(13);
    expect(screen.queryByTestId('error-vendor-products-more')).toBeNull();
    // The failure did not move the next page on: page 2 is asked for again and nothing is skipped.
    expect((await api.requests()).filter((r) => r.path === '/user/shop/karachi-steel').map((r) => r.query.page ?? '1')).toEqual(['1', '2', '2']);
  });

  it('keeps each shop\u2019s first page: the same shop again asks nothing, another shop in between asks again', async () => {
    const first = await openStore('karachi-steel');
    await settle(() => cardNames().length === 10);
    expect(cardNames()).toHaveLength(10);
    first.unmount();
    await openStore('karachi-steel', { store: first.store });
    // No waiting before this check: the cards come straight from the slice in the first draw.
    expect(cardNames()).toHaveLength(10);
    expect(await shopHits('/user/shop/karachi-steel')).toBe(1);
    screen.unmount();
    await openStore('lahore-textiles', { store: first.store });
    // The header alone draws the name once, so a second match means this shop's product cards have
    // landed.
    await settle(() => screen.queryAllByText('Lahore Textiles').length > 1);
    screen.unmount();
    await openStore('karachi-steel', { store: first.store });
    // `loading` alone does not tell whose list is held, so the alias is checked as well.
    await settle(() => !first.store.getState().vendorProducts.loading && sameShop(first.store, 'karachi-steel'));
    // The slice holds one shop at a time. The visit to the other shop replaced this one's page,
    // which therefore costs a second request.
    expect(await shopHits('/user/shop/karachi-steel')).toBe(2);
    await settle(() => cardNames().length === 10);
    expect(cardNames()).toEqual(namesOf('karachi-steel').slice(0, 10));
  });

  // Covers a bad status, bodies that cannot be read as JSON, and a refusal with its own code; the
  // screen answers them alike.
  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500, body: { response: { status: { code: 500, message: 'x' }, records: {} } } }],
    ['a body that is not JSON', { status: 200, rawBody: '<html>oops</html>' }],
    ['an empty body', { status: 200, rawBody: '' }],
    ['a refusal with code 404', { status: 404, body: { response: { status: { code: 404, message: 'Shop not found' }, records: {} } } }],
  ])('another shop answering %s says so with a retry, never showing the shop held before', async (_case, fault) => {
    const first = await openStore('karachi-steel');
    await settle(() => cardNames().length === 10);
    expect(cardNames()).toHaveLength(10);
    first.unmount();
    // Bound to the second shop's path, so the first shop's page, already in the store, is
    // untouched.
    await api.control('fault', { method: 'GET', path: '/user/shop/lahore-textiles', ...fault });
    await openStore('lahore-textiles', { store: first.store });
    // While it loads: the skeleton, not the other shop's cards.
    expect(screen.getByTestId('products-skeleton')).toBeTruthy();
    expect(cardNames()).toHaveLength(0);
    await settle(() => !first.store.getState().vendorProducts.loading);
    await redrawn();
    expect(screen.queryByTestId('products-skeleton')).toBeNull();
    expect(cardNames()).toHaveLength(0);
    // Exactly one match: the header from the route params, with no product card beside it.
    expect(screen.getByText('Lahore Textiles')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('error-vendor-products')).getByRole('button', { name: 'Try Again' }));
    // The slice allows for a shop with fewer than ten products, so the wait below uses its length
    // instead of a fixed ten.
    const shown = namesOf('lahore-textiles').slice(0, 10);
    await settle(() => cardNames().length === shown.length);
    expect(cardNames()).toEqual(shown);
    expect(screen.queryByTestId('error-vendor-products')).toBeNull();
  });

  it('a shop that does not answer in time ends its loading look with a retry', async () => {
    // The client gives up at 150 ms while the answer is held for 1000 ms, and `settle` has 2000 ms
    // to see the loading end.
    jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 150);
    await api.control('fault', { method: 'GET', path: '/user/shop/karachi-steel', delayMs: 1000, status: 200, body: {} });
    const { store } = await openStore('karachi-steel');
    await settle(() => !store.getState().vendorProducts.loading);
    await redrawn();
    expect(screen.queryByTestId('products-skeleton')).toBeNull();
    fireEvent.press(within(screen.getByTestId('error-vendor-products')).getByRole('button', { name: 'Try Again' }));
    await settle(() => cardNames().length === 10);
    expect(cardNames()).toEqual(namesOf('karachi-steel').slice(0, 10));
  });
});

describe('the profile tab', () => {
  // The grid's own first page has landed before the tab is pressed.
  const openProfile = async (store: Store) => {
    // The wait also keeps the grid's request from mixing with the profile's.
    await settle(() => !store.getState().vendorProducts.loading);
    fireEvent.press(screen.getByRole('tab', { name: 'Vendor Profile' }));
    await settle(() => !store.getState().vendorProfile.loading);
  };

  it('shows the contacts, the four stat cards and the first two reviews; the badge comes with the profile', async () => {
    const { store } = await openStore('karachi-steel');
    // The list of top-seller ids arrives with the profile, so before the tab is opened there is
    // nothing to grant the badge on.
    expect(screen.queryByText('Top Seller')).toBeNull();
    await openProfile(store);
    expect(await screen.findByText('sales@karachisteel.example')).toBeTruthy();
    expect(screen.getByText('12 Industrial Area, Karachi, Pakistan')).toBeTruthy();
    ['Positive Seller Ratings', 'Shipment on Time', 'Seller’s Cancellation', 'Seller Reviews'].forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    // The counts come in the order of the titles above; the last, 14, is the number of reviews,
    // drawn with the same percent sign as the rest.
    expect(statCounts()).toEqual(['96', '88', '2', '14']);
    expect(screen.getAllByText('%')).toHaveLength(4);
    expect(screen.getAllByTestId('vendor-review')).toHaveLength(2);
    expect(screen.getByText('Karachi Steel Works responded:')).toBeTruthy();
    expect(screen.getByText('Anonymous User')).toBeTruthy();
    expect(screen.getByText('Top Seller')).toBeTruthy();
  });

  it('a shop without e-mail shows two contact lines, a missing count shows 0% and the review count a percentage', async () => {
    const { store } = await openStore('lahore-textiles');
    await openProfile(store);
    const contacts = await screen.findByTestId('shop-contacts');
    expect(contacts.children).toHaveLength(2);
    // The third figure is missing from this shop's data and is drawn as 0, not left blank.
    expect(statCounts()).toEqual(['80', '75', '0', '12']);
    expect(screen.queryByText('Top Seller')).toBeNull();
    expect(screen.getByTestId('vendor-initials')).toBeTruthy();
    expect(screen.getByText('LT')).toBeTruthy();
  });

  it('each press loads the profile afresh; the badge keeps its state while the list is reset', async () => {
    const { store } = await openStore('karachi-steel');
    await openProfile(store);
    expect(await screen.findByText('Top Seller')).toBeTruthy();
    // The 300 ms delay holds the profile in its reset state long enough to look at it. The reply
    // carries no list of ids, so it gives the badge no reason to change either.
    await api.control('fault', { method: 'GET', path: '/user/shop/profile/karachi-steel', delayMs: 300, status: 200, body: { response: { status: { code: 200 }, records: { data: [] } } } });
    fireEvent.press(screen.getByRole('tab', { name: 'All Products' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Vendor Profile' }));
    // Checked right after the press: the tab handler resets the slice at once, before any answer.
    expect(store.getState().vendorProfile.vendorProfileInfo).toBeNull();
    // After the reset the ids are undefined, not an empty list, so the badge hook leaves its last
    // state alone.
    expect(screen.getByText('Top Seller')).toBeTruthy();
    expect(screen.queryAllByTestId('vendor-review')).toHaveLength(0);
    await settle(() => !store.getState().vendorProfile.loading);
    expect(await shopHits('/user/shop/profile/karachi-steel')).toBe(2);
    expect(screen.getByText('Top Seller')).toBeTruthy();
  });

  it('pressing the open profile tab again loads it afresh instead of spinning for good', async () => {
    const { store } = await openStore('karachi-steel');
    await openProfile(store);
    expect(await screen.findAllByTestId('vendor-review')).toHaveLength(2);
    // The press clears the profile and changes the `key` of the tab's content. The new mount is
    // what asks again; without it the cleared profile would have nothing to fill it.
    fireEvent.press(screen.getByRole('tab', { name: 'Vendor Profile' }));
    expect(store.getState().vendorProfile.loading).toBe(true);
    await settle(() => !store.getState().vendorProfile.loading);
    expect(await shopHits('/user/shop/profile/karachi-steel')).toBe(2);
    expect(screen.getAllByTestId('vendor-review')).toHaveLength(2);
    expect(screen.getByText('sales@karachisteel.example')).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['once the first shop\u2019s profile is shown', false],
    ['while the first shop\u2019s profile is still on its way', true],
  ])('another shop opened on the same screen %s shows its own profile, never the first one\u2019s', async (_case, held) => {
    const { store, rerender, navigation } = await openStore('karachi-steel');
    await settle(() => !store.getState().vendorProducts.loading);
    // The fault sets a delay but no status or body, and applies to one request, so the first
    // shop's answer is late.
    if (held) await api.control('fault', { method: 'GET', path: '/user/shop/profile/karachi-steel', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByRole('tab', { name: 'Vendor Profile' }));
    if (!held) expect(await screen.findByText('sales@karachisteel.example')).toBeTruthy();
    // A notice for another shop, tapped while this store is open, hands the screen new params.
    rerender(<Vendor navigation={navigation as never} route={{ key: 'Vendor', name: 'Vendor', params: paramsOf('lahore-textiles') }} />);
    await settle(() => !store.getState().vendorProfile.loading);
    // Past the held answer's 300 ms, so a late first-shop answer would have landed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(await screen.findByTestId('shop-contacts')).toBeTruthy();
    expect(screen.queryByText('sales@karachisteel.example')).toBeNull();
    expect(statCounts()).toEqual(['80', '75', '0', '12']);
    // The first shop has the badge. It must be worked out again for the new vendor id and not kept
    // as it is after a plain reset.
    expect(screen.queryByText('Top Seller')).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500, body: {} }],
    ['a body that is not JSON', { status: 200, rawBody: 'not json' }],
    ['an empty body', { status: 200, rawBody: '' }],
    ['a refusal inside a 200 reply', { status: 200, body: { response: { status: { code: 404, message: 'Shop not found' }, records: {} } } }],
  ])('a profile answering %s ends the spinners with the error look, and its retry reads the profile', async (_case, fault) => {
    const { store } = await openStore('karachi-steel');
    // `openStore` returns without waiting for the grid's first page, which can land while the
    // fault is being queued; `act` takes in that redraw.
    await act(async () => {
      await api.control('fault', { method: 'GET', path: '/user/shop/profile/karachi-steel', ...fault });
    });
    await openProfile(store);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.queryAllByTestId('vendor-review')).toHaveLength(0);
    // No invented figures: the stat cards are not drawn at all.
    expect(screen.queryAllByTestId('stat-count')).toHaveLength(0);
    // The fault has been used up, so this retry reads the real profile and the reviews and figures
    // appear.
    fireEvent.press(within(screen.getByTestId('error-vendor-profile')).getByRole('button', { name: 'Try Again' }));
    await settle(() => screen.queryAllByTestId('vendor-review').length === 2);
    expect(statCounts()).toEqual(['96', '88', '2', '14']);
    expect(screen.queryByTestId('error-vendor-profile')).toBeNull();
  });
});
