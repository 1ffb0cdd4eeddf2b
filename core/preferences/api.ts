/*
 * Joins a base address and a path that brings its own leading slash; callers may pass another
 * base.
 */
import { BASE_API_URL_STG } from '../config';

export const PREFERENCES_PATH = '/preferences';
export const APP_INIT_PATH = '/user/appInit';

export const preferencesUrl = (base = BASE_API_URL_STG) => `${base}${PREFERENCES_PATH}`;
export const appInitUrl = (base = BASE_API_URL_STG) => `${base}${APP_INIT_PATH}`;
