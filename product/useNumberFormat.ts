/*
 * Binds the price helpers to the store's currency settings, so components read and format money
 * without passing those settings along.
 */
import { useCallback, useMemo } from 'react';
import { usePreferences } from '../core/preferences/usePreferences';
import { useProcessPrice } from '../core/preferences/useProcessPrice';
import { numberFormat as readMoney, type PriceTools } from './prices';

/** `numberFormat` with the store's currency symbol and thousand separator. */
export function useNumberFormat(): { numberFormat: (text: unknown) => number } {
  const { company, preference } = usePreferences();
  const currencySymbol = company?.dflt_currency_symbol;
  const thousandSeparator = preference?.thousand_separator;
  const numberFormat = useCallback(
    (text: unknown) => readMoney(text, { currencySymbol, thousandSeparator }),
    [currencySymbol, thousandSeparator],
  );
  return { numberFormat };
}

/** What the price functions need from the store's settings. */
export function usePriceTools(): PriceTools {
  const { numberFormat } = useNumberFormat();
  const { processValue } = useProcessPrice();
  // The memo keeps one object while both functions stay the same; `useVariationSheet` derives its
  // price range from this object and compares that range by identity while rendering.
  return useMemo(() => ({ toNumber: numberFormat, money: processValue }), [numberFormat, processValue]);
}
