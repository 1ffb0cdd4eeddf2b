// Route names the product page opens; some of their screens arrive later.
export const PRODUCT_ROUTE = 'productDetails';
export const LOGIN_ROUTE = 'login';
export const CART_ROUTE = 'my cart';
export const INQUIRY_ROUTE = 'InqueryFormMessage';
export const START_ORDER_ROUTE = 'StartOrder';
