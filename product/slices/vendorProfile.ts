import { createSlice } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord, recordsOf } from '../../core/api/types';
import { createRequest } from '../../core/store/createRequest';
import { readShopProfile, readVendorReviews } from '../vendor/records';
import type { VendorProfileState } from '../vendor/types';

const initialState: VendorProfileState = {
  vendorProductReviews: [],
  vendorProfileInfo: null,
  loading: true,
  nextPageUrl: '',
  loadMore: false,
  failed: false,
  currentRequest: '',
};

/** A read that brought nothing: the first page's failure is said; a further page's keeps what is shown. */
function endFailed(state: VendorProfileState) {
  if (state.loading) state.failed = true;
  state.loading = false;
  state.loadMore = false;
}

/** A page of a shop's profile and reviews: the first page's address or the stored `nextPageUrl`. */
export const getVendorProductReviews = createRequest('items/getVendorProductReviews', (url: string) => queryResponse(url));

const vendorProfileSlice = createSlice({
  name: 'items',
  initialState,
  reducers: {
    resetVendorProfile: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getVendorProductReviews.pending, (state, { meta }) => {
        state.currentRequest = meta.requestId;
        state.failed = false;
        if (state.nextPageUrl === '') state.loading = true;
        else if (typeof state.nextPageUrl === 'string') state.loadMore = true;
      })
      .addCase(getVendorProductReviews.fulfilled, (state, { payload, meta }) => {
        // A reply asked before the last reset belongs to the shop shown before.
        if (meta.requestId !== state.currentRequest) return;
        // A body that is no envelope at all is a failed read, not a shop without figures; so is a
        // refused first page, whose empty records would read as a shop with none.
        const outcome = readOutcome(payload);
        if (!outcome.ok && (outcome.kind === 'failed' || state.loading)) {
          endFailed(state);
          return;
        }
        // Otherwise whatever the answer carries is used, missing parts are empty.
        const records = recordsOf(payload);
        state.vendorProfileInfo = readShopProfile(records.otherData);
        state.vendorProductReviews.push(...readVendorReviews(records.data));
        const pagination = isRecord(records.pagination) ? records.pagination : {};
        state.nextPageUrl = typeof pagination.next_page_url === 'string' ? pagination.next_page_url : null;
        state.loading = false;
        state.loadMore = false;
      })
      .addCase(getVendorProductReviews.rejected, (state, { meta }) => {
        if (meta.requestId !== state.currentRequest) return;
        endFailed(state);
      });
  },
});

export const { resetVendorProfile } = vendorProfileSlice.actions;

/** Whether the end of the review list may ask for a further page. */
export const canLoadMoreReviews = (state: Pick<VendorProfileState, 'nextPageUrl' | 'loadMore'>): boolean =>
  typeof state.nextPageUrl === 'string' && state.nextPageUrl !== '' && !state.loadMore;

export default vendorProfileSlice.reducer;
