import { createSlice } from '@reduxjs/toolkit';
import { queryResponse } from '../../api/http';
import { isCode, isRecord } from '../../api/types';
import { profileUrl } from '../api';
import { countOf, subscriptionsOf, userOf } from '../parse';
import type { ProfileState } from '../types';
import { createRequest } from '../../store/createRequest';

const initialState: ProfileState = {
  user: null,
  subscriptions: [],
  subscriptionsCount: 0,
  loading: false,
  isRefresh: false,
};

/** Reads the user's record and plans; an HTTP failure rejects and the copy keeps its data. */
export const updateUserProfile = createRequest('user/updateUserProfile', async (accessToken: string | null | undefined) =>
  (await queryResponse(profileUrl(), 'GET', accessToken)) as unknown,
);

const profileSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    fetchUpdateUserInfoStart(state) {
      state.isRefresh = true;
    },
    getUpdateUserInfo(state) {
      state.isRefresh = false;
    },
    // Plan gates read this copy, so it must not outlive the account that filled it.
    resetUserProfile: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(updateUserProfile.pending, (state, action) => {
        state.loading = true;
        state.readFor = action.meta.arg;
      })
      .addCase(updateUserProfile.fulfilled, (state, action) => {
        // A reply for a token signed out since (or replaced) would hand its plans to the next account.
        if (action.meta.arg !== state.readFor) return;
        state.loading = false;
        const payload = action.payload;
        const data = isRecord(payload) && isRecord(payload.status) && isCode(payload.status.code, 200) && isRecord(payload.records) ? userOf(payload.records.data) : null;
        state.failed = !data;
        if (!data) return;
        state.user = data;
        state.subscriptions = subscriptionsOf(data.subscriptions) ?? [];
        state.subscriptionsCount = countOf(data.subscriptionsCount) ?? 0;
      })
      .addCase(updateUserProfile.rejected, (state, action) => {
        if (action.meta.arg !== state.readFor) return;
        state.loading = false;
        state.failed = true;
      });
  },
});

export const { fetchUpdateUserInfoStart, getUpdateUserInfo, resetUserProfile } = profileSlice.actions;
export default profileSlice.reducer;
