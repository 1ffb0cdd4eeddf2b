import { useSelector } from 'react-redux';
import type { Preferences } from './types';

// Minimal stand-in until the preferences owner's full version lands: reads the loaded preferences
// when their state key is mounted, else gives every section absent.
export function usePreferences(): Preferences {
  return useSelector((state: { getPreferences?: { allPreferences?: Preferences } }) => state.getPreferences?.allPreferences) ?? {};
}
