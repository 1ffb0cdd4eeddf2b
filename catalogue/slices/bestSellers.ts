import { queryResponse } from '../../core/api/http';
import { createListSlice } from '../../core/store/listSlice';
import { readProductRecords } from '../records';
import type { ProductRecord } from '../types';
import { createRequest } from '../../core/store/createRequest';

export interface BestSellersState {
  bestSellers: ProductRecord[];
  loading: boolean;
  isError: boolean;
}

const initialState: BestSellersState = { bestSellers: [], loading: true, isError: false };

/** Callers pass the list's address (`bestSellersUrl()`). */
export const getbestSellers = createRequest('items/getbestSellers', (url: string) => queryResponse(url));

// Records are kept whole, whatever the code.
const bestSellersSlice = createListSlice({
  name: 'items',
  key: 'bestSellers',
  initialState,
  load: getbestSellers,
  items: readProductRecords,
  takeAnyCode: true,
});

export default bestSellersSlice.reducer;
