import { useEffect, useState } from 'react';

/** The wait after the last key before a typed text is searched. */
export const SEARCH_DEBOUNCE_MS = 1000;

export interface Debouncer<A extends unknown[]> {
  /** Restarts the wait; when it runs out `fn` gets the arguments of the last call. */
  call: (...args: A) => void;
  /** Drops a waiting call. */
  cancel: () => void;
  /** Runs a waiting call now. */
  flush: () => void;
  pending: () => boolean;
  /** Makes a waiting call, and later ones, go to another function. */
  retarget: (next: (...args: A) => void) => void;
}

export function createDebouncer<A extends unknown[]>(fn: (...args: A) => void, delayMs: number = SEARCH_DEBOUNCE_MS): Debouncer<A> {
  let target = fn;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: A | null = null;
  const run = () => {
    const args = waiting;
    timer = null;
    waiting = null;
    if (args) target(...args);
  };
  return {
    call: (...args: A) => {
      if (timer !== null) clearTimeout(timer);
      waiting = args;
      timer = setTimeout(run, delayMs);
    },
    cancel: () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      waiting = null;
    },
    flush: () => {
      if (timer !== null) clearTimeout(timer);
      run();
    },
    pending: () => timer !== null,
    retarget: (next) => {
      target = next;
    },
  };
}

/**
 * A debounced form of `fn` for a screen: always calls the latest `fn`, and drops a waiting call
 * when the screen goes away. The wait is fixed at the first render.
 */
export function useDebouncedCallback<A extends unknown[]>(fn: (...args: A) => void, delayMs: number = SEARCH_DEBOUNCE_MS): Debouncer<A> {
  const [debouncer] = useState(() => createDebouncer<A>(fn, delayMs));
  useEffect(() => {
    debouncer.retarget(fn);
  }, [debouncer, fn]);
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return debouncer;
}
