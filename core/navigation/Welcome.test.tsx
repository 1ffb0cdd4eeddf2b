import '../../testing/onAndroid';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { SCREEN_OPTIONS } from './Welcome';

const Stack = createStackNavigator();
const First = () => <Text>first screen</Text>;
const Second = () => <Text>second screen</Text>;

// How far the views around a text are shifted sideways, as they stand now.
function cardShift(text: string): number {
  let node: ReactTestInstance | null = screen.getByText(text);
  let shift = 0;
  for (; node; node = node.parent) {
    // Components hand their style on to the view they draw; only the drawn views count.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    const steps = Array.isArray(style?.transform) ? style.transform : [];
    for (const step of steps) if ('translateX' in step && typeof step.translateX === 'number') shift += step.translateX;
  }
  return shift;
}

describe('a screen opened on the stack', () => {
  it.each([
    ['right while the layout runs left to right', 'ltr', 1],
    ['left while the layout runs right to left', 'rtl', -1],
  ] as const)('slides in from the %s', (_name, direction, side) => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation} direction={direction}>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.navigate('second'));
    // The slide starts with the card a whole screen off to its side.
    expect(cardShift('second screen')).toBe(side * (initialWindowMetrics?.frame.width ?? NaN));
  });
});
