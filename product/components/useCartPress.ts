import { useCallback } from 'react';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useCustomToast } from '../../core/toast/useCustomToast';
import type { AddOutcome } from '../addToCart';

/**
 * A cart button's press: a refusal is said and keeps the buyer's choice where it is, so it can be
 * changed; a line put in goes on to `onAdded`.
 */
export function useCartPress(add: () => Promise<AddOutcome | null>, onAdded: () => void) {
  const { trans } = useLangTranslation();
  const { showError } = useCustomToast();
  return useCallback(async () => {
    const outcome = await add();
    if (!outcome) return;
    if (outcome.ok) onAdded();
    else showError(trans(outcome.message));
  }, [add, onAdded, showError, trans]);
}
