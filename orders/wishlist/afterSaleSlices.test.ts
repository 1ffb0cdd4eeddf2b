/*
 * Checks the wishlist and reviews reducers and the address builders without any network. Small
 * stores hold one reducer apiece, and the thunks' pending, fulfilled and rejected actions are
 * dispatched by hand with made-up replies, so the order of events is entirely the test's. The
 * steps within a test build on the same store, so a later expectation depends on the state the
 * earlier ones left behind.
 */
import { configureStore } from '@reduxjs/toolkit';
import wishlist, { fetchWishlistStart, getMyAllWishlist, getMyWishlist, isWishlist, resetWishlist, storeTempWishlist } from './slices/getMyWishlistSlice';
import reviews, { fetchReviewStart, getMoreReviews, getMyReviews, getMyReviewsSuccree, resetMyReviews } from '../reviews/getMyReviewsSlice';
import { myReviewsListUrl, wishlistDeleteAllUrl, wishlistDeleteUrl } from '../api';

/**
 * Mimics the reply envelope: a status code beside the records, with the next page's address under
 * pagination. By default it is a successful last page, code 200 and no next address.
 */
const reply = (data: unknown, code: number | string = 200, next: string | null = null) => ({
  status: { code, message: 'OK' },
  records: { data, pagination: { next_page_url: next } },
});
/**
 * Only fills the argument slot of the hand-made actions; nothing is fetched from this address.
 */
const request = { access_token: 't', URL: 'http://api.test/x' };
const entry = (id: number) => ({ id, line_items: { name: `P${id}` } });

describe('the wishlist state', () => {
  const store = () => configureStore({ reducer: { w: wishlist } });

  it('loads on code 200, empties on another code, and keeps the list on a failure', () => {
    const s = store();
    // The store has not been told to load anything yet, so this is the initial value: the
    // placeholder shows from the very first render.
    expect(s.getState().w.loading).toBe(true);
    // Of these four items two survive: the record without an id and the bare string are dropped.
    s.dispatch(getMyWishlist.fulfilled(reply([entry(1), entry(2), { name: 'no id' }, 'junk']) as never, 'a', request));
    expect(s.getState().w.myWishlist.map((e) => e.id)).toEqual([1, 2]);
    s.dispatch(getMyWishlist.pending('b', request));
    s.dispatch(getMyWishlist.rejected(new Error('x'), 'b', request));
    // The rejected read ends the loading state but leaves entries 1 and 2 from the first reply in
    // place.
    expect(s.getState().w).toMatchObject({ loading: false, myWishlist: [{ id: 1 }, { id: 2 }] });
    expect(s.getState().w.failed).toBe(true);
    // The code arrives as a string here. Entry 3 is in the reply, yet the refusal must win and
    // leave the list empty.
    s.dispatch(getMyWishlist.fulfilled(reply([entry(3)], '401') as never, 'c', request));
    expect(s.getState().w.myWishlist).toEqual([]);
    expect(s.getState().w.failed).toBe(true);
    s.dispatch(getMyWishlist.fulfilled(reply([entry(3)]) as never, 'd', request));
    expect(s.getState().w.failed).toBe(false);
  });

  it('a completed load leaves the refresh flag; replacing the list clears it; a reset clears everything', () => {
    const s = store();
    s.dispatch(fetchWishlistStart());
    s.dispatch(getMyWishlist.fulfilled(reply([entry(1)]) as never, 'a', request));
    // The flag raised by fetchWishlistStart outlives the completed load; it is the list
    // replacement below that lowers it.
    expect(s.getState().w.isRefresh).toBe(true);
    s.dispatch(getMyAllWishlist([entry(4)]));
    expect(s.getState().w).toMatchObject({ isRefresh: false, loading: false, myWishlist: [{ id: 4 }] });
    // Moves the two side fields away from their initial values, so that the reset has something to
    // clear.
    s.dispatch(isWishlist(true));
    s.dispatch(storeTempWishlist(9));
    s.dispatch(getMyWishlist.rejected(new Error('x'), 'b', request));
    s.dispatch(resetWishlist());
    expect(s.getState().w).toEqual({ myWishlist: [], loading: true, isRefresh: false, wishlist: false, tempWishlistId: null, failed: false });
  });

  it('builds the removal addresses with one ids[] pair per entry, in order', () => {
    expect(wishlistDeleteUrl(12, 'http://b')).toBe('http://b/user/wishlist/delete/12');
    expect(wishlistDeleteAllUrl([12, 15], 'http://b')).toBe('http://b/user/wishlist/delete?ids[]=12&ids[]=15');
    // Encoding keeps the dots but turns the slash into %2F, so an id cannot add a path segment.
    expect(wishlistDeleteUrl('../x', 'http://b')).toBe('http://b/user/wishlist/delete/..%2Fx');
  });
});

