import { BASE_API_URL_STG } from '../core/config';
import type { FilterOption } from './types';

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

// Refunds and the wallet they pay into.
export const REFUNDS_PATH = '/user/refunds';
export const WALLET_PATH = '/user/wallet';

export const refundsUrl = (base = BASE_API_URL_STG) => `${base}${REFUNDS_PATH}`;
export const walletUrl = (base = BASE_API_URL_STG) => `${base}${WALLET_PATH}`;
export const refundReasonsUrl = (base = BASE_API_URL_STG) => `${base}${REFUNDS_PATH}/reasons`;
export const refundDetailsUrl = (id: number | string, base = BASE_API_URL_STG) =>
  `${base}${REFUNDS_PATH}/${encodeURIComponent(String(id))}`;
export const refundMessagesUrl = (id: number | string, base = BASE_API_URL_STG) => `${refundDetailsUrl(id, base)}/messages`;

/**
 * The list's first page for the chosen filters, status first. The values are the app's own fixed
 * choices and go in as they stand: the back end reads "in progress" with its blank.
 */
export function refundListAddress(status: FilterOption | null, period: FilterOption | null, base = BASE_API_URL_STG): string {
  const s = status?.value ?? '';
  const f = period?.value ?? '';
  const root = `${base}${REFUNDS_PATH}`;
  if (s && f) return `${root}?status=${s}&filter=${f}`;
  if (f) return `${root}?filter=${f}`;
  if (s) return `${root}?status=${s}`;
  return root;
}

// Reviews the user writes of what they bought.
export const MY_REVIEWS_PATH = '/user/reviews';

export const myReviewsUrl = (base = BASE_API_URL_STG) => `${base}${MY_REVIEWS_PATH}`;

/** The list address for the chosen time and status filters; an empty value is no filter. */
export function myReviewsListUrl(time: string, status: string, base = BASE_API_URL_STG): string {
  const query = [time ? `filter=${encodeURIComponent(time)}` : '', status ? `status=${encodeURIComponent(status)}` : '']
    .filter(Boolean)
    .join('&');
  return query ? `${myReviewsUrl(base)}?${query}` : myReviewsUrl(base);
}

export const REVIEW_STORE_PATH = '/user/review/store';
export const reviewStoreUrl = (base = BASE_API_URL_STG) => `${base}${REVIEW_STORE_PATH}`;
export const reviewUpdateUrl = (id: number | string, base = BASE_API_URL_STG) => `${base}/user/review/update/${encodeURIComponent(String(id))}`;
export const reviewDeleteFileUrl = (base = BASE_API_URL_STG) => `${base}/user/review/delete-file`;
export const reviewDeleteUrl = (base = BASE_API_URL_STG) => `${base}/user/review/delete`;
export const productUrl = (slug: unknown, base = BASE_API_URL_STG) => `${base}/user/product/${encodeURIComponent(String(slug ?? ''))}`;

/** A product's reviews, as its page lists them. */
export const REVIEWS_PATH = '/user/reviews/';
export const reviewsUrl = (productId: unknown, base = BASE_API_URL_STG) => `${base}${REVIEWS_PATH}${encodeURIComponent(String(productId ?? ''))}`;

// The wishlist.
export const WISHLISTS_PATH = '/user/wishlists';

export const wishlistsUrl = (base = BASE_API_URL_STG) => `${base}${WISHLISTS_PATH}`;

/** One entry's removal: the id is one path segment, whatever it holds. */
export const wishlistDeleteUrl = (id: number | string, base = BASE_API_URL_STG) =>
  `${base}/user/wishlist/delete/${encodeURIComponent(String(id))}`;

/** "Clear All": one ids[] pair per entry, in list order. */
export const wishlistDeleteAllUrl = (ids: (number | string)[], base = BASE_API_URL_STG) =>
  `${base}/user/wishlist/delete?${ids.map((id) => `ids[]=${encodeURIComponent(String(id))}`).join('&')}`;

/** The one add request: the product page's, once a user has signed in. */
export const wishlistAddUrl = (base = BASE_API_URL_STG) => `${base}/user/wishlist`;
