import { StyleSheet, View } from 'react-native';
import { SkeletonElement } from '../../core/components/SkeletonElement';
import { dpr } from '../../core/theme/dpr';

/** The card's placeholder while the profile loads. */
export function ProfileSkeleton() {
  return (
    <View style={styles.row} testID="profile-skeleton">
      <SkeletonElement wrapperStyle={styles.round} />
      <View style={styles.bars}>
        <SkeletonElement wrapperStyle={styles.title} />
        <SkeletonElement wrapperStyle={styles.line} />
        <SkeletonElement wrapperStyle={styles.line} />
      </View>
    </View>
  );
}

/**
 * The round block's radius is half its side, 50 of 100, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  round: { width: dpr(100), height: dpr(100), borderRadius: dpr(50) },
  bars: { marginStart: dpr(10) },
  title: { height: dpr(20), width: dpr('wf') - dpr(200) },
  line: { height: dpr(12), width: dpr('wf') - dpr(250) },
});

export default ProfileSkeleton;
