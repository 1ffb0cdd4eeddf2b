import { act } from '@testing-library/react-native';

type Handle = ReturnType<typeof setTimeout>;

/**
 * In every test of the file, holds back the timers set for exactly one of `delays` (a screen's
 * opening overlay, by its exported length) until `release`, so a test ends the overlay at once
 * instead of sleeping through it. Every other timer, the network's among them, runs on the wall
 * clock. Plain functions rather than jest mocks: the testing library reads a mocked setTimeout as
 * fake time and would stop waiting for real replies.
 */
export function holdTimersPerTest(...delays: number[]) {
  const held = new Map<Handle, () => void>();
  const realSet = global.setTimeout;
  const realClear = global.clearTimeout;

  beforeEach(() => {
    held.clear();
    global.setTimeout = ((run: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
      if (delay === undefined || !delays.includes(delay)) return realSet(run, delay, ...args);
      // A real handle, so the screen's own clearTimeout takes it.
      const handle = realSet(() => undefined, delay);
      held.set(handle, () => run(...args));
      return handle;
    }) as typeof setTimeout;
    global.clearTimeout = ((handle?: Handle) => {
      if (handle !== undefined) held.delete(handle);
      realClear(handle);
    }) as typeof clearTimeout;
  });
  afterEach(() => {
    global.setTimeout = realSet;
    global.clearTimeout = realClear;
    held.clear();
  });

  return {
    /** Fires the held timers now, inside act, as if their time had come. */
    release: () =>
      act(async () => {
        const due = [...held.entries()];
        held.clear();
        for (const [handle, run] of due) {
          realClear(handle);
          run();
        }
      }),
  };
}
