/*
 * Pairs route names with screens whose code is fetched on demand. Each export hands `screen` a
 * route name and a loader; the loader imports a module and resolves to one component from it, and
 * does not run while this module is evaluated. Route tables such as the drawer's use the results
 * like ordinary components, and tests can preload them by the same exports. A static import of a
 * screen's module from start-up code would load it early and undo the benefit.
 */
import type { ComponentType } from 'react';
import { lazyScreen } from '../core/navigation/lazyScreen';
import {
  ACCOUNT_CREATED,
  ACCOUNT_OPENING2,
  BUSINESS_INFORMATION,
  CATEGORY_ITEM,
  ONBOARDING,
  PREFRENCE,
  REGISTRATION,
  ADD_NEW_ADDRESS,
  BILLING_INFO,
  GUEST_BILLING_INFO,
  GUEST_ADD_NEW_ADDRESS,
  GUEST_ORDER_SUMMARY,
  ORDER_SUMMARY,
  ORDER_DONE,
  PAYMENT_WEBVIEW,
  ADDRESS_BOOK,
  SELECT_DELIVERY_ADDRESS,
  ARTICLE,
  ARTICLE_DETAIL,
  CATEGORIES,
  CHAT_ROOMS_TAB,
  CHAT_SCREEN,
  PDF_VIEWER,
  WEB_VIEWER,
  INQUIRY_FORM,
  START_ORDER,
  CONFIRM_EMAIL,
  COMPLETE_PROFILE,
  CREATE_ACCOUNT,
  CREATE_PRODUCT,
  MY_PRODUCTS,
  VIDEO_RECORDER,
  CREATE_PRODUCT_DATA,
  CREATE_PRODUCT_ASSETS,
  CREATE_PRODUCT_STATS,
  FORGET_PASSWORD,
  OTP,
  PASSWORD_CHANGE_DONE,
  PASSWORD_RESET_DONE,
  RESET_PASSWORD,
  FEATURE_DISPLAY,
  FILTER_HOME,
  FOUND_CONTENT,
  LOGIN,
  MY_CART,
  NEWS,
  ORDER_DETAILS,
  MY_REFUND,
  REFUND,
  REFUND_LIST,
  REFUND_DETAILS,
  ORDER_HISTORY,
  TRACK_ORDER,
  TRACK_YOUR_ORDER,
  MY_WISHLIST,
  MY_REVIEWS,
  REVIEWS,
  REVIEW_IMAGE_GALLERY,
  WRITE_A_REVIEW,
  EDIT_REVIEW,
  PRODUCT_DETAILS,
  SELECT_LANGUAGE,
  SETTINGS,
  SUB_CATEGORIES,
  VENDOR,
  VENDOR_REVIEWS,
  MARKET_TAB,
  QUOTE_DETAILS,
  REQUEST_A_QUOTE,
  SUBSCRIBE_NOW,
  POST_REQUEST_WEBVIEW,
  SUBSCRIPTION_PAYMENT_SUCCESS,
  SUBSCRIPTION_PAYMENT_CANCEL,
  EDIT_PROFILE,
  MY_ACCOUNT_TAB,
  EXPLORE_TAB,
  CURRENCY_RATES,
  SECURE_TRADING_DISPLAY,
  PROMOTE_YOUR_BUSINESS,
  FIND_DISTRIBUTORS,
  SICK_UNITS,
  FIND_WAREHOUSES,
} from '../core/navigation/routeNames';
import type { RouteName, ScreenComponent, ScreenProps, ScreenPropsOf } from '../core/navigation/types';

// Screens off the way from the welcome page to Home: each loads its code when first opened.
// Each row is checked against its own route: the screen must take what that route hands it.
const screen = <R extends RouteName>(name: R, load: () => Promise<ComponentType<ScreenPropsOf<R>>>) =>
  lazyScreen<ScreenProps>(name, load as unknown as () => Promise<ScreenComponent>);

/**
 * `import()` resolves to the whole module, while the loader must resolve to a component, so `then`
 * picks the named export. The path is written out in each row because the bundler has to see a
 * literal string to find the module; it cannot be built from the route name.
 */
