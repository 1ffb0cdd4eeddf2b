import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import { NavigationContainerRefContext, NavigationContext, type NavigationProp } from '@react-navigation/native';
import { isRecord } from '../api/types';
import { DEFAULT_LANG } from '../../i18n/constants';
import type { AppParamList } from '../navigation/types';

/** What the kit needs of a screen's navigation handle. */
export type NavigationHandle = Pick<NavigationProp<AppParamList>, 'navigate' | 'goBack' | 'dispatch'>;

/** The nearest navigation handle, or undefined outside a navigator (a kit part must not crash there). */
export function useOptionalNavigation(): NavigationHandle | undefined {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  return (screen ?? root ?? undefined) as NavigationHandle | undefined;
}

const noSubscription = () => () => undefined;

/**
 * The language code of the language state, read on every draw; the default language when no
 * store is mounted around the part.
 */
export function useLanguageCode(): string {
  const context = useContext(ReactReduxContext);
  const store = context?.store;
  return useSyncExternalStore(store ? store.subscribe : noSubscription, () => {
    const state: unknown = store?.getState();
    const language = isRecord(state) ? state.languageReducer : undefined;
    return isRecord(language) && typeof language.lng === 'string' ? language.lng : DEFAULT_LANG;
  });
}
