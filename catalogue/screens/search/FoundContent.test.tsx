import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeNavigation, renderKit } from '../../../testing/kitTesting';
import { FilterHome } from './FilterHome';
import { SEARCH_DEBOUNCE_MS } from '../../search/debounce';
import { watchToasts } from '../../../testing/toasts';
import { searchFixture } from './searchTesting';
import { renderScreen } from '../../../testing/renderScreen';
import { settleRequests } from '../../../testing/requestsInFlight';
import { FILTER_HOME, FOUND_CONTENT, PRODUCT_DETAILS } from '../../../core/navigation/routeNames';

const { api, seedGadgets, productSearches, open, realPause, field, cardNames, typeAndWait, applyPrice, onWallClock, releaseHeldSearch } = searchFixture();

const toasts = watchToasts();

describe('search results screen', () => {
  it('searches once, 1000 ms after the last key, and shows the results without a count line', async () => {
    open();
    fireEvent.changeText(field(), 'Nuts');
    // The second key comes 600 ms into the wait and starts it anew. By the check below 600 + 999 =
    // 1599 ms have passed, so a wait still counted from the first key would already have searched.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(field(), 'Nuts & Bolts');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(await productSearches()).toHaveLength(0);
    // The last millisecond of the wait is what sends the search.
    act(() => jest.advanceTimersByTime(1));
    await onWallClock(() => expect(screen.getByText('Nuts & Bolts Assortment')).toBeTruthy());
    expect(screen.getAllByTestId('product-card')).toHaveLength(1);
    expect(screen.queryByTestId('result-count')).toBeNull();
    const sent = await productSearches();
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({ keyword: 'Nuts & Bolts', sort_by: 'Price Low to High' });
  });

  // These keywords depend on being encoded in the query: a bare ampersand would end the value
  // early, and a bare plus sign would be read as a space.
  it.each([
    ['an ampersand', 'nuts & bolts', 'Nuts & Bolts Assortment'],
    ['Arabic', 'مسامير', 'مسامير فولاذية'],
    ['a plus sign', 'nuts + w', 'Nuts + Washers Kit'],
  ])('finds the product for a keyword with %s', async (_case, keyword, product) => {
    open();
    await typeAndWait(keyword);
    expect(screen.getAllByTestId('product-card')).toHaveLength(1);
    expect(screen.getByText(product)).toBeTruthy();
  });

  it('runs the opening text without a key being pressed', async () => {
    open('valve');
    // The opening text goes through the same wait as typed text, so the timers still have to be
    // advanced.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await onWallClock(() => expect(screen.getByText('Price on Request Valve')).toBeTruthy());
    expect(field().props.value).toBe('valve');
  });

  it('keeps what is applied when a filtered search fails, and says so in the modal', async () => {
    await seedGadgets([300, 100]);
    open();
    await typeAndWait('zeta gadget');
    // Set after the plain search, so the fault meets the search that applyPrice sends.
    await api.control('fault', { method: 'GET', path: '/user/products', status: 500 });
    const modal = await applyPrice('150', '350');
    expect(within(modal).getByText('Something went wrong, please try again.')).toBeTruthy();
    fireEvent.press(within(modal).getByText('Done'));
    fireEvent.press(screen.getByText('Try Again'));
    // Gadget 1 costs 300 and gadget 2 costs 100, so a single card shows that Try Again repeated
    // the search with the 150 to 350 range.
    await onWallClock(() => expect(cardNames()).toEqual(['Zeta Gadget 1']));
  });

  it('loads further pages with the same text, order and filters', async () => {
    // Prices run from 100 to 2500 in steps of 100. The range 500 to 2200 used below holds 18 of
    // them, which makes a first page of 10 and a second of 8.
    await seedGadgets(Array.from({ length: 25 }, (_, i) => 100 * (i + 1)));
    const { store } = open();
    await typeAndWait('zeta gadget');
    await applyPrice('500', '2200');
    fireEvent.press(screen.getByText('Done'));
    expect(store.getState().searchProducts.searchProducts).toHaveLength(10);

    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    await onWallClock(() => expect(store.getState().searchProducts.searchProducts).toHaveLength(18));
    // the end of the list again: no further page to ask for
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    // The first page is asked for without a page number, so this keeps just the further pages.
    const pages = (await productSearches()).filter((r) => r.query.page);
    expect(pages.map((r) => r.query)).toEqual([{ page: '2', keyword: 'zeta gadget', sort_by: 'Price Low to High', price_range: '500,2200' }]);
    // Strips everything but digits from the shown price so that it can be compared as a number;
    // this works because these prices are shown without decimals.
    const prices = store.getState().searchProducts.searchProducts.map((p) => Number(String(p.regular_price_formatted).replace(/\D/g, '')));
    // The whole run from 500 to 2200 in order proves that the second page was added after the
    // first with nothing repeated or left out.
    expect(prices).toEqual(Array.from({ length: 18 }, (_, i) => 500 + 100 * i));
  });

  // The second case answers 200 with text where the list of products belongs, so the status alone
  // cannot tell that it failed.
  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500 }],
    ['a malformed reply', { status: 200, body: { response: { status: { code: 200 }, records: { data: 'oops' } } } }],
  ])('a further page answering %s says so at the end with a Try Again that asks for that page again', async (_case, fault) => {
    // Fifteen gadgets make one full page of 10 and a second of 5, so there is a page 2 to fail.
    await seedGadgets(Array.from({ length: 15 }, (_, i) => 100 * (i + 1)));
    const { store } = open();
    await typeAndWait('zeta gadget');
    expect(cardNames()).toHaveLength(10);
    await api.control('fault', { method: 'GET', path: '/user/products', ...fault });
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    await onWallClock(() => expect(screen.getByTestId('error-search-more')).toBeTruthy());
    expect(within(screen.getByTestId('error-search-more')).getByText('Something went wrong, please try again.')).toBeTruthy();
    expect(cardNames()).toHaveLength(10);
    // The end again (the footer grew the list): only the button asks.
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    await act(() => realPause(100));
    const pageTwos = async () => (await productSearches()).filter((r) => r.query.page === '2').length;
    expect(await pageTwos()).toBe(1);
    fireEvent.press(within(screen.getByTestId('error-search-more')).getByRole('button', { name: 'Try Again' }));
    await onWallClock(() => expect(store.getState().searchProducts.searchProducts).toHaveLength(15));
    // One request that failed and one from the button, with none from the second end of the list.
    expect(await pageTwos()).toBe(2);
    expect(screen.queryByTestId('error-search-more')).toBeNull();
  });

  it('shows the empty result with the top categories and the trending row for an unknown keyword', async () => {
    open();
    await typeAndWait('zzqx nothing');
    expect(screen.getByTestId('result-count')).toHaveTextContent('0 items found for zzqx nothing');
    expect(screen.queryByTestId('search-results')).toBeNull();
    await onWallClock(() => expect(screen.getAllByTestId('top-category-card').length).toBeGreaterThan(0));
    expect(screen.getByText('Top Categories')).toBeTruthy();
    // The trending row has no ids: its heading alone, and no request for it.
    expect(screen.getByText('Trending Items')).toBeTruthy();
    expect(screen.queryByText('Most Popular')).toBeNull();
    // Some logged requests may have no query, and the in operator throws on undefined, hence the
    // empty object.
    expect((await api.requests()).some((r) => 'product_ids' in (r.query ?? {}))).toBe(false);
  });

  it('shows the error look when a search fails or its reply is malformed, keeping the typed text', async () => {
    open();
    await typeAndWait('valve');
    // Noted before the failure, to compare with the cards left on screen after it.
    const shown = screen.getAllByTestId('product-card').length;
    await api.control('fault', { method: 'GET', path: '/user/products', status: 500 });
    fireEvent.changeText(field(), 'nuts & bolts');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await onWallClock(() => expect(screen.getByTestId('search-error')).toBeTruthy());
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    expect(field().props.value).toBe('nuts & bolts');
    // what was found before stays on screen, and a toast says why it did not change
    expect(screen.getAllByTestId('product-card')).toHaveLength(shown);
    // Compares the full list of toasts, so a second one for the same failure would be caught as
    // well.
    expect(toasts()).toEqual([['Something went wrong, please try again.', 'error']]);

    // The first fault was met by the typed search; this one is for the first press of Try Again.
    await api.control('fault', { method: 'GET', path: '/user/products', status: 200, body: { response: { status: { code: 200 }, records: { data: 'oops' } } } });
    fireEvent.press(screen.getByText('Try Again'));
    await onWallClock(() => expect(screen.getByTestId('search-error')).toBeTruthy());
    expect(field().props.value).toBe('nuts & bolts');

    // No fault is set for this press, so it goes through and finds the text still in the field.
    fireEvent.press(screen.getByText('Try Again'));
    await onWallClock(() => expect(screen.getByText('Nuts & Bolts Assortment')).toBeTruthy());
    expect(shown).toBeGreaterThan(0);
  });

  it('says nothing of a search that fails after the user has left the screen', async () => {
    const { store, unmount } = open();
    await typeAndWait('valve');
    // The delay keeps the search open long enough to leave the screen before it fails.
    await api.control('fault', { method: 'GET', path: '/user/products', status: 500, delayMs: 600, times: 1 });
    const searches = (await productSearches()).length;
    fireEvent.changeText(field(), 'nuts');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // The request must have arrived before the screen goes away, or there would be no search in
    // flight to fail.
    await onWallClock(async () => expect((await productSearches()).length).toBeGreaterThan(searches));
    unmount();
    await releaseHeldSearch(searches, 600);
    // The store outlives the screen. Loading turning false shows that the reply was handled;
    // without this wait, the lack of toasts could just mean that nothing had come back yet.
    await onWallClock(() => expect(store.getState().searchProducts.loading).toBe(false));
    // the failure lands on whatever screen the user went back to
    expect(toasts()).toEqual([]);
  });

  it('never lets the late reply of an older search replace a newer one', async () => {
    open();
    await api.control('fault', { method: 'GET', path: '/user/products', delayMs: 5000 });
    fireEvent.changeText(field(), 'nut');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // Waits for "nut" to arrive so that the delay falls on it and not on "valve".
    await onWallClock(async () => expect(await productSearches()).toHaveLength(1));
    fireEvent.changeText(field(), 'valve');
    // This moves the clock on by the typing wait, well short of the 5000 ms delay, so "valve" is
    // answered first.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await onWallClock(() => expect(screen.getByText('Price on Request Valve')).toBeTruthy());
    // let the old reply land
    act(() => jest.advanceTimersByTime(5000));
    // After the timers have moved, the late reply still needs real time to be read and handled
    // before the checks.
    await act(() => realPause(300));
    expect(screen.getByText('Price on Request Valve')).toBeTruthy();
    expect(screen.queryByText('Nuts & Bolts Assortment')).toBeNull();
  });

  it('shows the landing blocks while the field is empty, and a recent search runs its text', async () => {
    // Signed in because the recent searches shown below belong to a user's session.
    const token = await api.signIn('buyer');
    open('', token);
    await onWallClock(() => expect(screen.getByText('copper wire')).toBeTruthy());
    expect(screen.queryByTestId('filter-button')).toBeNull();
    fireEvent.press(screen.getByText('ball valve'));
    // The field takes the tapped text at once, while the search itself still waits like any typed
    // text.
    expect(field().props.value).toBe('ball valve');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await onWallClock(() => expect(screen.getAllByTestId('product-card')[0]).toHaveTextContent(/Ball Valve/i));
  });
});

