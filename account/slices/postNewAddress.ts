import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { mutationResponse, type ReplyResponse } from '../../core/api/http';
import { createRequest } from '../../core/store/createRequest';
import type { Address } from '../types';

export interface NewAddressState {
  /** The last save's reply, or the guest's one address; the empty record while none. */
  newAddress: ReplyResponse | Address | Record<string, never>;
  loading: boolean;
}

const initialState: NewAddressState = { newAddress: {}, loading: false };

export interface SaveAddressArgs {
  access_token: string | null | undefined;
  URL: string;
  method: 'POST';
  address: Address;
  /** A new address's submit key, the same for each retry of it. */
  idempotencyKey?: string;
}

/** Stores or updates one address; a failed request ends without a reply, never rejected. */
export const postNewAddress = createRequest('user/postNewAddress', async ({ access_token, URL, method, address, idempotencyKey }: SaveAddressArgs) => {
  try {
    return await mutationResponse(URL, method, address, access_token ?? '', { idempotencyKey });
  } catch {
    return undefined;
  }
});

const newAddressSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setNewAddress(state, action: PayloadAction<Address>) {
      state.newAddress = action.payload;
    },
    resetNewAddress(state) {
      state.newAddress = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(postNewAddress.pending, (state) => {
        state.loading = true;
      })
      .addCase(postNewAddress.fulfilled, (state, { payload }) => {
        state.newAddress = payload ?? {};
        state.loading = false;
      })
      .addCase(postNewAddress.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const { setNewAddress, resetNewAddress } = newAddressSlice.actions;
export default newAddressSlice.reducer;
