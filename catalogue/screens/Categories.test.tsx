import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settleRequests } from '../../testing/requestsInFlight';
import { standInPerFile } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';
import { getAllCategory } from '../slices/allCategory';
import { hits, renderScreen, scrollToEnd, seenDevice } from './testing';
import { Categories } from './Categories';

const api = standInPerFile();
const toasts = watchToasts();
beforeEach(async () => {
  seenDevice();
});

const PATH = '/user/categories/all';
const draw = () => renderScreen((navigation) => <Categories navigation={navigation} />);
/**
 * Counts the rows held rather than the cards drawn, since a FlatList may draw only part of a
 * longer list.
 */
const categories = (store: { getState: () => unknown }) =>
  (store.getState() as import('../../app/rootReducer').RootShape).allCategory.allCategory;

describe('Categories', () => {
  it('shows the skeleton, then one card per category with its sub-category count', async () => {
    draw();
    // Checked without waiting, so the skeleton has to be there before the reply lands.
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    const cards = await screen.findAllByTestId('category-card');
    expect(cards).toHaveLength(9);
    expect(screen.getByText('3 Subcategories')).toBeTruthy();
    // One sub-category still reads "Subcategories".
    expect(screen.getByText('1 Subcategories')).toBeTruthy();
  });

  it('opens the product list of a category without sub-categories and the sub-categories of the others', async () => {
    const { navigation, store } = draw();
    await screen.findAllByTestId('category-card');
    fireEvent.press(screen.getByRole('button', { name: /^Safety Wear/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Textiles/ }));
    const textiles = categories(store).find((c) => c.slug === 'textiles');
    // The calls are compared in the order of the presses. A category without sub-categories leads
    // to a product list whose address is built from its slug; the other hands its own record and
    // its parts to the next screen.
    expect(navigation.navigate.mock.calls).toEqual([
      ['feature display', { name: 'Safety Wear', url: `${api.url}/user/products?categories=safety-wear` }],
      [
        'SubCategories',
        { image: textiles?.picture_url, title: 'Textiles', item: textiles, subcategories: textiles?.subcategories, description: textiles?.description },
      ],
    ]);
  });

  it('refetches on every opening, showing the skeleton first even with a list held', async () => {
    const { store, unmount } = draw();
    await screen.findAllByTestId('category-card');
    unmount();
    // The same store goes in again, so the nine rows are still held while the cards are gone; the
    // next three checks run before the second reply.
    renderScreen((navigation) => <Categories navigation={navigation} />, store);
    expect(categories(store)).toHaveLength(9);
    expect(screen.queryByTestId('category-card')).toBeNull();
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    await screen.findAllByTestId('category-card');
    expect(await hits(api, PATH)).toBe(2);
  });

  it('loads the next page at the end of the list, and nothing after the last', async () => {
    const { store } = draw();
    await screen.findAllByTestId('category-card');
    await scrollToEnd('categories-list');
    await waitFor(() => expect(categories(store)).toHaveLength(19));
    await scrollToEnd('categories-list', 1300);
    await waitFor(() => expect(categories(store)).toHaveLength(24));
    await scrollToEnd('categories-list', 1400);
    // No fourth request is expected, so there is nothing to wait for; settling gives a wrong one
    // the time to show up.
    await settleRequests();
    // The first request carries no page parameter and is counted as page 1.
    const pages = (await api.requests()).filter((r) => r.path === PATH).map((r) => r.query.page ?? '1');
    expect(pages).toEqual(['1', '2', '3']);
  });

  it('keeps the rows when a next page fails and asks for the same page again', async () => {
    const { store } = draw();
    await screen.findAllByTestId('category-card');
    // The fault is used up by one request: the second ask for page 2 succeeds and brings the list
    // to 19 rows.
    await api.control('fault', { method: 'GET', path: PATH, status: 500 });
    await scrollToEnd('categories-list');
    await waitFor(async () => expect(await hits(api, PATH)).toBe(2));
    // A hit is counted once the request has reached the server, so the screen may not have handled
    // the failure yet.
    await settleRequests();
    expect(screen.getAllByTestId('category-card')).toHaveLength(9);
    await scrollToEnd('categories-list', 1300);
    await waitFor(() => expect(categories(store)).toHaveLength(19));
    // Page 2 appears twice because a failed read leaves the address of the next page as it was.
    const pages = (await api.requests()).filter((r) => r.path === PATH).map((r) => r.query.page ?? '1');
    expect(pages).toEqual(['1', '2', '2']);
  });

  it('pulls to refresh: asks again and plays the entry anew', async () => {
    draw();
    await screen.findAllByTestId('category-card');
    await act(async () => {
      // The handler is called directly in place of a pull gesture. It raises the replay count from
      // 0 to 1, which turns the first row's key from key0.0 into key0.1 and so mounts the row
      // afresh.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findAllByTestId('category-card');
    expect(await hits(api, PATH)).toBe(2);
  });

  const pull = () =>
    act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
  const nextPage = () => scrollToEnd('categories-list');
  // HTTP says 200 while the code inside the body says 500, so the screen has to look into the
  // payload to know that the read failed.
  const refused = { status: 200, body: { response: { status: { code: 500, message: 'x' }, records: { data: [] } } } };
  const notFresh = [['Something went wrong, please try again.', 'error']];

  // The last column is the complete list of toasts, so a failure said twice breaks a case as
  // surely as one left unsaid. A null fault lets the server answer normally.
  it.each([
    ['a pull that fails', pull, { status: 500 }, notFresh],
    ['a pull answered with code 500', pull, refused, notFresh],
    ['a further page that fails', nextPage, { status: 500 }, notFresh],
    ['a further page answered with code 500', nextPage, refused, notFresh],
    ['a good pull', pull, null, []],
    ['a good further page', nextPage, null, []],
  ])('%s keeps the rows, and a toast says when they are not fresh', async (_case, read, fault, said) => {
    draw();
    await screen.findAllByTestId('category-card');
    if (fault) await api.control('fault', { method: 'GET', path: PATH, ...fault });
    await read();
    await waitFor(async () => expect(await hits(api, PATH)).toBe(2));
    await settleRequests();
    // A lower bound, because a good further page may add cards to the nine.
    expect((await screen.findAllByTestId('category-card')).length).toBeGreaterThanOrEqual(9);
    expect(toasts()).toEqual(said);
  });

  it.each([
    ['a pull', pull],
    ['a further page', nextPage],
  ])('%s that fails after the user has left says nothing over the screen they went back to', async (_case, read) => {
    const { unmount } = draw();
    await screen.findAllByTestId('category-card');
    // The 300 ms delay holds the failure back until after the unmount, which itself waits for the
    // request to arrive. Without it the toast could be said while the screen is still open.
    await api.control('fault', { method: 'GET', path: PATH, status: 500, delayMs: 300, times: 1 });
    await read();
    await waitFor(async () => expect(await hits(api, PATH)).toBe(2));
    unmount();
    await settleRequests();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['fails', { status: 500 }, notFresh],
    ['is answered with code 500', refused, notFresh],
    ['brings the list', null, []],
  ])('opened again over the rows of an earlier visit, a read that %s keeps them, and a toast says when they are not fresh', async (_case, fault, said) => {
    const { store, unmount } = draw();
    await screen.findAllByTestId('category-card');
    unmount();
    if (fault) await api.control('fault', { method: 'GET', path: PATH, ...fault });
    // The opening finds rows in the shared store before it asks, which is what makes a failed read
    // worth a toast here; with nothing held, the error look speaks instead.
    renderScreen((navigation) => <Categories navigation={navigation} />, store);
    await waitFor(async () => expect(await hits(api, PATH)).toBe(2));
    await settleRequests();
    expect(await screen.findAllByTestId('category-card')).toHaveLength(9);
    // Held rows win over the error flag, so the list stays.
    expect(screen.queryByTestId('error-categories')).toBeNull();
    expect(toasts()).toEqual(said);
  });

  it.each([
    ['HTTP 500', { status: 500 }],
    ['malformed JSON', { status: 200, rawBody: 'oops' }],
  ])('a first page failing with %s shows the error look; retry brings the list', async (_case, fault) => {
    // Set before drawing, so the very first read fails with no rows to fall back on.
    await api.control('fault', { method: 'GET', path: PATH, ...fault });
    draw();
    expect(await screen.findByTestId('error-categories')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try Again'));
    expect(await screen.findAllByTestId('category-card')).toHaveLength(9);
    // The error look says it; no toast says it again.
    expect(toasts()).toEqual([]);
  });

  it('an empty answer shows "No Category Found" and a pull tries again', async () => {
    // The reply does hold one record, the uncategorized one, yet the screen treats the list as
    // empty.
    await api.control('fault', {
      method: 'GET',
      path: PATH,
      status: 200,
      body: { response: { status: { code: 200, message: 'OK' }, records: { data: [{ id: 4, slug: 'uncategorized', name: 'Uncategorized' }] } } },
    });
    draw();
    expect(await screen.findByText('No Category Found')).toBeTruthy();
    // The empty list has a refresh control of its own, so a pull works without any row.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findAllByTestId('category-card')).toHaveLength(9);
  });

  it('a failed refresh keeps the list shown', async () => {
    const { store } = draw();
    await screen.findAllByTestId('category-card');
    await api.control('fault', { method: 'GET', path: PATH, status: 500 });
    await act(async () => {
      // Dispatched past the screen's own refresh handler, so this case covers only what the store
      // change does to the rows.
      await store.dispatch(getAllCategory());
    });
    expect(screen.getAllByTestId('category-card')).toHaveLength(9);
    expect(screen.queryByTestId('error-categories')).toBeNull();
  });
});
