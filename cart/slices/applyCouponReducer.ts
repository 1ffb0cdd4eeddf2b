/*
 * Posts a coupon code and holds the coupons taken so far with their summed discount. The thunk
 * turns a failed request into a null payload, so it is the fulfilled case that tells success from
 * refusal, by the message read out of the reply. A coupon taken replaces the whole list with the
 * one worked out from the reply's records, while a deletion filters the held list and sums it
 * again without a request.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { mutationResponse } from '../../core/api/http';
import { goodReplyMessage, readOutcome } from '../../core/api/readOutcome';
import { checkCouponUrl } from '../api';
import { couponCalculation, couponTotal } from '../cartFunctions';
import type { Coupon } from '../types';

export interface ApplyCouponState {
  data: { couponArray: Coupon[]; totalCouponDiscount: number };
  isLoading: boolean;
  error: string | null;
  successText: string | null;
}

const initialState: ApplyCouponState = {
  data: { couponArray: [], totalCouponDiscount: 0 },
  isLoading: false,
  error: null,
  successText: null,
};

export const COUPON_SUCCESS_TEXT = 'Congrats you are eligible for this coupon in this order.';

/** A coupon request's argument: the form it posts, and its submit key. */
export interface CouponRequest<F> {
  access_token?: string | null;
  formData: F;
  baseUrl?: string;
  idempotencyKey?: string;
}

/** Never ends rejected: a failed request is fulfilled without a reply record. */
export const applyCoupon = createAsyncThunk(
  'cart/applyCoupon',
  async ({ access_token, formData, baseUrl, idempotencyKey }: CouponRequest<{ discount_code: string }>) => {
    try {
      return (await mutationResponse(checkCouponUrl(baseUrl), 'POST', formData, access_token ?? '', { idempotencyKey })) ?? null;
    } catch {
      return null;
    }
  },
);

const coupons = createSlice({
  name: 'applyCoupon',
  initialState,
  reducers: {
    resetCoupon: () => initialState,
    handleErrMsg: (state, action: PayloadAction<string | null>) => {
      state.error = action.payload;
    },
    handleSuccessMsg: (state, action: PayloadAction<string | null>) => {
      state.successText = action.payload;
    },
    deleteCoupon: (state, action: PayloadAction<Coupon['id']>) => {
      // With no coupon held this returns before successText is cleared, so a text already shown
      // stays.
      if (state.data.couponArray.length === 0) return;
      state.successText = null;
      // Ids are compared strictly: the text '11' does not remove the coupon with id 11, though
      // successText has been cleared by then.
      state.data.couponArray = state.data.couponArray.filter((coupon) => coupon.id !== action.payload);
      state.data.totalCouponDiscount = couponTotal(state.data.couponArray);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(applyCoupon.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(applyCoupon.fulfilled, (state, action) => {
        const outcome = readOutcome(action);
        const said = goodReplyMessage(outcome);
        state.isLoading = false;
        // The coupon check says "OK" for a coupon taken, whatever its code.
        if (said === 'OK') {
          state.data = couponCalculation(outcome.records);
          state.successText = COUPON_SUCCESS_TEXT;
          state.error = null;
        } else {
          // An empty message, as after a failed request, becomes null. The coupons and total
          // already held stay, since a refused code says nothing about them.
          state.error = said || null;
          state.successText = null;
        }
      })
      .addCase(applyCoupon.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export const { resetCoupon, handleErrMsg, handleSuccessMsg, deleteCoupon } = coupons.actions;
export default coupons.reducer;
