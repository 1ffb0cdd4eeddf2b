import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { primaryColor } from '../../theme/colors';
import type { AnimationFile, AnimationPlayerProps } from './types';

function durationOf(source: AnimationFile): number {
  if (typeof source !== 'object' || !('fr' in source)) return 0;
  return ((source.op - source.ip) / source.fr) * 1000;
}

/**
 * The web build has no vector-animation player: a loop shows as a spinner in the same box, and a
 * one-off animation keeps its place and reports its end after its own length.
 */
export function AnimationPlayer({ source, style, loop = false, onAnimationFinish, testID }: AnimationPlayerProps) {
  useEffect(() => {
    if (loop || !onAnimationFinish) return undefined;
    const timer = setTimeout(onAnimationFinish, durationOf(source));
    return () => clearTimeout(timer);
  }, [loop, onAnimationFinish, source]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      {loop ? <ActivityIndicator color={primaryColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
