import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { fakeNavigation, renderKit } from '../../../core/components/kitTesting';
import { login } from '../../../core/session/slices/signInReducer';
import { makeStore } from '../../../core/store/makeStore';
import { rootReducer } from '../../../app/rootReducer';
import { standInPerFile } from '../../../testing/standIn';
import { watchToasts } from '../../../testing/toasts';
import { SEARCH_DEBOUNCE_MS } from '../../search/debounce';
import { FilterHome } from './FilterHome';
import { FoundContent } from './FoundContent';

const api = standInPerFile();
const toasts = watchToasts();
beforeEach(async () => {
  // The stand-in's own waits and the network keep real time; only the app's timers are driven.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** Gadgets only the search serves, at the prices given, in the order given. */
const seedGadgets = (prices: number[]) =>
  api.control('seed', {
    collection: 'searchExtras',
    items: prices.map((price, i) => ({
      id: 7000 + i,
      name: `Zeta Gadget ${i + 1}`,
      slug: `zeta-gadget-${i + 1}`,
      type: 'Simple Product',
      featured_image: '/images/products/product-1.png',
      regular_price_formatted: `Rs ${price}`,
      sale_price_formatted: null,
      sale_from: null,
      sale_to: null,
      categories: ['Packaging'],
      category_slugs: ['packaging'],
      attributes: { Colour: [i % 2 ? 'Red' : 'Blue'] },
    })),
  });

const productSearches = async () => (await api.requests()).filter((r) => r.path === '/user/products');

function open(searchContent = '', signedIn?: string) {
  const navigation = fakeNavigation();
  const store = makeStore(rootReducer);
  if (signedIn) store.dispatch(login({ access_token: signedIn, user: { id: 101, name: 'Buyer' } }));
  render(
    <Provider store={store}>
      <FoundContent navigation={navigation} route={{ params: { searchContent } }} />
    </Provider>,
  );
  return { store, navigation };
}

// Real time, for a reply the stand-in holds back.
const realPause = (ms: number) => new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, ms));

const field = () => screen.getByTestId('search-field');
const cardNames = () => screen.getAllByTestId('product-card').map((card) => within(card).getByText(/^Zeta Gadget/).props.children as string);

async function typeAndWait(text: string) {
  fireEvent.changeText(field(), text);
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  // What a user waits for: the first card, the empty result or the error look.
  await waitFor(() => expect(screen.queryAllByTestId('product-card')[0] ?? screen.queryByTestId('result-count') ?? screen.getByTestId('search-error')).toBeTruthy());
}

async function chooseSort(label: string) {
  fireEvent.press(within(screen.getByTestId('sort-button')).getByRole('button'));
  fireEvent.press(await screen.findByText(label));
  await waitFor(() => expect(screen.getByTestId('sort-button')).toHaveTextContent(`Sort By: ${label}`));
  await waitFor(() => expect(screen.queryByTestId('results-skeleton')).toBeNull());
}

async function applyPrice(min: string, max: string) {
  fireEvent.press(screen.getByTestId('filter-button'));
  const modal = await screen.findByTestId('filter-modal');
  fireEvent.changeText(within(modal).getByTestId('price-min'), min);
  fireEvent.changeText(within(modal).getByTestId('price-max'), max);
  fireEvent.press(within(modal).getByText('Update Price'));
  await waitFor(() => expect(screen.queryByTestId('filter-loading')).toBeNull());
  return modal;
}

