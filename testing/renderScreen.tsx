import { useLayoutEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, NavigationContext, createNavigationContainerRef, useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { rootReducer } from '../app/rootReducer';
import { profileOnToken } from '../core/session/profileOnToken';
import { logout, signInUsingEmailAndPassword } from '../core/session/slices/signInReducer';
import { makeStore } from '../core/store/makeStore';
import type { AppParamList, RouteName } from '../core/navigation/types';
import { ToastHost } from '../core/toast/ToastHost';
import { emailOf, SEEDED_PASSWORD, type Who } from './standIn';

/**
 * The store as the app builds it: the root reducer with the sign-out check. `readsProfile` adds the
 * app's profile read on every new token (off by default: it is one more request a test must count).
 */
export function appStore({ readsProfile = false } = {}) {
  return makeStore(rootReducer, () => logout(), readsProfile ? [profileOnToken] : []);
}

export type AppStore = ReturnType<typeof appStore>;

/** Signs a seeded user in through the app's own sign-in request and gives the session's token. */
export async function signIn(store: AppStore, who: Who = 'buyer'): Promise<string> {
  await store.dispatch(signInUsingEmailAndPassword({ data: { email: emailOf(who), password: SEEDED_PASSWORD, agreement_check: true, expoToken: null } }));
  const token = store.getState().signInReducer.access_token;
  // A refused sign-in fails here, not later as a screen without a session.
  if (!token) throw new Error(`${emailOf(who)} did not sign in`);
  return token;
}

/**
 * Shows `text` once the stack has finished opening the card it stands on. The stack's own last
 * update comes with that event, two frames after the card mounts, so a test that reads the text
 * does not end with that update still to land outside act.
 */
export function TextWhenOpen({ text, testID }: { text: string; testID?: string }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [open, setOpen] = useState(false);
  // Before the card's own mount effects, which start its opening.
  useLayoutEffect(() => navigation.addListener('transitionEnd', () => setOpen(true)), [navigation]);
  return open ? <Text testID={testID}>{text}</Text> : null;
}

/** A screen that only says it was opened, with the params it was given. */
export const openedStub = (name: string) =>
  function Opened({ route }: { route: RouteProp<ParamListBase> }) {
    return <TextWhenOpen text={`opened ${name} ${JSON.stringify(route.params ?? {})}`} />;
  };

// Screens take their own typed props; the harness hands them what the stack gives any screen.
type AnyScreen = ComponentType<any>;

export interface ScreenOptions<R extends RouteName, N extends object | undefined> {
  /** The screen under test. */
  screen: AnyScreen;
  /** The route it is registered under, and the params it opens with. */
  route: R;
  params?: AppParamList[R];
  /** Who signs in before the screen mounts; nobody by default (a guest, or the given store's session). */
  as?: Who | 'guest';
  /** A store the test prepared; otherwise a fresh one as the app builds it. */
  store?: AppStore;
  /** A recording handle the screen gets in place of the stack's, as its prop and its context. */
  navigation?: N;
  /** Other screens of the stack, and routes that only say they were opened (`openedStub`). */
  routes?: Record<string, AnyScreen>;
  stubs?: string[];
  /** Draws the app's toast host above the screens. */
  toasts?: boolean;
}

const Stack = createStackNavigator();

/**
 * Mounts a screen as the app does: a store built the app's way, the user signed in, and the screen
 * in a stack under the navigation container with its route and params. Gives back the store, the
 * token ('' for a guest), the navigation (the test's recording handle, or the container's ref) and
 * the render result.
 */
export async function renderScreen<R extends RouteName, N extends object | undefined>(options: ScreenOptions<R, N>) {
  const { screen: Screen, route, params, as = 'guest', navigation: fake } = options;
  const store = options.store ?? appStore();
  const token = as === 'guest' ? '' : await signIn(store, as);
  const container = createNavigationContainerRef<ParamListBase>();

  const Mounted = fake
    ? function Mounted({ route: given }: { route: RouteProp<ParamListBase> }) {
        // The recording handle carries only what the screen calls.
        return (
          <NavigationContext.Provider value={fake as never}>
            <Screen navigation={fake} route={given} />
          </NavigationContext.Provider>
        );
      }
    : Screen;
  // The stack says when the first card has opened; its last state update comes with that.
  let opened: () => void = () => undefined;
  const firstCardOpen = new Promise<void>((resolve) => {
    opened = resolve;
  });
  const others = Object.entries(options.routes ?? {}).filter(([name]) => name !== route);
  const stubs = (options.stubs ?? []).filter((name) => name !== route && !(name in (options.routes ?? {})));
  const tree = (
    <NavigationContainer ref={container}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={route} component={Mounted} initialParams={params as object | undefined} listeners={{ transitionEnd: () => opened() }} />
        {others.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {stubs.map((name) => (
          <Stack.Screen key={name} name={name} component={openedStub(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const result = render(
    <Provider store={store}>
      {tree}
      {options.toasts ? <ToastHost /> : null}
    </Provider>,
  );
  await act(async () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`the stack did not open "${route}"`)), 10000);
    });
    await Promise.race([firstCardOpen, late]).finally(() => clearTimeout(timer));
    // The stack's own update after the event lands before the test goes on.
    await new Promise((done) => setTimeout(done, 0));
  });
  return { ...result, store, token, navigation: (fake ?? container) as N extends object ? N : typeof container };
}
