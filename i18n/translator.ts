import { createInstance, type BackendModule, type ResourceKey } from 'i18next';
import { DEFAULT_LANG, DEFAULT_LANG_FOR_RTL } from './constants';
import { isLayoutRTL, markContentLanguage } from './layoutDirection';

// Every table loads as a script of its own. English shows its keys as they are, so its table (which
// maps each key to itself) stays out of the start-up code: it comes once the app is idle, and with
// any other language, whose gaps fall back to it. Until then only a caller's default text for a key
// the table holds could tell the difference.
const tableLoaders: Record<string, () => Promise<{ default: Record<string, string> }>> = {
  en: () => import('./tables/en'),
  fr: () => import('./tables/fr'),
  bn: () => import('./tables/bn'),
  zh: () => import('./tables/zh'),
  ar: () => import('./tables/ar'),
};

let english: Promise<void> | null = null;

/** Puts the English table in place, once; a failed fetch is tried again on the next call. */
export function loadEnglishTable(): Promise<void> {
  english ??= tableLoaders[DEFAULT_LANG]().then(
    (table) => {
      // A loader that came back without its table (a test's module registry torn down) adds nothing.
      if (table?.default) translator.addResourceBundle(DEFAULT_LANG, 'translation', table.default, true, false);
      else english = null;
    },
    () => {
      english = null;
    },
  );
  return english;
}

const tables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    if (language !== DEFAULT_LANG) void loadEnglishTable();
    const load = tableLoaders[language];
    // A language without a table of its own shows English.
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (table) => callback(null, table.default as ResourceKey),
      // i18next asks again a few times; meanwhile the texts show in English.
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

export const translator = createInstance();

// Before init, so the start language is marked as well.
translator.on('languageChanged', markContentLanguage);

translator.use(tables).init({
  // The last pick forced the direction; the stored choice itself is applied later by start-up.
  lng: isLayoutRTL() ? DEFAULT_LANG_FOR_RTL : DEFAULT_LANG,
  fallbackLng: DEFAULT_LANG,
  // An empty English bundle: nothing is fetched for it at start.
  resources: { [DEFAULT_LANG]: { translation: {} } },
  partialBundledLanguages: true,
  // The whole English text is the key: full stops and colons are ordinary characters.
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
  returnNull: false,
  returnEmptyString: false,
  // Values go in as they are; "$t(" in a text is not a reference to another key.
  interpolation: {
    escapeValue: false,
    prefix: '{{',
    suffix: '}}',
    skipOnVariables: true,
    nestingPrefix: '\u0000$t(',
    nestingSuffix: ')\u0000',
  },
});

/** Puts a language's table in place without switching to it; a code without a table does nothing. */
export function loadTable(code: string): Promise<void> {
  if (code === DEFAULT_LANG) return loadEnglishTable();
  if (!Object.hasOwn(tableLoaders, code)) return Promise.resolve();
  // The other language's gaps show the English text.
  const fallback = loadEnglishTable();
  if (translator.hasResourceBundle(code, 'translation')) return fallback;
  return Promise.all([translator.loadLanguages(code).catch(() => undefined), fallback]).then(() => undefined);
}

export interface TransOptions {
  x?: string | number;
  y?: string | number;
  z?: string | number;
  defaultValue?: string;
}

/** Screens pass back-end messages straight in, so an absent key is allowed and gives "". */
export type Trans = (key: string | null | undefined, options?: TransOptions) => string;

/**
 * Looks a text up whole: the language's table, then English, then the caller's default, then the
 * key itself; then fills {{x}}, {{y}} and {{z}}.
 */
export function lookUp(key: string | null | undefined, options?: TransOptions, lng?: string): string {
  if (typeof key !== 'string' || key === '') return '';
  // Most texts are a plain entry of the language's own table, or (in English, the fallback) a key
  // no table holds, which shows as written: both are answered here. A text with placeholders, a
  // gap in another language's table or a language not loaded yet takes the full lookup.
  const language = lng ?? translator.language;
  const entry = translator.store?.data[language]?.translation as Record<string, unknown> | undefined;
  const text = entry && Object.hasOwn(entry, key) ? entry[key] : undefined;
  if (typeof text === 'string' && text !== '' && !text.includes('{{')) return text;
  if (text === undefined && language === DEFAULT_LANG) {
    const shown = options?.defaultValue ?? key;
    if (!shown.includes('{{')) return shown;
  }
  const { x, y, z, defaultValue } = options ?? {};
  // Only the three placeholders are filled; other option names never reach the text.
  const replace: Record<string, string | number> = {};
  if (x !== undefined) replace.x = x;
  if (y !== undefined) replace.y = y;
  if (z !== undefined) replace.z = z;
  return translator.t(key, { lng, replace, defaultValue: defaultValue ?? key }) as string;
}

export const translate: Trans = (key, options) => lookUp(key, options);
