/*
 * Drives list slices through the outcomes of their requests and checks which replies land, which
 * are ignored and how the flags follow. The reducer tests fold hand-made actions, so order and
 * request ids are chosen freely; the tests of `createPageRequests` run real thunks whose reads
 * stay open until the test settles them. Late replies are told apart in two ways: by request ids
 * kept in the state, or by an `overtaken` mark in the outcome's meta.
 */
import { configureStore, createAsyncThunk } from '@reduxjs/toolkit';
import { canLoadMore, createListSlice, createPageRequests, createPagedListSlice, type PagedListFlags } from './listSlice';

// Requests whose outcomes are made by hand: the slices read only the outcomes.
const first = createAsyncThunk('things/getThings', (reply: unknown) => reply);
const more = createAsyncThunk('things/getMoreThings', (reply: unknown) => reply);

interface ThingsState extends PagedListFlags {
  things: string[];
}
/**
 * No `currentLoad` or `currentMore` here, so the slice compares no request ids: an outcome lands
 * whatever its id, even with no `pending` before it.
 */
const initialState: ThingsState = { things: [], loading: false, nextPageUrl: '', loadMore: false, isError: false };
const paged = createPagedListSlice({
  name: 'things',
  key: 'things',
  initialState,
  load: first,
  loadMore: more,
  items: (records) => records.map(String),
  reset: 'resetThings',
});

const page = (data: unknown, next: unknown = null, code: unknown = 200) => ({ status: { code }, records: { data, pagination: { next_page_url: next } } });
const run = (actions: { type: string }[], from: ThingsState = initialState) => actions.reduce(paged.reducer, from);
/**
 * Leaves things a and b, the next page at N?page=2 and `loading` false. It also holds `moreFailed:
 * false`, which `initialState` lacks: a slice with `loadMore` and the default `isError` writes
 * that flag on `pending`.
 */
const loaded = run([first.pending('r1', null), first.fulfilled(page(['a', 'b'], 'N?page=2'), 'r1', null)]);

describe('a paged list slice', () => {
  it('keeps the slice name and request types it is given', () => {
    expect(paged.name).toBe('things');
    expect(paged.actions.resetThings()).toEqual({ type: 'things/resetThings', payload: undefined });
    expect(paged.reducer(undefined, { type: 'init' })).toEqual(initialState);
  });

  // The two requests raise different flags: a first page that fails sets `isError`, a further page
  // leaves it alone and sets `moreFailed`. The undefined reply keeps a and b because a reply that
  // does not pass leaves the list untouched unless an option says otherwise.
  it.each([
    ['a first page replaces the list', loaded, [first.pending('r2', null), first.fulfilled(page(['c'], ''), 'r2', null)], { things: ['c'], nextPageUrl: '', loading: false, isError: false }],
    ['a first page under way sets loading and clears the error', { ...loaded, isError: true }, [first.pending('r2', null)], { things: ['a', 'b'], loading: true, isError: false }],
    ['a first page with another code keeps the list and says so', loaded, [first.fulfilled(page(['x'], 'N?page=9', 500), 'r2', null)], { things: ['a', 'b'], nextPageUrl: 'N?page=2', isError: true }],
    ['a failed first page keeps the list and says so', loaded, [first.pending('r2', null), first.rejected(new Error('x'), 'r2', null)], { things: ['a', 'b'], loading: false, isError: true }],
    ['a further page is appended', loaded, [more.pending('m1', null), more.fulfilled(page(['c'], 'N?page=3'), 'm1', null)], { things: ['a', 'b', 'c'], nextPageUrl: 'N?page=3', loadMore: false }],
    ['a further page under way sets loadMore', loaded, [more.pending('m1', null)], { loadMore: true, loading: false }],
    ['a further page with another code is not appended', loaded, [more.pending('m1', null), more.fulfilled(page(['c'], '', 422), 'm1', null)], { things: ['a', 'b'], nextPageUrl: 'N?page=2', loadMore: false }],
    ['a failed further page is not appended', loaded, [more.pending('m1', null), more.rejected(new Error('x'), 'm1', null)], { things: ['a', 'b'], nextPageUrl: 'N?page=2', loadMore: false, isError: false }],
    ['a reply without a list reads as an empty page', loaded, [first.fulfilled(undefined, 'r2', null)], { things: ['a', 'b'], isError: true }],
    ['reset puts the initial state back', loaded, [paged.actions.resetThings()], initialState],
  ])('%s', (_n, from, actions, expected) => {
    expect(run(actions, from)).toMatchObject(expected);
  });

  it.each([
    ['a next page and none under way', { nextPageUrl: 'N?page=2', loadMore: false }, true],
    ['the last page', { nextPageUrl: '', loadMore: false }, false],
    ['a further page under way', { nextPageUrl: 'N?page=2', loadMore: true }, false],
  ])('may load more with %s: %s', (_n, flags, expected) => {
    expect(canLoadMore({ ...initialState, ...flags })).toBe(expected);
  });
});

