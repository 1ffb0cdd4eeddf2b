// Run by bench/run.js through Jest (the slices import React Native modules). Prints one JSON line.
import { combineReducers, createSlice } from '@reduxjs/toolkit';
import { rootReducer } from '../app/rootReducer';
import { makeStore, signOutAction } from '../core/store/makeStore';

const ACTIONS = 10000;
const ROUNDS = 7;

/**
 * Returns the median round in nanoseconds per dispatch: of the seven sorted times it takes index
 * 3, so a single round slowed by other work cannot set the figure.
 */
function perAction(dispatch: (a: { type: string; payload?: unknown }) => unknown): number {
  const times: number[] = [];
  for (let r = 0; r < ROUNDS; r += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < ACTIONS; i += 1) dispatch({ type: 'bench/tick', payload: { i } });
    times.push(Number(process.hrtime.bigint() - start) / ACTIONS);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

test('store dispatch cost', () => {
  // With no reducers of its own, this slice keeps its state through every tick, which makes
  // `single` the baseline that `full` is divided by.
  const one = createSlice({ name: 'one', initialState: { n: 0 }, reducers: {} });
  const single = makeStore(combineReducers({ one: one.reducer }), signOutAction);
  const full = makeStore(rootReducer, signOutAction);
  // Warm both up before measuring.
  perAction(single.dispatch);
  perAction(full.dispatch);
  const singleNs = perAction(single.dispatch);
  const fullNs = perAction(full.dispatch);
  // bench/run.js finds this line by its `BENCH_STORE ` prefix and parses the rest as JSON, so both
  // must stay on one line.
  process.stdout.write(`BENCH_STORE ${JSON.stringify({ singleNs, fullNs, keys: Object.keys(full.getState()).length })}\n`);
  expect(fullNs).toBeGreaterThan(0);
});
