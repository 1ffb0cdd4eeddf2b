import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeNavigation } from '../../../testing/kitTesting';
import { PRODUCT_DETAILS } from '../../../core/navigation/routeNames';
import { standInPerFile } from '../../../testing/standIn';
import { searchAddress } from '../../search/address';
import { runProductSearch } from '../../search/slices/searchProducts';
import { ListView, starsOf } from './ListView';
import { appStore } from '../../../testing/renderScreen';

const api = standInPerFile();

/**
 * Prices rise with the index, so gadget 1 costs Rs 100 and gadget 14 costs Rs 113, which gives the
 * low-to-high sort a known order. Just the first has a review average, sent as text.
 */
const seedGadgets = (count: number) =>
  api.control('seed', {
    collection: 'searchExtras',
    items: Array.from({ length: count }, (_, i) => ({
      id: 7100 + i,
      name: `Zeta Gadget ${i + 1}`,
      slug: `zeta-gadget-${i + 1}`,
      type: 'Simple Product',
      featured_image: '/images/products/product-1.png',
      regular_price_formatted: `Rs ${100 + i}`,
      sale_price_formatted: null,
      review_average: i === 0 ? '4.5' : null,
      categories: ['Packaging'],
      category_slugs: ['packaging'],
      attributes: {},
    })),
  });

/**
 * With null no search is dispatched and the store keeps its initial state, which is how the
 * placeholder case gets its loading list. The text then falls back to "bolt".
 */
async function draw(keyword: string | null) {
  const store = appStore();
  const navigation = fakeNavigation();
  if (keyword !== null) {
    const URL = searchAddress({ keyword, sortBy: 'Price Low to High', filterSuffix: '' });
    await act(async () => {
      await store.dispatch(runProductSearch({ access_token: null, URL }));
    });
  }
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <ListView searchText={keyword ?? 'bolt'} accessToken={null} navigation={navigation} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The first search carries no page parameter, so this keeps just the requests for further pages.
 */
const pageRequests = async () => (await api.requests()).filter((r) => r.path === '/user/products' && r.query.page);

describe('one-column results', () => {
  it('shows ten placeholder rows before the first reply', async () => {
    await draw(null);
    expect(screen.getByTestId('list-skeleton').children).toHaveLength(10);
    expect(screen.queryByTestId('list-row')).toBeNull();
  });

  it('lists the products, opens one, and asks for the next page once', async () => {
    // Fourteen products make a full first page of ten and a last page of four, so there is exactly
    // one further page to ask for.
    await seedGadgets(14);
    const { navigation, store } = await draw('zeta gadget');
    const rows = screen.getAllByTestId('list-row');
    expect(rows).toHaveLength(10);
    expect(rows[0]).toHaveTextContent(/Zeta Gadget 1.*Rs 100/);
    fireEvent.press(screen.getByRole('button', { name: 'Zeta Gadget 2' }));
    // The second product in the store belongs to the pressed row; the whole item must travel with
    // the slug.
    const first = store.getState().searchProducts.searchProducts[1];
    expect(navigation.navigate).toHaveBeenCalledWith(PRODUCT_DETAILS, { slug: 'zeta-gadget-2', item: first });

    fireEvent(screen.getByTestId('list-results'), 'onEndReached');
    // a second end while the page is on its way asks for nothing
    fireEvent(screen.getByTestId('list-results'), 'onEndReached');
    await waitFor(() => expect(store.getState().searchProducts.searchProducts).toHaveLength(14));
    // the last page: the end of the list asks for nothing more
    fireEvent(screen.getByTestId('list-results'), 'onEndReached');
    // Three end events, one request: the second event was stopped by the page under way, the third
    // by the missing next address.
    expect((await pageRequests()).map((r) => r.query.page)).toEqual(['2']);
  });

  it('names the text in quotation marks when nothing is found, over the top categories', async () => {
    await draw('zzqx nothing');
    expect(screen.getByTestId('list-empty')).toHaveTextContent('0 items found for "zzqx nothing"');
    expect(screen.getByText('Top Categories')).toBeTruthy();
    // The carousel loads its own categories after the first render, hence the wait.
    await waitFor(() => expect(screen.getAllByTestId('top-category-card').length).toBeGreaterThan(0));
  });

  it.each([
    [4.5, 4.5],
    ['3', 3],
    ['n/a', 0],
    [null, 0],
  ])('reads the review average %p as %p stars', (average, stars) => {
    expect(starsOf(average)).toBe(stars);
  });
});
