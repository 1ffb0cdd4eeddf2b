import { makeStore } from '../../core/store/makeStore';
import { rootReducer } from '../../app/rootReducer';
import { standInPerFile } from '../../testing/standIn';
import { getHomeBanner } from './homeBannerReducer';
import { appStore } from '../../testing/renderScreen';

const api = standInPerFile();

type Store = ReturnType<typeof makeStore>;
const state = (store: Store) => (store.getState() as ReturnType<typeof rootReducer>).homeBannerReducer;
/**
 * Narrows a fault to GET `/sliders`; `f` is spread last, so a case adds its own status, body or
 * delay.
 */
const fault = (f: Record<string, unknown>) => api.control('fault', { method: 'GET', path: '/sliders', ...f });

async function loadedStore() {
  const store = appStore();
  await store.dispatch(getHomeBanner());
  return store;
}

describe('home banner', () => {
  it('starts loading, then holds the slides and the rates with absolute picture addresses', async () => {
    const store = appStore();
    expect(state(store)).toMatchObject({ banner: [], currency_rates: [], loading: true });
    await store.dispatch(getHomeBanner());
    const { banner, currency_rates, loading, isError } = state(store);
    expect({ loading, isError }).toEqual({ loading: false, isError: false });
    expect(banner).toHaveLength(3);
    expect(banner[0].image).toBe(`${api.url}/images/banners/banner-1.png`);
    expect(banner[0].description_title_text).toContain('<span>');
    // Two-letter codes pass through unchanged, while the flag picture comes out as an absolute
    // address.
    expect(currency_rates.map((r) => r.country_iso)).toEqual(['US', 'GB', 'AE', 'CN', 'SA', `${api.url}/images/flags/flag.png`]);
    const picture = await fetch(banner[0].image as string);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('a reply without sliders empties the slides and still stores the rates', async () => {
    const store = await loadedStore();
    // The code is the text '200' here, so this also holds that a text code counts as success.
    await fault({ status: 200, body: { response: { status: { code: '200', message: 'OK' }, records: { data: [], currency_rates: [{ currency: 'USD', rate: 1, country_iso: 'US' }] } } } });
    await store.dispatch(getHomeBanner());
    expect(state(store)).toMatchObject({ banner: [], currency_rates: [{ currency: 'USD' }], isError: false });
  });

  // Each reply has code 200, so the lists loaded before must be replaced by empty ones, not kept.
  it.each([
    ['a slider without a slide list', { data: [{ id: 1 }] }],
    ['no records at all', undefined],
    ['rates that are not a list', { data: [{ slide: 'x' }], currency_rates: 'none' }],
  ])('%s reads as empty lists', async (_case, records) => {
    const store = await loadedStore();
    await fault({ status: 200, body: { response: { status: { code: 200, message: 'OK' }, records } } });
    await store.dispatch(getHomeBanner());
    expect(state(store)).toMatchObject({ banner: [], currency_rates: [], loading: false });
  });

  // The 404 case carries an empty `data` list: storing it without looking at the code would wipe
  // the slides.
  it.each([
    ['HTTP 500', { status: 500 }],
    ['malformed JSON', { status: 200, rawBody: '{"response":' }],
    ['a 2xx reply with code 404', { status: 200, body: { response: { status: { code: 404, message: 'x' }, records: { data: [] } } } }],
    ['a slow 503', { status: 503, delayMs: 200 }],
  ])('%s keeps what was shown and raises the error flag', async (_case, f) => {
    const store = await loadedStore();
    // The store replaces its state rather than changing it in place, so this reference still holds
    // the values from before the failure.
    const before = state(store);
    await fault(f);
    await store.dispatch(getHomeBanner());
    expect(state(store)).toEqual({ ...before, isError: true, loading: false });
  });
});
