/*
 * Hands a component the token, user and plans held under `signInReducer`, and renders it again
 * when that slice's object changes. Without a store or that slice it reads as signed out.
 */
import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import { isRecord } from '../api/types';
import type { Subscription, UserProfile } from './types';

// Minimal until the session state lands: reads the session copy when it is mounted, else signed out.
const noSubscription = () => () => undefined;
const EMPTY: Subscription[] = [];

export function useAuth(): {
  access_token: string | null;
  user: UserProfile | null;
  subscriptions: Subscription[];
  subscriptionsCount: number;
} {
  const store = useContext(ReactReduxContext)?.store;
  // The snapshot is the slice object itself: a fresh object on each call would look like a change
  // every time and render without end.
  const session = useSyncExternalStore(store ? store.subscribe : noSubscription, () => {
    const state: unknown = store?.getState();
    return isRecord(state) && isRecord(state.signInReducer) ? state.signInReducer : null;
  });
  const token = session?.access_token;
  const user = session?.user;
  const subscriptions = Array.isArray(session?.subscriptions) ? (session.subscriptions as Subscription[]) : EMPTY;
  // The count is the list's length, so a differing stored `subscriptionsCount` does not show here.
  return {
    access_token: typeof token === 'string' && token !== '' ? token : null,
    user: isRecord(user) ? (user as UserProfile) : null,
    subscriptions,
    subscriptionsCount: subscriptions.length,
  };
}
