import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeNavigation, renderKit } from '../../../testing/kitTesting';
import { login } from '../../../core/session/slices/signInReducer';
import { standInPerFile, type Who } from '../../../testing/standIn';
import { captureConsole } from '../../../testing/console';
import { settleRequests } from '../../../testing/requestsInFlight';
import { wishlistsUrl } from '../../api';
import { getMyWishlist } from '../slices/getMyWishlistSlice';
import { MyWishlist, UNDO_WINDOW_MS } from './MyWishlist';

const api = standInPerFile();
let shown: jest.SpyInstance;
beforeEach(() => {
  // Only watched, so the real show still runs; hide is replaced by a function that does nothing.
  shown = jest.spyOn(Toast, 'show');
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
});
// A test that fails halfway may leave the clock faked, which would stall the sign-in and loading
// of the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tokenOf = (who?: Who) => api.signIn(who);

/** The screen with its list loaded; the clock is then faked so the undo window can be walked. */
async function open(email?: string) {
  const access_token = await tokenOf(email);
  const navigation = fakeNavigation();
  const kit = renderKit(<MyWishlist route={undefined as never} navigation={navigation as never} />);
  // The guard opens the screen only with a token; here the session arrives just after, so the list is read again.
  await act(async () => {
    kit.store.dispatch(login({ access_token }));
    await kit.store.dispatch(getMyWishlist({ access_token, URL: wishlistsUrl() }));
  });
  // Faked only now, because the loading above needs real timers. The three exceptions stay real so
  // that promises and replies keep moving while setTimeout stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return { ...kit, navigation };
}

/**
 * Reads the store, not the rows on screen, so the order of the entries is checked too.
 */
