/*
 * Reads one order by the id in the route and draws it in full. OrderDetails owns the read and
 * decides between skeleton, error look and page, while OrderPage only formats the order it is
 * given. The record itself lives in a Redux slice shared between visits, so it is shown only when
 * its id matches the route and this screen's own read has succeeded. From the page the user can go
 * on to a product or to the payment page.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { isRecord } from '../../core/api/types';
import { BackNavigation } from '../../core/components/BackNavigation';
import { ErrorLook } from '../../core/components/ErrorLook';
import type { NavigationHandle } from '../../core/components/kitHooks';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { navigateIfRegistered } from '../../core/navigation/navigateIfRegistered';
import { ORDER_DETAILS, PAYMENT_WEBVIEW, PRODUCT_DETAILS } from '../../core/navigation/routeNames';
import { useProcessAmount } from '../../core/preferences/useProcessAmount';
import { useProcessPrice } from '../../core/preferences/useProcessPrice';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { OrderDetailsSkeleton } from '../components/OrderDetailsSkeleton';
import { OrderDetailsStyle } from '../components/OrderDetailsStyle';
import { OrderLineRow } from '../components/OrderLineRow';
import { orderDetailsUrl } from '../api';
import {
  calculateEstimateDelivery,
  detailsName,
  dynamicStatusBG,
  dynamicStatusText,
  isDelivered,
  lineAmount,
  readDecimal,
  showsPayButton,
  textOf,
} from '../orderFunctions';
import { getOrderDetails, orderOfReply } from '../slices/getOrderDetailsSlice';
import type { OrderDetails as FullOrder, OrderItem } from '../types';

export type OrderDetailsProps = ScreenPropsOf<typeof ORDER_DETAILS>;

/**
 * The result of this screen's own read, kept beside the slice's loading flag. It starts as
 * 'loading', so a record left in the store by an earlier visit is not drawn before the new reply
 * has arrived.
 */
type Outcome = 'loading' | 'ok' | 'failed';

