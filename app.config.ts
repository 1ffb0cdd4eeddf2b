/*
 * Copies the PDF viewer's scripts and builds the Expo configuration, both while the module is
 * evaluated, so reading the configuration has the copy as a side effect. Values under `extra` are
 * read from the environment through one helper and stay strings, with a fallback for a variable
 * that is not set.
 */
import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { copyPdfjs } = require('./scripts/pdfjsFiles');

// The PDF viewer's scripts, where the web and phone builds look for them.
copyPdfjs();

// Build-time settings come from the environment under their own names; nothing secret lives in the code.
const standInPort = process.env.STANDIN_PORT || '8787';

/**
 * `??` gives the fallback for an unset variable alone: `REQUEST_TIMEOUT_MS=` with nothing after it
 * yields '' and not '30000'. The port above uses `||`, so there an empty value still becomes 8787.
 */
const setting = (name: string, fallback = ''): string => process.env[name] ?? fallback;

/**
 * The two timeouts are strings of milliseconds, so '30000' has to be converted before any
 * arithmetic. E2E_BUILD is narrowed to '1' or '': a value such as 'true' counts as off.
 */
const config: ExpoConfig = {
  name: 'Bazlune Market',
  slug: 'bazlune-market',
  scheme: 'bazlune',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single', name: 'Bazlune Market' },
  android: { package: 'com.bazlune.market' },
  ios: { bundleIdentifier: 'com.bazlune.market' },
  extra: {
    BASE_API_URL_STG: setting('BASE_API_URL_STG', `http://127.0.0.1:${standInPort}`),
    FACEBOOK_CLIENT_ID: setting('FACEBOOK_CLIENT_ID'),
    GOOGLE_CLOUD_API_ANDROID_KEY: setting('GOOGLE_CLOUD_API_ANDROID_KEY'),
    GOOGLE_ANDROID_CLIENT_ID: setting('GOOGLE_ANDROID_CLIENT_ID'),
    GOOGLE_IOS_CLIENT_ID: setting('GOOGLE_IOS_CLIENT_ID'),
    GOOGLE_WEB_CLIENT_ID: setting('GOOGLE_WEB_CLIENT_ID'),
    GOOGLE_API_HOST: setting('GOOGLE_API_HOST'),
    FACEBOOK_GRAPH_HOST: setting('FACEBOOK_GRAPH_HOST'),
    FIREBASE_API_KEY: setting('FIREBASE_API_KEY'),
    FIREBASE_AUTH_DOMAIN: setting('FIREBASE_AUTH_DOMAIN'),
    FIREBASE_PROJECT_ID: setting('FIREBASE_PROJECT_ID'),
    FIREBASE_STORAGE_BUCKET: setting('FIREBASE_STORAGE_BUCKET'),
    FIREBASE_MESSAGING_SENDER_ID: setting('FIREBASE_MESSAGING_SENDER_ID'),
    FIREBASE_APP_ID: setting('FIREBASE_APP_ID'),
    FIREBASE_MEASUREMENT_ID: setting('FIREBASE_MEASUREMENT_ID'),
    SUPPORT_PHONE: setting('SUPPORT_PHONE'),
    TERMS_URL: setting('TERMS_URL'),
    PRIVACY_POLICY_URL: setting('PRIVACY_POLICY_URL'),
    ACCOUNT_DELETION_URL: setting('ACCOUNT_DELETION_URL'),
    PLACEHOLDER_IMAGE_URL: setting('PLACEHOLDER_IMAGE_URL'),
    CHAT_STORE: setting('CHAT_STORE', 'standin'),
    CHAT_DEFAULT_AVATAR: setting('CHAT_DEFAULT_AVATAR'),
    DOCUMENT_VIEWER_URL: setting('DOCUMENT_VIEWER_URL'),
    PRODUCT_CATALOG: setting('PRODUCT_CATALOG'),
    REQUEST_TIMEOUT_MS: setting('REQUEST_TIMEOUT_MS', '30000'),
    UPLOAD_TIMEOUT_MS: setting('UPLOAD_TIMEOUT_MS', '300000'),
    // Only a build for the browser tests lets a page name its own stand-in back end.
    E2E_BUILD: setting('E2E_BUILD') === '1' ? '1' : '',
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-web-browser'],
};

export default config;
