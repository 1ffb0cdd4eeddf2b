import { BASE_API_URL_STG, config } from '../core/config';

/** Sign-up or sign-in with a social provider's profile. */
export const SSO_LOGIN_PATH = '/user/login/sso';

// The providers' own profile endpoints, reached with the token the browser prompt gave; their
// hosts are settings so a test can answer for them.
const GOOGLE_API_HOST = 'https://www.googleapis.com';
const FACEBOOK_GRAPH_HOST = 'https://graph.facebook.com';
const hostOf = (setting: string, fallback: string) => (setting || fallback).replace(/\/+$/, '');
export const googleUserinfoUrl = () => `${hostOf(config.GOOGLE_API_HOST, GOOGLE_API_HOST)}/userinfo/v2/me`;
export const facebookMeUrl = () => `${hostOf(config.FACEBOOK_GRAPH_HOST, FACEBOOK_GRAPH_HOST)}/me`;

// Codes and passwords.
export const RESET_LINK_PATH = '/user/password/reset-link';
export const RESET_PASSWORD_PATH = '/user/password/reset';
export const OTP_CHECK_PATH = '/user/verification';
export const RESEND_VERIFICATION_PATH = '/user/resend-verification-code';

// Business sign-up.
export const REGISTRATION_PATH = '/user/registration';

// E-mail sign-up and its second step.
export const ACCOUNT_UPDATE_PATH = '/user/update_account';
export const RECAPTCHA_PATH = '/user/addon-activity?name=Recaptcha';

// Addresses are joined to the base address when a request starts, so a changed base is honoured.
export const authUrl = (path: string): string => `${BASE_API_URL_STG}${path}`;
export const registrationUrl = (): string => authUrl(REGISTRATION_PATH);
export const accountUpdateUrl = (): string => authUrl(ACCOUNT_UPDATE_PATH);
export const recaptchaUrl = (): string => authUrl(RECAPTCHA_PATH);
export const ssoLoginUrl = (): string => authUrl(SSO_LOGIN_PATH);
