import type { ComponentType } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** What every screen of a navigator receives: its navigation handle and its route. */
export interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** One row of a route table: the name other screens open, its screen, and whether it needs a token. */
export interface RouteEntry {
  name: string;
  component: ScreenComponent;
  guard?: boolean;
}
