import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { translator, type Trans, type TransOptions } from '../../i18n/translator';

/** Gives `trans`; the caller redraws when the language switches. */
export function useLangTranslation(): { trans: Trans; language: string } {
  const { i18n } = useTranslation(undefined, { i18n: translator });
  const language = i18n.language;
  const trans = useCallback<Trans>(
    (key: string, options?: TransOptions) =>
      translator.t(key, { ...options, lng: language, defaultValue: options?.defaultValue ?? key }) as string,
    [language],
  );
  return { trans, language };
}
