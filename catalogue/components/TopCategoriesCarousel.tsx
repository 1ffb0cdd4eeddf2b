/*
 * Shows the top categories from the store as a horizontal snapping strip under a heading. On mount
 * it requests them if the store holds none, then draws skeletons, cards or an error block
 * according to loading, topCategory and isError. useSnapStrip receives the list's ref and gives
 * back props for the list and a style for its items. A card leads to its category's products, the
 * heading's button to the categories route.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { isNamed } from '../../core/accessibility/controlName';
import { Btn } from '../../core/components/Btn';
import { useOptionalNavigation, type NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';
import { categoryProductsUrl } from '../api';
import { getTopCategory } from '../slices/topCategory';
import type { Category } from '../types';
import { ErrorLook } from '../../core/components/ErrorLook';
import { FeatureCategorySkeleton } from './FeatureCategories';
import { CATEGORIES, FEATURE_DISPLAY } from '../../core/navigation/routeNames';
import { Picture } from '../../core/components/Picture';
import { useSnapStrip } from '../../core/components/useSnapStrip';

/**
 * Memoised, so a card is redrawn only when its item, navigation or fallback word changes. The word
 * arrives already translated, which spares each card its own translation hook.
 */
const TopCard = memo(function TopCard({ item, navigation, unnamed }: { item: Category; navigation?: NavigationHandle; unnamed: string }) {
  return (
    <View style={styles.cardSpace}>
      <Pressable
        testID="top-category-card"
        accessibilityRole="button"
        accessibilityLabel={isNamed(item.name) ? item.name : unnamed}
        android_ripple={{ color: 'rgba(0,0,0,0.2)' }}
        style={styles.card}
        onPress={() => navigation?.navigate(FEATURE_DISPLAY, { name: item.name, url: categoryProductsUrl(item.slug) })}
      >
        <Picture source={{ uri: item.picture_url ?? undefined }} style={styles.picture} resizeMode="cover" />
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
      </Pressable>
    </View>
  );
});

/** A horizontal strip of the top categories with a "View All" button. */
export function TopCategoriesCarousel({ headerText }: { headerText: string }) {
  const navigation = useOptionalNavigation();
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  // The list lives in the store, not in this component, so categories already held there are drawn
  // at once on opening, without a new request.
  const { topCategory, loading, isError } = useAppSelector((state) => state.topCategory);

  useEffect(() => {
    // The length is read only when the effect runs. As a dependency it would start another request
    // whenever a filled list became empty later.
    if (topCategory.length === 0) void dispatch(getTopCategory());
    // Once per opening, and only when nothing is held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Empty until the FlatList is drawn, since skeletons or the error block may stand in its place;
  // active below uses the same condition as the list branch. The interval of 160 is the card's 150
  // plus 5 of cardSpace padding on either side, so it must change together with those styles.
  const strip = useRef<FlatList<Category>>(null);
  // A card and its spacing; the web snaps there by CSS.
  const snapping = useSnapStrip(strip, { interval: dpr(160), active: !loading && topCategory.length > 0 });
  // Taken out on its own so that renderItem depends on this style and not on the whole snapping
  // object.
  const { itemStyle } = snapping;
  const unnamed = trans('Category');
  // Keeps its identity until a dependency changes, so the FlatList is not given a new renderer on
  // every render of the carousel.
  const renderItem = useCallback<ListRenderItem<Category>>(
    ({ item }) => (
      <View style={itemStyle}>
        <TopCard item={item} navigation={navigation} unnamed={unnamed} />
      </View>
    ),
    [navigation, itemStyle, unnamed],
  );

  // The order of the branches matters. Loading comes first, so a reload covers held cards with
  // skeletons; held cards come before an error; and with no loading, cards or error, body stays
  // null and only the heading shows.
  let body = null;
  if (loading) {
    body = (
      <View style={styles.skeletons}>
        {Array.from({ length: 4 }, (_, i) => (
          <FeatureCategorySkeleton key={`fc${i}`} />
        ))}
      </View>
    );
  } else if (topCategory.length > 0) {
    // headerText also names the list for assistive technology. Ids are turned into strings because
    // FlatList keys are strings.
    body = (
      <FlatList
        ref={strip}
        testID="top-categories-strip"
        role="region"
        accessibilityLabel={headerText}
        horizontal
        data={topCategory}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        {...snapping.props}
        showsHorizontalScrollIndicator={false}
      />
    );
  } else if (isError) {
    // Reached only with an empty list, so a failure while categories are held leaves the strip in
    // place. The retry dispatches by itself, because the mount effect does not run again.
    body = <ErrorLook block="top-categories" onRetry={() => void dispatch(getTopCategory())} />;
  }

  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.headerText}>{headerText}</Text>
        <Btn title="View All" onPress={() => navigation?.navigate(CATEGORIES)} style={styles.viewAll} />
      </View>
      {body}
    </View>
  );
}

/**
 * The picture fills the card absolutely and is drawn before the name, so the name lies over it,
 * pushed to the bottom by justifyContent. The dark text shadow keeps the white name readable on a
 * light picture.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: dpr(10) },
  headerText: { fontSize: dpr(20), fontWeight: '700', color: colors.black },
  viewAll: { width: dpr(70), height: dpr(30), borderRadius: dpr(5), backgroundColor: primaryColor },
  skeletons: { flexDirection: 'row', overflow: 'hidden' },
  cardSpace: { padding: dpr(5) },
  card: {
    width: dpr(150),
    height: dpr(170),
    borderRadius: dpr(20),
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    justifyContent: 'flex-end',
  },
  picture: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, borderRadius: dpr(20) },
  name: {
    fontSize: 18,
    fontWeight: '500',
    color: colors.white,
    padding: dpr(8),
    textShadowColor: 'rgba(0, 0, 0, 0.9)',
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
});

export default TopCategoriesCarousel;
