import { createSlice, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { queryResponse } from '../../../core/api/http';
import { readOutcome } from '../../../core/api/readOutcome';
import { isRecord, recordsOf } from '../../../core/api/types';
import { filterProductData } from '../../productCard';
import { readCategories } from '../../records';
import type { Category, ProductListItem } from '../../types';
import { carriedQueryOf, parseSearchAddress, priceFieldsOf, withCarriedQuery } from '../searchPages';
import type { FilterAppliedMap, FilterableMap, SearchProductsState } from '../types';
import { createRequest } from '../../../core/store/createRequest';

export interface SearchRequest {
  /** Absent for a signed-out user; the request goes all the same. */
  access_token?: string | null;
  URL: string;
}

type WithSearch = { searchProducts?: SearchProductsState };

export const initialState: SearchProductsState = {
  searchProducts: [],
  categories: [],
  filterable: {},
  filter_applied: {},
  loading: true,
  nextPageUrl: '',
  loadMore: false,
  searchId: '',
  carriedQuery: '',
  loadMoreId: '',
  requestedWith: null,
  searchedWith: null,
  isError: false,
  isLoadMoreError: false,
};

export const getsearchProducts = createRequest('items/getsearchProducts', ({ access_token, URL }: SearchRequest) =>
  queryResponse(URL, 'GET', access_token ?? ''),
);

export const getMoreSearchProducts = createRequest(
  'items/getMoreSearchProducts',
  ({ access_token, URL }: SearchRequest) => queryResponse(URL, 'GET', access_token ?? ''),
  {
    // One next page at a time, and none while a new search is under way: its pages would belong
    // to the search being replaced.
    condition: ({ URL }, { getState }) => {
      const state = (getState() as WithSearch).searchProducts;
      if (typeof URL !== 'string' || URL === '') return false;
      return !state || (!state.loading && !state.loadMore);
    },
  },
);

type Reply =
  | { ok: false }
  | {
      ok: true;
      items: ProductListItem[];
      categories: Category[];
      nextPageUrl: unknown;
      filterable?: FilterableMap;
      filter_applied?: FilterAppliedMap;
    };

/** A search reply read at the edge; anything that cannot be a page of results is a failure. */
export function readSearchReply(payload: unknown): Reply {
  if (!isRecord(payload) || !readOutcome(payload).ok) return { ok: false };
  if (payload.records !== undefined && payload.records !== null && !isRecord(payload.records)) return { ok: false };
  const records = recordsOf(payload);
  if (records.data !== undefined && records.data !== null && !Array.isArray(records.data)) return { ok: false };
  const pagination = isRecord(records.pagination) ? records.pagination : {};
  return {
    ok: true,
    items: filterProductData(records.data),
    categories: readCategories(records.categories),
    nextPageUrl: pagination.next_page_url,
    filterable: isRecord(records.filterable) ? records.filterable : undefined,
    filter_applied: isRecord(records.filter_applied) ? records.filter_applied : undefined,
  };
}

const searchProductsSlice = createSlice({
  name: 'items',
  initialState,
  reducers: {
    resetSearchProduct: (state) => ({ ...initialState, carriedQuery: state.carriedQuery }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(getsearchProducts.pending, (state, { meta }) => {
        state.loading = true;
        state.searchId = meta.requestId;
        state.carriedQuery = carriedQueryOf(meta.arg.URL);
        state.requestedWith = parseSearchAddress(meta.arg.URL);
        state.isError = false;
        // A next page still on its way belongs to the search being replaced.
        state.loadMore = false;
        state.loadMoreId = '';
        state.isLoadMoreError = false;
      })
      .addCase(getsearchProducts.fulfilled, (state, { meta, payload }) => {
        if (meta.requestId !== state.searchId) return;
        state.loading = false;
        const reply = readSearchReply(payload);
        if (!reply.ok) {
          state.isError = true;
          return;
        }
        state.searchProducts = reply.items;
        state.categories = reply.categories;
        state.nextPageUrl = withCarriedQuery(reply.nextPageUrl, state.carriedQuery);
        state.filterable = reply.filterable;
        state.filter_applied = reply.filter_applied;
        state.searchedWith = parseSearchAddress(meta.arg.URL);
      })
      .addCase(getsearchProducts.rejected, (state, { meta }) => {
        if (meta.requestId !== state.searchId) return;
        state.loading = false;
        state.isError = true;
      })
      .addCase(getMoreSearchProducts.pending, (state, { meta }) => {
        state.loadMore = true;
        state.loadMoreId = meta.requestId;
        state.isLoadMoreError = false;
      })
      .addCase(getMoreSearchProducts.fulfilled, (state, { meta, payload }) => {
        if (meta.requestId !== state.loadMoreId) return;
        state.loadMore = false;
        state.loadMoreId = '';
        const reply = readSearchReply(payload);
        if (!reply.ok) {
          state.isLoadMoreError = true;
          return;
        }
        state.searchProducts.push(...reply.items);
        state.nextPageUrl = withCarriedQuery(reply.nextPageUrl, state.carriedQuery);
      })
      .addCase(getMoreSearchProducts.rejected, (state, { meta }) => {
        if (meta.requestId !== state.loadMoreId) return;
        state.loadMore = false;
        state.loadMoreId = '';
        state.isLoadMoreError = true;
      });
  },
});

export const { resetSearchProduct } = searchProductsSlice.actions;
export default searchProductsSlice.reducer;

export const selectSearchProducts = (state: { searchProducts: SearchProductsState }): SearchProductsState => state.searchProducts;

export interface SearchOutcome {
  /** Still the latest search when its reply came: only then may a screen act on it. */
  current: boolean;
  ok: boolean;
  /** The reply's price range as whole numbers, for the price fields. */
  price?: { min: number; max: number };
}

/** Runs a first-page search and tells the screen what its price fields should take. */
export const runProductSearch =
  (request: SearchRequest): ThunkAction<Promise<SearchOutcome>, WithSearch, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    const action = await dispatch(getsearchProducts(request));
    const current = getState().searchProducts?.searchId === action.meta.requestId;
    if (!current || !getsearchProducts.fulfilled.match(action) || !readSearchReply(action.payload).ok) {
      return { current, ok: false };
    }
    return { current, ok: true, price: priceFieldsOf(recordsOf(action.payload)) };
  };
