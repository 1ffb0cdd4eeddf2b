import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { returnTo } from './returnTo';
import { BUSINESS_ITEM, DRAWER_STACK, LOGIN } from './routeNames';

// Read as the page loads: a page opened at an address (or reloaded on one) keeps its screen.
const openedAt = typeof window === 'undefined' ? '/' : (window.location?.pathname ?? '/');
// The welcome page and the sign-in have nothing left to show a signed-in user.
const opensWelcome = (path: string) => ['/', `/${BUSINESS_ITEM}`, `/${LOGIN}`].includes(path.replace(/\/+$/, '') || '/');

/**
 * Where a signed-in replay leaves the page: the drawer, unless the page was opened at another
 * address; that screen then stays on top, with the drawer under it for the way back. A stack that
 * holds the drawer already is left as it is.
 */
export function landAfterReplay(navigation: NavigationContainerRef<ParamListBase>, path = openedAt): void {
  const state = navigation.getRootState();
  const routes = state?.routes ?? [];
  // The drawer is there already (the user went on to it while the replay ran): the screens they
  // opened from it are not closed under them.
  if (routes.some((route) => route.name === DRAWER_STACK)) return;
  if (opensWelcome(path)) {
    returnTo(navigation, DRAWER_STACK);
    return;
  }
  const top = routes[routes.length - 1];
  if (!state || !top) return;
  const below = routes.slice(0, -1);
  navigation.dispatch(
    CommonActions.reset({ ...state, index: below.length + 1, routes: [...below, { key: `${DRAWER_STACK}-replay`, name: DRAWER_STACK }, top] }),
  );
}
