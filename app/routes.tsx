import { BusinessItem } from '../auth/screens/BusinessItem';
import { DrawerStack } from '../core/navigation/DrawerStack';
import { LoadingScreen } from '../core/navigation/LoadingScreen';
import { placeholderScreen } from '../core/navigation/Placeholder';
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
  ConfirmEmailScreen,
  ForgetPasswordScreen,
  ResetPasswordScreen,
  PasswordResetScreen,
  PasswordChangedScreen,
  OtpScreen,
  AccountCreatedScreen,
  ChatScreenLazy,
} from './lazyScreens';
import { membersOnly } from '../core/navigation/PrivateRoute';
import {
  ARTICLE,
  ARTICLE_DETAIL,
  BUSINESS_ITEM,
  CATEGORIES,
  COMPLETE_PROFILE,
  CONFIRM_EMAIL,
  DRAWER_STACK,
  FEATURE_DISPLAY,
  FILTER_HOME,
  FOUND_CONTENT,
  LOADING_SCREEN,
  LOGIN,
  NEWS,
  PRODUCT_DETAILS,
  SELECT_LANGUAGE,
  SETTINGS,
  SUB_CATEGORIES,
  FORGET_PASSWORD,
  RESET_PASSWORD,
  PASSWORD_RESET_DONE,
  PASSWORD_CHANGE_DONE,
  OTP,
  ACCOUNT_CREATED,
  CHAT_SCREEN,
} from '../core/navigation/routeNames';
import type { RouteEntry } from '../core/navigation/types';

/**
 * Every full-screen route of the app, in the order of registration; `guard` puts the screen
 * behind the sign-in guard. A new route goes in at its place in this order.
 */
export const routes: RouteEntry[] = [
  { name: LOADING_SCREEN, component: LoadingScreen },
  { name: BUSINESS_ITEM, component: BusinessItem },
  { name: CATEGORIES, component: CategoriesScreen },
  { name: ARTICLE, component: ArticleScreen },
  { name: NEWS, component: NewsScreen },
  { name: DRAWER_STACK, component: DrawerStack },
  { name: PRODUCT_DETAILS, component: ProductDetailsScreen },
  { name: FEATURE_DISPLAY, component: FeatureDisplayScreen },
  { name: SUB_CATEGORIES, component: SubCategoriesScreen },
  { name: SETTINGS, component: SettingScreen },
  { name: SELECT_LANGUAGE, component: SelectLanguageScreen },
  // Until the account screens exist, the start-up's way here can already be followed.
  { name: COMPLETE_PROFILE, component: placeholderScreen(COMPLETE_PROFILE) },
  { name: FILTER_HOME, component: FilterHomeScreen },
  { name: FOUND_CONTENT, component: FoundContentScreen },
  { name: ARTICLE_DETAIL, component: ArticleDetailScreen },
  { name: LOGIN, component: LoginScreen },
  { name: FORGET_PASSWORD, component: ForgetPasswordScreen },
  { name: RESET_PASSWORD, component: ResetPasswordScreen },
  { name: PASSWORD_RESET_DONE, component: PasswordResetScreen },
  { name: PASSWORD_CHANGE_DONE, component: PasswordChangedScreen },
  { name: CONFIRM_EMAIL, component: ConfirmEmailScreen },
  { name: OTP, component: OtpScreen },
  { name: ACCOUNT_CREATED, component: AccountCreatedScreen },
  // Not guarded: a sign-out while a conversation is open shows the sign-in screen in its place.
  { name: CHAT_SCREEN, component: membersOnly(ChatScreenLazy) },
];
