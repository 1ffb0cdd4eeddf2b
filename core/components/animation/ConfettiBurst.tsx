/*
 * Works out a fixed flight for each piece once, then drives them all from a single progress value
 * running from 0 to 1. Position, turn and opacity are interpolated from it, and onFinish is called
 * when the run completes.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { ConfettiBurstProps } from './types';
import { primaryColor, colors } from '../../theme/colors';

const COLOURS = [primaryColor, colors.apricot, colors.errorRed, colors.brightBlue, colors.violet, colors.sunYellow];
const PIECES = 24;
const DURATION = 2000;

/** The web build's confetti: a few coloured pieces thrown up that fall and fade. */
export function ConfettiBurst({ onFinish }: ConfettiBurstProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const pieces = useMemo(
    () =>
      Array.from({ length: PIECES }, (_, i) => {
        // Spreads the pieces over 216 degrees centred on straight up, which is -90 since y grows
        // downwards: the first flies at -198 degrees, the last at 18.
        const angle = -Math.PI / 2 + ((i / (PIECES - 1)) - 0.5) * Math.PI * 1.2;
        // Uneven but repeatable distances from 160 to 279: piece 4 gets 160 + 148 % 120 = 188.
        const reach = 160 + ((i * 37) % 120);
        return { i, dx: Math.cos(angle) * reach, dy: Math.sin(angle) * reach, spin: ((i * 97) % 720) - 360 };
      }),
    [],
  );

  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: DURATION, easing: Easing.out(Easing.quad), useNativeDriver: false });
    // Stopping the run reports finished as false, so an unmount does not call onFinish.
    run.start(({ finished }) => finished && onFinish());
    // A new onFinish function also lands here and starts another full-length run from the progress
    // reached, so callers should keep it stable.
    return () => run.stop();
  }, [progress, onFinish]);

  return (
    <View style={styles.layer} pointerEvents="none">
      {pieces.map(({ i, dx, dy, spin }) => (
        <Animated.View
          key={i}
          style={[
            styles.piece,
            { backgroundColor: COLOURS[i % COLOURS.length] },
            {
              opacity: progress.interpolate({ inputRange: [0, 0.75, 1], outputRange: [1, 1, 0] }),
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, dx] }) },
                // Up first, then down under gravity.
                { translateY: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, dy, dy + 420] }) },
                { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${spin}deg`] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  piece: { position: 'absolute', width: 9, height: 14, borderRadius: 2 },
});
