import { createSlice } from '@reduxjs/toolkit';
import { mutationResponse, type MutationBody } from '../../core/api/http';
import type { HttpMethod } from '../../core/api/types';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord } from '../../core/api/types';
import { SELECT_SHIPPING_PATH } from '../api';
import type { CheckoutQuote } from '../types';
import { createRequest } from '../../core/store/createRequest';

export interface PostSelectProductState {
  data: CheckoutQuote;
  loading: boolean;
  /** The newest quote request sent: a reply to an older one is for a choice since replaced. */
  latest: string;
  /**
   * The shipping method the back end holds, as its replies tell: the one last chosen, or the first
   * after a selection or an address was quoted. A summary opened again shows it, as the order gets it.
   */
  shippingIndex: number;
}

const initialState: PostSelectProductState = { data: {}, loading: false, latest: '', shippingIndex: 0 };

type QuoteArg = { selectURL: string; data: MutationBody };

/** The method a shipping choice names; null for the other quote requests. */
function chosenMethod({ selectURL, data }: QuoteArg): number | null {
  if (!selectURL.endsWith(SELECT_SHIPPING_PATH) || !isRecord(data)) return null;
  const index = Number(data.shipping_index);
  return Number.isInteger(index) && index >= 0 ? index : null;
}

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
          state.shippingIndex = chosenMethod(action.meta.arg) ?? 0;
        }
        state.loading = false;
      })
      .addCase(postSelectProduct.rejected, (state, { meta }) => {
        if (meta.requestId === state.latest) state.loading = false;
      });
  },
});

export default quote.reducer;
