/*
 * Draws the home category grid from the store and asks for the categories when they are still
 * needed. The held list is cut into fixed rows of tiles, and pressing a tile opens the
 * sub-category screen with parameters built from that category. Without a list, the store's
 * loading, error and attempted flags choose between an error look with a retry, placeholders and
 * an empty text.
 */
import { memo, useEffect } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { isNamed } from '../../core/accessibility/controlName';
import { Btn } from '../../core/components/Btn';
import { SkeletonElement } from '../../core/components/SkeletonElement';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';
import { getAllCategory, needsAllCategories } from '../slices/allCategory';
import type { Category } from '../types';
import { ErrorLook } from '../../core/components/ErrorLook';
import { categoriesStyle } from './productStyles';
import { CATEGORIES, SUB_CATEGORIES } from '../../core/navigation/routeNames';
import { Picture } from '../../core/components/Picture';

export const GRID_SIZE = 8;
/**
 * Also sets the tile width and the number of placeholders, so changing it reshapes all three.
 */
export const GRID_COLUMNS = 4;

/** The grid's rows: the first eight categories in rows of four, a short last row filled with gaps. */
export function gridRows(list: readonly Category[]): (Category | null)[][] {
  // The slice is a copy, so the padding below never touches the store's list. Six categories gain
  // two nulls and give rows of four and of two plus two gaps; an empty list gives no rows, as 0 is
  // already a multiple of four.
  const shown: (Category | null)[] = list.slice(0, GRID_SIZE);
  while (shown.length % GRID_COLUMNS !== 0) shown.push(null);
  const rows: (Category | null)[][] = [];
  for (let i = 0; i < shown.length; i += GRID_COLUMNS) rows.push(shown.slice(i, i + GRID_COLUMNS));
  return rows;
}

/** The sub-category screen's parameters for a category. */
export const subCategoryParams = (item: Category) => ({
  image: item.picture_url,
  title: item.name,
  item,
  subcategories: Array.isArray(item.subcategories) ? item.subcategories : [],
  description: item.description,
});

/** One fading placeholder of a category. */
export function FeatureCategorySkeleton() {
  return <SkeletonElement wrapperStyle={styles.skeleton} />;
}

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. On a
 * window 360 wide, each tile gets 90 less the scaled 15, which leaves the space between tiles.
 */
const TILE_WIDTH = Dimensions.get('window').width / GRID_COLUMNS - dpr(15);

/**
 * The fallback label arrives already translated, so a change of language changes a prop and
 * redraws the memoised tile.
 */
const CategoryTile = memo(function CategoryTile({ item, navigation, unnamed }: { item: Category; navigation?: NavigationHandle; unnamed: string }) {
  return (
    <Pressable
      testID="category-tile"
      accessibilityRole="button"
      accessibilityLabel={isNamed(item.name) ? item.name : unnamed}
      style={styles.tile}
      onPress={() => navigation?.navigate(SUB_CATEGORIES, subCategoryParams(item))}
    >
      <Picture source={{ uri: item.picture_url ?? undefined }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
    </Pressable>
  );
});

/** The home tab's category grid. */
export function FeatureCategories({ navigation }: { navigation?: NavigationHandle }) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const all = useAppSelector((state) => state.allCategory);
  const top = useAppSelector((state) => state.topCategory.topCategory);

  // Asks only while nothing was ever asked, so an empty or failed answer does not start a loop.
  useEffect(() => {
    // The effect runs again whenever either store value changes, including the changes its own
    // request causes, so this check is what holds back repeated requests.
    if (needsAllCategories(all)) void dispatch(getAllCategory());
  }, [dispatch, all, top]);

  // The order of the cases matters: a list already held wins over the flags, so a failed or
  // running reload keeps the tiles on screen.
  let body;
  if (all.allCategory.length > 0) {
    const unnamed = trans('Category');
    // Rows are keyed by position and tiles by category id; gaps have no id, so they take their
    // column.
    body = gridRows(all.allCategory).map((row, r) => (
      <View key={r} style={styles.row}>
        {row.map((item, c) =>
          item ? (
            <CategoryTile key={`${item.id}`} item={item} navigation={navigation} unnamed={unnamed} />
          ) : (
            <View key={`gap${c}`} style={styles.gap} testID="category-gap" />
          ),
        )}
      </View>
    ));
  } else if (all.isError && !all.loading) {
    // Shown only once loading has ended, so a retry in progress falls through to the placeholders
    // even if the error flag is still set.
    body = <ErrorLook block="categories" onRetry={() => void dispatch(getAllCategory())} />;
  } else if (all.loading || !all.attempted) {
    // The attempted flag covers the first draw, which comes before the effect has asked for
    // anything; without it the empty text would flash.
    body = (
      <View style={styles.skeletonRow} testID="categories-skeleton">
        {Array.from({ length: GRID_COLUMNS }, (_, i) => (
          <FeatureCategorySkeleton key={i} />
        ))}
      </View>
    );
  } else {
    // Reached only when a request was made, has ended without an error and left no categories.
    body = <Text style={[categoriesStyle.emptyTextStyle, styles.empty]}>{trans('No Category Found')}</Text>;
  }

  // The heading is drawn in every state, so the button to the full category screen stays available
  // while the grid is loading, empty or failed.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={categoriesStyle.title}>Top Categories</Text>
        <Btn
          title="View All"
          onPress={() => navigation?.navigate(CATEGORIES)}
          style={styles.viewAll}
          titleStyle={styles.viewAllText}
        />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: dpr(10) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: dpr(10) },
  viewAll: { width: dpr(60), height: dpr(25), borderRadius: dpr(8), backgroundColor: primaryColor },
  viewAllText: { fontSize: 12, color: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: dpr(10) },
  tile: { width: TILE_WIDTH, backgroundColor: colors.white, borderRadius: dpr(8), alignItems: 'center' },
  gap: { width: TILE_WIDTH },
  picture: { width: dpr(80), height: dpr(80), borderRadius: dpr(8) },
  name: { fontSize: 12, fontWeight: 'bold', color: colors.darkText, textAlign: 'center', marginTop: dpr(4) },
  skeleton: { width: dpr(100), height: dpr(170), borderRadius: dpr(8), marginEnd: dpr(8) },
  skeletonRow: { flexDirection: 'row', overflow: 'hidden', marginBottom: dpr(10) },
  empty: { paddingVertical: dpr(20) },
});

export default FeatureCategories;
