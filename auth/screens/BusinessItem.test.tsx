/*
 * Renders the page through renderKit and checks its texts, then the exact navigate call behind its
 * three buttons, and last that pressing two of them without a handle does not throw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';
import { BusinessItem } from './BusinessItem';

describe('the welcome page', () => {
  it('shows its headings and three promises', () => {
    renderKit(<BusinessItem />);
    for (const text of ['Start Your Professional', 'Sourcing Journey', 'Personalized recommendations', 'Secure business transactions']) {
      // exact: false matches part of a text, which the promises need because each shares its Text
      // with a bullet.
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
    expect(screen.getByText('Access to global suppliers and products', { exact: false })).toBeTruthy();
  });

  it.each([
    ['Skip', ['DrawerStack', undefined, { pop: true }]],
    ['Explore Bazlune Market', ['DrawerStack', undefined, { pop: true }]],
    ['Login Or Sign Up', ['login']],
  ])('"%s" opens %j without replacing the page, the drawer where it already is', (label, call) => {
    const navigation = fakeNavigation();
    renderKit(<BusinessItem navigation={navigation} />);
    fireEvent.press(screen.getByText(label));
    // Comparing the whole call list also fails on a second navigate, so one press must give one
    // call.
    expect(navigation.navigate.mock.calls).toEqual([call]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('drawn as a slide, without a navigation handle, its buttons do nothing', () => {
    renderKit(<BusinessItem item={{ id: 1 }} currentSlideIndex={2} />);
    expect(() => {
      fireEvent.press(screen.getByText('Skip'));
      fireEvent.press(screen.getByText('Login Or Sign Up'));
    }).not.toThrow();
  });
});
