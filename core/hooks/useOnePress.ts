import { useCallback, useRef, useState } from 'react';
import { useMounted } from './useMounted';

/**
 * Runs a submit once at a time. The guard is a ref set at the press itself, so a second press in
 * the same frame (before any redraw, or while photos are still read into files) does nothing.
 */
export function useOnePress(): { busy: boolean; run: (task: () => Promise<void>) => Promise<void> } {
  const running = useRef(false);
  const liveRef = useMounted();
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      if (liveRef.current) setBusy(false);
    }
  }, [liveRef]);
  return { busy, run };
}
