import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { readPage, shuffle } from '../paging';
import { filterProductData } from '../productCard';
import type { PagedListState, ProductListItem } from '../types';

export interface FeatureProductsState extends PagedListState {
  featureProducts: ProductListItem[];
}

const initialState: FeatureProductsState = {
  featureProducts: [],
  loading: false,
  nextPageUrl: '',
  loadMore: false,
  isError: false,
};

interface FirstPageMeta {
  /** Further pages were added while this first page was on its way. */
  overtaken: boolean;
}

/**
 * The first featured page; callers pass the featured address (`featureProductsUrl()`). A reply
 * that comes back after the grid has moved on to further pages is overtaken: putting it in place
 * would throw those pages away and leave the grid at its first page, with its end already
 * reported for that length.
 */
export const getFeatureProducts = createAsyncThunk<unknown, string, { state: { featureProducts: FeatureProductsState }; fulfilledMeta: FirstPageMeta }>(
  'items/getFeatureProducts',
  async (url, { getState, fulfillWithValue }) => {
    const startedAt = getState().featureProducts.nextPageUrl;
    const reply = await queryResponse(url);
    const now = getState().featureProducts;
    return fulfillWithValue(reply, { overtaken: now.featureProducts.length > 0 && now.nextPageUrl !== startedAt });
  },
);

/** A further featured page: the stored `nextPageUrl`. */
export const getMoreFeatureProducts = createAsyncThunk('items/getMoreFeatureProducts', (url: string) =>
  queryResponse(url),
);

// Each page is shuffled on its own, so the cards already shown keep their places.
const cardsOf = (items: unknown[]) => shuffle(filterProductData(items));

const featureProductsSlice = createSlice({
  name: 'items',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getFeatureProducts.pending, (state) => {
        state.loading = true;
        state.isError = false;
      })
      .addCase(getFeatureProducts.fulfilled, (state, { payload, meta }) => {
        if (meta.overtaken) {
          state.loading = false;
          return;
        }
        const page = readPage(payload);
        if (page.ok) {
          state.featureProducts = cardsOf(page.items);
          state.nextPageUrl = page.nextPageUrl;
        }
        state.isError = !page.ok;
        state.loading = false;
      })
      .addCase(getFeatureProducts.rejected, (state) => {
        state.loading = false;
        state.isError = true;
      })
      .addCase(getMoreFeatureProducts.pending, (state) => {
        state.loadMore = true;
      })
      .addCase(getMoreFeatureProducts.fulfilled, (state, { payload }) => {
        const page = readPage(payload);
        if (page.ok) {
          state.featureProducts.push(...cardsOf(page.items));
          state.nextPageUrl = page.nextPageUrl;
        }
        state.loadMore = false;
      })
      .addCase(getMoreFeatureProducts.rejected, (state) => {
        state.loadMore = false;
      });
  },
});

/** Whether the end of the grid may ask for a further page. */
export const canLoadMoreFeatureProducts = (state: FeatureProductsState): boolean =>
  state.nextPageUrl !== '' && !state.loadMore;

export default featureProductsSlice.reducer;
