/*
 * Feeds the two shop reducers hand-made thunk actions, without a store or a network, and checks
 * the state that comes out. A first page or a profile reply counts only if its request id is the
 * one noted at pending, so cases usually pass through `asked` or `asking`, which start request
 * "r", before `fulfilled` or `answer` replies under that id. The product list is tested for
 * replacing and appending pages, the profile for its flags and failed reads, and both for resets
 * and late replies.
 */
import reduceProducts, { getMoreVendorProducts, getVendorProducts, resetVendorProducts } from './vendorProducts';
import reduceProfile, { canLoadMoreReviews, getVendorProductReviews, resetVendorProfile } from './vendorProfile';
import type { VendorProductsState, VendorProfileState } from '../vendor/types';

const URL = 'http://h/user/shop/karachi-steel';
/**
 * The code may be a number or a string, as both 200 and "200" have to pass as success.
 */
const reply = (code: number | string, records: Record<string, unknown>) => ({ status: { code, message: 'x' }, records });
/**
 * The `secret` field is there to be dropped by the card filter, and `next` is null on a last page.
 */
const page = (ids: number[], next: string | null, alias = 'karachi-steel') => ({
  data: ids.map((id) => ({ id, name: `P${id}`, secret: 'dropped' })),
  otherData: { shop: { alias } },
  pagination: { next_page_url: next },
});
/**
 * The id is fixed to "r", so the state needs a pending "r" first. The address matters when the
 * reply names no shop, since the alias is then read from it.
 */
const fulfilled = (thunk: typeof getVendorProducts, payload: unknown, arg = URL) => thunk.fulfilled(payload as never, 'r', arg);
const start = (): VendorProductsState => reduceProducts(undefined, { type: 'init' });
/** The state once a first page is under way as request "r". */
const asked = (state = start()) => reduceProducts(state, getVendorProducts.pending('r', URL));
const ids = (s: VendorProductsState) => s.vendorProducts.map((p) => p.id);

