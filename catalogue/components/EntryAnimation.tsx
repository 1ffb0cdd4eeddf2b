/*
 * Plays a one-time entry animation around its children, chosen by name from a table of starting
 * offsets. A single progress value runs from 0 to 1, and opacity, position and scale are all
 * derived from it, so they move together and end at rest. An unknown name draws the children in a
 * plain view.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { nativeDriver } from '../../core/nativeDriver';

interface Start {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
}

// The entry animations the back office offers for banner lines; other names show no animation.
const STARTS: Record<string, Start> = {
  fadeIn: { opacity: 0 },
  fadeInLeft: { opacity: 0, translateX: -40 },
  fadeInRight: { opacity: 0, translateX: 40 },
  fadeInUp: { opacity: 0, translateY: 20 },
  fadeInDown: { opacity: 0, translateY: -20 },
  zoomIn: { opacity: 0, scale: 0.6 },
};

export const isKnownAnimation = (name: unknown): name is string => typeof name === 'string' && name in STARTS;

const DURATION_MS = 700;

/** Plays the named entry animation once when drawn. */
export function EntryAnimation({ name, children }: { name?: string | null; children: ReactNode }) {
  const known = isKnownAnimation(name);
  // Created once per mount, so redraws keep the same value and do not restart the animation.
  const [progress] = useState(() => new Animated.Value(known ? 0 : 1));
  useEffect(() => {
    if (!known) return undefined;
    const run = Animated.timing(progress, { toValue: 1, duration: DURATION_MS, useNativeDriver: nativeDriver() });
    run.start();
    return () => run.stop();
  }, [known, progress]);

  if (!known) return <View>{children}</View>;
  const start = STARTS[name];
  // A property the start leaves out stays at its resting value. For zoomIn, scale is 0.6 at
  // progress 0, 0.8 at 0.5 and 1 at the end.
  const from = (value: number | undefined, rest: number) =>
    value === undefined ? rest : progress.interpolate({ inputRange: [0, 1], outputRange: [value, rest] });
  return (
    <Animated.View
      testID={`entry-${name}`}
      style={{
        opacity: from(start.opacity, 1),
        transform: [
          { translateX: from(start.translateX, 0) },
          { translateY: from(start.translateY, 0) },
          { scale: from(start.scale, 1) },
        ],
      }}
    >
      {children}
    </Animated.View>
  );
}

export default EntryAnimation;
