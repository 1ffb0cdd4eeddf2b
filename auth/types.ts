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
}
