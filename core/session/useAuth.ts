import { useMemo } from 'react';
import { useAppSelector } from '../store/hooks';
import type { Subscription, UserProfile } from './types';

/** Who is signed in: token, user and plans of the session. */
export function useAuth(): {
  access_token: string | null;
  user: UserProfile | null;
  subscriptions: Subscription[];
  subscriptionsCount: number;
} {
  const session = useAppSelector((state) => state.signInReducer);
  return useMemo(
    () => ({
      access_token: session.access_token ?? null,
      user: session.user ?? null,
      subscriptions: session.subscriptions ?? [],
      subscriptionsCount: session.subscriptionsCount ?? 0,
    }),
    [session],
  );
}
