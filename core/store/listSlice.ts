import { createAsyncThunk, createSlice, type ActionReducerMapBuilder, type Draft, type SliceCaseReducers, type ValidateSliceCaseReducers } from '@reduxjs/toolkit';
import type { ApiFailure } from '../api/ApiError';
import { toApiFailure } from '../api/http';
import { readPage } from '../api/page';
import { isRecord } from '../api/types';

/** The flags of a list read in one go. */
export interface ListFlags {
  /** The list is under way. */
  loading: boolean;
  /** The last load failed (refused, or answered with another code). */
  isError: boolean;
}

/** The flags of a list read page by page through `next_page_url`. */
export interface PagedListFlags extends ListFlags {
  /** Empty on the last page. */
  nextPageUrl: string;
  /** A further page is under way. */
  loadMore: boolean;
  /** The last further page failed; the list offers to ask for it again. */
  moreFailed?: boolean;
}

/** The one flag every list keeps. */
export interface LoadFlags {
  loading: boolean;
}

/** The paging flags every paged list keeps. */
export interface PagedLoadFlags extends LoadFlags {
  nextPageUrl: string;
  loadMore: boolean;
}

/**
 * The request ids a list may keep. When its initial state holds them, only the reply to the
 * newest first page lands, and only a further page asked for since that first page.
 */
interface RequestIds {
  currentLoad?: string;
  currentMore?: string;
}

/** One outcome of a request, as a case of the slice matches it: its payload and meta are read at the edge. */
interface Outcome {
  // Any argument list: the slices' requests take their own, and may mark their outcome in its meta.
  (...args: any[]): { type: string; payload: unknown; meta: unknown };
  type: string;
}

/** A slice's own request; only its outcomes are read here. */
interface Request {
  pending: Outcome;
  fulfilled: Outcome;
  rejected: Outcome;
}

export interface ListSliceOptions<S extends LoadFlags, K extends keyof S & string, Item, CR extends SliceCaseReducers<S>> {
  /** The slice's name, as its action types begin ("items", "user"...). */
  name: string;
  /** The member of the state that holds the list. */
  key: K;
  initialState: S;
  /** The first page (or the whole list): it replaces the list. */
  load: Request;
  /** The records of one page as the list keeps them. */
  items: (records: unknown[]) => Item[];
  /** Take a reply's list whatever its code (a reply without a list still empties it only on success). */
  takeAnyCode?: boolean;
  /** A refused first page empties the list instead of keeping it. */
  refusalEmpties?: boolean;
  /** Whether a reply passes; a code 200 (number or text) when omitted. */
  passes?: (reply: unknown) => boolean;
  /**
   * The member that says the newest first page could not be read: `isError` when omitted; a slice
   * of another shape names its own, or null for none. `moreFailed` follows a further page with
   * `isError`, and with any other member when the initial state holds it.
   */
  failedKey?: (keyof S & string) | null;
  /** The name of a reducer that puts the initial state back; none when omitted. */
  reset?: string;
  /** The slice's own reducers (refresh steps, a reset of its own...). */
  reducers?: ValidateSliceCaseReducers<S, CR>;
  /** More of the slice's own cases (refresh, a line removed...). */
  extraCases?: (builder: ActionReducerMapBuilder<S>) => void;
}

export interface PagedListSliceOptions<S extends PagedLoadFlags, K extends keyof S & string, Item, CR extends SliceCaseReducers<S>>
  extends ListSliceOptions<S, K, Item, CR> {
  /** A further page, asked for at the stored `nextPageUrl`: appended only on a passing reply. */
  loadMore: Request;
}

type Lists = Record<string, unknown[]>;
type Flags = PagedLoadFlags & RequestIds & Record<string, unknown>;

const isOvertaken = (meta: unknown) => isRecord(meta) && meta.overtaken === true;
const requestIdOf = (meta: unknown) => (isRecord(meta) && typeof meta.requestId === 'string' ? meta.requestId : '');

