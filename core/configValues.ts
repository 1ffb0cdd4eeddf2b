export interface AppConfig {
  BASE_API_URL_STG: string;
  FACEBOOK_CLIENT_ID: string;
  GOOGLE_CLOUD_API_ANDROID_KEY: string;
  GOOGLE_ANDROID_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  /** Where the Google account's profile is read; Google's own API host when empty. */
  GOOGLE_API_HOST: string;
  /** Where the Facebook account's profile is read; the Graph API host when empty. */
  FACEBOOK_GRAPH_HOST: string;
  FIREBASE_API_KEY: string;
  FIREBASE_AUTH_DOMAIN: string;
  FIREBASE_PROJECT_ID: string;
  FIREBASE_STORAGE_BUCKET: string;
  FIREBASE_MESSAGING_SENDER_ID: string;
  FIREBASE_APP_ID: string;
  FIREBASE_MEASUREMENT_ID: string;
  SUPPORT_PHONE: string;
  TERMS_URL: string;
  PRIVACY_POLICY_URL: string;
  ACCOUNT_DELETION_URL: string;
  /** The picture of a comment card without photos; the bundled placeholder when empty. */
  PLACEHOLDER_IMAGE_URL: string;
  /** Which chat store the chat uses: "firestore", else the stand-in's document store. */
  CHAT_STORE: string;
  /** The picture shown for a chat peer without one. */
  CHAT_DEFAULT_AVATAR: string;
  /** The online viewer that shows a Word document given by its address in `url`; the stand-in's page when empty. */
  DOCUMENT_VIEWER_URL: string;
  /** The product pictures a seller may pick instead of uploading: a JSON list of {id, url, path}. */
  PRODUCT_CATALOG: string;
  /** How long a request may take before it fails. */
  REQUEST_TIMEOUT_MS: number;
  /** How long a multipart upload (pictures, videos, files of up to 50 MB) may take before it fails. */
  UPLOAD_TIMEOUT_MS: number;
}

const KEYS: Exclude<keyof AppConfig, 'REQUEST_TIMEOUT_MS' | 'UPLOAD_TIMEOUT_MS'>[] = [
  'BASE_API_URL_STG',
  'FACEBOOK_CLIENT_ID',
  'GOOGLE_CLOUD_API_ANDROID_KEY',
  'GOOGLE_ANDROID_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_API_HOST',
  'FACEBOOK_GRAPH_HOST',
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_APP_ID',
  'FIREBASE_MEASUREMENT_ID',
  'SUPPORT_PHONE',
  'TERMS_URL',
  'PRIVACY_POLICY_URL',
  'ACCOUNT_DELETION_URL',
  'PLACEHOLDER_IMAGE_URL',
  'CHAT_STORE',
  'CHAT_DEFAULT_AVATAR',
  'DOCUMENT_VIEWER_URL',
  'PRODUCT_CATALOG',
];

export const DEFAULT_BASE_API_URL = 'http://127.0.0.1:8787';
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
// Fifty megabytes over a slow mobile uplink.
export const DEFAULT_UPLOAD_TIMEOUT_MS = 300_000;

/** A positive whole number of milliseconds (as a number or its text), else the default. */
function timeLimitOf(value: unknown, fallback = DEFAULT_REQUEST_TIMEOUT_MS): number {
  const ms = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

/** Reads the values that app.config.ts baked in at build time; a missing value reads as empty text. */
export function readConfig(extra: Record<string, unknown> | undefined | null): AppConfig {
  const source = extra ?? {};
  const out = {
    REQUEST_TIMEOUT_MS: timeLimitOf(source.REQUEST_TIMEOUT_MS),
    UPLOAD_TIMEOUT_MS: timeLimitOf(source.UPLOAD_TIMEOUT_MS, DEFAULT_UPLOAD_TIMEOUT_MS),
  } as AppConfig;
  for (const key of KEYS) {
    const value = source[key];
    out[key] = typeof value === 'string' ? value : '';
  }
  if (!out.BASE_API_URL_STG) out.BASE_API_URL_STG = DEFAULT_BASE_API_URL;
  // Callers append paths that begin with "/".
  out.BASE_API_URL_STG = out.BASE_API_URL_STG.replace(/\/+$/, '');
  if (!out.DOCUMENT_VIEWER_URL) out.DOCUMENT_VIEWER_URL = `${out.BASE_API_URL_STG}/document-viewer`;
  return out;
}

/** The local-storage key where a browser test names its own stand-in back end. */
export const TEST_BACKEND_KEY = 'standInBackend';

/**
 * The back end a browser test's page names, honoured only by a build made for the tests (`E2E_BUILD`)
 * and only as a plain http address on this machine, so a shipped build never talks elsewhere.
 */
export function testBackendOf(extra: Record<string, unknown> | undefined | null, named: string | null): string | null {
  if (extra?.E2E_BUILD !== '1' || !named) return null;
  let url: URL;
  try {
    url = new URL(named);
  } catch {
    return null;
  }
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
  if (url.protocol !== 'http:' || !loopback || !url.port || url.pathname !== '/' || url.search || url.username) return null;
  return url.origin;
}
