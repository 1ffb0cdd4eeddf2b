import type { Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';
import { tokenSentWith } from '../api/http';
import { isCode, isRecord } from '../api/types';

/** True when the action's own payload says the session is no longer valid. */
export function isUnauthorized(action: unknown): boolean {
  if (!isRecord(action)) return false;
  const payload = isRecord(action.payload) ? action.payload : {};
  const status = isRecord(payload.status) ? payload.status : {};
  return isCode(status.code, 401) && status.message === 'Unauthorized';
}

/** What the check dispatches: the sign-out action, or a routine that signs out in full. */
export type SignOut = () => UnknownAction | ((dispatch: Dispatch<UnknownAction>) => unknown);

/** The session's token in a root state, or '' when there is none. */
function currentToken(state: unknown): string {
  const session = isRecord(state) ? state.signInReducer : undefined;
  const token = isRecord(session) ? session.access_token : undefined;
  return typeof token === 'string' ? token : '';
}

/** A refusal of a token other than the session's own: a late answer to an earlier session. */
function isStale(action: unknown, state: unknown): boolean {
  const payload = isRecord(action) ? action.payload : undefined;
  const sent = tokenSentWith(payload);
  return sent !== undefined && sent !== currentToken(state);
}

/**
 * The sign-out check: before an action whose payload says {401, "Unauthorized"} reaches the
 * slices, sign the user out; the action itself still goes on to the slice that owns it.
 */
export const createCheck =
  (signOut: SignOut): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    if (isUnauthorized(action) && !isStale(action, api.getState())) api.dispatch(signOut() as UnknownAction);
    return next(action);
  };
