import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { settleRequests } from '../../testing/requestsInFlight';
import { secureItems, standInPerFile } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';
import { hits, renderScreen, scrollToEnd, seenDevice } from './testing';
import { SHOW_INTRO_SLIDES_KEY } from '../../core/components/IntroSlides';
import { Home } from './Home';

const api = standInPerFile();
const toasts = watchToasts();
// The default device keeps the sign-up offer closed. Tests that need the offer call seenDevice
// again with signedIn false, which has to happen before they draw Home.
beforeEach(async () => {
  seenDevice();
});

// The two routes Home opens whose screens come later, as if they were registered.
const LATER_ROUTES = ['CurrencyRates', 'CreateAccount'];
/**
 * The route names passed here count as registered. An empty list makes Home log a press instead of
 * navigating, while the default lets both presses through to the mocked navigate.
 */
const drawHome = (routeNames = LATER_ROUTES) => renderScreen((navigation) => <Home navigation={navigation} />, undefined, routeNames);
const state = (store: { getState: () => unknown }) => store.getState() as import('../../app/rootReducer').RootShape;

/** Home with every block drawn. */
async function loadedHome() {
  const view = drawHome();
  await screen.findByTestId('banner-carousel');
  await screen.findAllByTestId('category-tile');
  await screen.findAllByTestId('product-card');
  return view;
}

