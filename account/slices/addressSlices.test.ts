import { config } from '../../core/config';
import { resetReduxStore } from '../../core/session/resetReduxStore';
import { appStore } from '../../testing/renderScreen';
import { standInPerFile, type Who } from '../../testing/standIn';
import { citiesUrl, statesUrl } from '../api';
import myAddressReducer, {
  getMoreAddress,
  getMyAddress,
  getMyAddressWithoutLoading,
  resetAddress,
} from './getMyAddress';
import newAddressReducer, { postNewAddress } from './postNewAddress';
import { countriesReducer, getCity, getCountries, getStates, statesReducer } from './regionLists';

const api = standInPerFile();
const signIn = (who?: Who) => api.signIn(who);

/**
 * The code sits inside the body, so a refusal such as 422 is modelled without any HTTP error. With
 * next left at null the page counts as the last one.
 */
const page = (data: unknown[], next: string | null = null, code = 200) => ({
  status: { code, message: 'OK' },
  records: { data, pagination: { next_page_url: next } },
});
/**
 * The request id is a fixed 'r'. No pending action has run in these reducer tests, so the state
 * has no latest read on record and the reducer accepts the reply instead of dropping it as out of
 * date.
 */
const fulfilled = (thunk: typeof getMyAddress | typeof getMoreAddress, payload: unknown) =>
  ({ type: thunk.fulfilled.type, payload, meta: { requestId: 'r', requestStatus: 'fulfilled', arg: '' } }) as never;

describe('the address list', () => {
  // Two rows claim to be the default, and id 2 wins because it comes first. The tests below share
  // this state as their starting point, which works because the reducer returns a new state and
  // leaves this one unchanged.
  const first = myAddressReducer(undefined, fulfilled(getMyAddress, page([{ id: 1 }, { id: 2, is_default: 1 }, { id: 3, is_default: 1 }], 'next-2')));

  it('page 1 replaces the list, picks the first default and takes the next address', () => {
    expect(first).toMatchObject({ myAddresses: [{ id: 1 }, { id: 2 }, { id: 3 }], defaultAddress: { id: 2 }, nextPageUrl: 'next-2', loading: false });
  });

  it('a further page is appended without a new default, and the last page ends the paging', () => {
    // Row 4 is flagged as default too, yet id 2 stays: appending a further page does not pick the
    // default again. The null next address is stored as an empty string.
    const more = myAddressReducer(first, fulfilled(getMoreAddress, page([{ id: 4, is_default: 1 }], null)));
    expect(more.myAddresses.map((a) => a.id)).toEqual([1, 2, 3, 4]);
    expect(more.defaultAddress).toEqual({ id: 2, is_default: 1 });
    expect(more.nextPageUrl).toBe('');
  });

  it.each([
    ['a refusal', page([], null, 422)],
    ['a reply without records', { status: { code: 200 } }],
    ['no reply', null],
  ])('%s keeps the list and its next address, marked as failed until a good read', (_what, payload) => {
    const failed = myAddressReducer(first, fulfilled(getMyAddress, payload));
    // Comparing the whole state shows that the default and 'next-2' survive along with the rows,
    // and that only the failed flag differs.
    expect(failed).toEqual({ ...first, failed: true });
    expect(myAddressReducer(failed, fulfilled(getMyAddress, page([{ id: 5 }])))).toMatchObject({ myAddresses: [{ id: 5 }], failed: false });
    // A list handed over by a caller counts as a good read as well, so it clears the flag.
    expect(myAddressReducer(failed, getMyAddressWithoutLoading([{ id: 6 }])).failed).toBe(false);
  });

  it('an empty page 1 has no default', () => {
    // An empty list is still a usable reply, unlike the failures above, so it replaces the three
    // rows and clears the default.
    expect(myAddressReducer(first, fulfilled(getMyAddress, page([])))).toMatchObject({ myAddresses: [], defaultAddress: {} });
  });

  it('resetAddress empties the list and keeps the paging fields', () => {
    // Each flag is switched on first, so the comparison tells those the reset clears from
    // loadMore, which it leaves on.
    const loading = { ...first, loadMore: true, isRefresh: true, loading: true, failed: true };
    expect(myAddressReducer(loading, resetAddress())).toEqual({
      myAddresses: [],
      defaultAddress: {},
      isRefresh: false,
      loading: false,
      nextPageUrl: 'next-2',
      loadMore: true,
      failed: false,
    });
  });

  it('a page handed over replaces the list; with its next address it moves the paging on, a bare list keeps it', () => {
    const bare = myAddressReducer(first, getMyAddressWithoutLoading([{ id: 9, is_default: 1 }]));
    expect(bare).toMatchObject({ myAddresses: [{ id: 9 }], defaultAddress: { id: 9 }, nextPageUrl: 'next-2' });
    // A null next address means there are no more pages and becomes an empty string; only an
    // undefined one, or a bare list, leaves the held address alone.
    expect(myAddressReducer(first, getMyAddressWithoutLoading({ data: [], nextPageUrl: null }))).toMatchObject({ myAddresses: [], nextPageUrl: '' });
    expect(myAddressReducer(first, getMyAddressWithoutLoading(undefined)).myAddresses).toEqual([]);
  });

  it('reads two pages from the stand-in, the default on the first', async () => {
    const store = appStore();
    const token = await signIn();
    await store.dispatch(getMyAddress(token));
    const held = store.getState().getMyAddress;
    expect(held.myAddresses).toHaveLength(10);
    expect(held.defaultAddress).toMatchObject({ id: 1, is_default: 1 });
    // The further page is read at the address the first one stored, and its 3 rows join the 10
    // held to make 13.
    await store.dispatch(getMoreAddress({ access_token: token, URL: held.nextPageUrl }));
    expect(store.getState().getMyAddress.myAddresses).toHaveLength(13);
    expect(store.getState().getMyAddress.nextPageUrl).toBe('');
    // Sign-out empties the list second, after the session.
    resetReduxStore(store.dispatch);
    expect(store.getState().getMyAddress.myAddresses).toEqual([]);
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a body that is not JSON', { status: 200, rawBody: '<html>' }],
  ])('%s ends the loading and keeps the list', async (_what, fault) => {
    const store = appStore();
    const token = await signIn();
    await store.dispatch(getMyAddress(token));
    // The fault is armed after one good read, so there are ten rows that the failing read could
    // lose.
    await api.control('fault', { method: 'GET', path: '/user/addresses', ...fault });
    await store.dispatch(getMyAddress(token));
    expect(store.getState().getMyAddress).toMatchObject({ loading: false, failed: true });
    expect(store.getState().getMyAddress.myAddresses).toHaveLength(10);
  });
});

