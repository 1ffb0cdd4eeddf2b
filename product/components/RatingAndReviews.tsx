/*
 * Loads a product's reviews and shows them in two ways: a rating block with the first review and
 * ways into the review screens, and a plain list of comment cards. Both fetch by product id in an
 * effect and drop an answer that arrives after the id has changed or the component has gone. The
 * rating block stores its result together with the product id and moves from the skeleton to an
 * error look, an invitation or the first review. It also gives the review screens a callback
 * through which a fresh list comes back into its state.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomRating } from '../../core/components/CustomRating';
import { CustomSVG } from '../../core/components/CustomSVG';
import { ErrorLook } from '../../core/components/ErrorLook';
import { ProgressiveImage } from '../../core/components/ProgressiveImage';
import { SkeletonElement } from '../../core/components/SkeletonElement';
import { useOptionalNavigation } from '../../core/components/kitHooks';
import { config } from '../../core/config';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { rightChevronIcon } from '../../core/icons/pageIcons';
import { logError } from '../../core/log';
import { navigateIfRegistered } from '../../core/navigation/navigateIfRegistered';
import { REVIEW_IMAGE_GALLERY, REVIEWS, WRITE_A_REVIEW } from '../../core/navigation/routeNames';
import { usePreferences } from '../../core/preferences/usePreferences';
import { dpr, round } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';
import {
  avgRating,
  averageText,
  fetchReviews,
  PHOTO_ROW,
  readReview,
  reviewImagesOf,
  showsVerified,
  toComment,
  type Comment,
  type ProductReview,
} from '../reviews';
import { REVIEW_THUMB, ReviewImages } from '../../orders';
import type { ProductReply } from '../types';
import { isSet } from '../types';
import { pencilIcon, verifiedUserIcon } from './icons';

/** The block's loading look. */
export function ReviewSkeleton() {
  // The middle row follows the head of a loaded review: a round block of the avatar's size, a
  // stretching one for the name and a short one at the end.
  return (
    <View style={styles.skeletonBox} testID="review-skeleton">
      <SkeletonElement wrapperStyle={styles.skeletonWide} />
      <View style={styles.skeletonRow}>
        <SkeletonElement wrapperStyle={styles.skeletonRound} />
        <SkeletonElement wrapperStyle={styles.skeletonName} />
        <SkeletonElement wrapperStyle={styles.skeletonShort} />
      </View>
      <SkeletonElement wrapperStyle={styles.skeletonThin} />
      <SkeletonElement wrapperStyle={styles.skeletonThin} />
    </View>
  );
}

export interface RatingAndReviewsProps {
  productDetails: ProductReply;
  /** Takes a product body as the review screens read it; the page checks it. */
  setProductDetails?: (reply: unknown) => void;
}

