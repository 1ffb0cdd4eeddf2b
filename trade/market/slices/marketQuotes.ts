import { createSlice } from '@reduxjs/toolkit';
import { queryResponse } from '../../../core/api/http';
import { listOf, recordsOf } from '../../../core/api/types';
import { createRequest } from '../../../core/store/createRequest';
import { pageOf, passes } from '../listPages';
import type { Quotation } from '../quotations';

export interface MarketQuotesArg {
  URL: string;
  access_token: string | null;
}

export interface MarketQuotesState {
  marketQuotes: Quotation[];
  loading: boolean;
  /** The last page asked for: a first-page read from anywhere (the request form too) puts it back to 1. */
  page: number;
  /** The last first-page read failed or was refused: an empty list then is no empty market. */
  failed: boolean;
  /** The id of the last list request, first page or further: an older further page is left out. */
  currentRequest: string;
  /**
   * The first-page read asked for last: a reply to an earlier one holds the list as it was before
   * (without a request posted since) and is left out.
   */
  latestFirstPage?: string;
}

const initialState: MarketQuotesState = { marketQuotes: [], loading: false, page: 1, failed: false, currentRequest: '' };

const read = ({ URL, access_token }: MarketQuotesArg) => queryResponse(URL, 'GET', access_token ?? '');

export const getMarketQuotes = createRequest('items/getMarketQuotes', read);
export const getMoreMarketQuotes = createRequest('items/getMoreMarketQuotes', read);

const dataOf = (response: unknown): Quotation[] => listOf<Quotation>(recordsOf(response).data);
const pageBefore = (address: string): number => Math.max(1, pageOf(address) - 1);
// Without any read on record (a reply handed over as it is) nothing is out of date.
const overtaken = (state: MarketQuotesState, requestId: string) =>
  state.latestFirstPage !== undefined && state.latestFirstPage !== requestId;

const slice = createSlice({
  name: 'items',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getMarketQuotes.pending, (state, { meta }) => {
        state.currentRequest = meta.requestId;
        state.latestFirstPage = meta.requestId;
        state.loading = true;
        state.page = 1;
        state.failed = false;
      })
      .addCase(getMarketQuotes.fulfilled, (state, { payload, meta }) => {
        // The newer read sets the list and its loading.
        if (overtaken(state, meta.requestId)) return;
        if (passes(payload)) {
          state.marketQuotes = dataOf(payload);
          // A further page asked while this one was out followed the rows just replaced: it is
          // left out, and the next end of the list asks for page 2 again.
          state.currentRequest = meta.requestId;
          state.page = 1;
        } else state.failed = true;
        state.loading = false;
      })
      .addCase(getMarketQuotes.rejected, (state, { meta }) => {
        if (overtaken(state, meta.requestId)) return;
        state.loading = false;
        state.failed = true;
      })
      .addCase(getMoreMarketQuotes.pending, (state, { meta }) => {
        state.currentRequest = meta.requestId;
        state.loading = true;
        state.page = pageOf(meta.arg.URL);
      })
      .addCase(getMoreMarketQuotes.fulfilled, (state, { payload, meta }) => {
        // A page asked before a refresh would follow the fresh first page twice.
        if (meta.requestId !== state.currentRequest) return;
        if (passes(payload)) state.marketQuotes.push(...dataOf(payload));
        else state.page = pageBefore(meta.arg.URL);
        state.loading = false;
      })
      .addCase(getMoreMarketQuotes.rejected, (state, { meta }) => {
        if (meta.requestId !== state.currentRequest) return;
        // The next end of the list asks for this page again instead of skipping its rows.
        state.page = pageBefore(meta.arg.URL);
        state.loading = false;
      });
  },
});

export const marketQuotesReducer = slice.reducer;
export default slice.reducer;
