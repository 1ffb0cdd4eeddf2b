/*
 * Drives the preference and app-init slices, the hooks that read preferences and the start-up
 * request bundle against a test back end. Many cases arrange a reply for one path, dispatch a read
 * and compare the store with what it held before, so the arrangement has to be awaited before the
 * dispatch it should affect. The requests that arrived are read back to check paths and headers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { DEAD_ADDRESS, standInPerFile, testBackEnd } from '../../testing/standIn';
import { rootApiRequest } from './requestBundles';
import { getAppInitData } from './slices/getAppInitData';
import { getPreferences } from './slices/getPreferences';
import { usePreferences } from './usePreferences';
import { useProcessPrice } from './useProcessPrice';
import { appStore } from '../../testing/renderScreen';

const newStore = () => appStore();
type Store = ReturnType<typeof newStore>;

const api = standInPerFile();

/**
 * The reducers look at status and records directly, so the outer response key is already taken off
 * when a payload reaches them.
 */
const envelope = (code: unknown, records: unknown) => ({ response: { status: { code, message: 'x' }, records } });
/**
 * This status is the HTTP one, separate from the code inside the body, so a case can send code 500
 * over HTTP 200.
 */
const reply = (path: string, body: unknown, status = 200) => api.control('fault', { path, status, body });

describe('preferences read', () => {
  // Hands back the record of a first good read, so a case can tell whether a later read changed
  // it.
  async function loaded() {
    const store = newStore();
    await store.dispatch(getPreferences());
    return { store, first: store.getState().getPreferences.allPreferences };
  }

  it('keeps the record of a 200 reply, without a token', async () => {
    const { store, first } = await loaded();
    expect(store.getState().getPreferences.loading).toBe(false);
    expect(first?.company?.dflt_currency_symbol).toBe('Rs');
    expect(first?.company?.company_logo).toBe(`${api.url}/images/company/logo.svg`);
    const [request] = await api.requests();
    // Without a token the header is the bare scheme word.
    expect(request.headers.authorization).toBe('Bearer');
  });

  it.each([
    ['another status code in the body', () => reply('/preferences', envelope(500, { data: { company: {} } }))],
    ['an HTTP error', () => reply('/preferences', envelope(500, {}), 500)],
    ['a body that is not JSON', () => api.control('fault', { path: '/preferences', status: 200, rawBody: '<html>oops</html>' })],
    ['a 200 whose data is not a record', () => reply('/preferences', envelope(200, { data: ['x'] }))],
    ['a 200 without records', () => reply('/preferences', envelope(200, undefined))],
  ])('keeps the previous record after %s', async (_name, arrange) => {
    const { store, first } = await loaded();
    await arrange();
    await store.dispatch(getPreferences());
    // Comparing the whole slice covers loading too, which must be false again whether the read was
    // fulfilled or rejected.
    expect(store.getState().getPreferences).toEqual({ allPreferences: first, loading: false });
  });

  it('rejects without payload when the back end cannot be reached', async () => {
    const store = newStore();
    testBackEnd.url = DEAD_ADDRESS;
    const outcome = await store.dispatch(getPreferences());
    expect(outcome.type).toBe(getPreferences.rejected.type);
    expect(outcome.payload).toBeUndefined();
    // No read came before, so the record that stays is the initial null.
    expect(store.getState().getPreferences).toEqual({ allPreferences: null, loading: false });
  });

  it('replaces the record whole', async () => {
    const { store } = await loaded();
    await reply('/preferences', envelope(200, { data: { company: { dflt_currency_symbol: '$' } } }));
    await store.dispatch(getPreferences());
    // The first record also had a company_logo; it must be gone, because the reducer assigns the
    // new record and merges nothing.
    expect(store.getState().getPreferences.allPreferences).toEqual({ company: { dflt_currency_symbol: '$' } });
  });
});

