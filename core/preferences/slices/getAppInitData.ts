/*
 * Fetches the lists that forms choose from and keeps them in the store. The thunk turns a failure
 * into undefined, so the fulfilled case receives good and failed reads alike and has to tell them
 * apart by their shape.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { queryResponse } from '../../api/http';
import { isRecord, listOf } from '../../api/types';
import { appInitUrl } from '../api';
import type { AppInitState, BusinessType, NamedItem } from '../types';

const initialState: AppInitState = {
  business_types: [],
  product_categories: [],
  main_categories: [],
  suffixes: [],
  loading: false,
};

/** Reads the form lists without a token; every failure completes with nothing. */
export const getAppInitData = createAsyncThunk('user/getAppInitData', async () => {
  try {
    return (await queryResponse(appInitUrl())) as unknown;
  } catch {
    return undefined;
  }
});

/**
 * Entries are only tested for being records, not for their fields, so T is the caller's claim:
 * [null, { id: 1 }] becomes [{ id: 1 }].
 */
const records = <T>(value: unknown): T[] => listOf(value).filter(isRecord) as T[];

const appInitSlice = createSlice({
  name: 'Onboarding',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAppInitData.pending, (state) => {
        state.loading = true;
      })
      .addCase(getAppInitData.fulfilled, (state, action) => {
        state.loading = false;
        // The status is not tested: any reply that carries the lists replaces all four.
        const payload = action.payload;
        // Returning before the first assignment keeps the lists of the last good read; loading is
        // already cleared by then.
        if (!isRecord(payload) || !isRecord(payload.records)) return;
        const lists = payload.records;
        state.business_types = records<BusinessType>(lists.business_types);
        state.product_categories = records<NamedItem>(lists.product_categories);
        state.main_categories = records<NamedItem>(lists.main_categories);
        state.suffixes = records<NamedItem>(lists.suffixes);
      })
      .addCase(getAppInitData.rejected, (state) => {
        state.loading = false;
      });
  },
});

export default appInitSlice.reducer;
