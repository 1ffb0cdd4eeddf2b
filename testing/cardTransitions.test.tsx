import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { captureConsole } from './console';
import { settleCardTransitions } from './cardTransitions';
import { renderScreen } from './renderScreen';

const Tab = createBottomTabNavigator();
const HomeTab = () => <Text>home</Text>;
const MarketTab = () => <Text>market</Text>;
const realWait = (ms: number) => new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, ms));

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
    await settleCardTransitions();
    expect(screen.getByText('opened order history {}')).toBeTruthy();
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
    expect(screen.getByText('market')).toBeTruthy();
    await settleCardTransitions();
    // The view's own update after a switch must have landed in the wait, not after the test.
    const logged = captureConsole();
    await realWait(200);
    expect(logged).toEqual([]);
  });
});