describe('the own reviews state', () => {
  const store = () => configureStore({ reducer: { r: reviews } });
  // `image` is typed unknown so that rows can carry values that are not lists.
  const row = (id: number, image: unknown = []) => ({ id, product_name: `R${id}`, image });

  it('replaces with a first page and appends a next page; another code or a failure keeps rows and next page', () => {
    const s = store();
    s.dispatch(getMyReviews.pending('a', request));
    expect(s.getState().r.loading).toBe(true);
    // The image list holds a number between two strings; only 'a' and 'b' are expected to be kept.
    s.dispatch(getMyReviews.fulfilled(reply([row(1, ['a', 3, 'b'])], 200, 'http://p2') as never, 'a', request));
    expect(s.getState().r).toMatchObject({ loading: false, nextPageUrl: 'http://p2', myReviews: [{ id: 1, image: ['a', 'b'] }] });
    s.dispatch(getMoreReviews.pending('m', request));
    expect(s.getState().r.loadMore).toBe(true);
    // This reply has a next address of its own, p3. Since its code is 500, neither its row nor
    // that address may be taken over.
    s.dispatch(getMoreReviews.fulfilled(reply([row(2, 'not a list')], 500, 'http://p3') as never, 'm', request));
    s.dispatch(getMoreReviews.rejected(new Error('x'), 'n', request));
    expect(s.getState().r).toMatchObject({ loadMore: false, nextPageUrl: 'http://p2' });
    // The same row with code 200 is now appended after row 1, and its image, which is not a list,
    // becomes an empty one.
    s.dispatch(getMoreReviews.fulfilled(reply([row(2, 'not a list')]) as never, 'o', request));
    expect(s.getState().r.myReviews).toEqual([
      { id: 1, product_name: 'R1', image: ['a', 'b'] },
      { id: 2, product_name: 'R2', image: [] },
    ]);
    // The last page carries a null next address, which is kept as an empty string.
    expect(s.getState().r.nextPageUrl).toBe('');
    s.dispatch(getMyReviews.fulfilled(reply([row(5)], 404) as never, 'b', request));
    // A refused first page, unlike in the wishlist, must not clear the rows: the two already
    // loaded stay.
    expect(s.getState().r.myReviews).toHaveLength(2);
  });

  it('refreshes through its own steps, and the sign-out reset keeps the paging fields', () => {
    const s = store();
    s.dispatch(getMyReviews.fulfilled(reply([row(1)], 200, 'http://p2') as never, 'a', request));
    s.dispatch(fetchReviewStart());
    expect(s.getState().r.isRefresh).toBe(true);
    s.dispatch(getMyReviewsSuccree([row(7)]));
    expect(s.getState().r).toMatchObject({ isRefresh: false, myReviews: [{ id: 7 }] });
    s.dispatch(getMyReviews.rejected(new Error('x'), 'b', request));
    s.dispatch(resetMyReviews());
    // The rows and the refresh flag go back to their start, while the p2 address from the first
    // load is expected to survive.
    expect(s.getState().r).toEqual({ myReviews: [], loading: true, isRefresh: false, nextPageUrl: 'http://p2', loadMore: false, failed: false, moreFailed: false });
  });

  // An empty choice drops its parameter altogether, and with both empty the question mark goes
  // too.
  it.each([
    ['today', 'active', 'http://b/user/reviews?filter=today&status=active'],
    ['last_week', '', 'http://b/user/reviews?filter=last_week'],
    ['', 'inactive', 'http://b/user/reviews?status=inactive'],
    ['', '', 'http://b/user/reviews'],
  ])('the list address for %p and %p', (time, status, url) => {
    expect(myReviewsListUrl(time, status, 'http://b')).toBe(url);
  });
});
