import { setLanguage } from '../account/slices/languageReducer';
import { resetAddress } from '../account/slices/getMyAddress';
import { resetNewAddress } from '../account/slices/postNewAddress';
import { resetCartData } from '../cart/slices/cartProductSlice';
import { registerRequestBundles } from '../core/preferences/requestBundles';
import { registerSignOutResets } from '../core/session/resetReduxStore';
import { resetOrderHistory } from '../orders/slices/getMyOrdersSlice';
import { resetOrderDetails } from '../orders/slices/getOrderDetailsSlice';
import { resetRefundList } from '../orders/slices/getMyRefunds';
import { resetRefundWallet } from '../orders/slices/getMyRefundWallet';
import { resetWishlist } from '../orders/wishlist/slices/getMyWishlistSlice';
import { resetMyReviews } from '../orders/reviews/getMyReviewsSlice';
import { logout } from '../core/session/slices/signInReducer';
import { resetUserProfile } from '../core/session/slices/updateUserProfile';
import { registerLanguageAction } from '../core/session/useAuthCheck';
import { requestBundles } from './requestBundles';
import { resetMyProducts } from '../seller/slices/myProducts';

// Where core reaches the features' slices, the app hands it their functions.
registerSignOutResets([
  logout,
  resetAddress,
  resetCartData,
  resetWishlist,
  resetOrderHistory,
  resetRefundWallet,
  resetMyReviews,
  // One order in full is as private as the list.
  resetOrderDetails,
  // The next account on the device must not pass a plan gate on the last user's plans.
  resetUserProfile,
  resetRefundList,
  // A signed-in save lands where the guest's address is kept: the next guest must not meet it.
  resetNewAddress,
  // The next seller on the phone must not see or edit these listings.
  resetMyProducts,
]);
registerRequestBundles(requestBundles);
registerLanguageAction(setLanguage);
