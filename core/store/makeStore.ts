import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { createCheck, type SignOut } from './check';
import { notifyBatching } from './notifyBatching';

export const signOutAction = (): UnknownAction => ({ type: 'login/logout' });

export function makeStore<S>(reducer: Reducer<S>, signOut: SignOut = signOutAction, extra: Middleware[] = []) {
  // The sign-out check runs first on every action.
  const check = createCheck(signOut);
  return configureStore({
    reducer,
    // State holds plain data by convention; the development checks cost time on every action.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(check).concat(extra),
    enhancers: (getDefault) => getDefault().concat(notifyBatching),
    devTools: false,
  });
}
