/**
 * The stretch of the start-up in which the stored sign-in is replayed. The replay brings a token
 * of its own, so a refusal of the restored token meanwhile ends nothing yet: it is looked at again
 * once the replay is over, when the session holds what the replay left.
 */
let replaying = 0;
let waiting: (() => void)[] = [];

/** Runs `then` at once, or once the replay in progress has ended. */
export function afterReplay(then: () => void): void {
  if (replaying === 0) then();
  else waiting.push(then);
}

/** Runs the replay `run` inside the window. */
export async function duringReplay<T>(run: () => Promise<T>): Promise<T> {
  replaying += 1;
  try {
    return await run();
  } finally {
    replaying -= 1;
    if (replaying === 0) {
      const due = waiting;
      waiting = [];
      for (const then of due) then();
    }
  }
}
