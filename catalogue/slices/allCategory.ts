import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { apiUrl, CATALOGUE_PATHS } from '../api';
import { readPage, withoutUncategorized } from '../paging';
import { readCategories } from '../records';
import type { Category, PagedListState } from '../types';
import { createRequest } from '../../core/store/createRequest';

export interface AllCategoryState extends PagedListState {
  allCategory: Category[];
  isRefresh: boolean;
  /** A first page has been asked for at least once; the grid asks by itself only before that. */
  attempted: boolean;
}

const initialState: AllCategoryState = {
  allCategory: [],
  loading: true,
  isRefresh: false,
  nextPageUrl: '',
  loadMore: false,
  isError: false,
  attempted: false,
};

export const getAllCategory = createRequest('items/getAllCategory', () =>
  queryResponse(apiUrl(CATALOGUE_PATHS.allCategories)),
);

export const getMoreCategory = createRequest('items/getMoreCategory', ({ nextPageUrl }: { nextPageUrl: string }) =>
  queryResponse(nextPageUrl),
);

const allCategorySlice = createSlice({
  name: 'items',
  initialState,
  reducers: {
    fetchCategoryStart(state) {
      state.isRefresh = true;
    },
    getAllCategoryWithoutLoading(state, action: PayloadAction<unknown>) {
      state.allCategory = withoutUncategorized(readCategories(action.payload));
      state.isRefresh = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAllCategory.pending, (state) => {
        state.loading = true;
        state.isError = false;
        state.attempted = true;
      })
      .addCase(getAllCategory.fulfilled, (state, { payload }) => {
        const page = readPage(payload);
        if (page.ok) {
          state.allCategory = withoutUncategorized(readCategories(page.items));
          state.nextPageUrl = page.nextPageUrl;
        }
        state.isError = !page.ok;
        state.loading = false;
      })
      .addCase(getAllCategory.rejected, (state) => {
        state.loading = false;
        state.isError = true;
      })
      .addCase(getMoreCategory.pending, (state) => {
        state.loadMore = true;
      })
      .addCase(getMoreCategory.fulfilled, (state, { payload }) => {
        const page = readPage(payload);
        if (page.ok) {
          state.allCategory.push(...withoutUncategorized(readCategories(page.items)));
          state.nextPageUrl = page.nextPageUrl;
        }
        state.loadMore = false;
      })
      .addCase(getMoreCategory.rejected, (state) => {
        state.loadMore = false;
      });
  },
});

/** Whether the home grid should ask for the categories itself: only while nothing was ever asked. */
export const needsAllCategories = (state: AllCategoryState): boolean =>
  state.allCategory.length === 0 && !state.attempted;

/** Whether the end of the list may ask for a further page. */
export const canLoadMoreCategories = (state: AllCategoryState): boolean => state.nextPageUrl !== '' && !state.loadMore;

export const { fetchCategoryStart, getAllCategoryWithoutLoading } = allCategorySlice.actions;
export default allCategorySlice.reducer;
