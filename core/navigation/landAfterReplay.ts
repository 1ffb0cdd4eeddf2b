import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { returnTo } from './returnTo';
import { DRAWER_STACK } from './routeNames';

/**
 * Where a signed-in replay leaves the app: the drawer. A user who went on to the drawer while the
 * replay ran stays where they went from there; the screens they opened are not closed under them.
 */
export function landAfterReplay(navigation: NavigationContainerRef<ParamListBase>): void {
  if (navigation.getRootState()?.routes.some((route) => route.name === DRAWER_STACK)) return;
  returnTo(navigation, DRAWER_STACK);
}
