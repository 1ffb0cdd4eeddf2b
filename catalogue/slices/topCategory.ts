import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { apiUrl, CATALOGUE_PATHS } from '../api';
import { readPage } from '../paging';
import { readCategories } from '../records';
import type { Category } from '../types';

export interface TopCategoryState {
  topCategory: Category[];
  loading: boolean;
  isError: boolean;
}

const initialState: TopCategoryState = { topCategory: [], loading: true, isError: false };

export const getTopCategory = createAsyncThunk('items/getTopCategory', () =>
  queryResponse(apiUrl(CATALOGUE_PATHS.topCategories)),
);

const topCategorySlice = createSlice({
  name: 'items',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getTopCategory.pending, (state) => {
        state.loading = true;
        state.isError = false;
      })
      .addCase(getTopCategory.fulfilled, (state, { payload }) => {
        const page = readPage(payload);
        // The list is taken whatever the code; a reply without one empties it only on success.
        if (page.hasList || page.ok) state.topCategory = readCategories(page.items);
        state.isError = !page.ok;
        state.loading = false;
      })
      .addCase(getTopCategory.rejected, (state) => {
        state.loading = false;
        state.isError = true;
      });
  },
});

export default topCategorySlice.reducer;
