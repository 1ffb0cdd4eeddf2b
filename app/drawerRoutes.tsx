import { TabNavigation } from '../core/navigation/TabNavigation';
import { HOME_SCREEN, MY_WISHLIST, TRACK_YOUR_ORDER } from '../core/navigation/routeNames';
import type { RouteEntry } from '../core/navigation/types';
import { MyWishlistScreen, TrackOrderInputScreen } from './lazyScreens';

/** The drawer's routes in order; the first shows when the drawer opens. */
export const drawerRoutes: RouteEntry[] = [
  { name: HOME_SCREEN, component: TabNavigation },
  { name: MY_WISHLIST, component: MyWishlistScreen, guard: true },
  { name: TRACK_YOUR_ORDER, component: TrackOrderInputScreen },
];
