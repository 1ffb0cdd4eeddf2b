/*
 * Looks up an order's tracking with one GET at the caller's URL and stores the reply whole, so a
 * screen can read both its status and its records. Loading is true from pending until the request
 * ends either way. A rejected request does not touch the reply held before.
 */
import { createSlice } from '@reduxjs/toolkit';
import { queryResponse, type ReplyResponse } from '../../core/api/http';
import { createRequest } from '../../core/store/createRequest';

export interface TrackRequest {
  URL: string;
}

export interface TrackOrderState {
  /** The last track reply's `response`, whatever its code. */
  myTrackOrders: ReplyResponse | Record<string, never>;
  loading: boolean;
}

const initialState: TrackOrderState = { myTrackOrders: {}, loading: false };

// Anyone may look an order up: the request goes without the session's token.
export const getTrackOrders = createRequest('orders/getTrackOrders', ({ URL }: TrackRequest) => queryResponse(URL, 'GET', ''));

const getTrackOrderSlice = createSlice({
  name: 'trackOrders',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getTrackOrders.pending, (state) => {
        state.loading = true;
      })
      .addCase(getTrackOrders.fulfilled, (state, { payload }) => {
        state.loading = false;
        // No reply is stored as an empty object, the same value as before the first lookup.
        state.myTrackOrders = payload ?? {};
      })
      .addCase(getTrackOrders.rejected, (state) => {
        state.loading = false;
      });
  },
});

export default getTrackOrderSlice.reducer;
