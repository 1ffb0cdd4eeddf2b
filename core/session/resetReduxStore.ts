import type { UnknownAction } from '@reduxjs/toolkit';
import { deleteItemAsync } from '../secureStore';
import { deleteDraftText } from '../draftStore';
import { DRAFT_DATA_KEY, GOOGLE_SIGNIN_DATA_KEY, LOGIN_DATA_KEY } from './api';
import { logout } from './slices/signInReducer';
import { resetUserProfile } from './slices/updateUserProfile';

type Dispatch = (action: UnknownAction) => unknown;

export type SignOutReset = () => UnknownAction;

// Core's own part; the app registers the whole list, with the features' resets in their places.
let signOutResets: SignOutReset[] = [logout, resetUserProfile];

/** The state cleared at sign-out, in this order. */
export function registerSignOutResets(resets: SignOutReset[]): void {
  signOutResets = resets;
}

/** Clears the signed-in user's state; preferences, app-init lists, language and network stay. */
export function resetReduxStore(dispatch: Dispatch): void {
  for (const reset of signOutResets) dispatch(reset());
}

/** The stored sign-in records and draft that both sign-outs forget before `resetReduxStore`. */
export const SIGN_OUT_STORAGE_KEYS = [DRAFT_DATA_KEY, LOGIN_DATA_KEY, GOOGLE_SIGNIN_DATA_KEY];

export async function forgetStoredSignIn(): Promise<void> {
  await Promise.allSettled([...SIGN_OUT_STORAGE_KEYS.map((key) => deleteItemAsync(key)), deleteDraftText()]);
}

/** After the slices' own resets: the root reducer returns every private key to its first state. */
export const SIGNED_OUT = 'session/signedOut';
export const signedOut = (): UnknownAction => ({ type: SIGNED_OUT });

// Whether the user ended the last session themselves (the drawer, the account tab), rather than
// the back end refusing it under them.
let endedByUser = false;

/** True when the user signed out of their own accord: an open form then starts afresh. */
export const sessionEndedByUser = (): boolean => endedByUser;

type SessionEnd = () => unknown;
// What lives outside the store and must end with the session too (the chat's own sign-in).
let sessionEnds: SessionEnd[] = [];

export function registerSessionEnd(end: SessionEnd): void {
  sessionEnds = [...sessionEnds, end];
}

/**
 * The one sign-out every road ends in (the drawer, the account tab, a refused token): the stored
 * sign-in records go, the slices are reset in their order, then every private key, then whatever
 * else the session held. The state is cleared before this returns; the deletes are awaited.
 */
export async function completeSignOut(dispatch: Dispatch, { byUser = false } = {}): Promise<void> {
  endedByUser = byUser;
  const forgetting = forgetStoredSignIn();
  // Signing out by hand forgets the stored records first; a refused session is cleared at once,
  // before the refused reply reaches its slice.
  if (byUser) await forgetting;
  resetReduxStore(dispatch);
  dispatch(signedOut());
  const ending = sessionEnds.map((end) => Promise.resolve().then(end));
  await Promise.allSettled([forgetting, ...ending]);
}
