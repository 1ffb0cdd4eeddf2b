import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { isCode, isRecord } from '../api/types';

/** True when the action's own payload says the session is no longer valid. */
export function isUnauthorized(action: unknown): boolean {
  if (!isRecord(action)) return false;
  const payload = isRecord(action.payload) ? action.payload : {};
  const status = isRecord(payload.status) ? payload.status : {};
  return isCode(status.code, 401) && status.message === 'Unauthorized';
}

/**
 * The sign-out check: before an action whose payload says {401, "Unauthorized"} reaches the
 * slices, sign the user out; the action itself still goes on to the slice that owns it.
 */
export const createCheck =
  (signOut: () => UnknownAction): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    if (isUnauthorized(action)) api.dispatch(signOut());
    return next(action);
  };
