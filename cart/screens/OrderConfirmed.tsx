/*
 * Reads one order by the id in the route and shows it as the receipt after checkout. The reply
 * goes into a shared order slice, and the screen draws from there only if the slice holds this
 * very id. A read starts on mount, on a retry, and when the access token changes while the screen
 * is still mounted. Local flags add what the slice alone does not tell: whether this is the first
 * draw and whether the last read brought a usable order. From these the body becomes a skeleton,
 * an error or the receipt.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { calculateEstimateDelivery, getOrderDetails, lineAmount, OrderDetailsSkeleton, orderOfReply, type OrderItem } from '../../orders';
import { isNamed } from '../../core/accessibility/controlName';
import { isRecord } from '../../core/api/types';
import { ErrorLook } from '../../core/components/ErrorLook';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { navigateIfRegistered } from '../../core/navigation/navigateIfRegistered';
import { HOME_SCREEN, HOME_TAB, ORDER_DETAILS, ORDER_DONE, PRODUCT_DETAILS } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useProcessPrice } from '../../core/preferences/useProcessPrice';
import { useAuth } from '../../core/session/useAuth';
import { useGuestUser } from '../../core/session/useGuestUser';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { STEP_COLOURS, StepStrip } from '../components/OrderIndicator';
import { orderUrl } from '../api';
import { orderConfirmedStyle } from '../styles/checkoutStyle';
import { guestOrderSecret } from '../guestOrderSecrets';
import { colors, primaryColor } from '../../core/theme/colors';

export type OrderConfirmedProps = ScreenPropsOf<typeof ORDER_DONE>;

/**
 * Turns a loosely typed field into something a Text can draw: 12 gives "12" and 0 gives "0", while
 * null, undefined, objects and booleans give an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "Thank you": the paid order as the back end now holds it. */
