import { useEffect, useState } from 'react';

/** False on a screen's first draw, true from the next one: the first frame stays empty and quick. */
export function useSecondRender(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    Promise.resolve().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
