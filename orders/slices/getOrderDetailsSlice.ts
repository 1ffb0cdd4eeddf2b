import { createSlice } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord, recordsOf } from '../../core/api/types';
import { createRequest } from '../../core/store/createRequest';
import type { OrderDetails } from '../types';

export interface OrderDetailsRequest {
  access_token: string | null | undefined;
  URL: string;
  /** The order the address names: the record is kept with it, so no page shows another order's. */
  id?: number | string;
}

export interface OrderDetailsState {
  orderDetails: OrderDetails;
  loading: boolean;
  /** The order `orderDetails` was read for; empty before the first read. */
  orderId: string;
}

const initialState: OrderDetailsState = { orderDetails: {}, loading: false, orderId: '' };

/** The reply's order when it passed (code 200 with a record), else nothing. */
export function orderOfReply(reply: unknown): OrderDetails | undefined {
  if (!readOutcome(reply).ok) return undefined;
  const data = recordsOf(reply).data;
  return isRecord(data) ? (data as OrderDetails) : undefined;
}

/** One order in full, at `URL`. */
export const getOrderDetails = createRequest('user/getOrderDetails', ({ access_token, URL }: OrderDetailsRequest) =>
  queryResponse(URL, 'GET', access_token ?? ''),
);

const getOrderDetailsSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // The next user on the device must not see the last one's order.
    resetOrderDetails: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getOrderDetails.pending, (state) => {
        state.loading = true;
      })
      .addCase(getOrderDetails.fulfilled, (state, { payload, meta }) => {
        const order = orderOfReply(payload);
        if (order) {
          state.orderDetails = order;
          state.orderId = meta.arg.id === undefined ? '' : String(meta.arg.id);
        }
        state.loading = false;
      })
      .addCase(getOrderDetails.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const { resetOrderDetails } = getOrderDetailsSlice.actions;

export default getOrderDetailsSlice.reducer;
