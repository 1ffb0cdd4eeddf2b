import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { setLanguage } from '../../i18n/slices/languageReducer';
import { rootReducer } from '../store/rootReducer';
import { makeStore } from '../store/makeStore';

/** A navigation handle that records what the part asked of it. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Draws a kit part with a store of its own, optionally inside a screen's navigation handle. */
export function renderKit(ui: ReactElement, options: { lng?: string; navigation?: FakeNavigation } = {}) {
  const store = makeStore(rootReducer);
  if (options.lng) store.dispatch(setLanguage(options.lng));
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        {options.navigation ? (
          // The fake carries only what the kit calls.
          <NavigationContext.Provider value={options.navigation as never}>{children}</NavigationContext.Provider>
        ) : (
          children
        )}
      </Provider>
    );
  }
  const result = render(ui, { wrapper: Wrapper });
  return { ...result, store };
}
