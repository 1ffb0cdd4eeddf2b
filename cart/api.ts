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
export const ORDERS_PATH = '/user/orders';

export const cartUrl = (base = BASE_API_URL_STG) => `${base}${CART_PATH}`;
export const storeItemInCartUrl = (base = BASE_API_URL_STG) => `${base}${STORE_ITEM_PATH}`;