describe('search results screen', () => {
  it('searches once, 1000 ms after the last key, and shows the results without a count line', async () => {
    open();
    fireEvent.changeText(field(), 'Nuts');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(field(), 'Nuts & Bolts');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(await productSearches()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(screen.getByText('Nuts & Bolts Assortment')).toBeTruthy());
    expect(screen.getAllByTestId('product-card')).toHaveLength(1);
    expect(screen.queryByTestId('result-count')).toBeNull();
    const sent = await productSearches();
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({ keyword: 'Nuts & Bolts', sort_by: 'Price Low to High' });
  });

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
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(screen.getByText('Price on Request Valve')).toBeTruthy());
    expect(field().props.value).toBe('valve');
  });

  it('orders the cards by the chosen sort and keeps an applied price range across a change of order', async () => {
    await seedGadgets([300, 100, 500, 200, 400]);
    open();
    await typeAndWait('zeta gadget');
    expect(cardNames()).toEqual(['Zeta Gadget 2', 'Zeta Gadget 4', 'Zeta Gadget 1', 'Zeta Gadget 5', 'Zeta Gadget 3']);
    await chooseSort('Price High to Low');
    expect(cardNames()).toEqual(['Zeta Gadget 3', 'Zeta Gadget 5', 'Zeta Gadget 1', 'Zeta Gadget 4', 'Zeta Gadget 2']);

    const modal = await applyPrice('150', '450');
    fireEvent.press(within(modal).getByText('Done'));
    expect(cardNames()).toEqual(['Zeta Gadget 5', 'Zeta Gadget 1', 'Zeta Gadget 4']);
    await chooseSort('Price Low to High');
    expect(cardNames()).toEqual(['Zeta Gadget 4', 'Zeta Gadget 1', 'Zeta Gadget 5']);
    const last = (await productSearches()).pop();
    expect(last?.query).toEqual({ keyword: 'zeta gadget', sort_by: 'Price Low to High', price_range: '150,450' });
  });

  it('narrows by price and by a value of a group, and Reset brings every result back in the default order', async () => {
    await seedGadgets([300, 100, 500, 200]);
    open();
    await typeAndWait('zeta gadget');
    await chooseSort('Price High to Low');
    const modal = await applyPrice('150', '350');
    expect(cardNames()).toEqual(['Zeta Gadget 1', 'Zeta Gadget 4']);
    // the fields show the range the results were narrowed to
    expect(within(modal).getByTestId('price-min').props.value).toBe('150');

    fireEvent.press(within(modal).getByRole('checkbox', { name: 'Red' }));
    await waitFor(() => expect(within(modal).getByRole('checkbox', { name: 'Red' })).toBeChecked());
    expect(cardNames()).toEqual(['Zeta Gadget 4']);

    fireEvent.press(within(modal).getByText('Reset'));
    await waitFor(() => expect(screen.queryByTestId('filter-modal')).toBeNull());
    await waitFor(() => expect(cardNames()).toEqual(['Zeta Gadget 2', 'Zeta Gadget 4', 'Zeta Gadget 1', 'Zeta Gadget 3']));
    expect(screen.getByTestId('sort-button')).toHaveTextContent('Sort By: Price Low to High');
    expect((await productSearches()).pop()?.query).toEqual({ keyword: 'zeta gadget', sort_by: 'Price Low to High' });
  });

  it('keeps the chosen filters across a new text, so the next price update narrows by both', async () => {
    await seedGadgets([300, 100, 500, 200]);
    open();
    await typeAndWait('zeta gadget');
    const modal = await applyPrice('150', '450');
    fireEvent.press(within(modal).getByRole('checkbox', { name: 'Red' }));
    await waitFor(() => expect(within(modal).getByRole('checkbox', { name: 'Red' })).toBeChecked());
    fireEvent.press(within(modal).getByText('Done'));

    await typeAndWait('zeta');
    // a text search itself goes without the filters
    expect((await productSearches()).pop()?.query).toEqual({ keyword: 'zeta', sort_by: 'Price Low to High' });
    await applyPrice('100', '600');
    expect((await productSearches()).pop()?.query).toMatchObject({ keyword: 'zeta', price_range: '100,600', attributes: 'Colour:Red' });
  });

  it('keeps what is applied when a filtered search fails, and says so in the modal', async () => {
    await seedGadgets([300, 100]);
    open();
    await typeAndWait('zeta gadget');
    await api.control('fault', { method: 'GET', path: '/user/products', status: 500 });
    const modal = await applyPrice('150', '350');
    expect(within(modal).getByText('Something went wrong, please try again.')).toBeTruthy();
    fireEvent.press(within(modal).getByText('Done'));
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(cardNames()).toEqual(['Zeta Gadget 1']));
  });

  it('loads further pages with the same text, order and filters', async () => {
    await seedGadgets(Array.from({ length: 25 }, (_, i) => 100 * (i + 1)));
    const { store } = open();
    await typeAndWait('zeta gadget');
    await applyPrice('500', '2200');
    fireEvent.press(screen.getByText('Done'));
    expect(store.getState().searchProducts.searchProducts).toHaveLength(10);

    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    await waitFor(() => expect(store.getState().searchProducts.searchProducts).toHaveLength(18));
    // the end of the list again: no further page to ask for
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    const pages = (await productSearches()).filter((r) => r.query.page);
    expect(pages.map((r) => r.query)).toEqual([{ page: '2', keyword: 'zeta gadget', sort_by: 'Price Low to High', price_range: '500,2200' }]);
    const prices = store.getState().searchProducts.searchProducts.map((p) => Number(String(p.regular_price_formatted).replace(/\D/g, '')));
    expect(prices).toEqual(Array.from({ length: 18 }, (_, i) => 500 + 100 * i));
  });

  it('shows the empty result with the top categories and the trending row for an unknown keyword', async () => {
    open();
    await typeAndWait('zzqx nothing');
    expect(screen.getByTestId('result-count')).toHaveTextContent('0 items found for zzqx nothing');
    expect(screen.queryByTestId('search-results')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('top-category-card').length).toBeGreaterThan(0));
    expect(screen.getByText('Top Categories')).toBeTruthy();
    // The trending row has no ids: its heading alone, and no request for it.
    expect(screen.getByText('Trending Items')).toBeTruthy();
    expect(screen.queryByText('Most Popular')).toBeNull();
    expect((await api.requests()).some((r) => 'product_ids' in (r.query ?? {}))).toBe(false);
  });

  it('covers the body with the busy spinner while a text search runs, but not while a new order is fetched', async () => {
    open();
    await typeAndWait('valve');
    await api.control('fault', { method: 'GET', path: '/user/products', delayMs: 600 });
    fireEvent.changeText(field(), 'nuts');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(screen.getByTestId('search-busy')).toBeTruthy();
    // the filter row and the old cards are covered too
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    await waitFor(() => expect(screen.getByText('Nuts & Bolts Assortment')).toBeTruthy(), { timeout: 3000 });
    expect(screen.queryByTestId('search-busy')).toBeNull();

    await api.control('fault', { method: 'GET', path: '/user/products', delayMs: 600 });
    fireEvent.press(within(screen.getByTestId('sort-button')).getByRole('button'));
    fireEvent.press(await screen.findByText('Negotiable'));
    await waitFor(() => expect(screen.getByTestId('results-skeleton')).toBeTruthy());
    expect(screen.queryByTestId('search-busy')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('results-skeleton')).toBeNull(), { timeout: 3000 });
  });

  it('shows the error look when a search fails or its reply is malformed, keeping the typed text', async () => {
    open();
    await typeAndWait('valve');
    const shown = screen.getAllByTestId('product-card').length;
    await api.control('fault', { method: 'GET', path: '/user/products', status: 500 });
    fireEvent.changeText(field(), 'nuts & bolts');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(screen.getByTestId('search-error')).toBeTruthy());
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    expect(field().props.value).toBe('nuts & bolts');
    // what was found before stays on screen, and a toast says why it did not change
    expect(screen.getAllByTestId('product-card')).toHaveLength(shown);
    expect(toasts()).toEqual([['Something went wrong, please try again.', 'error']]);

    await api.control('fault', { method: 'GET', path: '/user/products', status: 200, body: { response: { status: { code: 200 }, records: { data: 'oops' } } } });
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getByTestId('search-error')).toBeTruthy());
    expect(field().props.value).toBe('nuts & bolts');

    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getByText('Nuts & Bolts Assortment')).toBeTruthy());
    expect(shown).toBeGreaterThan(0);
  });

  it('never lets the late reply of an older search replace a newer one', async () => {
    open();
    await api.control('fault', { method: 'GET', path: '/user/products', delayMs: 5000 });
    fireEvent.changeText(field(), 'nut');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await waitFor(async () => expect(await productSearches()).toHaveLength(1));
    fireEvent.changeText(field(), 'valve');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(screen.getByText('Price on Request Valve')).toBeTruthy());
    // let the old reply land
    act(() => jest.advanceTimersByTime(5000));
    await act(() => realPause(300));
    expect(screen.getByText('Price on Request Valve')).toBeTruthy();
    expect(screen.queryByText('Nuts & Bolts Assortment')).toBeNull();
  });

  it('shows the landing blocks while the field is empty, and a recent search runs its text', async () => {
    const res = await fetch(`${api.url}/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'buyer@example.com', password: 'Buyer#2024' }),
    });
    const token = (await res.json()).response.records.access_token as string;
    open('', token);
    await waitFor(() => expect(screen.getByText('copper wire')).toBeTruthy());
    expect(screen.queryByTestId('filter-button')).toBeNull();
    fireEvent.press(screen.getByText('ball valve'));
    expect(field().props.value).toBe('ball valve');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(screen.getAllByTestId('product-card')[0]).toHaveTextContent(/Ball Valve/i));
  });
});

describe('search entry screen', () => {
  it('opens the results with the text once typing stops, and ignores an empty text', async () => {
    const navigation = fakeNavigation();
    renderKit(<FilterHome navigation={navigation} />);
    fireEvent.changeText(field(), 'bolt');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    fireEvent.changeText(field(), '');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'bolt & nut');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(navigation.navigate).toHaveBeenCalledWith('foundContent', { searchContent: 'bolt & nut' });
    await waitFor(() => expect(screen.getByText('Most Popular')).toBeTruthy());
  });
});
