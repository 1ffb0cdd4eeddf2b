/*
 * Shows the reviews held in the `vendorProfile` slice under a header with the average, the rating
 * bars and the gallery, and asks for further pages as the list nears its end. It never requests a
 * first page: without a stored next address it just draws what the slice holds. A further page
 * goes out through `getVendorProductReviews`, the slice appends the reply, and the selector
 * redraws list and header together.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomActiveIndicator } from '../../core/components/CustomActiveIndicator';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { dpr } from '../../core/theme/dpr';
import { ItemSeparator } from '../components/vendor/ItemSeparator';
import { ProductReviewsItem } from '../components/vendor/ProductReviewsItem';
import { AverageReviews, CustomerGallery, ReviewsProgessbar } from '../components/vendor/reviewSummary';
import { canLoadMoreReviews, getVendorProductReviews } from '../slices/vendorProfile';
import type { VendorReview } from '../vendor/types';
import { useScreenBound } from './useScreenBound';
import { colors } from '../../core/theme/colors';

/**
 * Id 7 gives "c7"; a review without an id at index 3 gives "cat3". The index is a steady fallback
 * because the slice only appends pages or resets.
 */
const keyOf = (item: VendorReview, index: number) => `c${item.id ?? `at${index}`}`;
/**
 * Kept outside the component so its identity stays the same and separators are not remounted on
 * each render.
 */
const Separator = () => <ItemSeparator />;

/** Every review of the shop the profile tab showed last, with the mean, the bars and the gallery. */
export function VendorReviews({ navigation }: { navigation?: NavigationHandle }): ReactElement {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const bound = useScreenBound();
  const { vendorProductReviews, vendorProfileInfo, nextPageUrl, loadMore } = useAppSelector((state) => state.vendorProfile);
  const info = vendorProfileInfo ?? {};

  // The pending action sets `loadMore`, so reaching the end again during a further page sends no
  // second request. The promise is dropped because the outcome, good or bad, is read from the
  // slice.
  const onEndReached = useCallback(() => {
    if (typeof nextPageUrl === 'string' && canLoadMoreReviews({ nextPageUrl, loadMore })) {
      void dispatch(getVendorProductReviews(nextPageUrl));
    }
  }, [nextPageUrl, loadMore, dispatch]);

  const renderItem = useCallback<ListRenderItem<VendorReview>>(({ item }) => <ProductReviewsItem item={item} />, []);
  const count = info.reviewCount;

  // Passed as an element, not as a function made during render, so the header updates in place and
  // its children keep their state. A count of 0 reads "(0)", a missing one "()".
  const header = (
    <View>
      <AverageReviews review={{ avg: info.avg, reviewCount: count }} />
      <ReviewsProgessbar progessBarRating={info.progessBarRating} />
      <CustomerGallery vendorProductReviews={vendorProductReviews} navigation={navigation} />
      <View style={styles.heading}>
        <Text style={styles.headingText}>{trans('Feedbacks')}</Text>
        <Text style={styles.count}>{`(${count ?? ''})`}</Text>
      </View>
    </View>
  );

  return (
    <View style={[styles.screen, bound]} testID="vendor-reviews">
      <BackNavigation navigationProps={navigation} routeName={trans('Vendor Reviews')} capitalize />
      <FlatList
        testID="vendor-review-list"
        data={vendorProductReviews}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.foot} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        windowSize={10}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      {loadMore ? <CustomActiveIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: dpr(15) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: dpr(15) },
  headingText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(18), color: colors.ink },
  count: { color: colors.grayColor2, fontSize: dpr(14) },
  foot: { height: 15 },
});

export default VendorReviews;
