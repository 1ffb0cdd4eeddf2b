/*
 * Runs the real cart screen over an app store and a test back end, and checks both what the buyer
 * sees and which requests arrived. A test usually prepares a store, renders the cart, and waits
 * for the lines and then for the loader to go before it presses anything, because the first show
 * posts and reads on its own. Failures are set on the back end for a given path ahead of the
 * action that should meet them. The checkout steps are replaced by small screens that only say
 * they were opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getPreferences } from '../../core/preferences/slices/getPreferences';
import { config } from '../../core/config';
import { getCartProduct } from '../slices/cartProductSlice';
import { Cart } from './Cart';
import { appStore, openedStub, renderScreen, signIn, TextWhenOpen } from '../../testing/renderScreen';
import { expectOneKey, submitWithLostAnswer } from '../../testing/lostAnswer';
import { settleRequests } from '../../testing/requestsInFlight';
import { standInPerFile } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';

const api = standInPerFile();
/**
 * Gives the recorded toasts as pairs of text and kind, such as 'Something went wrong' with
 * 'error', so a test can also prove that none appeared.
 */
const toasts = watchToasts();
beforeEach(() => {
  // Failed posts are logged for developers; the tests below read those lines where they matter.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Stand-ins for the checkout steps, each saying it was opened.
const BillingStub = () => <TextWhenOpen text="opened billing info" />;
const GuestBillingStub = () => <TextWhenOpen text="opened guest billing info" />;

const newStore = () => appStore();
type Store = ReturnType<typeof newStore>;

/**
 * Empty for a guest. It is read from the store at the moment of the call, so it must be called
 * after the sign-in to give the buyer's token.
 */
const tokenOf = (store: Store) => store.getState().signInReducer.access_token ?? '';
/**
 * Reads the cart through the store and not through a press, which lets a test make a read fail
 * while the screen is already open.
 */
const readCart = async (store: Store) => {
  await store.dispatch(getCartProduct({ access_token: tokenOf(store), CARTURL: `${api.url}/user/carts` }));
};


/**
 * The store of a signed-in buyer (or a guest) about to open the cart. Unless `seeded`, the back
 * end's selection is cleared first, so no reply can tick a line behind a test's back.
 */
async function cartStore({ signedIn = true, seeded = false, held = false } = {}): Promise<Store> {
  // The order of the steps matters: the sign-in supplies the token that the clearing post needs,
  // and the clearing comes before the optional read, so that the read finds the selection already
  // empty.
  const store = newStore();
  await store.dispatch(getPreferences());
  if (signedIn) await signIn(store);
  if (!seeded) {
    // Goes to the back end directly, without the store. The list of ids is itself a JSON text
    // inside the JSON body, which is why an empty selection is '[]' and not an array. This post
    // shows up in the recorded cart calls too.
    await fetch(`${api.url}/user/cart/selected-store`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: `Bearer ${tokenOf(store)}` },
      body: JSON.stringify({ id: '[]' }),
    });
  }
  // As the start-up requests do before anyone opens the cart.
  if (held) await readCart(store);
  return store;
}

/** The cart screen as the first screen, over such a store. */
async function renderCart(options: Parameters<typeof cartStore>[0] = {}): Promise<Store> {
  const store = await cartStore(options);
  await renderScreen({ screen: Cart, route: 'my cart', store, routes: { 'billing info': BillingStub, 'guest billing info': GuestBillingStub }, toasts: true });
  return store;
}

/**
 * Turns each recorded cart request into one line, with the body's id at the end if there is one: a
 * body with id '[7001]' gives 'POST /user/cart/selected-store [7001]'. The prefix also matches
 * '/user/carts', so cart reads are listed among the posts.
 */
const cartCalls = async () =>
  (await api.requests())
    .filter((r) => r.path.startsWith('/user/cart'))
    .map((r) => `${r.method} ${r.path}${r.body && typeof r.body === 'object' && 'id' in r.body ? ` ${String((r.body as { id: unknown }).id)}` : ''}`);

const box = (testID: string) => screen.getByTestId(testID);
/**
 * Returns the whole accessibility state, so that a test can match on "checked" or on "disabled".
 */
