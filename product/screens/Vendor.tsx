import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store/state';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomActiveIndicator } from '../../core/components/CustomActiveIndicator';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { ErrorLook } from '../../core/components/ErrorLook';
import { ProgressiveImage } from '../../core/components/ProgressiveImage';
import { animationFiles } from '../../core/components/animation/files';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { logError } from '../../core/log';
import { usePlanOffer } from '../../core/navigation/planGate';
import { DRAWER_STACK, LOGIN, VENDOR } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { isRecord } from '../../core/api/types';
import { readText } from '../../core/api/readText';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useAuth } from '../../core/session/useAuth';
import { updateUserProfile } from '../../core/session/slices/updateUserProfile';
import { dpr } from '../../core/theme/dpr';
import { canLoadMore } from '../../core/store/listSlice';
import { FeatureProductSkeleton, ProductGrid } from '../../catalogue';
import { ProfileCard } from '../components/vendor/ProfileCard';
import { ALL_PRODUCTS, TabStrip, VENDOR_PROFILES, type VendorTab } from '../components/vendor/TabStrip';
import { VendorProfile } from '../components/vendor/VendorProfile';
import { getMoreVendorProducts, getVendorProducts } from '../slices/vendorProducts';
import { resetVendorProfile } from '../slices/vendorProfile';
import { shopProductsUrl } from '../api';
import { hasVendorFields, readStoreVendor } from '../vendor/records';
import { isTopSeller, sameAlias, storeGate, type StoreGate } from '../vendor/storeRules';
import type { StoreVendor } from '../vendor/types';
import { useScreenBound } from './useScreenBound';
import { colors } from '../../core/theme/colors';


export type VendorProps = ScreenPropsOf<typeof VENDOR>;

/** The route parameters as the store reads them; a link or a notice can hand over anything. */
export function vendorParams(params: unknown): { shopAlias: string; vendor: StoreVendor | null } {
  const p = isRecord(params) ? params : {};
  return { shopAlias: readText(p.shop_alias) ?? '', vendor: readStoreVendor(p.vendor) };
}

/** The sign-in and plan gate of the store, read from the profile copy of the session, and a new read of it. */
export function useStoreGate(): { gate: StoreGate; readAgain: () => void } {
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const { user, loading, subscriptionsCount, failed } = useAppSelector((state) => state.updateUserProfile);
  const gate = storeGate({ hasUser: Boolean(user), loading, subscriptionsCount, signedIn: Boolean(access_token), readFailed: failed === true });
  const readAgain = useCallback(() => {
    // The outcome lands in the profile copy; the gate follows it from there.
    void dispatch(updateUserProfile(access_token));
  }, [dispatch, access_token]);
  return { gate, readAgain };
}

/** The top-seller badge: worked out again only when the profile brings a list of ids. */
export function useTopSellerBadge(vendorId: unknown): boolean {
  const topSellerIds = useAppSelector((state) => state.vendorProfile.vendorProfileInfo?.topSellerIds);
  const [badge, setBadge] = useState(() => isTopSeller(topSellerIds, vendorId));
  const [seen, setSeen] = useState({ topSellerIds, vendorId });
  if (seen.topSellerIds !== topSellerIds || seen.vendorId !== vendorId) {
    setSeen({ topSellerIds, vendorId });
    // While the list is not set (after a reset) the badge keeps its last state.
    if (Array.isArray(topSellerIds)) setBadge(isTopSeller(topSellerIds, vendorId));
  }
  return badge;
}

/** The shop's grid: asks for its first page unless the slice already holds this shop's. */
function useShopProducts(shopAlias: string, active: boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const state = useAppSelector((s) => s.vendorProducts);
  const ours = sameAlias(state.shopAlias, shopAlias);
  useEffect(() => {
    if (!active) return;
    if (!sameAlias(store.getState().vendorProducts.shopAlias, shopAlias)) void dispatch(getVendorProducts(shopProductsUrl(shopAlias)));
  }, [active, shopAlias, dispatch, store]);
  // Read at the moment of the event: two end events of one draw must not ask for the page twice.
  const askMore = useCallback(() => {
    const now = store.getState().vendorProducts;
    if (sameAlias(now.shopAlias, shopAlias) && canLoadMore(now)) void dispatch(getMoreVendorProducts(now.nextPageUrl));
  }, [shopAlias, dispatch, store]);
  // After a further page failed only "Try Again" asks for it: the error footer changes the grid's
  // height, and each change would be a new end and a new ask without end.
  const onEndReached = useCallback(() => {
    if (store.getState().vendorProducts.moreFailed !== true) askMore();
  }, [askMore, store]);
  const retry = useCallback(() => {
    void dispatch(getVendorProducts(shopProductsUrl(shopAlias)));
  }, [dispatch, shopAlias]);
  // Another shop's list never shows here: while this shop loads, or after its first page failed.
  const products = ours ? state.vendorProducts : [];
  // A failed read is said as such, never drawn as a shop without products.
  const failed = !state.loading && state.isError && products.length === 0;
  const loadMore = ours && state.loadMore;
  const moreFailed = ours && !loadMore && state.moreFailed === true;
  return { products, loading: state.loading, failed, retry, loadMore, moreFailed, askMore, onEndReached };
}

