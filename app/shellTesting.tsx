import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { AuthenticationHandler } from '../core/navigation/AuthenticationHandler';
import { Root } from '../core/navigation/Root';
import { BUSINESS_ITEM } from '../core/navigation/routeNames';
import { ChatProvider } from '../trade/chat/ChatProvider';
import './navigation';
import { appStore } from '../testing/renderScreen';

/** Draws the stack with its strips, toast host, chat context and sign-in replay, as the app's root holds them. */
export function renderShell({ initialRouteName = BUSINESS_ITEM } = {}) {
  // Wired as the app's own store: a new token reads the profile.
  const store = appStore({ readsProfile: true });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const onAuthComplete = jest.fn();
  const result = render(
    <Provider store={store}>
      <ChatProvider>
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          <Root initialRouteName={initialRouteName} />
          <AuthenticationHandler onAuthComplete={onAuthComplete} />
        </NavigationContainer>
      </ChatProvider>
    </Provider>,
  );
  return { ...result, store, navigation, onAuthComplete };
}

/**
 * Loads the code of the screens a file opens before its tests run. A first load transforms the
 * screen's whole module tree, which on a busy machine takes longer than a test waits for the
 * screen to draw; the tests check what the app does once its code is there.
 */
export function preloadScreens(...screens: { preload: () => Promise<unknown> }[]) {
  beforeAll(() => Promise.all(screens.map((lazy) => lazy.preload())), 60000);
}

/** Lets pending requests and their redraws settle. */
export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
