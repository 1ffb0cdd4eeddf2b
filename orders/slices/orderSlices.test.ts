/*
 * Checks the order list and order details reducers by dispatching request outcomes by hand, with
 * no network call. Each outcome carries a request id, so a test decides which reply belongs to
 * which request and in what order they land. The list tests cover paging, refusals, overtaken
 * replies and sign-out; the details tests cover which replies are kept and the reset.
 */
import { configureStore } from '@reduxjs/toolkit';
import myOrders, { getMoreOrders, getMyOrders, resetOrderHistory } from './getMyOrdersSlice';
import orderDetails, { getOrderDetails, resetOrderDetails } from './getOrderDetailsSlice';

/**
 * Builds a list reply. Ids restart at 1 on each page, so the tests tell rows apart by `order_key`;
 * `extra` is there to show that unknown fields are dropped.
 */
const page = (keys: string[], next: string | null = null, code: number | string = 200) => ({
  status: { code, message: 'OK' },
  records: { data: keys.map((order_key, i) => ({ id: i + 1, order_key, status: 'Completed', line_items: [], extra: true })), pagination: { next_page_url: next } },
});

const request = { access_token: 't', URL: 'http://api.test/user/orders' };

// The outcomes as the store receives them, by request id, so replies can arrive in any order.
const pending = (thunk: typeof getMyOrders, requestId: string) => thunk.pending(requestId, request);
/**
 * The cast lets a test pass malformed replies, such as undefined, that the thunk's type would
 * refuse.
 */
const fulfilled = (thunk: typeof getMyOrders, requestId: string, reply: unknown) =>
  thunk.fulfilled(reply as never, requestId, request);
const rejected = (thunk: typeof getMyOrders, requestId: string) => thunk.rejected(new Error('x'), requestId, request);

/**
 * A new store for each test, so no rows or request ids carry over.
 */
const listStore = () => configureStore({ reducer: { list: myOrders } });
const keysOf = (store: ReturnType<typeof listStore>) => store.getState().list.myOrders.map((o) => o.order_key);