describe('a list slice read in one go', () => {
  const make = (takeAnyCode: boolean) =>
    createListSlice({
      name: 'things',
      key: 'things',
      initialState: { things: ['old'], loading: true, isError: false },
      load: first,
      items: (records) => records.map(String),
      takeAnyCode,
    });

  // With code 500 and no `data`, `ok` and `hasList` are both false, so neither branch writes and
  // ['old'] stays. With code 200 and no `data`, `ok` alone is enough: `items` gets an empty page
  // and the list becomes [].
  it.each([
    [false, page(['x'], null, 500), ['old']],
    [true, page(['x'], null, 500), ['x']],
    // Even when taking any code, a reply without a list empties it only on success.
    [true, { status: { code: 500 }, records: {} }, ['old']],
    [true, { status: { code: 200 }, records: {} }, []],
  ])('with takeAnyCode %s, the reply %j leaves %j', (takeAnyCode, reply, things) => {
    const slice = make(takeAnyCode);
    const state = slice.reducer(undefined, first.fulfilled(reply, 'r', null));
    expect(state.things).toEqual(things);
    expect(state.loading).toBe(false);
  });

  // A reset's action type is the slice name and the reducer name, so two slices named things with
  // the same reset name would both answer one dispatch.
  it('has no reset unless one is named, so slices sharing a name never reset each other', () => {
    expect(Object.keys(make(true).actions)).toEqual([]);
  });
});

