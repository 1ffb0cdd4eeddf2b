import { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screenBoundaryLayout } from '../components/ScreenErrorBoundary';
import { checkInternet } from '../network/checkInternet';
import { useAuthCheck } from '../session/useAuthCheck';
import { useAppDispatch } from '../store/hooks';
import { guarded } from './PrivateRoute';
import { LOADING_SCREEN } from './routeNames';
import { STACK_TRANSITION } from './stackTransition';
import { navigationTables, wrappedOnce } from './registry';
import type { RouteEntry } from './types';

const Stack = createStackNavigator();
export const SCREEN_OPTIONS = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyle: { flex: 1 },
  ...STACK_TRANSITION,
} as const;

const withGuards = wrappedOnce<RouteEntry>((entry) => (entry.guard ? guarded(entry.component) : entry.component));

export interface WelcomeProps {
  initialRouteName?: string;
}

/** The stack of every full-screen route; it restores the session and language as it mounts. */
export function Welcome({ initialRouteName = LOADING_SCREEN }: WelcomeProps) {
  const dispatch = useAppDispatch();
  useAuthCheck();
  useEffect(() => checkInternet(dispatch), [dispatch]);
  const screens = withGuards(navigationTables().stack);

  return (
    // Screens slide in from the side the layout ends on; the container carries the direction.
    // On the web a card otherwise grows with its content (for the page to scroll instead): a
    // screen's own lists would then never scroll, and draw every row they hold.
    <Stack.Navigator initialRouteName={initialRouteName} screenLayout={screenBoundaryLayout} screenOptions={SCREEN_OPTIONS}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default Welcome;
