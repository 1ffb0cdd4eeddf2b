import { act } from 'react';
/** The app's requests to the loopback back end that have not been answered yet (jest.setup.js counts them). */
export const requestsInFlight = { count: 0 };

// Real ticks, so that this also works while a test runs fake timers.
const realTick = () => new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

/**
 * Runs `work` inside React's act, as the testing library's own act does (which a helper cannot
 * import without adding that library's clean-up hooks to files that do not use it).
 */
export async function inAct<T>(work: () => Promise<T>): Promise<T> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  // Inside waitFor, which turns act off while it polls and takes the updates itself.
  if (previous === false) return work();
  scope.IS_REACT_ACT_ENVIRONMENT = true;
  let result: T | undefined;
  try {
    await act(async () => {
      result = await work();
    });
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  }
  return result as T;
}

/**
 * Waits inside `act` until every request the app has made is answered and the screens have
 * drawn what it brought, a request started by an answer included.
 */
export async function settleRequests(): Promise<void> {
  // A reply the test held back on purpose (a delay fault) may outlive the test: not waited for.
  const giveUpAt = process.hrtime.bigint() + 2_000_000_000n;
  await inAct(async () => {
    for (let quiet = 0; quiet < 5 && process.hrtime.bigint() < giveUpAt; ) {
      await realTick();
      quiet = requestsInFlight.count === 0 ? quiet + 1 : 0;
    }
  });
}

/** Lets animations that run on real frames (a sheet sliding in, a stack transition) end inside act. */
export async function settleAnimations(ms = 500): Promise<void> {
  await inAct(() => new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, ms)));
}