describe('app-init read', () => {
  // Leaves loading out so that two snapshots compare by their lists alone. It may use store before
  // its declaration below, since it runs only inside cases, after beforeEach has filled it.
  const lists = () => {
    const { loading, ...rest } = store.getState().getAppInitData;
    void loading;
    return rest;
  };
  let store: Store;
  beforeEach(async () => {
    store = newStore();
    await store.dispatch(getAppInitData());
  });

  it('fills the four lists', () => {
    expect(store.getState().getAppInitData.loading).toBe(false);
    expect(lists().business_types[0]).toEqual({ id: 1, is_active: 1, label: 'Manufacturer' });
    expect(lists().suffixes.map((s) => s.name)).toEqual(['per piece', 'per kg', 'per ton', 'Please Specify']);
    expect(lists().product_categories.length).toBeGreaterThan(0);
    expect(lists().main_categories.length).toBeGreaterThan(0);
  });

  it('empties a list the reply lacks, whatever the status code, and drops entries that are not records', async () => {
    const before = lists();
    // The text 'x' is not a list and suffixes is absent, so both end up empty, while null is
    // filtered out of main_categories and its neighbour stays.
    await reply('/user/appInit', envelope(500, { business_types: before.business_types, product_categories: 'x', main_categories: [null, { id: 1, name: 'A' }] }));
    await store.dispatch(getAppInitData());
    expect(lists()).toEqual({ business_types: before.business_types, product_categories: [], main_categories: [{ id: 1, name: 'A' }], suffixes: [] });
  });

  // In these cases the payload is undefined or has no record under records, so the reducer returns
  // before it touches a list.
  it.each([
    ['a reply without records', () => reply('/user/appInit', { response: { status: { code: 200, message: 'OK' } } })],
    ['an HTTP error', () => reply('/user/appInit', envelope(500, {}), 500)],
    ['a body that is not JSON', () => api.control('fault', { path: '/user/appInit', status: 200, rawBody: 'oops' })],
    ['records that are a list', () => reply('/user/appInit', envelope(200, [1, 2]))],
  ])('keeps the lists after %s, and completes', async (_name, arrange) => {
    const before = lists();
    await arrange();
    const outcome = await store.dispatch(getAppInitData());
    // The thunk catches failures itself, so even an HTTP error ends as fulfilled.
    expect(outcome.type).toBe(getAppInitData.fulfilled.type);
    expect(lists()).toEqual(before);
    expect(store.getState().getAppInitData.loading).toBe(false);
  });
});

describe('hooks', () => {
  // The store is handed back with the result, so a case dispatches into the same one the hook
  // reads.
  function render<T>(hook: () => T) {
    const store = newStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(hook, { wrapper }) };
  }

  it('usePreferences gives no sections before the read, and only record-shaped ones after', async () => {
    await reply('/preferences', envelope(200, { data: { preference: { guest_order: 'enable' }, company: 'broken', password: null } }));
    const { store, result } = render(usePreferences);
    expect(result.current).toEqual({});
    // act waits for the read and the render it causes, so result.current is up to date on the next
    // line.
    await act(() => store.dispatch(getPreferences()));
    expect(result.current).toEqual({ preference: { guest_order: 'enable' } });
  });

  it('useProcessPrice formats with the preferences once they arrive, and plainly before', async () => {
    const { store, result } = render(useProcessPrice);
    expect(result.current.processValue(1234.5)).toBe('1,234.50');
    await act(() => store.dispatch(getPreferences()));
    // processValue has to be taken from result.current again, because new preferences produce a
    // new function.
    expect(result.current.processValue(1234.5)).toBe('Rs1,234.50');
    expect(result.current.processValue('1.234.56')).toBe('Rs1,234.56');
    expect(result.current.processValue(undefined)).toBe('');
  });
});

describe('request bundles', () => {
  const paths = async () => (await api.requests()).map((r) => `${r.path} ${r.headers.authorization}`);
  // The bundle gives no promise to wait for, so this polls up to 50 times with pauses of 10 ms.
  // Running out raises no error here; the comparison that follows then fails and shows the paths
  // that did arrive.
  const settled = async (count: number) => {
    for (let i = 0; i < 50 && (await api.requests()).length < count; i++) await new Promise((r) => setTimeout(r, 10));
  };

  it('rootApiRequest starts the start-up reads and returns at once', async () => {
    const store = newStore();
    expect(rootApiRequest(store.dispatch)).toBeUndefined();
    // Already true right after the call, since the pending action is dispatched while the bundle
    // is being started.
    expect(store.getState().getPreferences.loading).toBe(true);
    await settled(5);
    // Both sides are sorted, so the order of arrival does not matter.
    expect((await paths()).sort()).toEqual(
      [
        '/user/carts Bearer',
        '/preferences Bearer',
        '/user/addon-activity Bearer',
        '/user/product-categorized/popularProducts Bearer',
        '/user/product-categorized/bestSeller Bearer',
      ].sort(),
    );
  });
});
