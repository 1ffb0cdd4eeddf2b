/**
 * Runs `work` with an abort signal and gives it up after `ms`: the signal is aborted and the wait
 * fails with `late()`'s error. Not every fetch honours the signal, so the limit ends the wait
 * either way, and the dropped work's own failure never surfaces as an unhandled rejection.
 */
export async function withinTimeLimit<T>(work: (signal: AbortSignal | undefined) => Promise<T>, ms: number, late: () => Error): Promise<T> {
  const abort = typeof AbortController === 'undefined' ? null : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ended = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = late();
      abort?.abort();
      reject(error);
    }, ms);
  });
  const running = work(abort?.signal);
  try {
    return await Promise.race([running, ended]);
  } finally {
    clearTimeout(timer);
    running.catch(() => undefined);
  }
}
