/*
 * Draws the product's first category and average rating in a row above its name. ItemHeader shows
 * the rating only when reviews are allowed and `averageText` returns a text, and it keeps one
 * local state for whether the name is cut to two lines.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomSVG } from '../../core/components/CustomSVG';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { starIcon } from '../../core/icons/pageIcons';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';
import { isSet, type Flag } from '../types';

export interface HeaderData {
  name?: string;
  /**
   * Typed unknown because the shape is not relied on; `firstCategory` checks it before use.
   */
  categories?: unknown;
  reviews_allowed?: Flag;
  review_average?: number | string | null;
}

/**
 * Gives the first entry only if it is a string: ['Shirts', 'Work'] gives 'Shirts', while an empty
 * list, a list of objects or null gives ''.
 */
const firstCategory = (categories: unknown): string =>
  Array.isArray(categories) && typeof categories[0] === 'string' ? categories[0] : '';

/** The one-decimal average, or null when there is none to show. */
export function averageText(average: unknown): string | null {
  // These are caught before the conversion because `Number(null)` and `Number('')` are both 0 and
  // would appear as a rating of "0.0".
  if (average === null || average === undefined || average === '') return null;
  const n = Number(average);
  // '4' becomes "4.0" and 'abc' becomes null. A real 0 becomes "0.0", a non-empty string, so the
  // header's truthiness test still shows it.
  return Number.isFinite(n) ? n.toFixed(1) : null;
}

/** First category and rating over the name; a tap on the name shows it whole. */
export function ItemHeader({ data }: { data: HeaderData }) {
  const { trans } = useLangTranslation();
  // False limits the name to two lines; each tap switches it.
  const [whole, setWhole] = useState(false);
  const average = isSet(data.reviews_allowed) ? averageText(data.review_average) : null;
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={styles.category}>{trans(firstCategory(data.categories))}</Text>
        {average ? (
          <View style={styles.rating}>
            <CustomSVG svgIcon={starIcon} width={14} height={14} fill={primaryColor} />
            <Text style={styles.average}>{average}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={whole ? undefined : 2} onPress={() => setWhole((w) => !w)} accessibilityRole="header">
        {data.name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: dpr(15), paddingTop: dpr(14), gap: dpr(6) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  category: { fontFamily: 'DMSans_400Regular', fontSize: 14, color: colors.grayColor2 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  average: { fontFamily: 'DMSans_500Medium', fontSize: 14, color: colors.ink },
  name: { fontFamily: 'DMSans_700Bold', fontSize: 22, color: colors.ink },
});

