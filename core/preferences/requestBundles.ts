import type { AppDispatch } from '../store/store';
import { bestSellersUrl, popularProductsUrl } from '../../catalogue/api';
import { getbestSellers } from '../../catalogue/slices/bestSellers';
import { getpopularProducts } from '../../catalogue/slices/popularProducts';
import { cartUrl } from '../../cart/api';
import { getCartProduct } from '../../cart/slices/cartProductSlice';
import { getPreferences } from './slices/getPreferences';

/** Starts one request of a bundle; it must not wait for it. */
export type BundleRequest = (dispatch: AppDispatch, accessToken: string) => void;

/**
 * The start-up data, in the order the requests go out. Each feature puts its request where its
 * comment stands, as its slice is built.
 */
const readCart: BundleRequest = (dispatch, accessToken) => {
  dispatch(getCartProduct({ access_token: accessToken, CARTURL: cartUrl() }));
};

export const rootRequests: BundleRequest[] = [
  readCart,
  (dispatch) => {
    dispatch(getPreferences());
  },
  // getReCaptcha() (sign-in)
  (dispatch) => {
    dispatch(getpopularProducts(popularProductsUrl()));
  },
  (dispatch) => {
    dispatch(getbestSellers(bestSellersUrl()));
  },
];

/** The signed-in user's data, in the order the requests go out. */
export const authRequests: BundleRequest[] = [
  readCart,
  // getMyOrders({ access_token, URL: base + "/user/orders" }) (order history)
  // getMyWishlist({ access_token, URL: base + "/user/wishlists" }) (wishlist)
  // getMyRefundWallet({ access_token, URL: base + "/user/wallet" }) (refund wallet)
];

const start = (requests: BundleRequest[], dispatch: AppDispatch, accessToken: string) => {
  for (const request of requests) request(dispatch, accessToken);
};

/** Starts the start-up data requests and returns at once; each slice keeps its own outcome. */
export function rootApiRequest(dispatch: AppDispatch, accessToken: string | null = ''): void {
  start(rootRequests, dispatch, accessToken ?? '');
}

/** Starts the signed-in user's data requests and returns at once. */
export function authApiRequest(dispatch: AppDispatch, accessToken: string | null = ''): void {
  start(authRequests, dispatch, accessToken ?? '');
}
