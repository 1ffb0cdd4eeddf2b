import { prefetchQuery } from '../core/api/http';
import { apiUrl, CATALOGUE_PATHS, featureProductsUrl } from './api';

/**
 * Home's own lists that nothing reads before it opens: the first featured page and the top
 * categories. They are asked for while the app's code is still loading, since Home is where
 * every start leads (explore, sign in, or a stored sign-in), so its grid can draw on opening.
 */
export function prefetchHome(): void {
  prefetchQuery(featureProductsUrl());
  prefetchQuery(apiUrl(CATALOGUE_PATHS.topCategories));
}
