import { TabNavigation } from '../core/navigation/TabNavigation';
import { HOME_SCREEN } from '../core/navigation/routeNames';
import type { RouteEntry } from '../core/navigation/types';

/** The drawer's routes in order; the first shows when the drawer opens. */
export const drawerRoutes: RouteEntry[] = [{ name: HOME_SCREEN, component: TabNavigation }];
