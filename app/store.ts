import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { makeStore } from '../core/store/makeStore';
import { profileOnToken } from '../core/session/profileOnToken';
import { rootReducer } from './rootReducer';
import { setUnauthorizedHandler } from '../core/api/http';
import { registerPreferencesRefresh } from '../core/preferences/preferencesRefresh';
import { completeSignOut } from '../core/session/resetReduxStore';

// A dead session ends the way the drawer's sign-out does: stored sign-in and private state gone.
const signOutInFull = () => (dispatch: Dispatch<UnknownAction>) => void completeSignOut(dispatch);

export const store = makeStore(rootReducer, signOutInFull, [profileOnToken]);
// A request refused for the current token signs the user out as well; a late refusal of an
// earlier token (a start-up read that returns after a fresh sign-in) ends nothing.
setUnauthorizedHandler((sentToken) => {
  const current = store.getState().signInReducer.access_token;
  if (current && sentToken === current) void completeSignOut(store.dispatch);
});
registerPreferencesRefresh();
