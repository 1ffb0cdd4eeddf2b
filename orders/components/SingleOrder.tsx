/*
 * Turns one order record into a pressable card. The raw fields go through textOf first, so a
 * missing one becomes empty text, and then through the price and translation hooks. The same
 * strings feed both the visible texts and the spoken label, which keeps the two in step.
 */
import { Pressable, Text, View } from 'react-native';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { ORDER_DETAILS } from '../../core/navigation/routeNames';
import { useProcessPrice } from '../../core/preferences/useProcessPrice';
import { useAppSelector } from '../../core/store/hooks';
import { textOf } from '../orderFunctions';
import type { Order } from '../types';
import { mb20Optional, orderHistoryStyle } from './orderHistoryStyle';
import { colors } from '../../core/theme/colors';

export interface SingleOrderProps {
  /**
   * The index must be the order's position in the store's list, because it is compared with that
   * list's length.
   */
  item: Order;
  index: number;
  navigation?: NavigationHandle;
}

/** One order card: reference and total, date and status; a tap opens the order. */
export function SingleOrder({ item, index, navigation }: SingleOrderProps) {
  const { trans } = useLangTranslation();
  const { processValue } = useProcessPrice();
  // Read from the store so that the wide bottom margin moves on when a page is added: with 10
  // orders index 9 has it, with 20 index 19.
  const count = useAppSelector((state) => state.getMyOrdersSlice.myOrders.length);
  const reference = `#${textOf(item.order_key)}`;
  const status = textOf(item.status);
  const total = processValue(textOf(item.total));
  const date = textOf(item.created_at);
  // An empty status is kept away from the translation and then drops out of the spoken label.
  const shownStatus = status ? trans(status) : '';

  const handleOrderDetails = () => {
    // Only a missing id blocks the tap; an id of 0 still opens the order.
    if (item.id === undefined || item.id === null) return;
    navigation?.navigate(ORDER_DETAILS, { itemId: item.id });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[reference, total, date, shownStatus].filter(Boolean).join(', ')}
      android_ripple={{ color: colors.hairline }}
      onPress={handleOrderDetails}
      style={[orderHistoryStyle.item, mb20Optional(count, index)]}
      testID="order-card"
    >
      <View style={orderHistoryStyle.itemHeader}>
        <Text style={orderHistoryStyle.orderKey}>{reference}</Text>
        <Text style={orderHistoryStyle.total}>{total}</Text>
      </View>
      <View style={orderHistoryStyle.infoRow}>
        <View style={orderHistoryStyle.dot} />
        <Text style={orderHistoryStyle.infoText}>{date}</Text>
        <View style={orderHistoryStyle.dot} />
        <Text style={orderHistoryStyle.infoText}>{shownStatus}</Text>
      </View>
    </Pressable>
  );
}

export default SingleOrder;
