// What other features may use of the cart.
export { cartUrl, storeItemInCartUrl } from './api';
export { storeItemInCartDataProcess } from './cartFunctions';
export { getCartProduct } from './slices/cartProductSlice';
export { storeItemInCart } from './slices/storeItemInCartSlice';
export type { CartEntry } from './types';

// The dimmed loading layer the checkout screens draw over themselves, for every screen that shows one.
export { InOnScreenLoader } from '../core/components/InOnScreenLoader';
