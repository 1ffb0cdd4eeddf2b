/*
 * Two ordered lists of small functions, one for start-up and one for a signed-in user, each
 * function sending one request. Whoever runs a bundle passes the store's dispatch and an access
 * token; each function wraps what it needs in a thunk or action call and returns nothing, so
 * replies are seen only through the slices.
 */
import type { BundleRequest, RequestBundles } from '../core/preferences/requestBundles';
import { bestSellersUrl, popularProductsUrl } from '../catalogue/api';
import { getbestSellers } from '../catalogue/slices/bestSellers';
import { getpopularProducts } from '../catalogue/slices/popularProducts';
import { cartUrl } from '../cart/api';
import { getCartProduct } from '../cart/slices/cartProductSlice';
import { ordersUrl, walletUrl, wishlistsUrl } from '../orders/api';
import { getMyOrders } from '../orders/slices/getMyOrdersSlice';
import { getMyRefundWallet } from '../orders/slices/getMyRefundWallet';
import { getMyWishlist } from '../orders/wishlist/slices/getMyWishlistSlice';
import { getPreferences } from '../core/preferences/slices/getPreferences';
import { getReCaptcha } from '../auth/slices/reCaptchaReducer';

/**
 * Stands in both bundles, so a change here alters the start-up and the signed-in reads alike. The
 * address is built when the request goes out, not when the module loads.
 */
const readCart: BundleRequest = (dispatch, accessToken) => {
  dispatch(getCartProduct({ access_token: accessToken, CARTURL: cartUrl() }));
};

const readOrders: BundleRequest = (dispatch, accessToken) => {
  dispatch(getMyOrders({ access_token: accessToken, URL: ordersUrl() }));
};

const readRefundWallet: BundleRequest = (dispatch, accessToken) => {
  dispatch(getMyRefundWallet({ access_token: accessToken, URL: walletUrl() }));
};

const readWishlist: BundleRequest = (dispatch, accessToken) => {
  dispatch(getMyWishlist({ access_token: accessToken, URL: wishlistsUrl() }));
};

/** The start-up data and the signed-in user's data, each in the order its requests go out. */
export const requestBundles: RequestBundles = {
  root: [
    readCart,
    (dispatch) => {
      dispatch(getPreferences());
    },
    (dispatch) => {
      dispatch(getReCaptcha());
    },
    (dispatch) => {
      // The catalogue reads take only an address, so the token argument is left out.
      dispatch(getpopularProducts(popularProductsUrl()));
    },
    (dispatch) => {
      dispatch(getbestSellers(bestSellersUrl()));
    },
  ],
  auth: [readCart, readOrders, readWishlist, readRefundWallet],
};
