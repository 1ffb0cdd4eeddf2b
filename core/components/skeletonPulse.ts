import { useEffect, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

/** The block that carries the pulse: an animated view, since the phone animates a value. */
export const PulseView = Animated.View;

/** The phone's pulse: one animated opacity per block, run natively. */
export function useSkeletonPulse(): ViewStyle {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return { opacity } as unknown as ViewStyle;
}
