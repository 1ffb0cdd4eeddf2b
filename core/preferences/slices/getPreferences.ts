import { createSlice } from '@reduxjs/toolkit';
import { queryResponse } from '../../api/http';
import { isCode, isRecord } from '../../api/types';
import { preferencesUrl } from '../api';
import type { Preferences, PreferencesState } from '../types';
import { createRequest } from '../../store/createRequest';

const initialState: PreferencesState = { allPreferences: null, loading: false };

/** Reads the settings without a token; an HTTP failure rejects and the last record stays. */
export const getPreferences = createRequest(
  'getPreferences',
  async () => (await queryResponse(preferencesUrl())) as unknown,
);

const preferencesSlice = createSlice({
  name: 'getPreferences',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getPreferences.pending, (state) => {
        state.loading = true;
      })
      .addCase(getPreferences.fulfilled, (state, action) => {
        state.loading = false;
        const payload = action.payload;
        if (!isRecord(payload) || !isRecord(payload.status) || !isCode(payload.status.code, 200)) return;
        const data = isRecord(payload.records) ? payload.records.data : undefined;
        // A 200 without a usable record keeps the last good one rather than blanking every setting.
        if (isRecord(data)) state.allPreferences = data as Preferences;
      })
      .addCase(getPreferences.rejected, (state) => {
        state.loading = false;
      });
  },
});

export default preferencesSlice.reducer;
