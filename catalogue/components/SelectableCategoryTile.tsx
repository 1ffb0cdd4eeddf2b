/*
 * Draws one pressable category tile, a picture above a translated name, whose border shows whether
 * it is selected. The tile keeps no selection state of its own: the parent passes isSelected in
 * and learns of a press through selectedValue.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { isNamed } from '../../core/accessibility/controlName';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { ProgressiveImage } from '../../core/components/ProgressiveImage';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { FEATURE_DISPLAY } from '../../core/navigation/routeNames';
import { dpr } from '../../core/theme/dpr';
import { categoryProductsUrl } from '../api';
import type { Category } from '../types';
import { colors } from '../../core/theme/colors';

export interface SelectableCategoryTileProps {
  item: Category;
  index: number;
  /** The list the tile belongs to: the last tile has no gap after it. */
  topCategory: Category[];
  selectedValue: (slug: string, id: Category['id'], name: string) => void;
  isSelected: boolean;
  navigation?: Pick<NavigationHandle, 'navigate'>;
}

/** A small category tile that reports its choice and then opens the category's products. */
export function SelectableCategoryTile({ item, index, topCategory, selectedValue, isSelected, navigation }: SelectableCategoryTileProps) {
  const { trans } = useLangTranslation();
  // With three categories index 2 equals 3 - 1 and gets no end margin, while 0 and 1 do, so index
  // must be the tile's position in topCategory itself.
  const last = index === topCategory.length - 1;
  // Falls back to '' so that trans and selectedValue receive a string; the route params still
  // carry item.name as it is.
  const name = item.name ?? '';
  return (
    <Pressable
      testID="selectable-category"
      accessibilityRole="button"
      accessibilityLabel={isNamed(name) ? trans(name) : trans('Category')}
      accessibilityState={{ selected: isSelected }}
      style={[styles.tile, isSelected ? styles.selected : styles.plain, !last && styles.gap]}
      onPress={() => {
        // Runs before the navigation, so the parent has the choice before the route change is
        // requested. A missing slug is reported as ''.
        selectedValue(item.slug ?? '', item.id, name);
        navigation?.navigate(FEATURE_DISPLAY, { name: item.name, url: categoryProductsUrl(item.slug) });
      }}
    >
      <ProgressiveImage source={{ uri: item.picture_url }} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {trans(name)}
      </Text>
    </Pressable>
  );
}

/**
 * The selected border is 2 wide against 1, yet the tile keeps its size, because React Native
 * counts borders inside the fixed width and height.
 */
const styles = StyleSheet.create({
  tile: { width: dpr(120), height: dpr(120), alignItems: 'center', justifyContent: 'center', borderRadius: dpr(8), padding: dpr(6) },
  plain: { borderWidth: 1, borderColor: colors.hairline },
  selected: { borderWidth: 2, borderColor: colors.blush },
  gap: { marginEnd: dpr(15) },
  picture: { width: dpr(50), height: dpr(45), borderRadius: 5 },
  name: { fontSize: dpr(11), color: colors.grayColor2, textAlign: 'center', marginTop: dpr(8) },
});

export default SelectableCategoryTile;
