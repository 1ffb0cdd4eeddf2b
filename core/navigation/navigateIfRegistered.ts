import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { logError } from '../log';
import { hasNavigationTables, isOpenableRoute } from './registry';
import type { AppParamList, RouteName } from './types';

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
 * Opens a route whose name is known only at run time (a guarded route returning to itself, a
 * target handed over in params); its params were checked by whoever handed it over.
 */
export function navigateByName(navigation: Pick<NavigationProp<AppParamList>, 'navigate'>, name: string, ...params: [object?]): void {
  (navigation.navigate as (route: string, ...routeParams: [object?]) => void)(name, ...params);
}

/**
 * Opens a route only when it is registered: screens that arrive later must not make a tap throw
 * or show the navigator's error. The app's route tables decide; a screen drawn without them asks
 * the navigators around it. Logs the miss for developers.
 */
export function navigateIfRegistered<Name extends RouteName>(
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'> | undefined,
  name: Name,
  ...params: undefined extends AppParamList[Name] ? [AppParamList[Name]?] : [AppParamList[Name]]
): boolean {
  const known = hasNavigationTables()
    ? isOpenableRoute(name)
    : routeIsRegistered(navigation as unknown as Navigation | undefined, name);
  if (!navigation || !known) {
    logError(`Route "${name}" is not registered`);
    return false;
  }
  navigateByName(navigation, name, ...(params as [object?]));
  return true;
}
