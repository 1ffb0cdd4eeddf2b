import { useMemo, useState } from 'react';
import { resetNewAddress, type Address } from '../account';
import { getMyOrders } from '../orders';
import { outcomeUnknown } from '../core/api/idempotency';
import { goodReplyMessage, readOutcome } from '../core/api/readOutcome';
import { firstValidationMessage, isCode, isRecord } from '../core/api/types';
import { useLangTranslation } from '../core/hooks/useLangTranslation';
import { navigateIfRegistered } from '../core/navigation/navigateIfRegistered';
import { HOME_SCREEN, HOME_TAB, MY_CART, ORDER_DONE, ORDER_HISTORY, PAYMENT_WEBVIEW, type ORDER_SUMMARY } from '../core/navigation/routeNames';
import type { AppNavigation, AppParamList } from '../core/navigation/types';
import { usePreferences } from '../core/preferences/usePreferences';
import { useAuth } from '../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useCustomToast } from '../core/toast/useCustomToast';
import { cartUrl, ordersUrl, selectShippingUrl } from './api';
import { couponList, heldMethod, shippingCalculation, summaryTotals, taxCalculation, type ShippingRow } from './checkout';
import { guestCouponLines, guestOrderRequest } from './guestCheckout';
import { rememberGuestOrder } from './guestOrderSecrets';
import { applyCoupon, deleteCoupon, handleErrMsg } from './slices/applyCouponReducer';
import { useSubmitKey } from '../core/hooks/useSubmitKey';
import { deleteGroupItemsFromCart, getCartProduct } from './slices/cartProductSlice';
import { deleteCouponThunk } from './slices/deleteCouponReducer';
import { postOrders } from './slices/postOrdersReducer';
import { postSelectProduct } from './slices/postSelectProductReducer';
import type { CartItem } from './types';
import { useMounted } from '../core/hooks/useMounted';

const FAILED_TEXT = 'Order process failed. Please try again.';
const PLACED_TEXT = 'Your order has been placed. You can pay for it from your order history.';
const PLACED_GUEST_TEXT = 'Your order has been placed.';
const REQUEST_FAILED = 'Something went wrong';
const REQUIRED_TEXT = 'This Field Is Required';
const NO_METHOD: ShippingRow = { index: -1, label: '', selected: true, value: '0' };

/**
 * What the order summary decides: the shipping method kept from its opening, the totals, the
 * coupons (a guest keeps its own coupon message), and placing the order, once.
 */
