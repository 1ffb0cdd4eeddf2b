import { createSlice } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { isCode, isRecord } from '../../core/api/types';
import { BASE_API_URL_STG } from '../../core/config';
import { createRequest } from '../../core/store/createRequest';
import { RECAPTCHA_PATH } from '../api';

export interface ReCaptchaState {
  /** Whether the back end's reCAPTCHA add-on is on, as its last good reply said. */
  isVisibleRecaptcha: unknown;
  loading: boolean;
}

const initialState: ReCaptchaState = { isVisibleRecaptcha: false, loading: false };

/** Reads the add-on's switch without a token; a failed read rejects and the flag stays. */
export const getReCaptcha = createRequest('getReCaptcha', async () => (await queryResponse(`${BASE_API_URL_STG}${RECAPTCHA_PATH}`)) as unknown);

const reCaptchaSlice = createSlice({
  name: 'reCaptcha',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getReCaptcha.pending, (state) => {
        state.loading = true;
      })
      .addCase(getReCaptcha.fulfilled, (state, action) => {
        state.loading = false;
        const payload = action.payload;
        if (isRecord(payload) && isRecord(payload.status) && isCode(payload.status.code, 200) && isRecord(payload.records)) {
          state.isVisibleRecaptcha = payload.records.data;
        }
      })
      .addCase(getReCaptcha.rejected, (state) => {
        state.loading = false;
      });
  },
});

export default reCaptchaSlice.reducer;
