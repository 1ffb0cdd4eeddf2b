import type { UnknownAction } from '@reduxjs/toolkit';
import { setBeforeRefresh } from '../store/refresh';
import { getPreferences } from './slices/getPreferences';

/** Every pull-to-refresh re-reads the preferences first, without waiting for them. */
export function registerPreferencesRefresh(): void {
  setBeforeRefresh((dispatch) => {
    dispatch(getPreferences() as unknown as UnknownAction);
  });
}
