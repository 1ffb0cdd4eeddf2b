/** The product page's route; its share links and link path use the same text. */
export const PRODUCT_DETAILS = 'productDetails';

// Names the shell itself opens. Every other route name lives in the table of routes.tsx.
export const LOADING_SCREEN = 'LoadingScreen';
export const BUSINESS_ITEM = 'BusinessItem';
export const LOGIN = 'login';
export const SELECT_LANGUAGE = 'select language';
export const DRAWER_STACK = 'DrawerStack';
export const CONFIRM_EMAIL = 'Confirm Email';
export const COMPLETE_PROFILE = 'complete profile';
export const FORGET_PASSWORD = 'Forget Password';
export const RESET_PASSWORD = 'Reset Password';
export const PASSWORD_RESET_DONE = 'Password Reset Done';
export const PASSWORD_CHANGE_DONE = 'Password Change Done';
export const OTP = 'Otp';
export const ACCOUNT_CREATED = 'Account Created';
export const VENDOR = 'Vendor';
export const CHAT_SCREEN = 'ChatScreen';
export const SUBSCRIPTION_PAYMENT_SUCCESS = 'subscription payment success';
export const SUBSCRIPTION_PAYMENT_CANCEL = 'subscription payment cancel';

// The drawer's routes.
export const HOME_SCREEN = 'HomeScreen';
export const MY_WISHLIST = 'my wishlist';
export const TRACK_YOUR_ORDER = 'track your order';

// The tabs of the bottom bar.
export const HOME_TAB = 'Home';
export const MARKET_TAB = 'Market';
export const EXPLORE_TAB = 'Start Your Journey';
export const CHAT_ROOMS_TAB = 'ChatRoomScreen';
export const MY_ACCOUNT_TAB = 'MY ACCOUNT';
