import { useCallback, useMemo } from 'react';
import { roundHalfUp } from './amounts';
import { formatMoney, moneyFormatOf } from './formatMoney';
import { usePreferences } from './usePreferences';

/**
 * `processAmount` writes an amount the app worked out itself (a line total, a sum) as money,
 * rounded half up to the currency's decimals first; the format alone would cut them. Amounts the
 * back end sends go through `useProcessPrice` as they are.
 */
export function useProcessAmount(): { processAmount: (amount: number) => string } {
  const preferences = usePreferences();
  const format = useMemo(() => moneyFormatOf(preferences), [preferences]);
  const processAmount = useCallback((amount: number) => formatMoney(roundHalfUp(amount, format.decimalDigits), format), [format]);
  return { processAmount };
}
