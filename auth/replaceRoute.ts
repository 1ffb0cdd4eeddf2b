import { StackActions } from '@react-navigation/native';
import type { RouteName } from '../core/navigation/types';

interface Replacing {
  replace?: (name: RouteName) => void;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
}

/** Opens `name` in place of this screen, so "back" does not return to the picker. */
export function replaceRoute(navigation: Replacing, name: RouteName): void {
  // A stack's handle replaces itself; any other asks its stack to.
  if (navigation.replace) navigation.replace(name);
  else navigation.dispatch(StackActions.replace(name));
}
