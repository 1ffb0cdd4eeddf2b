/*
 * Keeps the delivery address, its active id and the shipping quote for one product and address at
 * a time. `getShipping` records its request id and address when it starts, and only the reply
 * whose id is still `latest` may change the quote or end the loading state. Overlapping requests
 * can therefore finish in any order. Choosing an address does not fetch a quote; `getShipping` has
 * to be dispatched separately.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord } from '../../core/api/types';
import { createRequest } from '../../core/store/createRequest';
import type { Address, ShippingOption } from '../../account';

export interface DeliveryOptionState {
  /** The empty record until a quote arrives. */
  data: ShippingOption;
  deliveryAddress: Address;
  loading: boolean;
  activeId: number | string | null;
  /** The request whose reply may be shown. */
  latest?: string;
  /** Which product and address the held quote answers. */
  quoteKey?: string;
}

const initialState: DeliveryOptionState = { data: {}, deliveryAddress: {}, loading: false, activeId: null };

export const getShipping = createRequest(
  'deliveryOption/getShipping',
  async ({ access_token, url }: { access_token: string | null | undefined; url: string }) =>
    (await queryResponse(url, 'GET', access_token ?? '')) ?? null,
);

const deliveryOption = createSlice({
  name: 'deliveryOption',
  initialState,
  reducers: {
    setDeliveryAddress(state, action: PayloadAction<Address | undefined>) {
      const address = isRecord(action.payload) ? action.payload : {};
      state.deliveryAddress = address;
      // The type test, unlike a truthiness test, keeps an id of 0; a payload that is no record
      // leaves an empty address and a null id.
      state.activeId = typeof address.id === 'number' || typeof address.id === 'string' ? address.id : null;
    },
    setActiveId(state, action: PayloadAction<number | string | null | undefined>) {
      state.activeId = action.payload ?? null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getShipping.pending, (state, { meta }) => {
        state.loading = true;
        state.latest = meta.requestId;
        // Another product's or address's quote is never shown under this one.
        if (state.quoteKey !== meta.arg.url) state.data = {};
        // Must follow the comparison above: set earlier, the two would match and the old quote
        // would stay. Asking the same address again keeps its quote on show meanwhile.
        state.quoteKey = meta.arg.url;
      })
      .addCase(getShipping.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.latest) return;
        const quote = readOutcome(payload);
        // A refused reply leaves `data` as pending left it; an accepted one without a data record
        // empties it.
        if (quote.ok) {
          const records = isRecord(quote.records) ? quote.records : {};
          state.data = isRecord(records.data) ? (records.data as ShippingOption) : {};
        }
        state.loading = false;
      })
      .addCase(getShipping.rejected, (state, { meta }) => {
        // A late failure of an older request must not end the loading state of the newer one.
        if (meta.requestId === state.latest) state.loading = false;
      });
  },
});

export const { setDeliveryAddress, setActiveId } = deliveryOption.actions;
export default deliveryOption.reducer;
