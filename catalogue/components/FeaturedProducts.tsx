import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { useStore } from 'react-redux';
import { CustomActiveIndicator } from '../../core/components/CustomActiveIndicator';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/state';
import { dpr } from '../../core/theme/dpr';
import { featureProductsUrl } from '../api';
import { canLoadMoreFeatureProducts, getFeatureProducts, getMoreFeatureProducts } from '../slices/featureProducts';
import { ErrorLook } from '../../core/components/ErrorLook';
import { ProductGrid } from './ProductGrid';
import { categoriesStyle } from './productStyles';
import { FeatureProductSkeleton } from './SingleProduct';
import { colors } from '../../core/theme/colors';

export interface FeaturedProductsProps {
  navigation?: NavigationHandle;
  /** Drawn above the grid's heading, inside the same scrolling list. */
  header?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The featured grid: the home tab's scrolling body, paged by the featured list's next address; the tab reads its first page. */
function FeaturedProductsBase({ navigation, header, refreshControl }: FeaturedProductsProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { featureProducts, loading, loadMore, isError, moreFailed } = useAppSelector((s) => s.featureProducts);
  const empty = featureProducts.length === 0;

  // Read at the moment of the event: two end events of one draw must not ask for the page twice.
  const askMore = useCallback(() => {
    const now = store.getState().featureProducts;
    if (canLoadMoreFeatureProducts(now)) void dispatch(getMoreFeatureProducts(now.nextPageUrl));
  }, [dispatch, store]);
  // After a further page failed only "Try Again" asks for it: the footer's loading and error rows
  // differ in height, so each swap of the two would be a new end and a new ask without end.
  const onEndReached = useCallback(() => {
    if (store.getState().featureProducts.moreFailed !== true) askMore();
  }, [askMore, store]);

  const retry = useCallback(() => void dispatch(getFeatureProducts(featureProductsUrl())), [dispatch]);

  const placeholder = useMemo(() => {
    if (loading) return <FeatureProductSkeleton />;
    return isError && empty ? <ErrorLook block="featured" onRetry={retry} /> : null;
  }, [loading, isError, empty, retry]);
  const heading = useMemo(
    () => (
      <View>
        {header}
        <Text style={[categoriesStyle.title, styles.heading]}>{trans('Products')}</Text>
      </View>
    ),
    [header, trans],
  );

  return (
    <ProductGrid
      testID="featured-list"
      products={loading ? [] : featureProducts}
      navigation={navigation}
      refreshControl={refreshControl}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      contentContainerStyle={styles.content}
      ListHeaderComponent={heading}
      ListEmptyComponent={placeholder}
      ListFooterComponent={footer(loadMore, moreFailed === true, askMore)}
    />
  );
}

// A user who stays at the bottom sends no further end event, so a failed page offers its own retry.
function footer(loadingMore: boolean, failed: boolean, retry: () => void): ReactElement | null {
  if (loadingMore) return <CustomActiveIndicator style={styles.more} />;
  return failed ? <ErrorLook block="featured-more" onRetry={retry} /> : null;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: dpr(20), paddingBottom: dpr(20), backgroundColor: colors.white },
  heading: { marginBottom: dpr(10) },
  more: { position: 'relative' },
});

/** The featured grid, redrawn only when its own inputs change. */
export const FeaturedProducts = memo(FeaturedProductsBase);

export default FeaturedProducts;
