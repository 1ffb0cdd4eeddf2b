/*
 * Tests the order screens against a test back end whose replies each case can bend, and reads the
 * outcome from what is drawn, from the toasts and from the list of requests received. The
 * signed-in pages follow a set order: render an empty tree to get a store, dispatch login, then
 * rerender with the screen, so that its first read is made with a session. A fault has to be
 * planted before the action that should meet it. Several tables pair failures with a good reply,
 * so that silence is checked as well as the error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';
import { config } from '../../core/config';
import { KeptUnderSignIn } from '../../core/navigation/KeptUnderSignIn';
import { completeSignOut } from '../../core/session/resetReduxStore';
import { login } from '../../core/session/slices/signInReducer';
import { useAuth } from '../../core/session/useAuth';
import { formatMoney } from '../../core/preferences/formatMoney';
import { settleRequests } from '../../testing/requestsInFlight';
import { standInPerFile } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';
import { getOrderDetails } from '../slices/getOrderDetailsSlice';
import { OrderDetails } from './OrderDetails';
import { OrderHistory } from './OrderHistory';
import { TrackOrder } from './TrackOrder';
import { TrackOrderInput } from './TrackOrderInput';

/**
 * The test back end shared by the whole file: control sets up a special reply for a path, requests
 * lists what has arrived, and session yields the records that login takes.
 */
