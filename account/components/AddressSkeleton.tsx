import { ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonElement } from '../../core/components/SkeletonElement';
import { dpr } from '../../core/theme/dpr';
import { addressStyle } from '../styles/addressStyle';

/** Three placeholder cards while addresses load. */
export function AddressSkeleton() {
  // The cards never change order or number, so keys made from the index are stable.
  return (
    <View style={addressStyle.container} testID="address-skeleton">
      <ScrollView showsVerticalScrollIndicator={false}>
        {[0, 1, 2].map((i) => (
          <View key={`key-${i}`} style={addressStyle.singleAddressCont}>
            <SkeletonElement wrapperStyle={styles.title} />
            <View style={styles.row}>
              <SkeletonElement wrapperStyle={styles.short} />
              <SkeletonElement wrapperStyle={styles.short} />
            </View>
            <View style={styles.group}>
              <SkeletonElement wrapperStyle={styles.line} />
              <SkeletonElement wrapperStyle={styles.bar} />
            </View>
            <SkeletonElement wrapperStyle={styles.bar} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The sheet is created when the module loads, so the widths are worked out once and not on each
 * render. `line` differs from `bar` by its bottom margin, which parts the two stacked bars.
 */
const styles = StyleSheet.create({
  title: { height: dpr(20), width: dpr('wf') - dpr(150) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: dpr(10) },
  short: { height: dpr(12), width: dpr('wf') - dpr(280) },
  group: { marginVertical: dpr(10) },
  line: { height: dpr(12), marginBottom: dpr(6) },
  bar: { height: dpr(12) },
});
