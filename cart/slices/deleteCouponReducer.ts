/*
 * Asks the back end to remove a coupon and holds the texts and amount to show afterwards. Failures
 * are caught inside the thunk and arrive as a null payload, so the fulfilled case handles success,
 * refusal and no reply alike, telling them apart by the reply's message. The list of applied
 * coupons is not touched here.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { mutationResponse } from '../../core/api/http';
import { goodReplyMessage, readOutcome } from '../../core/api/readOutcome';
import { isRecord } from '../../core/api/types';
import { deleteCouponUrl } from '../api';
import type { CouponRequest } from './applyCouponReducer';

export interface DeleteCouponState {
  isLoading: boolean;
  couponAmount: string;
  successMessage: string;
  errorText: string;
}

const initialState: DeleteCouponState = { isLoading: false, couponAmount: '', successMessage: '', errorText: '' };

/** Never ends rejected: a failed removal settles without a reply and changes nothing. */
export const deleteCouponThunk = createAsyncThunk(
  'cart/deleteCoupon',
  async ({ access_token, formData, baseUrl, idempotencyKey }: CouponRequest<{ index: number | string }>) => {
    try {
      return (await mutationResponse(deleteCouponUrl(baseUrl), 'POST', formData, access_token ?? '', { idempotencyKey })) ?? null;
    } catch {
      return null;
    }
  },
);

/**
 * Numbers become text, so 0 gives '0'; null, undefined, objects and booleans give an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const deleteCoupon = createSlice({
  name: 'deleteCoupon',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(deleteCouponThunk.pending, (state) => {
        state.isLoading = true;
        // Both texts are cleared at the start so an earlier outcome is not shown during this
        // request; couponAmount is kept.
        state.errorText = '';
        state.successMessage = '';
      })
      .addCase(deleteCouponThunk.fulfilled, (state, action) => {
        state.isLoading = false;
        const outcome = readOutcome(action);
        const said = goodReplyMessage(outcome);
        // "OK" is a coupon removed, whatever the code.
        if (said === 'OK') {
          const data = isRecord(outcome.records) && isRecord(outcome.records.data) ? outcome.records.data : {};
          state.successMessage = text(data.message);
          state.couponAmount = text(data.coupon_amount);
          state.errorText = '';
        } else {
          // Without a reply the message is empty, so no error text is shown.
          state.errorText = said;
          state.successMessage = '';
        }
      })
      .addCase(deleteCouponThunk.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export default deleteCoupon.reducer;
