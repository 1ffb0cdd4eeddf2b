/*
 * Draws twelve placeholder bars in a list that does not scroll, sized from the current window
 * width.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SkeletonElement } from '../../../core/components/SkeletonElement';
import { dpr } from '../../../core/theme/dpr';

const bars = Array.from({ length: 12 }, (_, i) => i);

/** The placeholder of the Market list while its first page loads. */
export function MarketListSkeleton() {
  // The margins and the bar add up to the full width: at 400 the margins are 10 on each side and
  // the bar is 380. The hook renders again when the window size changes.
  const { width } = useWindowDimensions();
  return (
    <FlatList
      testID="market-skeleton"
      data={bars}
      keyExtractor={(i) => `sk${i}`}
      showsVerticalScrollIndicator={false}
      scrollEnabled={false}
      contentContainerStyle={{ marginHorizontal: width * 0.025 }}
      renderItem={() => (
        <View style={styles.gap}>
          <SkeletonElement wrapperStyle={[styles.bar, { width: width * 0.95 }]} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  gap: { marginVertical: dpr(5) / 2 },
  bar: { height: dpr(115), borderRadius: dpr(12) },
});