/** The product's rating and its first review, or the invitation to write one. */
export function RatingAndReviews({ productDetails, setProductDetails }: RatingAndReviewsProps) {
  const { trans } = useLangTranslation();
  const navigation = useOptionalNavigation();
  const general = usePreferences().product_general ?? {};
  // A reply without data becomes an empty product, so the fields below can be read without further
  // checks. productId is then undefined and goes to fetchReviews like that.
  const product = productDetails.data ?? {};
  const productId = product.id;
  // null means that nothing has been read yet or that a retry is running. The id is kept with the
  // reviews because the old result stays in state after a change of product, until the new answer
  // comes.
  const [loaded, setLoaded] = useState<{ id: unknown; reviews: ProductReview[]; nextPageUrl?: string; failed?: boolean } | null>(null);
  // Counts the retries. The number is not shown; it is a dependency of the effect below, so
  // raising it loads the same product again.
  const [attempt, setAttempt] = useState(0);

  // Each run has its own live flag. If product 5 is replaced by 6 before its answer is in, the
  // cleanup sets the flag of the run for 5 to false, and that late answer cannot overwrite the
  // reviews of 6.
  useEffect(() => {
    let live = true;
    fetchReviews(productId).then((page) => {
      // A refusal means no reviews; a read that failed says so, never "no reviews yet".
      if (live) setLoaded({ id: productId, reviews: page.ok ? page.reviews : [], nextPageUrl: page.nextPageUrl, failed: page.failed });
    });
    return () => {
      live = false;
    };
  }, [productId, attempt]);

  // Emptying loaded brings the skeleton back in place of the error look, and the raised attempt
  // restarts the effect. The update by function reads the current count, so the callback needs no
  // dependencies and stays the same between renders.
  const retry = useCallback(() => {
    setLoaded(null);
    setAttempt((n) => n + 1);
  }, []);

  // With loaded.id 5 and productId 6 this is true in the very render that brings the new product,
  // before the effect has run. Reviews of one product are therefore not drawn under another.
  const loading = !loaded || loaded.id !== productId;
  const Reviews = loading ? [] : loaded.reviews;
  const nextPageUrl = loading ? undefined : loaded.nextPageUrl;

  // The review screens hand back a fresh first page as the back end sent it.
  const replaceReviews = (list: unknown) => {
    // The list comes in as unknown: anything but an array counts as empty, and entries that
    // readReview turns into null are left out. Of three entries with one unreadable, two remain,
    // and the title then counts 2.
    const reviews = (Array.isArray(list) ? list : []).map(readReview).filter((r): r is ProductReview => r !== null);
    // Keeps the next page's address from the last load, since only the list is handed back.
    // Storing the current productId makes the new list count as loaded at once, without another
    // fetch.
    setLoaded((prev) => ({ id: productId, nextPageUrl: prev?.nextPageUrl, reviews }));
  };

  // The early returns stand after the hooks, because React needs the same hooks to run in each
  // render. Testing loading first also settles that loaded is not null in the lines below.
  if (loading) return <ReviewSkeleton />;
  if (loaded.failed) return <ErrorLook block="reviews" onRetry={retry} style={styles.failed} />;

  // Worked out from the loaded reviews and only handed on to the review screens. The title below
  // shows the product's own review_average instead, so the two figures can differ.
  const average = avgRating(Reviews);
  const reviewImages = reviewImagesOf(Reviews);

  // An empty list is a finished answer here, as the loading and failed cases have already
  // returned. The button to write a review appears only when the product's can_review is set.
  if (Reviews.length === 0) {
    return (
      <View style={styles.block} testID="rating-and-reviews">
        <View style={styles.empty}>
          <CustomRating rating={0} readOnly starSize={dpr(18)} />
          <Text style={styles.emptyTitle}>{trans('No Reviews Yet')}</Text>
          <Text style={styles.emptyText}>{trans('Be the first to review this item')}</Text>
          {isSet(product.can_review) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={trans('Write a Review')}
              style={styles.write}
              onPress={() =>
                navigateIfRegistered(navigation, WRITE_A_REVIEW, {
                  reviews: Reviews,
                  productDetails: product,
                  avgRating: average,
                  setProductDetails,
                  setReviews: replaceReviews,
                })
              }
            >
              <CustomSVG svgIcon={pencilIcon} width={14} height={14} />
              <Text style={styles.writeText}>{trans('Write a Review')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  // At least one review exists here, because the empty case has returned. A review without image
  // gets an empty photo list and no photo row. With more photos than PHOTO_ROW, only the first
  // PHOTO_ROW are drawn and a "See All" tile lies over the row's right end, while each drawn photo
  // still receives the full list as data.
  const first = Reviews[0];
  const photos = first.image ?? [];
  return (
    <View style={styles.block} testID="rating-and-reviews">
      <Text style={styles.title}>{trans('Rating & Reviews: {{x}} ({{y}})', { x: averageText(product.review_average), y: Reviews.length })}</Text>
      <View style={styles.reviewHead}>
        <ProgressiveImage source={{ uri: first.user_image ?? '' }} style={styles.avatar} />
        <View style={styles.reviewer}>
          <Text style={styles.name}>{first.user_name ?? ''}</Text>
          <Text style={styles.date}>{first.created_at ?? ''}</Text>
          {showsVerified(first.verified_purchase) ? (
            <View style={styles.badge}>
              <CustomSVG svgIcon={verifiedUserIcon} width={16} height={16} fill={primaryColor} />
              <Text style={styles.badgeText}>{trans('Verified Purchase')}</Text>
            </View>
          ) : null}
        </View>
        {String(general.rating_enable) === '1' ? (
          <View testID="first-review-stars">
            <CustomRating rating={round(first.rating)} readOnly starSize={dpr(17)} />
          </View>
        ) : null}
      </View>
      {first.comments ? <Text style={styles.comment}>{first.comments}</Text> : null}
      {photos.length > 0 ? (
        <View style={styles.photoRow} testID="review-photos">
          {photos.slice(0, PHOTO_ROW).map((uri, i) => (
            <ReviewImages key={`${uri}-${i}`} image={uri} index={i} data={photos} />
          ))}
          {photos.length > PHOTO_ROW ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={trans('See All photos')}
              style={[styles.thumb, styles.morePhotos]}
              onPress={() => navigateIfRegistered(navigation, REVIEW_IMAGE_GALLERY, { images: photos })}
            >
              <Text style={styles.morePhotosText}>{trans('See All')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={trans('See All reviews')}
        style={styles.seeAll}
        onPress={() =>
          navigateIfRegistered(navigation, REVIEWS, {
            avgRating: average,
            productDetails: product,
            setProductDetails,
            reviewImages,
            Reviews,
            nextPageUrl,
            setReviews: replaceReviews,
          })
        }
      >
        <Text style={styles.seeAllText}>{trans('See All')}</Text>
        <CustomSVG svgIcon={rightChevronIcon} width={8} height={14} fill={primaryColor} isRtl />
      </Pressable>
    </View>
  );
}

/** The comment cards of the quotation view. */
export function Comments({ comments }: { comments: Comment[] }) {
  const placeholder = config.PLACEHOLDER_IMAGE_URL;
  // Scrolling is switched off in the list, so the surrounding page has to move it. The cards are
  // keyed by position, which suits cards that hold no state of their own.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Comments</Text>
      <FlatList
        data={comments}
        scrollEnabled={false}
        initialNumToRender={10}
        keyExtractor={(_c, i) => String(i)}
        renderItem={({ item }) => {
          // Only a comment's first picture is used. An empty images array falls back to the
          // placeholder, but an empty string as first entry does not, since ?? replaces only null
          // and undefined. The test of uri below sends that case, and a placeholder that is not
          // set, to ProgressiveImage without a source.
          const uri = item.images[0] ?? placeholder;
          return (
            <View style={styles.commentCard}>
              {uri ? (
                <Image source={{ uri }} style={styles.commentPicture} onError={() => logError('Error loading image: ', uri)} />
              ) : (
                <ProgressiveImage style={styles.commentPicture} />
              )}
              <View style={styles.reviewer}>
                <Text style={styles.name}>{item.user_name}</Text>
                <Text style={styles.comment}>{item.comment}</Text>
                <Text style={styles.date}>{item.created_at}</Text>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

/** Reviews as plain comments, for the quotation view of the page. */
export function CommentsSection({ productDetails }: { productDetails: ProductReply }) {
  // Starts empty, so the heading stands without cards until the answer is in, and looks the same
  // for a product without reviews.
  const [comments, setComments] = useState<Comment[]>([]);
  const productId = productDetails.data?.id;
  useEffect(() => {
    let live = true;
    fetchReviews(productId)
      .then(({ reviews }) => {
        // toComment gives each review the shape the cards draw. The flag is tested when the answer
        // arrives, not when the fetch starts, because the product can change in between.
        if (live) setComments(reviews.map(toComment));
      })
      .catch((error: unknown) => logError('Error fetching comments: ', error));
    return () => {
      live = false;
    };
  }, [productId]);
  return <Comments comments={comments} />;
}

/**
 * The round pictures have a radius of half their side, such as 25 for 50, so a new size needs a
 * new radius. photoRow cuts off what runs past its edge, and morePhotos is placed absolutely at
 * its right end, so the tile covers photos instead of taking a place beside them.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: dpr(15), marginTop: dpr(16), paddingVertical: dpr(12), borderTopWidth: 1, borderTopColor: colors.softDivider },
  title: { fontFamily: 'DMSans_700Bold', fontSize: 16, color: colors.ink, marginBottom: dpr(10) },
  reviewHead: { flexDirection: 'row', alignItems: 'flex-start', gap: dpr(10) },
  avatar: { width: dpr(60), height: dpr(60), borderRadius: dpr(30) },
  reviewer: { flex: 1, gap: dpr(2) },
  name: { fontFamily: 'DMSans_700Bold', fontSize: 14, color: colors.ink },
  date: { fontFamily: 'DMSans_400Regular', fontSize: 12, color: colors.grayColor2 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: dpr(4) },
  badgeText: { fontFamily: 'DMSans_500Medium', fontSize: 12, color: primaryColor },
  comment: { fontFamily: 'DMSans_400Regular', fontSize: 14, color: colors.ink, marginTop: dpr(8) },
  photoRow: { flexDirection: 'row', gap: dpr(8), marginTop: dpr(10), overflow: 'hidden' },
  thumb: { width: REVIEW_THUMB, height: REVIEW_THUMB, borderRadius: 4 },
  morePhotos: { position: 'absolute', right: 0, top: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  morePhotosText: { color: colors.white, fontFamily: 'DMSans_700Bold', fontSize: 13 },
  seeAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: dpr(6), paddingTop: dpr(12) },
  seeAllText: { fontFamily: 'DMSans_700Bold', fontSize: 14, color: primaryColor },
  empty: { alignItems: 'center', gap: dpr(6) },
  emptyTitle: { fontFamily: 'DMSans_700Bold', fontSize: 16, color: colors.ink },
  emptyText: { fontFamily: 'DMSans_400Regular', fontSize: 14, color: colors.grayColor2 },
  write: { flexDirection: 'row', alignItems: 'center', gap: dpr(6), backgroundColor: primaryColor, borderRadius: dpr(25), paddingHorizontal: dpr(16), paddingVertical: dpr(10), marginTop: dpr(6) },
  writeText: { color: colors.white, fontFamily: 'DMSans_700Bold', fontSize: 14 },
  failed: { marginHorizontal: dpr(15), marginTop: dpr(16) },
  skeletonBox: { marginHorizontal: dpr(15), marginTop: dpr(16), gap: dpr(10) },
  skeletonWide: { width: '100%', height: dpr(20), borderRadius: 4 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: dpr(10) },
  skeletonRound: { width: dpr(60), height: dpr(60), borderRadius: dpr(30) },
  skeletonName: { flex: 1, height: dpr(20), borderRadius: 4 },
  skeletonShort: { width: dpr(80), height: dpr(20), borderRadius: 4 },
  skeletonThin: { width: '100%', height: dpr(10), borderRadius: 4 },
  commentCard: { flexDirection: 'row', gap: dpr(10), paddingVertical: dpr(8) },
  commentPicture: { width: 50, height: 50, borderRadius: 25 },
});
