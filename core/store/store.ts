import { makeStore } from './makeStore';
import { rootReducer } from './rootReducer';
import { setUnauthorizedHandler } from '../api/http';
import { registerPreferencesRefresh } from '../preferences/preferencesRefresh';
import { profileOnToken } from '../session/profileOnToken';
import { logout } from '../session/slices/signInReducer';

export const store = makeStore(rootReducer, () => logout(), [profileOnToken]);
// A request refused for a dead token signs the user out as well.
setUnauthorizedHandler(() => store.dispatch(logout()));
registerPreferencesRefresh();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
