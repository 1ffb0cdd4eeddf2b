/*
 * Draws a fixed list of placeholder cards whose containers come from the shared orderHistoryStyle,
 * so a change to those styles reshapes the cards too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonElement } from '../../core/components/SkeletonElement';
import { dpr } from '../../core/theme/dpr';
import { orderHistoryStyle } from './orderHistoryStyle';

/** Nine placeholder cards while the orders (or the user's reviews) load. */
export function OrderHistorySkeleton() {
  // The array serves only to repeat the card: its indexes 0 to 8 become the keys, which suffices
  // because the list never reorders or changes length.
  return (
    <ScrollView contentContainerStyle={orderHistoryStyle.listCont} testID="order-history-skeleton" scrollEnabled={false}>
      {Array.from({ length: 9 }, (_, i) => (
        <View key={i} style={orderHistoryStyle.item}>
          <View style={orderHistoryStyle.itemHeader}>
            <SkeletonElement wrapperStyle={styles.key} />
            <SkeletonElement wrapperStyle={styles.total} />
          </View>
          <SkeletonElement wrapperStyle={styles.line} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Sizes of the blocks inside a card; the card's own layout is not set here.
 */
const styles = StyleSheet.create({
  key: { width: dpr(110), height: dpr(16), borderRadius: dpr(4) },
  total: { width: dpr(70), height: dpr(16), borderRadius: dpr(4) },
  line: { width: dpr(180), height: dpr(12), borderRadius: dpr(4), marginTop: dpr(10) },
});

export default OrderHistorySkeleton;
