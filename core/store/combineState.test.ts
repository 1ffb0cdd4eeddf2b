/*
 * Pins down how `combineState` joins slices: first states, object identity, states with stray or
 * missing keys, and the error for a slice that returns undefined. Two equal counters serve as
 * slices.
 */
import { createSlice, type UnknownAction } from '@reduxjs/toolkit';
import { combineState } from './combineState';

/**
 * `void` drops the assignment's value: Immer throws when a reducer both changes its draft and
 * returns something else.
 */
const counter = (name: string) =>
  createSlice({ name, initialState: { n: 0 }, reducers: { bump: (state) => void (state.n += 1) } });
const a = counter('a');
const b = counter('b');
const reducer = combineState({ a: a.reducer, b: b.reducer });
/**
 * Neither counter handles this type, so any change it causes comes from `combineState` itself.
 */
const tick: UnknownAction = { type: 'other/tick' };

describe('the root reducer over the slices', () => {
  it('starts every slice from its own first state', () => {
    expect(reducer(undefined, tick)).toEqual({ a: { n: 0 }, b: { n: 0 } });
  });

  it('keeps the state object when no slice changed, and the slices not changed when one did', () => {
    const start = reducer(undefined, tick);
    // `toBe` compares references; an equal copy would fail, as it would make selectors see a
    // change.
    expect(reducer(start, tick)).toBe(start);

    const bumped = reducer(start, b.actions.bump());
    expect(bumped).not.toBe(start);
    expect(bumped.a).toBe(start.a);
    expect(bumped.b).toEqual({ n: 1 });
    expect(start.b).toEqual({ n: 0 });
  });

  it.each([
    ['an unknown key', { a: { n: 2 }, b: { n: 3 }, stray: 1 }, { a: { n: 2 }, b: { n: 3 } }],
    ['a missing slice', { a: { n: 2 } }, { a: { n: 2 }, b: { n: 0 } }],
  ])('gives a state from elsewhere with %s the slices\' keys only', (_case, given, expected) => {
    const out = reducer(given as never, tick);
    expect(out).toEqual(expected);
    // Dropping or adding keys rebuilds only the root; slice `a` stays the very object given.
    expect(out.a).toBe((given as { a: unknown }).a);
  });

  it('keeps a state from elsewhere that already has the slices\' keys', () => {
    const given = { a: { n: 5 }, b: { n: 6 } };
    expect(reducer(given, tick)).toBe(given);
  });

  it('names the slice that returned nothing', () => {
    const broken = combineState({ a: a.reducer, lost: (() => undefined) as unknown as typeof b.reducer });
    expect(() => broken(undefined, tick)).toThrow('the slice reducer for key "lost" returned undefined');
  });
});
