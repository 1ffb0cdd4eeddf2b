/*
 * Keeps the refund rows and their paging flags. Normal loads run through the shared paged-list
 * slice, which takes a reply only when `isOk` passes it. A pull to refresh goes another way: a
 * start action raises the refresh flag, then plain actions either store the rows or end the pull.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { statusOf } from '../../core/api/types';
import { createRequest } from '../../core/store/createRequest';
import { createPagedListSlice } from '../../core/store/listSlice';
import type { Refund } from '../refundTypes';
import { initialListFlags, readListPage, resetListFlags, type UserListFlags } from './userList';

export interface MyRefundsState extends UserListFlags {
  myRefunds: Refund[];
}

const initialState: MyRefundsState = { myRefunds: [], ...initialListFlags(true) };

// Only the number 200 counts, as the back end writes it.
const isOk = (payload: unknown) => statusOf(payload).code === 200;

/**
 * `typeof null` is also 'object', hence the separate null test. For example, [{ id: 5 }, null, 3]
 * leaves just [{ id: 5 }].
 */
const rowsOf = (items: unknown[]): Refund[] => items.filter((r): r is Refund => r !== null && typeof r === 'object');

export const getMyRefunds = createRequest('user/getMyRefunds', readListPage);
export const getMoreRefunds = createRequest('user/getMoreRefunds', readListPage);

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
    // The wallet slice handles this action as well, so one dispatch raises both refresh flags.
    fetchRefundStart: (state: MyRefundsState) => {
      state.isRefresh = true;
    },
    getMyRefundsSuccree: (state: MyRefundsState, { payload }: PayloadAction<unknown>) => {
      // The payload is the bare rows, not a whole reply; anything but an array empties the list.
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
      resetListFlags(state, true);
    },
  },
});

export const { fetchRefundStart, getMyRefundsSuccree, resetRefundList, stopRefundRefresh } = getMyRefundsSlice.actions;

export default getMyRefundsSlice.reducer;
