import type { UnknownAction } from '@reduxjs/toolkit';
import { deleteItemAsync } from '../secureStore';
import { DRAFT_DATA_KEY, GOOGLE_SIGNIN_DATA_KEY, LOGIN_DATA_KEY } from './api';
import { resetCartData } from '../../cart/slices/cartProductSlice';
import { logout } from './slices/signInReducer';
import { resetUserProfile } from './slices/updateUserProfile';

type Dispatch = (action: UnknownAction) => unknown;

/**
 * The state cleared at sign-out, in this order. Each feature adds its reset where its comment
 * stands, as its slice is built.
 */
const signOutResets: (() => UnknownAction)[] = [
  logout,
  // resetAddress (address book)
  resetCartData,
  // resetWishlist (wishlist)
  // resetOrderHistory (order history)
  // resetRefundWallet (refund wallet)
  // resetMyReviews (my reviews)
  // resetRefundList (refund list)
  // The next account on the device must not pass a plan gate on the last user's plans.
  resetUserProfile,
];

/** Clears the signed-in user's state; preferences, app-init lists, language and network stay. */
export function resetReduxStore(dispatch: Dispatch): void {
  for (const reset of signOutResets) dispatch(reset());
}

/** The stored sign-in records and draft that both sign-outs forget before `resetReduxStore`. */
export const SIGN_OUT_STORAGE_KEYS = [DRAFT_DATA_KEY, LOGIN_DATA_KEY, GOOGLE_SIGNIN_DATA_KEY];

export async function forgetStoredSignIn(): Promise<void> {
  await Promise.allSettled(SIGN_OUT_STORAGE_KEYS.map((key) => deleteItemAsync(key)));
}
