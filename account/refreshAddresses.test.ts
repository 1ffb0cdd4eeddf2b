import { appStore, signIn } from '../testing/renderScreen';
import { standInPerFile } from '../testing/standIn';
import { refreshAddresses, rereadAddresses } from './addressBook';
import { getMoreAddress, getMyAddress } from './slices/getMyAddress';

const api = standInPerFile();

async function twoPages() {
  const store = appStore();
  const token = await signIn(store);
  await store.dispatch(getMyAddress(token));
  await store.dispatch(getMoreAddress({ access_token: token, URL: store.getState().getMyAddress.nextPageUrl }));
  return { store, token };
}

describe('pull to refresh', () => {
  it('shows page 1 again and pages on from page 2', async () => {
    const { store, token } = await twoPages();
    expect(store.getState().getMyAddress.myAddresses).toHaveLength(13);
    await refreshAddresses(store.dispatch, token);
    const held = store.getState().getMyAddress;
    expect(held).toMatchObject({ isRefresh: false, loading: false });
    expect(held.myAddresses).toHaveLength(10);
    expect(held.nextPageUrl).toContain('page=2');
  });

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
