import { useCallback, useEffect, useRef } from 'react';
import { StackActions } from '@react-navigation/native';
import { useOptionalNavigation } from '../core/components/kitHooks';
import { navigateByName } from '../core/navigation/navigateIfRegistered';

export const NAVIGATION_LOCK_MS = 1000;

/** A press runs at most once per lock: a quick second tap does not open the page twice. */
function useLock() {
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((run: () => void) => {
    if (locked.current) return;
    locked.current = true;
    run();
    timer.current = setTimeout(() => {
      locked.current = false;
    }, NAVIGATION_LOCK_MS);
  }, []);
}

/** `push` and `navigate`, each with a lock of its own. */
export function useCustomNavigation() {
  const navigation = useOptionalNavigation();
  const pushLock = useLock();
  const navigateLock = useLock();
  const push = useCallback(
    (name: string, params?: object) => pushLock(() => navigation?.dispatch(StackActions.push(name, params))),
    [navigation, pushLock],
  );
  const navigate = useCallback(
    (name: string, params?: object) =>
      navigateLock(() => {
        if (navigation) navigateByName(navigation, name, params);
      }),
    [navigation, navigateLock],
  );
  return { push, navigate };
}
