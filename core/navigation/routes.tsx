import { BusinessItem } from '../../auth/screens/BusinessItem';
import { Login } from '../../auth/screens/Login';
import { Setting } from '../../account/screens/Setting';
import { Categories, FeatureDisplay, SubcategoryScreen } from '../../catalogue/screens';
import { Article } from '../../catalogue/screens/articles/Article';
import { ArticleDetail } from '../../catalogue/screens/articles/ArticleDetail';
import { News } from '../../catalogue/screens/articles/News';
import { FilterHome } from '../../catalogue/screens/search/FilterHome';
import { FoundContent } from '../../catalogue/screens/search/FoundContent';
import { SelectLanguage, SELECT_LANGUAGE_ROUTE } from '../../i18n/screens/LanguageScreen';
import { ProductDetails } from '../../product/screens/ProductDetails';
import { DrawerStack } from './DrawerStack';
import { LoadingScreen } from './LoadingScreen';
import { placeholderScreen } from './Placeholder';
import { BUSINESS_ITEM, COMPLETE_PROFILE, CONFIRM_EMAIL, DRAWER_STACK, LOADING_SCREEN, LOGIN, PRODUCT_DETAILS } from './routeNames';
import type { RouteEntry, ScreenComponent } from './types';

// Feature screens declare the narrower handles they use; each gets the stack's own.
const screen = (component: unknown): ScreenComponent => component as ScreenComponent;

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
  { name: 'Categories', component: screen(Categories) },
  { name: 'Article', component: screen(Article) },
  { name: 'News', component: screen(News) },
  // "Prefrence"
  { name: DRAWER_STACK, component: DrawerStack },
  // "CreateAccount"
  { name: PRODUCT_DETAILS, component: ProductDetails },
  // "Vendor", "Vendor Reviews"
  { name: 'feature display', component: screen(FeatureDisplay) },
  { name: 'SubCategories', component: screen(SubcategoryScreen) },
  // "Promote Your Business", "SickUnits", "FindDistributors", "FindWarhouses", "secure trading display"
  { name: 'settings', component: screen(Setting) },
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
  // "payment webview"
  { name: 'filter home', component: screen(FilterHome) },
  { name: 'foundContent', component: screen(FoundContent) },
  // "Write a Review" (guard), "Edit Review" (guard), "RequestAQuote", "ChatRoomScreen", "ChatScreen"
  { name: 'ArticleDetail', component: screen(ArticleDetail) },
  // "track order"
  { name: LOGIN, component: Login },
  // "Forget Password", "Reset Password", "Password Reset Done", "Password Change Done",
  // "subscription payment success", "subscription payment cancel", "registration"
  { name: CONFIRM_EMAIL, component: placeholderScreen(CONFIRM_EMAIL) },
  // "Otp", "Account Created", "AccountOpening2", "BusinessInformation", "my cart"
];

const registered = new Set(routes.map((route) => route.name));

/** Whether the stack holds a route of this name. */
export const isRegisteredRoute = (name: string): boolean => registered.has(name);