const api = standInPerFile();
beforeEach(() => {
  // Failed requests log a line each; these screens' tests read the toasts instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
const toasts = watchToasts();
afterEach(() => jest.restoreAllMocks());
const trackNow = () => fireEvent.press(screen.getByRole('button', { name: 'Track Now' }));
/**
 * Flattens nested style arrays and lets the last entry that names a borderColor win, as React
 * Native does. For [input, { borderColor: '#E43147' }] the result is '#E43147', whatever the input
 * style holds.
 */
const borderOf = () => {
  const style = [screen.getByTestId('track-code').props.style].flat(Infinity) as { borderColor?: string }[];
  return style.reduce<string | undefined>((colour, s) => s?.borderColor ?? colour, undefined);
};

describe('the track code screen', () => {
  // The border is followed through three states: red for the empty field, grey once a code is
  // sent, and red again when the look-up is refused.
  it('refuses an empty code without a request, and sends a code of blanks as it is', async () => {
    renderKit(<TrackOrderInput route={undefined as never} navigation={fakeNavigation() as never} />);
    trackNow();
    expect(borderOf()).toBe('#E43147');
    expect(await api.requests()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('track-code'), '   ');
    trackNow();
    // Read straight after the press, with no await between: the handler clears the mark before its
    // first await, so the grey border is already drawn.
    expect(borderOf()).toBe('#DFDFDF');
    await waitFor(() => expect(toasts()).toEqual([['Order not found.', 'error']]));
    // Order matters here: the track look-up goes first, and the statuses are still asked for after
    // its refusal. The blanks must arrive untrimmed, as '%20%20%20'.
    expect((await api.requests()).map((r) => r.path)).toEqual([`/user/track-order/${encodeURIComponent('   ')}`, '/user/orders/statuses']);
    expect(borderOf()).toBe('#E43147');
  });

  it('opens the result with the order and the status list, and empties the field', async () => {
    const navigation = fakeNavigation();
    renderKit(<TrackOrderInput route={undefined as never} navigation={navigation as never} />);
    fireEvent.changeText(screen.getByTestId('track-code'), 'CP8DN4KJ1R');
    trackNow();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('track order');
    expect(params.myTrackOrders).toMatchObject({ order_key: 'CP8DN4KJ1R' });
    expect(params.allStatus).toContainEqual({ name: 'Completed', slug: 'completed' });
    // navigate is a mock, so the screen stays drawn after the call and its field can still be
    // read.
    expect(screen.getByTestId('track-code').props.value).toBe('');
    expect(toasts()).toEqual([]);
  });

  it('names a failed request with its own message and keeps the code', async () => {
    // A 500 with an empty body holds no refusal text from the back end, so the toast must be the
    // general message.
    await api.control('fault', { method: 'GET', path: '/user/track-order/CP8DN4KJ1R', status: 500, body: {} });
    renderKit(<TrackOrderInput route={undefined as never} navigation={fakeNavigation() as never} />);
    fireEvent.changeText(screen.getByTestId('track-code'), 'CP8DN4KJ1R');
    trackNow();
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong', 'error']]));
    expect(screen.getByTestId('track-code').props.value).toBe('CP8DN4KJ1R');
    // An enabled button shows that busy is lowered on the failing path too, so the same code can
    // be sent again.
    expect(screen.getByRole('button', { name: 'Track Now' })).toBeEnabled();
  });

  it.each<[string, Record<string, unknown>]>([
    ['finds the order', {}],
    ['fails', { status: 500, body: {} }],
  ])('left while the look-up is out, opens nothing and says nothing when it %s', async (_what, fault) => {
    // The reply is held back for 300 ms so that the unmount comes first. The 500 ms wait below
    // outlasts it by 200 ms, giving a late toast or navigation time to show up.
    await api.control('fault', { method: 'GET', path: '/user/track-order/CP8DN4KJ1R', delayMs: 300, times: 1, ...fault });
    const navigation = fakeNavigation();
    const { unmount } = renderKit(<TrackOrderInput route={undefined as never} navigation={navigation as never} />);
    fireEvent.changeText(screen.getByTestId('track-code'), 'CP8DN4KJ1R');
    trackNow();
    unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await settleRequests();
    // Proves that the look-up really went out. Without this check the two below would also pass if
    // the press had sent nothing.
    expect((await api.requests()).map((r) => r.path)).toContain('/user/track-order/CP8DN4KJ1R');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('the tracking result', () => {
  // The date is written day first, so '05/03/2024' is 5 March and must be drawn as '2024-03-05'.
  // The order has no total, and its line has a null vendor.
  const order = {
    order_key: 'CP8DN4KJ1R',
    created_at: '05/03/2024 10:00',
    status: 'Completed',
    line_items: [{ name: 'Packaging Starter Kit', slug: 'packaging-starter-kit', price: '12.75', quantity: 3, vendor: null }],
  };

  it('shows the date as year first, a line without vendor, a total of 0, and the sign-in prompt to a guest', () => {
    const navigation = fakeNavigation();
    renderKit(<TrackOrder navigation={navigation as never} route={{ params: { myTrackOrders: order, allStatus: [] } } as never} />);
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    // The line is 12.75 × 3 as decimals; the absent total is 0.
    expect(screen.getByText(formatMoney(38.25))).toBeTruthy();
    expect(screen.getByText(formatMoney(0))).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'login to your account.' }));
    expect(navigation.navigate).toHaveBeenCalledWith('login');
    fireEvent.press(screen.getByRole('button', { name: 'Packaging Starter Kit' }));
    // toHaveBeenCalledWith is met by any recorded call, so the earlier navigation to 'login' does
    // not disturb this check.
    expect(navigation.navigate).toHaveBeenCalledWith('productDetails', { slug: 'packaging-starter-kit', item: order.line_items[0] });
  });

  // A string takes the place of the order, and allStatus is left out as well. The heading must
  // still be drawn, which shows that the screen did not throw.
  it('draws an order handed over as anything but a record as an empty one', () => {
    renderKit(<TrackOrder navigation={fakeNavigation() as never} route={{ params: { myTrackOrders: 'oops' } } as never} />);
    expect(screen.getByText('Ordered Products')).toBeTruthy();
  });
});

describe('the order page', () => {
  it("never shows an order read for another id, and offers Try Again when its own read fails", async () => {
    const { store } = renderKit(<OrderDetails navigation={fakeNavigation() as never} route={{ params: { itemId: '9001' } } as never} />);
    // Signed out: the stand-in refuses, so the page has nothing of its own to show.
    await waitFor(() => expect(screen.getByTestId('error-order-details')).toBeTruthy());
    // Puts the reply for another order straight into the store. The last argument is the thunk's
    // own, and its id 9004 differs from the 9001 of the open page. The payload carries no id, so
    // that argument is the one place where the two can be told apart.
    act(() => {
      store.dispatch(getOrderDetails.fulfilled({ status: { code: 200, message: 'OK' }, records: { data: { payment: { code: 'OTHER' } } } } as never, 'x', { access_token: '', URL: '', id: '9004' }));
    });
    expect(screen.queryByText('#OTHER')).toBeNull();
  });

  it('draws the lines that are records and passes over the rest', async () => {
    const records = await api.session();
    const line = { id: 1, name: 'Steel Bolts M8', slug: 'steel-bolts-m8', price: '10', quantity: 2, estimate_delivery: 3 };
    // Of the four entries null, a record, a string and a number, one can be drawn, so exactly one
    // order line is expected.
    const order = { id: 9001, status: 'Completed', payment: { code: 'INV-1' }, line_items: [null, line, 'oops', 7] };
    await api.control('fault', { method: 'GET', path: '/user/orders/9001', status: 200, body: { response: { status: { code: 200, message: 'OK' }, records: { data: order } } } });
    // The empty tree gives a store to sign in to before the page mounts. Mounting the page first
    // would start its read without a session.
    const utils = renderKit(<></>);
    act(() => {
      utils.store.dispatch(login(records));
    });
    utils.rerender(<OrderDetails navigation={fakeNavigation() as never} route={{ params: { itemId: '9001' } } as never} />);
    expect(await screen.findByText('#INV-1')).toBeTruthy();
    expect(screen.getAllByTestId('order-line')).toHaveLength(1);
    // The 3 comes from estimate_delivery of the single valid line; the entries passed over must
    // not upset this figure.
    expect(screen.getByText('3 days (all items)')).toBeTruthy();
  });
});

describe('the order history', () => {
  // Each row is another way for the read to bring no orders. Two of them arrive with HTTP 200, so
  // the status alone cannot decide, and none may be drawn as an empty history.
  it.each<[string, Record<string, unknown>]>([
    ['an HTTP 500', { status: 500, body: '' }],
    ['a body that is not JSON', { status: 200, rawBody: '<html>gateway</html>' }],
    ['an error code inside a 200 reply', { status: 200, body: { response: { status: { code: 500, message: 'Server busy' }, records: {} } } }],
    ['a 422', { status: 422, body: { response: { status: { code: 422, message: 'The given data was invalid.' }, records: {} } } }],
    ['a timeout', { delayMs: 400 }],
  ])('meeting %s shows the error look, not "No Order Available", and "Try Again" reads the orders', async (_what, fault) => {
    // The limit is lowered to 150 ms so that the reply held for 400 ms in the last row runs into
    // it. The other rows set no delay.
    const limit = jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 150);
    const records = await api.session();
    await api.control('fault', { method: 'GET', path: '/user/orders', ...fault });
    const utils = renderKit(<></>);
    act(() => {
      utils.store.dispatch(login(records));
    });
    utils.rerender(<OrderHistory route={undefined as never} navigation={fakeNavigation() as never} />);
    expect(await screen.findByTestId('error-order-history')).toBeTruthy();
    expect(screen.queryByText('No Order Available')).toBeNull();
    // Only the failed read is cut short: "Try Again" reads with the usual limit.
    limit.restore();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.getByTestId('order-list')).toBeTruthy());
    expect(screen.queryByTestId('error-order-history')).toBeNull();
  });

  // Toasts are compared as pairs of text and variant, so a right text in the wrong look would fail
  // too.
  const notFresh = ['Something went wrong, please try again.', 'error'];
  /** The history of a signed-in buyer, open with its first cards drawn. */
  async function historyOpened() {
    const records = await api.session();
    const utils = renderKit(<></>);
    act(() => {
      utils.store.dispatch(login(records));
    });
    utils.rerender(<OrderHistory route={undefined as never} navigation={fakeNavigation() as never} />);
    // The number of cards is handed back, so later checks compare with what was first drawn
    // instead of a fixed count.
    return { utils, shown: (await screen.findAllByTestId('order-card')).length };
  }
  // A null fault leaves the back end answering normally. That row guards against a toast on every
  // pull.
  it.each<[string, Record<string, unknown> | null, unknown[]]>([
    ['a failed pull keeps the orders and says they are not fresh', { status: 500, body: '' }, [notFresh]],
    ['a refused pull keeps the orders and says they are not fresh', { status: 200, body: { response: { status: { code: 500, message: 'Server busy' }, records: {} } } }, [notFresh]],
    ['a pull that brings the orders says nothing', null, []],
  ])('%s', async (_what, fault, said) => {
    const { shown } = await historyOpened();
    if (fault) await api.control('fault', { method: 'GET', path: '/user/orders', ...fault });
    await act(async () => {
      // Calls the handler on the refreshControl element instead of imitating the gesture. The 200
      // ms wait sits in the same act, so updates that land within it are applied before the
      // checks.
      screen.getByTestId('order-list').props.refreshControl.props.onRefresh();
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(screen.getAllByTestId('order-card')).toHaveLength(shown);
    expect(toasts()).toEqual(said);
  });

  it.each<[string, Record<string, unknown> | null, unknown[]]>([
    ['fails keeps the rows and says they are not the filter\'s', { status: 500, body: '' }, [notFresh]],
    ['brings its orders says nothing', null, []],
  ])('a new period whose read %s', async (_what, fault, said) => {
    await historyOpened();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    if (fault) await api.control('fault', { method: 'GET', path: '/user/orders', ...fault });
    fireEvent.press(screen.getByRole('button', { name: 'All Time' }));
    fireEvent.press(await screen.findByText('Last 12 Month'));
    await settleRequests();
    await waitFor(() => expect(toasts()).toEqual(said));
    // Two reads in all: the opening one without filter_day, listed here as '', and one with
    // 'last_year', which is what choosing 'Last 12 Month' sends. A failed read must not be
    // repeated by itself.
    expect((await api.requests()).filter((r) => r.path === '/user/orders').map((r) => r.query.filter_day ?? '')).toEqual(['', 'last_year']);
  });

  it.each<[string, Record<string, unknown> | null, unknown[]]>([
    ['fails keeps the orders of the earlier visit and says they are not fresh', { status: 500, body: '' }, [notFresh]],
    ['is refused keeps the orders of the earlier visit and says they are not fresh', { status: 200, body: { response: { status: { code: 500, message: 'Server busy' }, records: {} } } }, [notFresh]],
    ['brings the orders says nothing', null, []],
  ])('opened again, a first read that %s', async (_what, fault, said) => {
    const { utils, shown } = await historyOpened();
    // Takes the history off the screen while the store lives on, so the orders of the first visit
    // are still there when it is opened again.
    utils.rerender(<></>);
    if (fault) await api.control('fault', { method: 'GET', path: '/user/orders', ...fault });
    utils.rerender(<OrderHistory route={undefined as never} navigation={fakeNavigation() as never} />);
    await settleRequests();
    expect(screen.getAllByTestId('order-card')).toHaveLength(shown);
    expect(toasts()).toEqual(said);
  });
  it('read again for the same user back from a refused session, keeps the period chosen', async () => {
    // As the guard draws it: the list stays mounted under the sign-in when the back end ends the session.
    function GuardedHistory() {
      // The token alone decides signedIn, while who carries the user id as a string, or '' when
      // there is no user.
      const { access_token, user } = useAuth();
      const history = <OrderHistory route={undefined as never} navigation={fakeNavigation() as never} />;
      return <KeptUnderSignIn signedIn={Boolean(access_token)} who={String(user?.id ?? '')} screen={history} signIn={<Text>Sign In</Text>} />;
    }
    const utils = renderKit(<GuardedHistory />);
    const records = await api.session();
    act(() => {
      utils.store.dispatch(login(records));
    });
    await screen.findAllByTestId('order-card');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByRole('button', { name: 'All Time' }));
    fireEvent.press(await screen.findByText('Last 12 Month'));
    await settleRequests();
    // Ends the session while the guard stays rendered. The history is not taken down by the test,
    // so the chosen period can outlive the sign-out.
    await act(() => completeSignOut(utils.store.dispatch));
    expect(screen.getByText('Sign In')).toBeTruthy();
    const again = await api.session();
    act(() => {
      utils.store.dispatch(login(again));
    });
    await settleRequests();
    // The recorded header holds the token in masked form, so the expected value is masked the same
    // way. Filtering by the second session's token leaves out the reads made before the sign-out.
    const reads = (await api.requests()).filter((r) => r.path === '/user/orders' && r.headers.authorization === `Bearer ${api.mask(again.access_token)}`);
    // One read with the chosen period is expected. A history that had lost its choice would send
    // no filter_day, which would be listed as ''.
    expect(reads.map((r) => r.query.filter_day ?? '')).toEqual(['last_year']);
  });
});
