import { createDrawerNavigator } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { DrawerContainer } from '../drawer/DrawerContainer';
import { drawerRoutes } from './drawerRoutes';
import { guarded } from './PrivateRoute';
import { HOME_SCREEN, MY_ACCOUNT_TAB } from './routeNames';

const Drawer = createDrawerNavigator();

const screens = drawerRoutes.map((entry) => ({ ...entry, component: entry.guard ? guarded(entry.component) : entry.component }));

/** A swipe opens the drawer on every tab but the account tab. */
export function homeSwipeEnabled(route: RouteProp<ParamListBase>): boolean {
  return getFocusedRouteNameFromRoute(route) !== MY_ACCOUNT_TAB;
}

/** The side drawer of the stack route "DrawerStack". */
export function DrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName={HOME_SCREEN}
      drawerContent={(props) => <DrawerContainer {...props} />}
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
