import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NetworkState {
  /** null before the first report and while the platform cannot tell. */
  isOnline: boolean | null;
  /** Set the first time the device was not known to be online; the "Back online" strip needs it. */
  initialInternetCheck: boolean;
}

const initialState: NetworkState = { isOnline: null, initialInternetCheck: false };

const networkSlice = createSlice({
  name: 'network',
  initialState,
  reducers: {
    setIsOnline(state, action: PayloadAction<boolean | null>) {
      if (action.payload !== true) state.initialInternetCheck = true;
      state.isOnline = action.payload;
    },
  },
});

export const { setIsOnline } = networkSlice.actions;
export default networkSlice.reducer;
