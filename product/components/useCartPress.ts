import { useCallback } from 'react';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useCustomToast } from '../../core/toast/useCustomToast';
import type { AddOutcome } from '../addToCart';
import { useMounted } from '../../core/hooks/useMounted';

/**
 * A cart button's press: a refusal is said and keeps the buyer's choice where it is, so it can be
 * changed; a line put in goes on to `onAdded`, unless the page has closed meanwhile.
 */
export function useCartPress(add: () => Promise<AddOutcome | null>, onAdded: () => void) {
  const { trans } = useLangTranslation();
  const { showError } = useCustomToast();
  const aliveRef = useMounted();
  return useCallback(async () => {
    const outcome = await add();
    if (!outcome) return;
    // The line stays in the cart; a page gone back from opens nothing over where the buyer went.
    if (outcome.ok) {
      if (aliveRef.current) onAdded();
    } else showError(trans(outcome.message));
  }, [add, onAdded, showError, trans, aliveRef]);
}
