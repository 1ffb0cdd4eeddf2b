import { usePreferences } from '../preferences/usePreferences';
import { useAuth } from './useAuth';

/** Guests may order only when the back end allows it and nobody is signed in. */
export const isGuestUser = (guestOrder: unknown, accessToken: string | null | undefined): boolean =>
  guestOrder === 'enable' && !accessToken;

/** The guest-checkout flag, worked out afresh by each screen that needs it; not kept in the store. */
export function useGuestUser(): boolean {
  const guestOrder = usePreferences().preference?.guest_order;
  const { access_token } = useAuth();
  return isGuestUser(guestOrder, access_token);
}
