import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { isNamed } from '../../core/accessibility/controlName';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { dpr } from '../../core/theme/dpr';
import { categoryProductsUrl } from '../api';
import type { Category } from '../types';
import { subCategoryParams } from './FeatureCategories';
import { FEATURE_DISPLAY, SUB_CATEGORIES } from '../../core/navigation/routeNames';
import { Picture } from '../../core/components/Picture';
import { nativeDriver } from '../../core/nativeDriver';
import { colors } from '../../core/theme/colors';

/** Where a category card leads: its product list, or its sub-categories when it has any. */
export function openCategory(navigation: Pick<NavigationHandle, 'navigate'> | undefined, item: Category): void {
  const subcategories = Array.isArray(item.subcategories) ? item.subcategories : [];
  if (subcategories.length === 0) navigation?.navigate(FEATURE_DISPLAY, { name: item.name, url: categoryProductsUrl(item.slug) });
  else navigation?.navigate(SUB_CATEGORIES, subCategoryParams(item));
}

export const ENTRY_STEP_MS = 100;

export interface StaggeredEntryProps {
  index: number;
  children: ReactNode;
  /** Given as a list's cell, the list's own layout handler. */
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Fades a row in while it rises into place, `index` × 100 ms after it is drawn; a row that moves
 * afterwards springs from its old place to the new one.
 */
export function StaggeredEntry({ index, children, onLayout: reportLayout, style }: StaggeredEntryProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(0));
  const lastY = useRef<number | null>(null);
  useEffect(() => {
    const run = Animated.sequence([
      Animated.delay(index * ENTRY_STEP_MS),
      Animated.spring(progress, { toValue: 1, useNativeDriver: nativeDriver() }),
    ]);
    run.start();
    return () => run.stop();
  }, [index, progress]);
  useEffect(() => () => shift.stopAnimation(), [shift]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      reportLayout?.(event);
      const { y } = event.nativeEvent.layout;
      const before = lastY.current;
      lastY.current = y;
      if (before === null || before === y) return;
      // Drawn at the new place, shown at the old one, then let go.
      shift.setValue(before - y);
      Animated.spring(shift, { toValue: 0, useNativeDriver: nativeDriver() }).start();
    },
    [shift, reportLayout],
  );
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  return (
    <Animated.View testID="category-row" onLayout={onLayout} style={[style, { opacity: progress, transform: [{ translateY: Animated.add(rise, shift) }] }]}>
      {children}
    </Animated.View>
  );
}

export interface SingleCategoryProps {
  item: Category;
  navigation?: Pick<NavigationHandle, 'navigate'>;
}

/** A category card of the Categories screen. */
export const SingleCategory = memo(function SingleCategory({ item, navigation }: SingleCategoryProps) {
  const { trans } = useLangTranslation();
  const count = Array.isArray(item.subcategories) ? item.subcategories.length : 0;
  return (
    <View style={styles.card}>
      <Pressable
        testID="category-card"
        // Named by its texts, the sub-category count too, so its name is what it shows; a card
        // without a name text goes by its word.
        accessibilityRole="button"
        accessibilityLabel={isNamed(item.name) ? undefined : trans('Category')}
        android_ripple={{ color: 'rgba(0,0,0,.1)' }}
        style={styles.press}
        onPress={() => openCategory(navigation, item)}
      >
        <View style={styles.texts}>
          <Text style={styles.name}>{item.name}</Text>
          {/* Shown as is, one or many. */}
          {count > 0 ? <Text style={styles.count}>{`${count} Subcategories`}</Text> : null}
        </View>
        <View style={styles.pictureBox}>
          <Picture source={{ uri: item.picture_url ?? undefined }} style={styles.picture} resizeMode="cover" />
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: dpr(200),
    marginHorizontal: dpr(10),
    marginVertical: dpr(5),
    backgroundColor: colors.mint,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: dpr(15),
    overflow: 'hidden',
  },
  press: { flex: 1, flexDirection: 'row', padding: dpr(10) },
  texts: { width: '60%', justifyContent: 'center', paddingEnd: dpr(8) },
  name: { fontSize: 20, fontWeight: '700', color: colors.black },
  count: { fontSize: 14, color: colors.grayColor, marginTop: dpr(6) },
  pictureBox: { width: '40%' },
  picture: { flex: 1, borderRadius: dpr(10) },
});

export default SingleCategory;
