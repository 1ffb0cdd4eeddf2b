import * as Facebook from 'expo-auth-session/providers/facebook';
import * as Google from 'expo-auth-session/providers/google';
import { makeRedirectUri, type AuthSessionResult } from 'expo-auth-session';
import Constants from 'expo-constants';
import { getRandomBytes } from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { mutationResponse, query } from '../core/api/http';
import { isRecord } from '../core/api/types';
import { config } from '../core/config';
import { login } from '../core/session/slices/signInReducer';
import type { UserProfile } from '../core/session/types';
import type { AppDispatch } from '../core/store/state';
import { facebookMeUrl, googleUserinfoUrl, ssoLoginUrl } from './api';
import { loginHandler } from './loginFunctions';
import type { LoginMessages, SsoProfile } from './types';
import { logError } from '../core/log';

// A browser prompt that comes back to this page (web) must close its pending session first.
WebBrowser.maybeCompleteAuthSession();

/** The Google client id of the platform the app runs on; empty when the build has none. */
export function googleClientId(): string {
  return (
    Platform.select({
      ios: config.GOOGLE_IOS_CLIENT_ID,
      android: config.GOOGLE_ANDROID_CLIENT_ID,
      default: config.GOOGLE_WEB_CLIENT_ID,
    }) ?? ''
  );
}

const orUndefined = (value: string) => (value === '' ? undefined : value);

let redirectUri: string | null | undefined;

/**
 * Where the prompt comes back to: this page on the web, the app's own id in an installed build.
 * Nothing when the build carries no scheme to return to; the button then stays hidden.
 */
export function googleRedirectUri(): string | undefined {
  if (redirectUri === undefined) {
    const appId = Platform.select({
      ios: Constants.expoConfig?.ios?.bundleIdentifier,
      android: Constants.expoConfig?.android?.package,
    });
    try {
      redirectUri = makeRedirectUri(appId ? { native: `${appId}:/oauthredirect` } : {});
    } catch (error) {
      logError('No address for the Google prompt to return to:', error instanceof Error ? error.message : 'unknown');
      redirectUri = null;
    }
  }
  return redirectUri ?? undefined;
}

/** The Google button is offered only where the build can run the prompt. */
export const canOfferGoogle = (): boolean => googleClientId() !== '' && googleRedirectUri() !== undefined;

/**
 * The browser-based Google OAuth request: [request, latest response, open the prompt]. Use it only
 * where `canOfferGoogle()`: the provider refuses to start without a client id.
 */
export function GoogleLogin() {
  return Google.useAuthRequest({
    webClientId: orUndefined(config.GOOGLE_WEB_CLIENT_ID),
    iosClientId: orUndefined(config.GOOGLE_IOS_CLIENT_ID),
    androidClientId: orUndefined(config.GOOGLE_ANDROID_CLIENT_ID),
    redirectUri: googleRedirectUri(),
    selectAccount: true,
  });
}

