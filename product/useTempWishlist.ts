import { useEffect, useRef } from 'react';
import { mutation } from '../core/api/http';
import { useAuth } from '../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { isWishlist, storeTempWishlist, wishlistAddUrl } from '../orders';

/**
 * A product kept for the wishlist before sign-in is added once a user is signed in: the post goes
 * out when the signed-in user changes, then the page's mark turns over and the kept product goes.
 */
export function useTempWishlist(productId: unknown): void {
  const dispatch = useAppDispatch();
  const { access_token, user } = useAuth();
  const { wishlist, tempWishlistId } = useAppSelector((state) => state.getMyWishlistSlice);
  const latest = useRef({ access_token, wishlist, tempWishlistId, productId });
  useEffect(() => {
    latest.current = { access_token, wishlist, tempWishlistId, productId };
  });

  useEffect(() => {
    const now = latest.current;
    if (!now.access_token || !user || now.tempWishlistId === null || now.tempWishlistId === undefined) return;
    const form = new FormData();
    form.append('product_id', String(now.productId ?? now.tempWishlistId));
    // The kept product is given up either way, so a refused add is not tried again and again.
    dispatch(storeTempWishlist(null));
    mutation(wishlistAddUrl(), 'POST', form, now.access_token).then(
      () => dispatch(isWishlist(!now.wishlist)),
      () => undefined,
    );
  }, [user, dispatch]);
}
