import type { Middleware, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from '../api/types';
import { updateUserProfile } from './slices/updateUserProfile';

/** The session's access token in a root state, or '' when there is none. */
function tokenIn(state: unknown): string {
  const session = isRecord(state) ? state.signInReducer : undefined;
  const token = isRecord(session) ? session.access_token : undefined;
  return typeof token === 'string' ? token : '';
}

/**
 * The plan gates read the profile copy of the plans, so every new token (sign-in, Google sign-in,
 * the start-up replay) reads the profile with it at once, whichever screen is mounted.
 */
export const profileOnToken: Middleware = (api) => (next) => (action) => {
  const before = tokenIn(api.getState());
  const result = next(action);
  const after = tokenIn(api.getState());
  if (after !== '' && after !== before) {
    const dispatch = api.dispatch as ThunkDispatch<unknown, unknown, UnknownAction>;
    dispatch(updateUserProfile(after)).catch((error: unknown) => console.log('Error updating user data:', error));
  }
  return result;
};
