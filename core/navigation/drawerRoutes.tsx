import { TabNavigation } from './TabNavigation';
import { HOME_SCREEN } from './routeNames';
import type { RouteEntry } from './types';

/**
 * The drawer's routes in order; the first shows when the drawer opens. A feature adds its row
 * when its screen exists: "my wishlist" (guarded) after "HomeScreen", then "track your order".
 */
export const drawerRoutes: RouteEntry[] = [
  { name: HOME_SCREEN, component: TabNavigation },
  // { name: MY_WISHLIST, component: MyWishlist, guard: true },
  // { name: TRACK_YOUR_ORDER, component: TrackOrderInput },
];
