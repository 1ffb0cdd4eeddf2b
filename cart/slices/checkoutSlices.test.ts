/*
 * Feeds hand-made pending, fulfilled and rejected actions to the order and coupon-removal
 * reducers, so no request is sent and the thunks' own code does not run. Each table row applies
 * one reply to the state left by the pending action and checks what is stored.
 */
import postOrdersReducer, { postOrders } from './postOrdersReducer';
import deleteCouponReducer, { deleteCouponThunk } from './deleteCouponReducer';

const orderArg = { orderPostUrl: 'http://x/user/orders', orderData: { address_id: 1 } };
const couponArg = { formData: { index: 11 } };

describe('postOrders outcomes', () => {
  // Passing undefined starts from the slice's initial state. The rows can share this result
  // because the reducers return a new state and leave their input unchanged.
  const start = postOrdersReducer(undefined, postOrders.pending('r', orderArg));
  it('marks the request running', () => expect(start.orderLoading).toBe(true));
  // Replies that are not accepted end the wait but store nothing, so even a refusal's message is
  // absent from the state.
  it.each<[string, unknown, string, Record<string, unknown>]>([
    ['an accepted order', { status: { code: 200, message: 'OK' }, records: { data: { id: 7 } } }, 'OK', { id: 7 }],
    ['code "200" as text is not accepted', { status: { code: '200', message: 'OK' }, records: { data: { id: 7 } } }, '', {}],
    ['a refusal', { status: { code: 400, message: 'Your cart is empty.' } }, '', {}],
    ['no reply', null, '', {}],
  ])('%s', (_name, reply, message, details) => {
    const state = postOrdersReducer(start, postOrders.fulfilled(reply as never, 'r', orderArg));
    expect(state).toEqual({ orderLoading: false, message, orderDetails: details });
  });
  it('ends the wait when rejected', () => expect(postOrdersReducer(start, postOrders.rejected(null, 'r', orderArg)).orderLoading).toBe(false));
});

describe('deleteCouponThunk outcomes', () => {
  // The 'old' texts are there so that clearing them on pending can be seen.
  const start = deleteCouponReducer({ isLoading: false, couponAmount: '', successMessage: 'old', errorText: 'old' }, deleteCouponThunk.pending('r', couponArg));
  it('clears old texts while running', () => expect(start).toEqual({ isLoading: true, couponAmount: '', successMessage: '', errorText: '' }));
  // The amount 0 must come out as the text '0', not as an empty string.
  it.each<[string, unknown, Partial<ReturnType<typeof deleteCouponReducer>>]>([
    ['removed', { status: { code: 200, message: 'OK' }, records: { data: { message: 'Coupon removed.', coupon_amount: 0 } } }, { successMessage: 'Coupon removed.', couponAmount: '0', errorText: '' }],
    ['refused', { status: { code: 404, message: 'Coupon not found.' }, records: {} }, { successMessage: '', errorText: 'Coupon not found.' }],
    ['no reply', null, { successMessage: '', errorText: '' }],
  ])('%s', (_name, reply, fields) => {
    const state = deleteCouponReducer(start, deleteCouponThunk.fulfilled(reply as never, 'r', couponArg));
    expect(state).toMatchObject({ isLoading: false, ...fields });
  });
});
