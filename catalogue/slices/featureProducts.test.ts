import { makeStore } from '../../core/store/makeStore';
import { rootReducer } from '../../app/rootReducer';
import { standInPerFile } from '../../testing/standIn';
import { featureProductsUrl } from '../api';
import { shuffle } from '../paging';
import { canLoadMoreFeatureProducts, getFeatureProducts, getMoreFeatureProducts } from './featureProducts';
import { appStore } from '../../testing/renderScreen';

const api = standInPerFile();
afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof makeStore>;
const state = (store: Store) => (store.getState() as ReturnType<typeof rootReducer>).featureProducts;
const slugs = (store: Store) => state(store).featureProducts.map((p) => p.slug);
const fault = (f: Record<string, unknown>) => api.control('fault', { method: 'GET', path: '/user/products', ...f });

async function serverPage(page: number): Promise<string[]> {
  const res = await fetch(`${api.url}/user/products?page=${page}`);
  return (await res.json()).response.records.data.map((p: { slug: string }) => p.slug);
}

async function loadedStore() {
  const store = appStore();
  await store.dispatch(getFeatureProducts(featureProductsUrl()));
  return store;
}

describe('featured products against the stand-in', () => {
  it('starts idle, then holds the first page as card records in shuffled order', async () => {
    const store = appStore();
    expect(state(store)).toMatchObject({ featureProducts: [], loading: false, nextPageUrl: '', loadMore: false });
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await store.dispatch(getFeatureProducts(featureProductsUrl()));
    expect(slugs(store)).toEqual(shuffle(await serverPage(1), () => 0));
    expect(state(store).featureProducts[0]).not.toHaveProperty('code');
    expect(state(store).nextPageUrl).toBe(`${api.url}/user/products?page=2`);
  });

  it('a refresh replaces the list with the same cards in a new order', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const store = await loadedStore();
    const first = slugs(store);
    random.mockReturnValue(0.5);
    await store.dispatch(getFeatureProducts(featureProductsUrl()));
    expect(slugs(store)).not.toEqual(first);
    expect([...slugs(store)].sort()).toEqual([...first].sort());
  });

  it('appends further pages behind the cards already shown, to the last page', async () => {
    const store = await loadedStore();
    const first = slugs(store);
    while (canLoadMoreFeatureProducts(state(store))) {
      await store.dispatch(getMoreFeatureProducts(state(store).nextPageUrl));
    }
    expect(slugs(store).slice(0, 10)).toEqual(first);
    expect(slugs(store)).toHaveLength(50);
    expect(slugs(store)).toEqual(expect.arrayContaining(['steel-bolts-m8', 'solar-panel-partner', 'packaging-starter-kit']));
    expect(state(store).nextPageUrl).toBe('');
  });
});

describe('faults leave a usable list', () => {
  it.each([
    ['HTTP 500', { status: 500 }],
    ['malformed JSON', { status: 200, rawBody: '<html>oops' }],
    ['a 2xx reply with code 500', { status: 200, body: { response: { status: { code: 500, message: 'x' }, records: { data: [] } } } }],
  ])('a first page failing with %s on an empty list raises the error flag; on a full list it keeps the rows', async (_case, f) => {
    const fresh = appStore();
    await fault(f);
    await fresh.dispatch(getFeatureProducts(featureProductsUrl()));
    expect(state(fresh)).toMatchObject({ featureProducts: [], loading: false, isError: true, nextPageUrl: '' });

    const store = await loadedStore();
    const shown = slugs(store);
    await fault(f);
    await store.dispatch(getFeatureProducts(featureProductsUrl()));
    expect(slugs(store)).toEqual(shown);
    expect(state(store)).toMatchObject({ isError: true, nextPageUrl: `${api.url}/user/products?page=2` });
  });

  it('a further page that fails keeps the rows and the address; the retry appends', async () => {
    const store = await loadedStore();
    const next = state(store).nextPageUrl;
    await fault({ status: 500 });
    await store.dispatch(getMoreFeatureProducts(next));
    expect(state(store)).toMatchObject({ nextPageUrl: next, loadMore: false });
    expect(slugs(store)).toHaveLength(10);
    await store.dispatch(getMoreFeatureProducts(next));
    expect(slugs(store)).toHaveLength(20);
  });

  it('a slow page keeps the loading look until it arrives', async () => {
    const store = appStore();
    await fault({ delayMs: 250 });
    const pending = store.dispatch(getFeatureProducts(featureProductsUrl()));
    expect(state(store).loading).toBe(true);
    await pending;
    expect(state(store)).toMatchObject({ loading: false, isError: false });
    expect(slugs(store)).toHaveLength(10);
  });

  it('a first page that comes back after further pages were added leaves them in place', async () => {
    const store = appStore();
    // Two reads of the first page, the second slow (as when one of them was served beforehand).
    await store.dispatch(getFeatureProducts(featureProductsUrl()));
    await fault({ delayMs: 300 });
    const late = store.dispatch(getFeatureProducts(`${featureProductsUrl()}?page=1`));
    await store.dispatch(getMoreFeatureProducts(state(store).nextPageUrl));
    await store.dispatch(getMoreFeatureProducts(state(store).nextPageUrl));
    await late;
    expect(state(store)).toMatchObject({ loading: false, nextPageUrl: `${api.url}/user/products?page=4` });
    expect(new Set(slugs(store)).size).toBe(30);
  });

  it('a first page read again with no page added in between replaces the grid, as a refresh does', async () => {
    const store = await loadedStore();
    await store.dispatch(getMoreFeatureProducts(state(store).nextPageUrl));
    expect(slugs(store)).toHaveLength(20);
    await store.dispatch(getFeatureProducts(featureProductsUrl()));
    expect(slugs(store)).toHaveLength(10);
    expect(state(store).nextPageUrl).toBe(`${api.url}/user/products?page=2`);
  });

  it('a request that reaches no server ends the loading look', async () => {
    const store = appStore();
    await store.dispatch(getFeatureProducts('http://127.0.0.1:9/user/products'));
    expect(state(store)).toMatchObject({ loading: false, isError: true, featureProducts: [] });
  });
});
