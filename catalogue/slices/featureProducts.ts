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

/** The first featured page; callers pass the featured address (`featureProductsUrl()`). */
export const getFeatureProducts = createAsyncThunk('items/getFeatureProducts', (url: string) => queryResponse(url));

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
      .addCase(getFeatureProducts.fulfilled, (state, { payload }) => {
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
