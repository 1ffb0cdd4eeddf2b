import { BASE_API_URL_STG } from '../config';

export const LOGIN_PATH = '/user/login';
export const SOCIAL_LOGIN_PATH = '/socialLogin';
export const PROFILE_PATH = '/user/profile';
export const LOGOUT_PATH = '/user/logout';

export const loginUrl = (base = BASE_API_URL_STG) => `${base}${LOGIN_PATH}`;
export const socialLoginUrl = (base = BASE_API_URL_STG) => `${base}${SOCIAL_LOGIN_PATH}`;
export const profileUrl = (base = BASE_API_URL_STG) => `${base}${PROFILE_PATH}`;
export const logoutUrl = (base = BASE_API_URL_STG) => `${base}${LOGOUT_PATH}`;

/** Secure-store key of the stored session (token, user and plans). */
export const IS_LOGGED_IN_KEY = 'isLoggedIn';
/** Secure-store keys of the last sign-in and the unsaved product draft, forgotten at sign-out. */
export const LOGIN_DATA_KEY = 'LoginData';
export const GOOGLE_SIGNIN_DATA_KEY = 'googleSigninData';
export const DRAFT_DATA_KEY = 'draftData';
