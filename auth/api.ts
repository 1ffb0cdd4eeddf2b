/** Sign-up or sign-in with a social provider's profile. */
export const SSO_LOGIN_PATH = '/user/login/sso';

// The providers' own profile endpoints, reached with the token the browser prompt gave.
export const GOOGLE_USERINFO_URL = 'https://www.googleapis.com/userinfo/v2/me';
export const FACEBOOK_ME_URL = 'https://graph.facebook.com/me';

// Codes and passwords.
export const RESET_LINK_PATH = '/user/password/reset-link';
export const RESET_PASSWORD_PATH = '/user/password/reset';
export const OTP_CHECK_PATH = '/user/verification';
export const RESEND_VERIFICATION_PATH = '/user/resend-verification-code';

// Business sign-up.
export const REGISTRATION_PATH = '/user/registration';
