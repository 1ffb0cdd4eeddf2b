import { createSlice } from '@reduxjs/toolkit';
import { mutationResponse, type MutationBody } from '../../core/api/http';
import type { HttpMethod } from '../../core/api/types';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord } from '../../core/api/types';
import type { CheckoutQuote } from '../types';
import { createRequest } from '../../core/store/createRequest';

export interface PostSelectProductState {
  data: CheckoutQuote;
  loading: boolean;
  /** The newest quote request sent: a reply to an older one is for a choice since replaced. */
  latest: string;
}

const initialState: PostSelectProductState = { data: {}, loading: false, latest: '' };

/** Any of the three quote requests: selection, shipping and tax for an address, shipping method. */
export const postSelectProduct = createRequest(
  'cart/postSelectProduct',
  async ({
    access_token,
    selectURL,
    method = 'POST',
    data,
  }: {
    access_token?: string | null;
    selectURL: string;
    method?: HttpMethod;
    data: MutationBody;
  }) => (await mutationResponse(selectURL, method, data, access_token ?? '')) ?? null,
);

const quote = createSlice({
  name: 'cart',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postSelectProduct.pending, (state, { meta }) => {
        state.loading = true;
        state.latest = meta.requestId;
      })
      .addCase(postSelectProduct.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latest) return;
        const outcome = readOutcome(action);
        // Another code leaves the previous quote in place.
        if (outcome.ok) {
          state.data = isRecord(outcome.records) && isRecord(outcome.records.data) ? (outcome.records.data as CheckoutQuote) : {};
        }
        state.loading = false;
      })
      .addCase(postSelectProduct.rejected, (state, { meta }) => {
        if (meta.requestId === state.latest) state.loading = false;
      });
  },
});

export default quote.reducer;