export const LoginScreen = screen(LOGIN, () => import('../auth/screens/Login').then((m) => m.Login));
export const SettingScreen = screen(SETTINGS, () => import('../account/screens/Setting').then((m) => m.Setting));
export const CategoriesScreen = screen(CATEGORIES, () => import('../catalogue/screens/Categories').then((m) => m.Categories));
export const FeatureDisplayScreen = screen(FEATURE_DISPLAY, () =>
  import('../catalogue/screens/FeatureDisplay').then((m) => m.FeatureDisplay),
);
/**
 * The spelling differs between the export, SubCategoriesScreen, and the component and its module,
 * SubcategoryScreen, so a search for one does not find the other.
 */
export const SubCategoriesScreen = screen(SUB_CATEGORIES, () => import('../catalogue/screens/SubcategoryScreen').then((m) => m.SubcategoryScreen),
);
/**
 * The article list, the news and the article detail are separate modules with a loader each, so
 * opening one does not run the loaders of the other two.
 */
export const ArticleScreen = screen(ARTICLE, () => import('../catalogue/screens/articles/Article').then((m) => m.Article));
export const NewsScreen = screen(NEWS, () => import('../catalogue/screens/articles/News').then((m) => m.News));
export const ArticleDetailScreen = screen(ARTICLE_DETAIL, () => import('../catalogue/screens/articles/ArticleDetail').then((m) => m.ArticleDetail),
);
export const FilterHomeScreen = screen(FILTER_HOME, () => import('../catalogue/screens/search/FilterHome').then((m) => m.FilterHome));
export const FoundContentScreen = screen(FOUND_CONTENT, () =>
  import('../catalogue/screens/search/FoundContent').then((m) => m.FoundContent),
);
/**
 * The module is called LanguageScreen but the component it exports is SelectLanguage; the route
 * and this export follow the component.
 */
export const SelectLanguageScreen = screen(SELECT_LANGUAGE, () =>
  import('../account/screens/LanguageScreen').then((m) => m.SelectLanguage),
);
export const ProductDetailsScreen = screen(PRODUCT_DETAILS, () => import('../product/screens/ProductDetails').then((m) => m.ProductDetails),
);
export const ConfirmEmailScreen = screen(CONFIRM_EMAIL, () => import('../auth/screens/ConfirmEmail').then((m) => m.ConfirmEmail));
export const ForgetPasswordScreen = screen(FORGET_PASSWORD, () =>
  import('../auth/screens/ForgetPassword').then((m) => m.ForgetPassword),
);
/**
 * Easy to confuse with PasswordResetScreen below: this one belongs to RESET_PASSWORD, the other is
 * the result shown under PASSWORD_RESET_DONE once that flow has finished.
 */
export const ResetPasswordScreen = screen(RESET_PASSWORD, () => import('../auth/screens/ResetPassword').then((m) => m.ResetPassword));
/**
 * This result and the next come from one module, so whichever opens first loads the code of both.
 * The member picked in `then` is all that tells the two loaders apart.
 */
export const PasswordResetScreen = screen(PASSWORD_RESET_DONE, () =>
  import('../auth/screens/PasswordResult').then((m) => m.PasswordReset),
);
/**
 * The result for a changed password, whose button leads Home; the reset result above leads back to
 * the login.
 */
export const PasswordChangedScreen = screen(PASSWORD_CHANGE_DONE, () =>
  import('../auth/screens/PasswordResult').then((m) => m.PasswordChanged),
);
export const OtpScreen = screen(OTP, () => import('../auth/screens/Otp').then((m) => m.Otp));
/**
 * This module also exports the delay after which the screen goes back to the login by itself. Code
 * that runs at start-up should not import that constant from there, since it would bring the
 * screen along.
 */
export const AccountCreatedScreen = screen(ACCOUNT_CREATED, () =>
  import('../auth/screens/AccountCreated').then((m) => m.AccountCreated),
);
export const OnboardScreen = screen(ONBOARDING, () => import('../auth/screens/Onboard').then((m) => m.Onboard));
export const CategoryItemScreen = screen(CATEGORY_ITEM, () => import('../auth/screens/CategoryItem').then((m) => m.CategoryItem));
/**
 * The spelling `Prefrence` is shared by the route constant, the module path and the component, so
 * changing it in one place alone breaks the row.
 */
