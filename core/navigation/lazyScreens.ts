/*
 * Wraps screens so that each one's code is imported only when the wrapper is first drawn or
 * preloaded. The import calls sit inside arrow functions, so evaluating this module starts none of
 * them. Every wrapper is made once at module level, which keeps its loaded code across unmounts
 * and gives the navigator a stable component.
 */
import { lazyScreen } from './lazyScreen';
import {
  ACCOUNT_CREATED,
  CONFIRM_EMAIL,
  FORGET_PASSWORD,
  LOGIN,
  OTP,
  PASSWORD_CHANGE_DONE,
  PASSWORD_RESET_DONE,
  PRODUCT_DETAILS,
  RESET_PASSWORD,
  SELECT_LANGUAGE,
} from './routeNames';
import type { ScreenComponent, ScreenProps } from './types';

// Screens off the way from the welcome page to Home: each loads its code when first opened.
// Feature screens declare the narrower handles they use; each gets the navigator's own.
const screen = (name: string, load: () => Promise<unknown>) =>
  lazyScreen<ScreenProps>(name, load as () => Promise<ScreenComponent>);

/**
 * The import yields a module object, so `then` picks the named export out of it. The compiler
 * checks that the export exists, but the cast in `screen` means its props are not checked against
 * ScreenProps.
 */
export const LoginScreen = screen(LOGIN, () => import('../../auth/screens/Login').then((m) => m.Login));
/**
 * The name labels the wrapper: it ends up in the display name, the error boundary and test ids
 * such as "loading-screen-settings". It does not choose which module is loaded.
 */
export const SettingScreen = screen('settings', () => import('../../account/screens/Setting').then((m) => m.Setting));
export const CategoriesScreen = screen('Categories', () => import('../../catalogue/screens/Categories').then((m) => m.Categories));
export const FeatureDisplayScreen = screen('feature display', () =>
  import('../../catalogue/screens/FeatureDisplay').then((m) => m.FeatureDisplay),
);
export const SubCategoriesScreen = screen('SubCategories', () =>
  import('../../catalogue/screens/SubcategoryScreen').then((m) => m.SubcategoryScreen),
);
export const ArticleScreen = screen('Article', () => import('../../catalogue/screens/articles/Article').then((m) => m.Article));
export const NewsScreen = screen('News', () => import('../../catalogue/screens/articles/News').then((m) => m.News));
export const ArticleDetailScreen = screen('ArticleDetail', () =>
  import('../../catalogue/screens/articles/ArticleDetail').then((m) => m.ArticleDetail),
);
export const FilterHomeScreen = screen('filter home', () => import('../../catalogue/screens/search/FilterHome').then((m) => m.FilterHome));
export const FoundContentScreen = screen('foundContent', () =>
  import('../../catalogue/screens/search/FoundContent').then((m) => m.FoundContent),
);
export const SelectLanguageScreen = screen(SELECT_LANGUAGE, () =>
  import('../../i18n/screens/LanguageScreen').then((m) => m.SelectLanguage),
);
export const ProductDetailsScreen = screen(PRODUCT_DETAILS, () =>
  import('../../product/screens/ProductDetails').then((m) => m.ProductDetails),
);
export const ConfirmEmailScreen = screen(CONFIRM_EMAIL, () => import('../../auth/screens/ConfirmEmail').then((m) => m.ConfirmEmail));
export const ForgetPasswordScreen = screen(FORGET_PASSWORD, () =>
  import('../../auth/screens/ForgetPassword').then((m) => m.ForgetPassword),
);
export const ResetPasswordScreen = screen(RESET_PASSWORD, () => import('../../auth/screens/ResetPassword').then((m) => m.ResetPassword));
/**
 * This and the next wrapper import the same module but pick different exports. Each keeps its own
 * loading and failure state, while the module itself is evaluated once.
 */
export const PasswordResetScreen = screen(PASSWORD_RESET_DONE, () =>
  import('../../auth/screens/PasswordResult').then((m) => m.PasswordReset),
);
export const PasswordChangedScreen = screen(PASSWORD_CHANGE_DONE, () =>
  import('../../auth/screens/PasswordResult').then((m) => m.PasswordChanged),
);
export const OtpScreen = screen(OTP, () => import('../../auth/screens/Otp').then((m) => m.Otp));
export const AccountCreatedScreen = screen(ACCOUNT_CREATED, () =>
  import('../../auth/screens/AccountCreated').then((m) => m.AccountCreated),
);
