import { BusinessItem } from '../../auth/screens/BusinessItem';
import { Login } from '../../auth/screens/Login';
import { SelectLanguage, SELECT_LANGUAGE_ROUTE } from '../../i18n/screens/LanguageScreen';
import { DrawerStack } from './DrawerStack';
import { LoadingScreen } from './LoadingScreen';
import { placeholderScreen } from './Placeholder';
import { BUSINESS_ITEM, COMPLETE_PROFILE, CONFIRM_EMAIL, DRAWER_STACK, LOADING_SCREEN, LOGIN } from './routeNames';
import type { RouteEntry } from './types';

/**
 * Every full-screen route of the app, in the order of registration; `guard` puts the screen
 * behind the sign-in guard. A feature adds its row at its place in this order when its screen
 * exists (the comments mark the places of the rows still to come).
 */
export const routes: RouteEntry[] = [
  { name: LOADING_SCREEN, component: LoadingScreen },
  // "onboarding"
  { name: BUSINESS_ITEM, component: BusinessItem },
  // "CategoryItem", "Categories", "Article", "News", "Prefrence"
  { name: DRAWER_STACK, component: DrawerStack },
  // "CreateAccount", PRODUCT_DETAILS, "Vendor", "Vendor Reviews", "feature display", "SubCategories",
  // "Promote Your Business", "SickUnits", "FindDistributors", "FindWarhouses", "secure trading display",
  // "settings"
  { name: SELECT_LANGUAGE_ROUTE, component: SelectLanguage },
  // "guest billing info", "guest add new address", "guest order summary", "InqueryFormMessage",
  // "StartOrder", "SubscribeNow", "PostRequestWebView", "MyProducts", "CreateProduct", "VideoRecorder",
  // "CreateProductData", "CreateProductAssets", "CreateProductStats", "QuoteDetails", "PDF", "Web",
  // "CurrencyRates", "edit profile" (guard)
  // Until the account screens exist, the start-up's way here can already be followed.
  { name: COMPLETE_PROFILE, component: placeholderScreen(COMPLETE_PROFILE) },
  // "address book", "add new address", "order history", "order details", "my reviews", "my refund",
  // "refund", "refund list", "refund details", "order summary", "billing info",
  // "select delivery address" (all guard), "order done", "reviews", "reviewImageGallery",
  // "payment webview", "filter home", "foundContent", "Write a Review" (guard), "Edit Review" (guard),
  // "RequestAQuote", "ChatRoomScreen", "ChatScreen", "ArticleDetail", "track order"
  { name: LOGIN, component: Login },
  // "Forget Password", "Reset Password", "Password Reset Done", "Password Change Done",
  // "subscription payment success", "subscription payment cancel", "registration"
  { name: CONFIRM_EMAIL, component: placeholderScreen(CONFIRM_EMAIL) },
  // "Otp", "Account Created", "AccountOpening2", "BusinessInformation", "my cart"
];

const registered = new Set(routes.map((route) => route.name));

/** Whether the stack holds a route of this name. */
export const isRegisteredRoute = (name: string): boolean => registered.has(name);