/** A vendor's store: its card, cover, and the product and profile tabs, for members with a plan. */
export function Vendor({ navigation, route }: VendorProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const bound = useScreenBound();
  const { shopAlias, vendor } = useMemo(() => vendorParams(route.params), [route.params]);
  const { gate, readAgain } = useStoreGate();
  const openPlanOffer = usePlanOffer();
  // The content shows only with a plan (or no count); a count of 0 keeps it hidden, offer or not.
  const contentShown = gate === 'open';
  const [tab, setTab] = useState<VendorTab>(ALL_PRODUCTS);
  const [indicatorWidth, setIndicatorWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  // Each press of the profile tab mounts it anew, so it asks again even when it was open.
  const [profilePress, setProfilePress] = useState(0);
  const topSeller = useTopSellerBadge(vendor?.id);
  const gateNow = useRef(gate);
  useEffect(() => {
    gateNow.current = gate;
  }, [gate]);

  const leave = useCallback(() => {
    // A plan taken meanwhile keeps the user here.
    if (gateNow.current !== 'offer') return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(DRAWER_STACK));
  }, [navigation]);

  // The offer opens each time the gate lands on it; closing it leaves the store.
  const offerNow = useRef(openPlanOffer);
  useEffect(() => {
    offerNow.current = openPlanOffer;
  }, [openPlanOffer]);
  useEffect(() => {
    try {
      if (gate === 'login') navigation.dispatch(StackActions.replace(LOGIN));
      else if (gate === 'offer') offerNow.current({ onClose: leave });
    } catch (error) {
      logError('Error checking subscription status:', error);
    }
  }, [gate, navigation, leave]);

  const products = useShopProducts(shopAlias, contentShown && tab === ALL_PRODUCTS);

  const onAllProducts = useCallback(() => {
    setOffset(0);
    setTab(ALL_PRODUCTS);
  }, []);
  const onVendorProfile = useCallback(() => {
    setOffset(indicatorWidth);
    dispatch(resetVendorProfile());
    setProfilePress((n) => n + 1);
    setTab(VENDOR_PROFILES);
  }, [indicatorWidth, dispatch]);

  const header = (
    <View>
      {vendor && hasVendorFields(vendor) ? <ProfileCard vendor={vendor} topSeller={topSeller} /> : null}
      <View testID="vendor-cover">
        <ProgressiveImage source={{ uri: vendor?.cover ?? '' }} style={styles.cover} />
      </View>
      <TabStrip
        active={tab}
        offset={offset}
        onWidth={setIndicatorWidth}
        onAllProducts={onAllProducts}
        onVendorProfile={onVendorProfile}
      />
    </View>
  );

  const profileTab = tab === VENDOR_PROFILES;
  let empty = null;
  if (profileTab) empty = <VendorProfile key={profilePress} shop_alias={shopAlias} vendor={vendor} />;
  else if (products.loading) empty = <FeatureProductSkeleton />;
  else if (products.failed) empty = <ErrorLook block="vendor-products" onRetry={products.retry} />;

  return (
    <View style={[styles.screen, bound]} testID="vendor-store">
      <BackNavigation navigationProps={navigation} routeName={trans('Vendor')} capitalize />
      <View style={styles.rule} />
      {gate === 'wait' ? (
        <View style={styles.loader} testID="vendor-loader">
          <CustomSpinner filePath={animationFiles.loader} size={{ width: dpr(80), height: dpr(70) }} />
        </View>
      ) : gate === 'failed' ? (
        <View style={styles.failed}>
          <ErrorLook block="vendor-access" onRetry={readAgain} />
        </View>
      ) : contentShown ? (
        <View style={styles.body}>
          <ProductGrid
            testID="vendor-grid"
            products={profileTab || products.loading ? [] : products.products}
            navigation={navigation}
            onEndReached={profileTab ? undefined : products.onEndReached}
            onEndReachedThreshold={1}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            contentContainerStyle={styles.content}
            // A user who stays at the bottom sends no further end event, so a failed page offers its own retry.
            ListFooterComponent={!profileTab && products.moreFailed ? <ErrorLook block="vendor-products-more" onRetry={products.askMore} /> : null}
          />
          {!profileTab && products.loadMore ? <CustomActiveIndicator /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  rule: { height: 1, width: '100%', backgroundColor: colors.hairline },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  failed: { paddingHorizontal: dpr(15), paddingTop: dpr(15) },
  content: { paddingHorizontal: dpr(15), paddingTop: dpr(15), paddingBottom: dpr(80) },
  cover: { width: '100%', height: dpr(180), borderRadius: 10 },
});

export default Vendor;
