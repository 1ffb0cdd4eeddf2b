import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { readPage } from '../../core/api/page';
import { isRecord } from '../../core/api/types';
import { createRequest } from '../../core/store/createRequest';
import type { Review } from './types';

export interface ReviewListRequest {
  access_token: string | null | undefined;
  URL: string;
}

export interface MyReviewsState {
  myReviews: Review[];
  loading: boolean;
  isRefresh: boolean;
  nextPageUrl: string;
  loadMore: boolean;
}

const initialState: MyReviewsState = {
  myReviews: [],
  loading: false,
  isRefresh: false,
  nextPageUrl: '',
  loadMore: false,
};

/** Rows without an id cannot be edited; a photo list that is not a list of texts is no photos. */
export function reviewsOfList(items: unknown[]): Review[] {
  return items.flatMap((row) => {
    if (!isRecord(row)) return [];
    const id = row.id;
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    const image = Array.isArray(row.image) ? row.image.filter((src): src is string => typeof src === 'string') : [];
    return [{ ...row, id, image } as Review];
  });
}

const read = ({ access_token, URL }: ReviewListRequest) => queryResponse(URL, 'GET', access_token ?? '');

// First-page loads sent so far: a reply to one that a newer load has overtaken is dropped.
let firstPageLoads = 0;

export const getMyReviews = createRequest('user/getMyReviews', async (arg: ReviewListRequest) => {
  const mine = ++firstPageLoads;
  const reply = await read(arg);
  return mine === firstPageLoads ? reply : { overtaken: true };
});
export const getMoreReviews = createRequest('user/getMoreReviews', read);

const getMyReviewsSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    resetMyReviews: (state) => {
      state.myReviews = [];
      state.loading = true;
      state.isRefresh = false;
    },
    fetchReviewStart: (state) => {
      state.isRefresh = true;
    },
    getMyReviewsSuccree: (state, { payload }: PayloadAction<unknown[]>) => {
      state.myReviews = reviewsOfList(Array.isArray(payload) ? payload : []);
      state.isRefresh = false;
    },
    // A pull whose request failed: the rows stay, the indicator ends.
    endReviewRefresh: (state) => {
      state.isRefresh = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMyReviews.pending, (state) => {
        state.loading = true;
      })
      .addCase(getMyReviews.fulfilled, (state, { payload }) => {
        const page = readPage(payload);
        if (page.ok) {
          state.myReviews = reviewsOfList(page.items);
          state.nextPageUrl = page.nextPageUrl;
        }
        state.loading = false;
      })
      .addCase(getMyReviews.rejected, (state) => {
        state.loading = false;
      })
      .addCase(getMoreReviews.pending, (state) => {
        state.loadMore = true;
      })
      .addCase(getMoreReviews.fulfilled, (state, { payload }) => {
        const page = readPage(payload);
        if (page.ok) {
          state.myReviews.push(...reviewsOfList(page.items));
          state.nextPageUrl = page.nextPageUrl;
        }
        state.loadMore = false;
      })
      .addCase(getMoreReviews.rejected, (state) => {
        state.loadMore = false;
      });
  },
});

export const { resetMyReviews, fetchReviewStart, getMyReviewsSuccree, endReviewRefresh } = getMyReviewsSlice.actions;

export default getMyReviewsSlice.reducer;
