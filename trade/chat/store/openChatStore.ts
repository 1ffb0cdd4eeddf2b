import { BASE_API_URL_STG, config as appConfig, type AppConfig } from '../../../core/config';
import { ApiError, queryResponse } from '../../../core/api/http';
import { isRecord } from '../../../core/api/types';
import { registerSessionEnd } from '../../../core/session/resetReduxStore';
import { chatTokenUrl } from '../api';
import { createStandInStore } from './standInStore';
import type { ChatStore } from './types';

/** What the chat context carries: the store, and with Firestore its Firebase handles. */
export interface ChatStoreHandles {
  store: ChatStore;
  /** False where the back end offers no chat sign-in (the store is then used unsigned). */
  signedIn: boolean;
  /** Ends the store's own sign-in; the app's sign-out calls it through `endChatSession`. */
  end?: () => Promise<void>;
  auth?: unknown;
  database?: unknown;
  firebase?: unknown;
}

export const chatStoreKind = (settings: Pick<AppConfig, 'CHAT_STORE'>): 'firestore' | 'standin' =>
  settings.CHAT_STORE.trim().toLowerCase() === 'firestore' ? 'firestore' : 'standin';

/**
 * The chat token for the signed-in user, or '' where the back end has no chat sign-in (404).
 * Any other failure is thrown: the chat cannot open without knowing.
 */
export async function fetchChatToken(baseUrl: string, accessToken: string): Promise<string> {
  try {
    // Sent without a body; a refusal is the caller's to report (a 401 signs the user out anyway).
    const response = await queryResponse(chatTokenUrl(baseUrl), 'POST', accessToken);
    const records = response?.records;
    if (isRecord(records) && typeof records.token === 'string' && records.token !== '') return records.token;
    throw new ApiError({ reason: 'malformed', httpStatus: 200, body: response ?? '', message: 'Chat token reply without a token' });
  } catch (error) {
    if (error instanceof ApiError && error.reason === 'status' && error.httpStatus === 404) return '';
    throw error;
  }
}

async function open(accessToken: string, settings: AppConfig): Promise<ChatStoreHandles> {
  const token = await fetchChatToken(BASE_API_URL_STG, accessToken);
  if (chatStoreKind(settings) === 'firestore') {
    // Firebase loads here, with the first chat screen, and never with the start script.
    const firestore = await import('./firestoreStore');
    const handles = firestore.firebaseHandles({
      apiKey: settings.FIREBASE_API_KEY,
      authDomain: settings.FIREBASE_AUTH_DOMAIN,
      projectId: settings.FIREBASE_PROJECT_ID,
      storageBucket: settings.FIREBASE_STORAGE_BUCKET,
      messagingSenderId: settings.FIREBASE_MESSAGING_SENDER_ID,
      appId: settings.FIREBASE_APP_ID,
      measurementId: settings.FIREBASE_MEASUREMENT_ID,
    });
    if (token) await firestore.signInToFirebase(handles, token);
    return {
      store: firestore.createFirestoreStore(handles),
      signedIn: token !== '',
      end: () => firestore.signOutOfFirebase(handles),
      auth: handles.auth,
      database: handles.database,
      firebase: handles.app,
    };
  }
  const store = createStandInStore(BASE_API_URL_STG, token);
  return { store, signedIn: token !== '', end: async () => store.end() };
}

// One store per session: a chat screen opened again reuses it; a failed opening is asked again.
let current: { accessToken: string; handles: Promise<ChatStoreHandles> } | null = null;

export function openChatStore(accessToken: string, settings: AppConfig = appConfig): Promise<ChatStoreHandles> {
  if (current?.accessToken === accessToken) return current.handles;
  const handles = open(accessToken, settings);
  const entry = { accessToken, handles };
  current = entry;
  handles.catch(() => {
    if (current === entry) current = null;
  });
  return handles;
}

/**
 * Ends the chat's own session with the app's: the next user opens a store of their own and
 * nothing still on its way uses the last user's chat identity.
 */
export async function endChatSession(): Promise<void> {
  const entry = current;
  current = null;
  if (!entry) return;
  const handles = await entry.handles.catch(() => null);
  await handles?.end?.();
}

// Registered as this module loads, with the first chat screen: before that there is nothing to end.
registerSessionEnd(endChatSession);
