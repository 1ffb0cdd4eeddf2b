import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { resetNewAddress, type Address } from '../../account';
import { getMyOrders } from '../../orders';
import { outcomeUnknown } from '../../core/api/idempotency';
import { goodReplyMessage, readOutcome } from '../../core/api/readOutcome';
import { isRecord } from '../../core/api/types';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { animationFiles } from '../../core/components/animation/files';
import { InOnScreenLoader } from '../../core/components/InOnScreenLoader';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { navigateIfRegistered } from '../../core/navigation/navigateIfRegistered';
import { GUEST_ORDER_SUMMARY, HOME_SCREEN, HOME_TAB, MY_CART, ORDER_DONE, ORDER_HISTORY, ORDER_SUMMARY, PAYMENT_WEBVIEW } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { usePreferences } from '../../core/preferences/usePreferences';
import { multiplyAmounts } from '../../core/preferences/amounts';
import { useProcessAmount } from '../../core/preferences/useProcessAmount';
import { useProcessPrice } from '../../core/preferences/useProcessPrice';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { cartUrl, ordersUrl, selectShippingUrl } from '../api';
import { couponList, couponsShown, productTitle, shippingCalculation, summaryTotals, taxCalculation, variationLine, type ShippingRow } from '../checkout';
import { guestCouponLines, guestOrderRequest } from '../guestCheckout';
import { STEP_COLOURS, StepStrip } from '../components/OrderIndicator';
import { applyCoupon, deleteCoupon, handleErrMsg } from '../slices/applyCouponReducer';
import { getCartProduct } from '../slices/cartProductSlice';
import { deleteCouponThunk } from '../slices/deleteCouponReducer';
import { postOrders } from '../slices/postOrdersReducer';
import { postSelectProduct } from '../slices/postSelectProductReducer';
import { orderSummaryStyle } from '../styles/checkoutStyle';
import { dpr } from '../../core/theme/dpr';
import type { CartItem } from '../types';
import { rememberGuestOrder } from '../guestOrderSecrets';

export type OrderSummaryProps = ScreenPropsOf<typeof ORDER_SUMMARY | typeof GUEST_ORDER_SUMMARY>;

const FAILED_TEXT = 'Order process failed. Please try again.';
const PLACED_TEXT = 'Your order has been placed. You can pay for it from your order history.';
const PLACED_GUEST_TEXT = 'Your order has been placed.';
const REQUEST_FAILED = 'Something went wrong';
const NO_METHOD: ShippingRow = { index: -1, label: '', selected: true, value: '0' };

function SelectedProduct({ item, index, length }: { item: CartItem; index: number; length: number }) {
  const { processAmount } = useProcessAmount();
  const variation = variationLine(item.type, item.variation_meta);
  return (
    <View>
      <View style={orderSummaryStyle.row}>
        <Text style={orderSummaryStyle.label}>{productTitle(item.name, item.quantity)}</Text>
        <Text style={orderSummaryStyle.strong}>{processAmount(multiplyAmounts(Number(item.price), Number(item.quantity)))}</Text>
      </View>
      {variation ? <Text style={orderSummaryStyle.muted}>{variation}</Text> : null}
      {index < length ? <View style={orderSummaryStyle.divider} /> : null}
    </View>
  );
}

/** Second checkout step: the lines, shipping, taxes, coupons and the order. */
export function OrderSummary(props: OrderSummaryProps) {
  return <OrderSummaryView {...props} guest={false} />;
}

/**
 * Both summaries. A guest's differs: its product box does not fold, tax labels stand as the quote
 * gives them, coupon amounts carry no minus, it keeps its own coupon message, a tap with the
 * keyboard up only closes it, and the order carries the whole address.
 */
