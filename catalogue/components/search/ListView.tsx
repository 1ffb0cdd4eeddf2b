/*
 * Shows the search slice of the store as a single column. The list starts no search itself: it
 * reads what the slice holds and picks placeholders, rows or the empty message from it. Reaching
 * the end dispatches the request for the next page, whose products come back through the same
 * slice. Rows are memoised, so the callbacks and props handed to them should stay stable between
 * renders.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { CustomActiveIndicator } from '../../../core/components/CustomActiveIndicator';
import { CardTitle, cardPressProps } from '../../../core/components/CardTitle';
import { CustomRating } from '../../../core/components/CustomRating';
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { ProgressiveImage } from '../../../core/components/ProgressiveImage';
import { SkeletonElement } from '../../../core/components/SkeletonElement';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { PRODUCT_DETAILS } from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { getMoreSearchProducts } from '../../search/slices/searchProducts';
import type { ProductListItem } from '../../types';
import { TopCategoriesCarousel } from '../TopCategoriesCarousel';
import { searchFilter2Style as s } from './searchFilter2Style';

/** `0 items found for "bolt"`: this list quotes the text. */
export function quotedEmptyLine(foundFor: string, keyword: string): string {
  return `0 ${foundFor} "${keyword}"`;
}

/** A review average as a star count; anything that is not a number shows no stars. */
export function starsOf(average: unknown): number {
  // Null must not reach Number(), which would turn it into 0 by accident of conversion; here it
  // becomes NaN like every other type. "4.5" gives 4.5, while "n/a" gives NaN and so 0. Infinity
  // is also turned into 0, but the range is not limited otherwise.
  const n = typeof average === 'number' ? average : typeof average === 'string' ? Number(average) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export interface SingleListViewProps {
  item: ProductListItem;
  navigation?: Pick<NavigationHandle, 'navigate'>;
}

/** One row of the one-column results: picture, stars, name and price. */
export const SingleListView = memo(function SingleListView({ item, navigation }: SingleListViewProps) {
  // Without a navigation handle a press does nothing. The row and its title share this handler, so
  // both open the same product.
  const open = () => navigation?.navigate(PRODUCT_DETAILS, { slug: item.slug, item });
  return (
    <Pressable
      testID="list-row"
      {...cardPressProps}
      style={s.row}
      onPress={open}
    >
      <View style={s.pictureBox}>
        <ProgressiveImage source={{ uri: item.featured_image }} style={s.picture} />
      </View>
      <View style={s.texts}>
        <CustomRating rating={starsOf(item.review_average)} readOnly starSize={18} />
        <CardTitle style={s.name} numberOfLines={2} onPress={open}>
          {item.name}
        </CardTitle>
        <Text style={s.price}>{item.regular_price_formatted}</Text>
      </View>
    </Pressable>
  );
});

/** Ten placeholder rows while the search runs. */
export function ListViewSkeleton() {
  return (
    <View testID="list-skeleton">
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={s.skeletonRow}>
          <SkeletonElement wrapperStyle={s.skeletonPicture} />
          <View style={s.skeletonTexts}>
            <SkeletonElement wrapperStyle={s.skeletonLine} />
            <SkeletonElement wrapperStyle={s.skeletonLongLine} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The text is used just for the empty message and the token just for further pages; neither starts
 * a new search when it changes.
 */
export interface ListViewProps {
  searchText: string;
  accessToken: string | null;
  navigation?: Pick<NavigationHandle, 'navigate'>;
}

/**
 * Position alone is the key: appended pages leave earlier rows where they are, and a new result
 * list reuses the mounted rows with new items.
 */
const keyOf = (_item: ProductListItem, index: number) => `key${index}`;

/** The search state's results as one column. */
export function ListView({ searchText, accessToken, navigation }: ListViewProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { searchProducts, loading, nextPageUrl, loadMore } = useAppSelector((state) => state.searchProducts);
  // A null, missing or empty address means the last page has been reached. This test is also what
  // makes the string cast in the request below hold.
  const hasMore = typeof nextPageUrl === 'string' && nextPageUrl !== '';

  // The list can report its end several times for one page. The guard lets a request out just when
  // there is a next page, no further page is on its way and no new search is running.
  const onEndReached = useCallback(() => {
    if (!hasMore || loadMore || loading) return;
    void dispatch(getMoreSearchProducts({ access_token: accessToken, URL: nextPageUrl as string }));
  }, [accessToken, dispatch, hasMore, loadMore, loading, nextPageUrl]);

  // Rebuilt just when the navigation handle changes, so memoised rows whose item is the same
  // object can skip rendering when a page is added.
  const renderItem = useCallback<ListRenderItem<ProductListItem>>(
    ({ item }) => <SingleListView item={item} navigation={navigation} />,
    [navigation],
  );

  let body;
  // Loading is tested first, so a new search replaces the old rows with placeholders even while
  // the slice still holds products.
  if (loading) {
    body = <ListViewSkeleton />;
  } else if (searchProducts.length) {
    body = (
      <FlatList
        testID="list-results"
        data={searchProducts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        windowSize={10}
        onEndReachedThreshold={1}
        onEndReached={onEndReached}
        keyboardShouldPersistTaps="handled"
      />
    );
  } else {
    body = (
      <View>
        <Text style={s.emptyLine} testID="list-empty">
          {quotedEmptyLine(trans('items found for'), searchText)}
        </Text>
        {/* Shown untranslated in this list. */}
        <TopCategoriesCarousel headerText="Top Categories" />
        {/* The trending row goes here. */}
      </View>
    );
  }

  // The spinner for a further page sits outside the list, below it, so the rows stay mounted while
  // it comes and goes.
  return (
    <View style={s.list}>
      {body}
      {loadMore ? <CustomActiveIndicator /> : null}
    </View>
  );
}
