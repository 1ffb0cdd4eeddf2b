import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { dpr } from '../../core/theme/dpr';
import type { CurrencyRate } from '../types';
import { Picture } from '../../core/components/Picture';
import { nativeDriver } from '../../core/nativeDriver';
import { colors } from '../../core/theme/colors';

export const MARQUEE_SPEED = 0.05;
export const MARQUEE_DELAY_MS = 1000;

/** The flag of a two-letter country code, from the regional indicator letters; '' for anything else. */
export function flagOf(code: string): string {
  const letters = code.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...[...letters].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** Scrolls its content to the start edge for ever, at `speed` points a millisecond. */
export function Marquee({ children, speed = MARQUEE_SPEED, delay = MARQUEE_DELAY_MS }: { children: ReactNode; speed?: number; delay?: number }) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (width <= 0) return undefined;
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -width,
        duration: width / speed,
        easing: Easing.linear,
        useNativeDriver: nativeDriver(),
        // A loop that never ends is no interaction: as one it would hold back for ever every
        // task that waits for interactions to finish, the lists' batched redraws among them.
        isInteraction: false,
      }),
    );
    const timer = setTimeout(() => run.start(), delay);
    return () => {
      clearTimeout(timer);
      run.stop();
      offset.setValue(0);
    };
  }, [width, speed, delay, offset]);
  return (
    <View style={styles.window}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        <View style={styles.strip} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          {children}
        </View>
        {/* A second copy follows the first so the loop has no gap; it is only needed once measured. */}
        {width > 0 ? (
          <View style={styles.strip} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            {children}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const RateItem = memo(function RateItem({ rate }: { rate: CurrencyRate }) {
  const iso = typeof rate.country_iso === 'string' ? rate.country_iso : '';
  return (
    <View style={styles.item}>
      {iso.startsWith('http') ? (
        <Picture source={{ uri: iso }} style={styles.flagPicture} testID="flag-picture" />
      ) : (
        <Text style={styles.flag}>{flagOf(iso)}</Text>
      )}
      <Text style={styles.text}>{` ${rate.currency ?? ''}: ${rate.rate ?? ''}    `}</Text>
    </View>
  );
});

export interface CurrencyTickerProps {
  rates: readonly CurrencyRate[];
  onPress: () => void;
}

/** The strip of currency rates under the home header; nothing while there are none. */
export function CurrencyTicker({ rates, onPress }: CurrencyTickerProps) {
  if (rates.length === 0) return null;
  return (
    <Pressable
      testID="currency-ticker"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <Marquee>
        {rates.map((rate, i) => (
          <RateItem key={i} rate={rate} />
        ))}
      </Marquee>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: dpr(30), backgroundColor: colors.mint, justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  window: { overflow: 'hidden', flexDirection: 'row' },
  strip: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  item: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  flag: { width: 20, height: 20, fontSize: 15, lineHeight: 20, textAlign: 'center' },
  flagPicture: { width: 20, height: 20 },
  text: { fontSize: 14, color: colors.black, flexShrink: 0 },
});

export default CurrencyTicker;
