import { createSlice } from '@reduxjs/toolkit';
import { ApiError, mutationResponse, type ReplyResponse } from '../../../core/api/http';
import { outcomeUnknown } from '../../../core/api/idempotency';
import { logError } from '../../../core/log';
import { createRequest } from '../../../core/store/createRequest';

export interface SourcingRequestArg {
  access_token: string | null;
  URL: string;
  method: 'POST';
  formData: FormData;
  /** The request's own key, the same for each retry of it. */
  idempotencyKey?: string;
}

export interface SourcingRequestState {
  newSourcingRequest: ReplyResponse | Record<string, never>;
  loading: boolean;
}

const initialState: SourcingRequestState = { newSourcingRequest: {}, loading: false };

/**
 * Posts a request; a failed request gives nothing (the caller shows its own message). One that
 * got no answer fails, so the caller can say it may have gone through.
 */
export const postSourcingRequest = createRequest(
  'user/sourcingRequest',
  async ({ access_token, URL, method, formData, idempotencyKey }: SourcingRequestArg): Promise<ReplyResponse | undefined> => {
    try {
      return await mutationResponse(URL, method, formData, access_token ?? '', { idempotencyKey });
    } catch (e) {
      logError('The sourcing request failed:', e);
      if (e instanceof ApiError && outcomeUnknown(e)) throw e;
      return undefined;
    }
  },
);

const slice = createSlice({
  name: 'sourcingRequest',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postSourcingRequest.pending, (state) => {
        state.loading = true;
      })
      .addCase(postSourcingRequest.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.newSourcingRequest = (payload ?? {}) as SourcingRequestState['newSourcingRequest'];
      })
      .addCase(postSourcingRequest.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const sourcingRequestReducer = slice.reducer;
export default slice.reducer;
