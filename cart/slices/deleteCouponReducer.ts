import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { mutationResponse } from '../../core/api/http';
import { isRecord } from '../../core/api/types';
import { BASE_API_URL_STG } from '../../core/config';
import { DELETE_COUPON_PATH } from '../api';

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
  async ({ access_token, formData, baseUrl = BASE_API_URL_STG }: { access_token?: string | null; formData: { index: number | string }; baseUrl?: string }) => {
    try {
      return (await mutationResponse(`${baseUrl}${DELETE_COUPON_PATH}`, 'POST', formData, access_token ?? '')) ?? null;
    } catch {
      return null;
    }
  },
);

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The reply's status message when it is "OK"-accepted, for the screen to test. */
export const replyMessage = (reply: unknown): string => {
  const status = isRecord(reply) && isRecord(reply.status) ? reply.status : undefined;
  return status ? text(status.message) : '';
};

const deleteCoupon = createSlice({
  name: 'deleteCoupon',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(deleteCouponThunk.pending, (state) => {
        state.isLoading = true;
        state.errorText = '';
        state.successMessage = '';
      })
      .addCase(deleteCouponThunk.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        const reply: unknown = payload;
        if (replyMessage(reply) === 'OK') {
          const records = isRecord(reply) && isRecord(reply.records) ? reply.records : undefined;
          const data = records && isRecord(records.data) ? records.data : {};
          state.successMessage = text(data.message);
          state.couponAmount = text(data.coupon_amount);
          state.errorText = '';
        } else {
          state.errorText = replyMessage(reply);
          state.successMessage = '';
        }
      })
      .addCase(deleteCouponThunk.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export default deleteCoupon.reducer;
