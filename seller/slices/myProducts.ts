import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord, listOf } from '../../core/api/types';
import { logError } from '../../core/log';
import { createRequest } from '../../core/store/createRequest';
import type { MyProduct } from '../productForm';

export interface MyProductsArg {
  URL: string;
  access_token: string | null | undefined;
}

export interface MyProductsState {
  myProducts: MyProduct[];
  loading: boolean;
  nextPageUrl: string;
  /** The last read failed or was refused: an empty list then is no seller without products. */
  failed: boolean;
  /** The newest read sent: an older reply, or one to the account that has left, lands nowhere. */
  currentLoad: string;
}

const initialState: MyProductsState = { myProducts: [], loading: false, nextPageUrl: '', failed: false, currentLoad: '' };

/** The seller's own products; a failed read is logged and settles with nothing. */
export const getMyProducts = createRequest('items/getMyProducts', async ({ URL, access_token }: MyProductsArg) => {
  try {
    return await queryResponse(URL, 'GET', access_token ?? '');
  } catch (error) {
    logError('Error in getMyProducts: ', error);
    return undefined;
  }
});

const slice = createSlice({
  name: 'items',
  initialState,
  reducers: {
    // Another account on the phone must not see or edit these.
    resetMyProducts: () => initialState,
    /** A product the back end has deleted leaves the grid at once, whatever the re-read brings. */
    productDeleted(state, action: PayloadAction<MyProduct['id']>) {
      state.myProducts = state.myProducts.filter((product) => String(product.id) !== String(action.payload));
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMyProducts.pending, (state, { meta }) => {
        state.loading = true;
        state.failed = false;
        state.currentLoad = meta.requestId;
      })
      .addCase(getMyProducts.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.currentLoad) return;
        state.loading = false;
        const outcome = readOutcome(payload);
        if (!outcome.ok) {
          state.failed = true;
          return;
        }
        const records = isRecord(outcome.records) ? outcome.records : {};
        state.myProducts = listOf(records.data).filter(isRecord) as MyProduct[];
        const next = isRecord(records.pagination) ? records.pagination.next_page_url : undefined;
        state.nextPageUrl = typeof next === 'string' ? next : '';
      })
      .addCase(getMyProducts.rejected, (state, { meta }) => {
        if (meta.requestId !== state.currentLoad) return;
        state.loading = false;
        state.failed = true;
      });
  },
});

export const { resetMyProducts, productDeleted } = slice.actions;
export const myProductsReducer = slice.reducer;
export default myProductsReducer;
