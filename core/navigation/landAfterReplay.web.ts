import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { returnTo } from './returnTo';
import { BUSINESS_ITEM, DRAWER_STACK, LOGIN } from './routeNames';

// Read as the page loads: a page opened at an address (or reloaded on one) keeps its screen.
const openedAt = typeof window === 'undefined' ? '/' : (window.location?.pathname ?? '/');
// The welcome page and the sign-in have nothing left to show a signed-in user.
const opensWelcome = (path: string) => ['/', `/${BUSINESS_ITEM}`, `/${LOGIN}`].includes(path.replace(/\/+$/, '') || '/');

/**
 * Where a signed-in replay leaves the page: the drawer, unless the page was opened at another
 * address; that screen then stays on top, with the drawer under it for the way back.
 */
export function landAfterReplay(navigation: NavigationContainerRef<ParamListBase>, path = openedAt): void {
  if (opensWelcome(path)) {
    returnTo(navigation, DRAWER_STACK);
    return;
  }
  const state = navigation.getRootState();
  const routes = state?.routes ?? [];
  const top = routes[routes.length - 1];
  if (!state || !top || routes.some((route) => route.name === DRAWER_STACK)) return;
  const below = routes.slice(0, -1);
  navigation.dispatch(
    CommonActions.reset({ ...state, index: below.length + 1, routes: [...below, { key: `${DRAWER_STACK}-replay`, name: DRAWER_STACK }, top] }),
  );
}
