/*
 * Draws a fixed arrangement of placeholder blocks. It takes no props and reads no product data, so
 * it can show before anything has loaded.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonElement } from '../../core/components/SkeletonElement';
import { dpr } from '../../core/theme/dpr';
import { colors } from '../../core/theme/colors';

/** Placeholder blocks in the order of the loaded page. */
export function ProductDetailsSkeleton() {
  // The 40 taken off matches the box's paddingHorizontal of 20 on its two sides, so change the two
  // numbers together.
  const block = { width: dpr('wf') - 40, height: 30 };
  return (
    <View style={styles.box} testID="product-skeleton">
      <SkeletonElement wrapperStyle={{ width: 220, height: 20 }} />
      <View style={styles.line} />
      <SkeletonElement wrapperStyle={block} />
      <View style={styles.line} />
      <SkeletonElement wrapperStyle={block} />
      <View style={styles.line} />
      <SkeletonElement wrapperStyle={{ width: 180, height: 20 }} />
      <View style={styles.spread}>
        {[0, 1, 2].map((i) => (
          <SkeletonElement key={i} wrapperStyle={{ width: 100, height: 20 }} />
        ))}
      </View>
      <View style={styles.pair}>
        <SkeletonElement wrapperStyle={{ width: 80, height: 70 }} />
        <SkeletonElement wrapperStyle={{ width: 80, height: 70 }} />
      </View>
    </View>
  );
}

/**
 * spread pushes its three blocks of width 100 to the two edges and the middle, while pair keeps
 * its two blocks together at the start with a fixed gap.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: dpr(14), gap: dpr(10) },
  line: { height: 1, backgroundColor: colors.softDivider },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  pair: { flexDirection: 'row', gap: dpr(10) },
});
