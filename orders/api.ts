import { BASE_API_URL_STG } from '../core/config';

export const ORDERS_PATH = '/user/orders';
export const ORDER_STATUSES_PATH = '/user/orders/statuses';
export const TRACK_ORDER_PATH = '/user/track-order/';

/** The back end's default page of the user's orders, as the sign-in bundle reads it. */
export const ordersUrl = (base = BASE_API_URL_STG) => `${base}${ORDERS_PATH}`;

/** The order list's first page of the given size, before any filter. */
export const orderHistoryBaseUrl = (rowsPerPage: number | string, base = BASE_API_URL_STG) =>
  `${base}${ORDERS_PATH}?rows_per_page=${encodeURIComponent(String(rowsPerPage))}`;

/** One order in full. */
export const orderDetailsUrl = (id: number | string, base = BASE_API_URL_STG) =>
  `${base}${ORDERS_PATH}/${encodeURIComponent(String(id))}`;

/** A look-up by track code: the code is one path segment, whatever it holds. */
export const trackOrderUrl = (code: string, base = BASE_API_URL_STG) => `${base}${TRACK_ORDER_PATH}${encodeURIComponent(code)}`;

export const orderStatusesUrl = (base = BASE_API_URL_STG) => `${base}${ORDER_STATUSES_PATH}`;
