import { makeStore } from '../core/store/makeStore';
import { profileOnToken } from '../core/session/profileOnToken';
import { rootReducer } from './rootReducer';
import { setUnauthorizedHandler } from '../core/api/http';
import { registerPreferencesRefresh } from '../core/preferences/preferencesRefresh';
import { logout } from '../core/session/slices/signInReducer';

export const store = makeStore(rootReducer, () => logout(), [profileOnToken]);
// A request refused for a dead token signs the user out as well.
setUnauthorizedHandler(() => store.dispatch(logout()));
registerPreferencesRefresh();
