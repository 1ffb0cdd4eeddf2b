/*
 * Shows an order that an earlier screen passed in the route params; nothing is requested here. The
 * param is checked and narrowed first, then drawn as a heading, four facts and one row per
 * product, with prices going through processValue. Visitors without a user also get a link to the
 * login screen, and pressing a product row opens its details.
 */
import { ScrollView, Text, View } from 'react-native';
import { BackNavigation } from '../../core/components/BackNavigation';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { isRecord } from '../../core/api/types';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { LOGIN, PRODUCT_DETAILS, TRACK_ORDER } from '../../core/navigation/routeNames';
import { useProcessPrice } from '../../core/preferences/useProcessPrice';
import { useAuth } from '../../core/session/useAuth';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { OrderDetailsStyle } from '../components/OrderDetailsStyle';
import { OrderLineRow } from '../components/OrderLineRow';
import { trackOrderStyle } from '../components/trackOrderStyle';
import { lineAmount, textOf, trackDate, trackName } from '../orderFunctions';
import type { OrderDetails, OrderItem } from '../types';
import { colors } from '../../core/theme/colors';

export type TrackOrderProps = ScreenPropsOf<typeof TRACK_ORDER>;

/**
 * second adds the factLine style to the lower fact of a pair. The value must already be translated
 * or formatted, as it is drawn unchanged.
 */
function Fact({ label, value, second }: { label: string; value: string; second?: boolean }) {
  return (
    <View style={[OrderDetailsStyle.deliverySubCont, second && trackOrderStyle.factLine]}>
      <Text style={OrderDetailsStyle.deliveryText1}>{label}</Text>
      <Text style={OrderDetailsStyle.deliveryText2}>{value}</Text>
    </View>
  );
}

/** The order a track code found, as it was handed over. */
export function TrackOrder({ navigation, route }: TrackOrderProps) {
  const { trans } = useLangTranslation();
  const { processValue } = useProcessPrice();
  const { user } = useAuth();
  // Route params are not checked at run time, so the value is tested before use. Anything that is
  // not a record becomes an empty order, and the screen then draws without a reference or rows
  // instead of throwing.
  const given = route?.params?.myTrackOrders;
  const order: OrderDetails = isRecord(given) ? (given as OrderDetails) : {};
  // Entries that are not records are left out before the rows are counted. For [a, null, b] two
  // rows remain and b has index 1, so it is rightly treated as the last.
  const lines = Array.isArray(order.line_items) ? order.line_items.filter(isRecord) : [];
  // Kept as the raw text, because the facts below translate it only when there is something to
  // translate; a missing status stays blank.
  const status = textOf(order.status);
  const paymentStatus = textOf(order.payment_status);
  // A missing total is handed to processValue as 0, so the fact shows a formatted zero and not an
  // empty value.
  const total = textOf(order.total);

  return (
    <View style={trackOrderStyle.container}>
      <BackNavigation navigationProps={navigation} routeName={trans('track order')} capitalize />
      <View style={ProfileStyles.hrLine} />
      <ScrollView contentContainerStyle={trackOrderStyle.body}>
        <Text style={trackOrderStyle.referenceHeading}>{trans('Order Reference')}</Text>
        <Text style={trackOrderStyle.reference}>{textOf(order.order_key)}</Text>
        {!user ? (
          <View style={trackOrderStyle.loginRow}>
            <Text style={trackOrderStyle.loginText}>{trans('For more details, please')} </Text>
            <Text accessibilityRole="link" style={trackOrderStyle.loginLink} onPress={() => navigation?.navigate(LOGIN)}>
              {trans('login to your account.')}
            </Text>
          </View>
        ) : null}
        <View style={OrderDetailsStyle.deliveryCont}>
          <Fact label={trans('Order Date')} value={trackDate(order.created_at)} />
          <Fact label={trans('Status')} value={status ? trans(status) : ''} second />
        </View>
        <View style={OrderDetailsStyle.deliveryCont}>
          <Fact label={trans('Payment Status')} value={paymentStatus ? trans(paymentStatus) : ''} />
          <Fact label={trans('Total')} value={processValue(total || 0)} second />
        </View>
        <Text style={OrderDetailsStyle.sectionTitle}>{trans('Ordered Products')}</Text>
        <View>
          {lines.map((line: OrderItem, index) => (
            <TrackedLine key={index} line={line} last={index === lines.length - 1} navigation={navigation} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One product row. Every row but the last draws a line beneath it, so the list does not end in a
 * divider. A press passes the whole line along with the slug, and an empty slug is sent as
 * undefined.
 */
function TrackedLine({ line, last, navigation }: { line: OrderItem; last: boolean; navigation?: NavigationHandle }) {
  const { processValue } = useProcessPrice();
  return (
    <OrderLineRow
      line={line}
      name={trackName(line.name)}
      amount={processValue(lineAmount(line))}
      onPress={() => navigation?.navigate(PRODUCT_DETAILS, { slug: textOf(line.slug) || undefined, item: line })}
      style={[{ borderTopWidth: 0, paddingHorizontal: 0 }, !last && { borderBottomWidth: 1, borderBottomColor: colors.hairline }]}
      testID="tracked-line"
    />
  );
}

export default TrackOrder;
