import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { logError } from '../log';
import { getItemAsync, setItemAsync } from '../secureStore';

export const SHOW_INTRO_SLIDES_KEY = 'showIntroSlides';

// What opens over a screen on its first visit waits for the slides: each check under way, and
// each showing of the slides, holds it until it ends.
let held: Promise<void> = Promise.resolve();
function hold(): () => void {
  let release: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    release = resolve;
  });
  held = Promise.all([held, done]).then(() => undefined);
  return release;
}

/** Settles once no intro-slides check is under way and no slides show. */
export const afterIntroSlides = (): Promise<void> => held;

// Most starts are not a first visit: the slides' code loads only when they are to show.
const loadPager = () => import('./IntroSlidesPager');
const Pager = lazy(() =>
  loadPager().catch((error: unknown) => {
    logError('Error loading the intro slides:', error);
    return { default: ({ onClose }: { onClose: () => void }) => <Released onClose={onClose} /> };
  }),
);

// Stands in for slides whose code could not load: what waits for them goes on.
function Released({ onClose }: { onClose: () => void }) {
  useEffect(onClose, [onClose]);
  return null;
}

/**
 * The welcome slides, shown once per installation: the first bar that holds them shows them and
 * marks them seen at once, whether or not the user reads them through.
 */
export function IntroSlides() {
  const [shown, setShown] = useState(false);
  const release = useRef<(() => void) | null>(null);

  useEffect(() => {
    let alive = true;
    release.current = hold();
    const letGo = () => {
      release.current?.();
      release.current = null;
    };
    getItemAsync(SHOW_INTRO_SLIDES_KEY)
      .then((seen) => {
        if (!alive || seen) {
          letGo();
          return;
        }
        setShown(true);
        // A failed write only means the slides show again next time.
        setItemAsync(SHOW_INTRO_SLIDES_KEY, 'true').catch(() => undefined);
      })
      // An unreadable store keeps the slides hidden.
      .catch(letGo);
    return () => {
      alive = false;
      letGo();
    };
  }, []);

  const [onClose] = useState(() => () => {
    release.current?.();
    release.current = null;
  });

  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <Pager onClose={onClose} />
    </Suspense>
  );
}

export default IntroSlides;
