import reducer, {
  getMoreSearchProducts,
  getsearchProducts,
  initialState,
  resetSearchProduct,
  runProductSearch,
} from './searchProducts';
import { standInPerFile } from '../../../testing/standIn';
import { createAttributePostUrl, createFilterablePostUrl, searchAddress, resortedAddress, withPriceRange } from '../address';
import { createDebouncer, SEARCH_DEBOUNCE_MS } from '../debounce';
import { loadRecentSearches } from '../recentSearches';
import type { SearchProductsState } from '../types';
import type { ReplyResponse } from '../../../core/api/http';
import { appStore, type AppStore } from '../../../testing/renderScreen';

const arg = (URL: string) => ({ access_token: '', URL });
/**
 * Builds the payload of a good reply. `extra` is spread into `records`, next to the products, so a
 * test can add categories or filter data to it.
 */
const page = (data: unknown[], next: unknown, extra: Record<string, unknown> = {}) => ({
  status: { code: 200, message: 'OK' },
  records: { data, pagination: { next_page_url: next }, ...extra },
});
/**
 * The request id ties a pending action to the one that settles it. Tests give both the same id for
 * a normal exchange and interleave ids to make a reply come late.
 */
const first = (id: string, URL: string) => getsearchProducts.pending(id, arg(URL));
const firstDone = (id: string, URL: string, payload: unknown) => getsearchProducts.fulfilled(payload as ReplyResponse, id, arg(URL));
const more = (id: string, URL: string) => getMoreSearchProducts.pending(id, arg(URL));
const moreDone = (id: string, URL: string, payload: unknown) => getMoreSearchProducts.fulfilled(payload as ReplyResponse, id, arg(URL));

const run = (actions: { type: string }[], from: SearchProductsState = initialState) => actions.reduce(reducer, from);

const SHOE = 'B/user/products?keyword=shoe&sort_by=Negotiable';
/**
 * The common starting point of many tests: one finished search with product 1 and a next page. It
 * is computed once for the file, so a test must build on it through the reducer and not change it
 * in place.
 */
const shoes = run([first('s1', SHOE), firstDone('s1', SHOE, page([{ id: 1, name: 'Shoe' }], 'N?page=2'))]);

