import { createSlice, type Reducer } from '@reduxjs/toolkit';
import { ApiError, mutationResponse, type ReplyResponse } from '../../core/api/http';
import type { HttpMethod } from '../../core/api/types';
import { logError } from '../../core/log';
import { createRequest } from '../../core/store/createRequest';

export interface RefundPost {
  access_token: string | null | undefined;
  urlPost: string;
  method: HttpMethod;
  formData: FormData;
}

/** Sends a refund request or a refund note; a refusal gives its reply, any other failure none. */
const send = async ({ access_token, urlPost, method, formData }: RefundPost): Promise<ReplyResponse | undefined> => {
  try {
    return await mutationResponse(urlPost, method, formData, access_token ?? '');
  } catch (error) {
    logError('Refund send failed:', error);
    // A refusal still says why (a 422's message); the screen shows it as it would a reply.
    return error instanceof ApiError ? error.response : undefined;
  }
};

// The refund request and the refund note share one type: both states follow both.
export const postNewRefund = createRequest('user/postNewRefund', send);
export const postRefundMessage = postNewRefund;

export interface PostRefundState {
  newRefund: ReplyResponse | Record<string, never>;
  loading: boolean;
}

export interface PostRefundMessageState {
  newRefundMessage: ReplyResponse | Record<string, never>;
  loading: boolean;
}

/** A state that keeps the last reply of the shared refund post under its own key. */
function replySlice(key: 'newRefund' | 'newRefundMessage') {
  return createSlice({
    name: 'user',
    initialState: { [key]: {}, loading: false } as { loading: boolean; [reply: string]: unknown },
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(postNewRefund.pending, (state) => {
          state.loading = true;
        })
        .addCase(postNewRefund.fulfilled, (state, { payload }) => {
          state[key] = payload ?? {};
          state.loading = false;
        })
        .addCase(postNewRefund.rejected, (state) => {
          state.loading = false;
        });
    },
  });
}

const postUpdateRefundSlice = replySlice('newRefund');
const postRefundMessageSlice = replySlice('newRefundMessage');

export const postRefundMessageReducer = postRefundMessageSlice.reducer as unknown as Reducer<PostRefundMessageState>;
export default postUpdateRefundSlice.reducer as unknown as Reducer<PostRefundState>;
