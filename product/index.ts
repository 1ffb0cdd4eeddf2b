// What other features may use of the product page.
export type { B2bPriceTier, Flag } from './types';
export { ItemOwner, ProductItemOwnerSkeleton } from './components/ItemOwner';
export type { ItemOwnerProps } from './components/ItemOwner';
export { RelatedItem, type RelatedItemProps } from '../catalogue';
export { Description, ParseHTML } from '../core/html/Description';
export { ReviewImages } from '../orders';
export { readReview, showsVerified, reviewsUrl, type ProductReview } from './reviews';
export { numberFormat } from './prices';
export type { VendorRecord } from './sellerCard';
export { ShareNwishlist } from './components/ShareNwishlist';
export { ProductDetailsSkeleton } from './components/ProductDetailsSkeleton';
