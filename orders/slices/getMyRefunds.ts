import type { PayloadAction } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { statusOf } from '../../core/api/types';
import { createRequest } from '../../core/store/createRequest';
import { createPagedListSlice } from '../../core/store/listSlice';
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
  /** The next page asked for since that load; empty once a newer first page has been sent. */
  currentMore: string;
  /** The newest load could not be read (no reply, a refusal, a reply without the list). */
  failed: boolean;
  /** The last further page could not be read; the list's end offers to ask for it again. */
  moreFailed: boolean;
}

const initialState: MyRefundsState = {
  myRefunds: [],
  loading: true,
  isRefresh: false,
  nextPageUrl: '',
  loadMore: false,
  currentLoad: '',
  currentMore: '',
  failed: false,
  moreFailed: false,
};

const read = ({ access_token, URL }: RefundListRequest) => queryResponse(URL, 'GET', access_token ?? '');

// Only the number 200 counts, as the back end writes it.
const isOk = (payload: unknown) => statusOf(payload).code === 200;

const rowsOf = (items: unknown[]): Refund[] => items.filter((r): r is Refund => r !== null && typeof r === 'object');

export const getMyRefunds = createRequest('user/getMyRefunds', read);
export const getMoreRefunds = createRequest('user/getMoreRefunds', read);

const getMyRefundsSlice = createPagedListSlice({
  name: 'user',
  key: 'myRefunds',
  initialState,
  load: getMyRefunds,
  loadMore: getMoreRefunds,
  items: rowsOf,
  passes: isOk,
  failedKey: 'failed',
  reducers: {
    fetchRefundStart: (state: MyRefundsState) => {
      state.isRefresh = true;
    },
    getMyRefundsSuccree: (state: MyRefundsState, { payload }: PayloadAction<unknown>) => {
      state.myRefunds = Array.isArray(payload) ? rowsOf(payload) : [];
      state.loading = false;
      state.isRefresh = false;
      // A pull's reply replaced the rows.
      state.failed = false;
      state.moreFailed = false;
    },
    /** Ends a pull whose request failed, so the indicator does not stay on. */
    stopRefundRefresh: (state: MyRefundsState) => {
      state.isRefresh = false;
    },
    resetRefundList: (state: MyRefundsState) => {
      state.myRefunds = [];
      state.loading = true;
      state.isRefresh = false;
      // A reply still on its way belongs to the user who has just left.
      state.currentLoad = '';
      state.currentMore = '';
      state.failed = false;
      state.moreFailed = false;
    },
  },
});

export const { fetchRefundStart, getMyRefundsSuccree, resetRefundList, stopRefundRefresh } = getMyRefundsSlice.actions;

export default getMyRefundsSlice.reducer;
