// What other features may use of the product page.
export type { B2bPriceTier, Flag } from './types';
