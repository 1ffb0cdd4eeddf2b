import { StyleSheet, Text, View } from 'react-native';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { dpr } from '../../core/theme/dpr';
import { showsFeaturedBadge } from '../../catalogue';
import type { Flag } from '../types';
import { colors } from '../../core/theme/colors';

/** The five badge fields of a card or a product. */
export interface ProductBadgeData {
  isOutOfStock?: Flag;
  featured?: Flag;
  offerCheck?: Flag;
  discountPercent?: number | string | null;
  review_average?: number | string | null;
}

/** The card's badge over a picture: "Featured" whenever the featured mark is present. */
export function ItemBadge({ data }: { data: ProductBadgeData }) {
  const { trans } = useLangTranslation();
  if (!showsFeaturedBadge(data.featured)) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{trans('Featured')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: dpr(10), start: dpr(10), backgroundColor: colors.featuredOrange, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  text: { fontFamily: 'Roboto_500Medium', fontSize: 12, color: colors.white },
});