describe('carried query', () => {
  it('appends the search to the next-page address, page after page', () => {
    expect(shoes.nextPageUrl).toBe('N?page=2&keyword=shoe&sort_by=Negotiable');
    const next = shoes.nextPageUrl as string;
    const after = run([more('m1', next), moreDone('m1', next, page([{ id: 2, name: 'Shoe 2' }], 'M?page=3'))], shoes);
    // The tail comes from the first-page address, not from the address just loaded. Had it been
    // cut from `N?page=2&keyword=…`, the old `page=2` would turn up again after `page=3`.
    expect(after.nextPageUrl).toBe('M?page=3&keyword=shoe&sort_by=Negotiable');
    expect(after.searchProducts.map((p) => p.id)).toEqual([1, 2]);
    expect(after.loadMore).toBe(false);
  });

  it('keeps the tail of its own search when the back end repeats keys in its next page', () => {
    const next = shoes.nextPageUrl as string;
    const after = run([more('m1', next), moreDone('m1', next, page([], 'M?keyword=shoe&page=3'))], shoes);
    // The tail is appended without looking for keys already present, so `keyword=shoe` stands
    // twice. The repeat is accepted; the point is that `sort_by`, which the back end left out, is
    // there.
    expect(after.nextPageUrl).toBe('M?keyword=shoe&page=3&keyword=shoe&sort_by=Negotiable');
  });

  it.each([
    ['empty', ''],
    ['null', null],
  ])('takes an %s next page as it came', (_case, next) => {
    // An empty or null address marks the last page. With the tail added, '' would become a
    // non-empty address and look like one more page to load.
    const state = run([first('s1', SHOE), firstDone('s1', SHOE, page([], next))]);
    expect(state.nextPageUrl).toBe(next);
  });

  it('is kept by a reset, which also brings back the loading look', () => {
    const state = reducer(shoes, resetSearchProduct());
    // Comparing with the whole initial state shows that products, filter data and next page are
    // gone and that the carried query is the one thing left over.
    expect(state).toEqual({ ...initialState, carriedQuery: '&keyword=shoe&sort_by=Negotiable' });
    expect(state.loading).toBe(true);
  });

  it('never lends the tail of a newer search to a next page of an older one', () => {
    const next = shoes.nextPageUrl as string;
    const BOLT = 'B/user/products?keyword=bolt&sort_by=Negotiable';
    // The next page of the shoe search is still open when the bolt search starts and finishes. Its
    // reply then has to leave no trace: product 2 is not added, and `M?page=3` does not become the
    // next address with bolt's tail on it.
    const state = run(
      [
        more('m1', next),
        first('s2', BOLT),
        firstDone('s2', BOLT, page([{ id: 7, name: 'Bolt' }], 'N?page=2')),
        moreDone('m1', next, page([{ id: 2, name: 'Shoe 2' }], 'M?page=3')),
      ],
      shoes,
    );
    expect(state.searchProducts.map((p) => p.id)).toEqual([7]);
    expect(state.nextPageUrl).toBe('N?page=2&keyword=bolt&sort_by=Negotiable');
    expect(state.loadMore).toBe(false);
  });

  it('ignores a late reply of an older search', () => {
    const BOLT = 'B/user/products?keyword=bolt&sort_by=Negotiable';
    // Search s1 settles after s2 has taken over. It is settled twice here, once fulfilled and once
    // rejected, to cover both late endings in one run: neither may touch bolt's results, and the
    // late failure may not raise the error flag.
    const state = run([
      first('s1', SHOE),
      first('s2', BOLT),
      firstDone('s2', BOLT, page([{ id: 7 }], null)),
      firstDone('s1', SHOE, page([{ id: 1 }], 'N?page=2')),
      getsearchProducts.rejected(new Error('late'), 's1', arg(SHOE)),
    ]);
    expect(state.searchProducts.map((p) => p.id)).toEqual([7]);
    expect(state.nextPageUrl).toBeNull();
    expect(state.searchedWith?.keyword).toBe('bolt');
    expect(state.isError).toBe(false);
    expect(state.loading).toBe(false);
  });
});

describe('replies', () => {
  it('keeps the categories and filter data of the first page only', () => {
    const records = { categories: [{ id: 1, name: 'Shoes', slug: 'shoes', parent_id: null }], filterable: { price_range: [1, 9] }, filter_applied: {} };
    const state = run([first('s1', SHOE), firstDone('s1', SHOE, page([{ id: 1 }], 'N?page=2', records))]);
    expect(state.categories).toEqual(records.categories);
    expect(state.filterable).toEqual({ price_range: [1, 9] });
    const next = state.nextPageUrl as string;
    // The second page brings empty categories and filter data on purpose. If the reducer took them
    // over, the two checks below would find the first page's values wiped out.
    const after = run([more('m1', next), moreDone('m1', next, page([{ id: 2 }], null, { categories: [], filterable: {} }))], state);
    expect(after.categories).toEqual(records.categories);
    expect(after.filterable).toEqual({ price_range: [1, 9] });
  });

  it('takes a code "200" given as text like 200', () => {
    // `status` stands after the spread, so it replaces the one from `page`. The recent-search
    // loader is stricter and refuses the same text code.
    const state = run([first('s1', SHOE), firstDone('s1', SHOE, { ...page([{ id: 1 }], null), status: { code: '200' } })]);
    expect(state.searchProducts).toHaveLength(1);
  });

  it('empties the list on a 200 reply without records and leaves the filter data unset', () => {
    // Starts from `shoes`, so there is a product to remove. A 200 without records counts as a
    // success with nothing found, in contrast to the malformed replies below, which keep the old
    // results.
    const state = run([first('s2', SHOE), firstDone('s2', SHOE, { status: { code: 200 } })], shoes);
    expect(state.searchProducts).toEqual([]);
    expect(state.categories).toEqual([]);
    expect(state.filterable).toBeUndefined();
    expect(state.filter_applied).toBeUndefined();
    expect(state.isError).toBe(false);
  });

  const NEXT = 'N?page=2&keyword=shoe&sort_by=Negotiable';
  it.each([
    ['another code', { status: { code: 404 }, records: { data: [{ id: 9 }] } }],
    ['no reply body', undefined],
    ['a text body', '<html>oops</html>'],
    ['a list that is not a list', { status: { code: 200 }, records: { data: 'none' } }],
    ['records that are not a record', { status: { code: 200 }, records: ['x'] }],
  ])('keeps the results and flags %s', (_case, payload) => {
    // `%20%26%20` decodes to " & ", so the requested keyword checked below is "bolt & nut": the
    // state holds readable text, not the encoded form of the address.
    const BOLT = 'B/user/products?keyword=bolt%20%26%20nut&sort_by=Negotiable';
    const state = run([first('s2', BOLT), firstDone('s2', BOLT, payload)], shoes);
    expect(state.searchProducts.map((p) => p.id)).toEqual([1]);
    expect(state.nextPageUrl).toBe(NEXT);
    expect(state.loading).toBe(false);
    expect(state.isError).toBe(true);
    // what the user asked for survives, and so does what the shown results were searched with
    expect(state.requestedWith?.keyword).toBe('bolt & nut');
    expect(state.searchedWith?.keyword).toBe('shoe');

    // Plays the same bad payload as the answer to a next page. Here the failure goes to
    // `isLoadMoreError`, and the address stays, so the same page can be asked for again.
    const after = run([more('m1', NEXT), moreDone('m1', NEXT, payload)], shoes);
    expect(after.searchProducts.map((p) => p.id)).toEqual([1]);
    expect(after.nextPageUrl).toBe(NEXT);
    expect(after.loadMore).toBe(false);
    expect(after.isLoadMoreError).toBe(true);
  });
});

