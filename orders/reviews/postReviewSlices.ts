import { createSlice } from '@reduxjs/toolkit';
import { ApiError, mutationResponse, type ReplyResponse } from '../../core/api/http';
import { outcomeUnknown } from '../../core/api/idempotency';
import type { HttpMethod } from '../../core/api/types';
import { logError } from '../../core/log';
import { createRequest } from '../../core/store/createRequest';

interface ReviewPost {
  access_token: string | null | undefined;
  method: HttpMethod;
  formData: FormData;
  /** The submit's own key, the same for each retry of it. */
  idempotencyKey?: string;
}

/**
 * A refusal gives its reply, so the form can say why (a 422's field message); any other failure
 * ends without one and the forms tell the user themselves. When no answer came the request fails,
 * so the form can say the review may have gone through.
 */
async function send(address: string, { access_token, method, formData, idempotencyKey }: ReviewPost): Promise<ReplyResponse | undefined> {
  try {
    return await mutationResponse(address, method, formData, access_token ?? '', { idempotencyKey });
  } catch (error) {
    logError('Review send failed:', error);
    if (error instanceof ApiError && outcomeUnknown(error)) throw error;
    return error instanceof ApiError ? error.response : undefined;
  }
}

export const postReview = createRequest('user/postReview', (arg: ReviewPost & { URL: string }) => send(arg.URL, arg));
export const postNewReview = createRequest('user/postNewReview', (arg: ReviewPost & { updateRevUrl: string }) => send(arg.updateRevUrl, arg));

export interface ReviewPostState {
  newReview: ReplyResponse | Record<string, never> | undefined;
  loading: boolean;
}

const initialState: ReviewPostState = { newReview: {}, loading: false };

function postSlice(request: typeof postReview | typeof postNewReview) {
  return createSlice({
    name: 'user',
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(request.pending, (state) => {
          state.loading = true;
        })
        .addCase(request.fulfilled, (state, { payload }) => {
          state.newReview = payload;
          state.loading = false;
        })
        .addCase(request.rejected, (state) => {
          state.loading = false;
        });
    },
  });
}

export const postReviewReducer = postSlice(postReview).reducer;
export const postNewReviewReducer = postSlice(postNewReview).reducer;
