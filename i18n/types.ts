/** The texts of one language: a flat map from the English text to the shown text. */
export type TranslationTable = Record<string, string>;

export type LanguageCode = 'en' | 'fr' | 'bn' | 'zh' | 'ar';