describe('a paged list that keeps its request ids', () => {
  interface Tracked {
    things: string[];
    loading: boolean;
    nextPageUrl: string;
    loadMore: boolean;
    failed: boolean;
    currentLoad: string;
    currentMore: string;
  }
  // Empty strings are enough to turn id tracking on: `currentLoad` is tested by its type and
  // `currentMore` by its presence in the state. Dropping either member would let late replies
  // below land.
  const start: Tracked = { things: [], loading: false, nextPageUrl: '', loadMore: false, failed: false, currentLoad: '', currentMore: '' };
  const tracked = createPagedListSlice({
    name: 'things',
    key: 'things',
    initialState: start,
    load: first,
    loadMore: more,
    items: (records) => records.map(String),
    failedKey: 'failed',
  });
  const reduce = (actions: { type: string }[]) => actions.reduce(tracked.reducer, start);

  // In the last row `m` is sent, first page `b` empties `currentMore`, then `n` fills it. The
  // reply to `m` no longer matches, and as `currentMore` is not empty, `loadMore` stays true for
  // `n`. In the row before there is no `n`, so the same late reply lowers `loadMore`, which the
  // newer first page had left raised.
  it.each([
    ['an older first page that comes back last', [first.pending('old', null), first.pending('new', null), first.fulfilled(page(['new']), 'new', null), first.fulfilled(page(['old']), 'old', null)], { things: ['new'] }],
    ['an older first page that fails last', [first.pending('old', null), first.pending('new', null), first.fulfilled(page(['new']), 'new', null), first.rejected(new Error('x'), 'old', null)], { things: ['new'], failed: false }],
    ['a further page of the list a first page replaced', [first.pending('a', null), first.fulfilled(page(['a'], 'N?page=2'), 'a', null), more.pending('m', null), first.pending('b', null), first.fulfilled(page(['b']), 'b', null), more.fulfilled(page(['a2']), 'm', null)], { things: ['b'], loadMore: false }],
    ['an older further page while a newer one is under way', [first.pending('a', null), first.fulfilled(page(['a'], 'N?page=2'), 'a', null), more.pending('m', null), first.pending('b', null), first.fulfilled(page(['b'], 'N?page=2'), 'b', null), more.pending('n', null), more.fulfilled(page(['a2']), 'm', null)], { things: ['b'], loadMore: true }],
  ])('never lands %s', (_n, actions, expected) => {
    expect(reduce(actions)).toMatchObject(expected);
  });

  it('says a further page failed when it keeps that flag too, until the next page or first page is asked', () => {
    // `moreFailed` has to be in the initial state here: with a `failedKey` other than `isError`,
    // its presence is what makes the slice keep that flag.
    const keeping = createPagedListSlice({ name: 'things', key: 'things', initialState: { ...start, moreFailed: false }, load: first, loadMore: more, items: (records) => records.map(String), failedKey: 'failed' });
    const shown = [first.pending('a', null), first.fulfilled(page(['a'], 'N?page=2'), 'a', null)];
    const after = (actions: { type: string }[]) => [...shown, ...actions].reduce(keeping.reducer, { ...start, moreFailed: false });
    expect(after([more.pending('m', null), more.rejected(new Error('x'), 'm', null)])).toMatchObject({ moreFailed: true, failed: false, things: ['a'] });
    expect(after([more.pending('m', null), more.fulfilled(page(['x'], '', 500), 'm', null)])).toMatchObject({ moreFailed: true, things: ['a'] });
    expect(after([more.rejected(new Error('x'), 'm', null), more.pending('n', null)])).toMatchObject({ moreFailed: false });
    expect(after([more.rejected(new Error('x'), 'm', null), first.pending('b', null)])).toMatchObject({ moreFailed: false });
  });

  // Late failures take the same path as late replies: `b` emptied `currentMore`, so `m` is stale
  // and its case returns before touching `moreFailed`. Whether `loadMore` falls depends on `n`
  // having filled `currentMore` again.
  it.each([
    ['after a first page replaced its list', [more.pending('m', null), first.pending('b', null), first.fulfilled(page(['b'], 'N?page=2'), 'b', null), more.rejected(new Error('x'), 'm', null)], { things: ['b'], loadMore: false }],
    ['while a further page of the new list is under way', [more.pending('m', null), first.pending('b', null), first.fulfilled(page(['b'], 'N?page=2'), 'b', null), more.pending('n', null), more.rejected(new Error('x'), 'm', null)], { things: ['b'], loadMore: true }],
  ])('does not say a further page failed when an older one fails %s', (_n, actions, expected) => {
    const keeping = createPagedListSlice({ name: 'things', key: 'things', initialState: { ...start, moreFailed: false }, load: first, loadMore: more, items: (records) => records.map(String), failedKey: 'failed' });
    const shown = [first.pending('a', null), first.fulfilled(page(['a'], 'N?page=2'), 'a', null)];
    expect([...shown, ...actions].reduce(keeping.reducer, { ...start, moreFailed: false })).toMatchObject({ ...expected, moreFailed: false, failed: false });
  });

  it('marks its own failure member and keeps no other', () => {
    const state = reduce([first.pending('a', null), first.fulfilled(page(['x'], '', 500), 'a', null)]);
    // `toEqual` would show a stray `isError` or `moreFailed`, which `toMatchObject` lets pass.
    // `currentLoad` is still a because a settled page does not clear it.
    expect(state).toEqual({ ...start, failed: true, currentLoad: 'a' });
  });
});

