import { createSlice, type ActionReducerMapBuilder, type Draft } from '@reduxjs/toolkit';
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

export interface ListSliceOptions<S extends ListFlags, K extends keyof S & string, Item> {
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
  /** The name of a reducer that puts the initial state back; none when omitted. */
  reset?: string;
  /** More of the slice's own cases (refresh, a line removed...). */
  extraCases?: (builder: ActionReducerMapBuilder<S>) => void;
}

export interface PagedListSliceOptions<S extends PagedListFlags, K extends keyof S & string, Item> extends ListSliceOptions<S, K, Item> {
  /** A further page, asked for at the stored `nextPageUrl`: appended only on a passing reply. */
  loadMore: Request;
}

type Lists = Record<string, unknown[]>;

function build<S extends ListFlags, K extends keyof S & string, Item>(
  options: ListSliceOptions<S, K, Item> & { loadMore?: Request },
) {
  const { name, key, initialState, load, loadMore, items, takeAnyCode = false, reset, extraCases } = options;
  const paged = (state: Draft<S>) => state as unknown as Draft<PagedListFlags>;
  const list = (state: Draft<S>) => state as unknown as Lists;
  return createSlice({
    name,
    initialState,
    reducers: reset ? { [reset]: () => initialState } : {},
    extraReducers: (builder) => {
      builder
        .addCase(load.pending, (state) => {
          state.loading = true;
          state.isError = false;
          if (loadMore) paged(state).moreFailed = false;
        })
        .addCase(load.fulfilled, (state, { payload, meta }) => {
          // A first page that further pages overtook on its way would throw them away.
          if (isRecord(meta) && meta.overtaken === true) {
            state.loading = false;
            return;
          }
          const page = readPage(payload);
          if (page.ok || (takeAnyCode && page.hasList)) list(state)[key] = items(page.items);
          if (page.ok && loadMore) paged(state).nextPageUrl = page.nextPageUrl;
          state.isError = !page.ok;
          state.loading = false;
        })
        .addCase(load.rejected, (state) => {
          state.loading = false;
          state.isError = true;
        });
      if (loadMore) {
        builder
          .addCase(loadMore.pending, (state) => {
            paged(state).loadMore = true;
            paged(state).moreFailed = false;
          })
          .addCase(loadMore.fulfilled, (state, { payload }) => {
            const page = readPage(payload);
            if (page.ok) {
              list(state)[key].push(...items(page.items));
              paged(state).nextPageUrl = page.nextPageUrl;
            }
            paged(state).loadMore = false;
            paged(state).moreFailed = !page.ok;
          })
          .addCase(loadMore.rejected, (state) => {
            paged(state).loadMore = false;
            paged(state).moreFailed = true;
          });
      }
      extraCases?.(builder as unknown as ActionReducerMapBuilder<S>);
    },
  });
}

/**
 * A list slice read in one go (no further pages): its own name, request types and state shape;
 * the reply's records replace the list, `loading` and `isError` follow the request.
 */
export const createListSlice = <S extends ListFlags, K extends keyof S & string, Item>(options: ListSliceOptions<S, K, Item>) =>
  build(options);

/**
 * A list slice paged through `next_page_url`: the first page replaces the list, a further page is
 * appended only when its reply passes (code 200); `loadMore` guards the further page.
 */
export const createPagedListSlice = <S extends PagedListFlags, K extends keyof S & string, Item>(
  options: PagedListSliceOptions<S, K, Item>,
) => build(options);

/** Whether the end of a paged list may ask for a further page. */
export const canLoadMore = (state: PagedListFlags): boolean => state.nextPageUrl !== '' && !state.loadMore;
