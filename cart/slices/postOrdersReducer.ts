import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { mutationResponse } from '../../core/api/http';
import { isRecord } from '../../core/api/types';

export interface PostOrdersState {
  orderLoading: boolean;
  message: string;
  orderDetails: Record<string, unknown>;
}

const initialState: PostOrdersState = { orderLoading: false, message: '', orderDetails: {} };

/** Never ends rejected: a failed request settles without a reply, which the summary reads as a refusal. */
export const postOrders = createAsyncThunk(
  'orders/postOrders',
  async ({ access_token, orderPostUrl, orderData }: { access_token?: string | null; orderPostUrl: string; orderData: Record<string, unknown> }) => {
    try {
      return (await mutationResponse(orderPostUrl, 'POST', orderData, access_token ?? '')) ?? null;
    } catch {
      return null;
    }
  },
);

const orders = createSlice({
  name: 'orders',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postOrders.pending, (state) => {
        state.orderLoading = true;
      })
      .addCase(postOrders.fulfilled, (state, { payload }) => {
        state.orderLoading = false;
        const reply: unknown = payload ?? {};
        const status = isRecord(reply) && isRecord(reply.status) ? reply.status : undefined;
        // Only the number 200 counts as accepted.
        if (status && status.code === 200) {
          state.message = typeof status.message === 'string' ? status.message : '';
          const records = isRecord(reply) && isRecord(reply.records) ? reply.records : undefined;
          state.orderDetails = records && isRecord(records.data) ? records.data : {};
        }
      })
      .addCase(postOrders.rejected, (state) => {
        state.orderLoading = false;
      });
  },
});

export default orders.reducer;
