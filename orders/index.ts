// What other features may use of the orders: the checkout reloads the list and reads one order.
export { ordersUrl, orderDetailsUrl } from './api';
export { getMyOrders, getMoreOrders, resetOrderHistory } from './slices/getMyOrdersSlice';
export { getOrderDetails, orderOfReply } from './slices/getOrderDetailsSlice';
export { OrderDetailsSkeleton } from './components/OrderDetailsSkeleton';
export { OrderHistorySkeleton } from './components/OrderHistorySkeleton';
export { calculateEstimateDelivery, dynamicStatusBG, dynamicStatusText, lineAmount, shopName, detailsName } from './orderFunctions';
export type { Order, OrderDetails, OrderItem, OrderStatus, FilterOption } from './types';
export { isWishlist, storeTempWishlist } from './wishlist/slices/getMyWishlistSlice';
export { reviewsUrl, wishlistAddUrl } from './api';
export { PHOTO_ROW, readReview, showsVerified, type ProductReview } from './reviews/productReview';
export { REVIEW_THUMB, ReviewImages } from './reviews/components/ReviewImages';
