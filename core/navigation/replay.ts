import { isApiFailure } from '../api/http';
import { isRecord } from '../api/types';
import { getItemAsync } from '../secureStore';
import { GOOGLE_SIGNIN_DATA_KEY, LOGIN_DATA_KEY } from '../session/api';
import { getExpoPushToken } from '../session/getExpoPushToken';
import { isLatestSignIn, signInUsingEmailAndPassword } from '../session/slices/signInReducer';
import { duringReplay } from '../session/replayWindow';
import { startupStepEnded } from '../session/startupRestore';
import type { SignInData } from '../session/types';
import type { AppDispatch } from '../store/state';
import { COMPLETE_PROFILE } from './routeNames';
import { logError } from '../log';

/** A hanging back end must not hold the app on the splash for ever. */
export const REPLAY_TIME_LIMIT_MS = 15000;

export const VERIFY_MESSAGE = 'Please verify your account.';
export const COMPLETE_MESSAGE = 'Please complete your profile';

export interface ConfirmEmailParams {
  data: { email: string; phone: string; password: string };
  token: unknown;
  title: string;
  nextScreen: string;
}

export interface CompleteProfileParams {
  access_token: unknown;
  user: unknown;
}

export type ReplayOutcome =
  | { kind: 'nothing stored' }
  | { kind: 'signed in' }
  | { kind: 'verify'; params: ConfirmEmailParams }
  | { kind: 'complete'; params: CompleteProfileParams }
  | { kind: 'refused' }
  /** The user signed in by hand while the reply was on its way: that sign-in leads on. */
  | { kind: 'overtaken' }
  | { kind: 'timed out' }
  | { kind: 'failed' };

/** The stored record to replay: "LoginData" first, else the Google record. Throws on a broken one. */
export async function readStoredSignIn(): Promise<SignInData | null> {
  const [loginData, googleData] = await Promise.all([getItemAsync(LOGIN_DATA_KEY), getItemAsync(GOOGLE_SIGNIN_DATA_KEY)]);
  const text = loginData || googleData;
  if (!text) return null;
  const record: unknown = JSON.parse(text);
  if (!isRecord(record)) throw new Error('The stored sign-in is not a record');
  return record as SignInData;
}

const isPhone = (identifier: string) => identifier.startsWith('92');

/** What a sign-in reply means for the start-up; a refusal arrives as a whole error body. */
export function outcomeOf(payload: unknown, stored: SignInData): ReplayOutcome {
  if (isRecord(payload) && isRecord(payload.status) && payload.status.code === 200) return { kind: 'signed in' };
  const response = isRecord(payload) && isRecord(payload.response) ? payload.response : undefined;
  const records = response && isRecord(response.records) ? response.records : undefined;
  if (records?.message === VERIFY_MESSAGE) {
    const identifier = typeof stored.email === 'string' ? stored.email : '';
    return {
      kind: 'verify',
      params: {
        data: {
          email: isPhone(identifier) ? '' : identifier,
          phone: isPhone(identifier) ? identifier : '',
          password: typeof stored.password === 'string' ? stored.password : '',
        },
        token: records.token,
        title: 'Confirm Account',
        nextScreen: COMPLETE_PROFILE,
      },
    };
  }
  if (records?.message === COMPLETE_MESSAGE) {
    return { kind: 'complete', params: { access_token: records.accessToken, user: records.user } };
  }
  return { kind: 'refused' };
}

interface ReplayOptions {
  timeLimitMs?: number;
  pushToken?: () => Promise<string | null>;
}

/**
 * Signs the stored user in again. Never throws: a broken record, a failed request or the time
 * limit each give an outcome that leaves the user on the welcome page.
 */
export async function replayStoredSignIn(dispatch: AppDispatch, options: ReplayOptions = {}): Promise<ReplayOutcome> {
  try {
    return await duringReplay(() => replay(dispatch, options));
  } finally {
    startupStepEnded('replay');
  }
}

async function replay(dispatch: AppDispatch, options: ReplayOptions): Promise<ReplayOutcome> {
  const { timeLimitMs = REPLAY_TIME_LIMIT_MS, pushToken = getExpoPushToken } = options;
  let stored: SignInData | null;
  try {
    stored = await readStoredSignIn();
  } catch (error) {
    logError('Authentication check error:', error);
    return { kind: 'failed' };
  }
  if (!stored) return { kind: 'nothing stored' };
  const record = stored;

  // The request itself ends at the cut: a reply that came later would fill a session while the
  // user is already on the welcome page.
  const deadline = Date.now() + timeLimitMs;
  const CUT = Symbol('cut');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cut = new Promise<typeof CUT>((resolve) => {
    timer = setTimeout(() => resolve(CUT), timeLimitMs);
  });
  try {
    const expoToken = await Promise.race([pushToken(), cut]);
    const left = deadline - Date.now();
    if (expoToken === CUT || left <= 0) return { kind: 'timed out' };
    const { payload, meta } = await dispatch(signInUsingEmailAndPassword({ data: { ...record, expoToken }, timeoutMs: left }));
    if (!dispatch(isLatestSignIn(meta.requestId))) return { kind: 'overtaken' };
    if (isApiFailure(payload) && payload.reason === 'timeout') return { kind: 'timed out' };
    return outcomeOf(payload ?? {}, record);
  } catch (error) {
    logError('Authentication error:', error);
    return { kind: 'failed' };
  } finally {
    clearTimeout(timer);
  }
}
