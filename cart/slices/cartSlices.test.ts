import { standInPerFile, DEAD_ADDRESS } from '../../testing/standIn';
import { idListText } from '../cartFunctions';
import { deleteGroupItems, deleteSingleItem, decrementQtyFromCart } from '../requests';
import { applyCoupon, deleteCoupon, handleErrMsg, resetCoupon, COUPON_SUCCESS_TEXT } from './applyCouponReducer';
import { trackChange } from '../cartChanges';
import { deleteGroupItemsFromCart, deleteItemFromCart, getCartProduct, holdSelection, moveLineQuantity, resetCartData } from './cartProductSlice';
import { postSelectProduct } from './postSelectProductReducer';
import { resetOrderData, setOrderData } from './selectForOrderReducer';
import { captureConsole } from '../../testing/console';
import { appStore, type AppStore } from '../../testing/renderScreen';

const server = standInPerFile();
let buyer: string;

beforeEach(async () => {
  buyer = await server.signIn('buyer');
});

const url = (path: string) => `${server.url}${path}`;
/**
 * The default token is evaluated at each call, so it is the one signed in for the running test.
 * Passing an empty string reads the cart as a guest, because a default only replaces undefined.
 */
const readCart = (store: AppStore, token = buyer) =>
  store.dispatch(getCartProduct({ access_token: token, CARTURL: url('/user/carts') }));

describe('cart state', () => {
  it('starts loading with an empty record', () => {
    // cartLoading is true before any request is sent, so a screen that has not read the cart yet
    // is not taken for one with an empty cart.
    expect(appStore().getState().cartProductSlice).toEqual({
      cart_Data: {},
      cartDataLength: 0,
      cartLoading: true,
      isError: false,
      error: '',
    });
  });

  it('takes the cart of a code-200 reply', async () => {
    const store = appStore();
    await readCart(store);
    const state = store.getState().cartProductSlice;
    expect(state).toMatchObject({ cartLoading: false, cartDataLength: 5, isError: false });
    expect(state.cart_Data.vendors).toEqual({ '501': 'Karachi Steel Works', '503': 'Indus Supply Co.' });
  });

  it('gives a guest (no token) a cart of its own', async () => {
    const store = appStore();
    await readCart(store, '');
    expect(store.getState().cartProductSlice.cart_Data).toEqual({ cartData: [], selectedCarts: [], vendors: {} });
  });

  // The last column tells the two failure paths apart. A 200 whose body is unusable still fulfils
  // the thunk, and the reducer finds the problem through readOutcome; an error status makes the
  // request throw, so the thunk ends rejected. Both must leave the same state behind.
  it.each([
    ['another code inside a 200', { path: '/user/carts', status: 200, body: { response: { status: { code: 500, message: 'Oops' }, records: {} } } }, 'fulfilled'],
    ['a 200 body that is not JSON', { path: '/user/carts', status: 200, rawBody: '<html>oops</html>' }, 'fulfilled'],
    ['an error status', { path: '/user/carts', status: 500, body: { response: { status: { code: 500, message: 'Oops' } } } }, 'rejected'],
    ['a body that is not JSON', { path: '/user/carts', status: 502, rawBody: '<html>bad gateway</html>' }, 'rejected'],
  ])('keeps the last cart and sets isError on %s', async (_name, fault, outcomeType) => {
    const store = appStore();
    // This first read fills the store with five lines; without it, a kept cart could not be told
    // from an emptied one.
    await readCart(store);
    await server.control('fault', fault);
    const outcome = await readCart(store);
    expect(outcome.type).toBe(`cart/getCartProduct/${outcomeType}`);
    expect(store.getState().cartProductSlice).toMatchObject({ cartDataLength: 5, cartLoading: false, isError: true });
    expect(store.getState().cartProductSlice.cart_Data.cartData).toHaveLength(5);
    // The fault does not reach this read, which shows that one good reply is enough to clear
    // isError.
    await readCart(store);
    expect(store.getState().cartProductSlice.isError).toBe(false);
  });

  it('reads again when the reply may predate a change the cart screen sent meanwhile', async () => {
    const store = appStore();
    await readCart(store);
    // A reply made before the change, held back until after it.
    const early = (await (await fetch(url('/user/carts'), { headers: { Authorization: `Bearer ${buyer}` } })).json()) as unknown;
    // The delay holds the old reply for 300 ms, long enough for the selection below to be posted
    // after the read has taken its change mark and before its reply arrives.
    await server.control('fault', { path: '/user/carts', status: 200, body: early, delayMs: 300 });
    // Left unawaited on purpose: the read must still be in flight when the selection is posted, or
    // there would be no overlap to detect.
    const reading = readCart(store);
    // Wrapping the post in trackChange is what makes it count as a change for the read; a bare
    // dispatch would not be registered, and the early reply would be taken.
    await trackChange(store.dispatch(postSelectProduct({ access_token: buyer, selectURL: url('/user/cart/selected-store'), data: { id: '[7005]' } })));
    const outcome = await reading;
    expect(outcome.type).toBe(getCartProduct.fulfilled.type);
    expect(store.getState().cartProductSlice.cart_Data.selectedCarts).toEqual([7005]);
    const reads = (await server.requests()).filter((r) => r.path === '/user/carts');
    // The four are the read that fills the store, the bare fetch of the early reply, the delayed
    // read that is discarded, and the repeat made once the selection has settled.
    expect(reads).toHaveLength(4);
  });

  it('moves a held quantity and holds a posted selection', async () => {
    const store = appStore();
    await readCart(store);
    store.dispatch(moveLineQuantity({ id: '7001', step: 1 }));
    store.dispatch(moveLineQuantity({ id: 7005, step: -1 }));
    store.dispatch(holdSelection([7005]));
    const held = store.getState().cartProductSlice.cart_Data;
    expect(held.cartData?.filter((l) => [7001, 7005].includes(l.id)).map((l) => [l.id, l.quantity])).toEqual([
      [7001, 4],
      [7005, 4],
    ]);
    expect(held.selectedCarts).toEqual([7005]);
  });

  it('is rejected when the back end cannot be reached', async () => {
    const store = appStore();
    // With no back end answering there is no reply to read, so this exercises the rejected case
    // rather than readOutcome.
    const outcome = await store.dispatch(getCartProduct({ access_token: buyer, CARTURL: `${DEAD_ADDRESS}/user/carts` }));
    expect(outcome.type).toBe(getCartProduct.rejected.type);
    expect(store.getState().cartProductSlice.isError).toBe(true);
  });

  it('drops lines by index and by id at once, counting the lines left, and resets to loading', async () => {
    const store = appStore();
    await readCart(store);
    const cart = () => store.getState().cartProductSlice;
    store.dispatch(deleteItemFromCart('2'));
    expect(cart().cart_Data.cartData?.map((l) => l.id)).toEqual([7001, 7003, 7004, 7005]);
    expect(cart().cartDataLength).toBe(4);
    // The count is taken from the filtered list instead of being lowered by one, so a key that
    // matches nothing leaves it at 4.
    store.dispatch(deleteItemFromCart('no such line'));
    expect(cart().cartDataLength).toBe(4);
    // Ids may mix numbers and text. Three of the four lines left match, so only 7003 stays.
    store.dispatch(deleteGroupItemsFromCart([7001, '7004', 7005]));
    expect(cart().cart_Data.cartData?.map((l) => l.id)).toEqual([7003]);
    expect(cart().cartDataLength).toBe(1);
    // Dropping lines replaces cartData alone; the rest of the record, such as the vendor names,
    // must survive.
    expect(store.getState().cartProductSlice.cart_Data.vendors).toBeDefined();
    store.dispatch(resetCartData());
    expect(store.getState().cartProductSlice).toMatchObject({ cart_Data: {}, cartLoading: true });
  });
});

