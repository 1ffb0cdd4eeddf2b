import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs a submit once at a time. The guard is a ref set at the press itself, so a second press in
 * the same frame (before any redraw, or while photos are still read into files) does nothing.
 */
export function useOnePress(): { busy: boolean; run: (task: () => Promise<void>) => Promise<void> } {
  const running = useRef(false);
  const live = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      if (live.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}
