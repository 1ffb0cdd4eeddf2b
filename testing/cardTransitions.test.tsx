/*
 * Tests settleCardTransitions, the wait that lets navigators finish their own late updates before
 * a screen test ends. Three cases are covered: a card pushed without a slide, a closing card that
 * the stack gave up when another opened over it, and a tab switch. Each brings a navigator into
 * that state, calls the wait, and checks either what is on screen, how long it took, or that
 * nothing is logged afterwards.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { captureConsole } from './console';
import { settleCardTransitions } from './cardTransitions';
import { renderScreen } from './renderScreen';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
const HomeTab = () => <Text>home</Text>;
const MarketTab = () => <Text>market</Text>;
const OrdersCard = () => <Text>orders</Text>;
/**
 * Takes setTimeout from the real timers module, so the pause passes in real time even if Jest's
 * fake timers are installed.
 */
const realWait = (ms: number) => new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, ms));

/**
 * Pushes a route by name; the test below supplies "order history" as a stub screen, so no real
 * order page is needed.
 */
function First() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={() => navigation.navigate('order history')}>
      <Text>Next</Text>
    </Pressable>
  );
}

describe('the wait for cards at the end of a screen test', () => {
  it('waits for a card pushed without a slide to tell its stack it is open', async () => {
    await renderScreen({ screen: First, route: 'my cart', stubs: ['order history'] });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The card says it is open two frames after it mounts.
    expect(screen.queryByText(/^opened order history/)).toBeNull();
    // The stub's "opened" line is absent right after the press and present after this wait, which
    // shows that the wait covers the card's late report.
    await settleCardTransitions();
    expect(screen.getByText('opened order history {}')).toBeTruthy();
  });

  it('does not wait for a closing card the stack dropped when another was pushed over it', async () => {
    // The ref lets the test navigate from outside any component, so the three moves can follow
    // each other without pressing buttons.
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeTab} />
          <Stack.Screen name="Market" component={MarketTab} />
          <Stack.Screen name="Orders" component={OrdersCard} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settleCardTransitions();
    // Market starts to close and Orders opens over it before its slide ends.
    act(() => navigation.navigate('Market'));
    // Each move has its own act, so the stack renders Market as opened and then as closing before
    // Orders arrives. In a single act those steps could be merged and the dropped card might not
    // come about.
    act(() => navigation.goBack());
    act(() => navigation.navigate('Orders'));
    const started = Date.now();
    await settleCardTransitions();
    // Orders' own slide is waited for; Market's kept key (which never goes) is not.
    expect(Date.now() - started).toBeLessThan(2500);
    expect(screen.getByText('orders')).toBeTruthy();
  });

  it('waits for a tab view to let go of the tab it left', async () => {
    render(
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={HomeTab} />
          <Tab.Screen name="Market" component={MarketTab} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await settleCardTransitions();
    fireEvent.press(screen.getByRole('button', { name: 'Market' }));
    // The new tab's text is there at once, so it cannot tell whether the tab view has finished;
    // that takes the wait that follows.
    expect(screen.getByText('market')).toBeTruthy();
    await settleCardTransitions();
    // The view's own update after a switch must have landed in the wait, not after the test.
    const logged = captureConsole();
    // Capturing starts only after the wait, so anything logged in these 200 ms, such as React's
    // warning about an update outside act, came too late and fails the test.
    await realWait(200);
    expect(logged).toEqual([]);
  });
});
