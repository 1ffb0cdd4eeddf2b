import { useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { dpr } from '../theme/dpr';
import { primaryColor, colors } from '../theme/colors';
import { starIcon } from '../icons/pageIcons';
import { isLayoutRTL } from '../../i18n/layoutDirection';
import { CustomSVG } from './CustomSVG';

const STARS = 5;

export interface RatingAnimationConfig {
  scale?: number;
  duration?: number;
  delay?: number;
}

export interface CustomRatingProps {
  rating?: number;
  onChange?: (rating: number) => void;
  readOnly?: boolean;
  starSize?: number;
  starStyle?: StyleProp<ViewStyle>;
  color?: string;
  emptyColor?: string;
  enableSwiping?: boolean;
  enableHalfStar?: boolean;
  animationConfig?: RatingAnimationConfig;
  style?: StyleProp<ViewStyle> | StyleProp<ViewStyle>[];
  /** What a screen reader calls the star input; a read-only row is named by its rating. */
  accessibilityLabel?: string;
}

type RatingKey = 'ArrowRight' | 'ArrowUp' | 'ArrowLeft' | 'ArrowDown' | 'Home' | 'End';

/** The rating a key moves an input to, or null for a key the input leaves alone. Right and left
 * follow the stars, which run the other way in a right-to-left layout. */
export function ratingAfterKey(key: string, rating: number, step: number, rtl: boolean): number | null {
  const low = step;
  const moves: Record<RatingKey, number> = {
    ArrowUp: rating + step,
    ArrowDown: rating - step,
    ArrowRight: rtl ? rating - step : rating + step,
    ArrowLeft: rtl ? rating + step : rating - step,
    Home: low,
    End: STARS,
  };
  if (!(key in moves)) return null;
  return Math.min(STARS, Math.max(low, moves[key as RatingKey]));
}

export type StarFill = 'full' | 'half' | 'empty';

/** How each of the five stars is drawn for a rating. */
export function starFills(rating: number): StarFill[] {
  return Array.from({ length: STARS }, (_, i) => (rating >= i + 1 ? 'full' : rating >= i + 0.5 ? 'half' : 'empty'));
}

/** The rating under a touch `x` points from the row's start: the star (or half star) it falls in. */
export function ratingAt(x: number, starWidth: number, halfStars: boolean): number {
  if (starWidth <= 0) return 0;
  const raw = x / starWidth;
  const stepped = halfStars ? Math.ceil(raw * 2) / 2 : Math.ceil(raw);
  return Math.min(STARS, Math.max(halfStars ? 0.5 : 1, stepped));
}

function Star({ fill, size, color, emptyColor }: { fill: StarFill; size: number; color: string; emptyColor: string }) {
  const back = fill === 'full' ? color : emptyColor;
  return (
    <View style={{ width: size, height: size }}>
      <CustomSVG svgIcon={starIcon} fill={back} width={size} height={size} />
      {fill === 'half' ? (
        // The filled half lies over the empty star, cut at its middle.
        <View style={[styles.half, { width: size / 2, height: size }]}>
          <CustomSVG svgIcon={starIcon} fill={color} width={size} height={size} />
        </View>
      ) : null}
    </View>
  );
}

/** Five stars showing `rating`; touches and swipes report a new rating, which the caller keeps. */
export function CustomRating({
  rating = 0,
  onChange,
  readOnly = false,
  starSize = dpr(22),
  starStyle,
  color = primaryColor,
  emptyColor = colors.inputPlaceholder,
  enableSwiping = true,
  enableHalfStar = true,
  animationConfig,
  style,
  accessibilityLabel,
}: CustomRatingProps) {
  const { trans } = useLangTranslation();
  const [rowWidth, setRowWidth] = useState(0);
  const [pressed, setPressed] = useState<number | null>(null);
  const [scale] = useState(() => new Animated.Value(1));
  const last = useRef<number | null>(null);
  const interactive = !readOnly && typeof onChange === 'function';
  const config = { scale: 1, duration: 100, delay: 0, ...animationConfig };

  const report = (event: GestureResponderEvent) => {
    if (!interactive) return;
    const starWidth = rowWidth > 0 ? rowWidth / STARS : starSize;
    const x = isLayoutRTL() && rowWidth > 0 ? rowWidth - event.nativeEvent.locationX : event.nativeEvent.locationX;
    const next = ratingAt(x, starWidth, enableHalfStar);
    setPressed(Math.ceil(next) - 1);
    if (next !== last.current) {
      last.current = next;
      onChange(next);
    }
  };

  // With the default scale of 1 a pressed star does not grow, so nothing needs to run.
  const grow = (toValue: number, delay = 0) => {
    if (config.scale === 1) return;
    Animated.timing(scale, { toValue, duration: config.duration, delay, useNativeDriver: false }).start();
  };

  const extraStyles = Array.isArray(style) ? style : [style];
  const step = enableHalfStar ? 0.5 : 1;

  const move = (next: number | null) => {
    if (!interactive || next === null || next === rating) return;
    last.current = next;
    onChange(next);
  };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const next = ratingAfterKey(event.key, rating, step, isLayoutRTL());
    if (next === null) return;
    event.preventDefault();
    move(next);
  };

  // A row that only shows a rating is a picture of it; a star input is a control with a value.
  const access = interactive
    ? {
        accessibilityRole: 'adjustable' as const,
        'aria-label': accessibilityLabel,
        'aria-valuemin': step,
        'aria-valuemax': STARS,
        'aria-valuenow': rating,
        'aria-valuetext': trans('{{x}} Stars', { x: rating }),
        accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
        onAccessibilityAction: (e: { nativeEvent: { actionName: string } }) =>
          move(ratingAfterKey(e.nativeEvent.actionName === 'increment' ? 'ArrowUp' : 'ArrowDown', rating, step, false)),
        focusable: true,
        // The web renderer passes key presses through; the phones use the actions above.
        ...({ onKeyDown } as object),
      }
    : {
        accessibilityRole: 'image' as const,
        'aria-label': accessibilityLabel ?? trans('Rated {{x}} out of 5', { x: rating }),
      };

  return (
    <View
      accessible
      {...access}
      onLayout={(e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => interactive}
      onMoveShouldSetResponder={() => interactive && enableSwiping}
      onResponderGrant={(e) => {
        last.current = null;
        report(e);
        grow(config.scale, config.delay);
      }}
      onResponderMove={(e) => enableSwiping && report(e)}
      onResponderRelease={() => {
        grow(1);
        setPressed(null);
      }}
      onResponderTerminate={() => {
        grow(1);
        setPressed(null);
      }}
      style={[styles.row, ...extraStyles]}
    >
      {/* The row takes every touch, so touch positions are measured from its own edge. */}
      <View style={styles.stars} pointerEvents="none">
        {starFills(rating).map((fill, i) => (
          <Animated.View
            key={i}
            testID={`star-${i + 1}-${fill}`}
            style={[styles.star, starStyle, pressed === i ? { transform: [{ scale }] } : null]}
          >
            <Star fill={fill} size={starSize} color={color} emptyColor={emptyColor} />
          </Animated.View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 0, alignSelf: 'flex-start' },
  stars: { flexDirection: 'row' },
  star: { marginHorizontal: 0, paddingEnd: 0 },
  half: { position: 'absolute', top: 0, start: 0, overflow: 'hidden' },
});

export default CustomRating;
