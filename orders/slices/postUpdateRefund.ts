import { createSlice, type Draft } from '@reduxjs/toolkit';
import { ApiError, mutationResponse, type ReplyResponse } from '../../core/api/http';
import { outcomeUnknown } from '../../core/api/idempotency';
import type { HttpMethod } from '../../core/api/types';
import { logError } from '../../core/log';
import { logout } from '../../core/session/slices/signInReducer';
import { createRequest } from '../../core/store/createRequest';

export interface RefundPost {
  access_token: string | null | undefined;
  urlPost: string;
  method: HttpMethod;
  formData: FormData;
  /** The request's own key, the same for each retry of it. */
  idempotencyKey?: string;
}

/**
 * Sends a refund request or a refund note; a refusal gives its reply, any other failure none.
 * When no answer came the request fails, so the screen can say it may have gone through.
 */
const send = async ({ access_token, urlPost, method, formData, idempotencyKey }: RefundPost): Promise<ReplyResponse | undefined> => {
  try {
    return await mutationResponse(urlPost, method, formData, access_token ?? '', { idempotencyKey });
  } catch (error) {
    logError('Refund send failed:', error);
    if (error instanceof ApiError && outcomeUnknown(error)) throw error;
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

type Reply = ReplyResponse | Record<string, never>;

/** A state that keeps the last reply of the shared refund post, where `keep` puts it. */
function replySlice<S extends { loading: boolean }>(initialState: S, keep: (state: Draft<S>, reply: Reply) => void) {
  const flags = (state: Draft<S>) => state as { loading: boolean };
  return createSlice({
    name: 'user',
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        // What was sent about a refund is private: nothing of it outlives the session.
        .addCase(logout, () => initialState)
        .addCase(postNewRefund.pending, (state) => {
          flags(state).loading = true;
        })
        .addCase(postNewRefund.fulfilled, (state, { payload }) => {
          keep(state, payload ?? {});
          flags(state).loading = false;
        })
        .addCase(postNewRefund.rejected, (state) => {
          flags(state).loading = false;
        });
    },
  });
}

export const postRefundMessageReducer = replySlice<PostRefundMessageState>({ newRefundMessage: {}, loading: false }, (state, reply) => {
  state.newRefundMessage = reply;
}).reducer;

export default replySlice<PostRefundState>({ newRefund: {}, loading: false }, (state, reply) => {
  state.newRefund = reply;
}).reducer;