/** The OAuth access token of a finished prompt, if it gave one. */
export function accessTokenOf(response: AuthSessionResult | null | undefined): string | undefined {
  if (!response || response.type !== 'success') return undefined;
  const token = response.authentication?.accessToken ?? response.params?.access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The Google account behind an OAuth access token; fails when Google does not answer. */
export async function googleProfile(accessToken: string): Promise<Omit<SsoProfile, 'service' | 'accessToken'>> {
  const me = await query(googleUserinfoUrl(), 'GET', accessToken);
  if (!isRecord(me) || text(me.email) === '') throw new Error('No Google account in the reply');
  return { name: text(me.name), email: text(me.email), id: text(me.id), picture: text(me.picture) };
}

/** The reply part of "/user/login/sso"; a refused request fails with its error body. */
export async function fetchApi(body: Record<string, unknown>) {
  return mutationResponse(ssoLoginUrl(), 'POST', body, '');
}

/** Signs the provider's account up (or in) with a fresh random password. */
export async function createData(profile: SsoProfile) {
  const password = passwordGenarator();
  return fetchApi({
    name: profile.name,
    email: profile.email,
    password,
    password_confirmation: password,
    status: 'Active',
    id: profile.id,
    avatar: profile.picture,
    service: profile.service,
    access_token: profile.accessToken,
  });
}

export async function signInUsingGoogle(response: AuthSessionResult | null | undefined) {
  try {
    const token = accessTokenOf(response);
    if (!token) return undefined;
    return await createData({ ...(await googleProfile(token)), service: 'google', accessToken: token });
  } catch (error) {
    logError('Google sign-in failed:', error instanceof Error ? error.message : 'request refused');
    return undefined;
  }
}

export async function signInUsingFacebook(response: AuthSessionResult | null | undefined) {
  try {
    const token = accessTokenOf(response);
    if (!token) return undefined;
    const address = `${facebookMeUrl()}?access_token=${encodeURIComponent(token)}&fields=${encodeURIComponent('id,name,email,picture')}`;
    const me = await query(address, 'GET', token);
    if (!isRecord(me) || text(me.email) === '') return undefined;
    const picture = isRecord(me.picture) && isRecord(me.picture.data) ? text(me.picture.data.url) : '';
    return await createData({ name: text(me.name), email: text(me.email), id: text(me.id), picture, service: 'facebook', accessToken: token });
  } catch (error) {
    logError('Facebook sign-in failed:', error instanceof Error ? error.message : 'request refused');
    return undefined;
  }
}

export type SocialOutcome = { data: true | undefined; access_token: string } | undefined;

/**
 * Settles a provider's sign-up reply. The session is filled only once the reply passes the "OK"
 * test, so a refused sign-in never leaves the user signed in behind the error toast.
 */
async function settleSocialReply(result: unknown, setMessages: (messages: LoginMessages) => void, dispatch: AppDispatch): Promise<SocialOutcome> {
  const records = isRecord(result) && isRecord(result.records) ? result.records : {};
  const accessToken = records.access_token;
  if (typeof accessToken !== 'string' || accessToken === '') return undefined;
  if (!(isRecord(result) && isRecord(result.status) && result.status.message === 'OK')) {
    setMessages({});
    return { data: undefined, access_token: accessToken };
  }
  dispatch(login({ access_token: accessToken, user: isRecord(records.user) ? (records.user as UserProfile) : null }));
  // Written after the session's own copy, so the next start restores the reply's records whole.
  const data = await loginHandler(result, setMessages);
  return { data, access_token: accessToken };
}

/**
 * Runs a provider's sign-up for the e-mail sign-up screen: opens the session and stores it. Gives
 * nothing when no access token came or anything failed; the caller treats that as a failure.
 */
function providerSignUp(signIn: (response: AuthSessionResult | null | undefined) => Promise<unknown>) {
  return async (
    response: AuthSessionResult | null | undefined,
    setMessages: (messages: LoginMessages) => void,
    dispatch: AppDispatch,
  ): Promise<SocialOutcome> => {
    try {
      setMessages({});
      return await settleSocialReply(await signIn(response), setMessages, dispatch);
    } catch {
      return undefined;
    }
  };
}

export const getGoogleUserInfo = providerSignUp(signInUsingGoogle);
export const getFacebookUserInfo = providerSignUp(signInUsingFacebook);

/** The Facebook button is offered only where the build names the Facebook app. */
export const canOfferFacebook = (): boolean => config.FACEBOOK_CLIENT_ID !== '';

/**
 * The browser-based Facebook OAuth request for an access token: [request, latest response, open
 * the prompt]. Use it only where `canOfferFacebook()`: the provider refuses to start without an id.
 */
export function FacebookLogin() {
  return Facebook.useAuthRequest({ clientId: config.FACEBOOK_CLIENT_ID });
}

// Seven symbols, all of them inside the back end's symbol rule.
const SYMBOLS = '!@#$%&*';
const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const LOWER = 'abcdefghijklmnopqrstuvwxyz';

/** A uniform whole number below `n` (n ≤ 65536) from the secure source, without modulo bias. */
function secureBelow(n: number): number {
  const limit = Math.floor(65536 / n) * n;
  for (;;) {
    const [hi, lo] = getRandomBytes(2);
    const value = hi * 256 + lo;
    if (value < limit) return value % n;
  }
}

const pick = (set: string, count: number) => Array.from({ length: count }, () => set[secureBelow(set.length)]).join('');

/** The account password of a social sign-up: "ABC" + "#!%" + 0-999 + "xyz", 10 to 12 characters. */
export function passwordGenarator(): string {
  return `${pick(UPPER, 3)}${pick(SYMBOLS, 3)}${secureBelow(1000)}${pick(LOWER, 3)}`;
}
