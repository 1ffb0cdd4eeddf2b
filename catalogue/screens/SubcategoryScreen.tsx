/*
 * Shows a category's picture with its title and description above a frosted panel of sub-category
 * cards, taken from the route parameters without a request. The list is checked first, then
 * animated values created on the first draw carry the texts in from the side and the panel up from
 * below. Pressing a card opens the product list built from its slug. The card renderer and the
 * checked list are memoized so that redraws of the screen leave unchanged cards alone.
 */
import { BlurView } from 'expo-blur';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { isNamed } from '../../core/accessibility/controlName';
import { Btn } from '../../core/components/Btn';
import { CustomSVG } from '../../core/components/CustomSVG';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { dpr } from '../../core/theme/dpr';
import { categoryProductsUrl } from '../api';
import { chevronBackIcon } from '../components/icons';
import { FEATURE_DISPLAY, SUB_CATEGORIES } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { readCategories } from '../records';
import type { Category } from '../types';
import { useScreenBound } from '../components/useScreenBound';
import { Picture } from '../../core/components/Picture';
import { nativeDriver } from '../../core/nativeDriver';
import { colors } from '../../core/theme/colors';

/**
 * Every field may be absent or null, and the screen has a fallback for each one it reads: no
 * picture, empty text or an empty panel.
 */
export interface SubcategoryParams {
  image?: string | null;
  title?: string | null;
  description?: string | null;
  subcategories?: Category[] | null;
  /** Some openers leave it out; the screen does not read it. */
  item?: Category;
}

export type SubcategoryScreenProps = ScreenPropsOf<typeof SUB_CATEGORIES>;

/**
 * Four animations start 100 ms apart and last 500 ms each, so the entry ends at 3 * 100 + 500 =
 * 800 ms.
 */
export const ENTRY_MS = 500;
export const ENTRY_STAGGER_MS = 100;

/**
 * The fallback label comes in as a string, so the translation hook runs in the screen and not in
 * each card. It is used when isNamed turns the item's name down.
 */
const SubCard = memo(function SubCard({ item, navigation, unnamed }: { item: Category; navigation?: NavigationHandle; unnamed: string }) {
  return (
    <View style={styles.cardSpace}>
      <Pressable
        testID="subcategory-card"
        accessibilityRole="button"
        accessibilityLabel={isNamed(item.name) ? item.name : unnamed}
        android_ripple={{ color: 'rgba(0,0,0,0.2)' }}
        style={styles.card}
        onPress={() => navigation?.navigate(FEATURE_DISPLAY, { name: item.name, url: categoryProductsUrl(item.slug) })}
      >
        <Picture source={{ uri: item.picture_url ?? undefined }} style={styles.cardPicture} resizeMode="cover" />
        <BlurView testID="subcategory-name-strip" tint="dark" intensity={15} style={styles.nameStrip}>
          <Text style={styles.cardName} numberOfLines={2}>
            {item.name}
          </Text>
        </BlurView>
      </Pressable>
    </View>
  );
});

