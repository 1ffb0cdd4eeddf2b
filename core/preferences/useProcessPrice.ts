/*
 * Ties the money format to the preferences in the store.
 */
import { useCallback, useMemo } from 'react';
import { formatMoney, moneyFormatOf } from './formatMoney';
import { usePreferences } from './usePreferences';

/** `processValue` writes an amount as money with the current preferences. */
export function useProcessPrice(): { processValue: (amount: number | string | null | undefined) => string } {
  const preferences = usePreferences();
  // Rebuilt only when the preferences change, so processValue stays the same function between
  // other renders and suits dependency lists.
  const format = useMemo(() => moneyFormatOf(preferences), [preferences]);
  const processValue = useCallback((amount: number | string | null | undefined) => formatMoney(amount, format), [format]);
  return { processValue };
}
