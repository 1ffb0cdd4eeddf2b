import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { readPage } from '../paging';
import { readProductRecords } from '../records';
import type { ProductRecord } from '../types';

export interface PopularProductsState {
  popularProducts: ProductRecord[];
  loading: boolean;
  isError: boolean;
}

const initialState: PopularProductsState = { popularProducts: [], loading: true, isError: false };

/** Callers pass the list's address (`popularProductsUrl()`). */
export const getpopularProducts = createAsyncThunk('items/getpopularProducts', (url: string) => queryResponse(url));

const popularProductsSlice = createSlice({
  name: 'items',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getpopularProducts.pending, (state) => {
        state.loading = true;
        state.isError = false;
      })
      .addCase(getpopularProducts.fulfilled, (state, { payload }) => {
        const page = readPage(payload);
        // Records are kept whole, whatever the code; a reply without a list empties it only on success.
        if (page.hasList || page.ok) state.popularProducts = readProductRecords(page.items);
        state.isError = !page.ok;
        state.loading = false;
      })
      .addCase(getpopularProducts.rejected, (state) => {
        state.loading = false;
        state.isError = true;
      });
  },
});

export default popularProductsSlice.reducer;
