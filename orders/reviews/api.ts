/*
 * Builds the addresses for listing, storing, updating and deleting reviews and for looking up a
 * product. The base comes from the configuration unless a caller passes one, and ids, slugs and
 * filter values are percent-encoded.
 */
import { BASE_API_URL_STG } from '../../core/config';

export const MY_REVIEWS_PATH = '/user/reviews';

export const myReviewsUrl = (base = BASE_API_URL_STG) => `${base}${MY_REVIEWS_PATH}`;

/** The list address for the chosen time and status filters; an empty value is no filter. */
export function myReviewsListUrl(time: string, status: string, base = BASE_API_URL_STG): string {
  // Empty parts are removed before joining, so "today" with no status gives "filter=today" without
  // a stray "&".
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
/**
 * A null or undefined slug becomes an empty text, so the address never ends in "undefined".
 */
export const productUrl = (slug: unknown, base = BASE_API_URL_STG) => `${base}/user/product/${encodeURIComponent(String(slug ?? ''))}`;

export const REVIEWS_PATH = '/user/reviews/';

export const reviewsUrl = (productId: unknown, base = BASE_API_URL_STG) => `${base}${REVIEWS_PATH}${encodeURIComponent(String(productId ?? ''))}`;