describe('search entry screen', () => {
  it('opens the results with the text once typing stops, and ignores an empty text', async () => {
    const navigation = fakeNavigation();
    renderKit(<FilterHome navigation={navigation} />);
    fireEvent.changeText(field(), 'bolt');
    // One millisecond before the wait ends, the field is emptied. That replaces the waiting
    // "bolt", and when the empty text comes due the screen ignores it.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    fireEvent.changeText(field(), '');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'bolt & nut');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // The text is passed on as typed, with its ampersand not yet encoded.
    expect(navigation.navigate).toHaveBeenCalledWith('foundContent', { searchContent: 'bolt & nut' });
    await onWallClock(() => expect(screen.getByText('Most Popular')).toBeTruthy());
  });

  it('opens nothing when the wait runs out under a page opened since the last key', async () => {
    // From here the wait passes in real time, so the pause below has to outlast it.
    jest.useRealTimers();
    // A navigator is needed because the screen asks its navigation context whether it still has
    // focus before it opens the results.
    const { navigation } = await renderScreen<typeof FILTER_HOME, undefined>({ screen: FilterHome, route: FILTER_HOME, stubs: [FOUND_CONTENT, PRODUCT_DETAILS] });
    fireEvent.changeText(field(), 'bolt');
    act(() => navigation.navigate(PRODUCT_DETAILS, { slug: 'steel-bolts-m8' }));
    // 100 ms past the wait, so the pending call has run and had its chance to navigate.
    await act(() => realPause(SEARCH_DEBOUNCE_MS + 100));
    expect(navigation.getCurrentRoute()?.name).toBe(PRODUCT_DETAILS);
    act(() => navigation.goBack());
    await settleRequests();
    // Going back one step lands on the entry screen, so no results page was slipped in between.
    expect(navigation.getCurrentRoute()?.name).toBe(FILTER_HOME);
  });
});