const checked = (testID: string) => box(testID).props.accessibilityState;
/**
 * The vendor's name comes with the cart reply, so finding it means that the lines have been read
 * and drawn.
 */
const shown = () => screen.findByText('Karachi Steel Works', {}, { timeout: 10000 });
/**
 * Passes at once if no loader is up, so it is used after something that proves the work has begun,
 * such as the vendor's name being shown.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('in-screen-loader')).toBeNull());

describe("the buyer's cart", () => {
  it('shows its vendors, lines and estimates, and ticks only what can be ordered', async () => {
    // Keeps the back end's own selection and reads the cart before the screen opens, so the ticks
    // are rebuilt from a cart that the store already holds.
    await renderCart({ seeded: true, held: true });
    await shown();
    await settled();
    expect(screen.getByText('Indus Supply Co.')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    // Counts the unavailable line as well, although it cannot be ticked.
    expect(screen.getByText('Select All (5 Items)')).toBeTruthy();
    expect(within(screen.getByTestId('cart-line-7003')).getByText('Not Available')).toBeTruthy();
    expect(checked('cart-line-check-7003')).toMatchObject({ disabled: true });
    expect(checked('cart-vendor-check-501')).toMatchObject({ disabled: true });
    expect(checked('cart-select-all')).toMatchObject({ disabled: true });
    expect(within(screen.getByTestId('cart-vendor-501')).getByText('Estimated Time: 2 - 4 days')).toBeTruthy();
    expect(within(screen.getByTestId('cart-vendor-503')).getByText('Estimated Time: 5 days')).toBeTruthy();
    expect(within(screen.getByTestId('cart-vendor-0')).queryByText(/Estimated Time/)).toBeNull();
    expect(screen.getByText('color: Red | size: M  ')).toBeTruthy();
    // The one-at-a-time line has no stepper but shows its quantity.
    expect(screen.queryByRole('button', { name: 'Increase quantity of Fabric Swatch Sample' })).toBeNull();
    expect(screen.getByTestId('cart-line-qty-7004')).toHaveTextContent('Qty: 1');
    expect(screen.getByRole('button', { name: 'Decrease quantity of Safety Shirt Red S' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Decrease quantity of Price on Request Valve' })).toBeDisabled();

    // The first show posts the empty selection, reads the cart and posts the ticks rebuilt from
    // the held cart: the unavailable line of the back end's selection is left out. (The order on
    // the wire is the browser tests' to check.)
    const calls = await cartCalls();
    // The first call is the read made before the screen opened, so it is skipped. The next three
    // may come in any order, but all of them must be there.
    expect(calls.slice(1, 4)).toEqual(
      expect.arrayContaining(['POST /user/cart/selected-store []', 'GET /user/carts', 'POST /user/cart/selected-store [7001,7005]']),
    );
  });

  it('posts every tick and totals the ticked lines', async () => {
    await renderCart();
    await shown();
    await settled();
    fireEvent.press(box('cart-line-check-7001'));
    fireEvent.press(box('cart-line-check-7002'));
    await waitFor(() => expect(screen.getByTestId('cart-total')).toHaveTextContent('Rs3,300.00'));
    fireEvent.press(box('cart-line-check-7005'));
    expect(checked('cart-vendor-check-503')).toMatchObject({ checked: true });
    fireEvent.press(box('cart-vendor-check-503'));
    expect(checked('cart-line-check-7002')).toMatchObject({ checked: false });
    // Each post carries the full selection and not the change, so the back end's state depends on
    // the last one. The wait is needed because the posts go on after the presses have returned.
    await waitFor(async () =>
      expect((await cartCalls()).slice(-4)).toEqual([
        'POST /user/cart/selected-store [7001]',
        'POST /user/cart/selected-store [7001,7002]',
        'POST /user/cart/selected-store [7001,7002,7005]',
        'POST /user/cart/selected-store [7001]',
      ]),
    );
    expect(screen.getByTestId('cart-total')).toHaveTextContent('Rs300.00');
  });
});

describe('quantities', () => {
  // The line is ticked first so that the raise must show in two places: 3 pieces at 100 become 4,
  // and both the line's total and the cart's total read 400.
  it('raises a line by one on a code-200 reply, and shows the reason of a refusal', async () => {
    await renderCart();
    await shown();
    await settled();
    fireEvent.press(box('cart-line-check-7001'));
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity of Steel Bolts M8' }));
    await waitFor(() => expect(screen.getByTestId('cart-line-qty-7001')).toHaveTextContent('Qty: 4'));
    expect(screen.getByTestId('cart-line-total-7001')).toHaveTextContent('Rs400.00');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('Rs400.00');

    // The whole stock of this variation is in the cart already.
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity of Safety Shirt Red S' }));
    expect(await screen.findByText('You exceeded the maximum quantity.')).toBeTruthy();
    await settled();
    // A refused plus leaves the quantity at 5, since the screen raises a line only after the back
    // end has agreed.
    expect(screen.getByTestId('cart-line-qty-7005')).toHaveTextContent('Qty: 5');
  });

  it.each([
    ['an HTTP 500', { status: 500, body: { response: { status: { code: 500, message: 'Server Error' } } } }],
    ['a body that is not JSON', { status: 200, rawBody: '<html>oops</html>' }],
  ])('says "Something went wrong" when the plus meets %s', async (_name, fault) => {
    await renderCart();
    await shown();
    await settled();
    // Only the path of the plus is made to fail, so the cart's reads and selection posts still get
    // their normal answers.
    await api.control('fault', { method: 'POST', path: '/user/cart/store', ...fault });
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity of Steel Bolts M8' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await settled();
    expect(screen.getByTestId('cart-line-qty-7001')).toHaveTextContent('Qty: 3');
  });

  it('lowers a line at once, and a refused minus says so and reads the cart again', async () => {
    await renderCart();
    await shown();
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity of Safety Shirt Red S' }));
    // Checked without waiting: a minus shows before its answer comes, unlike a plus.
    expect(screen.getByTestId('cart-line-qty-7005')).toHaveTextContent('Qty: 4');
    // Waits until the first minus has arrived. Otherwise the failure set next could hit this
    // request and not the one it is meant for.
    await waitFor(async () => expect(await cartCalls()).toContain('POST /user/cart/reduce-qty'));

    await api.control('fault', { method: 'POST', path: '/user/cart/reduce-qty', status: 500, body: { response: { status: { code: 500, message: 'Server Error' } } } });
    // Counted before the press, so that the refused minus can be shown to cause exactly one more
    // read.
    const reads = (await cartCalls()).filter((c) => c === 'GET /user/carts').length;
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity of Steel Bolts M8' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await waitFor(async () => expect((await cartCalls()).filter((c) => c === 'GET /user/carts').length).toBe(reads + 1));
    // The back end's cart comes back: bolts at 3, the shirt at 4 after the minus it did make.
    await waitFor(() => expect(screen.getByTestId('cart-line-qty-7001')).toHaveTextContent('Qty: 3'));
    expect(screen.getByTestId('cart-line-qty-7005')).toHaveTextContent('Qty: 4');
  });
});

describe('rebuilds', () => {
  // Makes three changes on screen, a plus, a minus and an untick, and then deletes an unrelated
  // line. The list rebuilt after the delete must keep all three and not fall back to the
  // quantities and ticks of the first read.
  it('keep a quantity the back end took and a tick the buyer took off when another line is deleted', async () => {
    await renderCart({ seeded: true, held: true });
    await shown();
    await settled();
    // The back end's tick has to be on screen first; otherwise the press below would set it and
    // not take it off.
    await waitFor(() => expect(checked('cart-line-check-7005')).toMatchObject({ checked: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity of Steel Bolts M8' }));
    await waitFor(() => expect(screen.getByTestId('cart-line-qty-7001')).toHaveTextContent('Qty: 4'));
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity of Safety Shirt Red S' }));
    fireEvent.press(box('cart-line-check-7005'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Fabric Swatch Sample' }));
    await waitFor(() => expect(screen.queryByText('Unknown')).toBeNull());
    expect(screen.getByTestId('cart-line-qty-7001')).toHaveTextContent('Qty: 4');
    expect(screen.getByTestId('cart-line-qty-7005')).toHaveTextContent('Qty: 4');
    expect(checked('cart-line-check-7005')).toMatchObject({ checked: false });
    // Only the 4 bolts at 100 are still ticked, so the shirt adds nothing to the total.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('Rs400.00');
    await waitFor(async () => expect((await cartCalls()).slice(-1)).toEqual(['POST /user/cart/selected-store [7001]']));
  });
});

describe('deletes', () => {
  // Covers the three ways to delete. A single line has its own path, while a vendor and the ticked
  // lines share one that takes a list of ids. The vendor's list includes 7003, the line that
  // cannot be ordered.
  it('removes a line, a vendor and the ticked lines on screen and on the back end', async () => {
    const store = await renderCart();
    await shown();
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Fabric Swatch Sample' }));
    // The swatch is the only line of the vendor shown as "Unknown", so the heading must go with
    // it.
    await waitFor(() => expect(screen.queryByText('Unknown')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Delete Karachi Steel Works' }));
    await waitFor(() => expect(screen.queryByText('Karachi Steel Works')).toBeNull());
    fireEvent.press(box('cart-line-check-7002'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Selected Items' }));
    await waitFor(() => expect(screen.queryByTestId('cart-line-7002')).toBeNull());
    expect(screen.getByTestId('cart-line-7005')).toBeTruthy();
    await waitFor(async () => {
      const calls = await cartCalls();
      expect(calls).toContain('POST /user/cart/delete');
      expect(calls).toContain('POST /user/cart/selected-delete [7001,7003]');
      expect(calls).toContain('POST /user/cart/selected-delete [7002]');
    });
    // Asks the back end itself, so the result does not rest on lines the screen has merely hidden.
    const left = await (await fetch(`${api.url}/user/carts`, { headers: { Authorization: `Bearer ${tokenOf(store)}` } })).json();
    expect(left.response.records.data.cartData.map((l: { id: number }) => l.id)).toEqual([7005]);
  });

  it('sends "[]" for Delete Selected with nothing ticked and keeps the list', async () => {
    await renderCart();
    await shown();
    await settled();
    // Pressed twice, on and off, so the selection is empty after having been used.
    fireEvent.press(box('cart-line-check-7001'));
    fireEvent.press(box('cart-line-check-7001'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Selected Items' }));
    await waitFor(async () => expect(await cartCalls()).toContain('POST /user/cart/selected-delete []'));
    // The pattern matches the rows alone; ids such as 'cart-line-check-7001' and
    // 'cart-line-qty-7001' do not end right after a plain number and are not counted.
    expect(screen.getAllByTestId(/^cart-line-\d+$/)).toHaveLength(5);
  });

  it('a line deleted again after no answer came goes as a first delete, under the same key', async () => {
    await renderCart();
    await shown();
    await settled();
    // The first press sends the delete but gets no answer, so the screen reports a failure and
    // shows the line again.
    await submitWithLostAnswer(
      api,
      { method: 'POST', path: '/user/cart/delete' },
      () => fireEvent.press(screen.getByRole('button', { name: 'Delete Steel Bolts M8' })),
      () => {
        expect(toasts()).toEqual([['Something went wrong', 'error']]);
        // The cart read after the failure still holds the line.
        expect(screen.getByTestId('cart-line-7001')).toBeTruthy();
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete Steel Bolts M8' }));
    await waitFor(() => expect(screen.queryByTestId('cart-line-7001')).toBeNull());
    // Lets the remaining requests finish before the line is looked for once more, because a late
    // cart read could bring it back.
    await settleRequests();
    expect(screen.queryByTestId('cart-line-7001')).toBeNull();
    // Still the one toast of the first attempt, so the repeated delete was not reported as an
    // error.
    expect(toasts()).toEqual([['Something went wrong', 'error']]);
    expectOneKey((await api.requests()).filter((r) => r.path === '/user/cart/delete'));
  });

  it('says so when the back end refuses a delete, and shows its cart again', async () => {
    await renderCart();
    await shown();
    await settled();
    // The HTTP status is 200 and the refusal sits in the inner code, 404. The screen must go by
    // that code and show the message that came with it.
    await api.control('fault', { method: 'POST', path: '/user/cart/delete', status: 200, body: { response: { status: { code: 404, message: 'Item not found in cart.' }, records: {} } } });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Steel Bolts M8' }));
    expect(await screen.findByText('Item not found in cart.')).toBeTruthy();
    expect(await screen.findByTestId('cart-line-7001')).toBeTruthy();
  });
});

describe('failed reads', () => {
  // The three ways a read can fail: by its HTTP status, by the code inside a 200, and by a body
  // that cannot be parsed. All of them must look the same to the buyer.
  it.each([
    ['an HTTP 500', { status: 500, body: { response: { status: { code: 500, message: 'Oops' } } } }],
    ['another code inside a 200', { status: 200, body: { response: { status: { code: 403, message: 'No' }, records: {} } } }],
    ['a body that is not JSON', { status: 200, rawBody: '<html>oops</html>' }],
  ])('keeps the shown cart and its ticks on %s, offers "Try Again" and posts nothing', async (_name, fault) => {
    const store = await renderCart({ seeded: true, held: true });
    await shown();
    await settled();
    await waitFor(() => expect(checked('cart-line-check-7001')).toMatchObject({ checked: true }));
    // Remembers how many posts were made so far, so the check at the end looks only at those that
    // follow the failure.
    const posts = (await cartCalls()).filter((c) => c.startsWith('POST')).length;
    await api.control('fault', { path: '/user/carts', ...fault });
    await act(() => readCart(store));
    expect(await screen.findByText('Something went wrong, please try again.')).toBeTruthy();
    expect(screen.getByText('Karachi Steel Works')).toBeTruthy();
    expect(checked('cart-line-check-7001')).toMatchObject({ checked: true });
    expect(screen.queryByText('No Items Saved For Order')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.queryByText('Something went wrong, please try again.')).toBeNull());
    await settled();
    expect(checked('cart-line-check-7001')).toMatchObject({ checked: true });
    // The failed read made no post of its own: the back end kept the buyer's ticks.
    const after = (await cartCalls()).filter((c) => c.startsWith('POST'));
    // Holds for an empty list too, so the retry may post the same ticks or nothing at all. A post
    // of an empty or shortened selection would fail here.
    expect(after.slice(posts).every((c) => c === 'POST /user/cart/selected-store [7001,7005]')).toBe(true);
  });

  it('gives up on a read slower than the time limit with "Try Again", keeping the cart', async () => {
    const store = await renderCart({ seeded: true, held: true });
    await shown();
    await settled();
    // The answer takes 1,500 ms while the limit set below is 500 ms, so the read is given up
    // before the reply arrives.
    await api.control('fault', { path: '/user/carts', delayMs: 1500 });
    const limit = config.REQUEST_TIMEOUT_MS;
    config.REQUEST_TIMEOUT_MS = 500;
    try {
      await act(() => readCart(store));
    } finally {
      // The configuration object is shared, so the limit is put back even if the read throws;
      // otherwise the tests that follow would run with 500 ms.
      config.REQUEST_TIMEOUT_MS = limit;
    }
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.getByText('Karachi Steel Works')).toBeTruthy();
    expect(checked('cart-line-check-7001')).toMatchObject({ checked: true });
  });

  it('shows "Try Again" instead of an empty cart when the first read fails, and the ticks after it', async () => {
    // Set before the store is built. Nothing reads the cart during that set-up here, so the
    // failure meets the screen's own first read.
    await api.control('fault', { path: '/user/carts', status: 500, body: { response: { status: { code: 500, message: 'Oops' } } } });
    await renderCart({ seeded: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }, { timeout: 10000 }));
    await shown();
    expect(screen.queryByText('No Items Saved For Order')).toBeNull();
    await waitFor(() => expect(checked('cart-line-check-7005')).toMatchObject({ checked: true }));
    expect(checked('cart-line-check-7001')).toMatchObject({ checked: true });
    expect(screen.getByTestId('cart-total')).toHaveTextContent('Rs9,300.00');
  });
});

describe('proceed', () => {
  it('opens "billing info" once the ticks are saved', async () => {
    await renderCart();
    await shown();
    await settled();
    expect(screen.getByRole('button', { name: 'Proceed to Checkout' })).toBeDisabled();
    fireEvent.press(box('cart-line-check-7001'));
    // Pressed right after the tick, without waiting for its post, so the screen itself has to wait
    // for the answer before it opens the next step.
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    expect(await screen.findByText('opened billing info')).toBeTruthy();
  });

  it('stays with a toast when the latest selection post failed', async () => {
    await renderCart();
    await shown();
    await settled();
    // Set before the tick, because it is the tick's own post that has to fail; the press on the
    // button then finds an unsaved selection.
    await api.control('fault', { method: 'POST', path: '/user/cart/selected-store', status: 500, body: { response: { status: { code: 500, message: 'Oops' } } } });
    fireEvent.press(box('cart-line-check-7001'));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    expect(await screen.findByText('Your selection could not be saved. Please try again.')).toBeTruthy();
    expect(screen.queryByText('opened billing info')).toBeNull();
    // Lets the loader go before the test ends, so that no work is left running into the next one.
    await settled();
  });

  it.each([
    ['an HTTP 500', { status: 500, body: { response: { status: { code: 500, message: 'Oops' } } } }],
    ['another code inside a 200', { status: 200, body: { response: { status: { code: 403, message: 'No' }, records: {} } } }],
    ['a body that is not JSON', { status: 200, rawBody: '<html>oops</html>' }],
  ])('sends the ticks again on the next press after their post met %s, and opens "billing info" once they are saved', async (_name, fault) => {
    await renderCart();
    await shown();
    await settled();
    // Fails once only: the post of the tick is lost, and the one sent by the second press gets
    // through.
    await api.control('fault', { method: 'POST', path: '/user/cart/selected-store', times: 1, ...fault });
    fireEvent.press(box('cart-line-check-7001'));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    expect(await screen.findByText('Your selection could not be saved. Please try again.')).toBeTruthy();
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    expect(await screen.findByText('opened billing info')).toBeTruthy();
    // The two last posts carry the same selection, which shows that the second press sent the
    // ticks again and did not rely on the failed post.
    expect((await cartCalls()).slice(-2)).toEqual(['POST /user/cart/selected-store [7001]', 'POST /user/cart/selected-store [7001]']);
  });

  // The last column is the selection the back end holds in the end: the new tick if the post was
  // saved, or the empty list from the set-up if it was refused.
  it.each([
    ['saved', { delayMs: 300 }, '[7001]'],
    ['refused', { delayMs: 300, status: 500, body: { response: { status: { code: 500, message: 'Oops' } } } }, '[]'],
  ])('opens nothing and says nothing over where the buyer went when the ticks are %s after they left', async (_name, fault, held) => {
    const store = await cartStore();
    // Starts on another screen and opens the cart from there, so that going back has somewhere to
    // lead.
    const { navigation } = await renderScreen<'HomeScreen', undefined>({ screen: openedStub('HomeScreen'), route: 'HomeScreen', store, routes: { 'my cart': Cart, 'billing info': BillingStub }, toasts: true });
    act(() => navigation.navigate('my cart'));
    await shown();
    await settled();
    // The 300 ms delay keeps the post unanswered while the buyer leaves, so its result arrives
    // when the cart is no longer the current screen.
    await api.control('fault', { method: 'POST', path: '/user/cart/selected-store', times: 1, ...fault });
    fireEvent.press(box('cart-line-check-7001'));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    // The hardware back, under the loader.
    act(() => navigation.goBack());
    await settleRequests();
    // Waits a little longer after the last answer, since a late navigation or toast would
    // otherwise come after the checks that nothing happened.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(screen.queryByText('opened billing info')).toBeNull();
    expect(toasts()).toEqual([]);
    const reply = await (await fetch(`${api.url}/user/carts`, { headers: { Authorization: `Bearer ${tokenOf(store)}` } })).json();
    expect(JSON.stringify(reply.response.records.data.selectedCarts)).toBe(held);
  });

  it('opens "guest billing info" for a guest', async () => {
    // Fills the guest's cart directly and sends no Authorization header, as there is no session to
    // name.
    await fetch(`${api.url}/user/cart/store`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 'P00001', qty: 2 }),
    });
    await renderCart({ signedIn: false });
    // Found by its label, because the test adds this line itself and does not know the id it was
    // given.
    const check = await screen.findByLabelText('Select Steel Bolts M8', {}, { timeout: 10000 });
    await settled();
    fireEvent.press(check);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    expect(await screen.findByText('opened guest billing info')).toBeTruthy();
  });
});
