import { useCallback } from 'react';
import { usePreferences } from './usePreferences';

// Minimal stand-in until the preferences owner's full version lands: symbol in front, the
// preferences' decimal digits, no separators.
export function useProcessPrice(): { processValue: (amount: number | string | null | undefined) => string } {
  const { company, preference } = usePreferences();
  const symbol = company?.dflt_currency_symbol ?? '';
  const digits = Number(preference?.decimal_digits ?? 2);
  const processValue = useCallback(
    (amount: number | string | null | undefined) => {
      const value = Number(amount ?? 0);
      return `${symbol}${Number.isFinite(value) ? value.toFixed(Number.isFinite(digits) ? digits : 2) : ''}`;
    },
    [symbol, digits],
  );
  return { processValue };
}
