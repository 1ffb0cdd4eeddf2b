// Route names these screens open; the navigators register them under the same texts.
export { PRODUCT_DETAILS } from '../../core/navigation/routeNames';
export const FEATURE_DISPLAY = 'feature display';
export const SUB_CATEGORIES = 'SubCategories';
export const CATEGORIES = 'Categories';
