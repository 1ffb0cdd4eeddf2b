/*
 * Settles the app's settings once, at import, from the Expo config's extra values.
 */
import Constants from 'expo-constants';
import { readConfig, type AppConfig } from './configValues';

export * from './configValues';

export const config: AppConfig = readConfig(Constants.expoConfig?.extra);

export const BASE_API_URL_STG = config.BASE_API_URL_STG;
