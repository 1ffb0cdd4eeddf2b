// What other features may use of the catalogue.
export { compareWithTodaysDate, showsFeaturedBadge } from './productCard';
export type { B2bPriceTier, Flag, ProductListItem } from './types';
export { FeatureCategorySkeleton } from './components/FeatureCategories';
export { CARD_TEXT_FIELDS, filterProductData } from './productCard';
export { ProductGrid } from './components/ProductGrid';
export { FeatureProductSkeleton } from './components/SingleProduct';
export { flagOf } from './components/CurrencyTicker';
export { SingleProduct } from './components/SingleProduct';
export { RelatedItem, type RelatedItemProps } from './components/LazyRelatedItem';
