import { useSelector } from 'react-redux';
import type { SessionState, Subscription, UserProfile } from './types';

// Minimal stand-in until the session owner's full version lands: reads the sign-in state when its
// key is mounted, else nobody is signed in.
export function useAuth(): {
  access_token: string | null;
  user: UserProfile | null;
  subscriptions: Subscription[];
  subscriptionsCount: number;
} {
  const session = useSelector((state: { signInReducer?: Partial<SessionState> }) => state.signInReducer);
  return {
    access_token: session?.access_token ?? null,
    user: session?.user ?? null,
    subscriptions: session?.subscriptions ?? [],
    subscriptionsCount: session?.subscriptionsCount ?? 0,
  };
}
