import { queryResponse } from '../../core/api/http';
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

/** The first featured page; callers pass the featured address (`featureProductsUrl()`). */
export const getFeatureProducts = createRequest('items/getFeatureProducts', (url: string) => queryResponse(url));

/** A further featured page: the stored `nextPageUrl`. */
export const getMoreFeatureProducts = createRequest('items/getMoreFeatureProducts', (url: string) =>
  queryResponse(url),
);

const featureProductsSlice = createPagedListSlice({
  name: 'items',
  key: 'featureProducts',
  initialState,
  load: getFeatureProducts,
  loadMore: getMoreFeatureProducts,
  // Each page is shuffled on its own, so the cards already shown keep their places.
  items: (records) => shuffle(filterProductData(records)),
});

/** Whether the end of the grid may ask for a further page. */
export const canLoadMoreFeatureProducts = (state: FeatureProductsState): boolean => canLoadMore(state);

export default featureProductsSlice.reducer;