export const PrefrenceScreen = screen(PREFRENCE, () => import('../auth/screens/Prefrence').then((m) => m.Prefrence));
export const RegistrationScreen = screen(REGISTRATION, () => import('../auth/screens/Registration').then((m) => m.Registration));
export const AccountOpening2Screen = screen(ACCOUNT_OPENING2, () =>
  import('../auth/screens/AccountOpening2').then((m) => m.AccountOpening2),
);
/**
 * The BUSINESS_INFORMATION route opens BusinessInformationStep. The component called plain
 * BusinessInformation is a different one and sits under CREATE_ACCOUNT further down.
 */
export const BusinessInformationStepScreen = screen(BUSINESS_INFORMATION, () =>
  import('../auth/screens/BusinessInformationStep').then((m) => m.BusinessInformationStep),
);
export const AddressBookScreen = screen(ADDRESS_BOOK, () => import('../account/screens/AddressBook').then((m) => m.AddressBook));
/**
 * The signed-in address form; the guest checkout has its own component in the cart folder, so a
 * change to one does not reach the other by itself.
 */
export const AddNewAddressScreen = screen(ADD_NEW_ADDRESS, () =>
  import('../account/screens/AddNewAddress').then((m) => m.AddNewAddress),
);
export const SelectDeliveryAddressScreen = screen(SELECT_DELIVERY_ADDRESS, () =>
  import('../product/screens/SelectDeliveryAddress').then((m) => m.SelectDeliveryAddress),
);
export const OrderHistoryScreen = screen(ORDER_HISTORY, () => import('../orders/screens/OrderHistory').then((m) => m.OrderHistory));
export const OrderDetailsScreen = screen(ORDER_DETAILS, () => import('../orders/screens/OrderDetails').then((m) => m.OrderDetails));
/**
 * Nothing in this row asks for a sign-in. The drawer's table sets `guard: true` beside this
 * component, and another table that uses it has to set its own guard.
 */
export const MyWishlistScreen = screen(MY_WISHLIST, () => import('../orders/wishlist/screens/MyWishlist').then((m) => m.MyWishlist));
export const MyReviewsScreen = screen(MY_REVIEWS, () => import('../orders/reviews/screens/MyReviews').then((m) => m.MyReviews));
export const ReviewsScreen = screen(REVIEWS, () => import('../orders/reviews/screens/Reviews').then((m) => m.Reviews));
export const ReviewImageGalleryScreen = screen(REVIEW_IMAGE_GALLERY, () =>
  import('../orders/reviews/screens/ReviewImageGallery').then((m) => m.ReviewImageGallery),
);
/**
 * The component and its module are plural, WriteReviews, while the route is WRITE_A_REVIEW. A test
 * that imports the module directly gets the plain component without the lazy wrapper.
 */
export const WriteReviewsScreen = screen(WRITE_A_REVIEW, () => import('../orders/reviews/screens/WriteReviews').then((m) => m.WriteReviews));
export const EditReviewScreen = screen(EDIT_REVIEW, () => import('../orders/reviews/screens/EditReview').then((m) => m.EditReview));
/**
 * TRACK_YOUR_ORDER is the drawer's entry and opens TrackOrderInput; TRACK_ORDER in the next row
 * opens TrackOrder. The two constants differ by one word, so check which is meant before linking
 * to either.
 */
export const TrackOrderInputScreen = screen(TRACK_YOUR_ORDER, () =>
  import('../orders/screens/TrackOrderInput').then((m) => m.TrackOrderInput),
);
export const TrackOrderScreen = screen(TRACK_ORDER, () => import('../orders/screens/TrackOrder').then((m) => m.TrackOrder));
export const CartScreen = screen(MY_CART, () => import('../cart/screens/Cart').then((m) => m.Cart));
export const OrderSummaryScreen = screen(ORDER_SUMMARY, () => import('../cart/screens/OrderSummary').then((m) => m.OrderSummary));
export const PaymentViewScreen = screen(PAYMENT_WEBVIEW, () => import('../cart/screens/PaymentView').then((m) => m.PaymentView));
/**
 * The route constant says ORDER_DONE while the screen is OrderConfirmed; navigation goes by the
 * route's name, not the component's.
 */
export const OrderConfirmedScreen = screen(ORDER_DONE, () => import('../cart/screens/OrderConfirmed').then((m) => m.OrderConfirmed));
export const BillingInfoScreen = screen(BILLING_INFO, () => import('../cart/screens/BillingInfo').then((m) => m.BillingInfo));
/**
 * The module is GuestBillingInfo but its component is GuestBillingInformation. Picking a member
 * named after the file would not match.
 */
