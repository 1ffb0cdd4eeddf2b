import { useCallback, useMemo } from 'react';
import { FlatList, ScrollView, Text, View, type ListRenderItem } from 'react-native';
import { Btn } from '../../../core/components/Btn';
import { CustomActiveIndicator } from '../../../core/components/CustomActiveIndicator';
import { ErrorLook } from '../../../core/components/ErrorLook';
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { getMoreSearchProducts } from '../../search/slices/searchProducts';
import type { ProductListItem } from '../../types';
import { FeatureProductSkeleton, SingleProduct } from '../SingleProduct';
import { CategoryCard } from './CategoryCard';
import { LandingBlocks } from './LandingBlocks';
import { TopCategoriesCarousel } from '../TopCategoriesCarousel';
import { RelatedItem } from '../RelatedItem';
import { searchFilterStyles as s } from './searchFilterStyles';

export interface SearchProductsProps {
  /** What the field holds now. */
  searchText: string;
  accessToken: string | null;
  navigation?: Pick<NavigationHandle, 'navigate' | 'dispatch'>;
  /** Runs a recent search. */
  onRecentSearch: (text: string) => void;
  /** Asks again for the search that failed. */
  onRetry: () => void;
}

// Appended pages keep their places, so the position makes a key that never moves; the id tells
// a fresh result list apart from the old one in the same places.
const keyOf = (item: ProductListItem, index: number) => `key-${String(item.id ?? item.slug ?? '')}-${index}`;

/** "0 items found for bolt": the empty result names the text as typed, without quotation marks. */
export function emptyLine(foundFor: string, keyword: string): string {
  return `0 ${foundFor} ${keyword}`;
}

/** The results of the search state, or what to show in their place. */
export function SearchProducts({ searchText, accessToken, navigation, onRecentSearch, onRetry }: SearchProductsProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { searchProducts, categories, loading, nextPageUrl, loadMore, isError, isLoadMoreError, searchedWith } = useAppSelector(
    (state) => state.searchProducts,
  );
  // The line names what the results were searched with, which may lag behind the field.
  const keyword = searchedWith?.keyword ?? searchText;
  const hasMore = typeof nextPageUrl === 'string' && nextPageUrl !== '';

  const askMore = useCallback(() => {
    if (!hasMore || loadMore || loading) return;
    void dispatch(getMoreSearchProducts({ access_token: accessToken, URL: nextPageUrl as string }));
  }, [accessToken, dispatch, hasMore, loadMore, loading, nextPageUrl]);
  // After a further page failed only "Try Again" asks for it: the footer changing height would be
  // a new end, and a new ask, without end.
  const onEndReached = useCallback(() => {
    if (!isLoadMoreError) askMore();
  }, [askMore, isLoadMoreError]);

  const renderItem = useCallback<ListRenderItem<ProductListItem>>(
    ({ item }) => <SingleProduct item={item} navigation={navigation} />,
    [navigation],
  );

  const shown = searchProducts.length > 0 || categories.length > 0;
  // A failed search keeps what was found before, with a way to ask again above it.
  const failedRow =
    isError && shown ? (
      <View style={s.notice} testID="search-error">
        <Text style={s.noticeText}>{trans('Something went wrong, please try again.')}</Text>
        <Btn title="Try Again" onPress={onRetry} style={s.retry} />
      </View>
    ) : null;

  const header = useMemo(
    () =>
      categories.length ? (
        <View style={s.categoryBlock}>
          <Text style={s.sectionTitle}>Categories</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {categories.map((category, i) => (
              <CategoryCard key={`${category.id}-${i}`} item={category} navigation={navigation} />
            ))}
          </ScrollView>
        </View>
      ) : null,
    [categories, navigation],
  );

  if (searchText === '') {
    return (
      <FlatList
        data={[]}
        renderItem={null}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<LandingBlocks handleSearch={onRecentSearch} />}
      />
    );
  }

  if (loading) {
    return (
      <View testID="results-skeleton">
        <FeatureProductSkeleton />
      </View>
    );
  }

  if (isError && !shown) {
    return (
      <View style={s.notice} testID="search-error">
        <Text style={s.noticeText}>{trans('Something went wrong, please try again.')}</Text>
        <Btn title="Try Again" onPress={onRetry} style={s.retry} />
      </View>
    );
  }

  if (!searchProducts.length && !categories.length) {
    return (
      <FlatList
        data={[]}
        renderItem={null}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            <Text style={s.countLine} testID="result-count">
              {emptyLine(trans('items found for'), keyword)}
            </Text>
            <TopCategoriesCarousel headerText={trans('Top Categories')} />
            <RelatedItem headerText={trans('Trending Items')} />
          </View>
        }
      />
    );
  }

  return (
    <FlatList
      testID="search-results"
      data={searchProducts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={s.columns}
      initialNumToRender={10}
      windowSize={10}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          {failedRow}
          {header}
        </>
      }
      ListFooterComponent={
        <View style={s.footer}>
          {/* A user who stays at the bottom sends no further end event, so a failed page offers its own retry. */}
          {isLoadMoreError && !loadMore ? <ErrorLook block="search-more" onRetry={askMore} /> : null}
          {loadMore ? <CustomActiveIndicator /> : null}
        </View>
      }
    />
  );
}
