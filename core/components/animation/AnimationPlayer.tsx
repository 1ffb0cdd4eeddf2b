import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { primaryColor, colors } from '../../theme/colors';
import type { AnimationFile, AnimationPlayerProps } from './types';

function durationOf(source: AnimationFile): number {
  if (typeof source !== 'object' || !('fr' in source)) return 0;
  return ((source.op - source.ip) / source.fr) * 1000;
}

// A still mark for each dialog kind, so the animation's area never stands empty.
const MARKS: Record<string, { mark: string; colour: string }> = {
  success: { mark: '✓', colour: primaryColor },
  error: { mark: '✕', colour: colors.errorText },
  warn: { mark: '!', colour: colors.tangerine },
  info: { mark: 'i', colour: colors.brightBlue },
  question: { mark: '?', colour: colors.brightBlue },
  reload: { mark: '↻', colour: primaryColor },
};

const markOf = (source: AnimationFile) =>
  typeof source === 'object' && 'nm' in source && typeof source.nm === 'string' ? MARKS[source.nm] : undefined;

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

  const still = loop ? undefined : markOf(source);
  return (
    <View testID={testID} style={[styles.box, style]}>
      {loop ? <ActivityIndicator color={primaryColor} /> : null}
      {still ? (
        <View style={[styles.circle, { borderColor: still.colour }]} accessible={false}>
          <Text style={[styles.mark, { color: still.colour }]}>{still.mark}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  circle: { width: 64, height: 64, borderRadius: 32, borderWidth: 4, alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 32, fontWeight: 'bold' },
});
