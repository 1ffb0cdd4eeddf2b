import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settleRequests } from '../../testing/requestsInFlight';
import { standInPerFile } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';
import { ROW_HEIGHT } from '../components/productStyles';
import { renderScreen, scrollToEnd, seenDevice } from './testing';
import { FeatureDisplay } from './FeatureDisplay';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { generate } = require('../../server/seed/products');

const api = standInPerFile();
const toasts = watchToasts();
beforeEach(async () => {
  // With ten products to a page, 25 make pages of 10, 10 and 5, so page 3 is the last.
  await api.control('seed', { collection: 'products', items: generate(25, { category: ['Bench Lot', 'bench-lot'] }) });
  seenDevice();
});

/**
 * A function, so the server's address is read when a test runs and not when the module loads.
 */
const listUrl = () => `${api.url}/user/products?categories=bench-lot`;
const draw = (name = 'bench lot deals', url = listUrl()) =>
  renderScreen((navigation) => <FeatureDisplay navigation={navigation as never} route={{ key: 'feature display', name: 'feature display', params: { name, url } }} />);
const listRequests = async () => (await api.requests()).filter((r) => r.path === '/user/products');
/**
 * The first address has no page parameter and counts as page 1.
 */
const pagesAsked = async () => (await listRequests()).map((r) => r.query.page ?? '1');
// A page that arrives is drawn before the list is scrolled again.
const settle = settleRequests;

