/*
 * Fetches the reply at a caller's URL with one GET and keeps it whole in the store, next to a
 * loading flag. Pending raises the flag and either ending clears it, while a rejected request
 * leaves the earlier reply in place.
 */
import { createSlice } from '@reduxjs/toolkit';
import { queryResponse, type ReplyResponse } from '../../core/api/http';
import { createRequest } from '../../core/store/createRequest';
import type { TrackRequest } from './getTrackOrder';

export interface AllOrderStatusState {
  /** The last status-list reply's `response`, whatever its code. */
  allStatus: ReplyResponse | Record<string, never>;
  loading: boolean;
}

const initialState: AllOrderStatusState = { allStatus: {}, loading: false };

export const getAllOrderStatus = createRequest('orders/getAllOrderStatus', ({ URL }: TrackRequest) => queryResponse(URL, 'GET', ''));

const allOrderStatusSlice = createSlice({
  name: 'allOrderStatus',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAllOrderStatus.pending, (state) => {
        state.loading = true;
      })
      .addCase(getAllOrderStatus.fulfilled, (state, { payload }) => {
        state.loading = false;
        // A missing reply is stored as an empty object, so readers of this field never meet
        // undefined.
        state.allStatus = payload ?? {};
      })
      .addCase(getAllOrderStatus.rejected, (state) => {
        state.loading = false;
      });
  },
});

export default allOrderStatusSlice.reducer;
