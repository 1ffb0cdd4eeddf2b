import { createAsyncThunk } from '@reduxjs/toolkit';
import { queryResponse, toApiFailure, type ApiFailure } from '../../core/api/http';
import { canLoadMore, createPagedListSlice } from '../../core/store/listSlice';
import { shuffle } from '../paging';
import { filterProductData } from '../productCard';
import type { PagedListState, ProductListItem } from '../types';
import { createRequest } from '../../core/store/createRequest';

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
export const getFeatureProducts = createAsyncThunk<
  unknown,
  string,
  { state: { featureProducts: FeatureProductsState }; fulfilledMeta: FirstPageMeta; serializedErrorType: ApiFailure }
>(
  'items/getFeatureProducts',
  async (url, { getState, fulfillWithValue }) => {
    const startedAt = getState().featureProducts.nextPageUrl;
    const reply = await queryResponse(url);
    const now = getState().featureProducts;
    return fulfillWithValue(reply, { overtaken: now.featureProducts.length > 0 && now.nextPageUrl !== startedAt });
  },
  { serializeError: toApiFailure },
);

/** A further featured page: the stored `nextPageUrl`. */
export const getMoreFeatureProducts = createRequest('items/getMoreFeatureProducts', (url: string) =>
  queryResponse(url),
);

const featureProductsSlice = createPagedListSlice({
  name: 'items',
  key: 'featureProducts',
  initialState,
  // Its outcome carries the overtaken mark in its meta, which the list reads.
  load: getFeatureProducts,
  loadMore: getMoreFeatureProducts,
  // Each page is shuffled on its own, so the cards already shown keep their places.
  items: (records) => shuffle(filterProductData(records)),
});

/** Whether the end of the grid may ask for a further page. */
export const canLoadMoreFeatureProducts = (state: FeatureProductsState): boolean => canLoadMore(state);

export default featureProductsSlice.reducer;
