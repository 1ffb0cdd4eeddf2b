/*
 * Keeps the wishlist in the store. Entries reach it by two ways, a completed getMyWishlist read or
 * a direct replacement through getMyAllWishlist, and both pass wishlistOfList, so stored entries
 * have an id and a product object. The two ways end different flags: a read ends `loading` only, a
 * replacement also ends `isRefresh`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { readPage } from '../../core/api/page';
import { isRecord } from '../../core/api/types';
import { createRequest } from '../../core/store/createRequest';
import type { WishlistItem } from './types';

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
}

/**
 * `loading` starts true so that the screen shows its placeholder, not the empty box, before the
 * first read is sent.
 */
const initialState: MyWishlistState = {
  myWishlist: [],
  loading: true,
  isRefresh: false,
  wishlist: false,
  tempWishlistId: null,
};

/** Entries without an id cannot be removed or keyed; a row without its product shows empty. */
export function wishlistOfList(items: unknown[]): WishlistItem[] {
  // Returning an empty array drops the item: [{ id: 1 }, { name: 'x' }, 'junk'] becomes one entry,
  // id 1 with an empty product.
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

const getMyWishlistSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    resetWishlist: () => initialState,
    fetchWishlistStart: (state) => {
      state.isRefresh = true;
    },
    getMyAllWishlist: (state, { payload }: PayloadAction<unknown[]>) => {
      // Refreshing, removing and undoing all land here, so anything other than a list empties the
      // wishlist.
      state.myWishlist = wishlistOfList(Array.isArray(payload) ? payload : []);
      state.loading = false;
      state.isRefresh = false;
    },
    isWishlist: (state, { payload }: PayloadAction<boolean>) => {
      state.wishlist = payload;
    },
    storeTempWishlist: (state, { payload }: PayloadAction<unknown>) => {
      state.tempWishlistId = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMyWishlist.pending, (state) => {
        // The entries stay in the state during a read, which is why a rejected one can leave them
        // as they were.
        state.loading = true;
      })
      .addCase(getMyWishlist.fulfilled, (state, { payload }) => {
        const page = readPage(payload);
        // A reply that arrives but is refused empties the list, unlike a rejected request.
        state.myWishlist = page.ok ? wishlistOfList(page.items) : [];
        state.loading = false;
      })
      .addCase(getMyWishlist.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const { resetWishlist, fetchWishlistStart, getMyAllWishlist, isWishlist, storeTempWishlist } = getMyWishlistSlice.actions;

export default getMyWishlistSlice.reducer;
