import { useEffect, useState } from 'react';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { screenBoundaryLayout } from '../components/ScreenErrorBoundary';
import { lazyScreen } from './lazyScreen';
import { guarded } from './PrivateRoute';
import { navigationTables, wrappedOnce } from './registry';
import { HOME_SCREEN, MY_ACCOUNT_TAB } from './routeNames';
import type { AppParamList, RouteEntry } from './types';

const Drawer = createDrawerNavigator();

const withGuards = wrappedOnce<RouteEntry>((entry) => (entry.guard ? guarded(entry.component) : entry.component));

/** A swipe opens the drawer on every tab but the account tab. */
export function homeSwipeEnabled(route: RouteProp<AppParamList>): boolean {
  return getFocusedRouteNameFromRoute(route) !== MY_ACCOUNT_TAB;
}

export const DrawerMenu = lazyScreen<DrawerContentComponentProps>('drawer', () =>
  import('../drawer/DrawerContainer').then((m) => m.DrawerContainer),
);

/**
 * The menu is drawn the first time the drawer opens and kept from then on, so opening Home does
 * not pay for a menu nobody has looked at yet; its code is fetched once the page is idle.
 */
export function DeferredDrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  useEffect(() => {
    const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback;
    if (idle) idle(() => void DrawerMenu.preload().catch(() => undefined));
  }, []);
  return wanted ? <DrawerMenu {...props} /> : null;
}

/** The side drawer of the stack route "DrawerStack". */
export function DrawerStack() {
  const screens = withGuards(navigationTables().drawer);
  return (
    <Drawer.Navigator
      initialRouteName={HOME_SCREEN}
      screenLayout={screenBoundaryLayout}
      drawerContent={(props) => <DeferredDrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: '85%' } }}
    >
      {screens.map(({ name, component }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component}
          options={name === HOME_SCREEN ? ({ route }) => ({ swipeEnabled: homeSwipeEnabled(route) }) : undefined}
        />
      ))}
    </Drawer.Navigator>
  );
}

export default DrawerStack;
