import { createSlice } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord } from '../../core/api/types';
import { createRequest } from '../../core/store/createRequest';
import { recaptchaUrl } from '../api';

export interface ReCaptchaState {
  /** Whether the back end's reCAPTCHA add-on is on, as its last good reply said. */
  isVisibleRecaptcha: unknown;
  loading: boolean;
}

const initialState: ReCaptchaState = { isVisibleRecaptcha: false, loading: false };

/** Reads the add-on's switch without a token; a failed read rejects and the flag stays. */
export const getReCaptcha = createRequest('getReCaptcha', async () => (await queryResponse(recaptchaUrl())) as unknown);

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
        const outcome = readOutcome<unknown>(action.payload);
        if (outcome.ok && isRecord(outcome.records)) state.isVisibleRecaptcha = outcome.records.data;
      })
      .addCase(getReCaptcha.rejected, (state) => {
        state.loading = false;
      });
  },
});

export default reCaptchaSlice.reducer;
