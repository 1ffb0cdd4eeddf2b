/*
 * Loads the countries, states and cities and holds each list in a slice of its own. A request
 * resolves with the reply or null, and its fulfilled case passes that through readPage and
 * readRegions before replacing the list. States and cities depend on an earlier choice, so their
 * slices note the newest request when it starts and ignore the outcome of older ones. Countries
 * have no such choice and need no check.
 */
import { createSlice } from '@reduxjs/toolkit';
import { queryResponse } from '../../core/api/http';
import { readPage } from '../../core/api/page';
import { isRecord } from '../../core/api/types';
import { readText } from '../../core/api/readText';
import { createRequest } from '../../core/store/createRequest';
import { countriesUrl } from '../api';
import type { City, Country, State } from '../types';

type Token = string | null | undefined;

/**
 * Returns a copy whose name is the text readText gave, or null for a value that is no record or
 * has no readable name. The name comes after the spread so that it replaces the raw one.
 */
const named = (value: unknown): Record<string, unknown> | null => {
  if (!isRecord(value)) return null;
  const name = readText(value.name);
  return name === undefined ? null : { ...value, name };
};

/** Region records with a readable name; codes read as texts. */
function readRegions<T>(items: unknown[], withCode: boolean): T[] {
  // Unusable items are skipped, not reported. Given a record with name and iso2, one with a name
  // alone and the number 5, the result has one entry when withCode is true and two when it is
  // false.
  const out: T[] = [];
  for (const item of items) {
    const record = named(item);
    if (!record) continue;
    if (withCode) {
      const iso2 = readText(record.iso2);
      if (iso2 === undefined) continue;
      // Only name and iso2 are checked; other fields, id included, pass through as they came.
      out.push({ ...record, iso2 } as T);
    } else out.push(record as T);
  }
  return out;
}

/**
 * A missing token is sent as an empty string, and an undefined reply becomes null.
 */
export const getCountries = createRequest('user/getCountries', async (access_token: Token) =>
  (await queryResponse(countriesUrl(), 'GET', access_token ?? '')) ?? null,
);

export const getStates = createRequest(
  'user/getStates',
  async ({ stateUrl, access_token }: { stateUrl: string; access_token: Token }) =>
    (await queryResponse(stateUrl, 'GET', access_token ?? '')) ?? null,
);

export const getCity = createRequest(
  'user/getCity',
  async ({ cityUrl, access_token }: { cityUrl: string; access_token: Token }) =>
    (await queryResponse(cityUrl, 'GET', access_token ?? '')) ?? null,
);

export interface CountriesState {
  countries: Country[];
  loading: boolean;
}
export interface StatesState {
  allState: State[];
  loading: boolean;
  /** The request whose reply may fill the list: a reply to an earlier choice is dropped. */
  latest?: string;
}
export interface CitiesState {
  allCity: City[];
  loading: boolean;
  latest?: string;
}

/**
 * The three slices here share the name 'user', so their action types, such as 'user/resetCountry',
 * differ only by reducer name. Reusing a reducer name would make two slices answer one action.
 */
const countriesSlice = createSlice({
  name: 'user',
  initialState: { countries: [], loading: false } as CountriesState,
  reducers: {
    resetCountry(state) {
      state.countries = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCountries.pending, (state) => {
        state.loading = true;
      })
      .addCase(getCountries.fulfilled, (state, { payload }) => {
        // An unreadable or empty page keeps the countries already held, whereas an empty page of
        // states or cities empties their list.
        const page = readPage(payload);
        // Replaced, not appended: two reads in a row must not list every country twice.
        if (page.ok && page.items.length > 0) state.countries = readRegions<Country>(page.items, true);
        state.loading = false;
      })
      .addCase(getCountries.rejected, (state) => {
        state.loading = false;
      });
  },
});

const statesSlice = createSlice({
  name: 'user',
  initialState: { allState: [], loading: false } as StatesState,
  reducers: {
    // Clears the list alone; loading and latest belong to the request cases below.
    resetState(state) {
      state.allState = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getStates.pending, (state, { meta }) => {
        state.loading = true;
        state.latest = meta.requestId;
      })
      .addCase(getStates.fulfilled, (state, { payload, meta }) => {
        // If request A is followed by B, latest holds B's id. A's reply stops here, and loading
        // stays true until B ends.
        if (meta.requestId !== state.latest) return;
        const page = readPage(payload);
        if (page.ok) state.allState = readRegions<State>(page.items, true);
        state.loading = false;
      })
      .addCase(getStates.rejected, (state, { meta }) => {
        if (meta.requestId === state.latest) state.loading = false;
      });
  },
});

const citiesSlice = createSlice({
  name: 'user',
  initialState: { allCity: [], loading: false } as CitiesState,
  reducers: {
    resetCity(state) {
      state.allCity = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCity.pending, (state, { meta }) => {
        state.loading = true;
        state.latest = meta.requestId;
      })
      .addCase(getCity.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.latest) return;
        const page = readPage(payload);
        // Cities are read without a code: the address form stores a city by its name, but a
        // country or state by its iso2.
        if (page.ok) state.allCity = readRegions<City>(page.items, false);
        state.loading = false;
      })
      .addCase(getCity.rejected, (state, { meta }) => {
        // The failure of an older request must not end the loading of the newer one.
        if (meta.requestId === state.latest) state.loading = false;
      });
  },
});

export const { resetCountry } = countriesSlice.actions;
export const { resetState } = statesSlice.actions;
export const { resetCity } = citiesSlice.actions;
export const countriesReducer = countriesSlice.reducer;
export const statesReducer = statesSlice.reducer;
export const citiesReducer = citiesSlice.reducer;
