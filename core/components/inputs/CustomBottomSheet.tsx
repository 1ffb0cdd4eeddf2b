/*
 * Shows content in a modal panel that slides up from the bottom over a dimmed backdrop. A parent
 * drives it through `bsRef`: `open` picks a rest height and springs the panel in, `close` springs
 * it out and hides the modal afterwards. The backdrop, the system's close request and a downward
 * drag all end in the same `close`. State is split in two: `index` says which rest height is in
 * use, or -1 for hidden, while the animated `offset` and `backdrop` hold what is on screen.
 */
import {
  isValidElement,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLangTranslation } from '../../hooks/useLangTranslation';
import { dpr } from '../../theme/dpr';
import { colors } from '../../theme/colors';

/** What a screen holds to open and close one sheet; both do nothing while no sheet is bound. */
export interface SheetHandle {
  /** Opens at a rest height: index 0 is the first. */
  open: (index?: number) => void;
  close: () => void;
}

export interface CustomBottomSheetProps {
  /**
   * Receives the `open` and `close` pair; the sheet has no visibility prop, so this is how a
   * parent shows it.
   */
  bsRef?: Ref<SheetHandle | null>;
  /** Rest heights in points from the bottom of the screen. */
  snapPoint?: number[];
  /** On: rests exactly at `snapPoint`. Off: the content's own height comes first. */
  isScrollable?: boolean;
  /**
   * Needed along with `headerComponent`; either one alone shows no header.
   */
  isHeaderComponent?: boolean;
  headerComponent?: ReactNode;
  children?: ReactNode;
  bgColor?: string;
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_SNAP = [180];
const BACKDROP_OPACITY = 0.2;
/**
 * Every animation of `offset` and `backdrop` keeps the native driver off. React Native refuses to
 * run a JS-driven animation on a value already moved to the native side, so change them all
 * together or not at all.
 */
const SPRING = {
  damping: 80,
  stiffness: 700,
  overshootClamping: true,
  restDisplacementThreshold: 0.1,
  restSpeedThreshold: 0.1,
  useNativeDriver: false,
} as const;

// "content" is the height the handle and the content take themselves.
type RestHeight = number | 'content';

function CustomBottomSheetBase({
  bsRef,
  snapPoint = DEFAULT_SNAP,
  isScrollable = false,
  isHeaderComponent = false,
  headerComponent,
  children,
  bgColor = colors.white,
  indicatorColor = colors.sheetHandle,
  style,
}: CustomBottomSheetProps) {
  const { trans } = useLangTranslation();
  // Compares snap points by their numbers, not by array identity. A caller that writes the array
  // inline makes a new one on each render, which would otherwise rebuild the heights each time.
  const snapKey = snapPoint.join(',');
  // With [180] and `isScrollable` off the list is ['content', 180], so `open()` fits the content
  // and `open(1)` rests at 180. With it on the list is [180] and `open()` rests at 180.
  const restHeights = useMemo<RestHeight[]>(() => {
    // An empty array must give no heights; splitting its joined text would yield a single height
    // of 0.
    const points = snapKey === '' ? [] : snapKey.split(',').map(Number);
    return isScrollable ? points : ['content', ...points];
  }, [snapKey, isScrollable]);

  const [index, setIndex] = useState(-1);
  const screenHeight = Dimensions.get('window').height;
  // Created once through the state initialiser, so renders share one value. It is the distance
  // below the rest position and starts a full screen down, out of sight.
  const [offset] = useState(() => new Animated.Value(screenHeight));
  const [backdrop] = useState(() => new Animated.Value(0));
  // Measured by `onLayout`, 0 before the first layout; it feeds the closing distance and the drag
  // threshold.
  const [sheetHeight, setSheetHeight] = useState(0);

  // Slides the panel out first and sets `index` to -1 only when the animation finishes, since
  // hiding the modal earlier would cut it off. If `open` interrupts it, `finished` is false and
  // the sheet stays visible.
  const close = useCallback(() => {
    Animated.parallel([
      Animated.spring(offset, { ...SPRING, toValue: Math.max(sheetHeight, screenHeight) }),
      Animated.timing(backdrop, { toValue: 0, duration: 150, useNativeDriver: false }),
    ]).start(({ finished }) => {
      if (finished) setIndex(-1);
    });
  }, [backdrop, offset, screenHeight, sheetHeight]);

  const open = useCallback(
    (at = 0) => {
      if (restHeights.length === 0) return;
      // A negative index means closed, as it does in `index`, so it takes the closing path.
      if (at < 0) {
        close();
        return;
      }
      // Too large an index falls back to the last height: `open(5)` on ['content', 180] uses 180.
      setIndex(Math.min(at, restHeights.length - 1));
      Animated.parallel([
        Animated.spring(offset, { ...SPRING, toValue: 0 }),
        Animated.timing(backdrop, { toValue: BACKDROP_OPACITY, duration: 150, useNativeDriver: false }),
      ]).start();
    },
    [backdrop, close, offset, restHeights.length],
  );

  useImperativeHandle(bsRef, () => ({ open, close }), [open, close]);

  // A downward drag on the handle or header closes the sheet; a short one springs back.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Movement of up to 4 points does not claim the gesture, which leaves taps on the header's
        // own controls alone.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
        // Clamped at 0, so an upward drag cannot lift the sheet above its rest position.
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          // The distance needed is a third of the sheet, at most 120: a sheet of 300 closes past
          // 100, one of 600 past 120. A fast downward flick closes it at a shorter distance.
          if (g.dy > Math.min(120, sheetHeight / 3) || g.vy > 0.8) close();
          else Animated.spring(offset, { ...SPRING, toValue: 0 }).start();
        },
      }),
    [close, offset, sheetHeight],
  );

  const onLayout = (event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height);

  // 'content' and a missing entry both take the `maxHeight` branch below; numbers become a fixed
  // height, and both are limited to the screen.
  const rest = index >= 0 ? restHeights[index] : undefined;
  const heightStyle: ViewStyle =
    typeof rest === 'number' ? { height: Math.min(rest, screenHeight) } : { maxHeight: screenHeight };
  const showHeader = isHeaderComponent && isValidElement(headerComponent);

  return (
    <Modal visible={index >= 0} transparent animationType="none" onRequestClose={close} statusBarTranslucent>
      <View style={styles.fill}>
        <Animated.View style={[styles.fill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            style={styles.fill}
            onPress={close}
            testID="bottom-sheet-backdrop"
            accessibilityRole="button"
            accessibilityLabel={trans('Close')}
          />
        </Animated.View>
        <Animated.View
          testID="bottom-sheet"
          onLayout={onLayout}
          style={[styles.sheet, heightStyle, { backgroundColor: bgColor, transform: [{ translateY: offset }] }]}
        >
          <View {...pan.panHandlers}>
            <View style={styles.handle} testID="bottom-sheet-handle">
              <View style={[styles.indicator, { backgroundColor: indicatorColor }]} />
            </View>
            {showHeader ? headerComponent : null}
          </View>
          <ScrollView
            style={typeof rest === 'number' ? styles.list : null}
            scrollEnabled
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, style]}
          >
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** The app's bottom sheet: closed at first, opened and closed through its handle. */
export const CustomBottomSheet = memo(CustomBottomSheetBase);

/**
 * The scrolled content paints its own white, so `bgColor` shows behind the handle and header and
 * beneath content shorter than the sheet.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  backdrop: { backgroundColor: colors.black },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    borderTopStartRadius: dpr(28),
    borderTopEndRadius: dpr(28),
    overflow: 'hidden',
  },
  handle: { alignItems: 'center', paddingVertical: dpr(10) },
  indicator: { width: dpr(32), height: 3, borderRadius: 2 },
  list: { flex: 1 },
  content: { backgroundColor: colors.white, paddingVertical: dpr(18) },
});
