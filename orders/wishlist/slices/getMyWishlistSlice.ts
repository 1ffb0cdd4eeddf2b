import type { PayloadAction } from '@reduxjs/toolkit';
import { queryResponse } from '../../../core/api/http';
import { isRecord } from '../../../core/api/types';
import { createRequest } from '../../../core/store/createRequest';
import { createListSlice } from '../../../core/store/listSlice';
import type { WishlistItem } from '../types';

export interface WishlistRequest {
  access_token: string | null | undefined;
  URL: string;
}

export interface MyWishlistState {
  myWishlist: WishlistItem[];
  loading: boolean;
  isRefresh: boolean;
  wishlist: boolean;
  tempWishlistId: unknown;
  /** The newest load could not be read (no reply, a refusal, a reply without the list). */
  failed: boolean;
}

const initialState: MyWishlistState = {
  myWishlist: [],
  loading: true,
  isRefresh: false,
  wishlist: false,
  tempWishlistId: null,
  failed: false,
};

/** Entries without an id cannot be removed or keyed; a row without its product shows empty. */
export function wishlistOfList(items: unknown[]): WishlistItem[] {
  return items.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const id = entry.id;
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [{ ...entry, id, line_items: isRecord(entry.line_items) ? entry.line_items : {} } as WishlistItem];
  });
}

export const getMyWishlist = createRequest('user/getMyWishlist', ({ access_token, URL }: WishlistRequest) =>
  queryResponse(URL, 'GET', access_token ?? ''),
);

const getMyWishlistSlice = createListSlice({
  name: 'user',
  key: 'myWishlist',
  initialState,
  load: getMyWishlist,
  items: wishlistOfList,
  // A refused read shows no entries rather than another user's.
  refusalEmpties: true,
  failedKey: 'failed',
  reducers: {
    resetWishlist: () => initialState,
    fetchWishlistStart: (state: MyWishlistState) => {
      state.isRefresh = true;
    },
    getMyAllWishlist: (state: MyWishlistState, { payload }: PayloadAction<unknown[]>) => {
      state.myWishlist = wishlistOfList(Array.isArray(payload) ? payload : []);
      state.loading = false;
      state.isRefresh = false;
      // The screen has set the list itself (a pull, a removal, an undo): it is what it holds now.
      state.failed = false;
    },
    isWishlist: (state: MyWishlistState, { payload }: PayloadAction<boolean>) => {
      state.wishlist = payload;
    },
    storeTempWishlist: (state: MyWishlistState, { payload }: PayloadAction<unknown>) => {
      state.tempWishlistId = payload;
    },
  },
});

export const { resetWishlist, fetchWishlistStart, getMyAllWishlist, isWishlist, storeTempWishlist } = getMyWishlistSlice.actions;

export default getMyWishlistSlice.reducer;
