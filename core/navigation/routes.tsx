import { BusinessItem } from '../../auth/screens/BusinessItem';
import { DrawerStack } from './DrawerStack';
import { LoadingScreen } from './LoadingScreen';
import { placeholderScreen } from './Placeholder';
import {
  ArticleDetailScreen,
  ArticleScreen,
  CategoriesScreen,
  FeatureDisplayScreen,
  FilterHomeScreen,
  FoundContentScreen,
  LoginScreen,
  NewsScreen,
  ProductDetailsScreen,
  SelectLanguageScreen,
  SettingScreen,
  SubCategoriesScreen,
} from './lazyScreens';
import { BUSINESS_ITEM, COMPLETE_PROFILE, CONFIRM_EMAIL, DRAWER_STACK, LOADING_SCREEN, LOGIN, PRODUCT_DETAILS, SELECT_LANGUAGE } from './routeNames';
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
  // "CategoryItem"
  { name: 'Categories', component: CategoriesScreen },
  { name: 'Article', component: ArticleScreen },
  { name: 'News', component: NewsScreen },
  // "Prefrence"
  { name: DRAWER_STACK, component: DrawerStack },
  // "CreateAccount"
  { name: PRODUCT_DETAILS, component: ProductDetailsScreen },
  // "Vendor", "Vendor Reviews"
  { name: 'feature display', component: FeatureDisplayScreen },
  { name: 'SubCategories', component: SubCategoriesScreen },
  // "Promote Your Business", "SickUnits", "FindDistributors", "FindWarhouses", "secure trading display"
  { name: 'settings', component: SettingScreen },
  { name: SELECT_LANGUAGE, component: SelectLanguageScreen },
  // "guest billing info", "guest add new address", "guest order summary", "InqueryFormMessage",
  // "StartOrder", "SubscribeNow", "PostRequestWebView", "MyProducts", "CreateProduct", "VideoRecorder",
  // "CreateProductData", "CreateProductAssets", "CreateProductStats", "QuoteDetails", "PDF", "Web",
  // "CurrencyRates", "edit profile" (guard)
  // Until the account screens exist, the start-up's way here can already be followed.
  { name: COMPLETE_PROFILE, component: placeholderScreen(COMPLETE_PROFILE) },
  // "address book", "add new address", "order history", "order details", "my reviews", "my refund",
  // "refund", "refund list", "refund details", "order summary", "billing info",
  // "select delivery address" (all guard), "order done", "reviews", "reviewImageGallery",
  // "payment webview"
  { name: 'filter home', component: FilterHomeScreen },
  { name: 'foundContent', component: FoundContentScreen },
  // "Write a Review" (guard), "Edit Review" (guard), "RequestAQuote", "ChatRoomScreen", "ChatScreen"
  { name: 'ArticleDetail', component: ArticleDetailScreen },
  // "track order"
  { name: LOGIN, component: LoginScreen },
  // "Forget Password", "Reset Password", "Password Reset Done", "Password Change Done",
  // "subscription payment success", "subscription payment cancel", "registration"
  { name: CONFIRM_EMAIL, component: placeholderScreen(CONFIRM_EMAIL) },
  // "Otp", "Account Created", "AccountOpening2", "BusinessInformation", "my cart"
];

const registered = new Set(routes.map((route) => route.name));

/** Whether the stack holds a route of this name. */
export const isRegisteredRoute = (name: string): boolean => registered.has(name);
