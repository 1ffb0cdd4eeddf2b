import type { ComponentType, ReactNode } from 'react';
import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type * as R from './routeNames';

// The params each route is opened with. Records that belong to a feature (a product card, a
// category) are plain objects here: the screen reading them checks them at run time, since a
// link or a notification can hand over anything.

/** The add-product wizard's steps hand the whole record on; the web build keeps it out of the page address. */
export interface ProductWizardParams {
  formData?: unknown;
  isDraft?: unknown;
  draftLaid?: unknown;
}

export interface ProductDetailsRouteParams {
  /** Left out by a card without one; the page shows its load error. */
  slug?: string;
  item?: object;
  isSecureTrading?: boolean;
  isQuote?: boolean;
}

export interface FeatureDisplayRouteParams {
  name?: string | null;
  url?: string | null;
  isSecureTrading?: boolean;
}

export interface SubCategoriesRouteParams {
  image?: string | null;
  title?: string | null;
  description?: string | null;
  subcategories?: object[] | null;
  item?: object;
}

export interface ConfirmEmailRouteParams {
  data?: object;
  token?: unknown;
  title?: string;
  nextScreen?: string;
  screen?: string;
  url?: string;
  params?: Record<string, unknown>;
  changePassword?: boolean;
}

export interface CompleteProfileRouteParams {
  access_token?: unknown;
  token?: unknown;
  user?: unknown;
  params?: Record<string, unknown>;
  changePassword?: boolean;
}

/** Product fields the inquiry and start-order forms are opened with. */
export interface TradeFormRouteParams {
  name?: unknown;
  featured_image?: unknown;
  vendor_id?: unknown;
  type?: unknown;
  vendorName?: unknown;
  regular_price_formatted?: unknown;
  sale_price_formatted?: unknown;
  slug?: string;
  item?: object;
}

/** The address form: a new address, or one of the list opened from its card. */
export interface AddNewAddressRouteParams {
  isUpdate?: boolean;
  item?: object;
  index?: number;
}

/** What "ChatScreen" is opened with (every member optional; read once when it opens). */
export interface ChatScreenRouteParams {
  chatName?: string;
  /** The room id as decimal text ("42"). */
  chatRoomID?: string;
  receiverId?: number | string | null;
  avatar?: string;
  /** The quotation or the product the conversation offers as a card. */
  item?: object;
  isQuote?: boolean;
  isProduct?: boolean;
  slug?: string;
  randomMessage?: string;
}

/** The tabs of the bottom bar. */
export type TabParamList = {
  [R.HOME_TAB]: undefined;
  [R.MARKET_TAB]: undefined;
  [R.EXPLORE_TAB]: undefined;
  [R.CHAT_ROOMS_TAB]: undefined;
  [R.MY_ACCOUNT_TAB]: undefined;
};

/** The drawer of "DrawerStack". */
export type DrawerParamList = {
  [R.HOME_SCREEN]: NavigatorScreenParams<TabParamList> | undefined;
  [R.MY_WISHLIST]: undefined;
  [R.TRACK_YOUR_ORDER]: undefined;
};

/**
 * The stack. Routes whose screens come later are listed too, so the screens that open them are
 * checked as well; `navigateIfRegistered` keeps such a tap from reaching the navigator.
 */
