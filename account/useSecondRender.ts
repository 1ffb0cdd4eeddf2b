import { useEffect, useReducer } from 'react';

/** False on a screen's first draw, true from the next one: the first frame stays empty and quick. */
export function useSecondRender(): boolean {
  const [ready, markReady] = useReducer(() => true, false);
  useEffect(() => {
    markReady();
  }, []);
  return ready;
}
