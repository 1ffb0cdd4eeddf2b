/*
 * Shows a product's reviews, starting from the list the route hands over and adding further pages
 * as the end comes near. The loaded list feeds the rating bars, the counts and the feedback rows,
 * whereas the average and the gallery photos stay as they were given. Scrolling, a page too short
 * to scroll and the retry button all lead to `handleLoadMoreReviews`, which lets one read run at a
 * time. The writing screen receives setters for this screen's state, so that it can replace the
 * list, the next address and the right to review.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { queryResponse } from '../../../core/api/http';
import { readPage } from '../../../core/api/page';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { CustomActiveIndicator } from '../../../core/components/CustomActiveIndicator';
import { CustomRating } from '../../../core/components/CustomRating';
import { CustomSVG } from '../../../core/components/CustomSVG';
import { ErrorLook } from '../../../core/components/ErrorLook';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { logError } from '../../../core/log';
import { REVIEWS, WRITE_A_REVIEW } from '../../../core/navigation/routeNames';
import { usePreferences } from '../../../core/preferences/usePreferences';
import { dpr } from '../../../core/theme/dpr';
import { readReview, type ProductReview } from '../productReview';
import { SingleReview, SingleReviewImages } from '../components/SingleReview';
import { reviewStyle as styles } from '../components/reviewStyles';
import { writeIcon } from '../icons';
import { ratingBars } from '../reviewFunctions';

/**
 * Entries for which `readReview` gives null are left out, and anything that is not a list counts
 * as empty, so the rest of the screen can rely on whole reviews.
 */
const asReviews = (list: unknown): ProductReview[] =>
  (Array.isArray(list) ? list : []).map(readReview).filter((r): r is ProductReview => r !== null);

/**
 * Accepts the flag as a boolean, a number or text. Everything else counts as not set, including 0,
 * '0' and a missing value; a plain truth test would take the text '0' for yes.
 */
const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';

/**
 * The setters belong to the screen that opened this one; `setProductDetails` and `setReviews` are
 * not called here but passed on to the writing screen.
 */
export interface ReviewsParams {
  productDetails?: Record<string, unknown>;
  Reviews?: unknown[];
  nextPageUrl?: string | null;
  avgRating?: number;
  reviewImages?: string[];
  setProductDetails?: (reply: unknown) => void;
  setReviews?: (list: unknown[]) => void;
}

export type ReviewsProps = ScreenPropsOf<typeof REVIEWS>;

