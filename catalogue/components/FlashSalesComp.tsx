/*
 * Draws a product grid for whatever list address it is given, with an optional secure-trading
 * look. The address hook supplies the rows and the loading and error flags, and the component
 * turns them into the grid's rows, its empty look and its header. A pull runs refresh and nearing
 * the end runs loadMore; both resolve to a flag that decides whether the not-fresh notice shows.
 * While loading is set the grid is handed no rows, so the skeleton takes their place.
 */
import { useCallback, type ReactElement } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { CustomActiveIndicator } from '../../core/components/CustomActiveIndicator';
import { CustomSVG } from '../../core/components/CustomSVG';
import { EmptyContent } from '../../core/components/EmptyContent';
import { SearchInput } from '../../core/components/SearchInput';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { emptyBoxIcon } from '../../core/icons/pageIcons';
import { getPreferences } from '../../core/preferences/slices/getPreferences';
import { useAppDispatch } from '../../core/store/hooks';
import { useNotFreshNotice } from '../../core/hooks/useListRefresh';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';
import { useProductListByAddress } from '../hooks/useProductListByAddress';
import { ErrorLook } from '../../core/components/ErrorLook';
import { chevronBackIcon } from './icons';
import { ProductGrid } from './ProductGrid';
import { FeatureProductSkeleton } from './SingleProduct';
import { TopCategoriesCarousel } from './TopCategoriesCarousel';

export interface FlashSalesCompProps {
  /** The absolute address of the list's first page. */
  passurl: string;
  /**
   * Adds the bar with back and search, puts a header block above loaded rows, and leaves out the
   * no-product message.
   */
  isSecureTrading?: boolean;
  navigation?: NavigationHandle;
}

/** A two-column product grid that pages through any list address. */
export function FlashSalesComp({ passurl, isSecureTrading = false, navigation }: FlashSalesCompProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const list = useProductListByAddress(passurl);
  const { products, loading, loadingMore, isError, loadMore, refresh } = list;
  const notFresh = useNotFreshNotice();
  // Rows that a failed read leaves on screen would pass for fresh ones, or for the whole list.
  const sayNotFresh = useCallback(
    (fresh: boolean) => {
      if (!fresh) notFresh();
    },
    [notFresh],
  );
  // Taken at render, so the refresh callback judges by the rows held when the pull began, not by
  // those held when the read ends.
  const held = products.length > 0;

  const onRefresh = useCallback(() => {
    // An empty list says it with its own error look.
    void refresh().then((fresh) => held && sayNotFresh(fresh));
    // Started beside the list's refresh and not awaited, so neither holds up the other.
    void dispatch(getPreferences());
  }, [refresh, dispatch, held, sayNotFresh]);
  // Unlike a pull, this does not look at `held`: a further page that resolves to false shows the
  // notice.
  const onEndReached = useCallback(() => void loadMore().then(sayNotFresh), [loadMore, sayNotFresh]);

  // The order matters: loading comes first, so the skeleton shows even if isError is set. A
  // secure-trading list that loads without rows keeps null and draws nothing here.
  let empty: ReactElement | null = null;
  if (loading) empty = <FeatureProductSkeleton />;
  else if (isError) empty = <ErrorLook block="feature-list" onRetry={() => void refresh()} />;
  else if (!isSecureTrading) empty = <EmptyContent Icon={emptyBoxIcon} text={trans('No Product Found')} />;

  // Null while the skeleton shows or no rows exist, which also turns fixedRows on below. Fixed
  // offsets are ROW_HEIGHT times the row, counted from the top, so a header would put them out by
  // its own height.
  const secureHeader =
    isSecureTrading && !loading && products.length > 0 ? (
      <View>
        <View style={styles.secureBanner} testID="secure-trading-banner" />
        <TopCategoriesCarousel headerText={trans('Top Categories')} />
        <Text style={styles.mayLike}>{trans('You may like')}</Text>
      </View>
    ) : null;

  // The paging indicator is a sibling of the grid, not its footer, so it comes and goes without
  // changing the content length that the grid's end check compares.
  return (
    <View style={styles.body}>
      {isSecureTrading ? (
        <View style={styles.secureBar}>
          <Pressable accessibilityRole="button" accessibilityLabel={trans('Back')} onPress={() => navigation?.goBack()}>
            <CustomSVG svgIcon={chevronBackIcon} width={20} height={20} isRtl />
          </Pressable>
          <View style={styles.searchBox}>
            <SearchInput style={styles.search} />
          </View>
        </View>
      ) : null}
      <ProductGrid
        testID="feature-list"
        products={loading ? [] : products}
        navigation={navigation}
        isSecureTrading={isSecureTrading || undefined}
        // Without a header block every row sits at a known place.
        fixedRows={secureHeader === null}
        // The skeleton is the refresh look; the list's own spinner never shows.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[primaryColor]} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={secureHeader}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
      />
      {loadingMore ? <CustomActiveIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 80 },
  secureBar: { backgroundColor: primaryColor, flexDirection: 'row', alignItems: 'center', paddingHorizontal: dpr(10), paddingVertical: dpr(8), gap: dpr(10) },
  searchBox: { width: '87%', backgroundColor: colors.white, borderRadius: dpr(8) },
  search: { width: '100%', marginTop: 0, borderWidth: 0 },
  secureBanner: { width: '100%', height: 150, backgroundColor: colors.mint, borderRadius: dpr(8) },
  mayLike: { fontSize: dpr(20), fontWeight: '700', color: colors.black, marginVertical: dpr(10) },
});

export default FlashSalesComp;