const ids = (store: Awaited<ReturnType<typeof open>>['store']) => store.getState().getMyWishlistSlice.myWishlist.map((e) => e.id);
const remove = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Remove ${name}` }));
/**
 * Takes the latest toast shown. While two removals share a notice that is still the first one's,
 * so its function has to reach the newer removal.
 */
const undo = () => act(() => shown.mock.calls.at(-1)[0].props.func());
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The delete requests the back end has received, after the clock is real again. */
async function deletes() {
  // The requests travel in real time, so the clock is given back and 50 ms are allowed for them to
  // arrive. Timers still pending on the fake clock do not run after this, so a test must pass the
  // window beforehand.
  jest.useRealTimers();
  await new Promise((r) => setTimeout(r, 50));
  return (await api.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path);
}
/** What the back end still holds for the signed-in buyer. */
async function remaining() {
  // Asks the back end directly, past the app's store, so it shows what was really deleted and not
  // just what the screen has hidden.
  const token = await tokenOf();
  const res = await fetch(`${api.url}/user/wishlists`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()).response.records.data as { id: number }[]).map((e) => e.id);
}

describe('the wishlist screen', () => {
  it('shows each price case and opens a product', async () => {
    const { navigation } = await open();
    expect(screen.getByText('Rs 120')).toBeTruthy();
    expect(screen.getByText('Rs 150').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]));
    expect(screen.getByText('Rs 900')).toBeTruthy();
    expect(screen.getByText('Rs 60')).toBeTruthy();
    // Four price texts for four entries, one of which shows both a sale and a regular price, so at
    // least one entry shows no price at all.
    expect(screen.queryAllByText(/^Rs/)).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Copper Wire 2.5mm' }));
    expect(navigation.navigate).toHaveBeenCalledWith('productDetails', expect.objectContaining({ slug: 'copper-wire-25mm' }));
  });

  it('puts an undone entry back at its place and sends nothing', async () => {
    const { store } = await open();
    remove('Copper Wire 2.5mm');
    // Copper Wire is id 15, second in the list 12, 15, 18, 21. Undo must put it back between 12
    // and 18, not at the end.
    expect(ids(store)).toEqual([12, 18, 21]);
    expect(shown.mock.calls[0][0]).toMatchObject({ text1: 'Item is removed from wishlist.', type: 'undo', position: 'bottom' });
    undo();
    expect(ids(store)).toEqual([12, 15, 18, 21]);
    // Lets the timer run out after the Undo: it still fires, and must find the removal marked
    // undone.
    pass(UNDO_WINDOW_MS);
    expect(await deletes()).toEqual([]);
  });

  it('sends a removal once, after the window, even when the screen has closed', async () => {
    const { unmount } = await open();
    remove('Steel Bolts M8');
    // One millisecond short of the window, so the screen closes with the timer still pending; the
    // next step lands exactly on 4000 ms.
    pass(UNDO_WINDOW_MS - 1);
    unmount();
    pass(1);
    expect(await deletes()).toEqual(['/user/wishlist/delete/12']);
  });

  it('two removals share one notice; Undo brings back only the later one', async () => {
    const { store } = await open();
    remove('Steel Bolts M8');
    pass(1000);
    remove('Cotton Gloves');
    // The second removal comes at 1000 ms, inside the first one's window, so no second notice is
    // shown.
    expect(shown).toHaveBeenCalledTimes(1);
    undo();
    expect(ids(store)).toEqual([15, 18, 21]);
    // The first timer is due at 4000 ms and the second at 5000. Undo happens at 1000, so passing
    // another 4000 runs both: 12 is sent and 18 is not.
    pass(UNDO_WINDOW_MS);
    expect(await deletes()).toEqual(['/user/wishlist/delete/12']);
  });

  it('"Clear All" sends one request for the list in order; with Undo the list comes back and nothing is sent', async () => {
    const { store } = await open();
    remove('Cotton Gloves');
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    expect(ids(store)).toEqual([]);
    expect(screen.getByText('No Items Saved For Later')).toBeTruthy();
    undo();
    // "Clear All" saved the list as it stood then, already without 18. Undo therefore restores
    // three entries, and the earlier removal of 18 still goes out.
    expect(ids(store)).toEqual([12, 15, 21]);
    pass(UNDO_WINDOW_MS);
    expect(await deletes()).toEqual(['/user/wishlist/delete/18']);
    expect(await remaining()).toEqual([12, 15, 21]);
  });

  it('"Clear All" without Undo lists every id', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    pass(UNDO_WINDOW_MS);
    // The recorded path leaves out the query, so the ids are checked through what the back end has
    // left.
    expect(await deletes()).toEqual(['/user/wishlist/delete']);
    // One ids[] pair per entry: the back end has dropped all four.
    expect(await remaining()).toEqual([]);
  });

  it('a pull to refresh does nothing while a removal is pending', async () => {
    const { store } = await open();
    remove('Steel Bolts M8');
    undo();
    // Undo has closed the notice, but the removal's timer is still running and its mark still
    // blocks the pull.
    act(() => screen.getByTestId('wishlist-list').props.refreshControl.props.onRefresh());
    expect(store.getState().getMyWishlistSlice.isRefresh).toBe(false);
    pass(UNDO_WINDOW_MS);
    // Called for its wait on the real clock, which gives a read sent by mistake time to be
    // recorded.
    await deletes();
    // Only the opening's reads: the pull sent none.
    expect((await api.requests()).filter((r) => r.path === '/user/wishlists' && r.method === 'GET')).toHaveLength(2);
  });

  it('an entry removed while a pull is out stays off when the older list lands', async () => {
    const { store } = await open();
    // The held reply waits on the real clock; Undo at the end keeps the removal from being sent.
    jest.useRealTimers();
    // Holds back the next list reply by 300 ms, long enough for the removal below to happen while
    // the read is still out.
    await api.control('fault', { method: 'GET', path: '/user/wishlists', delayMs: 300, times: 1 });
    act(() => screen.getByTestId('wishlist-list').props.refreshControl.props.onRefresh());
    // The delayed reply may still list id 12, and the expectation is that this does not bring the
    // row back. From here the undo window runs on the real clock, so the Undo at the end has to
    // come within its 4000 ms.
    remove('Steel Bolts M8');
    await settleRequests();
    expect(ids(store)).toEqual([15, 18, 21]);
    expect(screen.queryByText('Steel Bolts M8')).toBeNull();
    undo();
    expect(ids(store)).toEqual([12, 15, 18, 21]);
  });

  it('a removal the back end refuses is told in a translated toast; the entry stays off until the next load', async () => {
    const lines = captureConsole();
    const { store } = await open();
    await api.control('fault', { method: 'DELETE', path: '/user/wishlist/delete/12', status: 500 });
    remove('Steel Bolts M8');
    pass(UNDO_WINDOW_MS);
    expect(await deletes()).toEqual(['/user/wishlist/delete/12']);
    // MyWishlist swallows the rejection and raises no toast for it, so this message has to come
    // from the request call itself.
    expect(shown.mock.calls.at(-1)[0]).toMatchObject({ text1: 'Something went wrong', type: 'common', props: { variant: 'error' } });
    expect(ids(store)).toEqual([15, 18, 21]);
    expect(lines.join('\n')).toMatch(/Error in mutation:.*HTTP 500/);
  });

  // Two ways to fail: an HTTP 500, and an HTTP 200 whose body carries the code 500. The second
  // looks like a success until the envelope is read.
  it.each<[string, Record<string, unknown>]>([
    ['failed', { status: 500 }],
    ['refused', { status: 200, body: { response: { status: { code: 500, message: 'Server Error' }, records: {} } } }],
  ])('a %s pull ends the indicator, keeps the list and says the rows are not fresh', async (_what, fault) => {
    const lines = captureConsole();
    const { store } = await open();
    jest.useRealTimers();
    await api.control('fault', { method: 'GET', path: '/user/wishlists', ...fault });
    await act(async () => {
      screen.getByTestId('wishlist-list').props.refreshControl.props.onRefresh();
      // Real time for the reply to arrive, inside act so that the state changes it causes are
      // rendered before the checks.
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(store.getState().getMyWishlistSlice.isRefresh).toBe(false);
    expect(ids(store)).toEqual([12, 15, 18, 21]);
    expect(shown.mock.calls.at(-1)[0]).toMatchObject({ text1: 'Something went wrong, please try again.', props: { variant: 'error' } });
    expect(lines).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an HTTP 500', { status: 500, body: '' }],
    ['an error code inside a 200 reply', { status: 200, body: { response: { status: { code: 500, message: 'Server busy' }, records: {} } } }],
  ])('a first read meeting %s shows the error look, not "No Items Saved For Later"; "Try Again" reads it', async (_what, fault) => {
    const access_token = await tokenOf();
    await api.control('fault', { method: 'GET', path: '/user/wishlists', ...fault });
    // Nothing is mounted at first, so the login can reach the store before the screen does. The
    // screen's own first read then carries the token and is the one that meets the fault.
    const kit = renderKit(<></>);
    act(() => {
      kit.store.dispatch(login({ access_token }));
    });
    kit.rerender(<MyWishlist route={undefined as never} navigation={fakeNavigation() as never} />);
    expect(await screen.findByTestId('error-wishlist')).toBeTruthy();
    expect(screen.queryByText('No Items Saved For Later')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('wishlist-list')).toBeTruthy();
    expect(screen.queryByTestId('error-wishlist')).toBeNull();
  });

  it('a read that fails while entries are shown keeps them', async () => {
    const { store } = await open();
    jest.useRealTimers();
    await api.control('fault', { method: 'GET', path: '/user/wishlists', status: 500, body: '' });
    await act(async () => {
      // Dispatched directly instead of pulled, so this is a plain read over a filled list, with no
      // refresh flag involved.
      await store.dispatch(getMyWishlist({ access_token: store.getState().signInReducer.access_token, URL: wishlistsUrl() }));
    });
    expect(ids(store)).toEqual([12, 15, 18, 21]);
    expect(screen.getByTestId('wishlist-list')).toBeTruthy();
    expect(screen.queryByTestId('error-wishlist')).toBeNull();
  });

  it.each<[string, Record<string, unknown> | null, unknown[]]>([
    ['fails keeps the entries of the earlier visit and says they are not fresh', { status: 500, body: '' }, [['Something went wrong, please try again.', 'error']]],
    ['brings the list says nothing', null, []],
  ])('opened again, a first read that %s', async (_what, fault, said) => {
    const { store, rerender } = await open();
    jest.useRealTimers();
    // Unmounts the screen but keeps the store, as leaving and reopening it would. The next mount
    // starts its first read with four entries already present.
    rerender(<></>);
    // Forgets toasts shown so far, so the final comparison covers the second visit alone.
    shown.mockClear();
    if (fault) await api.control('fault', { method: 'GET', path: '/user/wishlists', ...fault });
    rerender(<MyWishlist route={undefined as never} navigation={fakeNavigation() as never} />);
    await settleRequests();
    expect(ids(store)).toEqual([12, 15, 18, 21]);
    expect(screen.getByTestId('wishlist-list')).toBeTruthy();
    // Compares the full list of toasts as pairs of text and variant, so an extra or repeated
    // message fails the test too.
    expect(shown.mock.calls.map(([t]) => [t.text1, t.props?.variant])).toEqual(said);
  });

  it('an empty list shows the empty box without "Clear All"', async () => {
    // Signs in as a buyer who has nothing saved, so the read succeeds with an empty list.
    await open('noplan@example.com');
    expect(screen.getByText('No Items Saved For Later')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
  });
});
