/*
 * Combines the slices' reducers into one and adds the rules for the end of a session. An ordinary
 * action passes through the combined reducer, after which a token that has just vanished from the
 * session slice is remembered in a module-level set. Later actions carrying a remembered token may
 * change only the keys that outlive a sign-out. The sign-out action itself rebuilds the state from
 * initial values plus those same keys. The set and the cached initial state live outside the
 * store, so stores made from this module share them.
 */
import searchProducts from '../catalogue/search/slices/searchProducts';
import languageReducer from '../account/slices/languageReducer';
import getMyWishlistSlice from '../orders/wishlist/slices/getMyWishlistSlice';
import getMyOrdersSlice from '../orders/slices/getMyOrdersSlice';
import postUpdateRefund, { postRefundMessageReducer } from '../orders/slices/postUpdateRefund';
import myRefundDetails from '../orders/slices/myRefundDetails';
import myRefundsReducer from '../orders/slices/getMyRefunds';
import refundWalletReducer from '../orders/slices/getMyRefundWallet';
import getMyReviewsSlice from '../orders/reviews/getMyReviewsSlice';
import { postNewReviewReducer, postReviewReducer } from '../orders/reviews/postReviewSlices';
import getTrackOrder from '../orders/slices/getTrackOrder';
import allOrderStatusReducer from '../orders/slices/getAllOrderStatus';
import getOrderDetailsSlice from '../orders/slices/getOrderDetailsSlice';
import itemVariationReducer from '../product/slices/itemVariationReducer';
import cartProductSlice from '../cart/slices/cartProductSlice';
import storeItemInCartSlice from '../cart/slices/storeItemInCartSlice';
import postSelectProductReducer from '../cart/slices/postSelectProductReducer';
import postOrdersReducer from '../cart/slices/postOrdersReducer';
import applyCouponReducer from '../cart/slices/applyCouponReducer';
import deleteCouponReducer from '../cart/slices/deleteCouponReducer';
import selectForOrderReducer from '../cart/slices/selectForOrderReducer';
import networkSliceReducer from '../core/network/slices/networkReducer';
import appInitReducer from '../core/preferences/slices/getAppInitData';
import preferencesReducer from '../core/preferences/slices/getPreferences';
import sessionReducer from '../core/session/slices/signInReducer';
import profileReducer from '../core/session/slices/updateUserProfile';
import topCategory from '../catalogue/slices/topCategory';
import allCategory from '../catalogue/slices/allCategory';
import featureProducts from '../catalogue/slices/featureProducts';
import popularProducts from '../catalogue/slices/popularProducts';
import bestSellers from '../catalogue/slices/bestSellers';
import homeBannerReducer from '../catalogue/slices/homeBannerReducer';
import myAddressReducer from '../account/slices/getMyAddress';
import postUpdateUserProfileReducer from '../account/slices/postUpdateUserProfile';
import newAddressReducer from '../account/slices/postNewAddress';
import { citiesReducer, countriesReducer, statesReducer } from '../account/slices/regionLists';
import getShippingReducer from '../product/slices/deliveryOption';
import vendorProducts from '../product/slices/vendorProducts';
import vendorProfile from '../product/slices/vendorProfile';
import type { Reducer, StateFromReducersMapObject, UnknownAction } from '@reduxjs/toolkit';
import { combineState } from '../core/store/combineState';
import { tokenSentWith } from '../core/api/http';
import { SIGNED_OUT } from '../core/session/resetReduxStore';
import marketQuotes from '../trade/market/slices/marketQuotes';
import sourcingRequest from '../trade/market/slices/sourcingRequest';
import registrationReducer from '../auth/slices/registrationReducer';
import reCaptchaReducer from '../auth/slices/reCaptchaReducer';
import { myProductsReducer } from '../seller/slices/myProducts';
// A store of this reducer comes with the sign-out resets, start-up bundles and language restore.
import './storeWiring';

