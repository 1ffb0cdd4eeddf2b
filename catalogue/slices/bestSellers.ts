import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { readPage } from '../paging';
import { readProductRecords } from '../records';
import type { ProductRecord } from '../types';

export interface BestSellersState {
  bestSellers: ProductRecord[];
  loading: boolean;
  isError: boolean;
}

const initialState: BestSellersState = { bestSellers: [], loading: true, isError: false };

/** Callers pass the list's address (`bestSellersUrl()`). */
export const getbestSellers = createAsyncThunk('items/getbestSellers', (url: string) => queryResponse(url));

const bestSellersSlice = createSlice({
  name: 'items',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getbestSellers.pending, (state) => {
        state.loading = true;
        state.isError = false;
      })
      .addCase(getbestSellers.fulfilled, (state, { payload }) => {
        const page = readPage(payload);
        // Records are kept whole, whatever the code; a reply without a list empties it only on success.
        if (page.hasList || page.ok) state.bestSellers = readProductRecords(page.items);
        state.isError = !page.ok;
        state.loading = false;
      })
      .addCase(getbestSellers.rejected, (state) => {
        state.loading = false;
        state.isError = true;
      });
  },
});

export default bestSellersSlice.reducer;
