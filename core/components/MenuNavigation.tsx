/*
 * Draws a title bar whose menu button dispatches a drawer toggle on the navigation handle passed
 * in by the screen. Unlike `Header`, it takes that handle as a prop and does not look it up
 * itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { layoutStyle } from '../styles/layoutStyle';
import { dpr } from '../theme/dpr';
import { menuIcon } from '../icons';
import { Btn } from './Btn';
import { CustomSVG } from './CustomSVG';
import type { NavigationHandle } from './kitHooks';
import { colors } from '../theme/colors';

export interface MenuNavigationProps {
  /**
   * When left out, the menu button still shows but pressing it does nothing.
   */
  navigationProps?: NavigationHandle;
  /**
   * Shown in capitals and not translated here, so the caller passes text already in the user's
   * language; left out, the title is empty.
   */
  routeName?: string;
  /** For a screen outside the drawer, where the button would have nothing to open. */
  hideMenu?: boolean;
}

/** The white title bar with a menu button that toggles the drawer. */
export function MenuNavigation({ navigationProps, routeName = '', hideMenu = false }: MenuNavigationProps) {
  const { trans } = useLangTranslation();
  return (
    <View style={layoutStyle.container}>
      <View style={[layoutStyle.customHeaderContainer, styles.titleBox]}>
        <Text style={layoutStyle.headerName} accessibilityRole="header">
          {routeName.toUpperCase()}
        </Text>
      </View>
      {hideMenu ? null : (
        <Btn
          accessibilityLabel={trans('Menu')}
          onPress={() => navigationProps?.dispatch(DrawerActions.toggleDrawer())}
          icon={<CustomSVG svgIcon={menuIcon} width={dpr(24)} height={dpr(24)} fill={colors.ink} />}
        />
      )}
    </View>
  );
}

/**
 * Listed after the shared container style, so this height wins over one set there.
 */
const styles = StyleSheet.create({ titleBox: { height: dpr(40) } });

export default MenuNavigation;
