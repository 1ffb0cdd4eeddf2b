import { useCallback, useMemo } from 'react';
import { roundHalfUp } from './amounts';
import { formatMoney, moneyFormatOf } from './formatMoney';
import { usePreferences } from './usePreferences';

type Amount = number | string | null | undefined;

/**
 * `processValue` writes an amount as money with the current preferences, as the back end sent
 * it; `processAmount` writes one the app worked out itself, rounded half up to the currency's
 * decimals first (the format alone would cut them).
 */
export function useProcessPrice(): { processValue: (amount: Amount) => string; processAmount: (amount: number) => string } {
  const preferences = usePreferences();
  const format = useMemo(() => moneyFormatOf(preferences), [preferences]);
  const processValue = useCallback((amount: Amount) => formatMoney(amount, format), [format]);
  const processAmount = useCallback((amount: number) => formatMoney(roundHalfUp(amount, format.decimalDigits), format), [format]);
  return { processValue, processAmount };
}
