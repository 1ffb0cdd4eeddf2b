import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { fakeNavigation } from '../../testing/kitTesting';
import { makeStore } from '../../core/store/makeStore';
import { rootReducer } from '../../app/rootReducer';
import { SHOW_INTRO_SLIDES_KEY } from '../../core/components/IntroSlides';
import { secureItems, type StandIn } from '../../testing/standIn';

export { secureItems };

/** A fresh secure store in which the intro slides were already seen and someone has signed in. */
export function seenDevice({ signedIn = true }: { signedIn?: boolean } = {}) {
  const items = secureItems();
  items.clear();
  items.set(SHOW_INTRO_SLIDES_KEY, 'true');
  if (signedIn) items.set('LoginData', JSON.stringify({ email: 'buyer@example.com' }));
}

export type TestStore = ReturnType<typeof makeStore<ReturnType<typeof rootReducer>>>;

/** Draws a screen inside a store (its own unless one is given) with a recording navigation handle. */
export function renderScreen(
  draw: (navigation: ReturnType<typeof fakeNavigation>) => ReactElement,
  store: TestStore = makeStore(rootReducer),
  routeNames: string[] = [],
) {
  const navigation = fakeNavigation(routeNames);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        {/* The fake carries only what the screens call. */}
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </Provider>
    );
  }
  const result = render(draw(navigation), { wrapper: Wrapper });
  return { ...result, store, navigation };
}

/** How many GET requests reached `path` so far. */
export async function hits(api: StandIn, path: string): Promise<number> {
  return (await api.requests()).filter((r) => r.method === 'GET' && r.path === path).length;
}

/** Gives a list a size, lets it lay its rows out, and scrolls it to its end, as a finger would. */
export async function scrollToEnd(testID: string, contentHeight = 1200) {
  const { act, fireEvent, screen } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
  const list = () => screen.getByTestId(testID);
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list(), 'contentSizeChange', 400, contentHeight);
  // The list works out which rows are near the window in batches.
  await act(() => new Promise((r) => setTimeout(r, 120)));
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 800 },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}
