/*
 * Draws six cards, each a picture block over a long and a short line, to hold the place of the
 * result grid.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonElement } from '../../../core/components/SkeletonElement';
import { dpr } from '../../../core/theme/dpr';

/** Two columns of card placeholders while a search is under way. */
export function ResultsSkeleton() {
  // At 48% width two cells fit to a row, giving three rows; the remaining 4% becomes the gap
  // between the columns through space-between.
  return (
    <View style={styles.grid} testID="results-skeleton">
      {Array.from({ length: 6 }, (_, i) => (
        <View key={i} style={styles.cell}>
          <SkeletonElement wrapperStyle={styles.picture} />
          <SkeletonElement wrapperStyle={styles.line} />
          <SkeletonElement wrapperStyle={styles.shortLine} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingTop: dpr(14) },
  cell: { width: '48%', marginBottom: dpr(16) },
  picture: { height: dpr(150), borderRadius: dpr(8) },
  line: { height: dpr(14), width: '90%' },
  shortLine: { height: dpr(12), width: '60%' },
});
