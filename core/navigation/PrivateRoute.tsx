import { isValidElement, type ReactElement } from 'react';
import { navigationTables } from './registry';
import { useAuth } from '../session/useAuth';
import type { ScreenComponent, ScreenProps } from './types';

export interface PrivateRouteProps {
  /** The guarded screen, drawn with its own navigation handle and route. */
  children: ReactElement<ScreenProps>;
}

/** Shows the sign-in screen on the guarded route itself until the session holds a token. */
export function PrivateRoute({ children }: PrivateRouteProps) {
  const { access_token } = useAuth();
  if (access_token) return children;
  const Login = navigationTables().signIn;
  // The sign-in screen sees the guarded route's name and params, so it can return to it.
  const { navigation, route } = isValidElement(children) ? children.props : ({} as ScreenProps);
  return <Login navigation={navigation} route={route} />;
}

/** The sign-in screen in the screen's own place until a user record is held. */
export function membersOnly(Screen: ScreenComponent): ScreenComponent {
  function MembersOnly(props: ScreenProps) {
    const { user } = useAuth();
    const Login = navigationTables().signIn;
    return user ? <Screen {...props} /> : <Login {...props} />;
  }
  MembersOnly.displayName = `MembersOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return MembersOnly;
}

/** A screen wrapped in the guard, made once per screen so the navigator keeps its identity. */
export function guarded(Screen: ScreenComponent): ScreenComponent {
  function Guarded(props: ScreenProps) {
    return (
      <PrivateRoute>
        <Screen {...props} />
      </PrivateRoute>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}