export type RootStackParamList = {
  [R.LOADING_SCREEN]: undefined;
  [R.BUSINESS_ITEM]: undefined;
  [R.CATEGORIES]: undefined;
  [R.ARTICLE]: undefined;
  [R.NEWS]: undefined;
  [R.DRAWER_STACK]: NavigatorScreenParams<DrawerParamList> | undefined;
  [R.CREATE_ACCOUNT]: { token?: string; params?: Record<string, unknown> } | undefined;
  [R.PRODUCT_DETAILS]: ProductDetailsRouteParams;
  [R.VENDOR]: { vendor_id?: unknown; shop_alias?: unknown; vendor?: unknown } | undefined;
  [R.VENDOR_REVIEWS]: undefined;
  [R.FEATURE_DISPLAY]: FeatureDisplayRouteParams;
  [R.SUB_CATEGORIES]: SubCategoriesRouteParams;
  [R.SETTINGS]: undefined;
  [R.SELECT_LANGUAGE]: undefined;
  [R.INQUIRY_FORM]: TradeFormRouteParams;
  [R.START_ORDER]: TradeFormRouteParams;
  [R.CURRENCY_RATES]: { currency_rates: unknown };
  [R.COMPLETE_PROFILE]: CompleteProfileRouteParams | undefined;
  [R.CREATE_PRODUCT]: { isFromRegistration?: boolean; showWelcomeMessage?: boolean; access_token?: unknown; productId?: unknown } | undefined;
  [R.MY_PRODUCTS]: undefined;
  [R.VIDEO_RECORDER]: undefined;
  [R.CREATE_PRODUCT_DATA]: ProductWizardParams | undefined;
  [R.CREATE_PRODUCT_ASSETS]: ProductWizardParams | undefined;
  [R.CREATE_PRODUCT_STATS]: ProductWizardParams | undefined;
  [R.FILTER_HOME]: undefined;
  [R.FOUND_CONTENT]: { searchContent?: string };
  [R.CHAT_SCREEN]: ChatScreenRouteParams | undefined;
  [R.PDF_VIEWER]: { uri?: string; headerTitle?: string };
  [R.WEB_VIEWER]: { uri?: string; headerTitle?: string };
  [R.QUOTE_DETAILS]: { item?: object; isQuote?: boolean } | undefined;
  [R.REQUEST_A_QUOTE]: undefined;
  [R.ARTICLE_DETAIL]: { blogId?: unknown };
  [R.LOGIN]: Record<string, unknown> | undefined;
  [R.FORGET_PASSWORD]: undefined;
  [R.RESET_PASSWORD]: Record<string, unknown> | undefined;
  [R.SUBSCRIPTION_PAYMENT_SUCCESS]: undefined;
  [R.SUBSCRIPTION_PAYMENT_CANCEL]: undefined;
  [R.CONFIRM_EMAIL]: ConfirmEmailRouteParams | undefined;
  [R.PASSWORD_RESET_DONE]: undefined;
  [R.PASSWORD_CHANGE_DONE]: undefined;
  [R.OTP]: Record<string, unknown> | undefined;
  [R.ACCOUNT_CREATED]: undefined;
  [R.ONBOARDING]: undefined;
  [R.CATEGORY_ITEM]: undefined;
  [R.PREFRENCE]: undefined;
  [R.REGISTRATION]: { redirectRouteName?: string; data?: object } | undefined;
  [R.ACCOUNT_OPENING2]: { userdata?: { email?: string; name?: string; phone?: string }; params?: Record<string, unknown>; token?: string } | undefined;
  [R.BUSINESS_INFORMATION]: { formData?: { email?: string; phone?: string; selectedBusinessType?: unknown }; params?: Record<string, unknown> } | undefined;
  [R.MY_CART]: undefined;
  [R.ADDRESS_BOOK]: undefined;
  [R.ADD_NEW_ADDRESS]: AddNewAddressRouteParams | undefined;
  [R.GUEST_ADD_NEW_ADDRESS]: AddNewAddressRouteParams | undefined;
  [R.SELECT_DELIVERY_ADDRESS]: undefined;
  [R.ORDER_HISTORY]: undefined;
  [R.ORDER_DETAILS]: { itemId?: number | string };
  [R.TRACK_ORDER]: { myTrackOrders?: unknown; allStatus?: unknown };
  [R.PAYMENT_WEBVIEW]: { message?: string; itemId?: number | string; url?: string };
  [R.BILLING_INFO]: undefined;
  [R.GUEST_BILLING_INFO]: undefined;
  // The feature narrows these records (lines, address) at its edge.
  [R.ORDER_SUMMARY]: { priceData: { totalPrice: number }; selectedProducts: object[]; shippingAddress: object };
  [R.GUEST_ORDER_SUMMARY]: { priceData: { totalPrice: number }; selectedProducts: object[]; shippingAddress: object };
  [R.ORDER_DONE]: { itemId?: number | string };
  [R.REVIEWS]: Record<string, unknown>;
  [R.WRITE_A_REVIEW]: Record<string, unknown>;
  [R.REVIEW_IMAGE_GALLERY]: { images: string[] };
  [R.MY_REVIEWS]: undefined;
  [R.EDIT_REVIEW]: { item: Record<string, unknown>; url: string };
  [R.SUBSCRIBE_NOW]: undefined;
  [R.MY_REFUND]: undefined;
  [R.REFUND_LIST]: undefined;
  [R.REFUND]: undefined;
  [R.REFUND_DETAILS]: { refundId?: number | string; timeZone?: string; contact_number?: string };
  [R.POST_REQUEST_WEBVIEW]: { url: string; formData: Record<string, string> };
  [R.EDIT_PROFILE]: { HeaderText?: string } | undefined;
  [R.MY_PRODUCTS]: undefined;
  [R.SECURE_TRADING_DISPLAY]: { name?: string; url?: string; isSecureTrading?: boolean } | undefined;
  [R.PROMOTE_YOUR_BUSINESS]: undefined;
  [R.SICK_UNITS]: undefined;
  [R.FIND_DISTRIBUTORS]: undefined;
  [R.FIND_WAREHOUSES]: undefined;
};

/** Every name a screen can open: stack routes, and drawer and tab names reached by name. */
export type AppParamList = RootStackParamList & DrawerParamList & TabParamList;

export type RouteName = keyof AppParamList;

/** A navigation handle whose `navigate` calls are checked against the app's routes. */
export type AppNavigation = NavigationProp<AppParamList>;

/** What every screen of a navigator receives: its navigation handle and its route. */
export interface ScreenProps {
  navigation: AppNavigation;
  route: RouteProp<AppParamList>;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** What the screen registered under `R` receives: its route carries that route's own params. */
export interface ScreenPropsOf<R extends RouteName> {
  navigation: AppNavigation;
  route: RouteProp<AppParamList, R>;
}

/** One row of a route table: the name other screens open, its screen, and whether it needs a token. */
export interface RouteEntry {
  name: RouteName;
  component: ScreenComponent;
  guard?: boolean;
}

/** One tab of the bottom bar. */
export interface TabEntry {
  name: keyof TabParamList;
  /** The label under the icon; translated unless `fixedLabel`. */
  label: string;
  fixedLabel?: boolean;
  icon: (color: string) => ReactNode;
  component: ScreenComponent;
  /** Drawn inside the sign-in guard (a token is needed). */
  guard?: boolean;
  /** Shows the sign-in screen while the session holds no user record. */
  membersOnly?: boolean;
  /** Each press asks the plan gate first. */
  asksGate?: boolean;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
