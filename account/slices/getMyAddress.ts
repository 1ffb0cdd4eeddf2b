import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { readPage } from '../../core/api/page';
import { createRequest } from '../../core/store/createRequest';
import { addressesUrl } from '../api';
import { isSet, pickDefault, readAddress, readAddresses } from '../addressRecords';
import type { Address } from '../types';

export interface MyAddressState {
  myAddresses: Address[];
  /** The empty record while no address is the default. */
  defaultAddress: Address;
  loading: boolean;
  isRefresh: boolean;
  nextPageUrl: string;
  loadMore: boolean;
  /** The last read of page 1 got no usable list: an empty book is then not known to be empty. */
  failed: boolean;
  /** The read of page 1 asked for last: a reply to an earlier one holds an older book and is dropped. */
  latest?: string;
  /** That read as it was when the further page under way was asked for. */
  moreAfter?: string;
}

const initialState: MyAddressState = {
  myAddresses: [],
  defaultAddress: {},
  loading: false,
  isRefresh: false,
  nextPageUrl: '',
  loadMore: false,
  failed: false,
};

type Token = string | null | undefined;

/** Page 1 of the user's addresses. */
export const getMyAddress = createRequest('user/getMyAddress', async (access_token: Token) =>
  (await queryResponse(addressesUrl(), 'GET', access_token ?? '')) ?? null,
);

/** A further page, read at the address the last page named. */
export const getMoreAddress = createRequest(
  'user/getMoreAddress',
  async ({ access_token, URL }: { access_token: Token; URL: string }) =>
    (await queryResponse(URL, 'GET', access_token ?? '')) ?? null,
);

/** Page 1 as a caller read it itself; a bare list keeps the next-page address. */
export type FirstPage = Address[] | { data: unknown; nextPageUrl?: string | null; read?: string } | undefined | null;

// Without any read on record (a page handed over as it is) nothing is out of date.
const superseded = (state: MyAddressState, read: string | undefined) =>
  read !== undefined && state.latest !== undefined && state.latest !== read;

const myAddressSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    resetAddress(state) {
      state.myAddresses = [];
      state.defaultAddress = {};
      state.isRefresh = false;
      state.loading = false;
      state.failed = false;
    },
    /** An address the back end has deleted, taken out of the held book when it could not be read again. */
    addressDeleted(state, action: PayloadAction<Address['id']>) {
      state.myAddresses = state.myAddresses.filter((a) => String(a.id) !== String(action.payload));
      state.defaultAddress = pickDefault(state.myAddresses);
    },
    /**
     * An address the back end has saved, put into the held book when the book could not be read
     * again: its row takes the saved fields, and a default one is the only default.
     */
    addressSaved(state, action: PayloadAction<Address>) {
      const saved = readAddress(action.payload);
      if (!saved || saved.id === undefined) return;
      const makesDefault = isSet(saved.is_default);
      state.myAddresses = state.myAddresses.map((a) => {
        if (String(a.id) === String(saved.id)) return { ...a, ...saved };
        return makesDefault ? { ...a, is_default: 0 } : a;
      });
      state.defaultAddress = pickDefault(state.myAddresses);
    },
    fetchAddressStart(state) {
      state.isRefresh = true;
    },
    /** A caller's own read of page 1 is under way. */
    addressReadStarted(state, action: PayloadAction<string>) {
      state.latest = action.payload;
    },
    /** A refresh that got no usable page: the list stays. */
    fetchAddressDone(state) {
      state.isRefresh = false;
      state.failed = true;
    },
    getMyAddressWithoutLoading(state, action: PayloadAction<FirstPage>) {
      const given = action.payload;
      if (given && !Array.isArray(given) && superseded(state, given.read)) {
        // A later read fills the book; only the pull's spinner ends here.
        state.isRefresh = false;
        return;
      }
      const list = readAddresses(Array.isArray(given) ? given : given?.data);
      state.myAddresses = list;
      state.defaultAddress = pickDefault(list);
      if (given && !Array.isArray(given) && given.nextPageUrl !== undefined) state.nextPageUrl = given.nextPageUrl ?? '';
      state.loading = false;
      state.isRefresh = false;
      state.failed = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMyAddress.pending, (state, { meta }) => {
        state.loading = true;
        state.latest = meta.requestId;
      })
      .addCase(getMyAddress.fulfilled, (state, { payload, meta }) => {
        if (superseded(state, meta.requestId)) {
          state.loading = false;
          return;
        }
        const page = readPage(payload);
        if (page.ok && page.hasList) {
          const list = readAddresses(page.items);
          state.myAddresses = list;
          state.defaultAddress = pickDefault(list);
          state.nextPageUrl = page.nextPageUrl;
        }
        state.failed = !(page.ok && page.hasList);
        state.loading = false;
      })
      .addCase(getMyAddress.rejected, (state, { meta }) => {
        state.loading = false;
        if (!superseded(state, meta.requestId)) state.failed = true;
      })
      .addCase(getMoreAddress.pending, (state) => {
        state.loadMore = true;
        state.moreAfter = state.latest;
      })
      .addCase(getMoreAddress.fulfilled, (state, { payload }) => {
        // Page 1 was asked again meanwhile (a pull, a re-read after a change): this page followed
        // the book before it and would bring back rows since removed or moved. The next end of
        // the list asks again from the new page 1.
        if (state.moreAfter !== state.latest) {
          state.loadMore = false;
          return;
        }
        const page = readPage(payload);
        if (page.ok && page.hasList) {
          state.myAddresses.push(...readAddresses(page.items));
          state.nextPageUrl = page.nextPageUrl;
        }
        state.loadMore = false;
      })
      .addCase(getMoreAddress.rejected, (state) => {
        state.loadMore = false;
      });
  },
});

export const { resetAddress, addressDeleted, addressSaved, fetchAddressStart, fetchAddressDone, addressReadStarted, getMyAddressWithoutLoading } = myAddressSlice.actions;
export default myAddressSlice.reducer;
