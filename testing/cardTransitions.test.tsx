import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { settleCardTransitions } from './cardTransitions';
import { renderScreen } from './renderScreen';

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
});
