import { useEffect, useState } from 'react';
import { getItemAsync } from './secureStore';
import { DEFAULT_LANG, LANGUAGE_CODE_KEY } from '../i18n/constants';
import { loadEnglishTable, loadTable } from '../i18n/translator';

// A table that cannot be fetched (offline) holds the first screen no longer than this; the texts
// then show in English until it comes.
export const START_LANGUAGE_WAIT_MS = 3000;
// English draws without its table; it is fetched a while after the start, when the page is idle,
// so it never competes with the first screen's code and replies.
export const ENGLISH_TABLE_DELAY_MS = 2000;

function afterStart(run: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: ENGLISH_TABLE_DELAY_MS });
    else run();
  }, ENGLISH_TABLE_DELAY_MS);
}

let ready = false;
let pending: Promise<void> | null = null;
const listeners = new Set<() => void>();

/**
 * Loads the stored language's table before the first screen draws, so a start in Arabic never
 * draws English first. English draws its keys as they are: nothing is waited for.
 */
export function preloadStartLanguage(): Promise<void> {
  pending ??= getItemAsync(LANGUAGE_CODE_KEY)
    .then((code) => {
      if (!code || code === DEFAULT_LANG) {
        afterStart(() => void loadEnglishTable());
        return undefined;
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      const cap = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, START_LANGUAGE_WAIT_MS);
      });
      return Promise.race([loadTable(code), cap]).finally(() => clearTimeout(timer));
    })
    .catch(() => undefined)
    .then(() => {
      ready = true;
      for (const listener of listeners) listener();
    });
  return pending;
}

/** Whether the stored language's table is in place (or there is none to wait for). */
export function useStartLanguageReady(): boolean {
  const [now, setNow] = useState(ready);
  useEffect(() => {
    const update = () => setNow(ready);
    listeners.add(update);
    update();
    void preloadStartLanguage();
    return () => {
      listeners.delete(update);
    };
  }, []);
  return now;
}