describe('FeatureDisplay', () => {
  it('shows the title with capitalised words, the skeleton, then the first page fetched without a token', async () => {
    draw('bench lot deals of the wEEk');
    // Only the first letter of a word is raised: 'wEEk' becomes 'WEEk', not 'Week'.
    expect(screen.getByText('Bench Lot Deals Of The WEEk')).toBeTruthy();
    expect(screen.getByTestId('products-skeleton')).toBeTruthy();
    expect(await screen.findAllByTestId('product-card')).toHaveLength(10);
    const [first] = await listRequests();
    // The header is sent with the bare word and no token after it.
    expect(first).toMatchObject({ query: { categories: 'bench-lot' }, headers: { authorization: 'Bearer' } });
  });

  it('pages through the list to its last page, one page at a time', async () => {
    draw();
    await screen.findAllByTestId('product-card');
    await scrollToEnd('feature-list');
    // Comparing the whole list of pages also catches one page being asked for twice.
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2']));
    await settle();
    // Rows have a known height, so the end lies where ten rows end.
    await scrollToEnd('feature-list', 10 * ROW_HEIGHT);
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2', '3']));
    await settle();
    // Two products share a row: 20 fill ten rows, and all 25 take 13, the last of them half full.
    await scrollToEnd('feature-list', 13 * ROW_HEIGHT);
    await settle();
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    // A later page has to keep the category filter of the first address.
    expect((await listRequests())[2].query).toEqual({ categories: 'bench-lot', page: '3' });
  });

  it('keeps the rows when a next page fails and asks for the same page at the next end', async () => {
    draw();
    await screen.findAllByTestId('product-card');
    // Set after the first page has arrived, so page 2 is the read that fails.
    await api.control('fault', { method: 'GET', path: '/user/products', status: 500 });
    await scrollToEnd('feature-list');
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2']));
    await settle();
    expect(screen.getAllByTestId('product-card')).toHaveLength(10);
    await scrollToEnd('feature-list', 1300);
    // The next end event asks for page 2 again instead of skipping to page 3.
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2', '2']));
  });

  const pull = () =>
    act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
  const nextPage = () => scrollToEnd('feature-list');
  const notFresh = [['Something went wrong, please try again.', 'error']];

  // A read can fail in two ways, by its HTTP status or by code 500 inside a reply with status 200,
  // and both must lead to the same single toast. The good reads must say nothing.
  it.each([
    ['a pull that fails', pull, { status: 500 }, notFresh],
    ['a pull answered with code 500', pull, { status: 200, body: { response: { status: { code: 500, message: 'x' }, records: {} } } }, notFresh],
    ['a further page that fails', nextPage, { status: 500 }, notFresh],
    ['a further page answered with code 500', nextPage, { status: 200, body: { response: { status: { code: 500, message: 'x' }, records: {} } } }, notFresh],
    ['a good pull', pull, null, []],
    ['a good further page', nextPage, null, []],
  ])('%s keeps the rows, and a toast says when they are not fresh', async (_case, read, fault, said) => {
    draw();
    await screen.findAllByTestId('product-card');
    const before = (await listRequests()).length;
    if (fault) await api.control('fault', { method: 'GET', path: '/user/products', ...fault });
    await read();
    // Counted on the product path alone, because a pull also asks for the price settings and would
    // otherwise add two.
    await waitFor(async () => expect((await listRequests()).length).toBe(before + 1));
    await settle();
    // A good further page may draw more than the first ten, hence a lower bound.
    expect((await screen.findAllByTestId('product-card')).length).toBeGreaterThanOrEqual(10);
    expect(toasts()).toEqual(said);
  });

  it.each([
    ['HTTP 500', { status: 500 }],
    ['malformed JSON', { status: 200, rawBody: '{"response"' }],
    ['a 2xx reply with code 500', { status: 200, body: { response: { status: { code: 500, message: 'x' }, records: {} } } }],
  ])('a first page failing with %s shows the error look, and retry loads it', async (_case, fault) => {
    // Set before drawing, so the first page fails while no rows are held.
    await api.control('fault', { method: 'GET', path: '/user/products', ...fault });
    draw();
    expect(await screen.findByTestId('error-feature-list')).toBeTruthy();
    // A failed read must not pass for a category without products.
    expect(screen.queryByText('No Product Found')).toBeNull();
    fireEvent.press(screen.getByLabelText('Try Again'));
    expect(await screen.findAllByTestId('product-card')).toHaveLength(10);
    // The error look says it; no toast says it again.
    expect(toasts()).toEqual([]);
  });

  // The code counts as success as a number or as text, and a missing data field reads like an
  // empty list.
  it.each([
    ['an empty page', { data: [] }, 200],
    ['a page without data, code "200" as text', {}, '200'],
  ])('%s shows "No Product Found" and asks for no next page', async (_case, records, code) => {
    await api.control('fault', { method: 'GET', path: '/user/products', status: 200, body: { response: { status: { code, message: 'OK' }, records } } });
    draw();
    expect(await screen.findByText('No Product Found')).toBeTruthy();
    // The end event is raised on purpose: with no next page known, it must not cause a request.
    await scrollToEnd('feature-list');
    expect(await pagesAsked()).toEqual(['1']);
  });

  it('a pull shows the skeleton, asks for the first page and the price settings again', async () => {
    draw();
    await screen.findAllByTestId('product-card');
    const before = (await api.requests()).length;
    // No status or body is given, so the usual page still comes, only 300 ms late, which leaves
    // time to see the skeleton.
    await api.control('fault', { method: 'GET', path: '/user/products', delayMs: 300 });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByTestId('products-skeleton')).toBeTruthy();
    // The spinner stays off during a pull; the skeleton alone shows that the list is loading.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(await screen.findAllByTestId('product-card', {}, { timeout: 2000 })).toHaveLength(10);
    // Cutting at the earlier count leaves the requests of the pull. They are sorted before
    // comparing, so the case does not depend on which of the two arrives first.
    const after = (await api.requests()).slice(before).map((r) => `${r.path}?${new URLSearchParams(r.query)}`);
    expect(after.sort()).toEqual(['/preferences?', '/user/products?categories=bench-lot']);
  });

  it('opens a card the way every card does', async () => {
    const { navigation } = draw();
    const [card] = await screen.findAllByTestId('product-card');
    fireEvent.press(card);
    // A push puts a new product page on the stack even when one is already open.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'productDetails' }) }),
    );
  });
});
