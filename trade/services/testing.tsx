/*
 * Sets up what service screens need in tests: a Redux store, a navigation context and, if wanted,
 * a signed-in session. A test that needs a member awaits signedInStore first and hands the result
 * to renderService. Without that argument, each render gets a fresh store, so state does not leak
 * between tests.
 */
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { rootReducer } from '../../app/rootReducer';
import { fakeNavigation } from '../../testing/kitTesting';
import { getAppInitData } from '../../core/preferences/slices/getAppInitData';
import { login } from '../../core/session/slices/signInReducer';
import { makeStore } from '../../core/store/makeStore';
import type { StandIn } from '../../testing/standIn';

export type ServiceStore = ReturnType<typeof makeStore<ReturnType<typeof rootReducer>>>;

/** Draws a service screen in a store of its own with a recording navigation handle. */
export function renderService(draw: (navigation: ReturnType<typeof fakeNavigation>) => ReactElement, store: ServiceStore = makeStore(rootReducer)) {
  // The same handle goes to draw and to the context, so calls made through either end up in one
  // record.
  const navigation = fakeNavigation();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </Provider>
    );
  }
  // Passing the providers as the wrapper keeps them around the screen on a rerender too.
  return { ...render(draw(navigation), { wrapper: Wrapper }), store, navigation };
}

/** A store signed in at the stand-in as `email`, with the app-init lists read. */
export async function signedInStore(api: StandIn, email = 'buyer@example.com'): Promise<ServiceStore> {
  const res = await fetch(`${api.url}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'Buyer#2024' }),
  });
  const { access_token, user } = (await res.json()).response.records;
  const store = makeStore(rootReducer);
  // The login is dispatched before the lists are requested, so the session is in place when that
  // request starts; the async act lets the resulting updates settle before the store is returned.
  await act(async () => {
    store.dispatch(login({ access_token, user }));
    await store.dispatch(getAppInitData());
  });
  return store;
}
