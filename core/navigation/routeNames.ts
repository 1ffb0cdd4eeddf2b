// Every route name the app opens, in one place: the route table, the drawer, the tabs and every
// screen use these constants, so a name is written once.

/** The product page's route; its share links and link path use the same text. */
export const PRODUCT_DETAILS = 'productDetails';

// The stack.
export const LOADING_SCREEN = 'LoadingScreen';
/**
 * Constants here carry no type annotation, so each keeps its literal type and can serve as a
 * computed key in the param lists of types.ts; annotating one as string would break those keys.
 * The route table writes 'Categories' itself, so a changed text must be changed there too.
 */
export const BUSINESS_ITEM = 'BusinessItem';
export const CATEGORIES = 'Categories';
export const ARTICLE = 'Article';
export const NEWS = 'News';
/**
 * Nested params reach an inner page: screen HOME_SCREEN, with screen MARKET_TAB inside its params,
 * leads through the drawer to the Market tab.
 */
export const DRAWER_STACK = 'DrawerStack';
export const CREATE_ACCOUNT = 'CreateAccount';
export const PASSWORD_RESET_DONE = 'Password Reset Done';
export const PASSWORD_CHANGE_DONE = 'Password Change Done';
export const OTP = 'Otp';
export const ACCOUNT_CREATED = 'Account Created';
export const ONBOARDING = 'onboarding';
export const CATEGORY_ITEM = 'CategoryItem';
export const PREFRENCE = 'Prefrence';
export const REGISTRATION = 'registration';
export const ACCOUNT_OPENING2 = 'AccountOpening2';
export const BUSINESS_INFORMATION = 'BusinessInformation';
export const VENDOR = 'Vendor';
export const VENDOR_REVIEWS = 'Vendor Reviews';
export const FEATURE_DISPLAY = 'feature display';
export const SUB_CATEGORIES = 'SubCategories';
export const SETTINGS = 'settings';
export const SELECT_LANGUAGE = 'select language';
/**
 * The navigator matches the text and not the constant's name, so the two may be spelled
 * differently. It takes the same params as START_ORDER.
 */
export const INQUIRY_FORM = 'InqueryFormMessage';
export const START_ORDER = 'StartOrder';
export const CURRENCY_RATES = 'CurrencyRates';
/**
 * The start-up replay hands this on as nextScreen when the stored account must still be verified.
 */
export const COMPLETE_PROFILE = 'complete profile';
export const CREATE_PRODUCT = 'CreateProduct';
export const MY_PRODUCTS = 'MyProducts';
export const VIDEO_RECORDER = 'VideoRecorder';
export const CREATE_PRODUCT_DATA = 'CreateProductData';
export const CREATE_PRODUCT_ASSETS = 'CreateProductAssets';
export const CREATE_PRODUCT_STATS = 'CreateProductStats';
export const FILTER_HOME = 'filter home';
export const FOUND_CONTENT = 'foundContent';
export const CHAT_SCREEN = 'ChatScreen';
/** The chat's attachment viewers. */
export const PDF_VIEWER = 'PDF';
export const WEB_VIEWER = 'Web';
export const ARTICLE_DETAIL = 'ArticleDetail';
export const LOGIN = 'login';
export const FORGET_PASSWORD = 'Forget Password';
export const RESET_PASSWORD = 'Reset Password';
export const SUBSCRIPTION_PAYMENT_SUCCESS = 'subscription payment success';
export const SUBSCRIPTION_PAYMENT_CANCEL = 'subscription payment cancel';
export const CONFIRM_EMAIL = 'Confirm Email';
export const MY_CART = 'my cart';
export const ADDRESS_BOOK = 'address book';
export const ADD_NEW_ADDRESS = 'add new address';
export const GUEST_ADD_NEW_ADDRESS = 'guest add new address';
export const SELECT_DELIVERY_ADDRESS = 'select delivery address';
export const ORDER_HISTORY = 'order history';
export const ORDER_DETAILS = 'order details';
export const TRACK_ORDER = 'track order';
export const PAYMENT_WEBVIEW = 'payment webview';
export const BILLING_INFO = 'billing info';
export const GUEST_BILLING_INFO = 'guest billing info';
/**
 * Cannot be opened without params: priceData, selectedProducts and shippingAddress are all
 * required, here and for the guest variant.
 */
export const ORDER_SUMMARY = 'order summary';
export const GUEST_ORDER_SUMMARY = 'guest order summary';
export const ORDER_DONE = 'order done';
export const REVIEWS = 'reviews';
export const WRITE_A_REVIEW = 'Write a Review';
export const REVIEW_IMAGE_GALLERY = 'reviewImageGallery';
export const MY_REVIEWS = 'my reviews';
export const EDIT_REVIEW = 'Edit Review';
export const SUBSCRIBE_NOW = 'SubscribeNow';
export const MY_REFUND = 'my refund';
export const REFUND_LIST = 'refund list';
export const REFUND = 'refund';
export const REFUND_DETAILS = 'refund details';
export const POST_REQUEST_WEBVIEW = 'PostRequestWebView';
export const EDIT_PROFILE = 'edit profile';

// The drawer's routes.
export const HOME_SCREEN = 'HomeScreen';
/**
 * isRegisteredRoute looks only at the stack's table, so it gives false for this drawer name.
 */
export const MY_WISHLIST = 'my wishlist';
export const TRACK_YOUR_ORDER = 'track your order';

// The tabs of the bottom bar.
export const HOME_TAB = 'Home';
/**
 * Tab texts must differ from the stack's and the drawer's: AppParamList intersects the three
 * lists, so a shared text would merge two sets of params into one.
 */
export const MARKET_TAB = 'Market';
export const EXPLORE_TAB = 'Start Your Journey';
/**
 * Not to be confused with CHAT_SCREEN: 'ChatRoomScreen' is a tab that takes no params,
 * 'ChatScreen' a stack route that may be given a room id.
 */
export const CHAT_ROOMS_TAB = 'ChatRoomScreen';
export const MY_ACCOUNT_TAB = 'MY ACCOUNT';

// The buyers' requests.
export const QUOTE_DETAILS = 'QuoteDetails';
export const REQUEST_A_QUOTE = 'RequestAQuote';

// The trade services of the Explore tab and the drawer.
export const SECURE_TRADING_DISPLAY = 'secure trading display';
/**
 * Takes no params; in this group only 'secure trading display' does.
 */
export const PROMOTE_YOUR_BUSINESS = 'Promote Your Business';
export const SICK_UNITS = 'SickUnits';
export const FIND_DISTRIBUTORS = 'FindDistributors';
export const FIND_WAREHOUSES = 'FindWarhouses';
