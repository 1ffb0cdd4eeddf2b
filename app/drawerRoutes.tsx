import { TabNavigation } from '../core/navigation/TabNavigation';
import { HOME_SCREEN, TRACK_YOUR_ORDER } from '../core/navigation/routeNames';
import type { RouteEntry } from '../core/navigation/types';
import { TrackOrderInputScreen } from './lazyScreens';

/** The drawer's routes in order; the first shows when the drawer opens. */
export const drawerRoutes: RouteEntry[] = [
  { name: HOME_SCREEN, component: TabNavigation },
  { name: TRACK_YOUR_ORDER, component: TrackOrderInputScreen },
];
