import { createSlice } from '@reduxjs/toolkit';
import { mutationResponse, toApiFailure, type ReplyResponse } from '../../core/api/http';
import { createRequest } from '../../core/store/createRequest';
import { profileUpdateUrl } from '../api';

export interface PostUpdateUserProfileState {
  /** The last update's value: the reply's response, or what its failure left. */
  postUserInfo: unknown;
  loading: boolean;
}

const initialState: PostUpdateUserProfileState = { postUserInfo: null, loading: false };

export interface ProfileUpdateArgs {
  access_token: string | null | undefined;
  formData: FormData;
}

/**
 * Sends the business profile; never rejects. A failed request resolves with its error body (its
 * status lies under `response`) or its message, so callers reading `status` see a failure.
 */
export const postUpdateUserProfile = createRequest(
  'user/postUpdateUserProfile',
  async ({ access_token, formData }: ProfileUpdateArgs): Promise<ReplyResponse | unknown> => {
    try {
      return await mutationResponse(profileUpdateUrl(), 'POST', formData, access_token ?? '');
    } catch (error) {
      const failure = toApiFailure(error);
      return failure.body !== '' && failure.body !== undefined ? failure.body : failure.message;
    }
  },
);

const postUpdateUserProfileSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postUpdateUserProfile.pending, (state) => {
        state.loading = true;
      })
      .addCase(postUpdateUserProfile.fulfilled, (state, { payload }) => {
        state.postUserInfo = payload ?? null;
        state.loading = false;
      })
      .addCase(postUpdateUserProfile.rejected, (state) => {
        state.loading = false;
      });
  },
});

export default postUpdateUserProfileSlice.reducer;
