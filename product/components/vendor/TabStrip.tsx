/*
 * Draws two equal tabs and an underline that slides between them. The parent owns the active tab
 * and the offset: the underline measures itself and reports its width through onWidth, and the
 * parent answers with the offset to spring to. Presses go out through the callbacks, so nothing
 * moves until new props come back.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { isLayoutRTL } from '../../../i18n/layoutDirection';

export const ALL_PRODUCTS = 'All Products';
/**
 * An identifier compared with active; the visible label is a separate text, 'Vendor Profile'.
 */
export const VENDOR_PROFILES = 'Vendor Profiles';
export type VendorTab = typeof ALL_PRODUCTS | typeof VENDOR_PROFILES;

export interface IndicatorProps {
  offset: number;
  /** Reports the underline's own width (negative in a right-to-left layout). */
  onWidth: (width: number) => void;
}

/** The underline of the active tab; it springs sideways to its offset. */
export function Indicator({ offset, onWidth }: IndicatorProps) {
  // The lazy initializer creates one animated value and keeps it across renders; a new one each
  // time would restart the slide from 0.
  const [x] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(x, { toValue: offset, damping: 20, stiffness: 90, useNativeDriver: false }).start();
  }, [offset, x]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    // The underline sits at the start edge, but translateX is physical. A width of 180 is thus
    // reported as -180 in a right-to-left layout, where the second tab lies to the left.
    onWidth(isLayoutRTL() ? -width : width);
  };
  return <Animated.View onLayout={onLayout} style={[styles.indicator, { transform: [{ translateX: x }] }]} />;
}

export interface TabStripProps {
  active: VendorTab;
  offset: number;
  onWidth: (width: number) => void;
  onAllProducts: () => void;
  onVendorProfile: () => void;
}

/** The two tabs of the store with their underline. */
export function TabStrip({ active, offset, onWidth, onAllProducts, onVendorProfile }: TabStripProps) {
  const { trans } = useLangTranslation();
  const label = (tab: VendorTab, text: string, onPress: () => void) => {
    const selected = active === tab;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={onPress}
        style={styles.tab}
      >
        <Text style={[styles.label, { color: selected ? colors.ink : colors.grayColor2 }]}>{trans(text)}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      <Indicator offset={offset} onWidth={onWidth} />
      {label(ALL_PRODUCTS, 'All Products', onAllProducts)}
      {label(VENDOR_PROFILES, 'Vendor Profile', onVendorProfile)}
    </View>
  );
}

/**
 * The underline's 50% matches two tabs of flex 1; a third tab would need both the width and the
 * offsets reconsidered.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.hairline, marginVertical: dpr(15) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: dpr(35) },
  label: { fontSize: dpr(16), fontFamily: 'DMSans_500Medium' },
  indicator: {
    position: 'absolute',
    top: dpr(35) * 1.09,
    start: 0,
    width: '50%',
    height: 3,
    backgroundColor: primaryColor,
    borderRadius: 32,
    zIndex: 1,
  },
});

export default TabStrip;