describe('a back end that does not answer in time', () => {
  // The config object is shared, so the normal limit is remembered here and put back after each
  // test, even when an assertion fails.
  const limit = config.REQUEST_TIMEOUT_MS;
  afterEach(() => {
    config.REQUEST_TIMEOUT_MS = limit;
  });

  it('ends the list\'s loading with the list kept, and the save without a reply', async () => {
    const store = appStore();
    const token = await signIn();
    await store.dispatch(getMyAddress(token));
    // Lowered only once the first read is done. At 200 ms against a 1000 ms delay, the client
    // gives up well before the answer comes.
    config.REQUEST_TIMEOUT_MS = 200;
    await api.control('fault', { method: 'GET', path: '/user/addresses', delayMs: 1000 });
    await store.dispatch(getMyAddress(token));
    expect(store.getState().getMyAddress).toMatchObject({ loading: false });
    expect(store.getState().getMyAddress.myAddresses).toHaveLength(10);
    await api.control('fault', { method: 'POST', path: '/user/address/update', delayMs: 1000 });
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const saved = await store.dispatch(postNewAddress({ access_token: token, URL: `${api.url}/user/address/update`, method: 'POST', address: { id: 1 } }));
    expect(saved.payload).toBeUndefined();
    expect(store.getState().postNewAddress.loading).toBe(false);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
    // The save gave up after about 200 ms; 900 ms more passes the 1000 ms delay, so the late
    // answer falls within this test and not a later one.
    await new Promise((resolve) => setTimeout(resolve, 900));
  });
});

describe('the save', () => {
  it('keeps the reply, and a failed request ends without one, never rejected', async () => {
    const store = appStore();
    const token = await signIn('noplan@example.com');
    const address = { first_name: 'Noah', phone: '923007654321', address_1: 'Shop 1', city: 'Lahore', state: 'PB', country: 'PK', type_of_place: 'office', is_default: 1 };
    const saved = await store.dispatch(postNewAddress({ access_token: token, URL: `${api.url}/user/address/store`, method: 'POST', address }));
    expect(saved.payload).toMatchObject({ status: { code: 200, message: 'Address saved' }, records: [] });
    await api.control('fault', { method: 'POST', path: '/user/address/store', status: 500, body: {} });
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failed = await store.dispatch(postNewAddress({ access_token: token, URL: `${api.url}/user/address/store`, method: 'POST', address }));
    // Even a 500 ends as fulfilled, so a caller has to look at the payload to tell whether the
    // save worked.
    expect(failed.type).toBe(postNewAddress.fulfilled.type);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Error in mutation:'), expect.anything(), expect.anything(), expect.anything());
    logged.mockRestore();
    // No reply from the earlier, successful save is left behind after the failed one.
    expect(store.getState().postNewAddress).toEqual({ newAddress: {}, loading: false });
    expect(newAddressReducer(undefined, { type: 'x' })).toEqual({ newAddress: {}, loading: false });
  });
});

describe('the region lists', () => {
  it('the country list is replaced, never doubled', async () => {
    const store = appStore();
    await store.dispatch(getCountries(''));
    await store.dispatch(getCountries(''));
    expect(store.getState().getCountries.countries.map((c) => c.id)).toEqual([92, 165]);
    expect(countriesReducer(undefined, { type: 'x' })).toEqual({ countries: [], loading: false });
  });

  it('states and cities come by the ids; only the latest request fills the list', async () => {
    const store = appStore();
    // The first request is held back 300 ms, so its answer for country 92 arrives after the one
    // for 165 that was asked for later.
    await api.control('fault', { method: 'GET', path: '/countries/92/states', delayMs: 300 });
    const slow = store.dispatch(getStates({ stateUrl: statesUrl(92), access_token: '' }));
    const fast = store.dispatch(getStates({ stateUrl: statesUrl(165), access_token: '' }));
    // Both must finish before the check, or the late answer would have had no chance to overwrite
    // the newer list.
    await Promise.all([slow, fast]);
    expect(store.getState().getStates.allState.map((s) => s.name)).toEqual(['Muscat', 'Dhofar']);
    expect(store.getState().getStates.loading).toBe(false);
    await store.dispatch(getCity({ cityUrl: citiesUrl(92, 2786), access_token: '' }));
    expect(store.getState().getCity.allCity.map((c) => c.name)).toContain('Lahore');
    expect(statesReducer(undefined, { type: 'x' }).allState).toEqual([]);
  });
});
