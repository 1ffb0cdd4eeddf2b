/*
 * Fetches the products behind a list of related ids and shows their pictures in a horizontal row.
 * The ids are joined into one string key, which drives the effect, tags the stored result and is
 * split again for the request. The state is worked out from that key and the stored result while
 * rendering, so there is no separate loading flag to keep in step. Pressing a picture pushes the
 * product details route.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { isNamed } from '../../core/accessibility/controlName';
import { ProgressiveImage } from '../../core/components/ProgressiveImage';
import { useOptionalNavigation } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { PRODUCT_DETAILS } from '../../core/navigation/routeNames';
import { dpr } from '../../core/theme/dpr';
import { fetchRelated, type RelatedProduct } from '../relatedProducts';
import { FeatureCategorySkeleton } from './FeatureCategories';
import { colors } from '../../core/theme/colors';

export const relatedItemStyle = StyleSheet.create({
  block: { marginTop: dpr(16), paddingHorizontal: dpr(15) },
  heading: { fontFamily: 'DMSans_700Bold', fontSize: 16, color: colors.ink, marginBottom: dpr(10) },
  row: { flexDirection: 'row' },
  tile: { marginEnd: dpr(20) },
  picture: { width: dpr(80), height: dpr(80), borderRadius: 4 },
  skeletonRow: { flexDirection: 'row', gap: dpr(10), marginTop: dpr(16), paddingHorizontal: dpr(15) },
});

export interface RelatedItemProps {
  /** Already translated. */
  headerText: string;
  related_ids?: (number | string)[] | null;
}

/** A row of related product pictures; each opens that product on a new page. */
export function RelatedItem({ headerText, related_ids }: RelatedItemProps) {
  const navigation = useOptionalNavigation();
  const { trans } = useLangTranslation();
  const [result, setResult] = useState<{ key: string; list: RelatedProduct[] | null } | null>(null);
  // A string is compared by content, so a parent that passes a fresh array with the same ids
  // starts no new request: [3, 7] gives '3,7' both times. null, undefined and [] become '', which
  // means there is nothing to fetch.
  const key = Array.isArray(related_ids) ? related_ids.join(',') : '';

  useEffect(() => {
    if (!key) return undefined;
    // Cleared by the cleanup when the key changes or the row unmounts, so a late answer for older
    // ids cannot overwrite a newer one.
    let live = true;
    fetchRelated(key.split(',')).then((list) => {
      if (live) setResult({ key, list });
    });
    return () => {
      live = false;
    };
  }, [key]);

  // A result counts only for the key it was fetched with. Right after a change from '3,7' to '4'
  // the old result is still held but no longer matches, so the skeleton is drawn and not the old
  // pictures.
  const current = key && result?.key === key ? result : null;
  // A null list means 'failed', while an empty array is truthy and stays 'idle'.
  const state = !key ? 'idle' : !current ? 'loading' : current.list ? 'idle' : 'failed';
  const data = current?.list ?? [];

  // A refusal or failure hides the row rather than leaving placeholders for good.
  if (state === 'failed') return null;
  if (state === 'loading') {
    return (
      <View style={relatedItemStyle.skeletonRow} testID="related-skeleton">
        {[0, 1, 2, 3].map((i) => (
          <FeatureCategorySkeleton key={i} />
        ))}
      </View>
    );
  }
  return (
    <View style={relatedItemStyle.block} testID="related-items">
      <Text style={relatedItemStyle.heading}>{headerText}</Text>
      <FlatList
        horizontal
        data={data}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => `${item.slug ?? ''}-${i}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={isNamed(item.name) ? item.name : trans('Product')}
            style={relatedItemStyle.tile}
            onPress={() => {
              if (item.slug) navigation?.dispatch(StackActions.push(PRODUCT_DETAILS, { slug: item.slug, item }));
            }}
          >
            <ProgressiveImage source={{ uri: item.featured_image ?? '' }} style={relatedItemStyle.picture} />
          </Pressable>
        )}
      />
    </View>
  );
}
