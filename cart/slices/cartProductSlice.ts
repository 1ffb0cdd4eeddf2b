import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { isCode, isRecord } from '../../core/api/types';
import { readCartData } from '../record';
import type { CartData } from '../types';
import { createRequest } from '../../core/store/createRequest';

export interface CartProductState {
  /** Always a record: the empty record while no cart is held. */
  cart_Data: CartData;
  cartDataLength: number;
  cartLoading: boolean;
  isError: boolean;
  error: string;
}

const initialState: CartProductState = {
  cart_Data: {},
  cartDataLength: 0,
  cartLoading: true,
  isError: false,
  error: '',
};

/** Reads the back end's cart; the outcome's payload is the reply record. */
export const getCartProduct = createRequest(
  'cart/getCartProduct',
  async ({ access_token, CARTURL }: { access_token?: string | null; CARTURL: string }) =>
    (await queryResponse(CARTURL, 'GET', access_token ?? '')) ?? null,
);

const sameKey = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

const cart = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    resetCartData: () => initialState,
    /** Drops the lines with this `index` at once; the next read shows the back end's cart. */
    deleteItemFromCart: (state, action: PayloadAction<number | string>) => {
      if (Array.isArray(state.cart_Data.cartData)) {
        state.cart_Data.cartData = state.cart_Data.cartData.filter((line) => !sameKey(line.index, action.payload));
        state.cartDataLength = state.cart_Data.cartData.length;
      }
    },
    /** Drops the lines with these ids. */
    deleteGroupItemsFromCart: (state, action: PayloadAction<(number | string)[]>) => {
      const ids = Array.isArray(action.payload) ? action.payload : [];
      if (Array.isArray(state.cart_Data.cartData)) {
        state.cart_Data.cartData = state.cart_Data.cartData.filter((line) => !ids.some((id) => sameKey(line.id, id)));
        state.cartDataLength = state.cart_Data.cartData.length;
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCartProduct.pending, (state) => {
        state.cartLoading = true;
      })
      .addCase(getCartProduct.fulfilled, (state, action) => {
        const reply = action.payload;
        if (isRecord(reply) && isRecord(reply.status) && isCode(reply.status.code, 200)) {
          const data = isRecord(reply.records) && isRecord(reply.records.data) ? readCartData(reply.records.data) : {};
          state.cart_Data = data;
          state.cartDataLength = Array.isArray(data.cartData) ? data.cartData.length : 0;
          state.isError = false;
        } else {
          state.cart_Data = {};
          state.cartDataLength = 0;
        }
        state.cartLoading = false;
      })
      .addCase(getCartProduct.rejected, (state) => {
        // The last cart stays shown.
        state.cartLoading = false;
        state.isError = true;
        state.error = '';
      });
  },
});

export const { resetCartData, deleteItemFromCart, deleteGroupItemsFromCart } = cart.actions;
export default cart.reducer;
