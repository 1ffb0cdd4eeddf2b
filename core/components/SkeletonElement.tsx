/*
 * Draws pulsing placeholder blocks, singly or as a scrolling column of seven, with the caller's
 * style giving each block its size and shape.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { skeletonStyle } from '../styles/skeletonStyle';
import { PulseView, useSkeletonPulse } from './skeletonPulse';
import { dpr } from '../theme/dpr';

export interface SkeletonElementProps {
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A grey block that fades in and out until its content arrives. */
export function SkeletonElement({ wrapperStyle }: SkeletonElementProps) {
  // Placed last in the style list, so the pulse wins over whatever the caller's style sets for the
  // same property. The inner view gets the caller's style too, so a margin in it counts at both
  // levels.
  const pulse = useSkeletonPulse();
  return (
    <PulseView testID="skeleton" style={[skeletonStyle.skeleton, wrapperStyle, pulse]}>
      <View style={wrapperStyle} />
    </PulseView>
  );
}

/** The placeholder of a category list. */
export function CategoriesSkeleton() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {Array.from({ length: 7 }, (_, i) => (
        <View key={i} style={styles.row}>
          <SkeletonElement wrapperStyle={styles.block} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { minHeight: dpr('hf') },
  row: { marginHorizontal: dpr(10), marginVertical: dpr(5) },
  block: { height: dpr(200), borderRadius: dpr(15) },
});

export default SkeletonElement;
