// A browser has no secure store. Keys that hold a password or a token live only as long as the
// tab (session storage) and never in local storage; the rest (language, seen slides) persist.
const SESSION_KEYS = new Set(['LoginData', 'googleSigninData', 'isLoggedIn', 'draftData']);

const storageFor = (key: string): Storage | null => {
  if (typeof window === 'undefined') return null;
  return SESSION_KEYS.has(key) ? window.sessionStorage : window.localStorage;
};

export async function getItemAsync(key: string): Promise<string | null> {
  return storageFor(key)?.getItem(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  storageFor(key)?.setItem(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  storageFor(key)?.removeItem(key);
}
