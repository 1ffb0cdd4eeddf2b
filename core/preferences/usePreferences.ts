import { useMemo } from 'react';
import { isRecord } from '../api/types';
import { useAppSelector } from '../store/hooks';
import { PREFERENCE_SECTIONS, type Preferences } from './types';

/** Only record-shaped sections; a malformed one reads as absent, as before the first read. */
export function sectionsOf(all: Preferences | null | undefined): Preferences {
  const out: Record<string, unknown> = {};
  for (const name of PREFERENCE_SECTIONS) {
    const section = all?.[name];
    if (isRecord(section)) out[name] = section;
  }
  return out as Preferences;
}

/** The six preference sections; each is absent until the preferences have been read. */
export function usePreferences(): Preferences {
  const all = useAppSelector((state) => state.getPreferences.allPreferences);
  return useMemo(() => sectionsOf(all), [all]);
}
