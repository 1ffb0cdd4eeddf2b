/*
 * Holds order rows with their paging flags and hands both loads to the shared paged-list slice.
 * The two requests read a page the same way; which of them ran decides how the rows join the list.
 * Rows go through `processOrderHistory` before they are stored.
 */
import { createRequest } from '../../core/store/createRequest';
import { createPagedListSlice } from '../../core/store/listSlice';
import { processOrderHistory } from '../orderRecords';
import type { Order } from '../types';
import { initialListFlags, readListPage, resetListFlags, type UserListFlags } from './userList';

export interface MyOrdersState extends UserListFlags {
  myOrders: Order[];
}

const initialState: MyOrdersState = { myOrders: [], ...initialListFlags(false) };

/** The first page at `URL`: it replaces the list. */
export const getMyOrders = createRequest('user/getMyOrders', readListPage);

/** A further page at the stored `nextPageUrl`: it is appended. */
export const getMoreOrders = createRequest('user/getMoreOrders', readListPage);

const getMyOrdersSlice = createPagedListSlice({
  name: 'user',
  key: 'myOrders',
  initialState,
  load: getMyOrders,
  loadMore: getMoreOrders,
  items: processOrderHistory,
  failedKey: 'failed',
  reducers: {
    // Loading goes back to false, as in the initial state. The next page address outlives this
    // reset, which the store's tests rely on.
    resetOrderHistory: (state: MyOrdersState) => {
      state.myOrders = [];
      resetListFlags(state, false);
    },
  },
});

export const { resetOrderHistory } = getMyOrdersSlice.actions;

export default getMyOrdersSlice.reducer;