// State keys in the order the app has always mounted them; a new key goes at its place in it.
export const reducers = {
  getAppInitData: appInitReducer,
  topCategory,
  allCategory,
  featureProducts,
  marketQuotes,
  vendorProducts,
  vendorProfile,
  getShippingReducer,
  popularProducts,
  bestSellers,
  updateUserProfile: profileReducer,
  postUpdateUserProfile: postUpdateUserProfileReducer,
  getMyAddress: myAddressReducer,
  getCountries: countriesReducer,
  getStates: statesReducer,
  getCity: citiesReducer,
  postNewAddress: newAddressReducer,
  postNewReview: postNewReviewReducer,
  postUpdateRefund,
  getMyWishlistSlice,
  getMyOrdersSlice,
  getMyReviewsSlice,
  postRefundMessage: postRefundMessageReducer,
  myRefundDetails,
  getMyRefunds: myRefundsReducer,
  getMyRefundWallet: refundWalletReducer,
  getTrackOrder,
  getAllOrderStatus: allOrderStatusReducer,
  postReview: postReviewReducer,
  getOrderDetailsSlice,
  itemVariationReducer,
  searchProducts,
  cartProductSlice,
  getPreferences: preferencesReducer,
  storeItemInCartSlice,
  postSelectProductReducer,
  postOrdersReducer,
  applyCouponReducer,
  deleteCouponReducer,
  selectForOrderReducer,
  registrationReducer,
  signInReducer: sessionReducer,
  homeBannerReducer,
  networkReducer: networkSliceReducer,
  languageReducer,
  reCaptchaReducer,
  sourcingRequestReducer: sourcingRequest,
  myProducts: myProductsReducer,
};

/**
 * Derived from the map above, so a new reducer extends the state type by itself. The kept list
 * below is typed by its keys: a misspelt name there fails to compile, while a new key left out of
 * the list is reset at sign-out.
 */
export type RootShape = StateFromReducersMapObject<typeof reducers>;

/**
 * What outlives a sign-out: the app's start-up data, preferences, language, network and the
 * public catalogue. Every other key holds something of the user's and starts afresh.
 */
export const KEPT_AT_SIGN_OUT: readonly (keyof RootShape)[] = [
  'getAppInitData',
  'topCategory',
  'allCategory',
  'featureProducts',
  'popularProducts',
  'bestSellers',
  'homeBannerReducer',
  'vendorProducts',
  'vendorProfile',
  'searchProducts',
  'itemVariationReducer',
  'getCountries',
  'getStates',
  'getCity',
  'getAllOrderStatus',
  'getPreferences',
  'networkReducer',
  'languageReducer',
  'reCaptchaReducer',
];

const combined = combineState(reducers);
/**
 * Initial state of every slice, filled at the first sign-out and reused for later ones. Its slice
 * records are shared between those resets, so reducers must replace them rather than change them
 * in place.
 */
let fresh: RootShape | undefined;

// The tokens of sessions that have ended. A reply asked with one of them belongs to a user who has
// left: the public keys still take it, the private ones must not show it to whoever comes next.
const endedTokens = new Set<string>();

/**
 * Expects the state from before the action, because the token is compared with the session as it
 * stands when the reply arrives.
 */
function fromEndedSession(state: RootShape, action: UnknownAction): boolean {
  const sent = tokenSentWith(action.payload);
  // An action without a token is never held back. The last test lets a remembered token work again
  // once it is the current one: if a session ends with token A and the same A is later signed in,
  // its replies count as current.
  return !!sent && endedTokens.has(sent) && sent !== state.signInReducer.access_token;
}

export const rootReducer: Reducer<RootShape, UnknownAction> = (state, action) => {
  // Example: orders are asked for with token A, the user signs out, and someone else signs in with
  // B. The reply still carries A, which is remembered and differs from B, so the orders key keeps
  // its present value. With no state yet there is no session to compare, and this step is skipped.
  if (state && fromEndedSession(state, action)) {
    // The slices all run, but only the kept keys are copied out of the result; changes to any
    // other key, the session slice included, are dropped with it.
    const taken = combined(state, action);
    const out = { ...state };
    for (const key of KEPT_AT_SIGN_OUT) (out as Record<string, unknown>)[key] = taken[key];
    return out;
  }
  // Runs before the sign-out reset, which needs both the session slice's own result and the kept
  // keys as this action left them.
  const next = combined(state, action);
  const token = state?.signInReducer.access_token;
  // Records a token only on the step from signed in to signed out, whichever action caused it. The
  // check reads the session slice's own result, so that slice has to clear its token itself; the
  // reset further down comes too late to be noticed here.
  if (token && !next.signInReducer.access_token) endedTokens.add(token);
  if (action.type !== SIGNED_OUT) return next;
  // With undefined as the state and a type meant for no slice, every reducer answers with its
  // initial value.
  fresh ??= combined(undefined, { type: '@@app/fresh' });
  // A copy is needed because the loop writes into it; writing into the cached object would carry
  // one session's kept values into it. Of the 48 keys, 19 are then overwritten from the current
  // state and 29 stay at their initial values. Overwriting existing keys also leaves their order
  // unchanged.
  const out = { ...fresh };
  for (const key of KEPT_AT_SIGN_OUT) (out as Record<string, unknown>)[key] = next[key];
  return out;
};

/**
 * Merges the app's keys into the state type that core declares, so code there can be typed against
 * the full state without importing this module. It has no effect at run time.
 */
declare module '../core/store/state' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends RootShape {}
}
