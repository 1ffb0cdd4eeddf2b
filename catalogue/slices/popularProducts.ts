/*
 * Loads the popular products into a list slice built by the shared factory, which handles the
 * request's stages. The caller supplies the address and `readProductRecords` turns the reply's
 * records into the stored list.
 */
import { queryResponse } from '../../core/api/http';
import { createListSlice } from '../../core/store/listSlice';
import { readProductRecords } from '../records';
import type { ProductRecord } from '../types';
import { createRequest } from '../../core/store/createRequest';

export interface PopularProductsState {
  popularProducts: ProductRecord[];
  loading: boolean;
  isError: boolean;
}

/**
 * Loading is true before any request, so an empty list is not yet a result.
 */
const initialState: PopularProductsState = { popularProducts: [], loading: true, isError: false };

/** Callers pass the list's address (`popularProductsUrl()`). */
export const getpopularProducts = createRequest('items/getpopularProducts', (url: string) => queryResponse(url));

// Records are kept whole, whatever the code.
const popularProductsSlice = createListSlice({
  name: 'items',
  key: 'popularProducts',
  initialState,
  load: getpopularProducts,
  items: readProductRecords,
  takeAnyCode: true,
});

export default popularProductsSlice.reducer;
