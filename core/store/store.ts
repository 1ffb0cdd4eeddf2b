import { makeStore, signOutAction } from './makeStore';
import { rootReducer } from './rootReducer';
import { setUnauthorizedHandler } from '../api/http';

export const store = makeStore(rootReducer, signOutAction);
// A request refused for a dead token signs the user out as well.
setUnauthorizedHandler(() => store.dispatch(signOutAction()));

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