export const GuestBillingInfoScreen = screen(GUEST_BILLING_INFO, () =>
  import('../cart/screens/GuestBillingInfo').then((m) => m.GuestBillingInformation),
);
export const GuestAddNewAddressScreen = screen(GUEST_ADD_NEW_ADDRESS, () =>
  import('../cart/screens/GuestAddNewAddress').then((m) => m.GuestAddNewAddress),
);
export const GuestOrderSummaryScreen = screen(GUEST_ORDER_SUMMARY, () =>
  import('../cart/screens/GuestOrderSummary').then((m) => m.GuestOrderSummary),
);
export const VendorScreen = screen(VENDOR, () => import('../product/screens/Vendor').then((m) => m.Vendor));
export const VendorReviewsScreen = screen(VENDOR_REVIEWS, () => import('../product/screens/VendorReviews').then((m) => m.VendorReviews));
// The chat and its store (with Firebase when chosen) load with the first chat screen.
export const ChatScreenLazy = screen(CHAT_SCREEN, () => import('../trade/chat/screens/chatScreens').then((m) => m.ChatScreen));
/**
 * The stack route and the tab of the chat rooms have the same name, so reading the stack's own
 * routes is the way to tell which one opened. The screen shares its module with ChatScreen:
 * opening either loads both, and the second then resolves from the module already loaded.
 */
export const ChatRoomScreenLazy = screen(CHAT_ROOMS_TAB, () => import('../trade/chat/screens/chatScreens').then((m) => m.ChatRoomScreen));
// The attachment viewers load only when one opens, PDF and web view code with them.
export const PdfScreenLazy = screen(PDF_VIEWER, () => import('../trade/chat/viewers/viewerScreens').then((m) => m.PDFScreen));
/**
 * Comes from the same module as the PDF viewer, so the first viewer to open loads that module for
 * both.
 */
export const WebScreenLazy = screen(WEB_VIEWER, () => import('../trade/chat/viewers/viewerScreens').then((m) => m.WebScreen));
/**
 * The component is spelled `InqueryFormMessage` in its module, unlike the route and this export;
 * the member has to match that spelling. StartOrder below comes from the same module.
 */
export const InquiryFormScreen = screen(INQUIRY_FORM, () => import('../trade/inquiry/screens/inquiryScreens').then((m) => m.InqueryFormMessage));
export const StartOrderScreen = screen(START_ORDER, () => import('../trade/inquiry/screens/inquiryScreens').then((m) => m.StartOrder));
export const MarketLazy = screen(MARKET_TAB, () => import('../trade/market/screens/Market').then((m) => m.Market));
export const QuoteDetailsScreen = screen(QUOTE_DETAILS, () => import('../trade/market/screens/QuoteDetails').then((m) => m.QuoteDetails));
export const RequestAQuoteScreen = screen(REQUEST_A_QUOTE, () =>
  import('../trade/market/screens/RequestAQuote').then((m) => m.RequestAQuote),
);
/**
 * CREATE_ACCOUNT opens BusinessInformation, and the export takes the component's name, not the
 * route's. The similar BusinessInformationStepScreen above serves the BUSINESS_INFORMATION route.
 */
export const BusinessInformationScreen = screen(CREATE_ACCOUNT, () =>
  import('../auth/screens/BusinessInformation').then((m) => m.BusinessInformation),
);
export const CompleteProfileScreen = screen(COMPLETE_PROFILE, () => import('../account/screens/CompleteProfile').then((m) => m.CompleteProfile),
);
/**
 * A screen of its own under CREATE_PRODUCT, apart from the wizard steps below, whose names merely
 * begin the same way and whose modules live in another folder.
 */
export const CreateProductScreen = screen(CREATE_PRODUCT, () => import('../seller/screens/CreateProduct').then((m) => m.CreateProduct));
export const MyProductsScreen = screen(MY_PRODUCTS, () => import('../seller/screens/MyProducts').then((m) => m.MyProducts));
export const VideoRecorderScreen = screen(VIDEO_RECORDER, () => import('../seller/screens/VideoRecorder').then((m) => m.VideoRecorder));
// The add-product wizard: its code loads when one of its steps opens.
export const CreateProductDataScreen = screen(CREATE_PRODUCT_DATA, () => import('../seller/wizard/CreateProductData').then((m) => m.CreateProductData));
/**
 * Each wizard step has its own module and loader, so moving to a step for the first time can wait
 * for an import even though the step before it is already loaded.
 */
