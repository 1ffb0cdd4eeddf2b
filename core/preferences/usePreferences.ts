import { useSelector } from 'react-redux';
import type { Preferences } from './types';

// Minimal stand-in: the preferences owner replaces this with the full hook.
type WithPreferences = { getPreferences?: { allPreferences?: Preferences | null } };

const EMPTY: Preferences = {};

/** The preference sections; each is absent until the preferences have been read. */
export function usePreferences(): Preferences {
  return useSelector((state: WithPreferences) => state.getPreferences?.allPreferences ?? EMPTY);
}
