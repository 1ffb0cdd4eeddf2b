import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { fakeNavigation } from '../../../testing/kitTesting';
import { login } from '../../../core/session/slices/signInReducer';
import { standInPerFile } from '../../../testing/standIn';
import { bestSellersUrl, popularProductsUrl } from '../../api';
import { getbestSellers } from '../../slices/bestSellers';
import { getpopularProducts } from '../../slices/popularProducts';
import type { Category } from '../../types';
import { CategoryCard } from './CategoryCard';
import { LandingBlocks } from './LandingBlocks';
import { BestSellersSkeleton, PopularProductsSkeleton } from './LandingSkeletons';
import { dpr } from '../../../core/theme/dpr';
import { appStore } from '../../../testing/renderScreen';

const api = standInPerFile();

const signIn = () => api.signIn('buyer');

/**
 * The default store is built anew on each call, so cases do not share state. The fake navigation
 * is supplied through the context, since the landing blocks are given no navigation prop here.
 */
function draw(store = appStore()) {
  const navigation = fakeNavigation();
  const handleSearch = jest.fn();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <LandingBlocks handleSearch={handleSearch} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { navigation, handleSearch, store };
}

describe('landing blocks', () => {
  it('shows a guest no recent searches, but the two product blocks', async () => {
    draw();
    await waitFor(() => expect(within(screen.getByTestId('popular-products')).getAllByRole('imagebutton').length).toBeGreaterThan(0));
    expect(within(screen.getByTestId('best-sellers')).getAllByRole('imagebutton').length).toBeGreaterThan(0);
    // Checked after the product blocks have filled, so the absence is not merely that of an early
    // render.
    expect(screen.queryByText('Recent Search')).toBeNull();
  });

  it('shows a signed-in user the five newest searches, newest first, and a tap runs one', async () => {
    const store = appStore();
    // The token in the store is what makes the recent search block render at all; a guest's block
    // returns nothing.
    store.dispatch(login({ access_token: await signIn(), user: { id: 101, name: 'Buyer' } }));
    const { handleSearch } = draw(store);
    await waitFor(() => expect(screen.getByText('copper wire')).toBeTruthy());
    const rows = within(screen.getByTestId('recent-search')).getAllByRole('button');
    // The text element's child is compared, not the row's, because the row also holds the clock
    // icon. The array fixes both the order and the limit of five.
    expect(rows.map((row) => within(row).getByText(/\S/).props.children)).toEqual(['copper wire', 'ball valve', 'solar panel', 'carton box', 'steel bolts']);
    fireEvent.press(rows[1]);
    expect(handleSearch).toHaveBeenCalledWith('ball valve');
  });

  it('says the recent searches cannot be had, never that there are none, and its retry reads them', async () => {
    const store = appStore();
    store.dispatch(login({ access_token: await signIn(), user: { id: 101, name: 'Buyer' } }));
    // Planted before drawing so that the first read meets it. The retry below gets a normal reply,
    // so the case counts on the fault being used up by one request.
    await api.control('fault', { method: 'GET', path: '/user/recent-search', status: 500 });
    draw(store);
    const failed = await screen.findByTestId('error-recent-search');
    // A failed read leaves null in the block's state and an empty history leaves an empty array;
    // showing this sentence would mean the two were confused.
    expect(screen.queryByText("You haven't search anything yet.")).toBeNull();
    fireEvent.press(within(failed).getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('copper wire')).toBeTruthy();
    expect(screen.queryByTestId('error-recent-search')).toBeNull();
  });

  it('shows a popular list the start-up already has without asking again, and a tile opens its product', async () => {
    const store = appStore();
    // Fills the popular list the way an earlier load would, leaving the best sellers unread.
    await store.dispatch(getpopularProducts(popularProductsUrl()));
    // Clears the request just made from the log; otherwise the last check of this case would find
    // it and fail.
    await api.control('reset');
    const { navigation } = draw(store);
    const tiles = within(screen.getByTestId('popular-products')).getAllByRole('imagebutton');
    fireEvent.press(tiles[0]);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('productDetails');
    expect(params.slug).toBe(store.getState().popularProducts.popularProducts[0].slug);
    // Waiting for the best sellers request first proves that the blocks have begun their reads,
    // which gives the negative check after it some meaning.
    await waitFor(async () => expect((await api.requests()).map((r) => r.path)).toContain('/user/product-categorized/bestSeller'));
    expect((await api.requests()).map((r) => r.path)).not.toContain('/user/product-categorized/popularProducts');
  });

  // Each row pairs a block with a function that wraps a reply in that slice's fulfilled action, so
  // the list lands in the store without a request. The 'r' fills the request id argument.
  it.each([
    ['popular-products', (reply: unknown) => getpopularProducts.fulfilled(reply as never, 'r', popularProductsUrl())],
    ['best-sellers', (reply: unknown) => getbestSellers.fulfilled(reply as never, 'r', bestSellersUrl())],
  ])('names each %s tile, a product without a name by a generic word', async (block, landed) => {
    const store = appStore();
    // Covers a proper name, a missing one and one of blanks only; the last two must both be read
    // out as "Product".
    const data = [{ id: 1, slug: 'a', name: 'Brass Hinge' }, { id: 2, slug: 'b' }, { id: 3, slug: 'c', name: ' ' }];
    store.dispatch(landed({ status: { code: 200 }, records: { data } }));
    draw(store);
    const tiles = within(screen.getByTestId(block)).getAllByRole('imagebutton');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['Brass Hinge', 'Product', 'Product']);
    // The other block asks for its own list meanwhile.
    await waitFor(() => expect(store.getState().popularProducts.loading || store.getState().bestSellers.loading).toBe(false));
  });

  it.each([
    ['popular-products', '/user/product-categorized/popularProducts', 'Popular Products List is Empty'],
    ['best-sellers', '/user/product-categorized/bestSeller', 'Best Sellers List is Empty'],
  ])('%s says its list failed, not that it is empty, and its retry reads it', async (block, path, emptyText) => {
    // Only the block under test gets the fault. The other loads normally, which is why the retry
    // button is looked up inside the failed block and not on the whole screen.
    await api.control('fault', { method: 'GET', path, status: 500 });
    draw();
    const failed = await screen.findByTestId(`error-${block}`);
    expect(screen.queryByText(emptyText)).toBeNull();
    fireEvent.press(within(failed).getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(within(screen.getByTestId(block)).getAllByRole('imagebutton').length).toBeGreaterThan(0));
    // The error must give way to the tiles, not stay above them.
    expect(screen.queryByTestId(`error-${block}`)).toBeNull();
  });

  it('still says a list that came back empty is empty', async () => {
    // A successful reply with no records, sent through the same fault control as the failures.
    // Status 200 and an empty data array must lead to the empty message, not to the error look.
    const empty = { status: 200, body: { response: { status: { code: 200, message: 'OK' }, records: { data: [] } } } };
    await api.control('fault', { method: 'GET', path: '/user/product-categorized/popularProducts', ...empty });
    await api.control('fault', { method: 'GET', path: '/user/product-categorized/bestSeller', ...empty });
    draw();
    expect(await screen.findByText('Popular Products List is Empty')).toBeTruthy();
    expect(await screen.findByText('Best Sellers List is Empty')).toBeTruthy();
  });
});

