/*
 * Keeps one order's lines and price in the store: one action replaces them whole, the other puts
 * the empty state back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CartItem, PriceData } from '../types';

export interface SelectForOrderState {
  /**
   * `{}` stands for no order set, so check that `totalPrice` is there before reading it.
   */
  priceData: PriceData | Record<string, never>;
  selectedProducts: CartItem[];
}

const initialState: SelectForOrderState = { priceData: {}, selectedProducts: [] };

// Mounted for the order hand-over; the address step passes its lines through route params instead.
const selectForOrder = createSlice({
  name: 'selectForOrder',
  initialState,
  reducers: {
    // Builds a new state from these two fields, so nothing of an earlier order is merged in.
    setOrderData: (_state, action: PayloadAction<SelectForOrderState>) => ({
      priceData: action.payload.priceData,
      selectedProducts: action.payload.selectedProducts,
    }),
    resetOrderData: () => initialState,
  },
});

export const { setOrderData, resetOrderData } = selectForOrder.actions;
export default selectForOrder.reducer;
