import { ApiError, queryResponse } from '../api/http';
import { isCode, isRecord } from '../api/types';
import { logoutUrl } from '../session/api';
import { completeSignOut } from '../session/resetReduxStore';
import type { AppDispatch } from '../store/state';

/** The back end agrees to the sign-out only with an inner status of exactly "Ok". */
export function isLogoutOk(response: unknown): boolean {
  const records = isRecord(response) ? response.records : undefined;
  const inner = isRecord(records) ? records.response : undefined;
  return isRecord(inner) && inner.status === 'Ok';
}

/** The back end no longer knows the session: there is nothing left to end on its side. */
function sessionIsGone(outcome: unknown): boolean {
  if (outcome instanceof ApiError) return outcome.httpStatus === 401;
  const status = isRecord(outcome) && isRecord(outcome.status) ? outcome.status : undefined;
  return Boolean(status && isCode(status.code, 401) && status.message === 'Unauthorized');
}

/**
 * The drawer's sign-out: the back end first; when it agrees, or answers that the session is
 * already over, the stored sign-in records are forgotten and the user's state cleared. Gives
 * whether the user is now signed out.
 */
export async function signOutFromDrawer(
  dispatch: AppDispatch,
  accessToken: string | null,
  onAgreed?: () => void,
): Promise<boolean> {
  let response: unknown;
  try {
    response = await queryResponse(logoutUrl(), 'GET', accessToken ?? '');
  } catch (error) {
    if (!sessionIsGone(error)) return false;
    response = error;
  }
  if (!isLogoutOk(response) && !sessionIsGone(response)) return false;
  onAgreed?.();
  // Every key is tried: a stored password must not outlive the sign-out because the draft failed.
  await completeSignOut(dispatch, { byUser: true });
  return true;
}
