/*
 * Runs the sign-out check inside a real store built by `makeStore`, with a small session slice and
 * a list slice. Thunk outcomes pass through the check to a reducer that logs their order, so the
 * tests can tell both whether a sign-out happened and whether it came before the outcome.
 */
import { combineReducers, createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { isUnauthorized } from './check';
import { makeStore } from './makeStore';

// A session and a list slice, enough to watch the order of sign-out and the outcome.
const session = createSlice({
  name: 'login',
  initialState: { access_token: 'tok' as string | null, signOuts: 0, sawListBefore: -1 },
  reducers: { logout: (s) => ({ ...s, access_token: null, signOuts: s.signOuts + 1 }) },
});

/**
 * The argument comes back as the fulfilled payload, so a test picks the reply it wants; 'throw'
 * gives a rejected outcome instead.
 */
const load = createAsyncThunk('items/load', async (payload: unknown) => {
  if (payload === 'throw') throw { response: { status: { code: 401, message: 'Unauthorized' } } };
  return payload;
});

const list = createSlice({
  name: 'items',
  initialState: { last: null as unknown, seenSignedIn: null as boolean | null },
  reducers: {},
  extraReducers: (b) => {
    b.addCase(load.fulfilled, (s, a) => ({ ...s, last: a.payload }));
  },
});

function setup() {
  const order: string[] = [];
  const reducer = combineReducers({ signInReducer: session.reducer, items: list.reducer });
  // The log is written before the slices run, so `state` is still the one from before this action:
  // 'outcome:none' proves the logout had already been reduced, while 'outcome:tok' would mean it
  // had not.
  const store = makeStore((state: ReturnType<typeof reducer> | undefined, action) => {
    if (action.type === 'login/logout') order.push('logout');
    if (action.type === load.fulfilled.type) order.push(`outcome:${state?.signInReducer.access_token ?? 'none'}`);
    return reducer(state, action);
  }, session.actions.logout);
  return { store, order };
}

const status = (code: unknown, message: string) => ({ status: { code, message }, records: {} });

describe('sign-out check', () => {
  it('signs out before the outcome reaches its slice, and the slice still records it', async () => {
    const { store, order } = setup();
    const payload = status(401, 'Unauthorized');
    await store.dispatch(load(payload));
    expect(order).toEqual(['logout', 'outcome:none']);
    expect(store.getState().signInReducer.access_token).toBeNull();
    expect(store.getState().items.last).toEqual(payload);
  });

  it.each([
    ['code 401 as a number', status(401, 'Unauthorized'), true],
    ['code "401" as text', status('401', 'Unauthorized'), true],
    ['message in other letter case', status(401, 'unauthorized'), false],
    ['another message', status(401, 'Invalid token'), false],
    ['another code', status(403, 'Unauthorized'), false],
    ['a whole error body (status under response)', { response: status(401, 'Unauthorized') }, false],
    ['a text payload', 'Unauthorized', false],
    ['no payload', undefined, false],
  ])('%s', async (_name, payload, signsOut) => {
    const { store } = setup();
    await store.dispatch(load(payload));
    // Counting sign-outs, not just looking for a null token, also catches a reply that signs out
    // twice.
    expect(store.getState().signInReducer.signOuts).toBe(signsOut ? 1 : 0);
  });

  it('never signs out on a rejected outcome', async () => {
    const { store } = setup();
    const outcome = await store.dispatch(load('throw'));
    expect(outcome.type).toBe(load.rejected.type);
    // A plain throw, without `rejectWithValue`, leaves the payload undefined and puts the failure
    // under `error`, where `isUnauthorized` does not look. So even a thrown 401 keeps the session.
    expect(outcome.payload).toBeUndefined();
    expect(store.getState().signInReducer.signOuts).toBe(0);
  });

  it('checks plain actions too', () => {
    expect(isUnauthorized({ type: 'x', payload: status(401, 'Unauthorized') })).toBe(true);
    expect(isUnauthorized({ type: 'x' })).toBe(false);
    expect(isUnauthorized(null)).toBe(false);
  });
});