/** One of the user's orders in full, with its payment page while it still waits for payment. */
export function OrderDetails({ navigation, route }: OrderDetailsProps) {
  const itemId = route?.params?.itemId;
  // The id becomes a string because it is compared with the slice's orderId by strict equality.
  // Both 42 and '42' give '42', and 0 gives '0', which still counts as an id. A missing id gives
  // an empty string.
  const id = itemId === undefined || itemId === null ? '' : String(itemId);
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const { orderDetails, orderId, loading } = useAppSelector((state) => state.getOrderDetailsSlice);
  const [outcome, setOutcome] = useState<Outcome>('loading');
  const [drawn, setDrawn] = useState(false);

  // Without an id no request is sent: the promise resolves to null, which ends as 'failed' and so
  // leads to the error look instead of an endless skeleton. Both cases go through the same then,
  // so the outcome is set in one place.
  const read = useCallback(() => {
    const asked = id ? dispatch(getOrderDetails({ access_token, URL: orderDetailsUrl(id), id })) : Promise.resolve(null);
    void asked.then((action) => {
      // A fulfilled request is not enough, since a reply can arrive without an order in it. Only a
      // reply from which orderOfReply gets an order counts as 'ok'.
      const passed = action !== null && getOrderDetails.fulfilled.match(action) && orderOfReply(action.payload) !== undefined;
      setOutcome(passed ? 'ok' : 'failed');
    });
  }, [dispatch, access_token, id]);

  // Going back to 'loading' first replaces the error look with the skeleton at once. read does not
  // do this itself, so without that step the error would stay until the outcome or the slice's
  // loading flag changed.
  const retry = () => {
    setOutcome('loading');
    read();
  };

  // Reads again when the id or the token changes. The page is drawn from the next animation frame
  // on, and the cleanup cancels that frame if the screen leaves earlier.
  useEffect(() => {
    read();
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [read]);

  // Only the order this page was opened for: never another order's record, nor the last user's.
  const order = orderId === id && outcome === 'ok' ? orderDetails : null;

  // The skeleton also covers a read that is running while no matching order is held, so an outcome
  // of 'failed' with loading true does not flash the error. When an order is already shown,
  // loading alone does not hide it.
  return (
    <View style={OrderDetailsStyle.container}>
      {drawn ? (
        <>
          <BackNavigation navigationProps={navigation} routeName={trans('order details')} capitalize />
          <View style={ProfileStyles.hrLine} />
          {outcome === 'loading' || (loading && !order) ? (
            <OrderDetailsSkeleton />
          ) : order ? (
            <OrderPage order={order} itemId={itemId} navigation={navigation} />
          ) : (
            <View style={OrderDetailsStyle.scroll}>
              <ErrorLook block="order-details" onRetry={retry} />
            </View>
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * The itemId is the route's value as it came, not the string form used for the read. It is only
 * handed on to the payment page.
 */
interface OrderPageProps {
  order: FullOrder;
  itemId?: number | string;
  navigation?: NavigationHandle;
}

/**
 * One labelled value. Two of them share a row, and second marks the right-hand one, which gets the
 * extra border style.
 */
function Fact({ label, value, second }: { label: string; value: string; second?: boolean }) {
  return (
    <View style={[OrderDetailsStyle.deliverySubCont, second && OrderDetailsStyle.borderStyle]}>
      <Text style={OrderDetailsStyle.deliveryText1}>{label}</Text>
      <Text style={OrderDetailsStyle.deliveryText2}>{value}</Text>
    </View>
  );
}

/**
 * Expects an order that has already passed the checks in OrderDetails, but not that each of its
 * fields is present. Values are therefore read through helpers such as textOf and readDecimal
 * before they are drawn or compared.
 */
function OrderPage({ order, itemId, navigation }: OrderPageProps) {
  const { trans } = useLangTranslation();
  const { processValue } = useProcessPrice();
  // A line that is no record has nothing to draw.
  const lines = useMemo(() => (Array.isArray(order.line_items) ? order.line_items.filter(isRecord) : []), [order.line_items]);
  // Works on the filtered lines, so entries that are no records do not reach the calculation. A
  // null result leaves the whole fact out, while a result of 5 fills the x in the text and reads
  // as 5 days.
  const estimate = useMemo(() => calculateEstimateDelivery(lines), [lines]);
  // The untranslated status picks the colours and its translation is only displayed, so the
  // colours do not depend on the language.
  const status = textOf(order.status);
  // Null, a missing value or a plain string becomes an empty object, so reading address1 and the
  // other fields cannot throw. The four address labels are still drawn.
  const shipping = order.shipping && typeof order.shipping === 'object' ? order.shipping : {};
  const paymentStatus = textOf(order.payment_status);
  const shippingTitle = textOf(order.shipping_title);
  const colour = dynamicStatusText(status);

  // Reached only from the button at the end of the page, which showsPayButton allows after looking
  // at both the status and the payment link.
  const redirectToPayment = () => {
    navigateIfRegistered(navigation, PAYMENT_WEBVIEW, { message: 'Payment', itemId, url: textOf(order.payment_link) });
  };

  // Each label serves as translation key and as React key, so it must stay unique. These three
  // rows are drawn for every order, unlike the discount.
  const amountRows: [string, unknown][] = [
    ['Subtotal', order.sub_total],
    ['Shipping', order.shipping_total],
    ['Tax', order.total_tax],
  ];
  // Turned into a number so that it can be compared with zero. A discount of 0 hides its row, and
  // so would NaN, because NaN > 0 is false.
  const discount = readDecimal(order.discount_total);

  // Empty status, payment and shipping texts skip trans and are drawn as empty strings. Product
  // rows use their index as key, so two lines for the same product do not collide.
  return (
    <ScrollView contentContainerStyle={OrderDetailsStyle.scroll}>
      <Text style={OrderDetailsStyle.invoiceLabel}>{trans('ID Number')}</Text>
      <Text style={OrderDetailsStyle.invoiceNumber}>#{textOf(order.payment?.code)}</Text>
      <View style={[OrderDetailsStyle.pill, { backgroundColor: dynamicStatusBG(status) }]} testID="order-status-pill">
        <View style={[OrderDetailsStyle.pillDot, { backgroundColor: colour }]} />
        <Text style={[OrderDetailsStyle.pillText, { color: colour }]}>{status ? trans(status) : ''}</Text>
      </View>
      <View style={OrderDetailsStyle.deliveryCont}>
        <Fact label={trans('Shipping Method')} value={shippingTitle ? trans(shippingTitle) : ''} />
        <Fact label={trans('Payment Status')} value={paymentStatus ? trans(paymentStatus) : ''} second />
      </View>
      <View style={OrderDetailsStyle.deliveryCont}>
        <Fact label={trans('Order Date')} value={textOf(order.created_at)} />
        {estimate !== null ? <Fact label={trans('Estimated Delivery')} value={trans('{{x}} days (all items)', { x: estimate })} second /> : null}
      </View>
      <Text style={OrderDetailsStyle.sectionTitle}>{trans('Shipping Address')}</Text>
      {(
        [
          ['Street', shipping.address1],
          ['City', shipping.city],
          ['Postcode', shipping.post_code],
          ['Country', shipping.country],
        ] as [string, unknown][]
      ).map(([label, value]) => (
        <View key={label} style={OrderDetailsStyle.addressRow}>
          <Text style={OrderDetailsStyle.addressLabel}>{trans(label)}</Text>
          <Text style={OrderDetailsStyle.addressValue}>{textOf(value)}</Text>
        </View>
      ))}
      <View style={OrderDetailsStyle.productsBox}>
        <Text style={OrderDetailsStyle.productsTitle}>{trans('Ordered Products')}</Text>
        {lines.map((line, index) => (
          <ProductRow key={index} line={line} navigation={navigation} />
        ))}
      </View>
      <View style={{ marginTop: 10 }}>
        {amountRows.map(([label, value]) => (
          <View key={label} style={OrderDetailsStyle.subTotalCont}>
            <Text style={OrderDetailsStyle.subText}>{trans(label)}</Text>
            <Text style={OrderDetailsStyle.subText}>{processValue(textOf(value))}</Text>
          </View>
        ))}
        {discount > 0 ? (
          <View style={OrderDetailsStyle.subTotalCont}>
            <Text style={OrderDetailsStyle.subText}>{trans('Discount')}</Text>
            <Text style={OrderDetailsStyle.subText}>{processValue(discount)}</Text>
          </View>
        ) : null}
      </View>
      <View style={OrderDetailsStyle.grandTotal}>
        <Text style={OrderDetailsStyle.grandTotalText}>{trans('Grand Total')}</Text>
        <Text style={OrderDetailsStyle.grandTotalText}>{processValue(textOf(order.total))}</Text>
      </View>
      {showsPayButton(order.status, order.payment_link) ? (
        <Pressable accessibilityRole="button" onPress={redirectToPayment} style={[OrderDetailsStyle.grandTotal, OrderDetailsStyle.payButton]}>
          <Text style={OrderDetailsStyle.grandTotalText}>{trans('Proceed to payment')}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * A component of its own, so its hooks run once per row and not inside the map of OrderPage, where
 * their number would change with the lines.
 */
function ProductRow({ line, navigation }: { line: OrderItem; navigation?: NavigationHandle }) {
  const { trans } = useLangTranslation();
  const { processAmount } = useProcessAmount();
  const slug = textOf(line.slug);
  return (
    <OrderLineRow
      line={line}
      name={detailsName(line.name)}
      amount={processAmount(lineAmount(line))}
      delivery={trans(isDelivered(line.is_delivered) ? 'Delivered' : 'Pending')}
      onPress={() => {
        // A line without a slug is still drawn, but tapping it does nothing, since the product
        // page is opened by slug.
        if (slug) navigation?.navigate(PRODUCT_DETAILS, { slug });
      }}
      testID="order-line"
    />
  );
}

export default OrderDetails;
