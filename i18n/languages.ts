/**
 * Lists the languages the language screen offers, in the order it shows them; `langCode` also keys
 * the rows, so it must be unique.
 */
export interface LanguageOption {
  langCode: string;
  /** Shown the same in every language. */
  title: string;
}

export const languages: LanguageOption[] = [
  { langCode: 'en', title: 'English (US)' },
  { langCode: 'bn', title: 'Bengali (Bangladesh)' },
  { langCode: 'fr', title: 'French (France)' },
  { langCode: 'zh', title: 'Chinese (China)' },
  { langCode: 'ar', title: 'Arabic (Saudi Arabia)' },
];
