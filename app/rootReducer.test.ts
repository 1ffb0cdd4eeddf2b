/*
 * Pins the names and the order of the root state's keys against a list written out by hand, so
 * that a renamed, moved or dropped reducer shows up as a difference. It then builds a first state
 * through the real reducer and checks the same keys there.
 */
import { reducers, rootReducer } from './rootReducer';

// Code reads state by these keys, and every action reaches the slices in this order.
const STATE_KEYS = [
  'getAppInitData',
  'topCategory',
  'allCategory',
  'featureProducts',
  'marketQuotes',
  'vendorProducts',
  'vendorProfile',
  'getShippingReducer',
  'popularProducts',
  'bestSellers',
  'updateUserProfile',
  'postUpdateUserProfile',
  'getMyAddress',
  'getCountries',
  'getStates',
  'getCity',
  'postNewAddress',
  'postNewReview',
  'postUpdateRefund',
  'getMyWishlistSlice',
  'getMyOrdersSlice',
  'getMyReviewsSlice',
  'postRefundMessage',
  'myRefundDetails',
  'getMyRefunds',
  'getMyRefundWallet',
  'getTrackOrder',
  'getAllOrderStatus',
  'postReview',
  'getOrderDetailsSlice',
  'itemVariationReducer',
  'searchProducts',
  'cartProductSlice',
  'getPreferences',
  'storeItemInCartSlice',
  'postSelectProductReducer',
  'postOrdersReducer',
  'applyCouponReducer',
  'deleteCouponReducer',
  'selectForOrderReducer',
  'registrationReducer',
  'signInReducer',
  'homeBannerReducer',
  'networkReducer',
  'languageReducer',
  'reCaptchaReducer',
  'sourcingRequestReducer',
  'myProducts',
];

describe('the root reducer', () => {
  it('mounts the 48 state keys in their order', () => {
    expect(STATE_KEYS).toHaveLength(48);
    // Comparing arrays is sensitive to order: two swapped reducers fail even though the set of
    // keys is the same.
    expect(Object.keys(reducers)).toEqual(STATE_KEYS);
  });

  it('starts every key with a state record of its own', () => {
    const state = rootReducer(undefined, { type: '@@init' }) as unknown as Record<string, unknown>;
    expect(Object.keys(state)).toEqual(STATE_KEYS);
    for (const key of STATE_KEYS) {
      // A slice whose initial state is undefined, a string or a number fails here.
      expect(state[key]).toEqual(expect.any(Object));
    }
  });
});
