import { useCallback, useRef } from 'react';
import { useSubmitKey } from '../core/hooks/useSubmitKey';
import { useAuth } from '../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { CartEntry } from '../cart';
import { addToCart, type AddOutcome } from './addToCart';

/**
 * The add-to-cart action of the sheet and the page. Presses while an add runs are ignored (null).
 * The caller shows `message` as an error toast when `ok` is false and stays; it moves on to the
 * cart only when `ok` is true. A press after an add that got no answer re-sends it under the same
 * key, so the cart holds it once; any other press is a new add.
 */
export function useAddToCart(): { addToCart: (entry: CartEntry | FormData) => Promise<AddOutcome | null>; cartLoading: boolean } {
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const cartLoading = useAppSelector((state) => state.storeItemInCartSlice.cartLoading);
  const running = useRef(false);
  const submitKey = useSubmitKey();
  const add = useCallback(
    async (entry: CartEntry | FormData) => {
      if (running.current || cartLoading) return null;
      running.current = true;
      try {
        return await addToCart(dispatch, { access_token, entry, submitKey });
      } finally {
        running.current = false;
      }
    },
    [dispatch, access_token, cartLoading, submitKey],
  );
  return { addToCart: add, cartLoading };
}
