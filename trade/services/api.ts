import { BASE_API_URL_STG } from '../../core/config';

// Every back-end address of the trade services.

/** Where a service form posts: the form's own path on the back end. */
export const serviceFormUrl = (path: string, base = BASE_API_URL_STG) => `${base}${path}`;

/** One fixed sub-category list of the Explore tab. */
export const subCategoryUrl = (id: number, base = BASE_API_URL_STG) => `${base}/user/categories/sub-category/${id}`;

/** The product list the secure-trading page shows. */
export const secureTradingProductsUrl = (base = BASE_API_URL_STG) => `${base}/user/products`;

/** The products a service tile lists under its category value. */
export const categorizedProductsUrl = (value: string, base = BASE_API_URL_STG) => `${base}/user/product-categorized/${value}`;
