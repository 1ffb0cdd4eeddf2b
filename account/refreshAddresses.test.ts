import { waitFor } from '@testing-library/react-native';
import { mutation } from '../core/api/http';
import { appStore, signIn } from '../testing/renderScreen';
import { standInPerFile } from '../testing/standIn';
import { refreshAddresses, rereadAddresses } from './addressBook';
import { addressDeleteUrl, addressStoreUrl, addressUpdateUrl } from './api';
import { getMoreAddress, getMyAddress } from './slices/getMyAddress';
import { postNewAddress } from './slices/postNewAddress';

const api = standInPerFile();

/**
 * Page 2 has to be asked second, because its address comes from the `nextPageUrl` that page 1 left
 * in the store. The result is 10 + 3 = 13 rows with no further page.
 */
async function twoPages() {
  const store = appStore();
  const token = await signIn(store);
  await store.dispatch(getMyAddress(token));
  await store.dispatch(getMoreAddress({ access_token: token, URL: store.getState().getMyAddress.nextPageUrl }));
  return { store, token };
}

describe('pull to refresh', () => {
  // Falling from 13 rows to 10 shows that page 1 replaced the list rather than being appended, and
  // `nextPageUrl` names page 2 again although paging had already reached the end.
  it('shows page 1 again and pages on from page 2', async () => {
    const { store, token } = await twoPages();
    expect(store.getState().getMyAddress.myAddresses).toHaveLength(13);
    await refreshAddresses(store.dispatch, token);
    const held = store.getState().getMyAddress;
    expect(held).toMatchObject({ isRefresh: false, loading: false });
    expect(held.myAddresses).toHaveLength(10);
    expect(held.nextPageUrl).toContain('page=2');
  });

  // The refusal arrives with HTTP 200 and its 500 inside the body, so the HTTP status alone would
  // not reveal it. In all three cases the 13 rows stay, and `nextPageUrl` stays '' because the
  // last page had been read.
  it.each([
    ['a refusal', { status: 200, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }],
    ['a failed request', { status: 500, body: { message: 'down' } }],
    ['a body that is not JSON', { status: 200, rawBody: 'oops' }],
  ])('%s keeps the list and ends the refresh', async (_what, fault) => {
    const { store, token } = await twoPages();
    await api.control('fault', { method: 'GET', path: '/user/addresses', ...fault });
    await refreshAddresses(store.dispatch, token);
    expect(store.getState().getMyAddress).toMatchObject({ isRefresh: false, nextPageUrl: '' });
    expect(store.getState().getMyAddress.myAddresses).toHaveLength(13);
  });
});

describe('the re-read after a change', () => {
  it.each([
    ['a usable page', undefined, true, 10],
    ['a refusal', { status: 200, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }, false, 13],
    ['a page without its list', { status: 200, body: { response: { status: { code: 200 }, records: {} } } }, false, 13],
    ['a failed request', { status: 500, body: { message: 'down' } }, false, 13],
  ])('%s: replaced %s, %i addresses held', async (_what, fault, replaced, held) => {
    const { store, token } = await twoPages();
    if (fault) await api.control('fault', { method: 'GET', path: '/user/addresses', ...fault });
    await expect(rereadAddresses(store.dispatch, token)).resolves.toBe(replaced);
    expect(store.getState().getMyAddress.myAddresses).toHaveLength(held);
    expect(store.getState().getMyAddress.loading).toBe(false);
  });
});

