// The cart screen's own changes to the back end's cart (selection posts, quantities, deletes).
// A cart read that was under way while one of them was queued or running may hold the cart from
// before it, so such a reply is not taken: the read is made again once they have all settled.

let round = 0;
const running = new Set<Promise<unknown>>();

export interface ChangeMark {
  round: number;
  busy: boolean;
}

/** Counts `change` from now until it settles; gives it back unchanged. */
export function trackChange<T>(change: Promise<T>): Promise<T> {
  round += 1;
  running.add(change);
  const done = () => running.delete(change);
  change.then(done, done);
  return change;
}

/** Where the changes stand as a read goes out. */
export const changeMark = (): ChangeMark => ({ round, busy: running.size > 0 });

/** Whether no change was queued, running or begun between `mark` and now. */
export const quietSince = (mark: ChangeMark): boolean => !mark.busy && running.size === 0 && mark.round === round;

/** Resolves once every change counted so far, and any begun meanwhile, has settled. */
export async function changesSettled(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running]);
}
