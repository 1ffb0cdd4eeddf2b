import { makeStore } from '../../core/store/makeStore';
import { rootReducer } from '../../app/rootReducer';
import { standInPerFile } from '../../testing/standIn';
import {
  canLoadMoreCategories,
  fetchCategoryStart,
  getAllCategory,
  getAllCategoryWithoutLoading,
  getMoreCategory,
  needsAllCategories,
} from './allCategory';
import { appStore } from '../../testing/renderScreen';

const api = standInPerFile();

const PATH = '/user/categories/all';
const fault = (f: Record<string, unknown>) => api.control('fault', { method: 'GET', path: PATH, ...f });
const slugs = (store: ReturnType<typeof makeStore>) =>
  (store.getState() as ReturnType<typeof rootReducer>).allCategory.allCategory.map((c) => c.slug);
const state = (store: ReturnType<typeof makeStore>) => (store.getState() as ReturnType<typeof rootReducer>).allCategory;

async function loadedStore() {
  const store = appStore();
  await store.dispatch(getAllCategory());
  return store;
}

describe('all categories against the stand-in', () => {
  it('pages through every page, dropping "uncategorized", until no next page is left', async () => {
    const store = await loadedStore();
    expect(state(store)).toMatchObject({ loading: false, isError: false, loadMore: false });
    expect(slugs(store)).toHaveLength(9);
    expect(slugs(store)).not.toContain('uncategorized');
    expect(state(store).nextPageUrl).toBe(`${api.url}${PATH}?status=Active&page=2`);

    const firstPage = slugs(store);
    await store.dispatch(getMoreCategory({ nextPageUrl: state(store).nextPageUrl }));
    expect(slugs(store).slice(0, 9)).toEqual(firstPage);
    expect(slugs(store)).toHaveLength(19);
    await store.dispatch(getMoreCategory({ nextPageUrl: state(store).nextPageUrl }));
    expect(slugs(store)).toHaveLength(24);
    expect(state(store).nextPageUrl).toBe('');
    expect(canLoadMoreCategories(state(store))).toBe(false);
  });

  it('asks for the stored next page exactly as the back end sent it', async () => {
    const store = await loadedStore();
    await store.dispatch(getMoreCategory({ nextPageUrl: state(store).nextPageUrl }));
    const last = (await api.requests()).slice(-1)[0];
    expect(last.query).toEqual({ status: 'Active', page: '2' });
    expect(last.headers.authorization).toBe('Bearer');
  });

  it('shows the loading look while a slow first page is on its way', async () => {
    const store = appStore();
    await fault({ delayMs: 300 });
    const pending = store.dispatch(getAllCategory());
    expect(state(store)).toMatchObject({ loading: true, attempted: true });
    await pending;
    expect(state(store).loading).toBe(false);
    expect(slugs(store)).toHaveLength(9);
  });
});

describe('a failed first page', () => {
  it.each([
    ['HTTP 500', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }],
    ['malformed JSON', { status: 200, rawBody: '{"response": {"status"' }],
    ['a non-200 code in a 2xx reply', { status: 200, body: { response: { status: { code: 403, message: 'No' }, records: { data: [{ id: 1, slug: 'x' }] } } } }],
  ])('%s keeps the list, raises the error flag and is not asked for again by the grid', async (_case, f) => {
    const store = await loadedStore();
    const before = slugs(store);
    await fault(f);
    await store.dispatch(getAllCategory());
    expect(slugs(store)).toEqual(before);
    expect(state(store)).toMatchObject({ loading: false, isError: true });

    const fresh = appStore();
    expect(needsAllCategories(state(fresh))).toBe(true);
    await fault(f);
    await fresh.dispatch(getAllCategory());
    expect(state(fresh)).toMatchObject({ allCategory: [], loading: false, isError: true });
    expect(needsAllCategories(state(fresh))).toBe(false);
  });

  it('a retry that succeeds clears the error flag', async () => {
    const store = appStore();
    await fault({ status: 500 });
    await store.dispatch(getAllCategory());
    expect(state(store).isError).toBe(true);
    await store.dispatch(getAllCategory());
    expect(state(store)).toMatchObject({ isError: false, loading: false });
    expect(slugs(store)).toHaveLength(9);
  });
});

describe('a further page', () => {
  it.each([
    ['HTTP 500', { status: 500 }],
    ['malformed JSON', { status: 200, rawBody: 'not json' }],
  ])('that fails with %s keeps the rows and the address, and the same page is asked for next time', async (_case, f) => {
    const store = await loadedStore();
    const next = state(store).nextPageUrl;
    await fault(f);
    await store.dispatch(getMoreCategory({ nextPageUrl: next }));
    expect(slugs(store)).toHaveLength(9);
    expect(state(store)).toMatchObject({ nextPageUrl: next, loadMore: false });
    await store.dispatch(getMoreCategory({ nextPageUrl: state(store).nextPageUrl }));
    expect(slugs(store)).toHaveLength(19);
  });

  it('arriving after a newer first page is appended to that first page', async () => {
    const store = await loadedStore();
    const next = state(store).nextPageUrl;
    await fault({ delayMs: 300 });
    const more = store.dispatch(getMoreCategory({ nextPageUrl: next }));
    expect(canLoadMoreCategories(state(store))).toBe(false);
    await store.dispatch(getAllCategory());
    await more;
    expect(slugs(store)).toHaveLength(19);
    expect(slugs(store)[0]).toBe('industrial-hardware');
  });
});

describe('replies read defensively', () => {
  const reply = (code: unknown, records: unknown) => ({ status: 200, body: { response: { status: { code, message: 'OK' }, records } } });

  it.each([
    ['code "200" as text', reply('200', { data: [{ id: 1, slug: 'tools' }, { id: 2, slug: 'uncategorized' }, { id: 3, slug: 'Uncategorized' }] }), ['tools', 'Uncategorized']],
    ['a page without data', reply(200, {}), []],
    ['data that is not a list', reply(200, { data: 'none' }), []],
    ['only "uncategorized"', reply(200, { data: [{ id: 4, slug: 'uncategorized' }] }), []],
  ])('%s', async (_case, f, expected) => {
    const store = await loadedStore();
    await fault(f);
    await store.dispatch(getAllCategory());
    expect(slugs(store)).toEqual(expected);
    expect(state(store)).toMatchObject({ nextPageUrl: '', isError: false });
  });
});

describe('refresh reducers', () => {
  it('set the refreshing flag, then replace the list without "uncategorized"', () => {
    const store = appStore();
    store.dispatch(fetchCategoryStart());
    expect(state(store).isRefresh).toBe(true);
    store.dispatch(getAllCategoryWithoutLoading([{ id: 1, slug: 'uncategorized' }, { id: 2, slug: 'tools' }]));
    expect(state(store)).toMatchObject({ isRefresh: false, allCategory: [{ id: 2, slug: 'tools' }] });
    store.dispatch(getAllCategoryWithoutLoading(undefined));
    expect(state(store).allCategory).toEqual([]);
  });
});
