import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeNavigation } from '../../../testing/kitTesting';
import { login } from '../../../core/session/slices/signInReducer';
import { makeStore } from '../../../core/store/makeStore';
import { rootReducer } from '../../../app/rootReducer';
import { standInPerFile } from '../../../testing/standIn';
import { SEARCH_DEBOUNCE_MS } from '../../search/debounce';
import { FoundContent } from './FoundContent';

/**
 * The search results screen against a stand-in of the test file's own, with the app's timers
 * driven by the test; its tests are spread over a few files so they run side by side.
 */
export function searchFixture() {
  const api = standInPerFile();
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
    const { unmount } = render(
      <Provider store={store}>
        <FoundContent navigation={navigation as never} route={{ key: 'foundContent', name: 'foundContent', params: { searchContent } }} />
      </Provider>,
    );
    return { store, navigation, unmount };
  }

  // Real time, for a reply the stand-in holds back.
  const realPause = (ms: number) => new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, ms));

  const field = () => screen.getByTestId('search-field');
  const cardNames = () => screen.getAllByTestId('product-card').map((card) => within(card).getByText(/^Zeta Gadget/).props.children as string);

  async function typeAndWait(text: string) {
    fireEvent.changeText(field(), text);
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // What a user waits for: the first card, the empty result or the error look.
    await onWallClock(() => expect(screen.queryAllByTestId('product-card')[0] ?? screen.queryByTestId('result-count') ?? screen.getByTestId('search-error')).toBeTruthy());
  }

  async function chooseSort(label: string) {
    fireEvent.press(within(screen.getByTestId('sort-button')).getByRole('button'));
    fireEvent.press(await screen.findByText(label));
    await onWallClock(() => expect(screen.getByTestId('sort-button')).toHaveTextContent(`Sort By: ${label}`));
    // The stand-in answers in this same process, so on a busy machine its reply shares the time.
    await onWallClock(() => expect(screen.queryByTestId('results-skeleton')).toBeNull(), 15000);
  }

  async function applyPrice(min: string, max: string) {
    fireEvent.press(screen.getByTestId('filter-button'));
    const modal = await screen.findByTestId('filter-modal');
    fireEvent.changeText(within(modal).getByTestId('price-min'), min);
    fireEvent.changeText(within(modal).getByTestId('price-max'), max);
    fireEvent.press(within(modal).getByText('Update Price'));
    await onWallClock(() => expect(screen.queryByTestId('filter-loading')).toBeNull());
    return modal;
  }

  const wallNow = () => jest.requireActual<typeof import('perf_hooks')>('perf_hooks').performance.now();

  /**
   * Waits as a user does, on the wall clock: a reply crosses a real socket, which moving the test's
   * clock does not speed up (the testing library's waitFor only moves the test's clock, and gave
   * up before a reply could arrive), while the app's own timers keep pace with the wall.
   */
  async function onWallClock(check: () => void | Promise<void>, timeoutMs = 5000) {
    const end = wallNow() + timeoutMs;
    for (;;) {
      try {
        await check();
        return;
      } catch (error) {
        if (wallNow() > end) throw error;
      }
      await act(async () => {
        await realPause(20);
        jest.advanceTimersByTime(20);
      });
    }
  }

  /**
   * Lets a reply the stand-in holds back for `delayMs` go: its wait runs on the test's clock, so it
   * is moved once the request has arrived.
   */
  async function releaseHeldSearch(searchesBefore: number, delayMs: number) {
    await onWallClock(async () => expect((await productSearches()).length).toBeGreaterThan(searchesBefore));
    act(() => jest.advanceTimersByTime(delayMs));
  }

  return { api, onWallClock, releaseHeldSearch, seedGadgets, productSearches, open, realPause, field, cardNames, typeAndWait, chooseSort, applyPrice };
}
