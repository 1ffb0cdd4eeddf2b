/** What the device told about itself; members are absent until it answers. */
export interface DeviceInfo {
  uniqueId?: string;
  systemName?: string;
  systemVersion?: string;
  model?: string;
  brand?: string;
  deviceType?: string;
}

/** The sign-in form; stored as "LoginData" in this key order. */
export interface LoginForm {
  email: string;
  password: string;
  agreement_check: boolean;
  device_info: DeviceInfo;
}

export type LoginField = 'email' | 'password' | 'agreement_check';

/** Field name to one message; a missing or empty entry shows nothing. */
export type LoginMessages = Partial<Record<LoginField, string>>;

/** The stored Google sign-in, replayed through "/socialLogin". */
export interface GoogleSigninData {
  email: string;
  expoToken: string | null;
  /** Google's OAuth token for that account: the back end checks the address against it. */
  access_token: string;
}

/** The "Confirm Email" parameters a sign-in hands on. */
export interface ConfirmEmailParams {
  data: { email: string; phone: string; password: string };
  token: unknown;
  title: 'Confirm Account';
  nextScreen: 'complete profile';
  params: Record<string, unknown>;
}

/** The profile a social provider gives, as the sign-up request wants it. */
export interface SsoProfile {
  name: string;
  email: string;
  id: string;
  picture: string;
  service: 'google' | 'facebook';
  /** The provider's OAuth token, which the back end checks the profile against. */
  accessToken: string;
}

/** One business type of the start-up data. */
export interface BusinessType {
  id: number;
  is_active: number;
  label: string;
}

/** The business sign-up body, in the order the back end receives its keys. */
export interface RegistrationForm {
  email: string;
  phone: string;
  password: string;
  name: string;
  source: string;
  company_name: string;
  est_year: string;
  business_type: string;
  business_type_others: string;
  service_providers_type: string;
  ntn_number: string;
  address: string;
  country: string;
  state: string;
  city: string;
  zip_code: string;
  confirmed: string;
  designation: string;
  lat: number | '';
  long: number | '';
  is_representative: boolean | '';
  company_contact: string;
}

export type RegistrationField = keyof RegistrationForm;
