import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { makeStore } from '../core/store/makeStore';
import { profileOnToken } from '../core/session/profileOnToken';
import { rootReducer } from './rootReducer';
import { setUnauthorizedHandler } from '../core/api/http';
import { registerPreferencesRefresh } from '../core/preferences/preferencesRefresh';
import { afterReplay } from '../core/session/replayWindow';
import { completeSignOut } from '../core/session/resetReduxStore';

// A dead session ends the way the drawer's sign-out does: stored sign-in and private state gone.
// While the stored sign-in is replayed at start, the end waits for the replay, and comes only if
// the refused token is still the session's then: the replay's fresh session and the stored
// sign-in it came from stay.
function endRefusedSession(dispatch: Dispatch<UnknownAction>): void {
  const refused = store.getState().signInReducer.access_token;
  afterReplay(() => {
    if (store.getState().signInReducer.access_token === refused) void completeSignOut(dispatch);
  });
}
const signOutInFull = () => (dispatch: Dispatch<UnknownAction>) => endRefusedSession(dispatch);

export const store = makeStore(rootReducer, signOutInFull, [profileOnToken]);
// A request refused for the current token signs the user out as well; a late refusal of an
// earlier token (a start-up read that returns after a fresh sign-in) ends nothing.
setUnauthorizedHandler((sentToken) => {
  const current = store.getState().signInReducer.access_token;
  if (current && sentToken === current) endRefusedSession(store.dispatch);
});
registerPreferencesRefresh();