describe('the order list state', () => {
  it('replaces with a first page, appends a next page, and keeps the seven fields', () => {
    const store = listStore();
    store.dispatch(pending(getMyOrders, 'a'));
    store.dispatch(fulfilled(getMyOrders, 'a', page(['A', 'B'], 'http://api.test/user/orders?page=2')));
    store.dispatch(pending(getMoreOrders, 'm'));
    // The next-page flag is on only while that page is under way; the reply below turns it off.
    expect(store.getState().list.loadMore).toBe(true);
    store.dispatch(fulfilled(getMoreOrders, 'm', page(['C'])));
    expect(keysOf(store)).toEqual(['A', 'B', 'C']);
    // Page C came with a null `next_page_url`, which the state holds as an empty string: no
    // further page.
    expect(store.getState().list).toMatchObject({ nextPageUrl: '', loadMore: false, loading: false });
    expect(store.getState().list.myOrders[0]).not.toHaveProperty('extra');
  });

  // Each case gives a function, so its outcome for load 'b' is built inside the test, after 'a'
  // has filled the list.
  it.each([
    ['another envelope code', () => fulfilled(getMyOrders, 'b', page(['X'], 'http://next', 404))],
    ['no envelope', () => fulfilled(getMyOrders, 'b', undefined)],
    ['a failed request', () => rejected(getMyOrders, 'b')],
  ])('%s keeps the list and its next page, and clears the flag', (_what, outcome) => {
    const store = listStore();
    store.dispatch(pending(getMyOrders, 'a'));
    store.dispatch(fulfilled(getMyOrders, 'a', page(['A'], 'http://api.test/p2')));
    store.dispatch(pending(getMyOrders, 'b'));
    store.dispatch(outcome());
    expect(keysOf(store)).toEqual(['A']);
    expect(store.getState().list).toMatchObject({ nextPageUrl: 'http://api.test/p2', loading: false });
  });

  it('keeps the next page address after a failed next page, so the end asks again', () => {
    const store = listStore();
    store.dispatch(pending(getMyOrders, 'a'));
    store.dispatch(fulfilled(getMyOrders, 'a', page(['A'], 'http://api.test/p2')));
    store.dispatch(pending(getMoreOrders, 'm'));
    store.dispatch(rejected(getMoreOrders, 'm'));
    expect(store.getState().list).toMatchObject({ nextPageUrl: 'http://api.test/p2', loadMore: false });
  });

  it('drops a reply when a newer first page has been asked for since', () => {
    const store = listStore();
    store.dispatch(pending(getMyOrders, 'old'));
    store.dispatch(pending(getMyOrders, 'new'));
    store.dispatch(fulfilled(getMyOrders, 'new', page(['NEW'])));
    // 'old' was asked for first but answers last. Were the last arrival to win, the list would
    // show OLD.
    store.dispatch(fulfilled(getMyOrders, 'old', page(['OLD'])));
    expect(keysOf(store)).toEqual(['NEW']);

    // A next page of the old filter, arriving after the new first page, never mixes in.
    store.dispatch(pending(getMoreOrders, 'more'));
    // This first page starts while 'more' is still out, which makes 'more' stale although it is
    // the latest next-page request.
    store.dispatch(pending(getMyOrders, 'newer'));
    store.dispatch(fulfilled(getMyOrders, 'newer', page(['N1', 'N2'])));
    store.dispatch(fulfilled(getMoreOrders, 'more', page(['OLD PAGE 2'])));
    expect(keysOf(store)).toEqual(['N1', 'N2']);
    // The dropped reply must not leave the next-page flag on, or the list would seem to be loading
    // for good.
    expect(store.getState().list.loadMore).toBe(false);
  });

  it('empties the list at sign-out, keeps the next page flags, and drops the last user\'s late replies', () => {
    const store = listStore();
    store.dispatch(pending(getMyOrders, 'a'));
    store.dispatch(fulfilled(getMyOrders, 'a', page(['A'], 'http://api.test/p2')));
    // 'late' is the newest load when the reset comes, so request order alone would let its reply
    // in. The reset itself has to make it stale.
    store.dispatch(pending(getMyOrders, 'late'));
    store.dispatch(resetOrderHistory());
    expect(store.getState().list).toMatchObject({ myOrders: [], loading: false, isRefresh: false, nextPageUrl: 'http://api.test/p2', loadMore: false });
    store.dispatch(fulfilled(getMyOrders, 'late', page(['B'])));
    expect(keysOf(store)).toEqual([]);
  });
});

describe('the order details state', () => {
  const ask = (id: string) => ({ access_token: 't', URL: `http://api.test/user/orders/${id}`, id });
  const reply = (code: number, data: unknown) => ({ status: { code, message: '' }, records: { data } });
  const detailsStore = () => configureStore({ reducer: { details: orderDetails } });

  it('keeps the record with the id it was read for, and only a passing reply', () => {
    const store = detailsStore();
    // The outcomes go in without a pending action, since the reducer does not compare request ids.
    store.dispatch(getOrderDetails.fulfilled(reply(200, { order_key: 'A' }) as never, 'r1', ask('1')));
    // Three endings that must not replace order 1: a refusal that still carries a record, a good
    // code whose data is no record, and a failed request. The id stays '1' with the record, so the
    // two never disagree.
    store.dispatch(getOrderDetails.fulfilled(reply(404, { order_key: 'B' }) as never, 'r2', ask('2')));
    store.dispatch(getOrderDetails.fulfilled(reply(200, 'not a record') as never, 'r3', ask('3')));
    store.dispatch(getOrderDetails.rejected(new Error('x'), 'r4', ask('4')));
    expect(store.getState().details).toEqual({ orderDetails: { order_key: 'A' }, orderId: '1', loading: false });
  });

  it('forgets the order at sign-out', () => {
    const store = detailsStore();
    store.dispatch(getOrderDetails.fulfilled(reply(200, { order_key: 'A' }) as never, 'r1', ask('1')));
    store.dispatch(resetOrderDetails());
    expect(store.getState().details).toEqual({ orderDetails: {}, orderId: '', loading: false });
  });
});
