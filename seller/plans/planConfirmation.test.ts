/*
 * Checks the two pure steps that follow a payment: one settled profile read becomes a plan
 * reading, and that reading, with the flag for the last read, becomes the verdict on screen. Both
 * take plain values, so the tables need no network and no timers.
 */
import { planVerdict, readOfProfile, type PlanRead } from './planConfirmation';

const reply = (code: unknown) => ({ status: { code } });

describe('one read of the profile after a payment', () => {
  it.each<[string, boolean, unknown, unknown[], PlanRead]>([
    ['lists the plan', true, reply(200), [{ id: 3 }], 'held'],
    ['lists the plan, code as text', true, reply('200'), [{ id: 3 }], 'held'],
    ['lists no plan yet', true, reply(200), [], 'notYet'],
    ['refused with another code', true, reply(401), [{ id: 3 }], 'readFailed'],
    ['a reply that is no envelope', true, 'oops', [], 'readFailed'],
    ['a request that failed', false, undefined, [{ id: 3 }], 'readFailed'],
  ])('%s', (_case, ok, payload, subscriptions, expected) => {
    // A listed plan counts only when the read itself was good: code 401 with one subscription
    // still gives 'readFailed'.
    expect(readOfProfile(ok, payload, subscriptions)).toBe(expected);
  });
});

describe('the verdict of the success screen', () => {
  it.each<[PlanRead, boolean, string]>([
    ['held', false, 'held'],
    ['held', true, 'held'],
    ['notYet', false, 'checking'],
    ['readFailed', false, 'checking'],
    ['notYet', true, 'notHeld'],
    // A read that failed is no failed payment.
    ['readFailed', true, 'unknown'],
  ])('%s, last read %s: %s', (read, last, verdict) => {
    expect(planVerdict(read, last)).toBe(verdict);
  });
});
