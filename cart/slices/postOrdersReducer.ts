import { createSlice } from '@reduxjs/toolkit';
import { ApiError, mutationResponse } from '../../core/api/http';
import { newIdempotencyKey, outcomeUnknown } from '../../core/api/idempotency';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord } from '../../core/api/types';
import { createRequest } from '../../core/store/createRequest';

export interface PostOrdersState {
  orderLoading: boolean;
  message: string;
  orderDetails: Record<string, unknown>;
}

const initialState: PostOrdersState = { orderLoading: false, message: '', orderDetails: {} };

// The order being placed and its key, held while its outcome is unknown: placing the same order
// again re-sends the same key, so the back end cannot take it twice. Another order gets a new key.
let placing: { body: string; key: string } | null = null;

/**
 * A refusal settles with its reply (a 422 says which field is wrong), any other failed request
 * without one, which the summary reads as a refusal; one that got no answer at all ends rejected,
 * as the order may have been taken.
 */
export const postOrders = createRequest(
  'orders/postOrders',
  async ({ access_token, orderPostUrl, orderData }: { access_token?: string | null; orderPostUrl: string; orderData: Record<string, unknown> }) => {
    const body = JSON.stringify([orderPostUrl, orderData]);
    const key = placing?.body === body ? placing.key : newIdempotencyKey();
    placing = { body, key };
    try {
      const reply = (await mutationResponse(orderPostUrl, 'POST', orderData, access_token ?? '', { idempotencyKey: key })) ?? null;
      placing = null;
      return reply;
    } catch (error) {
      if (error instanceof ApiError && outcomeUnknown(error)) throw error;
      placing = null;
      return error instanceof ApiError ? (error.response ?? null) : null;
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
      .addCase(postOrders.fulfilled, (state, action) => {
        state.orderLoading = false;
        const outcome = readOutcome(action);
        // Only the number 200 counts as accepted.
        if (outcome.ok && outcome.code === 200) {
          state.message = outcome.message;
          state.orderDetails = isRecord(outcome.records) && isRecord(outcome.records.data) ? outcome.records.data : {};
        }
      })
      .addCase(postOrders.rejected, (state) => {
        state.orderLoading = false;
      });
  },
});

export default orders.reducer;