export const CreateProductAssetsScreen = screen(CREATE_PRODUCT_ASSETS, () => import('../seller/wizard/CreateProductAssets').then((m) => m.CreateProductAssets));
export const CreateProductStatsScreen = screen(CREATE_PRODUCT_STATS, () => import('../seller/wizard/CreateProductStats').then((m) => m.CreateProductStats));
export const MyRefundScreen = screen(MY_REFUND, () => import('../orders/screens/MyRefund').then((m) => m.MyRefund));
export const RefundListScreen = screen(REFUND_LIST, () => import('../orders/screens/RefundList').then((m) => m.RefundList));
/**
 * The short constant REFUND stands for the request form; the list and the details of refunds have
 * routes of their own in the rows around it.
 */
export const RefundRequestScreen = screen(REFUND, () => import('../orders/screens/RefundRequest').then((m) => m.RefundRequest));
export const RefundDetailsScreen = screen(REFUND_DETAILS, () => import('../orders/screens/RefundDetails').then((m) => m.RefundDetails));

// The paid plan's road: its screens load when first opened.
export const SubscribeNowScreen = screen(SUBSCRIBE_NOW, () => import('../seller/plans/SubscribeNow').then((m) => m.SubscribeNow));
export const PostRequestWebViewScreen = screen(POST_REQUEST_WEBVIEW, () => import('../seller/plans/PostRequestWebView').then((m) => m.PostRequestWebView));
/**
 * Success and cancel share one module, as the two password results do, so the picked member alone
 * decides which outcome is shown. Swapping the two would tell a user who cancelled that the
 * payment went through.
 */
export const SubscriptionPaymentSuccessScreen = screen(SUBSCRIPTION_PAYMENT_SUCCESS, () =>
  import('../seller/plans/PaymentResult').then((m) => m.SubscriptionPaymentSuccess),
);
export const SubscriptionPaymentCancelScreen = screen(SUBSCRIPTION_PAYMENT_CANCEL, () =>
  import('../seller/plans/PaymentResult').then((m) => m.SubscriptionPaymentCancel),
);

// The account tab and the profile editor.
export const ProfileScreen = screen(MY_ACCOUNT_TAB, () => import('../account/screens/Profile').then((m) => m.Profile));
/**
 * Kept apart from the account tab's module, so opening the tab does not by itself run the editor's
 * loader.
 */
export const EditProfileScreen = screen(EDIT_PROFILE, () => import('../account/screens/EditProfile').then((m) => m.EditProfile));
// The trade services of the Explore tab: the tab and each service load when first opened.
export const ExploreLazy = screen(EXPLORE_TAB, () => import('../trade/services/screens/Explore').then((m) => m.Explore));
export const CurrencyRatesScreen = screen(CURRENCY_RATES, () =>
  import('../trade/services/screens/CurrencyRates').then((m) => m.CurrencyRates),
);
export const SecureTradingDisplayScreen = screen(SECURE_TRADING_DISPLAY, () =>
  import('../trade/services/screens/SecureTradingDisplay').then((m) => m.SecureTradingDisplay),
);
export const PromoteYourBusinessScreen = screen(PROMOTE_YOUR_BUSINESS, () =>
  import('../trade/services/screens/PromoteYourBusiness').then((m) => m.PromoteYourBusiness),
);
export const FindDistributorsScreen = screen(FIND_DISTRIBUTORS, () =>
  import('../trade/services/screens/FindDistributors').then((m) => m.FindDistributors),
);
export const SickUnitsScreen = screen(SICK_UNITS, () => import('../trade/services/screens/SickUnits').then((m) => m.SickUnits));
/**
 * The route is plural, FIND_WAREHOUSES, while the module, the component and this export are
 * singular; the distributors row above is plural throughout.
 */
export const FindWarehouseScreen = screen(FIND_WAREHOUSES, () =>
  import('../trade/services/screens/FindWarehouse').then((m) => m.FindWarehouse),
);
