import { isValidElement, type ReactElement } from 'react';
import { navigationTables } from './registry';
import { useAuth } from '../session/useAuth';
import { KeptUnderSignIn } from './KeptUnderSignIn';
import type { ScreenComponent, ScreenProps } from './types';

const idOf = (user: unknown): string => {
  const id = typeof user === 'object' && user !== null ? (user as { id?: unknown }).id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
};

export interface PrivateRouteProps {
  /** The guarded screen, drawn with its own navigation handle and route. */
  children: ReactElement<ScreenProps>;
}

/** Shows the sign-in screen on the guarded route itself until the session holds a token. */
export function PrivateRoute({ children }: PrivateRouteProps) {
  const { access_token, user } = useAuth();
  const Login = navigationTables().signIn;
  // The sign-in screen sees the guarded route's name and params, so it can return to it.
  const { navigation, route } = isValidElement(children) ? children.props : ({} as ScreenProps);
  return (
    <KeptUnderSignIn signedIn={Boolean(access_token)} who={idOf(user)} screen={children} signIn={<Login navigation={navigation} route={route} />} />
  );
}

/** The sign-in screen in the screen's own place until a user record is held. */
export function membersOnly(Screen: ScreenComponent): ScreenComponent {
  function MembersOnly(props: ScreenProps) {
    const { user } = useAuth();
    const Login = navigationTables().signIn;
    return <KeptUnderSignIn signedIn={Boolean(user)} who={idOf(user)} screen={<Screen {...props} />} signIn={<Login {...props} />} />;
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

/**
 * An open screen that holds a form: drawn for guests as it is, but when the back end ends the
 * session of the user filling it in, the sign-in is drawn over the form and the form comes back,
 * filled, once they are signed in again.
 */
export function keptOverSignIn(Screen: ScreenComponent): ScreenComponent {
  function KeptOverSignIn(props: ScreenProps) {
    const { access_token, user } = useAuth();
    const Login = navigationTables().signIn;
    return (
      <KeptUnderSignIn signedIn={Boolean(access_token)} who={idOf(user)} openToGuests screen={<Screen {...props} />} signIn={<Login {...props} />} />
    );
  }
  KeptOverSignIn.displayName = `KeptOverSignIn(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return KeptOverSignIn;
}
