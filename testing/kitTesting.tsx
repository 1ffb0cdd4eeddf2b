import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { setLanguage } from '../account';
import { rootReducer } from '../app/rootReducer';
import { makeStore } from '../core/store/makeStore';

/**
 * A navigation handle that records what the part asked of it; `routeNames` are the routes its
 * navigator holds, for the taps that open only registered routes.
 */
export function fakeNavigation(routeNames: string[] = []) {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), getState: () => ({ routeNames }), getParent: () => undefined };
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
