/*
 * Runs the gate decisions as truth tables over two facts, whether there is a user and whether a
 * plan is held, without a store or a drawn hook.
 */
import { holdsPlan, tabPressAllowed, tradeGate } from './planGate';

describe('the plan gates', () => {
  // Of these rows, a signed-in user without a plan is stopped on the two gated tabs; a guest
  // passes there, and Home is not gated.
  it.each<[string, boolean, boolean, boolean]>([
    ['Market', false, false, true],
    ['ChatRoomScreen', false, false, true],
    ['Market', true, false, false],
    ['ChatRoomScreen', true, false, false],
    ['Home', true, false, true],
    ['Market', true, true, true],
    ['ChatRoomScreen', true, true, true],
  ])('a press on %s (user %s, plan %s) goes through: %s', (tab, hasUser, hasPlan, allowed) => {
    expect(tabPressAllowed(tab, hasUser, hasPlan)).toBe(allowed);
  });

  it.each<[boolean, boolean, string]>([
    [false, false, 'login'],
    [false, true, 'login'],
    [true, false, 'offer'],
    [true, true, 'open'],
  ])('a trade row (user %s, plan %s) leads to %s', (hasUser, hasPlan, gate) => {
    expect(tradeGate(hasUser, hasPlan)).toBe(gate);
  });

  // The last row has a `plan` field but is not an array, so it counts as no plan.
  it.each<[unknown, boolean]>([
    [[{ plan: { name: 'Gold' } }], true],
    [[], false],
    [undefined, false],
    [{ plan: 'Gold' }, false],
  ])('the plan list %j holds a plan: %s', (list, held) => {
    expect(holdsPlan(list)).toBe(held);
  });
});
