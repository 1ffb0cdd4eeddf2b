/*
 * Renders a single line and presses its link, checking both the accessible name and the navigation
 * call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';
import type { CartItem } from '../types';
import { SingleCartItem } from './SingleCartItem';

const line = (name: unknown) =>
  ({ id: 7001, index: 1, vendor_id: 501, code: 'P00001', name, slug: 'steel-bolts-m8', price: 100, quantity: 3, inventoryEnable: 1, availability: 1 }) as unknown as CartItem;

/**
 * Returns the fake navigation so that the test can see where the press led.
 */
function drawLine(name: unknown) {
  const navigation = fakeNavigation();
  const noop = () => undefined;
  renderKit(<SingleCartItem item={line(name)} isCheck={[]} handleCheck={noop} handleIncrement={noop} handleDecrement={noop} handleDelete={noop} />, {
    navigation,
  });
  return navigation;
}

describe("a cart line's link to its product", () => {
  it.each([
    ['its name', 'Steel Bolts M8', 'Steel Bolts M8'],
    ['"Product" without a name', '', 'Product'],
    ['"Product" with a name of blanks', '   ', 'Product'],
  ])('goes by %s and opens the product page', (_case, name, label) => {
    const navigation = drawLine(name);
    // Found by role and name, so a blank name must really be announced as "Product".
    fireEvent.press(screen.getByRole('link', { name: label }));
    // objectContaining, because the line record travels along with the slug.
    expect(navigation.navigate).toHaveBeenCalledWith('productDetails', expect.objectContaining({ slug: 'steel-bolts-m8' }));
  });
});
