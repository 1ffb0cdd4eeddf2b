import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord } from '../../core/api/types';
import { changeMark, changesSettled, quietSince } from '../cartChanges';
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

// Past this many reads the reply is taken even if the cart screen changed the cart meanwhile.
const MAX_READS = 6;

/**
 * Reads the back end's cart; the outcome's payload is the reply record. A reply that may predate
 * a change the cart screen sent meanwhile is read again once the changes have settled, so no one
 * is handed the ticks or quantities from before the buyer's last press. `once` takes the first
 * reply whatever happened meanwhile (the cart screen's first show, which knows what it sent).
 */
export const getCartProduct = createRequest(
  'cart/getCartProduct',
  async ({ access_token, CARTURL, once = false }: { access_token?: string | null; CARTURL: string; once?: boolean }) => {
    for (let read = 1; ; read += 1) {
      const mark = changeMark();
      const reply = (await queryResponse(CARTURL, 'GET', access_token ?? '')) ?? null;
      if (once || quietSince(mark) || read >= MAX_READS) return reply;
      await changesSettled();
    }
  },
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
    /** A quantity the back end took (or is taking) from the cart screen's plus or minus. */
    moveLineQuantity: (state, action: PayloadAction<{ id: number | string; step: number }>) => {
      const { id, step } = action.payload;
      if (!Array.isArray(state.cart_Data.cartData)) return;
      for (const line of state.cart_Data.cartData) {
        if (sameKey(line.id, id)) line.quantity = (parseInt(String(line.quantity), 10) || 0) + step;
      }
    },
    /** The selection the cart screen has just posted: what the back end holds once it is taken. */
    holdSelection: (state, action: PayloadAction<number[]>) => {
      if (Array.isArray(state.cart_Data.cartData)) state.cart_Data.selectedCarts = [...action.payload];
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
        const outcome = readOutcome(action);
        if (outcome.ok) {
          const data = isRecord(outcome.records) && isRecord(outcome.records.data) ? readCartData(outcome.records.data) : {};
          state.cart_Data = data;
          state.cartDataLength = Array.isArray(data.cartData) ? data.cartData.length : 0;
          state.isError = false;
        } else {
          // A refusal or a body that is no envelope says nothing about the cart: the last one
          // stays, so no tick is rebuilt from an empty cart and posted over the buyer's own.
          state.isError = true;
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

export const { resetCartData, deleteItemFromCart, deleteGroupItemsFromCart, moveLineQuantity, holdSelection } = cart.actions;
export default cart.reducer;
