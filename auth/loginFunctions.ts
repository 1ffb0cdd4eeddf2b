import { isCode, isRecord } from '../core/api/types';
import { setItemAsync } from '../core/secureStore';
import { GOOGLE_SIGNIN_DATA_KEY, IS_LOGGED_IN_KEY, LOGIN_DATA_KEY } from '../core/session/api';
import type { Trans } from '../i18n/translator';
import type { ConfirmEmailParams, GoogleSigninData, LoginForm, LoginMessages } from './types';

export const VERIFY_ACCOUNT_MESSAGE = 'Please verify your account.';
export const COMPLETE_PROFILE_MESSAGE = 'Please complete your profile';
export const GENERIC_ERROR = 'Something wrong, Please try again!';

interface ReplyPart {
  status: { code?: unknown; message?: unknown };
  records: Record<string, unknown>;
}

/**
 * A sign-in result in its two shapes: the reply's `response` of a 2xx reply (`top`), or the whole
 * error body of a refused one (`failed`). A message text (no reply) or anything malformed has neither.
 */
export interface SignInOutcome {
  top: ReplyPart | null;
  failed: ReplyPart | null;
}

const partOf = (value: unknown): ReplyPart | null =>
  isRecord(value) && isRecord(value.status)
    ? { status: value.status, records: isRecord(value.records) ? value.records : {} }
    : null;

export function readSignInResult(result: unknown): SignInOutcome {
  const top = partOf(result);
  const failed = !top && isRecord(result) ? partOf(result.response) : null;
  return { top, failed };
}

export const isSignedIn = ({ top }: SignInOutcome): boolean => top !== null && isCode(top.status.code, 200);

/** The message the refusal carries in its records, when it is a text. */
export function refusalMessage({ failed }: SignInOutcome): string | undefined {
  const message = failed?.records.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The first 422 message for the identifier, from either shape. */
export function identifierMessage({ top, failed }: SignInOutcome): string | undefined {
  for (const part of [top, failed]) {
    if (!part || !isCode(part.status.code, 422)) continue;
    const list = part.records.email;
    if (Array.isArray(list) && typeof list[0] === 'string') return list[0];
    if (typeof list === 'string' && list !== '') return list;
  }
  return undefined;
}

/**
 * Only a sign-in the start-up replay can use is worth keeping: a success, or a refusal that leads
 * on to verification or the profile. A wrong password must not replace a good stored record.
 */
export function isReplayable(outcome: SignInOutcome): boolean {
  if (isSignedIn(outcome)) return true;
  const message = refusalMessage(outcome);
  return message === VERIFY_ACCOUNT_MESSAGE || message === COMPLETE_PROFILE_MESSAGE;
}

/** Field messages of the sign-in form; an empty record means it may be sent. */
export function loginFormValidation(form: Pick<LoginForm, 'email' | 'password' | 'agreement_check'>, trans: Trans): LoginMessages {
  const messages: LoginMessages = {};
  if (!form.email) messages.email = trans('Email is required');
  if (!form.password) messages.password = trans('Password is required');
  if (form.agreement_check !== true) messages.agreement_check = trans('Please accept terms and conditions');
  return messages;
}

/** Keeps the reply's records as the session the next start restores; a failed write is swallowed. */
export async function storeUserInfoInSecureStore(records: unknown): Promise<true | undefined> {
  try {
    await setItemAsync(IS_LOGGED_IN_KEY, JSON.stringify(records ?? {}));
    return true;
  } catch {
    return undefined;
  }
}

/**
 * Settles a successful reply: the session copy is written before any navigation. A failed write
 * costs only the restore at the next start, so the sign-in still counts.
 */
export async function loginHandler(result: unknown, setMessages: (messages: LoginMessages) => void): Promise<true | undefined> {
  if (isRecord(result) && isRecord(result.status) && result.status.message === 'OK') {
    await storeUserInfoInSecureStore(result.records);
    return true;
  }
  setMessages({});
  return undefined;
}

/** "LoginData": the form without the push token, kept only when the replay can use it. */
export async function storeLoginData(form: LoginForm, outcome: SignInOutcome): Promise<void> {
  if (!isReplayable(outcome)) return;
  const { email, password, agreement_check, device_info } = form;
  try {
    await setItemAsync(LOGIN_DATA_KEY, JSON.stringify({ email, password, agreement_check, device_info }));
  } catch {
    // The sign-in goes on; only the replay at the next start is lost.
  }
}

/** "googleSigninData", under the same rule as "LoginData". */
export async function storeGoogleSigninData(data: GoogleSigninData, outcome: SignInOutcome): Promise<void> {
  if (!isReplayable(outcome)) return;
  try {
    await setItemAsync(GOOGLE_SIGNIN_DATA_KEY, JSON.stringify(data));
  } catch {
    // As above.
  }
}

/** An identifier beginning "92" is a phone number. */
export const isPhoneIdentifier = (identifier: string): boolean => identifier.startsWith('92');

export function confirmEmailParams(
  identifier: string,
  password: string,
  token: unknown,
  params: Record<string, unknown>,
): ConfirmEmailParams {
  const phone = isPhoneIdentifier(identifier);
  return {
    data: { email: phone ? '' : identifier, phone: phone ? identifier : '', password },
    token,
    title: 'Confirm Account',
    nextScreen: 'complete profile',
    params,
  };
}

export interface RouteLike {
  name?: string;
  params?: unknown;
}

/** The route parameters as a record; anything else reads as none. */
export const paramsOf = (route: RouteLike | undefined): Record<string, unknown> =>
  isRecord(route?.params) ? route.params : {};

/**
 * Where a successful sign-in goes: the caller's `redirectRouteName`; else nowhere when parameters
 * came (the guard shows its screen once a token is stored); else "DrawerStack" from the sign-in
 * route and the asked-for route from anywhere else.
 */
export function redirectTarget(route: RouteLike | undefined): { name: string; params?: unknown } | null {
  const params = paramsOf(route);
  if (Object.keys(params).length > 0) {
    const name = params.redirectRouteName;
    return typeof name === 'string' && name !== '' ? { name, params: params.data } : null;
  }
  const own = route?.name;
  if (!own || own === 'login') return { name: 'DrawerStack' };
  return { name: own };
}
