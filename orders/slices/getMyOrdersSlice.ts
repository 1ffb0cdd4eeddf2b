import { queryResponse } from '../../core/api/http';
import { createRequest } from '../../core/store/createRequest';
import { createPagedListSlice } from '../../core/store/listSlice';
import { processOrderHistory } from '../orderRecords';
import type { Order } from '../types';

export interface OrderListRequest {
  access_token: string | null | undefined;
  URL: string;
}

export interface MyOrdersState {
  myOrders: Order[];
  loading: boolean;
  isRefresh: boolean;
  nextPageUrl: string;
  loadMore: boolean;
  /** The newest first-page load sent: an older reply must not replace what it asked for. */
  currentLoad: string;
  /** The next page asked for since that load; empty once a newer first page has been sent. */
  currentMore: string;
  /** The newest first page could not be read (no reply, a refusal, a reply without the list). */
  failed: boolean;
  /** The last further page could not be read; the list's end offers to ask for it again. */
  moreFailed: boolean;
}

const initialState: MyOrdersState = {
  myOrders: [],
  loading: false,
  isRefresh: false,
  nextPageUrl: '',
  loadMore: false,
  currentLoad: '',
  currentMore: '',
  failed: false,
  moreFailed: false,
};

const read = ({ access_token, URL }: OrderListRequest) => queryResponse(URL, 'GET', access_token ?? '');

/** The first page at `URL`: it replaces the list. */
export const getMyOrders = createRequest('user/getMyOrders', read);

/** A further page at the stored `nextPageUrl`: it is appended. */
export const getMoreOrders = createRequest('user/getMoreOrders', read);

const getMyOrdersSlice = createPagedListSlice({
  name: 'user',
  key: 'myOrders',
  initialState,
  load: getMyOrders,
  loadMore: getMoreOrders,
  items: processOrderHistory,
  failedKey: 'failed',
  reducers: {
    resetOrderHistory: (state: MyOrdersState) => {
      state.myOrders = [];
      state.loading = false;
      state.isRefresh = false;
      // A reply still on its way belongs to the user who has just left.
      state.currentLoad = '';
      state.currentMore = '';
      state.failed = false;
      state.moreFailed = false;
    },
  },
});

export const { resetOrderHistory } = getMyOrdersSlice.actions;

export default getMyOrdersSlice.reducer;
