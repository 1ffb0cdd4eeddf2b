/*
 * Builds the addresses of the back end's cart, shipping, coupon and order endpoints. A path
 * constant holds the part after the host, and a small function puts the base in front of it, using
 * BASE_API_URL_STG when the caller passes none. The two are joined as they stand: the paths bring
 * their own leading slash, so a base must not end in one.
 */
import { BASE_API_URL_STG } from '../core/config';

export const CART_PATH = '/user/carts';
export const STORE_ITEM_PATH = '/user/cart/store';
export const REDUCE_QTY_PATH = '/user/cart/reduce-qty';
export const DELETE_ITEM_PATH = '/user/cart/delete';
export const DELETE_SELECTED_PATH = '/user/cart/selected-delete';
export const SELECT_STORE_PATH = '/user/cart/selected-store';
export const SHIPPING_TAX_PATH = '/user/order-get-shipping-tax';
export const SELECT_SHIPPING_PATH = '/user/cart/select-shipping';
export const CHECK_COUPON_PATH = '/user/check-coupon';
export const DELETE_COUPON_PATH = '/user/delete-coupon';
/**
 * Also the stem of `orderUrl`, which adds the id as one more segment, so a change here moves both
 * addresses.
 */
export const ORDERS_PATH = '/user/orders';

export const cartUrl = (base = BASE_API_URL_STG) => `${base}${CART_PATH}`;
export const storeItemInCartUrl = (base = BASE_API_URL_STG) => `${base}${STORE_ITEM_PATH}`;
export const reduceQtyUrl = (base = BASE_API_URL_STG) => `${base}${REDUCE_QTY_PATH}`;
export const deleteItemUrl = (base = BASE_API_URL_STG) => `${base}${DELETE_ITEM_PATH}`;
export const deleteSelectedUrl = (base = BASE_API_URL_STG) => `${base}${DELETE_SELECTED_PATH}`;
export const selectStoreUrl = (base = BASE_API_URL_STG) => `${base}${SELECT_STORE_PATH}`;
export const shippingTaxUrl = (base = BASE_API_URL_STG) => `${base}${SHIPPING_TAX_PATH}`;
export const selectShippingUrl = (base = BASE_API_URL_STG) => `${base}${SELECT_SHIPPING_PATH}`;
export const checkCouponUrl = (base = BASE_API_URL_STG) => `${base}${CHECK_COUPON_PATH}`;
export const deleteCouponUrl = (base = BASE_API_URL_STG) => `${base}${DELETE_COUPON_PATH}`;
export const ordersUrl = (base = BASE_API_URL_STG) => `${base}${ORDERS_PATH}`;
/** One order; the id comes from a route, so it stays one path segment. */
export const orderUrl = (id: number | string | undefined, base = BASE_API_URL_STG) =>
  `${base}${ORDERS_PATH}/${encodeURIComponent(String(id ?? ''))}`;
