type Flag = number | string;

export interface PreferenceSection {
  decimal_digits?: number | string;
  thousand_separator?: string;
  hide_decimal?: Flag;
  symbol_position?: string;
  guest_order?: string;
  user_default_signup_status?: string;
  sso_service?: string[] | string;
  customer_signup?: Flag;
  row_per_page?: number | string;
  order_refund?: Flag;
  default_timezone?: string;
  file_size?: number | string;
  date_sepa?: string;
  [key: string]: unknown;
}

export interface CompanySection {
  dflt_lang?: string;
  dflt_currency_symbol?: string;
  company_logo?: string | null;
  company_phone?: string;
  [key: string]: unknown;
}

export interface ProductInventorySection {
  manage_stock?: string;
  stock_display_format?: string;
  out_of_stock_visibility?: string;
  [key: string]: unknown;
}

export interface ProductGeneralSection {
  coupons?: Flag;
  rating_enable?: Flag;
  rating_required?: Flag;
  reviews_verified_owner_label?: string;
  wishlist?: Flag;
  measurement_weight?: string;
  measurement_dimension?: string;
  [key: string]: unknown;
}

export interface VerificationSection {
  email?: string;
  [key: string]: unknown;
}

export interface PasswordSection {
  length?: number | string;
  lowercase?: Flag;
  uppercase?: Flag;
  number?: Flag;
  symbol?: Flag;
  [key: string]: unknown;
}

/** The back end's settings from "/preferences"; any section or field may be missing. */
export interface Preferences {
  preference?: PreferenceSection;
  company?: CompanySection;
  product_inventory?: ProductInventorySection;
  product_general?: ProductGeneralSection;
  verification?: VerificationSection;
  password?: PasswordSection;
}

export const PREFERENCE_SECTIONS = [
  'preference',
  'company',
  'product_inventory',
  'product_general',
  'verification',
  'password',
] as const satisfies readonly (keyof Preferences)[];

/** State key `getPreferences`. */
export interface PreferencesState {
  allPreferences: Preferences | null;
  loading: boolean;
}

export interface BusinessType {
  id?: number | string;
  is_active?: number | string;
  label?: string;
}

export interface NamedItem {
  id?: number | string;
  name?: string;
}

/** The lists that forms choose from, from "/user/appInit". */
export interface AppInitData {
  business_types: BusinessType[];
  product_categories: NamedItem[];
  main_categories: NamedItem[];
  suffixes: NamedItem[];
}

/** State key `getAppInitData`. */
export interface AppInitState extends AppInitData {
  loading: boolean;
}
