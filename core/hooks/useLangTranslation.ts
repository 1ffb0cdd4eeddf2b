import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { lookUp, translator, type Trans } from '../../i18n/translator';

/** Gives `trans` bound to the current language; the caller redraws when the language switches. */
export function useLangTranslation(): { trans: Trans; language: string } {
  const { i18n } = useTranslation(undefined, { i18n: translator });
  const language = i18n.language;
  const trans = useCallback<Trans>((key, options) => lookUp(key, options, language), [language]);
  return { trans, language };
}
