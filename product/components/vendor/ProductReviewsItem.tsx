/*
 * Renders one review from a record whose fields may be missing, giving each gap its own fallback
 * instead of failing. The picture and the name fall back separately, so a reviewer with a picture
 * but no name gets that picture beside the anonymous label. The seller's answer and the row of
 * pictures take no space when absent. The component keeps no state: what it shows follows from the
 * item alone, which is what makes wrapping it in memo workable.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomRating } from '../../../core/components/CustomRating';
import { CustomSVG } from '../../../core/components/CustomSVG';
import { ProgressiveImage } from '../../../core/components/ProgressiveImage';
import { dpr } from '../../../core/theme/dpr';
import type { VendorReview } from '../../vendor/types';
import { anonymousUserIcon } from './icons';
import { colors } from '../../../core/theme/colors';

/**
 * Shown exactly as written here; this component does not pass it through translation.
 */
export const ANONYMOUS_USER = 'Anonymous User';

/** One shop review: reviewer, stars, comment, the seller's answer and the review's pictures. */
function ProductReviewsItemBase({ item }: { item: VendorReview }) {
  // A truthiness test, so an empty name gets the label as well as a null or missing one.
  const name = item.user_name ? item.user_name : ANONYMOUS_USER;
  // Null and missing both become an empty list, so the length test and the map below need no
  // further checks.
  const images = item.image ?? [];
  return (
    <View testID="vendor-review">
      <View style={styles.top}>
        <View style={styles.who}>
          {item.user_image ? (
            <ProgressiveImage source={{ uri: item.user_image }} style={styles.round} />
          ) : (
            <View style={styles.square} testID="anonymous-user-picture">
              <CustomSVG svgIcon={anonymousUserIcon} width={dpr(22)} height={dpr(22)} />
            </View>
          )}
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.date}>{item.created_at ?? ''}</Text>
          </View>
        </View>
        <CustomRating rating={item.rating ?? 0} readOnly starSize={dpr(13)} />
      </View>
      <Text style={styles.comment}>{item.comments ?? ''}</Text>
      {item.vendor_replay ? (
        <View style={styles.reply} testID="vendor-reply">
          <Text style={styles.replyName}>{`${item.vendor_replay.name ?? ''} responded:`}</Text>
          <Text style={styles.replyText}>{item.vendor_replay.message ?? ''}</Text>
        </View>
      ) : null}
      {images.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pictures}>
          {images.map((uri, position) => (
            <View key={`n${position}`} testID="review-picture">
              <ProgressiveImage source={{ uri }} style={styles.picture} />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * memo compares the item by reference: a review changed in place is not redrawn, so updates must
 * arrive as a new object.
 */
export const ProductReviewsItem = memo(ProductReviewsItemBase);

/**
 * The flex on who and names lets a long name be cut to its single line instead of pushing the
 * stars out of the row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  who: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  round: { width: dpr(40), height: dpr(40), borderRadius: dpr(20) },
  square: { width: dpr(40), height: dpr(40), backgroundColor: colors.lightPanel, alignItems: 'center', justifyContent: 'center' },
  names: { marginStart: dpr(10), flex: 1 },
  name: { fontFamily: 'DMSans_500Medium', fontSize: dpr(14), color: colors.ink },
  date: { fontSize: dpr(11), color: colors.grayColor2 },
  comment: { marginTop: dpr(10), fontSize: dpr(13), color: colors.grayColor2 },
  reply: { marginTop: dpr(10), backgroundColor: colors.lightPanel, padding: dpr(10), borderRadius: dpr(6) },
  replyName: { fontFamily: 'DMSans_500Medium', fontSize: dpr(13), color: colors.ink },
  replyText: { marginTop: dpr(4), marginStart: dpr(10), fontStyle: 'italic', fontSize: dpr(13), color: colors.grayColor2 },
  pictures: { gap: dpr(8), marginTop: dpr(10) },
  picture: { width: dpr(40), height: dpr(40) },
});

export default ProductReviewsItem;
