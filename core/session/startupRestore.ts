import { useSyncExternalStore } from 'react';

/**
 * The two start-up steps that may still fill the session: the stored copy of the session, and the
 * replayed sign-in (which empties the session while its request runs). Until both have ended, a
 * screen without a token cannot tell a guest from a member whose session is on its way.
 */
export type StartupStep = 'stored session' | 'replay';

// Once per run: a step that ends again (the stack mounted anew) changes nothing.
const running = new Set<StartupStep>(['stored session', 'replay']);
const listeners = new Set<() => void>();

export function startupStepEnded(step: StartupStep): void {
  if (!running.delete(step)) return;
  for (const listener of listeners) listener();
}

/** Whether the session holds what the start-up will give it: a token now, or none to come. */
export const sessionRestoreSettled = (): boolean => running.size === 0;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSessionRestoreSettled(): boolean {
  return useSyncExternalStore(subscribe, sessionRestoreSettled, sessionRestoreSettled);
}
