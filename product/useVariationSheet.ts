import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppSelector } from '../core/store/hooks';
import type { AddOutcome } from './addToCart';
import { quantityControls, stepQuantity } from './addToCart';
import { variationPriceRange, type PricePair } from './prices';
import type { ProductDimensions, ProductReply } from './types';
import { useAddToCart } from './useAddToCart';
import { usePriceTools } from './useNumberFormat';
import { afterAdd, initialSheetState, onSelectionChange, sheetCartEntry, type SheetState } from './variationSheet';

/**
 * Everything under the variation sheet: options narrowed by the shared selection, the matched
 * variation with its price and stock, the stepper and the add. The host keeps it for as long as it
 * lives, so stock and quantity survive closing the sheet.
 */
export function useVariationSheet(
  answer: ProductReply | null | undefined,
  hostPrice: PricePair,
  onDimensions?: (dimensions: ProductDimensions) => void,
) {
  const selection = useAppSelector((state) => state.itemVariationReducer);
  const tools = usePriceTools();
  const { addToCart, cartLoading } = useAddToCart();
  const [state, setState] = useState<SheetState>(() => initialSheetState(answer, hostPrice));
  const product = answer?.data;

  // The sheet opens on the range over every variation.
  const range = useMemo(
    () => (product?.type === 'Variable Product' ? variationPriceRange(product.variations, tools) : hostPrice),
    [product, tools, hostPrice],
  );
  // Follows the range, the product and the shared selection as they change (adjusted while
  // rendering, so the sheet never draws a stale match).
  const [seen, setSeen] = useState<{ answer: typeof answer; selection: typeof selection; range: PricePair } | null>(null);
  if (!seen || seen.answer !== answer || seen.selection !== selection || seen.range !== range) {
    setSeen({ answer, selection, range });
    setState((s) => {
      const priced = !seen || seen.range !== range ? { ...s, price: range } : s;
      return !seen || seen.answer !== answer || seen.selection !== selection ? onSelectionChange(priced, answer, selection) : priced;
    });
  }

  const dimensions = state.matched?.dimensions;
  useEffect(() => {
    if (dimensions && onDimensions) onDimensions(dimensions);
  }, [dimensions, onDimensions]);

  const controls = quantityControls(state.stockManage, product?.meta, state.quantity);
  const step = useCallback(
    (direction: 'up' | 'down') => setState((s) => ({ ...s, quantity: stepQuantity(direction, s.stockManage, product?.meta, s.quantity) })),
    [product?.meta],
  );

  /** Sends the matched variation; none is sent while the choice names no variation. */
  const add = useCallback(async (): Promise<AddOutcome | null> => {
    const entry = sheetCartEntry(state);
    if (!entry || state.disableBtn) return null;
    const outcome = await addToCart(entry);
    if (outcome) setState((s) => afterAdd(s, answer, outcome.ok, entry.qty));
    return outcome;
  }, [state, addToCart, answer]);

  /** The host price comes back when the sheet closes. */
  const restorePrice = useCallback(() => setState((s) => ({ ...s, price: hostPrice })), [hostPrice]);

  return { ...state, ...controls, cartLoading, increment: () => step('up'), decrement: () => step('down'), addToCart: add, restorePrice };
}
