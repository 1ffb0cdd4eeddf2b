import { useEffect } from 'react';
import { isCode, isRecord, listOf } from '../api/types';
import { getItemAsync } from '../secureStore';
import { useAppDispatch } from '../store/hooks';
import type { AppDispatch } from '../store/state';
import type { UnknownAction } from '@reduxjs/toolkit';
import { LANGUAGE_CODE_KEY } from '../../i18n/constants';
import { translator } from '../../i18n/translator';
import { getPreferences } from '../preferences/slices/getPreferences';
import { IS_LOGGED_IN_KEY } from './api';
import { countOf } from './parse';
import { login } from './slices/signInReducer';
import { startupStepEnded } from './startupRestore';
import type { Subscription, UserProfile } from './types';

// The language state is the settings' slice; the app registers its action here.
let languageAction: ((code: string) => UnknownAction) | null = null;

export function registerLanguageAction(make: (code: string) => UnknownAction): void {
  languageAction = make;
}

// The restore ends with the language's table loaded and in use.
async function applyLanguage(dispatch: AppDispatch, code: string) {
  await translator.changeLanguage(code).catch(() => undefined);
  if (languageAction) dispatch(languageAction(code));
}

/**
 * The start-up restore: the stored session, then the stored language, else the back end's
 * default language. Any failure ends it silently; the steps after it do not run.
 */
export async function restoreSession(dispatch: AppDispatch): Promise<void> {
  try {
    try {
      const stored = await getItemAsync(IS_LOGGED_IN_KEY);
      if (stored) {
        const session: unknown = JSON.parse(stored);
        if (isRecord(session) && typeof session.access_token === 'string' && session.access_token && isRecord(session.user)) {
          dispatch(
            login({
              access_token: session.access_token,
              user: session.user as UserProfile,
              subscriptions: listOf<Subscription>(session.subscriptions),
              subscriptionsCount: countOf(session.subscriptionsCount) ?? 0,
            }),
          );
        }
      }
    } finally {
      // The session is as the stored copy leaves it; the language does not change it.
      startupStepEnded('stored session');
    }

    const code = await getItemAsync(LANGUAGE_CODE_KEY);
    if (code) {
      await applyLanguage(dispatch, code);
      return;
    }

    const { payload } = await dispatch(getPreferences());
    if (!isRecord(payload) || !isRecord(payload.status) || !isCode(payload.status.code, 200)) return;
    const data = isRecord(payload.records) ? payload.records.data : undefined;
    const company = isRecord(data) && isRecord(data.company) ? data.company : {};
    if (typeof company.dflt_lang !== 'string' || !company.dflt_lang) return;
    // A language the user chose while the preferences were on their way is theirs to keep.
    if (await getItemAsync(LANGUAGE_CODE_KEY)) return;
    await applyLanguage(dispatch, company.dflt_lang);
  } catch {
    // A broken stored value or a failed read leaves the app signed out in its start language.
  }
}

/** Runs the start-up restore once per mount of the stack navigator. */
export function useAuthCheck(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    restoreSession(dispatch);
  }, [dispatch]);
}
