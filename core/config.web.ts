import Constants from 'expo-constants';
import { readConfig, testBackendOf, TEST_BACKEND_KEY, type AppConfig } from './configValues';

export * from './configValues';

function namedBackend(): string | null {
  try {
    return window.localStorage.getItem(TEST_BACKEND_KEY);
  } catch {
    // No storage (a locked-down browser): the build's address holds.
    return null;
  }
}

const extra = Constants.expoConfig?.extra;
// Browser tests run side by side, each with its stand-in on a port of its own, against one build.
const testBackend = testBackendOf(extra, namedBackend());

export const config: AppConfig = readConfig(testBackend ? { ...extra, BASE_API_URL_STG: testBackend } : extra);

export const BASE_API_URL_STG = config.BASE_API_URL_STG;
