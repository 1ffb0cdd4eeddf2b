import { BASE_API_URL_STG } from '../config';

/** The secure-trading product list the drawer's row opens. */
export const secureTradingProductsUrl = (base = BASE_API_URL_STG) => `${base}/user/products`;
