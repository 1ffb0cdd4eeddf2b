import type { Reducer, ReducersMapObject, StateFromReducersMapObject, UnknownAction } from '@reduxjs/toolkit';

/**
 * The root reducer over the slices, as combineReducers builds it: every slice sees every action,
 * the state object is kept when none of them changed, and keys of no slice are dropped. It leaves
 * out the development check of the state's shape on each action, which with some fifty slices
 * cost more than all the slices together.
 */
export function combineState<M extends ReducersMapObject>(reducers: M): Reducer<StateFromReducersMapObject<M>, UnknownAction> {
  type S = StateFromReducersMapObject<M>;
  const keys = Object.keys(reducers).filter((key) => typeof reducers[key] === 'function');
  const slices = keys.map((key) => reducers[key] as Reducer);
  // The last state given out has the slices' keys and no other: only a state from elsewhere is counted.
  let last: unknown;

  return (state: S | Partial<S> | undefined, action: UnknownAction): S => {
    const prev = (state ?? {}) as Record<string, unknown>;
    let next: Record<string, unknown> | undefined;
    for (let i = 0; i < keys.length; i += 1) {
      const before = prev[keys[i]];
      const after = slices[i](before, action);
      if (after === undefined) {
        throw new Error(`When called with an action of type "${String(action.type)}", the slice reducer for key "${keys[i]}" returned undefined.`);
      }
      if (!next && after !== before) {
        next = {};
        for (let j = 0; j < i; j += 1) next[keys[j]] = prev[keys[j]];
      }
      if (next) next[keys[i]] = after;
    }
    if (!next && (state === undefined || (state !== last && Object.keys(prev).length !== keys.length))) {
      next = {};
      for (const key of keys) next[key] = prev[key];
    }
    const out = (next ?? prev) as S;
    last = out;
    return out;
  };
}
