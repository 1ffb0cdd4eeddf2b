/*
 * Builds the ordered tab entries that the bar draws. Each entry pairs a route name and label with
 * an icon function and a screen, and optional flags mark how a tab is treated.
 * app/translationKeys.test.ts reads the same list, so a new label without `fixedLabel` needs an
 * entry in the language tables.
 */
import { StyleSheet } from 'react-native';
import { Home } from '../catalogue/screens/Home';
import { CustomSVG } from '../core/components/CustomSVG';
import { Picture } from '../core/components/Picture';
import { Glyph } from '../core/components/Glyph';
import { exploreIcon, messageIcon, storefrontIcon } from '../core/icons';
import { dpr } from '../core/theme/dpr';
import { homeTabIcon } from '../core/navigation/icons';
import { CHAT_ROOMS_TAB, EXPLORE_TAB, HOME_TAB, MARKET_TAB, MY_ACCOUNT_TAB } from '../core/navigation/routeNames';
import type { ScreenComponent, TabEntry } from '../core/navigation/types';
import { ChatRoomScreenLazy, ExploreLazy, MarketLazy, ProfileScreen } from './lazyScreens';

/**
 * The path stays a literal because Metro resolves `require` for assets when it bundles.
 */
const appIcon = require('../assets/images/icon.png');

/** The tabs in order; the bar opens on the first. */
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
    component: MarketLazy,
    membersOnly: true,
    asksGate: true,
  },
  {
    name: EXPLORE_TAB,
    label: 'Explore',
    icon: (color) => <Glyph icon={exploreIcon} size={dpr(24)} color={color} />,
    component: ExploreLazy,
  },
  {
    name: CHAT_ROOMS_TAB,
    label: 'Messages',
    icon: (color) => <Glyph icon={messageIcon} size={24} color={color} />,
    component: ChatRoomScreenLazy,
    membersOnly: true,
    asksGate: true,
  },
  {
    name: MY_ACCOUNT_TAB,
    label: 'My Bazlune',
    fixedLabel: true,
    // Takes no colour, unlike the other icons: the picture keeps its own colours whichever tab is
    // active.
    icon: () => <Picture source={appIcon} style={styles.appIcon} resizeMode="contain" />,
    component: ProfileScreen,
    guard: true,
  },
];

/**
 * Declared after `tabRoutes`, which works because the icon function reads `styles` only when it is
 * called.
 */
const styles = StyleSheet.create({ appIcon: { width: 30, height: 25 } });