describe('the shop product list', () => {
  it('starts loading, with an alias that equals none', () => {
    // An object equals no string, so a comparison with any shop's alias fails until a reply has
    // set one.
    expect(start()).toMatchObject({ vendorProducts: [], loading: true, nextPageUrl: '', loadMore: false, shopAlias: {} });
  });

  it('a passing first page replaces the list, keeps only card fields and stores the next page and the alias', () => {
    // Starts from another shop's leftovers, so the checks below prove that item 99 and the alias
    // "old" are replaced and not merged.
    let s = reduceProducts({ ...start(), vendorProducts: [{ id: 99 }], shopAlias: 'old' }, getVendorProducts.pending('r', URL));
    expect(s.loading).toBe(true);
    s = reduceProducts(s, fulfilled(getVendorProducts, reply('200', page([1, 2], `${URL}?page=2`))));
    expect(ids(s)).toEqual([1, 2]);
    expect(s.vendorProducts[0]).not.toHaveProperty('secret');
    expect(s).toMatchObject({ loading: false, nextPageUrl: `${URL}?page=2`, shopAlias: 'karachi-steel' });
  });

  it.each<[string, unknown]>([
    ['another code', reply(500, page([7], 'x', 'other'))],
    ['no envelope', 'not json'],
    ['nothing', undefined],
  ])('a first page with %s keeps list, next page and alias', (_case, payload) => {
    // The refused reply in the table carries item 7, next page "x" and alias "other", so a reducer
    // that overlooked the code would show up in one of these three held values.
    const held = asked({ ...start(), vendorProducts: [{ id: 1 }], nextPageUrl: 'n', shopAlias: 'karachi-steel' });
    const s = reduceProducts(held, fulfilled(getVendorProducts, payload));
    expect(s).toMatchObject({ vendorProducts: [{ id: 1 }], nextPageUrl: 'n', shopAlias: 'karachi-steel', loading: false });
  });

  it('a reply that does not name its shop belongs to the shop it was asked for', () => {
    // With no `otherData`, the alias comes from the last path segment of the address: "al%20noor"
    // decodes to "al noor". With no pagination, the next page is the empty string.
    const s = reduceProducts(asked(), fulfilled(getVendorProducts, reply(200, { data: [] }), 'http://h/user/shop/al%20noor'));
    expect(s).toMatchObject({ shopAlias: 'al noor', nextPageUrl: '' });
  });

  it('a failed first page only ends the loading look', () => {
    const held = asked({ ...start(), vendorProducts: [{ id: 1 }], shopAlias: 'karachi-steel' });
    const s = reduceProducts(held, getVendorProducts.rejected(new Error('x'), 'r', URL));
    expect(s).toMatchObject({ vendorProducts: [{ id: 1 }], loading: false, shopAlias: 'karachi-steel' });
  });

  it('a further page appends only on 200; otherwise it keeps the next page for the next try', () => {
    let s = reduceProducts(asked(), fulfilled(getVendorProducts, reply(200, page([1, 2], 'p2'))));
    s = reduceProducts(s, getMoreVendorProducts.pending('r', 'p2'));
    expect(s.loadMore).toBe(true);
    // The refused page brings item 3 and "p3", and neither may be taken: moving on to "p3" would
    // skip the page that failed.
    s = reduceProducts(s, fulfilled(getMoreVendorProducts, reply(500, page([3], 'p3')), 'p2'));
    expect(ids(s)).toEqual([1, 2]);
    expect(s).toMatchObject({ nextPageUrl: 'p2', loadMore: false });
    s = reduceProducts(s, getMoreVendorProducts.rejected(new Error('x'), 'r', 'p2'));
    expect(s).toMatchObject({ nextPageUrl: 'p2', loadMore: false });
    // No new pending is sent between these tries, so the reply is still matched by the "r" noted
    // before the first failure.
    s = reduceProducts(s, fulfilled(getMoreVendorProducts, reply(200, page([3, 1], null)), 'p2'));
    // Item 1 appears twice because pages are appended without removing duplicates. The null next
    // page is stored as an empty string here, whereas the profile slice keeps null.
    expect(ids(s)).toEqual([1, 2, 3, 1]);
    expect(s).toMatchObject({ nextPageUrl: '', loadMore: false, shopAlias: 'karachi-steel' });
  });

  it('the reset empties the list but keeps the alias', () => {
    const held = { ...start(), vendorProducts: [{ id: 1 }], loading: false, nextPageUrl: 'p2', loadMore: true, shopAlias: 'karachi-steel' };
    // `loading` returns to true, so the emptied list reads as waiting and not as a shop without
    // products.
    expect(reduceProducts(held, resetVendorProducts())).toMatchObject({
      vendorProducts: [],
      loading: true,
      nextPageUrl: '',
      loadMore: false,
      shopAlias: 'karachi-steel',
    });
  });

  it('a late reply of the shop left behind never lands in the next shop', () => {
    const other = 'http://h/user/shop/lahore-textiles';
    let s = reduceProducts(start(), getVendorProducts.pending('a', URL));
    s = reduceProducts(s, getVendorProducts.pending('b', other));
    // Request "b" has taken over as the current one, so neither the success nor the failure of "a"
    // may change anything; `loading` stays true because "b" is still open.
    s = reduceProducts(s, getVendorProducts.fulfilled(reply(200, page([1, 2], 'a2')) as never, 'a', URL));
    s = reduceProducts(s, getVendorProducts.rejected(new Error('x'), 'a', URL));
    expect(s).toMatchObject({ vendorProducts: [], loading: true, nextPageUrl: '', shopAlias: {} });
    s = reduceProducts(s, getVendorProducts.fulfilled(reply(200, page([7], 'b2', 'lahore-textiles')) as never, 'b', other));
    expect(s).toMatchObject({ loading: false, nextPageUrl: 'b2', shopAlias: 'lahore-textiles' });
    // A further page of the first shop, asked before the second shop's first page, is dropped too.
    s = reduceProducts(s, getMoreVendorProducts.pending('m', 'b2'));
    // Request "m" asks for page "b2" of lahore-textiles. Starting first page "c" for the other
    // address makes "m" stale, so item 8 is not added, while item 7 stays until "c" answers.
    s = reduceProducts(s, getVendorProducts.pending('c', URL));
    s = reduceProducts(s, getMoreVendorProducts.fulfilled(reply(200, page([8], null, 'lahore-textiles')) as never, 'm', 'b2'));
    expect(ids(s)).toEqual([7]);
    expect(s.loadMore).toBe(false);
  });
});

