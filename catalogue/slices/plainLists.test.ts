/*
 * Runs one set of cases over three list slices that share the same rules, each driven by its own
 * path, thunk and expected query. A list in the reply is stored even when the code reports an
 * error, and the error flag is set on its own from the code. Without a list, code 200 empties the
 * state and any other code keeps it. A last test checks the filter on top categories by itself.
 */
import { makeStore } from '../../core/store/makeStore';
import { rootReducer } from '../../app/rootReducer';
import { standInPerFile } from '../../testing/standIn';
import { apiUrl, bestSellersUrl, CATALOGUE_PATHS, popularProductsUrl } from '../api';
import { getbestSellers } from './bestSellers';
import { getpopularProducts } from './popularProducts';
import { getTopCategory } from './topCategory';
import { appStore } from '../../testing/renderScreen';

const api = standInPerFile();

type Root = ReturnType<typeof rootReducer>;
type Store = ReturnType<typeof makeStore>;

// The three lists that take `records.data` whatever the code.
const lists = [
  {
    key: 'topCategory' as const,
    path: '/user/categories/top',
    load: (store: Store) => store.dispatch(getTopCategory()),
    expectedQuery: { status: 'Active' },
  },
  {
    key: 'popularProducts' as const,
    path: '/user/product-categorized/popularProducts',
    load: (store: Store) => store.dispatch(getpopularProducts(popularProductsUrl())),
    expectedQuery: {},
  },
  {
    key: 'bestSellers' as const,
    path: '/user/product-categorized/bestSeller',
    load: (store: Store) => store.dispatch(getbestSellers(bestSellersUrl())),
    expectedQuery: {},
  },
];

/**
 * Each slice holds its array under its own name, hence `[key]` here and again on the result; the
 * cast is needed because the three state types differ.
 */
const listOf = (store: Store, key: (typeof lists)[number]['key']) =>
  (store.getState() as Root)[key] as unknown as { loading: boolean; isError: boolean } & Record<string, unknown[]>;

/**
 * HTTP status stays 200, so only the code inside the body tells success from failure.
 */
const envelope = (code: unknown, records: unknown) => ({ status: 200, body: { response: { status: { code, message: 'x' }, records } } });

describe.each(lists)('$key', ({ key, path, load, expectedQuery }) => {
  const fault = (f: Record<string, unknown>) => api.control('fault', { method: 'GET', path, ...f });

  // Checks that loading is true before any request, then fills the list so later cases have
  // something to lose.
  async function loadedStore() {
    const store = appStore();
    expect(listOf(store, key).loading).toBe(true);
    await load(store);
    return store;
  }

  it('loads its list from the stand-in without a token', async () => {
    const store = await loadedStore();
    expect(listOf(store, key)[key].length).toBeGreaterThan(0);
    expect(listOf(store, key)).toMatchObject({ loading: false, isError: false });
    // The newest request is the last one recorded, which is the load just awaited.
    const last = (await api.requests()).slice(-1)[0];
    expect(last.query).toEqual(expectedQuery);
    // With no token the header is still sent, as the bare word.
    expect(last.headers.authorization).toBe('Bearer');
  });

  // In the first case code 500 stores the one record and still gives `isError: true`; list and
  // flag are decided apart.
  it.each([
    ['a non-200 code with a list takes the list', envelope(500, { data: [{ id: 9, slug: 'x' }] }), [{ id: 9, slug: 'x' }], true],
    ['code 200 without a list empties it', envelope(200, {}), [], false],
    ['code 200 with entries that are not records keeps the records', envelope(200, { data: [null, { id: 7 }] }), [{ id: 7 }], false],
  ])('%s', async (_case, f, expected, isError) => {
    const store = await loadedStore();
    await fault(f);
    await load(store);
    expect(listOf(store, key)).toMatchObject({ [key]: expected, loading: false, isError });
  });

  // The first case is the counterpart of the empty reply above: with code 500 instead of 200, a
  // missing list no longer empties the state.
  it.each([
    ['a non-200 code without a list', envelope(500, {})],
    ['HTTP 500', { status: 500 }],
    ['malformed JSON', { status: 200, rawBody: '[{' }],
    ['a slow 502', { status: 502, delayMs: 200 }],
  ])('%s keeps the list and raises the error flag', async (_case, f) => {
    const store = await loadedStore();
    const before = listOf(store, key)[key];
    await fault(f);
    await load(store);
    expect(listOf(store, key)).toMatchObject({ [key]: before, loading: false, isError: true });
  });
});

// The address alone would not prove the filter works, so the loaded slugs are checked too: one
// that must be there and one that must not.
it('the top-category address asks for active categories only', async () => {
  expect(apiUrl(CATALOGUE_PATHS.topCategories)).toBe(`${api.url}/user/categories/top?status=Active`);
  const store = appStore();
  await store.dispatch(getTopCategory());
  const slugs = (store.getState() as Root).topCategory.topCategory.map((c) => c.slug);
  expect(slugs).toContain('industrial-hardware');
  expect(slugs).not.toContain('discontinued-lines');
});
