/*
 * Draws one found category as a pressable picture card and decides where a press leads. The
 * decision sits in openCategory, apart from the card, and depends on whether the category has a
 * parent. The card copes with incomplete records: a missing picture becomes a grey box, and a
 * missing name is replaced by a translated word in the accessibility label.
 */
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isNamed } from '../../../core/accessibility/controlName';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { dpr } from '../../../core/theme/dpr';
import { categoryProductsUrl } from '../../api';
import type { Category } from '../../types';
import { Picture } from '../../../core/components/Picture';
import { colors } from '../../../core/theme/colors';

export interface CategoryCardProps {
  item: Category;
  /**
   * Without a navigation handle the card still draws, and a press does nothing.
   */
  navigation?: Pick<NavigationHandle, 'navigate'>;
}

/** A top-level category opens its sub-categories; any other opens its product list. */
export function openCategory(item: Category, navigation?: Pick<NavigationHandle, 'navigate'>) {
  // Null and undefined both count as having no parent. A parent_id of 3 goes to the product list,
  // and so would 0, because the test is not for a falsy value.
  if (item.parent_id === null || item.parent_id === undefined) {
    // The sub-categories travel with the route, with an empty list when the record has none, so
    // the target gets a list in either case.
    navigation?.navigate('SubCategories', {
      image: item.picture_url,
      title: item.name,
      item,
      subcategories: item.subcategories ?? [],
      description: item.description,
    });
  } else {
    navigation?.navigate('feature display', { name: item.name, url: categoryProductsUrl(item.slug) });
  }
}

/** A category found for the search text: its picture with the name on a dark blurred strip. */
export function CategoryCard({ item, navigation }: CategoryCardProps) {
  const { trans } = useLangTranslation();
  // An empty string or a value that is not text leaves this undefined, which selects the grey box
  // instead of a picture with an unusable address.
  const picture = typeof item.picture_url === 'string' && item.picture_url !== '' ? { uri: item.picture_url } : undefined;
  return (
    <Pressable
      testID="category-card"
      accessibilityRole="button"
      accessibilityLabel={isNamed(item.name) ? item.name : trans('Category')}
      android_ripple={{ color: 'rgba(255,255,255,.2)' }}
      style={styles.card}
      onPress={() => openCategory(item, navigation)}
    >
      {picture ? <Picture source={picture} style={styles.picture} /> : <View style={[styles.picture, styles.blank]} />}
      <BlurView testID="category-name-strip" tint="dark" intensity={15} style={styles.strip}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
      </BlurView>
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the picture and the blurred strip to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: dpr('wf') * 0.43, height: dpr(150), borderRadius: dpr(10), overflow: 'hidden', marginEnd: dpr(12) },
  picture: { width: '100%', height: '100%' },
  blank: { backgroundColor: colors.cardGray },
  strip: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingVertical: dpr(8), paddingHorizontal: dpr(10), overflow: 'hidden' },
  name: { color: colors.white, fontFamily: 'DMSans_700Bold', fontSize: dpr(14) },
});
