import { useCallback, useSyncExternalStore } from 'react';
import { lookUp, translator, type Trans } from '../../i18n/translator';

// i18next says so once the new language's table is in; every screen text then redraws.
const subscribe = (onChange: () => void) => {
  translator.on('languageChanged', onChange);
  return () => translator.off('languageChanged', onChange);
};
const currentLanguage = () => translator.language;

/** Gives `trans` bound to the current language; the caller redraws when the language switches. */
export function useLangTranslation(): { trans: Trans; language: string } {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  const trans = useCallback<Trans>((key, options) => lookUp(key, options, language), [language]);
  return { trans, language };
}
