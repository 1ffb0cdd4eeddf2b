import { BusinessItem } from '../../auth/screens/BusinessItem';
import { DrawerStack } from './DrawerStack';
import { LoadingScreen } from './LoadingScreen';
import { placeholderScreen } from './Placeholder';
import {
  AccountCreatedScreen,
  ArticleDetailScreen,
  ArticleScreen,
  CategoriesScreen,
  ConfirmEmailScreen,
  FeatureDisplayScreen,
  FilterHomeScreen,
  ForgetPasswordScreen,
  FoundContentScreen,
  LoginScreen,
  NewsScreen,
  OtpScreen,
  PasswordChangedScreen,
  PasswordResetScreen,
  ProductDetailsScreen,
  ResetPasswordScreen,
  SelectLanguageScreen,
  SettingScreen,
  SubCategoriesScreen,
} from './lazyScreens';
import {
  ACCOUNT_CREATED,
  BUSINESS_ITEM,
  COMPLETE_PROFILE,
  CONFIRM_EMAIL,
  DRAWER_STACK,
  FORGET_PASSWORD,
  LOADING_SCREEN,
  LOGIN,
  OTP,
  PASSWORD_CHANGE_DONE,
  PASSWORD_RESET_DONE,
  PRODUCT_DETAILS,
  RESET_PASSWORD,
  SELECT_LANGUAGE,
} from './routeNames';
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
  { name: FORGET_PASSWORD, component: ForgetPasswordScreen },
  { name: RESET_PASSWORD, component: ResetPasswordScreen },
  { name: PASSWORD_RESET_DONE, component: PasswordResetScreen },
  { name: PASSWORD_CHANGE_DONE, component: PasswordChangedScreen },
  // "subscription payment success", "subscription payment cancel", "registration"
  { name: CONFIRM_EMAIL, component: ConfirmEmailScreen },
  { name: OTP, component: OtpScreen },
  { name: ACCOUNT_CREATED, component: AccountCreatedScreen },
  // "AccountOpening2", "BusinessInformation", "my cart"
];

const registered = new Set(routes.map((route) => route.name));

/** Whether the stack holds a route of this name. */
export const isRegisteredRoute = (name: string): boolean => registered.has(name);
