import { BASE_API_URL_STG } from '../core/config';

// Paths are joined to the base address when a request starts, so a changed base is honoured.
export const CATALOGUE_PATHS = {
  sliders: '/sliders',
  topCategories: '/user/categories/top?status=Active',
  allCategories: '/user/categories/all?status=Active',
  products: '/user/products',
  popularProducts: '/user/product-categorized/popularProducts',
  bestSellers: '/user/product-categorized/bestSeller',
  newArrivals: '/user/product-categorized/newArrivals',
} as const;

export const apiUrl = (path: string): string => `${BASE_API_URL_STG}${path}`;

export const featureProductsUrl = (): string => apiUrl(CATALOGUE_PATHS.products);
export const popularProductsUrl = (): string => apiUrl(CATALOGUE_PATHS.popularProducts);
export const bestSellersUrl = (): string => apiUrl(CATALOGUE_PATHS.bestSellers);
export const newArrivalsUrl = (): string => apiUrl(CATALOGUE_PATHS.newArrivals);

/** The product list of a category; the back end takes the slug as it is. */
// The slug is percent-encoded so it can never add or change a query parameter.
export const categoryProductsUrl = (slug: string): string =>
  `${apiUrl(CATALOGUE_PATHS.products)}?categories=${encodeURIComponent(slug)}`;

/** "?product_ids=12,7,30", each id encoded; empty without ids. */
export function relatedQuery(ids: unknown): string {
  const list = Array.isArray(ids) ? ids.filter((id) => id !== null && id !== undefined && id !== '') : [];
  if (list.length === 0) return '';
  return `?product_ids=${list.map((id) => encodeURIComponent(String(id))).join(',')}`;
}

export const relatedUrl = (ids: unknown, base = BASE_API_URL_STG) => `${base}/user/products${relatedQuery(ids)}`;

export const SEARCH_PATH = '/user/products';
export const RECENT_SEARCH_PATH = '/user/recent-search';

/** The product search with its query part, which the caller has encoded. */
export const searchUrl = (query: string, base: string = BASE_API_URL_STG): string => `${base}${SEARCH_PATH}?${query}`;
export const recentSearchUrl = (base: string = BASE_API_URL_STG): string => `${base}${RECENT_SEARCH_PATH}`;
