/*
 * Draws the bottom tabs from the registry's table and decides, press by press, whether a tab may
 * open. A press on a tab that asks the gate goes through `handleTabPress`, which lets it through,
 * parks it until the profile has been read, or refuses it and opens the plan offer. The session's
 * token also drives the start-up requests, which run on mount and again whenever it changes. The
 * refused tab is remembered in `heldTab`, so a later profile reading without a plan can bring the
 * offer back.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { SafeAreaView } from 'react-native-safe-area-context';
import { screenBoundaryLayout } from '../components/ScreenErrorBoundary';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { authApiRequest, rootApiRequest } from '../preferences/requestBundles';
import { useAuth } from '../session/useAuth';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { dpr } from '../theme/dpr';
import { holdsPlan, PLAN_GATED_TABS, tabPressAllowed, usePlanOffer, usePlanWait, useProfileFailed, useProfileReading } from './planGate';
import { guarded, membersOnly } from './PrivateRoute';
import { navigationTables, wrappedOnce } from './registry';
import { HOME_TAB } from './routeNames';
import type { TabEntry } from './types';
import { colors } from '../theme/colors';

const Tab = createBottomTabNavigator();

const FOCUSED = colors.ink;
const UNFOCUSED = colors.grayColor2;

/**
 * With both flags set, the token check of `guarded` sits outside and the user check of
 * `membersOnly` inside, so the inner one is reached only once a token is held.
 */
const withGuards = wrappedOnce<TabEntry>((entry) => {
  const component = entry.membersOnly ? membersOnly(entry.component) : entry.component;
  return entry.guard ? guarded(component) : component;
});

/**
 * Replaces the navigator's own button. `onPress` has to be handed on, because the tab bar's
 * handler sends the `tabPress` event that the gate listens to and then switches the tab.
 */
function TabButton({ entry, label, ...props }: BottomTabBarButtonProps & { entry: TabEntry; label: string }) {
  const focused = props['aria-selected'] === true;
  const color = focused ? FOCUSED : UNFOCUSED;
  return (
    <Pressable
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      testID={props.testID ?? `tab-${entry.name}`}
      role="tab"
      aria-selected={focused}
      aria-label={label}
      style={[props.style, styles.button]}
    >
      <View style={styles.column}>
        {entry.icon(color)}
        <Text numberOfLines={1} style={[styles.label, { color, fontFamily: focused ? 'DMSans_700Bold' : 'DMSans_500Medium' }]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/** The bottom-tab bar of "HomeScreen", with the plan gate on the member tabs. */
export function TabNavigation() {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { user, access_token } = useAuth();
  const subscriptions = useAppSelector((state) => state.updateUserProfile.subscriptions);
  const hasPlan = holdsPlan(subscriptions);
  const openPlanOffer = usePlanOffer();
  const reading = useProfileReading();
  const profileFailed = useProfileFailed();
  const waitForPlan = usePlanWait();
  // The last tab refused for want of a plan, or null. It is not cleared when a plan arrives; the
  // `hasPlan` check in the effect below keeps the offer closed then.
  const [heldTab, setHeldTab] = useState<string | null>(null);
  const tabs = withGuards(navigationTables().tabs);

  // The start-up data again for whoever is now signed in (or nobody).
  useEffect(() => {
    // Sent with or without a token, so guests get their data too, while the second request needs a
    // signed-in user.
    rootApiRequest(dispatch, access_token);
    if (access_token) authApiRequest(dispatch, access_token);
  }, [dispatch, access_token]);

  // A member held back once meets the offer again on every reading of the profile that finds no plan.
  useEffect(() => {
    if (user && !hasPlan && heldTab && PLAN_GATED_TABS.includes(heldTab)) openPlanOffer();
    // Only a new plan list or a new held tab brings the offer back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subscriptions, heldTab]);

  // Returns true when the navigator may switch tabs itself. On false the caller cancels the
  // switch, and `open` is the way to make it later.
  const handleTabPress = useCallback(
    (name: string, open: () => void): boolean => {
      if (tabPressAllowed(name, Boolean(user), hasPlan)) return true;
      // Has to come before the offer: until the profile is read, an empty plan list does not mean
      // that the user has no plan. A member who taps a gated tab right after signing in would
      // otherwise be shown the offer despite having a plan.
      if (reading || profileFailed) {
        // Just signed in, the plans are on their way: the press waits for them. After a failed
        // read it waits for another.
        waitForPlan(open);
        return false;
      }
      // Reached only when the profile has been read without failure and the tab is still not
      // allowed.
      setHeldTab(name);
      openPlanOffer();
      return false;
    },
    [user, hasPlan, reading, profileFailed, waitForPlan, openPlanOffer],
  );

  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <Tab.Navigator
        initialRouteName={HOME_TAB}
        screenLayout={screenBoundaryLayout}
        screenOptions={{
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarShowLabel: false,
          tabBarActiveTintColor: FOCUSED,
          tabBarInactiveTintColor: UNFOCUSED,
          tabBarStyle: styles.bar,
        }}
      >
        {tabs.map((entry) => {
          // A fixed label is shown as written in the table; the others are translated. The same
          // text serves the button and its accessibility label.
          const label = entry.fixedLabel ? entry.label : trans(entry.label);
          return (
            <Tab.Screen
              key={entry.name}
              name={entry.name}
              component={entry.component}
              options={{
                tabBarAccessibilityLabel: label,
                tabBarButton: (props) => <TabButton {...props} entry={entry} label={label} />,
              }}
              listeners={
                entry.asksGate
                  ? ({ navigation }) => ({
                      // Only entries with `asksGate` get a listener; the other tabs switch without
                      // asking.
                      tabPress: (event) => {
                        // `preventDefault` stops the tab bar's own switch. The callback uses
                        // `navigate`, which sends no `tabPress`, so a parked press that is opened
                        // later does not pass through the gate a second time.
                        if (!handleTabPress(entry.name, () => navigation.navigate(entry.name))) event.preventDefault();
                      },
                    })
                  : undefined
              }
            />
          );
        })}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

export default TabNavigation;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { borderTopWidth: 0.5 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: dpr(11), textAlign: 'center', marginTop: 7 },
});
