/*
 * Loads the top categories into a list slice from the shared factory, with `readCategories`
 * turning the reply into the stored list.
 */
import { queryResponse } from '../../core/api/http';
import { createListSlice } from '../../core/store/listSlice';
import { apiUrl, CATALOGUE_PATHS } from '../api';
import { readCategories } from '../records';
import type { Category } from '../types';
import { createRequest } from '../../core/store/createRequest';

export interface TopCategoryState {
  topCategory: Category[];
  loading: boolean;
  isError: boolean;
}

/**
 * Loading starts true, before anything is dispatched.
 */
const initialState: TopCategoryState = { topCategory: [], loading: true, isError: false };

/**
 * Takes no argument: the address, with its filter on active categories, is fixed here.
 */
export const getTopCategory = createRequest('items/getTopCategory', () =>
  queryResponse(apiUrl(CATALOGUE_PATHS.topCategories)),
);

// The list is taken whatever the code.
const topCategorySlice = createListSlice({
  name: 'items',
  key: 'topCategory',
  initialState,
  load: getTopCategory,
  items: readCategories,
  takeAnyCode: true,
});

export default topCategorySlice.reducer;