function build<S extends LoadFlags, K extends keyof S & string, Item, CR extends SliceCaseReducers<S>>(
  options: ListSliceOptions<S, K, Item, CR> & { loadMore?: Request },
) {
  const { name, key, initialState, load, loadMore, items, takeAnyCode = false, refusalEmpties = false, reset, reducers, extraCases } = options;
  const passes = options.passes ?? ((reply: unknown) => readPage(reply).ok);
  const failedKey = options.failedKey === undefined ? 'isError' : options.failedKey;
  const keepsMoreFailed = loadMore !== undefined && (failedKey === 'isError' || 'moreFailed' in initialState);
  const keepsIds = typeof (initialState as RequestIds).currentLoad === 'string';
  const flags = (state: Draft<S>) => state as unknown as Flags;
  const list = (state: Draft<S>) => state as unknown as Lists;
  const setFailed = (state: Draft<S>, failed: boolean) => {
    if (failedKey) (state as Record<string, unknown>)[failedKey] = failed;
  };
  // A reply to a first page that a newer one has replaced, or to a user who has left since.
  const staleLoad = (state: Draft<S>, meta: unknown) => keepsIds && requestIdOf(meta) !== flags(state).currentLoad;
  const staleMore = (state: Draft<S>, meta: unknown) =>
    isOvertaken(meta) || ('currentMore' in flags(state) && requestIdOf(meta) !== flags(state).currentMore);
  return createSlice({
    name,
    initialState,
    reducers: { ...(reset ? { [reset]: () => initialState } : {}), ...reducers } as unknown as ValidateSliceCaseReducers<S, CR>,
    extraReducers: (builder) => {
      builder
        .addCase(load.pending, (state, { meta }) => {
          state.loading = true;
          setFailed(state, false);
          if (keepsMoreFailed) flags(state).moreFailed = false;
          if (keepsIds) {
            flags(state).currentLoad = requestIdOf(meta);
            // A further page asked for before this load belongs to the list it replaces.
            if ('currentMore' in flags(state)) flags(state).currentMore = '';
          }
        })
        .addCase(load.fulfilled, (state, { payload, meta }) => {
          if (staleLoad(state, meta)) return;
          // A first page that further pages overtook on its way would throw them away.
          if (isOvertaken(meta)) {
            state.loading = false;
            return;
          }
          const page = readPage(payload);
          const ok = passes(payload);
          if (ok || (takeAnyCode && page.hasList)) list(state)[key] = items(page.items);
          else if (refusalEmpties) list(state)[key] = [];
          if (ok && loadMore) flags(state).nextPageUrl = page.nextPageUrl;
          setFailed(state, !ok);
          state.loading = false;
        })
        .addCase(load.rejected, (state, { meta }) => {
          if (staleLoad(state, meta)) return;
          state.loading = false;
          setFailed(state, true);
        });
      if (loadMore) {
        builder
          .addCase(loadMore.pending, (state, { meta }) => {
            flags(state).loadMore = true;
            if (keepsMoreFailed) flags(state).moreFailed = false;
            if ('currentMore' in flags(state)) flags(state).currentMore = requestIdOf(meta);
          })
          .addCase(loadMore.fulfilled, (state, { payload, meta }) => {
            if (staleMore(state, meta)) {
              // Only the page still under way holds the flag.
              if (!flags(state).currentMore) flags(state).loadMore = false;
              return;
            }
            const page = readPage(payload);
            const ok = passes(payload);
            if (ok) {
              list(state)[key].push(...items(page.items));
              flags(state).nextPageUrl = page.nextPageUrl;
            }
            flags(state).loadMore = false;
            if (keepsMoreFailed) flags(state).moreFailed = !ok;
          })
          .addCase(loadMore.rejected, (state, { meta }) => {
            // A page of the list a first page replaced failed: the list on screen did not.
            if (staleMore(state, meta)) {
              if (!flags(state).currentMore) flags(state).loadMore = false;
              return;
            }
            flags(state).loadMore = false;
            if (keepsMoreFailed) flags(state).moreFailed = true;
          });
      }
      extraCases?.(builder as unknown as ActionReducerMapBuilder<S>);
    },
  });
}

/**
 * A list slice read in one go (no further pages): its own name, request types and state shape;
 * the reply's records replace the list, `loading` and `isError` (or the slice's own failure member) follow the request.
 */
export const createListSlice = <S extends LoadFlags, K extends keyof S & string, Item, CR extends SliceCaseReducers<S> = Record<string, () => S>>(
  options: ListSliceOptions<S, K, Item, CR>,
) => build(options);

/**
 * A list slice paged through `next_page_url`: the first page replaces the list, a further page is
 * appended only when its reply passes (code 200); `loadMore` guards the further page. A state
 * that keeps `currentLoad` (and `currentMore`) takes only the newest request's reply; a request
 * may also mark its outcome `overtaken` in its meta.
 */
export const createPagedListSlice = <S extends PagedLoadFlags, K extends keyof S & string, Item, CR extends SliceCaseReducers<S> = Record<string, () => S>>(
  options: PagedListSliceOptions<S, K, Item, CR>,
) => build(options);

/** Whether the end of a paged list may ask for a further page. */
export const canLoadMore = (state: PagedListFlags): boolean => state.nextPageUrl !== '' && !state.loadMore;

type PageRequestConfig = {
  fulfilledMeta: { overtaken: boolean };
  rejectedMeta: { overtaken: boolean };
  rejectValue: ApiFailure;
  serializedErrorType: ApiFailure;
};

/**
 * The first-page and further-page requests of a list whose state keeps no request ids: each
 * marks its outcome `overtaken` when a newer first page was sent since, so it never lands (a
 * further page's failure too).
 */
export function createPageRequests<Arg, Reply>(loadType: string, moreType: string, read: (arg: Arg) => Promise<Reply>) {
  let loads = 0;
  const load = createAsyncThunk<Reply, Arg, PageRequestConfig>(
    loadType,
    async (arg, { fulfillWithValue }) => {
      const mine = ++loads;
      const reply = await read(arg);
      return fulfillWithValue(reply, { overtaken: mine !== loads });
    },
    { serializeError: toApiFailure },
  );
  const more = createAsyncThunk<Reply, Arg, PageRequestConfig>(
    moreType,
    async (arg, { fulfillWithValue, rejectWithValue }) => {
      const since = loads;
      let reply: Reply;
      try {
        reply = await read(arg);
      } catch (error) {
        // The page of a list a newer first page replaced: its failure is not the shown list's.
        if (since !== loads) return rejectWithValue(toApiFailure(error), { overtaken: true });
        throw error;
      }
      return fulfillWithValue(reply, { overtaken: since !== loads });
    },
    { serializeError: toApiFailure },
  );
  return { load, more };
}
