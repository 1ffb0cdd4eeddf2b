import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { readPage } from '../../core/api/page';
import { statusOf } from '../../core/api/types';
import { createRequest } from '../../core/store/createRequest';
import type { Refund } from '../refundTypes';

export interface RefundListRequest {
  access_token: string | null | undefined;
  URL: string;
}

export interface MyRefundsState {
  myRefunds: Refund[];
  loading: boolean;
  isRefresh: boolean;
  nextPageUrl: string;
  loadMore: boolean;
  /** The newest first-page load sent: an older reply must not replace what it asked for. */
  currentLoad: string;
}

const initialState: MyRefundsState = {
  myRefunds: [],
  loading: true,
  isRefresh: false,
  nextPageUrl: '',
  loadMore: false,
  currentLoad: '',
};

const read = ({ access_token, URL }: RefundListRequest) => queryResponse(URL, 'GET', access_token ?? '');

// Only the number 200 counts, as the back end writes it.
const isOk = (payload: unknown) => statusOf(payload).code === 200;

const rowsOf = (items: unknown[]): Refund[] => items.filter((r): r is Refund => r !== null && typeof r === 'object');

export const getMyRefunds = createRequest('user/getMyRefunds', read);
export const getMoreRefunds = createRequest('user/getMoreRefunds', read);

const getMyRefundsSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    fetchRefundStart: (state) => {
      state.isRefresh = true;
    },
    getMyRefundsSuccree: (state, { payload }: PayloadAction<unknown>) => {
      state.myRefunds = Array.isArray(payload) ? rowsOf(payload) : [];
      state.loading = false;
      state.isRefresh = false;
    },
    /** Ends a pull whose request failed, so the indicator does not stay on. */
    stopRefundRefresh: (state) => {
      state.isRefresh = false;
    },
    resetRefundList: (state) => {
      state.myRefunds = [];
      state.loading = true;
      state.isRefresh = false;
      // A reply still on its way belongs to the user who has just left.
      state.currentLoad = '';
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMyRefunds.pending, (state, { meta }) => {
        state.loading = true;
        state.currentLoad = meta.requestId;
      })
      .addCase(getMyRefunds.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.currentLoad) return;
        const page = readPage(payload);
        if (isOk(payload)) {
          state.myRefunds = rowsOf(page.items);
          state.nextPageUrl = page.nextPageUrl;
        }
        state.loading = false;
      })
      .addCase(getMyRefunds.rejected, (state, { meta }) => {
        if (meta.requestId === state.currentLoad) state.loading = false;
      })
      .addCase(getMoreRefunds.pending, (state) => {
        state.loadMore = true;
      })
      .addCase(getMoreRefunds.fulfilled, (state, { payload }) => {
        state.loadMore = false;
        const page = readPage(payload);
        if (isOk(payload)) {
          state.myRefunds.push(...rowsOf(page.items));
          state.nextPageUrl = page.nextPageUrl;
        }
      })
      .addCase(getMoreRefunds.rejected, (state) => {
        state.loadMore = false;
      });
  },
});

export const { fetchRefundStart, getMyRefundsSuccree, resetRefundList, stopRefundRefresh } = getMyRefundsSlice.actions;

export const canLoadMoreRefunds = (state: Pick<MyRefundsState, 'nextPageUrl' | 'loadMore'>): boolean =>
  state.nextPageUrl !== '' && !state.loadMore;

export default getMyRefundsSlice.reducer;
