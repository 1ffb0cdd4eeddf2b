import { fireEvent, screen } from '@testing-library/react-native';
import { fakeNavigation, renderKit } from '../../core/components/kitTesting';
import { BusinessItem } from './BusinessItem';

describe('the welcome page', () => {
  it('shows its headings and three promises', () => {
    renderKit(<BusinessItem />);
    for (const text of ['Start Your Professional', 'Sourcing Journey', 'Personalized recommendations', 'Secure business transactions']) {
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
    expect(screen.getByText('Access to global suppliers and products', { exact: false })).toBeTruthy();
  });

  it.each([
    ['Skip', 'DrawerStack'],
    ['Explore Bazlune Market', 'DrawerStack'],
    ['Login Or Sign Up', 'login'],
  ])('"%s" pushes "%s" without replacing the page', (label, route) => {
    const navigation = fakeNavigation();
    renderKit(<BusinessItem navigation={navigation} />);
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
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
