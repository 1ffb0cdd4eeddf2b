import { queryResponse } from '../api/http';
import { isRecord } from '../api/types';
import { BASE_API_URL_STG } from '../config';
import { LOGOUT_PATH } from '../session/api';
import { forgetStoredSignIn, resetReduxStore } from '../session/resetReduxStore';
import type { AppDispatch } from '../store/state';

/** The back end agrees to the sign-out only with an inner status of exactly "Ok". */
export function isLogoutOk(response: unknown): boolean {
  const records = isRecord(response) ? response.records : undefined;
  const inner = isRecord(records) ? records.response : undefined;
  return isRecord(inner) && inner.status === 'Ok';
}

/**
 * The drawer's sign-out: the back end first; only when it agrees are the stored sign-in records
 * forgotten and the user's state cleared. Gives whether the user is now signed out.
 */
export async function signOutFromDrawer(
  dispatch: AppDispatch,
  accessToken: string | null,
  onAgreed?: () => void,
): Promise<boolean> {
  let response: unknown;
  try {
    response = await queryResponse(`${BASE_API_URL_STG}${LOGOUT_PATH}`, 'GET', accessToken ?? '');
  } catch {
    return false;
  }
  if (!isLogoutOk(response)) return false;
  onAgreed?.();
  // Every key is tried: a stored password must not outlive the sign-out because the draft failed.
  await forgetStoredSignIn();
  resetReduxStore(dispatch);
  return true;
}
