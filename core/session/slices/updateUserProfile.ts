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

/**
 * Takes a landed read off the lists of reads out. True when its reply is older news: a read asked
 * after it has already filled the copy.
 */
function landed(state: ProfileState, requestId: string): boolean {
  const late = state.stale?.includes(requestId) ?? false;
  state.reading = state.reading?.filter((id) => id !== requestId);
  state.stale = state.stale?.filter((id) => id !== requestId);
  if (!state.reading?.length) delete state.reading;
  if (!state.stale?.length) delete state.stale;
  return late;
}

/** The reads asked before this one and still out can only bring an older record than it did. */
function outdateEarlier(state: ProfileState, requestId: string, asked: string[]): void {
  const at = asked.indexOf(requestId);
  const earlier = at > 0 ? asked.slice(0, at).filter((id) => state.reading?.includes(id)) : [];
  if (earlier.length) state.stale = [...(state.stale ?? []), ...earlier];
}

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
        state.reading = [...(state.reading ?? []), action.meta.requestId];
      })
      .addCase(updateUserProfile.fulfilled, (state, action) => {
        const asked = state.reading ?? [];
        // An earlier read may have left before a plan was taken or the record changed: once a
        // later one has filled the copy, the earlier reply would put the old record back.
        if (landed(state, action.meta.requestId)) return;
        // A reply for a token signed out since (or replaced) would hand its plans to the next account.
        if (action.meta.arg !== state.readFor) return;
        state.loading = false;
        const payload = action.payload;
        const data = isRecord(payload) && isRecord(payload.status) && isCode(payload.status.code, 200) && isRecord(payload.records) ? userOf(payload.records.data) : null;
        state.failed = !data;
        if (!data) return;
        outdateEarlier(state, action.meta.requestId, asked);
        state.user = data;
        state.subscriptions = subscriptionsOf(data.subscriptions) ?? [];
        state.subscriptionsCount = countOf(data.subscriptionsCount) ?? 0;
      })
      .addCase(updateUserProfile.rejected, (state, action) => {
        if (landed(state, action.meta.requestId) || action.meta.arg !== state.readFor) return;
        state.loading = false;
        state.failed = true;
      });
  },
});

export const { fetchUpdateUserInfoStart, getUpdateUserInfo, resetUserProfile } = profileSlice.actions;
export default profileSlice.reducer;
