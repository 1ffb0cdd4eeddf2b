import type { PayloadAction } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { withTexts } from '../../core/api/readText';
import { isRecord } from '../../core/api/types';
import { createPageRequests, createPagedListSlice } from '../../core/store/listSlice';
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
  /** The newest load could not be read (no reply, a refusal, a reply without the list). */
  failed: boolean;
  /** The last further page could not be read; the list's end offers to ask for it again. */
  moreFailed: boolean;
}

const initialState: MyReviewsState = {
  myReviews: [],
  loading: false,
  isRefresh: false,
  nextPageUrl: '',
  loadMore: false,
  failed: false,
  moreFailed: false,
};

const TEXT_FIELDS = ['product_name', 'product_image', 'created_at', 'status', 'comments'] as const;

/**
 * Rows without an id cannot be edited; a photo list that is not a list of texts is no photos; a
 * shown field that is no text (a date sent as a record) is left out rather than drawn.
 */
export function reviewsOfList(items: unknown[]): Review[] {
  return items.flatMap((row) => {
    if (!isRecord(row)) return [];
    const id = row.id;
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    const image = Array.isArray(row.image) ? row.image.filter((src): src is string => typeof src === 'string') : [];
    const rating = typeof row.rating === 'number' || typeof row.rating === 'string' ? row.rating : undefined;
    return [{ ...withTexts(row, TEXT_FIELDS), id, image, rating } as Review];
  });
}

const read = ({ access_token, URL }: ReviewListRequest) => queryResponse(URL, 'GET', access_token ?? '');

// A reply to a page asked for before the newest first page never lands.
const { load: getMyReviews, more: getMoreReviews } = createPageRequests('user/getMyReviews', 'user/getMoreReviews', read);
export { getMyReviews, getMoreReviews };

const getMyReviewsSlice = createPagedListSlice({
  name: 'user',
  key: 'myReviews',
  initialState,
  load: getMyReviews,
  loadMore: getMoreReviews,
  items: reviewsOfList,
  failedKey: 'failed',
  reducers: {
    resetMyReviews: (state: MyReviewsState) => {
      state.myReviews = [];
      state.loading = true;
      state.isRefresh = false;
      state.failed = false;
      state.moreFailed = false;
    },
    fetchReviewStart: (state: MyReviewsState) => {
      state.isRefresh = true;
    },
    getMyReviewsSuccree: (state: MyReviewsState, { payload }: PayloadAction<unknown[]>) => {
      state.myReviews = reviewsOfList(Array.isArray(payload) ? payload : []);
      state.isRefresh = false;
      // A pull's reply replaced the rows.
      state.failed = false;
      state.moreFailed = false;
    },
    // A pull whose request failed: the rows stay, the indicator ends.
    endReviewRefresh: (state: MyReviewsState) => {
      state.isRefresh = false;
    },
    // A change the back end has made shows in the rows whatever the read after it brings.
    reviewDeleted: (state: MyReviewsState, { payload }: PayloadAction<Review['id']>) => {
      state.myReviews = state.myReviews.filter((r) => String(r.id) !== String(payload));
    },
    reviewChanged: (state: MyReviewsState, { payload }: PayloadAction<Pick<Review, 'id' | 'rating' | 'comments' | 'image'>>) => {
      const row = state.myReviews.find((r) => String(r.id) === String(payload.id));
      if (row) Object.assign(row, { rating: payload.rating, comments: payload.comments, image: [...payload.image] });
    },
  },
});

export const { resetMyReviews, fetchReviewStart, getMyReviewsSuccree, endReviewRefresh, reviewDeleted, reviewChanged } = getMyReviewsSlice.actions;

export default getMyReviewsSlice.reducer;