describe('requests without state', () => {
  it('lower a quantity, delete a line and delete a group on the back end', async () => {
    const store = appStore();
    // Snapshot of the whole store, compared after the three requests: they change the back end
    // only, so a caller has to update or read the cart itself.
    const before = store.getState();
    await store.dispatch(decrementQtyFromCart({ access_token: buyer, decrementUrl: url('/user/cart/reduce-qty'), data: { cartIndex: 1 } }));
    await store.dispatch(deleteSingleItem({ access_token: buyer, deleteURL: url('/user/cart/delete'), data: { cartIndex: 4 } }));
    await store.dispatch(deleteGroupItems({ access_token: buyer, deleteGroupURL: url('/user/cart/selected-delete'), data: { id: idListText([7003]) } }));
    expect(store.getState()).toEqual(before);
    await readCart(store);
    expect(store.getState().cartProductSlice.cart_Data.cartData?.map((l) => [l.id, l.quantity])).toEqual([
      [7001, 2],
      [7002, 2],
      [7005, 5],
    ]);
  });
});

describe('checkout quote and coupons', () => {
  const select = (store: AppStore, ids: number[]) =>
    store.dispatch(postSelectProduct({ access_token: buyer, selectURL: url('/user/cart/selected-store'), data: { id: idListText(ids) } }));

  it('keeps the quote of the last code-200 reply and the selection on the back end', async () => {
    const logged = captureConsole();
    const store = appStore();
    await select(store, [7001, 7002, 7003]);
    expect(store.getState().postSelectProductReducer.data).toMatchObject({ shipping: { 'Flat Rate': 250, Express: 600 }, sub_total: 3300 });
    // The index counts the quoted methods from 0, so 1 picks Express and the shipping total
    // becomes 600.
    await store.dispatch(postSelectProduct({ access_token: buyer, selectURL: url('/user/cart/select-shipping'), data: { shipping_index: 1 } }));
    expect(store.getState().postSelectProductReducer.data).toMatchObject({ shipping_total: 600 });
    // A refused shipping index leaves the quote as it was.
    await store.dispatch(postSelectProduct({ access_token: buyer, selectURL: url('/user/cart/select-shipping'), data: { shipping_index: 9 } }));
    expect(store.getState().postSelectProductReducer).toMatchObject({ loading: false, data: { shipping_total: 600 } });
    // Exactly one console line is expected, for the refused index; the requests that succeed log
    // nothing.
    expect(logged).toEqual([expect.stringMatching(/\/user\/cart\/select-shipping.*422/)]);
    // The unavailable line 7003 is never selected.
    await readCart(store);
    expect(store.getState().cartProductSlice.cart_Data.selectedCarts).toEqual([7001, 7002]);
  });

  it('applies coupons, refuses unknown ones and survives a failed request', async () => {
    const logged = captureConsole();
    const store = appStore();
    await select(store, [7001]);
    const apply = (code: string) => store.dispatch(applyCoupon({ access_token: buyer, formData: { discount_code: code }, baseUrl: server.url }));

    // The first code is worth 30 and the second 50, hence the total of 80. The reducer replaces
    // its list on each success, so the second reply has to carry both coupons.
    await apply('SAVE10');
    await apply('FLAT50');
    expect(store.getState().applyCouponReducer).toEqual({
      data: {
        couponArray: [
          { id: 11, code: 'SAVE10', discount_amount: 30 },
          { id: 12, code: 'FLAT50', discount_amount: 50 },
        ],
        totalCouponDiscount: 80,
      },
      isLoading: false,
      error: null,
      successText: COUPON_SUCCESS_TEXT,
    });

    // A refusal puts the back end's message in error and clears the success text, but the 80
    // already granted stays.
    await apply('NOPE');
    expect(store.getState().applyCouponReducer).toMatchObject({ error: 'Invalid coupon', successText: null, data: { totalCouponDiscount: 80 } });

    await server.control('fault', { path: '/user/check-coupon', status: 500, body: { response: { status: { code: 500, message: 'Oops' } } } });
    // The thunk catches the 500 and fulfils with null, so the reply's 'Oops' never reaches the
    // state and error goes back to null.
    const failed = await apply('SAVE10');
    expect(failed.type).toBe(applyCoupon.fulfilled.type);
    expect(store.getState().applyCouponReducer).toMatchObject({ isLoading: false, error: null, successText: null, data: { totalCouponDiscount: 80 } });    expect(logged).toEqual([expect.stringMatching(/\/user\/check-coupon.*500/)]);
  });

  it('deletes coupons locally and resets', () => {
    const store = appStore();
    // Nothing is held yet, so the reducer returns early and the state stays as it began.
    store.dispatch(deleteCoupon(11));
    expect(store.getState().applyCouponReducer.data).toEqual({ couponArray: [], totalCouponDiscount: 0 });
    // Dispatching the fulfilled action by hand feeds the reducer a chosen reply without a request.
    // The discounts come as text, and the total must still be a number: 10 + 5.5 = 15.5.
    store.dispatch({
      type: applyCoupon.fulfilled.type,
      payload: { status: { code: 200, message: 'OK' }, records: { data: { data: [{ id: 11, code: 'A', calculated_discount: '10' }, { id: 12, code: 'B', calculated_discount: '5.5' }] } } },
    });
    store.dispatch(handleErrMsg('This Field Is Required'));
    // The text '11' is not strictly equal to the id 11, so both coupons and the 15.5 stay. The
    // success text is cleared all the same, while the error set just before is kept.
    store.dispatch(deleteCoupon('11'));
    expect(store.getState().applyCouponReducer).toMatchObject({ successText: null, error: 'This Field Is Required', data: { totalCouponDiscount: 15.5 } });
    // The numeric id matches, leaving 5.5 as the total; the coupon's own discount_amount remains
    // the text it arrived as.
    store.dispatch(deleteCoupon(11));
    expect(store.getState().applyCouponReducer.data).toEqual({ couponArray: [{ id: 12, code: 'B', discount_amount: '5.5' }], totalCouponDiscount: 5.5 });
    store.dispatch(resetCoupon());
    expect(store.getState().applyCouponReducer).toEqual({ data: { couponArray: [], totalCouponDiscount: 0 }, isLoading: false, error: null, successText: null });
  });

  it('holds and clears the order hand-over record', () => {
    const store = appStore();
    store.dispatch(setOrderData({ priceData: { totalPrice: 10 }, selectedProducts: [] }));
    expect(store.getState().selectForOrderReducer.priceData).toEqual({ totalPrice: 10 });
    // Resetting must empty both halves, so that an earlier order's prices and products are not
    // carried into the next one.
    store.dispatch(resetOrderData());
    expect(store.getState().selectForOrderReducer).toEqual({ priceData: {}, selectedProducts: [] });
  });
});

describe('cart endpoints', () => {
  // An empty token is served a guest cart, so an unknown one must be told apart from it. The bare
  // fetch checks the status itself, without a thunk or store in between.
  it('refuses a token it does not know instead of serving the guest cart', async () => {
    const res = await fetch(url('/user/carts'), { headers: { Authorization: 'Bearer not-a-session' } });
    expect(res.status).toBe(401);
  });
});