describe('Home', () => {
  it('draws the banners with their HTML, the ticker, eight category tiles and the featured cards', async () => {
    await loadedHome();
    expect(screen.getByText('Wholesale Week')).toBeTruthy();
    expect(screen.getByText('20% off')).toBeTruthy();
    // The banner's script never becomes text.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByTestId('currency-ticker')).toHaveTextContent(/USD: 278\.50/);
    expect(screen.getAllByTestId('category-tile')).toHaveLength(8);
    expect(screen.getAllByTestId('product-card')).toHaveLength(10);
    expect(screen.getByText('Top Categories')).toBeTruthy();
    expect(await hits(api, '/user/categories/top')).toBe(1);
    expect(await hits(api, '/preferences')).toBe(1);
  });

  it('offers the community sign-up only while no sign-in is stored', async () => {
    seenDevice({ signedIn: false });
    const { navigation, unmount } = drawHome();
    expect(await screen.findByText('Join Our Growing Community')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateAccount');
    expect(screen.queryByText('Join Our Growing Community')).toBeNull();
    // Unmounting runs the effect cleanup, so the first Home can't open an offer while the second
    // one is checked.
    unmount();

    seenDevice();
    await loadedHome();
    expect(screen.queryByText('Join Our Growing Community')).toBeNull();
  });

  it('logs a tap on the ticker or the sign-up offer while their routes are not registered', async () => {
    seenDevice({ signedIn: false });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation } = drawHome([]);
    await screen.findByTestId('banner-carousel');
    fireEvent.press(screen.getByTestId('currency-ticker'));
    fireEvent.press(await screen.findByText('Yes'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual(
      expect.arrayContaining([['Route "CurrencyRates" is not registered'], ['Route "CreateAccount" is not registered']]),
    );
    log.mockRestore();
  });

  it.each([
    ['Skip', 'Skip'],
    ['the close mark', 'Close'],
  ])('on a first start the offer opens only once the intro slides are closed by %s', async (_name, control) => {
    seenDevice({ signedIn: false });
    // Without this stored key the slides count as not yet seen. The deletion follows seenDevice
    // and precedes drawing, so that Home mounts in the first-start state.
    secureItems().delete(SHOW_INTRO_SLIDES_KEY);
    drawHome();
    expect(await screen.findByText('Welcome to Bazlune Market')).toBeTruthy();
    // A pause in real time gives the storage reads a chance to finish. Checked straight away, the
    // offer could be absent merely because those reads were still pending, and the wait for the
    // slides would go untested.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Join Our Growing Community')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(await screen.findByText('Join Our Growing Community')).toBeTruthy();
    expect(screen.queryByText('Welcome to Bazlune Market')).toBeNull();
  });

  it('leads on from the header, ticker, grid and cards', async () => {
    const { navigation, store } = await loadedHome();
    fireEvent.press(screen.getByTestId('home-search'));
    fireEvent.press(screen.getByTestId('currency-ticker'));
    fireEvent.press(screen.getByText('View All'));
    fireEvent.press(screen.getAllByTestId('category-tile')[0]);
    const first = state(store).allCategory.allCategory[0];
    // Comparing the whole call list fixes the order as well as the arguments, so the four presses
    // above have to match these four entries one to one.
    expect(navigation.navigate.mock.calls).toEqual([
      ['foundContent', { searchContent: '' }],
      ['CurrencyRates', { currency_rates: state(store).homeBannerReducer.currency_rates }],
      ['Categories'],
      [
        'SubCategories',
        { image: first.picture_url, title: first.name, item: first, subcategories: first.subcategories, description: first.description },
      ],
    ]);
    fireEvent.press(screen.getAllByTestId('product-card')[0]);
    const item = state(store).featureProducts.featureProducts[0];
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('productDetails', { slug: item.slug, item, isSecureTrading: undefined }));
  });

  it('appends the second featured page at the end of the grid, and asks only once while it loads', async () => {
    const { store } = await loadedHome();
    const firstPage = state(store).featureProducts.featureProducts.map((p) => p.slug);
    // The delay is set once the first page is in, and holds page 2 for 800 ms so that the second
    // scroll arrives while it is still loading.
    await api.control('fault', { method: 'GET', path: '/user/products', delayMs: 800 });
    await scrollToEnd('featured-list');
    // A second arrival at the end while the page is on its way.
    await scrollToEnd('featured-list', 1300);
    await waitFor(() => expect(state(store).featureProducts.featureProducts).toHaveLength(20), { timeout: 3000 });
    expect(state(store).featureProducts.featureProducts.slice(0, 10).map((p) => p.slug)).toEqual(firstPage);
    const pages = (await api.requests()).filter((r) => r.path === '/user/products').map((r) => r.query.page);
    expect(pages.filter((p) => p === '2')).toHaveLength(1);
  });

  it('reloads every home list but the categories on a pull, also asking for the profile without a token', async () => {
    await loadedHome();
    // The count of requests so far marks where the pull begins: slicing at it leaves just what the
    // pull sent.
    const before = await api.requests();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // onRefresh has already set refreshing to true inside act, so this wait can't be satisfied by
    // the false from before the pull.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    const after = (await api.requests()).slice(before.length).map((r) => r.path).sort();
    // Sorting removes the arrival order of parallel requests. '/user/categories/all' is absent
    // because the grid fetches it itself, and '/user/profile' appears because the pull sends an
    // empty string when no token is held.
    expect(after).toEqual(['/preferences', '/sliders', '/user/categories/top', '/user/products', '/user/profile']);
    expect(await screen.findAllByTestId('product-card')).toHaveLength(10);
  });
});

describe('a pull while every block is drawn', () => {
  const notFresh = [['Something went wrong, please try again.', 'error']];
  // HTTP succeeds here and the failure sits in the body's own status code, so a check of the HTTP
  // status alone would take this reply for a good one.
  const refused = { status: 200, body: { response: { status: { code: 500, message: 'x' }, records: {} } } };

  it.each([
    ['the banner failing', { path: '/sliders', status: 500 }, notFresh],
    ['the featured page failing', { path: '/user/products', status: 500 }, notFresh],
    ['the featured page answered with code 500', { path: '/user/products', ...refused }, notFresh],
    ['every list coming back', null, []],
  ])('with %s keeps the blocks, and a toast says when they are not fresh', async (_case, fault, said) => {
    // The rows have to be on screen first, since a failed read raises the toast just for blocks
    // that held rows when the pull began. Setting the fault afterwards spares the first load.
    await loadedHome();
    if (fault) await api.control('fault', { method: 'GET', ...fault });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
    expect(await screen.findAllByTestId('product-card')).toHaveLength(10);
    expect(toasts()).toEqual(said);
  });
});

/**
 * Each entry names the request to disturb, how many requests the fault covers, and the test IDs of
 * the loaded and loading looks. With times at 1 a retry gets the normal reply. The const assertion
 * keeps block a literal, so it can index OTHERS.
 */
const BLOCKS = [
  // The tab and its grid ask for the featured page at the same moment and share one request.
  { block: 'banner', path: '/sliders', times: 1, shown: 'banner-carousel', loading: 'skeleton' },
  { block: 'categories', path: '/user/categories/all', times: 1, shown: 'category-tile', loading: 'categories-skeleton' },
  { block: 'featured', path: '/user/products', times: 1, shown: 'product-card', loading: 'products-skeleton' },
] as const;

const OTHERS = { banner: ['category-tile', 'product-card'], categories: ['banner-carousel', 'product-card'], featured: ['banner-carousel', 'category-tile'] };

describe('a block that fails', () => {
  const FAILURES = [
    ['HTTP 500', { status: 500 }],
    ['malformed JSON', { status: 200, rawBody: '{"response": {"sta' }],
  ] as const;

  // Three blocks times two failures gives six cases. The first two entries of each tuple fill the
  // placeholders in the title, and the last two drive the test.
  it.each(BLOCKS.flatMap((b) => FAILURES.map(([name, fault]) => [b.block, name, b, fault] as const)))(
    '%s with %s: the rest of Home draws, the block shows its error look and recovers on retry',
    async (_block, _name, { block, path, times, shown }, fault) => {
      await api.control('fault', { method: 'GET', path, times, ...fault });
      drawHome();
      const look = await screen.findByTestId(`error-${block}`);
      for (const other of OTHERS[block]) expect((await screen.findAllByTestId(other)).length).toBeGreaterThan(0);
      expect(look).toHaveTextContent('Something went wrong, please try again.', { exact: false });
      expect(screen.queryByTestId(shown)).toBeNull();
      // getByLabelText throws on more than one match, so this also shows that just one block
      // offers a retry.
      fireEvent.press(screen.getByLabelText('Try Again'));
      expect((await screen.findAllByTestId(shown)).length).toBeGreaterThan(0);
      expect(screen.queryByTestId(`error-${block}`)).toBeNull();
    },
  );

  it.each(BLOCKS)('$block answering slowly shows its loading look while the rest draws', async ({ block, path, times, shown, loading }) => {
    // The 600 ms have to outlast the drawing of the other blocks, as the loading look is checked
    // after they appear.
    await api.control('fault', { method: 'GET', path, times, delayMs: 600 });
    drawHome();
    for (const other of OTHERS[block]) expect((await screen.findAllByTestId(other)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(shown)).toBeNull();
    expect(screen.getAllByTestId(loading).length).toBeGreaterThan(0);
    expect((await screen.findAllByTestId(shown, {}, { timeout: 3000 })).length).toBeGreaterThan(0);
  });

  it('keeps the ticker away while the banner reply is missing', async () => {
    // The rates live in the same slice as the banners, so a failed banner read leaves nothing for
    // the ticker to show.
    await api.control('fault', { method: 'GET', path: '/sliders', status: 500 });
    drawHome();
    await screen.findByTestId('error-banner');
    expect(screen.queryByTestId('currency-ticker')).toBeNull();
  });
});

describe('the category grid', () => {
  // Both replies leave the grid without rows, so a grid that asked again whenever its list was
  // empty would never stop.
  it.each([
    ['an empty list', { status: 200, body: { response: { status: { code: 200, message: 'OK' }, records: { data: [] } } } }, 'No Category Found'],
    ['a failure', { status: 500 }, 'Something went wrong, please try again.'],
  ])('asks once and does not loop after %s', async (_case, fault, text) => {
    await api.control('fault', { method: 'GET', path: '/user/categories/all', ...fault });
    drawHome();
    expect(await screen.findByText(text)).toBeTruthy();
    await screen.findAllByTestId('product-card');
    // Let every other list settle; each change of the lists would be a chance to ask again.
    await settleRequests();
    expect(await hits(api, '/user/categories/all')).toBe(1);
  });

  it('fills a short last row with empty cells', async () => {
    // Six categories in four columns fill one row and half of the next: 4 + 2, with 8 - 6 = 2
    // gaps.
    const six = Array.from({ length: 6 }, (_, i) => ({ id: i + 1, name: `Cat ${i + 1}`, slug: `cat-${i + 1}`, subcategories: [] }));
    await api.control('fault', {
      method: 'GET',
      path: '/user/categories/all',
      status: 200,
      body: { response: { status: { code: 200, message: 'OK' }, records: { data: six } } },
    });
    drawHome();
    const tiles = await screen.findAllByTestId('category-tile');
    expect(tiles).toHaveLength(6);
    // The second row's two gaps keep its tiles in their columns.
    expect(screen.getAllByTestId('category-gap')).toHaveLength(2);
  });
});
