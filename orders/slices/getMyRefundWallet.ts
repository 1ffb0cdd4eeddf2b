/*
 * Fetches the refund wallet with the caller's token and keeps the reply's data beside a loading
 * and a refresh flag. It also listens to an action of the refund list's slice, so one dispatch
 * there changes this state too. Resetting returns all three fields to their starting values.
 */
import { createSlice } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { recordsOf, statusOf } from '../../core/api/types';
import { createRequest } from '../../core/store/createRequest';
import type { RefundWallet } from '../refundTypes';
import { fetchRefundStart } from './getMyRefunds';

export interface RefundWalletState {
  myRefundsWallet: RefundWallet;
  loading: boolean;
  isRefresh: boolean;
}

/**
 * Loading starts true, so the state already reads as loading before the first request is sent.
 */
const initialState: RefundWalletState = { myRefundsWallet: [], loading: true, isRefresh: false };

export const getMyRefundWallet = createRequest(
  'user/getMyRefundWallet',
  ({ access_token, URL }: { access_token: string | null | undefined; URL: string }) => queryResponse(URL, 'GET', access_token ?? ''),
);

const getMyRefundWalletSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    resetRefundWallet: (state) => {
      state.myRefundsWallet = [];
      state.loading = true;
      state.isRefresh = false;
    },
  },
  extraReducers: (builder) => {
    builder
      // The list's refresh start moves this flag too: one type, two states.
      .addCase(fetchRefundStart, (state) => {
        state.isRefresh = true;
      })
      .addCase(getMyRefundWallet.pending, (state) => {
        state.loading = true;
      })
      .addCase(getMyRefundWallet.fulfilled, (state, { payload }) => {
        // Strictly the number 200: on any other code the wallet held stays, and only the loading
        // flag changes.
        if (statusOf(payload).code === 200) {
          // A good reply with null or undefined data empties the wallet.
          state.myRefundsWallet = recordsOf(payload).data ?? [];
        }
        state.loading = false;
      })
      .addCase(getMyRefundWallet.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const { resetRefundWallet } = getMyRefundWalletSlice.actions;
export default getMyRefundWalletSlice.reducer;
