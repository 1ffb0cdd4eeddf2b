import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LoginScreen as Login } from './lazyScreens';
import { Home } from '../../catalogue/screens/Home';
import { CustomSVG } from '../components/CustomSVG';
import { Picture } from '../components/Picture';
import { Glyph } from '../components/Glyph';
import { exploreIcon, messageIcon, storefrontIcon } from '../icons';
import { useAuth } from '../session/useAuth';
import { dpr } from '../theme/dpr';
import { homeTabIcon } from './icons';
import { placeholderScreen } from './Placeholder';
import { CHAT_ROOMS_TAB, EXPLORE_TAB, HOME_TAB, MARKET_TAB, MY_ACCOUNT_TAB } from './routeNames';
import type { ScreenComponent, ScreenProps } from './types';

export interface TabEntry {
  name: string;
  /** The label under the icon; translated unless `fixedLabel`. */
  label: string;
  fixedLabel?: boolean;
  icon: (color: string) => ReactNode;
  component: ScreenComponent;
  /** Drawn inside the sign-in guard (a token is needed). */
  guard?: boolean;
  /** Shows the sign-in screen while the session holds no user record. */
  membersOnly?: boolean;
  /** Each press asks the plan gate first. */
  asksGate?: boolean;
}

/** The sign-in screen in the tab's own place until a user record is held. */
export function membersOnly(Screen: ScreenComponent): ScreenComponent {
  function MembersOnly(props: ScreenProps) {
    const { user } = useAuth();
    return user ? <Screen {...props} /> : <Login {...props} />;
  }
  MembersOnly.displayName = `MembersOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return MembersOnly;
}

const appIcon = require('../../assets/images/icon.png');

/**
 * The tabs in order; the bar opens on the first. A feature puts its screen in place of the
 * placeholder when it is built: `Home`, `Market`, `Explore`, `ChatRoomScreen`, `Profile`.
 */
export const tabRoutes: TabEntry[] = [
  {
    name: HOME_TAB,
    label: 'Home',
    icon: (color) => <CustomSVG svgIcon={homeTabIcon} width={dpr(20)} height={dpr(24)} fill={color} />,
    component: Home as unknown as ScreenComponent,
    asksGate: true,
  },
  {
    name: MARKET_TAB,
    label: 'Market',
    icon: (color) => <Glyph icon={storefrontIcon} size={dpr(24)} color={color} />,
    component: placeholderScreen('Market', { withBack: false }),
    membersOnly: true,
    asksGate: true,
  },
  {
    name: EXPLORE_TAB,
    label: 'Explore',
    icon: (color) => <Glyph icon={exploreIcon} size={dpr(24)} color={color} />,
    component: placeholderScreen('Explore', { withBack: false }),
  },
  {
    name: CHAT_ROOMS_TAB,
    label: 'Messages',
    icon: (color) => <Glyph icon={messageIcon} size={24} color={color} />,
    component: placeholderScreen('Messages', { withBack: false }),
    membersOnly: true,
    asksGate: true,
  },
  {
    name: MY_ACCOUNT_TAB,
    label: 'My Bazlune',
    fixedLabel: true,
    icon: () => <Picture source={appIcon} style={styles.appIcon} resizeMode="contain" />,
    component: placeholderScreen('My Bazlune', { withBack: false }),
    guard: true,
  },
];

const styles = StyleSheet.create({ appIcon: { width: 30, height: 25 } });
