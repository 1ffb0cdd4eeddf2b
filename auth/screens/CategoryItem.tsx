/*
 * Turns the category list from the store into swipeable pages of tiles that toggle when pressed.
 * The raw store value is narrowed to well-formed tiles, cut into pages and laid out in a
 * horizontal list whose page width also drives the tile sizes and the dots. Picks live in local
 * state as ids, so they span pages and are lost on unmount. The header goes back, while the footer
 * button replaces this route with the drawer.
 */
import { stripFromStart } from '../../core/components/stripOffset';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CustomSVG } from '../../core/components/CustomSVG';
import { Picture } from '../../core/components/Picture';
import { DRAWER_STACK, type CATEGORY_ITEM } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { FooterP } from '../components/FooterP';
import { HeaderP } from '../components/HeaderP';
import { ReusableText } from '../components/ReusableText';
import { checkMarkIcon } from '../icons';
import { pagesOf, togglePick } from '../onboarding/categoryPages';
import { replaceRoute } from '../replaceRoute';
import { OnboardStyle } from '../onboarding/OnboardStyle';
import { systemAlert } from '../systemAlert';

/**
 * What one catalogue row is reduced to before it is drawn. The id doubles as the value kept in the
 * picks.
 */
export interface CategoryTile {
  id: number | string;
  name: string;
  picture_url?: string | null;
}

/**
 * Everything is optional, so the component also renders with no props at all; the calls on
 * navigation are guarded for that.
 */
export interface CategoryItemProps {
  /** Its own route's handle; as a page of the preference picker there is none and its buttons do nothing. */
  navigation?: ScreenPropsOf<typeof CATEGORY_ITEM>['navigation'];
  /** Given by the preference picker, not used here. */
  item?: unknown;
  /**
   * Accepted but not read: the component takes only navigation from its props.
   */
  currentSlideIndex?: number;
}

/** The catalogue's categories as tiles: id, name and picture, anything else left out. */
function tilesOf(list: unknown): CategoryTile[] {
  // The store value is treated as unknown: anything but an array, such as a list not loaded yet,
  // gives no tiles and so no dots.
  if (!Array.isArray(list)) return [];
  // flatMap lets a row vanish by returning an empty array. A row { id: 3, name: 'Toys',
  // picture_url: 5 } stays with a null picture, while { id: 3 } is dropped for want of a name.
  return list.flatMap((row: unknown) => {
    // typeof null is 'object', so null needs its own test or the destructuring below would throw.
    if (typeof row !== 'object' || row === null) return [];
    const { id, name, picture_url } = row as Record<string, unknown>;
    if ((typeof id !== 'number' && typeof id !== 'string') || typeof name !== 'string') return [];
    return [{ id, name, picture_url: typeof picture_url === 'string' ? picture_url : null }];
  });
}

/** The interest picker: up to 10 categories from pages of 16 tiles. Nothing picked is kept. */
export function CategoryItem({ navigation }: CategoryItemProps) {
  const categories = useAppSelector((state) => state.allCategory.allCategory);
  const { width } = useWindowDimensions();
  // Takes off the block's left and right padding of dpr(10) each. The two must change together, or
  // pages no longer match the visible width that paging snaps to.
  const pageWidth = width - dpr(20);
  // Depends on the categories alone, so a pick or a page change does not filter and page the list
  // again.
  const pages = useMemo(() => pagesOf(tilesOf(categories)), [categories]);
  const [picked, setPicked] = useState<(number | string)[]>([]);
  const [currentPage, setCurrentPage] = useState(0);

  const handleSelect = (id: number | string) => {
    // togglePick decides on the picks of the current render. When the limit is reached the state
    // is left untouched, so an alert never costs the user an earlier pick.
    const outcome = togglePick(picked, id);
    if (outcome.limitReached) systemAlert('Limit Reached', 'You can only select up to 10 items.');
    else setPicked(outcome.picked);
  };

  // Runs when the strip has come to rest, so the dots do not change during a swipe. Rounding
  // absorbs fractional offsets: 719.6 from the start with pages 360 wide is 1.998, which gives
  // page 2, the third dot.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentPage(Math.round(stripFromStart(event.nativeEvent.contentOffset.x) / pageWidth));
  };

  // Four tiles fill a row: 0.22 plus a margin of 0.015 on both sides is a quarter of the page. At
  // a page width of 360 that is 79.2 + 2 × 5.4 = 90. A larger share would wrap the fourth tile.
  const tileWidth = pageWidth * 0.22;
  const margin = pageWidth * 0.015;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.block}>
        <HeaderP skipSlide={() => navigation?.goBack()} />
        <ReusableText textLabel="What type of products do you source?" fontWeight="bold" textColor={primaryColor} fontSize1={18} marginTop={dpr(10)} />
        <ReusableText textLabel="We will match you with relevant suppliers tailored to your specific needs." textColor={colors.grayColor2} fontSize1={14} marginTop={dpr(6)} />
        <ReusableText textLabel="Up to 10" textColor={colors.grayColor2} fontSize1={14} textAlign="center" marginTop={dpr(10)} marginBottom={dpr(10)} />
        <FlatList
          data={pages}
          keyExtractor={(_page, index) => String(index)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onRest}
          renderItem={({ item: page }) => (
            <View style={[styles.tiles, { width: pageWidth }]}>
              {page.map((tile) => {
                // The inline renderItem is a new function on each render, which makes the list
                // redraw its tiles after a pick although data is still the same array.
                const chosen = picked.includes(tile.id);
                return (
                  <Pressable
                    key={String(tile.id)}
                    accessibilityRole="checkbox"
                    accessibilityLabel={tile.name}
                    accessibilityState={{ checked: chosen }}
                    aria-checked={chosen}
                    onPress={() => handleSelect(tile.id)}
                    style={[styles.tile, { width: tileWidth, margin, marginBottom: margin + 15 }]}
                  >
                    <View>
                      <Picture source={tile.picture_url ? { uri: tile.picture_url } : undefined} style={styles.picture} />
                      {chosen ? (
                        <View style={styles.badge} testID="category-chosen">
                          <CustomSVG svgIcon={checkMarkIcon} width={14} height={14} fill={colors.white} />
                        </View>
                      ) : null}
                    </View>
                    <ReusableText textLabel={tile.name} fontSize1={12} textColor={colors.grayColor2} textAlign="center" marginTop={10} />
                  </Pressable>
                );
              })}
            </View>
          )}
        />
        <View style={styles.dots}>
          {pages.map((_page, i) => (
            <View key={i} testID={i === currentPage ? 'category-dot-current' : 'category-dot'} style={[OnboardStyle.indicator, i === currentPage && OnboardStyle.activeIndicator]} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <FooterP btntext="Done" onPress={() => navigation && replaceRoute(navigation, DRAWER_STACK)} />
      </View>
    </View>
  );
}

/**
 * The picture and the badge are circles because their radius is half their fixed size, 30 of 60
 * and 9 of 18; change both numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  block: { paddingHorizontal: dpr(10), paddingTop: dpr(10) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { height: dpr(100), alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: colors.hairline },
  badge: { position: 'absolute', top: 0, right: -2, width: 18, height: 18, borderRadius: 9, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  dots: { height: dpr(20), flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footer: { paddingVertical: dpr(12) },
});

export default CategoryItem;