/** A category's sub-categories over its picture; everything shown comes in the parameters. */
export function SubcategoryScreen({ navigation, route }: SubcategoryScreenProps) {
  const bound = useScreenBound();
  const { trans } = useLangTranslation();
  const { width, height } = useWindowDimensions();
  // Opened without parameters, the route has none to read, and the empty object leads to the
  // fallbacks below.
  const params = route.params ?? {};
  // A link may hand over anything: only records are drawn.
  const subcategories = useMemo(() => readCategories(params.subcategories), [params.subcategories]);
  // The state initializer runs once, so the values survive redraws and a later change of window
  // size doesn't reset them. On a window 400 wide and 800 high the texts start 400 to the right
  // and the panel 800 down, all at opacity 0.
  const [motion] = useState(() => ({
    title: new Animated.Value(width),
    description: new Animated.Value(width),
    panel: new Animated.Value(height),
    opacity: new Animated.Value(0),
  }));

  // Once per opening; coming back from a product list does not replay it.
  useEffect(() => {
    // The values drive transforms and opacity alone, which are properties the native driver
    // supports.
    const to = (value: Animated.Value, toValue: number) => Animated.timing(value, { toValue, duration: ENTRY_MS, useNativeDriver: nativeDriver() });
    // The array order sets the start times: title 0, description 100, panel 200, opacity 300 ms.
    // As the three blocks share that opacity, nothing of them shows until the title has run 300 of
    // its 500 ms.
    const run = Animated.stagger(ENTRY_STAGGER_MS, [
      to(motion.title, 0),
      to(motion.description, 0),
      to(motion.panel, 0),
      to(motion.opacity, 1),
    ]);
    run.start();
    // Leaving midway stops the sequence, including steps that haven't started.
    return () => run.stop();
  }, [motion]);

  const unnamed = trans('Category');
  // FlatList gets the same function until navigation or the fallback label changes, so other
  // redraws of the screen give it no reason to draw its rows again.
  const renderItem = useCallback<ListRenderItem<Category>>(
    ({ item }) => <SubCard item={item} navigation={navigation} unnamed={unnamed} />,
    [navigation, unnamed],
  );

  return (
    <View style={[styles.screen, bound]}>
      {typeof params.image === 'string' && params.image !== '' ? (
        <Picture source={{ uri: params.image }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="subcategory-background" />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.upper}>
        <View style={styles.backRow}>
          <Btn
            accessibilityLabel={trans('Back')}
            onPress={() => navigation.goBack()}
            style={styles.back}
            icon={<CustomSVG svgIcon={chevronBackIcon} width={24} height={24} isRtl />}
          />
        </View>
        <View style={styles.texts}>
          <Animated.Text
            style={[styles.title, { opacity: motion.opacity, transform: [{ translateX: motion.title }] }]}
            numberOfLines={2}
          >
            {params.title ?? ''}
          </Animated.Text>
          <Animated.Text
            style={[styles.description, { opacity: motion.opacity, transform: [{ translateX: motion.description }] }]}
            numberOfLines={5}
          >
            {params.description ?? ''}
          </Animated.Text>
        </View>
      </View>
      <Animated.View style={[styles.panel, { opacity: motion.opacity, transform: [{ translateY: motion.panel }] }]}>
        <BlurView testID="subcategory-panel" tint="light" intensity={40} style={StyleSheet.absoluteFill} />
        <FlatList
          testID="subcategory-list"
          data={subcategories}
          numColumns={2}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The colour is left out because the title and card name use a stronger shadow than the
 * description.
 */
const textShadow = { textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 };

/**
 * The upper part and the panel take 40% and 60% of the height, so changing one share means
 * changing the other; backRow and texts split the upper part 30% to 70%. A card needs dpr(150)
 * plus a margin of dpr(10) on both sides, 170 units before scaling, or 340 for the two columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ink },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  upper: { height: '40%', paddingHorizontal: dpr(20) },
  backRow: { height: '30%', justifyContent: 'center' },
  back: { backgroundColor: colors.hairline, width: dpr(44), height: dpr(44), borderRadius: dpr(22) },
  texts: { height: '70%', justifyContent: 'center' },
  title: { fontSize: 30, lineHeight: 30, fontWeight: 'bold', color: colors.white, textShadowColor: 'rgba(0, 0, 0, 0.7)', ...textShadow },
  description: {
    fontSize: 16,
    lineHeight: 18,
    color: colors.whiteSmoke,
    marginTop: dpr(8),
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    ...textShadow,
  },
  // Frosted glass over the picture.
  panel: { height: '60%', borderRadius: dpr(40), overflow: 'hidden' },
  grid: { paddingVertical: dpr(10), alignItems: 'center' },
  columns: { justifyContent: 'center' },
  cardSpace: { margin: dpr(10) },
  card: {
    width: dpr(150),
    height: dpr(180),
    borderRadius: dpr(20),
    overflow: 'hidden',
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    justifyContent: 'flex-end',
  },
  cardPicture: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  nameStrip: { margin: dpr(6), borderRadius: dpr(10), overflow: 'hidden', paddingVertical: dpr(4), paddingHorizontal: dpr(6) },
  cardName: { fontSize: 16, fontWeight: '600', color: colors.white, textShadowColor: 'rgba(0, 0, 0, 0.7)', ...textShadow },
});

export default SubcategoryScreen;