describe('page requests that mark what they overtook', () => {
  const answers: ((reply: unknown) => void)[] = [];
  // Both requests come from one call, so they share its count of first pages sent. Each read stays
  // open until its resolver in `answers` is called, which lets the test send everything before
  // anything returns.
  const { load, more: next } = createPageRequests('things/getThings', 'things/getMoreThings', () => new Promise<unknown>((resolve) => answers.push(resolve)));
  const dispatchOf = () => {
    const actions: { type: string; meta: { overtaken?: boolean } }[] = [];
    const dispatch = (action: unknown) => {
      actions.push(action as never);
      return action;
    };
    return { actions, dispatch };
  };

  it('marks a first page and a further page sent before the newest first page', async () => {
    const { actions, dispatch } = dispatchOf();
    const getState = () => ({});
    const older = load(1)(dispatch as never, getState, undefined);
    const page2 = next(2)(dispatch as never, getState, undefined);
    const newer = load(3)(dispatch as never, getState, undefined);
    // The reads began inside their calls, so three resolvers wait here. The count is 2 by now: the
    // first page sent as 1 and the further page sent at 1 are marked, the first page sent as 2 is
    // not.
    answers.splice(0).forEach((answer) => answer(page(['x'])));
    await Promise.all([older, page2, newer]);
    const settled = actions.filter((a) => a.type.endsWith('/fulfilled')).map((a) => [a.type, a.meta.overtaken]);
    expect(settled).toEqual([
      ['things/getThings/fulfilled', true],
      ['things/getMoreThings/fulfilled', true],
      ['things/getThings/fulfilled', false],
    ]);
  });
});

describe('page requests whose further page fails', () => {
  const failures: ((error: unknown) => void)[] = [];
  const answers: ((reply: unknown) => void)[] = [];
  const { load, more: next } = createPageRequests('things/getThings', 'things/getMoreThings', (arg: string) =>
    new Promise<unknown>((resolve, reject) => (arg === 'more' ? failures.push(reject) : answers.push(resolve))),
  );
  // This state keeps no request ids, so the `overtaken` mark is the one thing that can tell the
  // slice a failure is old.
  const slice = createPagedListSlice({ name: 'things', key: 'things', initialState, load, loadMore: next, items: (records) => records.map(String) });

  it.each([
    ['before the newest first page was sent: the new list says nothing of it', true, false],
    ['for the list on screen: the list offers to ask again', false, true],
  ])('a further page that fails %s', async (_n, reloaded, moreFailed) => {
    const store = configureStore({ reducer: slice.reducer });
    const opening = store.dispatch(load('first'));
    answers.splice(0).forEach((answer) => answer(page(['a'], 'N?page=2')));
    await opening;
    const further = store.dispatch(next('more'));
    // Sending this raises the shared count after the further page noted it. The late failure then
    // finds the counts unequal and is rejected with `overtaken: true` instead of being rethrown.
    const newer = reloaded ? store.dispatch(load('again')) : undefined;
    answers.splice(0).forEach((answer) => answer(page(['b'], 'N?page=2')));
    await newer;
    // Failing after the newer list has landed matters: that load's `pending` lowers `moreFailed`,
    // so a flag raised before it would be hidden.
    failures.splice(0).forEach((fail) => fail(new Error('timed out')));
    await further;
    expect(store.getState()).toMatchObject({ things: [reloaded ? 'b' : 'a'], loadMore: false, isError: false, moreFailed });
  });
});

describe('the options a list keeps its own shape with', () => {
  const make = (options: { refusalEmpties?: boolean; passes?: (reply: unknown) => boolean }) =>
    createListSlice({
      name: 'things',
      key: 'things',
      initialState: { things: ['old'], loading: true },
      load: first,
      items: (records) => records.map(String),
      failedKey: null,
      ...options,
    });

  // A text code of '200' passes the default test. The stricter `passes` compares with the number
  // 200, so the same reply is refused and, without `refusalEmpties`, ['old'] stays.
  it.each([
    ['a refusal keeps the list', {}, page(['x'], null, 500), ['old']],
    ['a refusal empties the list when asked', { refusalEmpties: true }, page(['x'], null, 500), []],
    ['a text code passes by default', {}, page(['x'], null, '200'), ['x']],
    ['a text code is refused by a stricter test', { passes: (r: unknown) => (r as { status: { code: unknown } }).status.code === 200 }, page(['x'], null, '200'), ['old']],
  ])('%s', (_n, options, reply, things) => {
    const state = make(options).reducer(undefined, first.fulfilled(reply, 'r', null));
    // `failedKey: null` makes the slice write no failure member, and a list without `loadMore`
    // writes no `moreFailed`; `toEqual` checks that these two members are the whole state.
    expect(state).toEqual({ things, loading: false });
  });
});
