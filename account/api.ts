/*
 * Builds the full URLs for the address, place and profile requests by joining the configured base
 * with a path. Ids that go into a path are percent-encoded, so a slash or question mark in one
 * stays inside its segment.
 */
import { BASE_API_URL_STG } from '../core/config';

export const ADDRESSES_PATH = '/user/addresses';
export const ADDRESS_STORE_PATH = '/user/address/store';
export const ADDRESS_UPDATE_PATH = '/user/address/update';
/**
 * Ends in a slash because the id is appended directly.
 */
export const ADDRESS_DELETE_PATH = '/user/address/delete/';
export const COUNTRIES_PATH = '/countries';

export const addressesUrl = () => `${BASE_API_URL_STG}${ADDRESSES_PATH}`;
export const addressStoreUrl = () => `${BASE_API_URL_STG}${ADDRESS_STORE_PATH}`;
export const addressUpdateUrl = () => `${BASE_API_URL_STG}${ADDRESS_UPDATE_PATH}`;
// The id comes from a reply: it may not reach past its own path segment.
export const addressDeleteUrl = (id: unknown) => `${BASE_API_URL_STG}${ADDRESS_DELETE_PATH}${encodeURIComponent(String(id ?? ''))}`;
export const countriesUrl = () => `${BASE_API_URL_STG}${COUNTRIES_PATH}`;
/**
 * Country 5 gives /countries/5/states after the base.
 */
export const statesUrl = (countryId: unknown) =>
  `${BASE_API_URL_STG}${COUNTRIES_PATH}/${encodeURIComponent(String(countryId))}/states`;
/**
 * Extends the states URL, so country 5 and state 7 give /countries/5/states/7/cities, and a change
 * to the states path moves this one too.
 */
export const citiesUrl = (countryId: unknown, stateId: unknown) =>
  `${statesUrl(countryId)}/${encodeURIComponent(String(stateId))}/cities`;
export const PROFILE_UPDATE_META_PATH = '/user/profile-update-meta';
export const profileUpdateUrl = () => `${BASE_API_URL_STG}${PROFILE_UPDATE_META_PATH}`;
export const REMOVE_IMAGE_PATH = '/user/remove-image';
export const removeImageUrl = () => `${BASE_API_URL_STG}${REMOVE_IMAGE_PATH}`;
