/*
 * Turns one refund record into a pressable row that opens its details. Fields are reduced to text
 * first, then priced or translated, and the results serve both the row and its spoken label.
 * Preferences are read here as well, because the details page receives the time zone and the
 * contact number as route parameters.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { REFUND_DETAILS } from '../../core/navigation/routeNames';
import { usePreferences } from '../../core/preferences/usePreferences';
import { useProcessPrice } from '../../core/preferences/useProcessPrice';
import { dpr } from '../../core/theme/dpr';
import { refundListColours, textOf } from '../refundFunctions';
import type { Refund } from '../refundTypes';
import { orderHistoryStyle } from './orderHistoryStyle';
import { colors } from '../../core/theme/colors';

/**
 * Without a navigation handle the row still draws, and a tap does nothing.
 */
export interface SingleRefundListProps {
  item: Refund;
  navigation?: NavigationHandle;
}

/** One refund: reference and status pill, date and status, the line's price; a tap opens it. */
export function SingleRefundList({ item, navigation }: SingleRefundListProps) {
  const { trans } = useLangTranslation();
  const { processValue } = useProcessPrice();
  const { preference, company } = usePreferences();
  // The colours are looked up from the status as sent, not from its translation, so they do not
  // change with the language.
  const colours = refundListColours(item.status);
  const status = textOf(item.status);
  const shownStatus = status ? trans(status) : '';
  const reference = textOf(item.order_reference);
  // A refund without line items yields empty text here, which is then handed to the price
  // formatter.
  const price = processValue(textOf(item.line_items?.price));
  const date = textOf(item.created_at);

  const open = () => {
    // The details route needs an id, so a record without one stays closed; 0 counts as an id.
    if (item.id === undefined || item.id === null) return;
    // Preference and company may both be absent, in which case the page opens with undefined for
    // the time zone or the number.
    navigation?.navigate(REFUND_DETAILS, {
      refundId: item.id,
      timeZone: preference?.default_timezone,
      contact_number: company?.company_phone,
    });
  };

  // The status shows twice, in the pill and beside the date, but is spoken once. Empty parts are
  // filtered out of the label, so no stray commas remain.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[reference, shownStatus, date, price].filter(Boolean).join(', ')}
      onPress={open}
      style={orderHistoryStyle.item}
      testID="refund-row"
    >
      <View style={orderHistoryStyle.itemHeader}>
        <Text style={orderHistoryStyle.orderKey}>{reference}</Text>
        <View style={[styles.pill, { backgroundColor: colours.background }]}>
          <View style={[styles.dot, { backgroundColor: colours.text }]} />
          <Text style={[styles.pillText, { color: colours.text }]}>{shownStatus}</Text>
        </View>
      </View>
      <View style={[orderHistoryStyle.infoRow, styles.between]}>
        <View style={orderHistoryStyle.infoRow}>
          <View style={[orderHistoryStyle.dot, styles.grey]} />
          <Text style={orderHistoryStyle.infoText}>{date}</Text>
          <View style={[orderHistoryStyle.dot, styles.grey]} />
          <Text style={orderHistoryStyle.infoText}>{shownStatus}</Text>
        </View>
        <Text style={orderHistoryStyle.total}>{price}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Only fixed values live here. The pill's background and text colour depend on the status and are
 * added inline, and the grey style comes after the shared dot so that its colour wins.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: dpr(12), paddingHorizontal: dpr(10), paddingVertical: dpr(3), gap: dpr(5) },
  dot: { width: 6, height: 6, borderRadius: 3 },
  pillText: { fontFamily: 'DMSans_500Medium', fontSize: dpr(12) },
  grey: { backgroundColor: colors.silver },
  between: { justifyContent: 'space-between' },
});
