import { BASE_API_URL_STG } from '../../core/config';

export const MY_REVIEWS_PATH = '/user/reviews';

export const myReviewsUrl = (base = BASE_API_URL_STG) => `${base}${MY_REVIEWS_PATH}`;

/** The list address for the chosen time and status filters; an empty value is no filter. */
export function myReviewsListUrl(time: string, status: string, base = BASE_API_URL_STG): string {
  const query = [time ? `filter=${encodeURIComponent(time)}` : '', status ? `status=${encodeURIComponent(status)}` : '']
    .filter(Boolean)
    .join('&');
  return query ? `${myReviewsUrl(base)}?${query}` : myReviewsUrl(base);
}
