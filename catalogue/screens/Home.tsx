/*
 * Draws the home tab and starts the reads behind it. On mount it dispatches the tab's lists,
 * checks storage and the intro slides to decide on the sign-up offer, and updates the profile if a
 * token is held. A pull repeats the lists and adds the profile; replies reach the screen through
 * the store, while the promises serve to spot failed reads and to end the spinner. The access
 * token is mirrored in a ref so that a sign-in doesn't restart the mount tasks.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { readOutcome } from '../../core/api/readOutcome';
import { CustomModal } from '../../core/components/CustomModal';
import { afterIntroSlides } from '../../core/components/IntroSlides';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { navigateIfRegistered } from '../../core/navigation/navigateIfRegistered';
import { CREATE_ACCOUNT, CURRENCY_RATES } from '../../core/navigation/routeNames';
import { getPreferences } from '../../core/preferences/slices/getPreferences';
import { getItemAsync } from '../../core/secureStore';
import { updateUserProfile } from '../../core/session/slices/updateUserProfile';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppDispatch, RootState } from '../../core/store/state';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { translate } from '../../i18n/translator';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';
import { featureProductsUrl } from '../api';
import { CurrencyTicker } from '../components/CurrencyTicker';
import { FeatureCategories } from '../components/FeatureCategories';
import { FeaturedProducts } from '../components/FeaturedProducts';
import { HomeBanner } from '../components/HomeBanner';
import { HomeHeader } from '../components/HomeHeader';
import { getFeatureProducts } from '../slices/featureProducts';
import { getHomeBanner } from '../slices/homeBannerReducer';
import { getTopCategory } from '../slices/topCategory';
import { useScreenBound } from '../components/useScreenBound';
import { logError } from '../../core/log';

export interface HomeProps {
  navigation?: NavigationHandle;
}

// The lists the tab reads; the category grid asks for its own list.
const homeData = (dispatch: AppDispatch) => [
  dispatch(getHomeBanner()),
  dispatch(getTopCategory()),
  dispatch(getFeatureProducts(featureProductsUrl())),
  dispatch(getPreferences()),
];

function HomeBase({ navigation }: HomeProps) {
  const bound = useScreenBound();
  const dispatch = useAppDispatch();
  // The store itself is taken so that a pull can read the current lists without Home subscribing
  // to, and redrawing for, the featured slice.
  const store = useStore<RootState>();
  const { showError } = useCustomToast();
  const { access_token } = useAuth();
  const { banner, loading, isError, currency_rates } = useAppSelector((state) => state.homeBannerReducer);
  const [offerShown, setOfferShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Read by the mount tasks and the refresh without restarting them.
  const token = useRef(access_token);
  // The ref starts with the first token and follows later ones; were access_token a dependency of
  // the mount effect instead, a new token would fetch the lists again.
  useEffect(() => {
    token.current = access_token;
  }, [access_token]);

  useEffect(() => {
    Promise.all(homeData(dispatch)).catch((error) => logError('Error initializing home data:', error));

    // Storage and the slides can settle after unmount, so alive is checked before the offer is
    // scheduled and again inside the frame callback.
    let alive = true;
    // The bar's intro slides (checked first: the bar's effects run before this one) open before
    // the offer, which waits until they have closed.
    const slides = afterIntroSlides();
    Promise.all([getItemAsync('LoginData'), getItemAsync('googleSigninData'), slides])
      .then(([login, google]) => {
        // Either stored item is enough to hold the offer back; the slides' result is ignored and
        // serves as a gate alone.
        if (alive && !login && !google) {
          // Home draws its first frame before the offer opens over it.
          requestAnimationFrame(() => {
            if (alive) setOfferShown(true);
          });
        }
      })
      .catch((error) => logError('Error checking authentication:', error));

    // On mount the profile is read just with a token, unlike a pull, which sends an empty string
    // in its place.
    if (token.current) {
      dispatch(updateUserProfile(token.current)).catch((error: unknown) => logError('Error updating user data:', error));
    }
    return () => {
      alive = false;
    };
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Only blocks with rows on screen: an empty block says it with its own error look.
    const { homeBannerReducer, featureProducts } = store.getState();
    // Noted before the reads go out, so the toast depends on what was on screen when the pull
    // began.
    const heldBanner = homeBannerReducer.banner.length > 0;
    const heldFeatured = featureProducts.featureProducts.length > 0;
    // The handler picks results by position: homeData puts the banner at 0 and the featured page
    // at 2, and the profile comes last so as not to shift them. Reordering homeData would check
    // the wrong reads.
    Promise.all([...homeData(dispatch), dispatch(updateUserProfile(token.current ?? ''))])
      .then(([bannerRead, , featuredRead]) => {
        // Rows that a failed read leaves on screen would pass for fresh ones.
        if ((heldBanner && !readOutcome(bannerRead).ok) || (heldFeatured && !readOutcome(featuredRead).ok)) {
          // One toast covers both blocks, even if both reads failed. With no banner rows held, a
          // failed banner read alone says nothing here.
          showError(translate('Something went wrong, please try again.'));
        }
      })
      .catch((error) => logError('Error refreshing data:', error))
      .finally(() => setRefreshing(false));
  }, [dispatch, store, showError]);

  // Stable across draws, which lets the memoized header below keep its identity.
  const retryBanner = useCallback(() => void dispatch(getHomeBanner()), [dispatch]);
  const openRates = useCallback(
    () => navigateIfRegistered(navigation, CURRENCY_RATES, { currency_rates }),
    [navigation, currency_rates],
  );

  // Kept between draws so the grid redraws only for its own list, not for every change of Home.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[primaryColor]} />,
    [refreshing, onRefresh],
  );
  const top = useMemo(
    () => (
      <View style={styles.top}>
        <HomeBanner banner={banner} loading={loading} isError={isError} onRetry={retryBanner} />
        <FeatureCategories navigation={navigation} />
      </View>
    ),
    [banner, loading, isError, retryBanner, navigation],
  );

  return (
    <View style={[styles.screen, bound]}>
      <HomeHeader />
      <CurrencyTicker rates={currency_rates} onPress={openRates} />
      <FeaturedProducts navigation={navigation} refreshControl={refreshControl} header={top} />
      <CustomModal
        visible={offerShown}
        title="Join Our Growing Community"
        message="Would you like to go national?"
        primaryBtnText="Yes"
        secondaryBtnText="No"
        onPrimaryPress={() => {
          // The offer closes before navigating, so it isn't left open over the new screen or when
          // the route isn't registered.
          setOfferShown(false);
          navigateIfRegistered(navigation, CREATE_ACCOUNT);
        }}
        onSecondaryPress={() => setOfferShown(false)}
        onClose={() => setOfferShown(false)}
      />
    </View>
  );
}

/** The home tab. */
export const Home = memo(HomeBase);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { marginTop: dpr(10) },
});

export default Home;