describe('a change made while an earlier read of page 1 is out', () => {
  // The earlier read's reply, held back until the read after the change has landed: the book as
  // it was when the earlier read was asked.
  const before = {
    response: { status: { code: 200, message: 'OK' }, records: { data: [{ id: 1, first_name: 'Before', is_default: 1 }], pagination: { next_page_url: null } } },
  };
  // `times: 1` spends the delay on the earlier read alone, so the later read gets the current book
  // at once and overtakes it.
  const heldBack = { method: 'GET', path: '/user/addresses', status: 200, body: before, delayMs: 300, times: 1 };
  type Read = (store: ReturnType<typeof appStore>, token: string) => Promise<unknown>;
  const opening: Read = (store, token) => store.dispatch(getMyAddress(token));
  const reread: Read = (store, token) => rereadAddresses(store.dispatch, token);
  const pull: Read = (store, token) => refreshAddresses(store.dispatch, token);

  it.each<[string, Read, Read]>([
    ['a pull answered after the re-read of a make-default', pull, reread],
    ['a pull answered after the read that follows a save', pull, opening],
    ['a read on opening answered after a re-read', opening, reread],
  ])('%s leaves the book as read after the change', async (_what, earlier, later) => {
    const { store, token } = await twoPages();
    await api.control('fault', heldBack);
    const slow = earlier(store, token);
    // Two reads came from `twoPages`, so the third is the slow one. Waiting for it proves the
    // earlier read has taken the held-back reply before the change is sent.
    await waitFor(async () => expect((await api.requests()).filter((r) => r.path === '/user/addresses')).toHaveLength(3));
    // Index 2 is the address with id 3, which the check below expects as the default. The stale
    // reply would name id 1 instead.
    const address = { ...store.getState().getMyAddress.myAddresses[2], is_default: 1 };
    await store.dispatch(postNewAddress({ access_token: token, URL: addressUpdateUrl(), method: 'POST', address }));
    await later(store, token);
    // The stale reply must have landed before the store is checked, or the test would pass without
    // having tried the overlap.
    await slow;
    const held = store.getState().getMyAddress;
    expect(held.myAddresses).toHaveLength(10);
    expect(held.defaultAddress).toMatchObject({ id: 3 });
    expect(held).toMatchObject({ loading: false, isRefresh: false });
  });
});

describe('a further page out when a change has page 1 read again', () => {
  // Page 2 as the back end held it before the change, answered after the read that follows it.
  const olderPage2 = {
    response: { status: { code: 200, message: 'OK' }, records: { data: [11, 12, 13].map((id) => ({ id, first_name: 'Amina', is_default: 0 })), pagination: { next_page_url: null } } },
  };
  type Store = ReturnType<typeof appStore>;
  const added = async (store: Store, token: string) => {
    const address = { first_name: 'Noah', phone: '923007654321', address_1: 'Shop 1, Hall Road', country: 'PK', type_of_place: 'office', is_default: 0 };
    await store.dispatch(postNewAddress({ access_token: token, URL: addressStoreUrl(), method: 'POST', address }));
    await store.dispatch(getMyAddress(token));
  };
  const deleted = async (store: Store, token: string) => {
    await mutation(addressDeleteUrl(4), 'DELETE', {}, token);
    await rereadAddresses(store.dispatch, token);
  };
  // Builds the expected ids: `upTo(13, [4])` gives 1, 2, 3, 5 and on to 13, twelve rows.
  const upTo = (last: number, without: number[] = []) => Array.from({ length: last }, (_, i) => i + 1).filter((id) => !without.includes(id));

  // Keeping the older page would show in both cases. After the save it lacks id 14 and names no
  // next page; after the delete, id 11 has moved up to page 1 and would appear twice.
  it.each<[string, (store: Store, token: string) => Promise<unknown>, number[]]>([
    ['a new address saved and the book read', added, upTo(14)],
    ['an address deleted and the book read again', deleted, upTo(13, [4])],
  ])('%s: the older page is left out, and paging on shows every row once', async (_what, change, rows) => {
    const store = appStore();
    const token = await signIn(store);
    await store.dispatch(getMyAddress(token));
    await api.control('fault', { method: 'GET', path: '/user/addresses', status: 200, body: olderPage2, delayMs: 300, times: 1 });
    const slow = store.dispatch(getMoreAddress({ access_token: token, URL: store.getState().getMyAddress.nextPageUrl }));
    await waitFor(async () => expect((await api.requests()).filter((r) => r.path === '/user/addresses')).toHaveLength(2));
    await change(store, token);
    await slow;
    const held = store.getState().getMyAddress;
    // The dropped page must still end `loadMore`, and `nextPageUrl` must still point to page 2 so
    // that the next call can fetch it afresh.
    expect(held).toMatchObject({ loadMore: false, nextPageUrl: expect.stringContaining('page=2') });
    await store.dispatch(getMoreAddress({ access_token: token, URL: held.nextPageUrl }));
    expect(store.getState().getMyAddress.myAddresses.map((a) => a.id)).toEqual(rows);
  });
});
