import type { StoreEnhancer } from '@reduxjs/toolkit';

const FALLBACK_MS = 50;

/**
 * Screens hear of store changes once per frame. While a screen opens, a dozen replies land a few
 * milliseconds apart; drawing after each of them makes the page lay out a dozen times before
 * anything shows. State itself changes at once: thunks and reducers always read the latest.
 * The timer covers pages whose frames are paused (a hidden tab). Text fields keep what is typed
 * in their screen's own state: a field whose value came from the store would lag a frame.
 */
const frameBatched: StoreEnhancer = (createStore) => (reducer, preloaded) => {
  const store = createStore(reducer, preloaded);
  const listeners = new Set<() => void>();
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const notify = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    frame = null;
    timer = null;
    for (const listener of [...listeners]) listener();
  };

  store.subscribe(() => {
    if (timer !== null) return;
    frame = requestAnimationFrame(notify);
    timer = setTimeout(notify, FALLBACK_MS);
  });

  return {
    ...store,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

export const notifyBatching: StoreEnhancer[] = [frameBatched];
