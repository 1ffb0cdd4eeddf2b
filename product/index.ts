// What other features may use of the product page.
export type { B2bPriceTier, Flag } from './types';
export { ItemOwner, ProductItemOwnerSkeleton, RelatedItem, relatedItemStyle } from './components/ItemOwner';
export type { ItemOwnerProps, RelatedItemProps } from './components/ItemOwner';
export { Description, ParseHTML } from './components/ItemDescription';
export { ReviewImages } from './components/RatingAndReviews';
export { readReview, showsVerified, type ProductReview } from './reviews';
export { reviewsUrl } from './api';
export { numberFormat } from './prices';
export type { VendorRecord } from './sellerCard';
export { ShareNwishlist } from './components/ShareNwishlist';
export { ProductDetailsSkeleton } from './components/ProductDetailsSkeleton';