describe('the shop profile', () => {
  const first = (): VendorProfileState => reduceProfile(undefined, { type: 'init' });
  // Replies as "r", so it is dropped unless `asking` or another pending "r" came before it.
  const answer = (payload: unknown) => getVendorProductReviews.fulfilled(payload as never, 'r', 'u');
  /** The state once request "r" is under way. */
  const asking = (state = first()) => reduceProfile(state, getVendorProductReviews.pending('r', 'u'));

  it.each<[string, string | null, { loading: boolean; loadMore: boolean }]>([
    ['no page asked yet', '', { loading: true, loadMore: false }],
    ['a next page', 'p2', { loading: false, loadMore: true }],
    ['no next page', null, { loading: false, loadMore: false }],
  ])('a request with %s sets the flags %j', (_case, nextPageUrl, flags) => {
    // `loading` is set to false beforehand because it starts as true; otherwise the row with an
    // empty address would pass even if pending did nothing.
    const s = reduceProfile({ ...first(), loading: false, nextPageUrl }, getVendorProductReviews.pending('r', 'u'));
    expect(s).toMatchObject(flags);
  });

  it('an answer appends its reviews whatever its code, takes its profile and next page, and the tab press resets', () => {
    const reviews = (from: number) => [{ id: from }, { id: from + 1 }];
    let s = reduceProfile(asking(), answer(reply(200, { data: reviews(1), otherData: { avg: 4, topSellerIds: [5] }, pagination: { next_page_url: 'p2' } })));
    expect(s).toMatchObject({ loading: false, loadMore: false, nextPageUrl: 'p2', vendorProfileInfo: { avg: 4, topSellerIds: [5] } });
    // `loadMore` is set by hand, and the reply is still accepted because "r" remains the current
    // request. Code 500 is tolerated since `loading` is false: a refused further page still gives
    // its reviews, so 3 and 4 join 1 and 2. The same code on a first page would count as a failed
    // read.
    s = reduceProfile({ ...s, loadMore: true }, answer(reply(500, { data: reviews(3) })));
    expect(s.vendorProductReviews.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    // Missing parts count as empty: no profile record, no next page.
    expect(s).toMatchObject({ vendorProfileInfo: {}, nextPageUrl: null, loadMore: false });
    expect(canLoadMoreReviews(s)).toBe(false);
    // The reset also clears the current request id, so a reply still on its way matches nothing.
    expect(reduceProfile(s, resetVendorProfile())).toEqual(first());
  });

  it.each<[string, (state: VendorProfileState) => VendorProfileState]>([
    ['a failure', (state) => reduceProfile(state, getVendorProductReviews.rejected(new Error('x'), 'r', 'u'))],
    ['an answer that is no envelope', (state) => reduceProfile(state, answer(undefined))],
    ['an answer of plain text', (state) => reduceProfile(state, answer('<html>'))],
  ])('%s of the first page marks the read failed, with no figures; of a further page it keeps what was there', (_case, end) => {
    // `loading` is true during a first page, and that is how the reducer tells this failure from
    // one of a further page. The address stays empty, so the next request counts as a first page
    // again.
    const failed = end(asking());
    expect(failed).toMatchObject({ failed: true, vendorProductReviews: [], vendorProfileInfo: null, loading: false, nextPageUrl: '' });
    // Asking again clears the mark.
    expect(asking(failed)).toMatchObject({ failed: false, loading: true });
    const held = asking({ ...first(), vendorProductReviews: [{ id: 1 }], vendorProfileInfo: { avg: 4 }, loading: false, nextPageUrl: 'p2' });
    expect(held.loadMore).toBe(true);
    // Compares the whole state, so besides `loadMore` nothing may differ: the reviews, the
    // profile, "p2" and the unset `failed` mark all survive, and the page can be asked for again.
    expect(end(held)).toEqual({ ...held, loadMore: false });
  });

  it.each<[string, string]>([
    ['first page', ''],
    ['further page', 'a2'],
  ])('after the tab press a late %s of the shop left behind is dropped', (_case, nextPageUrl) => {
    // The address decides what "a" is: empty makes it a first page and sets `loading`, "a2" makes
    // it a further page and sets `loadMore`.
    let s = reduceProfile({ ...first(), loading: false, nextPageUrl }, getVendorProductReviews.pending('a', 'ua'));
    s = reduceProfile(s, resetVendorProfile());
    s = reduceProfile(s, getVendorProductReviews.pending('b', 'ub'));
    const late = reply(200, { data: [{ id: 1 }], otherData: { topSellerIds: [1] }, pagination: { next_page_url: 'a3' } });
    s = reduceProfile(s, getVendorProductReviews.fulfilled(late as never, 'a', 'ua'));
    s = reduceProfile(s, getVendorProductReviews.rejected(new Error('x'), 'a', 'ua'));
    // Had the late reply been taken, review 1 would sit in the new shop's list and "a3" would send
    // its paging on to the shop left behind. `loading` stays true because "b" has not answered.
    expect(s).toMatchObject({ vendorProductReviews: [], vendorProfileInfo: null, loading: true, nextPageUrl: '' });
    s = reduceProfile(s, getVendorProductReviews.fulfilled(reply(200, { data: [{ id: 9 }], otherData: { avg: 3 } }) as never, 'b', 'ub'));
    expect(s).toMatchObject({ vendorProductReviews: [{ id: 9 }], vendorProfileInfo: { avg: 3 }, loading: false });
  });

  it.each<[string | null, boolean, boolean]>([
    ['p2', false, true],
    ['p2', true, false],
    ['', false, false],
    [null, false, false],
  ])('with next page %j and loadMore %s a further page may be asked: %s', (nextPageUrl, loadMore, may) => {
    // An empty string means no page has been read yet and null means the last one has; both
    // refuse. "p2" passes only while no further page is under way.
    expect(canLoadMoreReviews({ nextPageUrl, loadMore })).toBe(may);
  });
});
