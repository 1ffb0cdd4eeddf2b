import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { returnTo } from './returnTo';
import { DRAWER_STACK } from './routeNames';

/** Where a signed-in replay leaves the app: the drawer, the one already open if the user went there. */
export function landAfterReplay(navigation: NavigationContainerRef<ParamListBase>): void {
  returnTo(navigation, DRAWER_STACK);
}
