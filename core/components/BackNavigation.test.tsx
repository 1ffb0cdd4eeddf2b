/*
 * Exercises the header parts that lead a user around: the back bar, the menu bar and the search
 * entry. Each test renders one part with a fake navigation handle, given as a prop or through the
 * render helper, presses what is drawn and compares the calls the handle received. Several tests
 * give no handle at all, where a press must do nothing and not throw. The back bar tests also
 * collect hardware back handlers in place of the platform's registration.
 */
import { BackHandler, TextInput } from 'react-native';
import { fireEvent, render, screen as view } from '@testing-library/react-native';
import { DrawerActions, StackActions } from '@react-navigation/native';
import { BackNavigation, formatTitle } from './BackNavigation';
import { MenuNavigation } from './MenuNavigation';
import { SearchInput } from './SearchInput';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';

describe('BackNavigation title', () => {
  // With capitalize on, the first letter of each word is raised and the spacing stays as given,
  // double spaces included; '1st' keeps its small letters because it starts with a digit. With it
  // off, the whole title goes to capitals.
  it.each([
    ['add new address', true, 'Add New Address'],
    ['track  order', true, 'Track  Order'],
    ['Buy / Sell Sick Units', true, 'Buy / Sell Sick Units'],
    ['1st + 2nd', true, '1st + 2nd'],
    ['My Account', false, 'MY ACCOUNT'],
    ['', false, ''],
  ])('%p (capitalize %p) → %p', (title, capitalize, want) => {
    expect(formatTitle(title, capitalize)).toBe(want);
  });
});

describe('BackNavigation', () => {
  let handlers: (() => boolean | null | undefined)[];
  let removed: number;
  beforeEach(() => {
    handlers = [];
    removed = 0;
    // Keeps each registered handler in a list, so a test can act out a hardware press by calling
    // it, and counts removals to show that the subscription is given back.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => (removed += 1) };
    });
  });
  // Puts the real addEventListener back, so the spy does not reach the groups further down.
  afterEach(() => jest.restoreAllMocks());

  it('goes back one screen from the arrow and leaves the hardware key alone without a target', () => {
    const navigation = fakeNavigation();
    renderKit(<BackNavigation navigationProps={navigation} routeName="My Orders" />);
    expect(view.getByRole('header')).toHaveProperty('props.children', 'MY ORDERS');
    fireEvent.press(view.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // With no target screen nothing is registered, which leaves the hardware key to whatever else
    // handles it.
    expect(handlers).toHaveLength(0);
  });

  it('returns to the target where it is, from the arrow and from the hardware key alike', () => {
    const navigation = fakeNavigation();
    const { unmount } = renderKit(<BackNavigation navigationProps={navigation} routeName="Plans" screen="DrawerStack" />);
    fireEvent.press(view.getByRole('button', { name: 'Back' }));
    // The `pop` option makes navigate go back to a target already in the stack instead of pushing
    // another copy on top.
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerStack', undefined, { pop: true });
    expect(navigation.goBack).not.toHaveBeenCalled();

    expect(handlers).toHaveLength(1);
    // Returning true tells React Native that the press was dealt with, so neither earlier handlers
    // nor the default action run after it.
    expect(handlers[0]()).toBe(true);
    // The first call came from the arrow and the second from the hardware key; equal arguments
    // show that both take the same way back.
    expect(navigation.navigate.mock.calls).toEqual([
      ['DrawerStack', undefined, { pop: true }],
      ['DrawerStack', undefined, { pop: true }],
    ]);
    // Never a replace: that would put a second drawer over the one below.
    expect(navigation.dispatch).not.toHaveBeenCalledWith(StackActions.replace('DrawerStack'));
    unmount();
    // A handler that outlived its screen would go on catching the hardware key and send the user
    // to this target from elsewhere.
    expect(removed).toBe(1);
  });

  it('draws no arrow in the standard mode without a handle', () => {
    renderKit(<BackNavigation routeName="My Account" />, { navigation: fakeNavigation() });
    // The query form returns null when nothing matches, whereas the get form would throw before
    // the absence could be asserted.
    expect(view.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(view.getByText('MY ACCOUNT')).toBeTruthy();
  });

  it('keeps the arrow over an empty title', () => {
    renderKit(<BackNavigation navigationProps={fakeNavigation()} routeName="" />);
    expect(view.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('chat mode: the arrow is drawn and harmless without any handle, and the info button does nothing', () => {
    // Plain `render` is used here, with neither a navigation prop nor a handle passed to a helper.
    render(<BackNavigation routeName="Seller Co" capitalize avatar="https://example.com/a.png" />);
    const arrow = view.getByRole('button', { name: 'Back' });
    expect(() => fireEvent.press(arrow)).not.toThrow();
    expect(view.getByText('Seller Co')).toBeTruthy();
    // The two buttons are the back arrow and the chat information button.
    expect(view.getAllByRole('button')).toHaveLength(2);
    expect(() => fireEvent.press(view.getByRole('button', { name: 'Chat information' }))).not.toThrow();
    expect(handlers).toHaveLength(0);
  });

  it("chat mode: without a given handle the arrow uses the screen's own", () => {
    const navigation = fakeNavigation();
    // The handle goes to the render helper and not to the component, so the press can reach it
    // only through the surrounding screen.
    renderKit(<BackNavigation routeName="Seller" avatar="https://example.com/a.png" screen="DrawerStack" />, { navigation });
    fireEvent.press(view.getByRole('button', { name: 'Back' }));
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerStack', undefined, { pop: true });
  });
});

describe('MenuNavigation', () => {
  it('shows the title in capitals and toggles the drawer', () => {
    const navigation = fakeNavigation();
    renderKit(<MenuNavigation navigationProps={navigation} routeName="my cart" />);
    expect(view.getByText('MY CART')).toBeTruthy();
    fireEvent.press(view.getByRole('button', { name: 'Menu' }));
    // toggleDrawer builds a plain action object, so a freshly made one equals the one dispatched.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  it('draws a menu button that does nothing without a handle', () => {
    renderKit(<MenuNavigation routeName="my cart" />);
    expect(() => fireEvent.press(view.getByRole('button', { name: 'Menu' }))).not.toThrow();
  });
});

describe('SearchInput', () => {
  it('opens the search screen and nothing else', () => {
    const navigation = fakeNavigation();
    renderKit(<SearchInput />, { navigation });
    fireEvent.press(view.getByText('Search'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('filter home');
    // The search entry only looks like a field: a real input here could take focus and text, while
    // this one just leads to the search screen.
    expect(view.UNSAFE_queryByType(TextInput)).toBeNull();
  });

  it('draws outside a navigator', () => {
    renderKit(<SearchInput fill="#fff" />);
    expect(() => fireEvent.press(view.getByText('Search'))).not.toThrow();
  });
});
