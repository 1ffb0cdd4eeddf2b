import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { VariationSelection } from '../variations';

// One selection serves every sheet: only one is open at a time.
const initialState: VariationSelection = {};

const itemVariation = createSlice({
  name: 'itemVariation',
  initialState,
  reducers: {
    variation: (state, action: PayloadAction<{ key: string; value: string }>) => {
      state[action.payload.key] = action.payload.value;
    },
    resetVariation: () => ({}),
  },
});

export const { variation, resetVariation } = itemVariation.actions;
export default itemVariation.reducer;
