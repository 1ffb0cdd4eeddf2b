export const DEFAULT_LANG = 'en';
export const DEFAULT_LANG_FOR_RTL = 'ar';
/** One code compared for equality, not a list. */
export const RTL_APPLICABLE_LANGUAGES = 'ar';
/** The secure-store key of the chosen language. */
export const LANGUAGE_CODE_KEY = 'languageCode';
