import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { dpr } from '../../core/theme/dpr';
import { categoryProductsUrl } from '../api';
import type { Category } from '../types';
import { subCategoryParams } from './FeatureCategories';
import { FEATURE_DISPLAY, SUB_CATEGORIES } from '../../core/navigation/routeNames';
import { Picture } from '../../core/components/Picture';

/** Where a category card leads: its product list, or its sub-categories when it has any. */
export function openCategory(navigation: Pick<NavigationHandle, 'navigate'> | undefined, item: Category): void {
  const subcategories = Array.isArray(item.subcategories) ? item.subcategories : [];
  if (subcategories.length === 0) navigation?.navigate(FEATURE_DISPLAY, { name: item.name, url: categoryProductsUrl(item.slug) });
  else navigation?.navigate(SUB_CATEGORIES, subCategoryParams(item));
}

export const ENTRY_STEP_MS = 100;

/** Fades a row in while it rises into place, `index` × 100 ms after it is drawn. */
export function StaggeredEntry({ index, children }: { index: number; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.sequence([
      Animated.delay(index * ENTRY_STEP_MS),
      Animated.spring(progress, { toValue: 1, useNativeDriver: Platform.OS !== 'web' }),
    ]);
    run.start();
    return () => run.stop();
  }, [index, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

export interface SingleCategoryProps {
  item: Category;
  navigation?: Pick<NavigationHandle, 'navigate'>;
}

/** A category card of the Categories screen. */
export const SingleCategory = memo(function SingleCategory({ item, navigation }: SingleCategoryProps) {
  const count = Array.isArray(item.subcategories) ? item.subcategories.length : 0;
  return (
    <View style={styles.card}>
      <Pressable
        testID="category-card"
        accessibilityRole="button"
        accessibilityLabel={item.name}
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
    backgroundColor: '#e0f7e9',
    borderWidth: 1,
    borderColor: '#DFDFDF',
    borderRadius: dpr(15),
    overflow: 'hidden',
  },
  press: { flex: 1, flexDirection: 'row', padding: dpr(10) },
  texts: { width: '60%', justifyContent: 'center', paddingEnd: dpr(8) },
  name: { fontSize: 20, fontWeight: '700', color: '#000000' },
  count: { fontSize: 14, color: '#566573', marginTop: dpr(6) },
  pictureBox: { width: '40%' },
  picture: { flex: 1, borderRadius: dpr(10) },
});

export default SingleCategory;