describe('against the stand-in', () => {
  const api = standInPerFile();
  let store: AppStore;
  beforeEach(async () => {
    // A new store for each test, so results, errors and the carried query of one test can't reach
    // the next.
    store = appStore();
  });

  // Reads the store anew at each call. A state object kept in a variable would go on showing the
  // values from before a dispatch.
  const state = () => store.getState().searchProducts;
  const names = () => state().searchProducts.map((p) => p.name);
  const search = (keyword: string, sortBy?: string, filterSuffix?: string, token = '') =>
    store.dispatch(runProductSearch({ access_token: token, URL: searchAddress({ keyword, sortBy, filterSuffix }, api.url) }));
  const loadAll = async () => {
    // A failed page leaves its address in the state, so without the throw the loop would ask for
    // the same page again. The cap of ten ends a chain of addresses that never closes, and the
    // check after the loop then fails.
    for (let pages = 0; state().nextPageUrl && pages < 10; pages += 1) {
      await store.dispatch(getMoreSearchProducts({ access_token: '', URL: state().nextPageUrl as string }));
      if (state().isLoadMoreError) throw new Error('a next page failed');
    }
    expect(state().nextPageUrl).toBeFalsy();
  };
  // Strips all but digits and dots, so "Rs 580" gives 580. A product with neither price ends as an
  // empty text, which `Number` turns into 0.
  const priceOf = (p: { sale_price_formatted?: string | null; regular_price_formatted?: string | null }) =>
    Number(String(p.sale_price_formatted ?? p.regular_price_formatted ?? '').replace(/[^0-9.]/g, ''));
  const productSearches = async () => (await api.requests()).filter((r) => r.path === '/user/products');
  // More results than one page holds, under a name no category shares.
  const seedWidgets = () =>
    api.control('seed', {
      collection: 'searchExtras',
      items: Array.from({ length: 25 }, (_, i) => ({
        id: 9500 + i,
        name: `Test Widget ${i}`,
        slug: `test-widget-${i}`,
        regular_price_formatted: `Rs ${100 + ((i * 37) % 25) * 40}`,
        sale_price_formatted: null,
        category_slugs: ['packaging'],
        categories: ['Packaging'],
      })),
    });

  it.each([
    ['an ampersand', 'Nuts & Bolts', ['Nuts & Bolts Assortment']],
    ['Arabic', 'مسامير', ['مسامير فولاذية']],
    ['Chinese', '螺丝', ['不锈钢螺丝']],
    ['Bengali', 'বস্তা', ['পাটের বস্তা']],
    ['a hash', 'gauge #10', ['Gauge #10 Copper Wire']],
    ['a question mark', 'lot?', ['Mystery Lot? Surplus Box']],
    ['a percent sign', '100%', ['100% Cotton Towels']],
    ['a plus sign', 'nuts + w', ['Nuts + Washers Kit']],
    ['letters in another case', 'NUTS & BOLTS', ['Nuts & Bolts Assortment']],
  ])('finds the seeded product for %s', async (_case, keyword, expected) => {
    await search(keyword);
    expect(names()).toEqual(expected);
    const [request] = await productSearches();
    // Compares the whole query, not just the keyword. An unencoded "&" would split the text into a
    // second key and an unencoded "#" would cut the rest off, and both would show up here.
    expect(request.query).toEqual({ keyword, sort_by: 'Price Low to High' });
  });

  it('searches for a smuggled parameter as text', async () => {
    await search('nut&price_range=0,1&sort_by=Negotiable');
    expect(names()).toEqual([]);
    // The typed text looks like further parameters, but it must arrive as one keyword value: no
    // `price_range` key appears and the order stays at the default.
    const [request] = await productSearches();
    expect(request.query).toEqual({ keyword: 'nut&price_range=0,1&sort_by=Negotiable', sort_by: 'Price Low to High' });
  });

  it('gives an empty list for an unknown keyword', async () => {
    const outcome = await search('zzqx no such thing');
    expect(outcome).toEqual({ current: true, ok: true, price: undefined });
    expect(state()).toMatchObject({ searchProducts: [], categories: [], loading: false, isError: false, nextPageUrl: null });
  });

  it.each([
    ['Price Low to High', 1],
    ['Price High to Low', -1],
  ])('orders the results by %s', async (sortBy, direction) => {
    await search('nut', sortBy);
    const prices = state().searchProducts.map(priceOf);
    // A list of no or one product is in order whatever the back end does, so the comparison below
    // means something only with several prices.
    expect(prices.length).toBeGreaterThan(3);
    // The copy matters: `sort` works in place, so sorting `prices` itself would compare the array
    // with itself and pass for any order.
    expect(prices).toEqual([...prices].sort((a, b) => direction * (a - b)));
  });

  it('puts products on request first for Negotiable, last otherwise', async () => {
    await search('valve', 'Negotiable');
    expect(names()[0]).toBe('Price on Request Valve');
    await search('valve', 'Price Low to High');
    expect(names()[names().length - 1]).toBe('Price on Request Valve');
  });

  it('narrows the results to a price range and gives the range back for the price fields', async () => {
    const all = await search('nut');
    // Counts the unfiltered results first, so that the range can be shown to remove some products
    // and still leave some. A filter that was ignored or that matched nothing would fail one of
    // the two bounds.
    const count = names().length;
    expect(all.price).toBeDefined();
    const outcome = await search('nut', undefined, withPriceRange('', 600, 700));
    const prices = state().searchProducts.map(priceOf);
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.length).toBeLessThan(count);
    expect(prices.every((p) => p >= 600 && p <= 700)).toBe(true);
    expect(outcome.price).toEqual({ min: 600, max: 700 });
  });

  it('keeps the keyword, the order and the filters on every next page', async () => {
    await seedWidgets();
    // The 25 seeded prices are all different, from 100 to 1060 in steps of 40, because `i * 37 %
    // 25` takes each value from 0 to 24 once. The range keeps 220 to 780, which is 15 widgets, and
    // with no equal prices their order is unambiguous.
    const filterSuffix = withPriceRange('', 200, 800);
    await search('widget', 'Price High to Low', filterSuffix);
    expect(state().nextPageUrl).toContain('&keyword=widget&sort_by=Price%20High%20to%20Low&price_range=200,800');
    await loadAll();
    // Fetches the same search in one large page as the reference. If a next page lost the keyword,
    // order or filter, or if pages overlapped, the joined list would differ from it.
    const reply = await fetch(`${searchAddress({ keyword: 'widget', sortBy: 'Price High to Low', filterSuffix }, api.url)}&rows_per_page=100`);
    const whole = ((await reply.json()).response.records.data as { name: string }[]).map((p) => p.name);
    expect(whole.length).toBeGreaterThan(10);
    expect(names()).toEqual(whole);
    const prices = state().searchProducts.map(priceOf);
    expect(prices.every((p) => p >= 200 && p <= 800)).toBe(true);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it('keeps the price filter when the order changes', async () => {
    await search('nut', 'Price Low to High', withPriceRange('', 500, 700));
    // Sorted by name, because the new order rearranges the same products; what has to stay equal
    // is the set, not the sequence.
    const before = [...names()].sort();
    const query = state().searchedWith;
    expect(query).toEqual({ keyword: 'nut', sortBy: 'Price Low to High', filterSuffix: '&price_range=500,700' });
    // The address is built from `searchedWith`, the query behind the shown results, so its
    // `&price_range=500,700` goes along while the order alone is replaced.
    await store.dispatch(runProductSearch({ access_token: '', URL: resortedAddress(query!, 'Price High to Low', api.url) }));
    expect([...names()].sort()).toEqual(before);
    expect(state().searchedWith).toEqual({ keyword: 'nut', sortBy: 'Price High to Low', filterSuffix: '&price_range=500,700' });
  });

  it('narrows the results to chosen categories and attribute values, and says what is applied', async () => {
    // The helper gets a value that is not checked yet and gives the suffix that applies it; the
    // reply then reports `fasteners` as applied.
    await search('nut', undefined, createFilterablePostUrl('categories', '', { slug: 'fasteners', name: 'Fasteners', isChecked: false }));
    expect(names().sort()).toEqual(['Nuts & Bolts Assortment', 'Nuts + Washers Kit']);
    expect(state().filter_applied).toEqual({ categories: ['fasteners'] });
    await search('s', undefined, createAttributePostUrl('', 'Finish', { name: 'Zinc', isChecked: false }));
    expect(names().sort()).toEqual(['Nuts & Bolts Assortment', 'Nuts + Washers Kit']);
    expect(state().filter_applied).toEqual({ attributes: { Finish: ['Zinc'] } });
    // what can be chosen spans everything the text found, not only the narrowed results
    expect(state().filterable).toMatchObject({ attributes: { Finish: ['Zinc'], Material: expect.arrayContaining(['Steel', 'Brass', 'Cotton']) } });
  });

  it("leaves the catalogue's own lists at the same address to the catalogue", async () => {
    // Goes around the store with a plain fetch that has no keyword. The products seeded for
    // searching must stay out of such a category list, although path and category are the same.
    const reply = await fetch(`${api.url}/user/products?categories=fasteners`);
    const list = (await reply.json()).response.records.data as { name: string }[];
    expect(list.map((p) => p.name)).toContain('Steel Bolts M8');
    expect(list.map((p) => p.name)).not.toContain('Nuts & Bolts Assortment');
  });

  it('returns the categories found for the text, top-level ones without a parent', async () => {
    await search('fasten');
    expect(state().categories).toEqual([expect.objectContaining({ name: 'Fasteners', slug: 'fasteners', parent_id: 1 })]);
    await search('textiles');
    expect(state().categories).toEqual([expect.objectContaining({ name: 'Textiles', parent_id: null })]);
    await search('towels');
    // Names and slugs come as two lists matched by position, the form that `manageFilter` pairs
    // into one group.
    expect(state().filterable).toMatchObject({ categories: ['Textiles'], category_slug: ['textiles'] });
  });

  it.each([
    ['a server error', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }],
    ['a body that is not JSON', { rawBody: '<html>maintenance</html>' }],
    ['a refusal inside a 200 reply', { status: 200, body: { response: { status: { code: 422, message: 'Bad' }, records: {} } } }],
  ])('keeps the shown results after %s and searches again afterwards', async (_case, fault) => {
    await search('nut');
    const shown = names();
    // Set after the first search, so that search fills the list undisturbed. The fault is used up
    // by the next request, which is why the third search succeeds without any clean-up.
    await api.control('fault', { method: 'GET', path: '/user/products', ...fault });
    const outcome = await search('bolts & nuts');
    expect(outcome.ok).toBe(false);
    expect(state()).toMatchObject({ loading: false, isError: true });
    expect(names()).toEqual(shown);
    // The two queries part after a failure: `requestedWith` holds what the user asked for last,
    // `searchedWith` what the products still on show were found with.
    expect(state().requestedWith?.keyword).toBe('bolts & nuts');
    expect(state().searchedWith?.keyword).toBe('nut');
    await search('Nuts & Bolts');
    expect(state().isError).toBe(false);
    expect(names()).toEqual(['Nuts & Bolts Assortment']);
  });

  it('keeps the list after a failed next page and asks for the same page again', async () => {
    await seedWidgets();
    await search('widget');
    const count = names().length;
    const next = state().nextPageUrl as string;
    await api.control('fault', { method: 'GET', path: '/user/products', status: 503 });
    await store.dispatch(getMoreSearchProducts({ access_token: '', URL: next }));
    expect(state()).toMatchObject({ loadMore: false, isLoadMoreError: true, nextPageUrl: next });
    expect(names()).toHaveLength(count);
    // Repeats the very address that failed. The longer list shows that the kept address is still
    // good, and the success clears the error flag.
    await store.dispatch(getMoreSearchProducts({ access_token: '', URL: next }));
    expect(state().isLoadMoreError).toBe(false);
    expect(names().length).toBeGreaterThan(count);
  });

  it('lets the latest search decide when an older reply comes late', async () => {
    await api.control('fault', { method: 'GET', path: '/user/products', delayMs: 400 });
    const older = search('nut');
    await new Promise((r) => setTimeout(r, 50));
    const newer = search('valve');
    // Waits for both, so the late reply has already come in when the state is checked; waiting for
    // the newer one alone would test nothing.
    const [late, latest] = await Promise.all([older, newer]);
    expect(late.current).toBe(false);
    expect(latest.current).toBe(true);
    expect(names().every((n) => /valve/i.test(String(n)))).toBe(true);
    expect(state().searchedWith?.keyword).toBe('valve');
  });

  it('asks for no next page while a new search is under way', async () => {
    await seedWidgets();
    await search('widget');
    const next = state().nextPageUrl as string;
    // Not awaited, so that the next-page dispatch below falls while this search is open.
    const pending = search('valve');
    await store.dispatch(getMoreSearchProducts({ access_token: '', URL: next }));
    await pending;
    // A next page that slipped through would carry the old tail and show as a second "widget" in
    // the log.
    expect((await productSearches()).map((r) => r.query.keyword)).toEqual(['widget', 'valve']);
  });

  it('sends one search for a word typed key by key', async () => {
    // Fakes the timers the debouncer uses but leaves the named scheduling functions real, since
    // promises and network code may depend on them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let sent: Promise<unknown> | undefined;
    const debouncer = createDebouncer((text: string) => {
      sent = search(text);
    });
    try {
      for (const text of ['v', 'va', 'val', 'valv', 'valve']) {
        debouncer.call(text);
        jest.advanceTimersByTime(200);
      }
      // The clock is at 1000 ms here and "valve" was typed at 800. The timer of the first "v"
      // would be due just now, so this fails if later keys don't restart the wait.
      expect(sent).toBeUndefined();
      // The last key is already 200 ms old, so 800 more complete the wait and `sent` gets its
      // promise.
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 200);
    } finally {
      // In `finally`, so a failed check can't leave later tests on a fake clock. It also comes
      // before the await below, which lets the request finish in real time.
      jest.useRealTimers();
    }
    await sent;
    expect((await productSearches()).map((r) => r.query.keyword)).toEqual(['valve']);
  });

  it('sends the token when signed in, an empty bearer otherwise, and remembers a signed-in search', async () => {
    await search('Nuts & Bolts');
    // the transport drops the blank after an empty bearer
    expect((await productSearches())[0].headers.authorization.trim()).toBe('Bearer');
    const token = await api.signIn('buyer');
    await search('مسامير', undefined, undefined, token);
    // The log holds tokens in masked form, so the expected header has to be masked the same way.
    expect((await productSearches())[1].headers.authorization).toBe(`Bearer ${api.mask(token)}`);
    const recent = (await loadRecentSearches(token, api.url)) ?? [];
    // The list runs oldest first, so the search just made is the last entry. The guest's earlier
    // search must be missing from it.
    expect(recent[recent.length - 1].name).toBe('مسامير');
    expect(recent.map((e) => e.name)).not.toContain('Nuts & Bolts');
  });
});
