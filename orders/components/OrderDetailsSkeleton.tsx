/*
 * Draws a still placeholder of the order page out of fixed blocks, with no props, state or data. A
 * centred heading group comes first, then two fact boxes, an address title and a table of two
 * columns with four cells each. The containers borrow from the shared OrderDetailsStyle, so a
 * change there moves this placeholder too, while the sizes of the blocks are set in the local
 * styles.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonElement } from '../../core/components/SkeletonElement';
import { dpr } from '../../core/theme/dpr';
import { OrderDetailsStyle } from './OrderDetailsStyle';

/**
 * Two columns, each a label above a value. The test gives borderStyle to column 1 alone; for
 * column 0 it yields false, which a style array ignores.
 */
function FactBox() {
  return (
    <View style={OrderDetailsStyle.deliveryCont}>
      {[0, 1].map((column) => (
        <View key={column} style={[OrderDetailsStyle.deliverySubCont, column === 1 && OrderDetailsStyle.borderStyle]}>
          <SkeletonElement wrapperStyle={styles.label} />
          <SkeletonElement wrapperStyle={styles.value} />
        </View>
      ))}
    </View>
  );
}

/** The order page's shape while its order loads; the order-done screen shows it too. */
export function OrderDetailsSkeleton() {
  return (
    <ScrollView contentContainerStyle={OrderDetailsStyle.scroll} testID="order-details-skeleton" scrollEnabled={false}>
      <View style={styles.centre}>
        <SkeletonElement wrapperStyle={styles.title1} />
        <SkeletonElement wrapperStyle={styles.title2} />
        <SkeletonElement wrapperStyle={styles.title3} />
        <SkeletonElement wrapperStyle={styles.status} />
      </View>
      <FactBox />
      <FactBox />
      <SkeletonElement wrapperStyle={styles.addressTitle} />
      <View style={styles.table}>
        {[0, 1].map((column) => (
          <View key={column} style={styles.column}>
            {[0, 1, 2, 3].map((row) => (
              <SkeletonElement key={row} wrapperStyle={styles.cell} />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Read only when a component renders, so it can stand below them. Labels and values take a
 * percentage of their column, and the two table columns share the row's width equally after the
 * gap, through flex: 1.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: dpr(20), gap: dpr(8) },
  title1: { width: dpr(90), height: dpr(14), borderRadius: dpr(4) },
  title2: { width: dpr(160), height: dpr(22), borderRadius: dpr(4) },
  title3: { width: dpr(120), height: dpr(14), borderRadius: dpr(4) },
  status: { width: dpr(110), height: dpr(28), borderRadius: dpr(14) },
  label: { width: '60%', height: dpr(12), borderRadius: dpr(4) },
  value: { width: '80%', height: dpr(14), borderRadius: dpr(4), marginTop: dpr(6) },
  addressTitle: { width: dpr(140), height: dpr(16), borderRadius: dpr(4), marginTop: dpr(20) },
  table: { flexDirection: 'row', gap: dpr(20), marginTop: dpr(10) },
  column: { flex: 1, gap: dpr(10) },
  cell: { height: dpr(14), borderRadius: dpr(4) },
});

export default OrderDetailsSkeleton;
