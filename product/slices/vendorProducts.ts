import { createAction } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { readPage } from '../../core/api/page';
import { isRecord, recordsOf } from '../../core/api/types';
import { readText } from '../../core/api/readText';
import { createRequest } from '../../core/store/createRequest';
import { createPagedListSlice } from '../../core/store/listSlice';
import { filterProductData } from '../../catalogue';
import type { VendorProductsState } from '../vendor/types';

const initialState: VendorProductsState = {
  vendorProducts: [],
  loading: true,
  isError: false,
  nextPageUrl: '',
  loadMore: false,
  shopAlias: {},
  currentLoad: '',
  currentMore: '',
};

/** A shop's first page: the caller passes the shop's address. */
export const getVendorProducts = createRequest('items/getVendorProducts', (url: string) => queryResponse(url));

/** A further page of the shop: the stored `nextPageUrl`. */
export const getMoreVendorProducts = createRequest('items/getMoreVendorProducts', (url: string) => queryResponse(url));

/** Empties the list; the alias stays, so it is the list, not the cache key, that goes. */
export const resetVendorProducts = createAction('items/resetVendorProducts');

/** The alias an address was asked for: its last path segment. */
function aliasAsked(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const last = url.split(/[?#]/)[0].split('/').pop();
  if (!last) return undefined;
  try {
    return decodeURIComponent(last);
  } catch {
    return undefined;
  }
}

const vendorProductsSlice = createPagedListSlice({
  name: 'items',
  key: 'vendorProducts',
  initialState,
  load: getVendorProducts,
  loadMore: getMoreVendorProducts,
  items: (records) => filterProductData(records),
  extraCases: (builder) => {
    builder
      .addCase(resetVendorProducts, (state) => {
        state.vendorProducts = [];
        state.loadMore = false;
        state.loading = true;
        state.nextPageUrl = '';
      })
      .addMatcher(getVendorProducts.fulfilled.match, (state, { payload, meta }) => {
        // Only the newest first page names the shop held; an older one is another shop's.
        if (meta.requestId !== state.currentLoad || !readPage(payload).ok) return;
        const other = recordsOf(payload).otherData;
        const shop = isRecord(other) && isRecord(other.shop) ? other.shop : {};
        // A reply that does not name its shop still belongs to the shop it was asked for.
        const alias = readText(shop.alias) ?? aliasAsked(meta.arg);
        state.shopAlias = alias ?? {};
      });
  },
});

export default vendorProductsSlice.reducer;
