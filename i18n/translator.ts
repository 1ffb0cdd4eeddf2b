import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import ar from './tables/ar';
import bn from './tables/bn';
import en from './tables/en';
import fr from './tables/fr';
import zh from './tables/zh';
import { DEFAULT_LANG, DEFAULT_LANG_FOR_RTL } from './constants';
import { isLayoutRTL } from './layoutDirection';

export const resources = {
  en: { translation: en },
  fr: { translation: fr },
  bn: { translation: bn },
  zh: { translation: zh },
  ar: { translation: ar },
};

export const translator = createInstance();

translator.use(initReactI18next).init({
  lng: isLayoutRTL() ? DEFAULT_LANG_FOR_RTL : DEFAULT_LANG,
  fallbackLng: DEFAULT_LANG,
  resources,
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
  react: { useSuspense: false },
});

export interface TransOptions {
  x?: string | number;
  y?: string | number;
  z?: string | number;
  defaultValue?: string;
}

export type Trans = (key: string, options?: TransOptions) => string;

/** Looks a text up whole: current language, then English, then the caller's default, then the key. */
export const translate: Trans = (key, options) =>
  translator.t(key, { ...(options as TOptions), defaultValue: options?.defaultValue ?? key }) as string;