export function useOrderSummary(navigation: AppNavigation, params: AppParamList[typeof ORDER_SUMMARY] | undefined, guest: boolean) {
  const dispatch = useAppDispatch();
  const { trans } = useLangTranslation();
  const { showError, showSuccess } = useCustomToast();
  const { access_token: accessToken } = useAuth();
  const preferences = usePreferences();
  const digits = preferences.preference?.decimal_digits;
  const quote = useAppSelector((s) => s.postSelectProductReducer);
  const coupons = useAppSelector((s) => s.applyCouponReducer);
  const removing = useAppSelector((s) => s.deleteCouponReducer.isLoading);
  const orderLoading = useAppSelector((s) => s.postOrdersReducer.orderLoading);

  const lines = (Array.isArray(params?.selectedProducts) ? params.selectedProducts : []) as CartItem[];
  const subtotal = Number(params?.priceData?.totalPrice) || 0;
  const address = (isRecord(params?.shippingAddress) ? params.shippingAddress : {}) as Address;

  // The methods as they stood when the summary opened; later quotes only change the taxes.
  const [kept, setKept] = useState<ShippingRow[]>(() => heldMethod(shippingCalculation(quote.data, digits), quote.shippingIndex));
  const [code, setCode] = useState('');
  const couponKey = useSubmitKey();
  const removalKey = useSubmitKey();
  // The guest summary's own coupon message, and whether its last apply got no reply.
  const [message, setMessage] = useState<string | null>(coupons.error);
  const [noReply, setNoReply] = useState(false);
  // It follows the coupon state's error whenever that error or the coupon wait changes.
  const [seen, setSeen] = useState({ error: coupons.error, isLoading: coupons.isLoading });
  if (guest && (seen.error !== coupons.error || seen.isLoading !== coupons.isLoading)) {
    setSeen({ error: coupons.error, isLoading: coupons.isLoading });
    setMessage(coupons.error);
  }

  // Cleared once the buyer has left the summary: a late order answer then opens nothing.
  const aliveRef = useMounted();

  const chosen = kept.find((r) => r.selected) ?? (kept.length > 0 ? kept[0] : NO_METHOD);
  const taxes = useMemo(() => taxCalculation(quote.data, digits), [quote.data, digits]);
  const showShipping = shippingCalculation(quote.data, digits).length > 0;
  const totals = summaryTotals(subtotal, kept.length > 0 ? chosen : undefined, taxes, coupons.data.totalCouponDiscount);

  const handleRadioButton = async (index: number) => {
    const outcome = await dispatch(
      postSelectProduct({ access_token: accessToken, selectURL: selectShippingUrl(), method: 'POST', data: { shipping_index: index } }),
    );
    // A method the back end did not take is not shown as chosen.
    if (!readOutcome(outcome).ok) {
      showError(trans(REQUEST_FAILED));
      return;
    }
    setKept((rows) => rows.map((r) => ({ ...r, selected: r.index === index })));
  };

  const handleApplyCoupon = async () => {
    setNoReply(false);
    // The screen's own texts are kept as keys, so they follow a later change of language.
    if (code === '') {
      if (guest) setMessage(REQUIRED_TEXT);
      else dispatch(handleErrMsg(REQUIRED_TEXT));
      return;
    }
    if (guest) setMessage('');
    else dispatch(handleErrMsg(null));
    // A coupon taken on the back end whose answer was lost is not refused as "already applied" on
    // the next try: the same code goes again under the same key until a reply comes.
    const idempotencyKey = couponKey.keyFor(code);
    const outcome = await dispatch(applyCoupon({ access_token: accessToken, formData: { discount_code: code }, idempotencyKey }));
    const said = goodReplyMessage(readOutcome(outcome));
    if (said) couponKey.settle();
    // A request that got no reply keeps the code for another try.
    if (!said) {
      if (guest) setNoReply(true);
      else dispatch(handleErrMsg(REQUEST_FAILED));
      return;
    }
    // A refused code stays, to be corrected; only a coupon taken empties the field.
    if (said === 'OK') setCode('');
  };
  // The coupon state keeps the English text; it shows in the buyer's language.
  const success = coupons.successText ? trans(coupons.successText) : null;
  const couponLines = guest
    ? guestCouponLines(noReply ? trans(REQUEST_FAILED) : message === REQUIRED_TEXT ? trans(REQUIRED_TEXT) : message, success)
    : { error: coupons.error ? trans(coupons.error) : null, success };

  const handleDeleteCoupon = async (id: number | string) => {
    // A removal whose answer was lost is not refused as not found on the next press.
    const idempotencyKey = removalKey.keyFor(String(id));
    const outcome = await dispatch(deleteCouponThunk({ access_token: accessToken, formData: { index: id }, idempotencyKey }));
    const message = goodReplyMessage(readOutcome(outcome));
    if (message) removalKey.settle();
    if (message === 'OK') dispatch(deleteCoupon(id));
    else showError(trans(message || REQUEST_FAILED));
  };

  const handleProceedToPayment = async () => {
    const outcome = await dispatch(
      postOrders({ access_token: accessToken, orderPostUrl: ordersUrl(), orderData: guest ? guestOrderRequest(address) : { address_id: address.id, selected_tab: 'old' } }),
    );
    if (postOrders.rejected.match(outcome) && outcomeUnknown(outcome.error)) {
      // The order may stand: the buyer stays here, and pressing again cannot place it twice.
      showError(trans('No answer came in time, so it may have been sent. Try again: it will not be sent twice.'));
      return;
    }
    const placed = readOutcome(outcome);
    const message = goodReplyMessage(placed);
    const records = isRecord(placed.records) ? placed.records : undefined;
    const data = records && isRecord(records.data) ? records.data : undefined;
    const link = records && typeof records.payment_link === 'string' ? records.payment_link : '';
    if (message === 'OK') {
      // A guest's order is read back with the secret its placing gave.
      if (guest && data) rememberGuestOrder(data.id, records?.guest_token);
      dispatch(resetNewAddress());
      void dispatch(getCartProduct({ access_token: accessToken, CARTURL: cartUrl() })).then((read) => {
        // The ordered lines have left the back end's cart: a cart that cannot be read again
        // drops them too, instead of offering them once more.
        if (!readOutcome(read).ok) dispatch(deleteGroupItemsFromCart(lines.map((line) => line.id)));
      });
      void dispatch(getMyOrders({ access_token: accessToken, URL: ordersUrl() }));
      const itemId = data && (typeof data.id === 'number' || typeof data.id === 'string') ? data.id : undefined;
      // Gone back meanwhile: the order stands, and the buyer stays where they went; it can be paid
      // from the order history. A guest has none, so the payment page is their one way to pay.
      if (!aliveRef.current && !guest) {
        showSuccess(trans(PLACED_TEXT));
        return;
      }
      if (itemId !== undefined && link) {
        navigateIfRegistered(navigation, PAYMENT_WEBVIEW, { message: 'Payment', itemId, url: link });
        return;
      }
      // "OK" means the order exists even when the reply does not say how to pay: it is never
      // reported as failed (nor sent again). A buyer pays it from the order history; a guest,
      // who has none, sees the order read back.
      showSuccess(trans(guest ? PLACED_GUEST_TEXT : PLACED_TEXT));
      if (!guest) navigateIfRegistered(navigation, ORDER_HISTORY);
      else if (itemId !== undefined) navigateIfRegistered(navigation, ORDER_DONE, { itemId });
      else navigateIfRegistered(navigation, HOME_SCREEN, { screen: HOME_TAB });
      return;
    }
    // A 422 says what is wrong in its records, its status only that it was refused.
    const why = !placed.ok && isCode(placed.code, 422) ? (typeof records?.message === 'string' && records.message) || firstValidationMessage(records) : '';
    showError(trans(why || message || FAILED_TEXT));
    if (aliveRef.current) navigation.navigate(MY_CART);
  };

  return {
    lines,
    kept,
    taxes,
    showShipping,
    totals,
    code,
    setCode,
    couponLines,
    held: couponList(coupons.data.couponArray),
    busy: coupons.isLoading || removing || quote.loading,
    orderLoading,
    quoteLoading: quote.loading,
    showCoupons: preferences.product_general?.coupons,
    handleRadioButton,
    handleApplyCoupon,
    handleDeleteCoupon,
    handleProceedToPayment,
  };
}
