/*
 * Draws a top tab bar whose highlight is driven by the pager's animated position rather than by
 * the selected index, so it moves along with a swipe. For each route `tabMotion` gives the output
 * values per page, and `position.interpolate` turns them into the opacity and offset of a coloured
 * layer and of two stacked copies of the label, one dark and one light. The selected index decides
 * just the accessibility state and whether a press navigates.
 */
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TouchableComponent } from '../../../core/components/TouchableComponent';
import { primaryColor, colors } from '../../../core/theme/colors';

// Read once, as the module loads.
const BAR_WIDTH = Dimensions.get('window').width * 0.9;
/** Where an unselected tab's selection layer waits: it slides in from the start side. */
export const LAYER_AWAY = -180;

export interface TabMotion {
  inputRange: number[];
  layerOpacity: number[];
  layerOffset: number[];
  darkOpacity: number[];
  lightOpacity: number[];
}

/** The interpolation of tab `index` of `count` over the page position, one point per tab. */
export function tabMotion(index: number, count: number): TabMotion {
  // An interpolation needs two points: a lone tab is at rest everywhere.
  const inputRange = count > 1 ? Array.from({ length: count }, (_v, i) => i) : [0, 1];
  // Gives the resting value at the tab's own page and the other value elsewhere. For tab 1 of 3,
  // `at(0, LAYER_AWAY)` is [-180, 0, -180]; for a lone tab it is [0, 0], so nothing moves.
  const at = (here: number, away: number) => inputRange.map((i) => (i === index || count <= 1 ? here : away));
  return { inputRange, layerOpacity: at(1, 0), layerOffset: at(0, LAYER_AWAY), darkOpacity: at(0, 0.8), lightOpacity: at(1, 0) };
}

type Options = MaterialTopTabBarProps['descriptors'][string]['options'] & { tabBarTestID?: string };

/** The route's own label, else its title, else its name. */
export function tabLabel(options: Options, name: string): string {
  // The label option may also be a render function, which is passed over here. An empty string
  // still counts as a label.
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return name;
}

export type CustomTabBarProps = MaterialTopTabBarProps & { disabled?: boolean };

/** The pill-shaped bar of the top tabs; its selection layers follow the pages. */
export function CustomTabBar({ state, descriptors, navigation, position, disabled = false }: CustomTabBarProps) {
  const count = state.routes.length;
  // The floor of 1 avoids dividing by zero when there are no routes. On a window 400 wide, three
  // tabs get 360 / 3 = 120 each.
  const width = BAR_WIDTH / Math.max(count, 1);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const options: Options = descriptors[route.key]?.options ?? {};
        const label = tabLabel(options, route.name);
        const focused = state.index === index;
        const motion = tabMotion(index, count);
        // The output list must be as long as `inputRange`. Halfway between two tabs, at position
        // 0.5, the first tab's layer has opacity 0.5 and offset -90.
        const value = (outputRange: number[]) => position.interpolate({ inputRange: motion.inputRange, outputRange });

        const onPress = () => {
          // The event goes out before navigating so that a listener can cancel the move with
          // `preventDefault`. A press on the focused tab still emits it, which lets a screen react
          // to a repeated press, but does not navigate.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <View key={route.key} style={[styles.tab, { width }]}>
            <TouchableComponent
              onTap={onPress}
              onLongPress={onLongPress}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityState={{ selected: focused, disabled }}
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
              testID={options.tabBarTestID ?? options.tabBarButtonTestID}
              style={styles.press}
            >
              <Animated.View
                testID={`tab-layer-${route.name}`}
                style={[styles.layer, { opacity: value(motion.layerOpacity), transform: [{ translateX: value(motion.layerOffset) }] }]}
              />
              <Animated.Text testID={`tab-dark-${route.name}`} style={[styles.label, styles.dark, { opacity: value(motion.darkOpacity) }]}>
                {label}
              </Animated.Text>
              <Animated.Text
                testID={`tab-light-${route.name}`}
                style={[styles.label, styles.light, { opacity: value(motion.lightOpacity) }]}
                importantForAccessibility="no"
                accessibilityElementsHidden
              >
                {label}
              </Animated.Text>
            </TouchableComponent>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '95%', alignSelf: 'center', justifyContent: 'space-between', marginVertical: 10 },
  tab: { height: 45, borderRadius: 30, overflow: 'hidden', backgroundColor: colors.mint },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: primaryColor },
  label: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  dark: { color: colors.black },
  light: { ...StyleSheet.absoluteFill, color: colors.white, textAlignVertical: 'center', lineHeight: 45 },
});