export function OrderConfirmed({ navigation, route }: OrderConfirmedProps) {
  const dispatch = useAppDispatch();
  const { trans } = useLangTranslation();
  const { processValue } = useProcessPrice();
  const { access_token: accessToken } = useAuth();
  const guest = useGuestUser();
  const itemId = route.params?.itemId;
  const details = useAppSelector((s) => s.getOrderDetailsSlice);
  // Covers the first draw, which comes before the effect has dispatched anything and so before the
  // slice can report loading.
  const [firstShow, setFirstShow] = useState(true);
  const [readFailed, setFailed] = useState(false);
  // Without an id there is no order to ask for: that is a failed read from the start.
  const noId = itemId === undefined || itemId === null || itemId === '';
  // Kept apart from readFailed because a missing id never reaches the dispatch that would set that
  // flag.
  const failed = noId || readFailed;

  // Used by the mount effect, the token effect and the retry button. It takes guest, accessToken
  // and itemId from the render it was created in, so each caller asks with the credentials of its
  // own render.
  const read = () => {
    if (noId) return;
    // A guest has no session: the order's own secret opens it.
    const token = guest ? guestOrderSecret(itemId) : accessToken;
    // The flag is written after every outcome, so a successful retry also clears an earlier
    // failure. A fulfilled action alone is not enough: orderOfReply must find an order in the
    // payload as well.
    void dispatch(getOrderDetails({ access_token: token, URL: orderUrl(itemId), id: itemId })).then((outcome) =>
      // A code-200 reply without an order record stores nothing, so it counts as failed too.
      setFailed(!(getOrderDetails.fulfilled.match(outcome) && orderOfReply(outcome.payload) !== undefined)),
    );
  };
  useEffect(() => {
    read();
    // The read marks the order state loading before the next draw, so the skeleton stays.
    const done = setTimeout(() => setFirstShow(false), 0);
    // Cancels the pending timer if the screen unmounts before it fires.
    return () => clearTimeout(done);
    // Read once, on the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A sign-out or a sign-in while this screen is kept under another clears the held order or
  // changes who asks for it: it is read again for whoever holds the session now.
  const seenToken = useRef(accessToken);
  useEffect(() => {
    if (seenToken.current === accessToken) return;
    // Set before the read, so a later run with the same token stops at the check above.
    seenToken.current = accessToken;
    read();
    // Only a new session reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken]);

  // Only the order read for this screen's own id is shown.
  const ours = details.orderId !== '' && details.orderId === String(itemId ?? '');
  // Everything below works from order, so an order held under another id is treated like no order
  // at all.
  const order = ours ? details.orderDetails : undefined;
  // A line that is no record has nothing to draw.
  const lines = useMemo(() => (order && Array.isArray(order.line_items) ? (order.line_items.filter(isRecord) as OrderItem[]) : []), [order]);
  // Null for an order without drawable lines, which leaves out the delivery row.
  const estimate = useMemo(() => (lines.length > 0 ? calculateEstimateDelivery(lines) : null), [lines]);
  const goHome = () => navigateIfRegistered(navigation, HOME_SCREEN, { screen: HOME_TAB });

  // Either source is enough: firstShow covers the moment before the dispatch, and the slice's own
  // flag covers the request itself.
  const loading = firstShow || details.loading;
  // The order of the cases matters. Loading comes first, so a repeated read replaces the receipt
  // with the skeleton. A held order comes before failed, so an order that is still in the slice
  // stays visible even if the latest read went wrong. With neither an order nor a failure the
  // outcome is still open, and the skeleton stays.
  let body;
  if (loading) body = <OrderDetailsSkeleton />;
  else if (!order) body = failed ? <ErrorLook block="order-done" onRetry={read} /> : <OrderDetailsSkeleton />;
  else {
    // Falls back to an empty record, so a missing payment leaves the invoice number blank instead
    // of throwing while drawing.
    const payment = isRecord(order.payment) ? order.payment : {};
    body = (
      <ScrollView style={orderConfirmedStyle.body}>
        <StepStrip colours={STEP_COLOURS.done} />
        <Text style={[orderConfirmedStyle.heading, { fontSize: 20, textAlign: 'center', color: colors.doneGreen }]}>✓</Text>
        <Text style={[orderConfirmedStyle.heading, { fontSize: 20, textAlign: 'center' }]} accessibilityRole="header">
          {trans('Thank you')}
        </Text>
        <Text style={[orderConfirmedStyle.label, { textAlign: 'center', fontSize: 16 }]}>{trans('Your order has been received.')}</Text>
        <View style={orderConfirmedStyle.row}>
          <Text style={orderConfirmedStyle.label}>{trans('Invoice Number')}</Text>
          <Text style={orderConfirmedStyle.strong}>{text(payment.code)}</Text>
        </View>
        <View style={orderConfirmedStyle.row}>
          <Text style={orderConfirmedStyle.label}>{trans('Grand Total')}</Text>
          <Text style={orderConfirmedStyle.strong}>{processValue(text(order.total))}</Text>
        </View>
        <View style={orderConfirmedStyle.row}>
          <Text style={orderConfirmedStyle.label}>{trans('Shipping Method')}</Text>
          <Text style={orderConfirmedStyle.strong}>{text(order.shipping_title) ? trans(text(order.shipping_title)) : ''}</Text>
        </View>
        <View style={orderConfirmedStyle.row}>
          <Text style={orderConfirmedStyle.label}>{trans('Payment Status')}</Text>
          <Text style={orderConfirmedStyle.strong}>{text(order.payment_status) ? trans(text(order.payment_status)) : ''}</Text>
        </View>
        <View style={orderConfirmedStyle.row}>
          <Text style={orderConfirmedStyle.label}>{trans('Order Date')}</Text>
          <Text style={orderConfirmedStyle.strong}>{text(order.created_at)}</Text>
        </View>
        {estimate && estimate !== '0' ? (
          <View style={orderConfirmedStyle.row}>
            <Text style={orderConfirmedStyle.label}>{trans('Estimated Delivery')}</Text>
            <Text style={orderConfirmedStyle.strong}>{trans('{{x}} days (all items)', { x: estimate })}</Text>
          </View>
        ) : null}
        <Text style={orderConfirmedStyle.heading}>{trans('Ordered Products')}</Text>
        {lines.map((line, i) => {
          // Both levels are checked before the name is read, because a line may come without a
          // vendor or a vendor without a shop; the shop part of the row is then blank.
          const shop = isRecord(line.vendor) && isRecord(line.vendor.shop) ? text(line.vendor.shop.name) : '';
          // Without a slug the row is still drawn, but pressing it goes nowhere, since the product
          // page is opened by slug.
          const slug = text(line.slug);
          // isNamed decides whether this can serve as the accessibility label; if not, the
          // translated word for a product is read out instead.
          const name = text(line.name);
          return (
            <Pressable
              key={String(line.id ?? i)}
              accessibilityRole="button"
              accessibilityLabel={isNamed(name) ? name : trans('Product')}
              onPress={() => (slug ? navigateIfRegistered(navigation, PRODUCT_DETAILS, { slug }) : undefined)}
              style={orderConfirmedStyle.row}
            >
              <View>
                <Text style={orderConfirmedStyle.label}>{`${text(line.name).slice(0, 20)} . . .`}</Text>
                <Text style={orderConfirmedStyle.muted}>{`${text(line.quantity)} x ${trans('Item')} | ${shop}`}</Text>
              </View>
              <Text style={orderConfirmedStyle.strong}>{processValue(lineAmount(line))}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  // The title and the frame are drawn in every state. The buttons wait until loading is over and
  // there is either an order or a failure. View Details needs an order and a signed-in user, so a
  // guest, or anyone left without an order after a failed read, gets only Back to Home, which then
  // takes the full width through flex.
  return (
    <View style={orderConfirmedStyle.screen} testID="order-done-screen">
      <View style={[orderConfirmedStyle.row, { justifyContent: 'center' }]}>
        <Text style={orderConfirmedStyle.heading}>{ORDER_DONE.toUpperCase()}</Text>
      </View>
      {body}
      {/* The header has no back arrow: after a failed read the way home stays, without details to view. */}
      {!loading && (order || failed) ? (
        <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 10, paddingBottom: 10 }}>
          {guest || !order ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={trans('View Details')}
              onPress={() => navigateIfRegistered(navigation, ORDER_DETAILS, { itemId })}
              style={[orderConfirmedStyle.button, { backgroundColor: colors.ink, flex: 1, marginHorizontal: 0 }]}
            >
              <Text style={orderConfirmedStyle.buttonText}>{trans('View Details')}</Text>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={trans('Back to Home')}
            onPress={goHome}
            style={[orderConfirmedStyle.button, { backgroundColor: primaryColor, flex: 1, marginHorizontal: 0 }]}
          >
            <Text style={orderConfirmedStyle.buttonText}>{trans('Back to Home')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
