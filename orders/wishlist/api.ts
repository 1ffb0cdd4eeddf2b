import { BASE_API_URL_STG } from '../../core/config';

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