/** Every review of a product, with its rating summary and photos; further pages as it scrolls. */
export function Reviews({ navigation, route }: ReviewsProps) {
  const { trans } = useLangTranslation();
  const general = usePreferences().product_general ?? {};
  // Handed over by the product page; each member is read defensively below.
  const params = (route?.params ?? {}) as ReviewsParams;
  // The given list is read once, on the first render. From then on this state is the source, and
  // route params that change later do not reset it.
  const [reviews, setMoreReviews] = useState<ProductReview[]>(() => asReviews(params.Reviews));
  // Null and an empty address both become undefined, the one value that means there is no further
  // page.
  const [nextPageUrl, setNextPageUrl] = useState<string | undefined>(params.nextPageUrl || undefined);
  const [loadingMore, setLoadingMore] = useState(false);
  // The last further page could not be read: only "Try Again" asks for it, as scrolling would ask without end.
  const [moreFailed, setMoreFailed] = useState(false);
  const [canReview, setCanReview] = useState(isSet(params.productDetails?.can_review));
  // A missing or unreadable average becomes 0 and is shown as "0.0", where NaN would reach the
  // stars and the text.
  const avgRating = Number(params.avgRating) || 0;
  const reviewImages = Array.isArray(params.reviewImages) ? params.reviewImages : [];
  const ratingOn = String(general.rating_enable) === '1';

  // Appends the next page. It does nothing without an address, while a page is on its way, or
  // after a failure unless `retry` is set, so the scroll events that keep coming cannot repeat a
  // failed request.
  const handleLoadMoreReviews = async (retry = false) => {
    if (!nextPageUrl || loadingMore || (moreFailed && !retry)) return;
    setLoadingMore(true);
    setMoreFailed(false);
    try {
      // A failure can come in two ways, as a reply that `readPage` does not accept or as a thrown
      // error. Both set `moreFailed` and leave `nextPageUrl` alone, so a retry asks for the same
      // page.
      const page = readPage(await queryResponse(nextPageUrl, 'GET', ''));
      if (page.ok) {
        // Added to the list as it is now, not as it was when the request began, since the writing
        // screen may have replaced it in between.
        setMoreReviews((list) => [...list, ...asReviews(page.items)]);
        setNextPageUrl(page.nextPageUrl || undefined);
      }
      setMoreFailed(!page.ok);
    } catch (error) {
      logError('More reviews failed:', error);
      setMoreFailed(true);
    } finally {
      setLoadingMore(false);
    }
  };

  // Asks for more once less than a further screen height lies below the visible part. With a view
  // 600 high and content of 3000, that begins at an offset of 1800: 1800 + 2 × 600 = 3000.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height * 2 >= contentSize.height) void handleLoadMoreReviews();
  };

  const openWrite = () =>
    navigation?.navigate(WRITE_A_REVIEW, {
      reviews,
      productDetails: params.productDetails,
      setProductDetails: params.setProductDetails,
      // The setters passed along clean their input just as the first render did, so the other
      // screen may hand over raw values from a reply.
      setCanReview: (can: unknown) => setCanReview(isSet(can)),
      avgRating: params.avgRating,
      // Replaces the whole list, unlike the appending in `handleLoadMoreReviews`; the next address
      // has to be set along with it, or paging would go on from the old list.
      setMoreReviews: (list: unknown[]) => setMoreReviews(asReviews(list)),
      setNextPageUrl: (address: string | undefined) => setNextPageUrl(address || undefined),
      setReviews: params.setReviews,
    });

  // Worked out from the reviews loaded so far, so the bars can shift with each further page while
  // the average above them stays put.
  const bars = ratingBars(reviews.map((r) => r.rating));

  const content =
    reviews.length === 0 ? (
      <Text style={styles.loading}>{trans('Loading')}</Text>
    ) : (
      <View>
        {ratingOn ? (
          <View testID="rating-summary">
            <Text style={styles.average}>{avgRating.toFixed(1)}</Text>
            <CustomRating rating={avgRating} readOnly starSize={dpr(27)} />
            <Text style={styles.averageText}>{trans('Average of {{x}} reviews', { x: reviews.length })}</Text>
            {bars.map((bar) => (
              <View key={bar.stars} style={styles.barRow} accessibilityLabel={`${bar.stars.toFixed(1)}: ${Math.round(bar.value)}%`} testID="rating-bar">
                <Text style={styles.barLabel}>{bar.stars.toFixed(1)}</Text>
                <View style={styles.track}>
                  <View style={[styles.fill, { width: `${bar.value}%` }]} />
                </View>
              </View>
            ))}
          </View>
        ) : null}
        {reviewImages.length > 0 ? (
          <>
            <View style={styles.heading}>
              <Text style={styles.headingText}>{trans('Customers Gallery')}</Text>
              <Text style={styles.count}>{`(${reviewImages.length})`}</Text>
            </View>
            <SingleReviewImages images={reviewImages} />
          </>
        ) : null}
        <View style={styles.heading}>
          <Text style={styles.headingText}>{trans('Feedbacks')}</Text>
          <Text style={styles.count} testID="feedback-count">{`(${reviews.length})`}</Text>
        </View>
        {reviews.map((item, index) => (
          <SingleReview key={index} item={item} index={index} Reviews={reviews} />
        ))}
      </View>
    );

  // The list has no rows of its own: the whole page is its header, and paging hangs on the scroll
  // position and the content size. Each page that lands changes the size, so short pages follow
  // one another until the content is tall enough, no address is left or a read fails.
  return (
    <View style={styles.page}>
      <BackNavigation navigationProps={navigation} routeName={trans('reviews')} capitalize />
      <FlatList
        data={[]}
        renderItem={null}
        ListHeaderComponent={content}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={(_w, h) => {
          // A short page cannot be scrolled to its end: it is already there.
          if (h < dpr('hf')) void handleLoadMoreReviews();
        }}
        testID="reviews-list"
        ListFooterComponent={moreFailed && !loadingMore ? <ErrorLook block="reviews-more" onRetry={() => void handleLoadMoreReviews(true)} /> : null}
      />
      {loadingMore ? <CustomActiveIndicator /> : null}
      {canReview ? (
        <View style={styles.writeBar}>
          <Pressable accessibilityRole="button" accessibilityLabel={trans('Write a Review')} style={styles.writeButton} onPress={openWrite}>
            <CustomSVG svgIcon={writeIcon} width={dpr(24)} height={dpr(24)} />
            <Text style={styles.writeText}>{trans('Write a Review')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export default Reviews;
