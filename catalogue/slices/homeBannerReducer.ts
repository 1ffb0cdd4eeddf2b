/*
 * Fetches the home page's sliders and keeps the first slider's slides together with the currency
 * rates that come in the same reply. A fulfilled request is not yet a success: the reply's own
 * outcome decides whether the lists are replaced or left as they were.
 */
import { createSlice } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord, listOf, recordsOf } from '../../core/api/types';
import { apiUrl, CATALOGUE_PATHS } from '../api';
import { readBannerSlides, readCurrencyRates } from '../records';
import type { BannerSlide, CurrencyRate } from '../types';
import { createRequest } from '../../core/store/createRequest';

export interface HomeBannerState {
  currency_rates: CurrencyRate[];
  banner: BannerSlide[];
  loading: boolean;
  isError: boolean;
}

/**
 * Loading starts true, so the state before the first dispatch reads as waiting rather than as an
 * empty banner.
 */
const initialState: HomeBannerState = { currency_rates: [], banner: [], loading: true, isError: false };

export const getHomeBanner = createRequest('banner/getHomeBanner', () => queryResponse(apiUrl(CATALOGUE_PATHS.sliders)));

const homeBannerSlice = createSlice({
  name: 'banner',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getHomeBanner.pending, (state) => {
        state.loading = true;
        state.isError = false;
      })
      .addCase(getHomeBanner.fulfilled, (state, { payload }) => {
        const { ok } = readOutcome(payload);
        if (ok) {
          const records = recordsOf(payload);
          // Only the first slider is used; with `data: []` it is undefined and the banner becomes
          // empty.
          const [slider] = listOf(records.data);
          state.banner = isRecord(slider) ? readBannerSlides(slider.slide) : [];
          state.currency_rates = readCurrencyRates(records.currency_rates);
        }
        // A refused reply ends here with the old lists and the flag raised.
        state.isError = !ok;
        state.loading = false;
      })
      .addCase(getHomeBanner.rejected, (state) => {
        state.loading = false;
        state.isError = true;
      });
  },
});

export default homeBannerSlice.reducer;
