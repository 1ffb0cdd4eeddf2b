import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { logError } from '../../core/log';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/** True when this navigator or one around it knows the route. */
export function routeIsRegistered(navigation: Navigation | undefined, name: string): boolean {
  let current: Navigation | undefined = navigation;
  while (current) {
    const state = current.getState?.();
    if (state?.routeNames?.includes(name)) return true;
    current = current.getParent?.() as Navigation | undefined;
  }
  return false;
}

/**
 * Opens a route only when it is registered: screens that arrive later must not make a tap on the
 * product page throw or show the navigator's error. Logs the miss for developers.
 */
export function navigateIfRegistered(navigation: Navigation | undefined, name: string, params?: object): boolean {
  if (!navigation || !routeIsRegistered(navigation, name)) {
    logError(`Route "${name}" is not registered`);
    return false;
  }
  navigation.navigate(name, params);
  return true;
}