export function OrderSummaryView({ navigation, route, guest }: OrderSummaryProps & { guest: boolean }) {
  const dispatch = useAppDispatch();
  const { trans } = useLangTranslation();
  const { processValue } = useProcessPrice();
  const { processAmount } = useProcessAmount();
  const { showError, showSuccess } = useCustomToast();
  const { access_token: accessToken } = useAuth();
  const preferences = usePreferences();
  const digits = preferences.preference?.decimal_digits;
  const quote = useAppSelector((s) => s.postSelectProductReducer);
  const coupons = useAppSelector((s) => s.applyCouponReducer);
  const removing = useAppSelector((s) => s.deleteCouponReducer.isLoading);
  const orderLoading = useAppSelector((s) => s.postOrdersReducer.orderLoading);

  const params = route.params;
  const lines = (Array.isArray(params?.selectedProducts) ? params.selectedProducts : []) as CartItem[];
  const subtotal = Number(params?.priceData?.totalPrice) || 0;
  const address = (isRecord(params?.shippingAddress) ? params.shippingAddress : {}) as Address;

  const [open, setOpen] = useState(true);
  // The methods as they stood when the summary opened; later quotes only change the taxes.
  const [kept, setKept] = useState<ShippingRow[]>(() => shippingCalculation(quote.data, digits));
  const [code, setCode] = useState('');
  // The guest summary's own coupon message, and whether its last apply got no reply.
  const [message, setMessage] = useState<string | null>(coupons.error);
  const [noReply, setNoReply] = useState(false);
  // It follows the coupon state's error whenever that error or the coupon wait changes.
  const [seen, setSeen] = useState({ error: coupons.error, isLoading: coupons.isLoading });
  if (guest && (seen.error !== coupons.error || seen.isLoading !== coupons.isLoading)) {
    setSeen({ error: coupons.error, isLoading: coupons.isLoading });
    setMessage(coupons.error);
  }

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
    if (code === '') {
      if (guest) setMessage(trans('This Field Is Required'));
      else dispatch(handleErrMsg(trans('This Field Is Required')));
      return;
    }
    if (guest) setMessage('');
    else dispatch(handleErrMsg(null));
    const outcome = await dispatch(applyCoupon({ access_token: accessToken, formData: { discount_code: code } }));
    // A request that got no reply keeps the code for another try.
    if (!goodReplyMessage(readOutcome(outcome))) {
      if (guest) setNoReply(true);
      else dispatch(handleErrMsg(trans(REQUEST_FAILED)));
      return;
    }
    setCode('');
  };
  const couponLines = guest
    ? guestCouponLines(noReply ? trans(REQUEST_FAILED) : message, coupons.successText)
    : { error: coupons.error ? trans(coupons.error) : null, success: coupons.successText };

  const handleDeleteCoupon = async (id: number | string) => {
    const outcome = await dispatch(deleteCouponThunk({ access_token: accessToken, formData: { index: id } }));
    const message = goodReplyMessage(readOutcome(outcome));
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
      void dispatch(getCartProduct({ access_token: accessToken, CARTURL: cartUrl() }));
      void dispatch(getMyOrders({ access_token: accessToken, URL: ordersUrl() }));
      const itemId = data && (typeof data.id === 'number' || typeof data.id === 'string') ? data.id : undefined;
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
    showError(message ? trans(message) : trans(FAILED_TEXT));
    navigation.navigate(MY_CART);
  };

  const held = couponList(coupons.data.couponArray);

  return (
    <View style={orderSummaryStyle.screen} testID={guest ? 'guest-order-summary-screen' : 'order-summary-screen'}>
      {coupons.isLoading || removing || quote.loading ? <InOnScreenLoader /> : null}
      <BackNavigation navigationProps={navigation} routeName={trans('order summary')} capitalize={false} />
      <StepStrip colours={STEP_COLOURS.summary} />
      <ScrollView style={orderSummaryStyle.body} keyboardShouldPersistTaps={guest ? 'never' : 'handled'}>
        {guest ? (
          <>
            <Text style={orderSummaryStyle.strong}>{trans('All Products ({{x}})', { x: lines.length })}</Text>
            <ScrollView style={{ maxHeight: dpr(150) }} nestedScrollEnabled testID="guest-products">
              {lines.map((item, i) => (
                <SelectedProduct key={String(item.id ?? i)} item={item} index={i} length={lines.length - 1} />
              ))}
            </ScrollView>
          </>
        ) : null}
        {guest ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trans('All Products ({{x}})', { x: lines.length })}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((v) => !v)}
          style={orderSummaryStyle.row}
        >
          <Text style={orderSummaryStyle.strong}>{trans('All Products ({{x}})', { x: lines.length })}</Text>
          <Text style={orderSummaryStyle.strong}>{open ? '⌃' : '⌄'}</Text>
        </Pressable>
        )}
        {!guest && open ? (
          <ScrollView style={{ maxHeight: 190 }} nestedScrollEnabled>
            {lines.map((item, i) => (
              <SelectedProduct key={String(item.id ?? i)} item={item} index={i} length={lines.length - 1} />
            ))}
          </ScrollView>
        ) : null}
        <View style={orderSummaryStyle.row}>
          <Text style={orderSummaryStyle.label}>{trans('Subtotal')}</Text>
          <Text style={orderSummaryStyle.strong}>{processAmount(totals.subtotal)}</Text>
        </View>
        {showShipping ? (
          <View>
            <Text style={orderSummaryStyle.heading}>{trans('Select Shipping Method')}</Text>
            {kept.map((row) => (
              <View key={row.index} style={orderSummaryStyle.row}>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={row.label}
                  accessibilityState={{ checked: row.selected }}
                  aria-checked={row.selected}
                  onPress={() => void handleRadioButton(row.index)}
                  style={{ flexDirection: 'row', alignItems: 'center' }}
                >
                  <View
                    style={{ width: 16, height: 16, borderRadius: 8, borderWidth: row.selected ? 5 : 1, borderColor: row.selected ? '#2C2C2C' : '#DFDFDF', marginEnd: 8 }}
                  />
                  <Text style={{ color: row.selected ? '#2C2C2C' : '#898989' }}>{row.label}</Text>
                </Pressable>
                <Text style={orderSummaryStyle.label}>{processValue(row.value)}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {Number(totals.coupon) > 0 ? (
          <View style={orderSummaryStyle.row}>
            <Text style={orderSummaryStyle.label}>{trans('Coupon offer')}</Text>
            <Text style={orderSummaryStyle.strong}>{processValue(totals.coupon)}</Text>
          </View>
        ) : null}
        {taxes.map((row) => {
          const [label, amount] = Object.entries(row)[0];
          return (
            <View key={label} style={orderSummaryStyle.row}>
              <Text style={orderSummaryStyle.label}>{guest ? label : trans(label)}</Text>
              <Text style={orderSummaryStyle.strong}>{processValue(amount)}</Text>
            </View>
          );
        })}
        <View style={[orderSummaryStyle.row, orderSummaryStyle.grand]}>
          <Text style={orderSummaryStyle.strong}>{trans('Grand Total')}</Text>
          <Text style={orderSummaryStyle.strong}>{processAmount(totals.grandTotal)}</Text>
        </View>
        {couponsShown(preferences.product_general?.coupons) ? (
          <View>
            <Text style={orderSummaryStyle.heading}>{trans('Have a coupon? Apply Now.')}</Text>
            <View style={{ flexDirection: 'row', marginTop: 8 }}>
              <TextInput
                accessibilityLabel={trans('Type coupon code')}
                placeholder={trans('Type coupon code')}
                value={code}
                onChangeText={setCode}
                style={orderSummaryStyle.input}
              />
              <Pressable accessibilityRole="button" accessibilityLabel={trans('Apply')} onPress={() => void handleApplyCoupon()} style={orderSummaryStyle.apply}>
                <Text style={orderSummaryStyle.buttonText}>{trans('Apply')}</Text>
              </Pressable>
            </View>
            {couponLines.error !== null ? <Text style={orderSummaryStyle.error}>{couponLines.error}</Text> : null}
            {couponLines.success ? <Text style={orderSummaryStyle.success}>{couponLines.success}</Text> : null}
            {held.map((coupon) => (
              <View key={String(coupon.id)} style={orderSummaryStyle.row}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={trans('Delete {{x}}', { x: coupon.code })}
                  onPress={() => void handleDeleteCoupon(coupon.id)}
                >
                  <Text style={orderSummaryStyle.error}>✕</Text>
                </Pressable>
                <Text style={orderSummaryStyle.label}>{`Coupon: ${coupon.code}`}</Text>
                <Text style={orderSummaryStyle.strong}>{guest ? processValue(coupon.discount_amount) : `-${processValue(coupon.discount_amount)}`}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={trans('Proceed to Payment')}
        // No order goes out while the shipping choice is being priced.
        accessibilityState={{ disabled: orderLoading || quote.loading, busy: orderLoading }}
        disabled={orderLoading || quote.loading}
        onPress={() => void handleProceedToPayment()}
        style={[orderSummaryStyle.button, { backgroundColor: '#149659' }]}
      >
        {orderLoading ? (
          <CustomSpinner filePath={animationFiles.spinner} size={{ width: 60, height: 50 }} />
        ) : (
          <Text style={orderSummaryStyle.buttonText}>{trans('Proceed to Payment')}</Text>
        )}
      </Pressable>
    </View>
  );
}
