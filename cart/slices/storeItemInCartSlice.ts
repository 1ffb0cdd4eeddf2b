import { createSlice } from '@reduxjs/toolkit';
import { mutationResponse, type MutationBody } from '../../core/api/http';
import { storeItemInCartDataProcess } from '../cartFunctions';
import type { CartEntry } from '../types';
import { createRequest } from '../../core/store/createRequest';

export interface StoreItemInCartState {
  data: Record<string, never>;
  cartLoading: boolean;
  message: string;
  totalProduct: number;
}

const initialState: StoreItemInCartState = { data: {}, cartLoading: false, message: '', totalProduct: 0 };

/**
 * Adds a line: JSON {code, variation_id, qty}, or a multipart form for a grouped product. With an
 * `idempotencyKey`, a repeat of the same add is stored once; without one each call adds again.
 */
export const storeItemInCart = createRequest(
  'cart/storeItemInCart',
  async ({
    access_token,
    storeItemInCartUrl,
    cartData,
    idempotencyKey,
  }: {
    access_token?: string | null;
    storeItemInCartUrl: string;
    cartData: CartEntry | MutationBody;
    idempotencyKey?: string;
  }) =>
    (await mutationResponse(storeItemInCartUrl, 'POST', cartData as MutationBody, access_token ?? '', { idempotencyKey })) ?? null,
);

const storeItem = createSlice({
  name: 'cart',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(storeItemInCart.pending, (state) => {
        state.cartLoading = true;
      })
      .addCase(storeItemInCart.fulfilled, (state, action) => {
        const result = storeItemInCartDataProcess(action.payload);
        state.cartLoading = false;
        state.message = result.message ?? '';
        state.totalProduct = result.totalProduct;
      })
      .addCase(storeItemInCart.rejected, (state) => {
        state.cartLoading = false;
      });
  },
});

export default storeItem.reducer;
