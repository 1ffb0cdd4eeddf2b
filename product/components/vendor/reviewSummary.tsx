/*
 * Draws the summary pieces of a shop's reviews: the mean rating with its stars, one bar per star
 * level, and a row of the pictures customers attached. The rating and bar values arrive untyped,
 * and the helpers in `storeRules` turn them into display text, star values and widths. The bar
 * list draws each row through the single bar, so both share one look. Only the gallery can
 * navigate, and it goes through `openPhotoGrid`, which checks the route before moving.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomRating } from '../../../core/components/CustomRating';
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { logError } from '../../../core/log';
import { navigateByName } from '../../../core/navigation/navigateIfRegistered';
import { isOpenableRoute } from '../../../core/navigation/registry';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { ReviewImages } from '../../../orders';
import { barWidth, galleryImages, levelLabel, meanRating, roundedMean, showsSeeAll } from '../../vendor/storeRules';
import type { RatingBar, VendorReview } from '../../vendor/types';

// The photo grid of the reviews screens; opened only once its screen is registered.
const REVIEW_IMAGE_GALLERY = 'reviewImageGallery';

/**
 * Both conditions must hold before navigating: a handle was passed in and the route can be opened.
 * Otherwise the press leaves the user on the same screen and only writes to the log.
 */
function openPhotoGrid(navigation: NavigationHandle | undefined, images: string[]) {
  if (navigation && isOpenableRoute(REVIEW_IMAGE_GALLERY)) navigateByName(navigation, REVIEW_IMAGE_GALLERY, { images });
  else logError(`Route "${REVIEW_IMAGE_GALLERY}" is not registered`);
}

/** The shop's mean rating: the rounded number, the stars and the review count. */
export function AverageReviews({ review }: { review: { avg?: unknown; reviewCount?: unknown } }) {
  const { trans } = useLangTranslation();
  // Only a number or a text goes into the sentence. A count of 0 is therefore printed as 0, while
  // null, undefined or an object leaves the place blank.
  const count = review.reviewCount;
  return (
    <View style={styles.average}>
      <Text style={styles.mean} testID="average-rating">
        {roundedMean(review.avg)}
      </Text>
      <CustomRating rating={meanRating(review.avg)} readOnly starSize={dpr(24)} />
      <Text style={styles.averageLine}>
        {trans('Average of {{x}} reviews', { x: typeof count === 'number' || typeof count === 'string' ? count : '' })}
      </Text>
    </View>
  );
}

/** A rounded track filled `progress` per cent from its start edge. */
export function Porgressbar({ progress, height = 9 }: { progress: unknown; height?: number }) {
  // The same `height` goes to the track and to the fill, so the fill covers the track from top to
  // bottom. The width comes from `barWidth`, which takes the raw value, so callers pass it on
  // unconverted.
  return (
    <View style={[styles.track, { height }]} accessibilityRole="progressbar">
      <View testID="bar-fill" style={[styles.fill, { height, width: barWidth(progress) }]} />
    </View>
  );
}

/** One bar per star level, in the order given. */
export function ReviewsProgessbar({ progessBarRating }: { progessBarRating?: RatingBar[] }) {
  // Anything but an array draws nothing, whereas an empty array still draws the box with its
  // bottom margin.
  if (!Array.isArray(progessBarRating)) return null;
  return (
    <View style={styles.bars}>
      {progessBarRating.map((row, position) => (
        <View key={position} style={styles.barRow} testID="rating-bar">
          <Text style={styles.level}>{levelLabel(row.rating)}</Text>
          <View style={styles.barBox}>
            <Porgressbar progress={row.total_rating} height={6} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** Every picture of the loaded reviews in one row, with "See All" past five. */
export function CustomerGallery({ vendorProductReviews, navigation }: { vendorProductReviews: readonly VendorReview[]; navigation?: NavigationHandle }) {
  const { trans } = useLangTranslation();
  // The list is rebuilt only when the reviews array itself is replaced. Both hooks must stay above
  // the early return below, because React needs the same hooks in the same order on every render.
  const images = useMemo(() => galleryImages(vendorProductReviews), [vendorProductReviews]);
  if (images.length === 0) return null;
  // The heading counts all pictures, and all of them are mounted; the row clips those that do not
  // fit its width. "See All" is laid over the end of the row and hands the complete list to the
  // grid, not just the visible part.
  return (
    <View style={styles.gallery} testID="customer-gallery">
      <View style={styles.heading}>
        <Text style={styles.headingText}>{trans('Customer Gallery')}</Text>
        <Text style={styles.headingCount}>{`(${images.length})`}</Text>
      </View>
      <View style={styles.galleryRow}>
        {images.map((uri, index) => (
          <View key={`key${index}`}>
            <ReviewImages image={uri} index={index} data={images} imageStyle={styles.galleryPicture} />
          </View>
        ))}
        {showsSeeAll(images) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={trans('See All')}
            style={styles.seeAll}
            onPress={() => openPhotoGrid(navigation, images)}
          >
            <Text style={styles.seeAllText}>{trans('See All')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by the pictures and the "See All" cover, so that the cover has exactly the size of one
 * picture. Change it here, not in one of the two styles.
 */
const PICTURE = dpr(50);

/**
 * `overflow: 'hidden'` does real work twice: on `track` it keeps the fill inside the rounded
 * corners, and on `galleryRow` it cuts off surplus pictures. `seeAll` uses `end` instead of
 * `right`, so it follows the layout direction.
 */
const styles = StyleSheet.create({
  average: { alignItems: 'center', marginVertical: dpr(15) },
  mean: { fontSize: dpr(56), fontWeight: 'bold', color: colors.ink },
  averageLine: { marginTop: dpr(6), color: colors.grayColor2, fontSize: dpr(13) },
  bars: { marginBottom: dpr(15), gap: dpr(6) },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  level: { width: dpr(30), color: colors.ink, fontSize: dpr(13) },
  barBox: { flex: 1, marginHorizontal: dpr(15) },
  track: { width: '100%', borderRadius: 5, backgroundColor: colors.platinum, overflow: 'hidden' },
  fill: { borderRadius: 5, backgroundColor: primaryColor },
  gallery: { marginBottom: dpr(15) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: dpr(10) },
  headingText: { fontFamily: 'DMSans_500Medium', fontSize: dpr(16), color: colors.ink },
  headingCount: { color: colors.grayColor2, fontSize: dpr(14) },
  galleryRow: { flexDirection: 'row', gap: dpr(8), overflow: 'hidden' },
  galleryPicture: { width: PICTURE, height: PICTURE },
  seeAll: {
    position: 'absolute',
    end: 0,
    top: 0,
    width: PICTURE,
    height: PICTURE,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllText: { color: colors.white, fontSize: dpr(12) },
});
