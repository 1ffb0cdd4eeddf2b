/*
 * Lays out a header above two tabs: the selling form, and a page with the coming-soon notice.
 * CustomTabBar receives the navigator's props and draws the tabs in place of the library's own
 * bar.
 */
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { BackNavigation } from '../../../core/components/BackNavigation';
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { ProfileStyles } from '../../../core/styles/ProfileStyles';
import { ComingSoon } from '../components/ComingSoon';
import { CustomTabBar } from '../components/CustomTabBar';
import { SellScreen } from './SellScreen';
import { colors } from '../../../core/theme/colors';

/**
 * Created once, outside the component. Made inside SickUnits, it would yield new component types
 * on each render, so React would remount the tabs and lose what was typed in the form.
 */
const Tabs = createMaterialTopTabNavigator();

/** The "Buy" page: not open yet. */
export function BuyScreen() {
  return (
    <View style={styles.page}>
      <ComingSoon />
    </View>
  );
}

/**
 * Used by the header alone; the tab pages get their own navigation from the navigator.
 */
export interface SickUnitsProps {
  navigation?: NavigationHandle;
}

/** Sick industrial units: the "Sell" form and the "Buy" page under a pill-shaped tab bar. */
export function SickUnits({ navigation }: SickUnitsProps) {
  return (
    <View style={styles.screen}>
      <BackNavigation navigationProps={navigation} routeName="Buy / Sell Sick Units" capitalize />
      <View style={ProfileStyles.hrLine} />
      <Tabs.Navigator tabBar={(props) => <CustomTabBar {...props} />} screenOptions={{ sceneStyle: styles.page }}>
        <Tabs.Screen name="Sell" component={SellScreen} />
        <Tabs.Screen name="Buy" component={BuyScreen} />
      </Tabs.Navigator>
    </View>
  );
}

export default SickUnits;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
});
