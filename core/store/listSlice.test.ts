import { createAsyncThunk } from '@reduxjs/toolkit';
import { canLoadMore, createListSlice, createPagedListSlice, type PagedListFlags } from './listSlice';

// Requests whose outcomes are made by hand: the slices read only the outcomes.
const first = createAsyncThunk('things/getThings', (reply: unknown) => reply);
const more = createAsyncThunk('things/getMoreThings', (reply: unknown) => reply);

interface ThingsState extends PagedListFlags {
  things: string[];
}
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
const loaded = run([first.pending('r1', null), first.fulfilled(page(['a', 'b'], 'N?page=2'), 'r1', null)]);

describe('a paged list slice', () => {
  it('keeps the slice name and request types it is given', () => {
    expect(paged.name).toBe('things');
    expect(paged.actions.resetThings()).toEqual({ type: 'things/resetThings', payload: undefined });
    expect(paged.reducer(undefined, { type: 'init' })).toEqual(initialState);
  });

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

  it('has no reset unless one is named, so slices sharing a name never reset each other', () => {
    expect(Object.keys(make(true).actions)).toEqual([]);
  });
});
