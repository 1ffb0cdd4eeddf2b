/*
 * Checks that choosing options in the variation sheet reports the right dimensions through
 * ItemDetails' `onDimensions` callback. `drawShirt` loads the product, mounts ItemDetails inside a
 * store and a navigator and opens the sheet; `choose` then presses one option at a time, and the
 * assertions read the mock callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { standInPerFile } from '../../testing/standIn';
import { inAct, settleAnimations } from '../../testing/requestsInFlight';
import { loadProduct } from '../screens/productLoad';
import type { ProductDimensions, ProductReply } from '../types';
import { ItemDetails } from './ItemDetails';
import { appStore } from '../../testing/renderScreen';

standInPerFile();

const Stack = createStackNavigator();

/**
 * The sheet must be on screen and its animation settled before any option is pressed, so callers
 * have to await this.
 */
async function drawShirt(onDimensions: (d: ProductDimensions) => void) {
  const reply = (await inAct(() => loadProduct('industrial-safety-shirt', null))) as ProductReply;
  const price = { regularPrice: 'Rs 1,650', salePrice: undefined };
  render(
    <Provider store={appStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="productDetails">
            {() => <ItemDetails productDetails={reply} price={price} onAdded={() => undefined} onDimensions={onDimensions} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Choose a variation' }));
  await screen.findByTestId('variation-sheet');
  await settleAnimations();
}

/**
 * The search is limited to the row with that label, so an equal value name in another row cannot
 * be matched.
 */
const choose = (row: string, value: string) => fireEvent.press(within(screen.getByLabelText(row)).getByRole('radio', { name: value }));

describe('the chosen variation\'s dimensions', () => {
  // Lets animations started by the last press finish before the next test begins.
  afterEach(() => settleAnimations(1000));

  it('reach the page only once a variation matches, and follow a change of choice', async () => {
    const onDimensions = jest.fn();
    await drawShirt(onDimensions);
    choose('Color:', 'Red');
    // Red alone names no single variation yet.
    expect(onDimensions).not.toHaveBeenCalled();
    // Red plus M completes a match, and its dimensions are reported as strings.
    choose('Size:', 'M');
    expect(onDimensions).toHaveBeenLastCalledWith({ width: '50', height: '72', length: '2' });
    // Red in S has no dimensions of its own: the page's table goes back to the product's.
    choose('Size:', 'S');
    // A match without dimensions still calls back, with three empty strings, which replaces the
    // 50, 72 and 2 reported for M.
    expect(onDimensions).toHaveBeenLastCalledWith({ width: '', height: '', length: '' });
  });
});