describe('category card', () => {
  // Builds a complete category from a few fields. The default slug holds spaces and an ampersand
  // on purpose: left unescaped, the ampersand would end the categories value in the address and
  // begin another parameter.
  const category = (fields: Partial<Category>): Category => ({ id: 1, name: 'Fasteners', slug: 'fasteners & fixings', picture_url: null, ...fields });

  // Shared by the input and the expected parameters of the first case. A null parent marks it as
  // top-level, while the other case has parent 3 and goes to a product list.
  const top = category({ parent_id: null, subcategories: [] });
  it.each([
    ['a top-level category opens its sub-categories', top, 'SubCategories', { title: 'Fasteners', item: top, subcategories: [] }],
    // the slug goes into the address as one value
    ['a sub-category opens its product list', category({ parent_id: 3 }), 'feature display', {
      name: 'Fasteners',
      url: expect.stringMatching(/\/user\/products\?categories=fasteners%20%26%20fixings$/),
    }],
  ])('%s', (_case, item, route, params) => {
    const navigation = fakeNavigation();
    // The card takes its navigation as a prop, so neither a store nor a navigation context is
    // needed.
    render(<CategoryCard item={item} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('category-card'));
    // The parameters are matched partially, so the card may pass more than the ones named here.
    expect(navigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });
});

describe('landing skeletons', () => {
  it.each([
    ['most popular', PopularProductsSkeleton, 5],
    ['best sellers', BestSellersSkeleton, 6],
  ])('%s: tiles of 100 by 105', (_name, Skeleton, count) => {
    render(<Skeleton />);
    const tiles = screen.getAllByTestId('skeleton');
    expect(tiles).toHaveLength(count);
    // Both sides go through dpr, so the check holds at whatever scale the test device gives. Each
    // tile is measured, not just the first.
    for (const tile of tiles) expect(tile).toHaveStyle({ width: dpr(100), height: dpr(105) });
  });
});
