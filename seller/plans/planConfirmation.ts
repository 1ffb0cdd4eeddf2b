import { readOutcome } from '../../core/api/readOutcome';

/** What one read of the profile told about the new plan. */
export type PlanRead = 'held' | 'notYet' | 'readFailed';

/** What the success screen shows: still asking, the plan, no plan after all reads, or no answer. */
export type PlanVerdict = 'checking' | 'held' | 'notHeld' | 'unknown';

// The back end may list a paid plan a little after the gateway's word: ask again before deciding.
export const PLAN_READ_PAUSES_MS: readonly number[] = [1000, 1500, 2000];

/** One settled profile read: `ok` when the request went through, `payload` its reply. */
export function readOfProfile(ok: boolean, payload: unknown, subscriptions: readonly unknown[]): PlanRead {
  if (!ok || !readOutcome(payload).ok) return 'readFailed';
  return subscriptions.length > 0 ? 'held' : 'notYet';
}

/** The verdict after a read; `last` says no further read will be made. */
export function planVerdict(read: PlanRead, last: boolean): PlanVerdict {
  if (read === 'held') return 'held';
  if (!last) return 'checking';
  // A read that failed tells nothing about the payment: it is not called a failed payment.
  return read === 'notYet' ? 'notHeld' : 'unknown';
}
