/*
 * Checks that batching holds listeners back while state moves on at once, and passes over a
 * listener that has left. The web variant is imported by its full name, since the plain module
 * exports an empty list of enhancers.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { notifyBatching } from './notifyBatching.web';

const counter = createSlice({ name: 'count', initialState: 0, reducers: { add: (n) => n + 1 } });

function batchedStore() {
  return configureStore({ reducer: counter.reducer, enhancers: (getDefault) => getDefault().concat(notifyBatching) });
}

/**
 * Waits longer than the 50 ms fallback timer, so listeners have been told whether or not a frame
 * came first.
 */
const nextFrame = () => new Promise((r) => setTimeout(r, 60));

describe('store notifications on the web', () => {
  it('tells listeners once for changes made close together, while state changes at once', async () => {
    const store = batchedStore();
    const heard: number[] = [];
    store.subscribe(() => heard.push(store.getState()));
    store.dispatch(counter.actions.add());
    store.dispatch(counter.actions.add());
    store.dispatch(counter.actions.add());
    expect(store.getState()).toBe(3);
    expect(heard).toEqual([]);
    await nextFrame();
    expect(heard).toEqual([3]);

    store.dispatch(counter.actions.add());
    await nextFrame();
    expect(heard).toEqual([3, 4]);
  });

  it('tells nobody who has stopped listening, and nothing without a change', async () => {
    const store = batchedStore();
    const gone = jest.fn();
    const stays = jest.fn();
    const stop = store.subscribe(gone);
    store.subscribe(stays);
    await nextFrame();
    expect(stays).not.toHaveBeenCalled();
    store.dispatch(counter.actions.add());
    // Leaving between the change and the frame counts: the listeners are read when the
    // notification runs, not at dispatch.
    stop();
    await nextFrame();
    expect(gone).not.toHaveBeenCalled();
    expect(stays).toHaveBeenCalledTimes(1);
  });
});
