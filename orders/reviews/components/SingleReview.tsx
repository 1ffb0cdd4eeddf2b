/*
 * Draws one product review: the writer, date, optional verified badge and stars, then the comment
 * and a strip of its photos. The strip hands each photo the whole list, so the viewer can open at
 * the tapped one, and passes the same list to the gallery route.
 */
import { Pressable, Text, View } from 'react-native';
import { CustomRating } from '../../../core/components/CustomRating';
import { CustomSVG } from '../../../core/components/CustomSVG';
import { useOptionalNavigation } from '../../../core/components/kitHooks';
import { ProgressiveImage } from '../../../core/components/ProgressiveImage';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { REVIEW_IMAGE_GALLERY } from '../../../core/navigation/routeNames';
import { usePreferences } from '../../../core/preferences/usePreferences';
import { dpr } from '../../../core/theme/dpr';
import { verifiedIcon } from '../icons';
import { showsVerified, type ProductReview } from '../productReview';
import { wholeRating } from '../reviewFunctions';
import { ReviewImages } from './ReviewImages';
import { singleReviewStyle as styles } from './reviewStyles';

/**
 * Has to match the 5 that the tile width in the styles is divided by.
 */
const ROW = 5;

/** A row of review photos; past five, "See All" over the row's end opens the gallery. */
export function SingleReviewImages({ images }: { images?: string[] }) {
  // The hooks run ahead of the empty check below, because React needs the same hooks in the same
  // order on every render.
  const { trans } = useLangTranslation();
  const navigation = useOptionalNavigation();
  // Returning nothing also spares a review without photos the strip's top margin.
  if (!images || images.length === 0) return null;
  return (
    <View style={styles.strip} testID="review-strip">
      {images.map((uri, i) => (
        <ReviewImages key={`${uri}-${i}`} image={uri} index={i} data={images} imageStyle={styles.tile} />
      ))}
      {images.length > ROW ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trans('See All photos')}
          style={styles.seeAll}
          onPress={() => navigation?.navigate(REVIEW_IMAGE_GALLERY, { images })}
        >
          <Text style={styles.seeAllText}>{trans('See All')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface SingleReviewProps {
  item: ProductReview;
  /**
   * The position within Reviews; it is compared with the list's length to find the last review.
   */
  index: number;
  Reviews: ProductReview[];
}

export function SingleReview({ item, index, Reviews }: SingleReviewProps) {
  const { trans } = useLangTranslation();
  // With no settings, rating_enable reads as undefined and the stars stay hidden; both 1 and "1"
  // show them.
  const general = usePreferences().product_general ?? {};
  // The last review gets no divider or bottom spacing: in a list of 3, that is index 2.
  const last = index === Reviews.length - 1;
  return (
    <View style={[styles.review, last ? null : styles.gap]} testID="product-review">
      <View style={styles.head}>
        <ProgressiveImage source={{ uri: item.user_image ?? '' }} style={styles.avatar} />
        <View style={styles.writer}>
          <Text style={styles.name}>{item.user_name ?? ''}</Text>
          <Text style={styles.date}>{item.created_at ?? ''}</Text>
          {showsVerified(item.verified_purchase) ? (
            <View style={styles.badge}>
              <CustomSVG svgIcon={verifiedIcon} width={16} height={16} />
              <Text style={styles.badgeText}>{trans('Verified Purchase')}</Text>
            </View>
          ) : null}
        </View>
        {String(general.rating_enable) === '1' ? <CustomRating rating={wholeRating(item.rating)} readOnly starSize={dpr(18)} /> : null}
      </View>
      {item.comments ? <Text style={styles.text}>{item.comments}</Text> : null}
      <SingleReviewImages images={item.image} />
    </View>
  );
}
