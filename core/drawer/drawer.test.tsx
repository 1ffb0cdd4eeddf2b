/*
 * Tests three parts of the drawer: how the sign-out answer is read, how long the waiting notice
 * stays, and what the user block shows for odd records. The first calls isLogoutOk directly, the
 * second drives the notice through a small host under fake timers, and the third renders the whole
 * drawer over a store with a signed-in user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CustomToastModal, NOTICE_MS } from './CustomToastModal';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { DrawerContainer } from './DrawerContainer';
import { login } from '../session/slices/signInReducer';
import type { UserProfile } from '../session/types';
import { appStore } from '../../testing/renderScreen';
import { isLogoutOk } from './signOut';

describe('the sign-out answer', () => {
  // Only the inner status counts, and its case matters: "Ok" passes while "OK", "ok" and an outer
  // "Ok" do not.
  it.each<[string, unknown, boolean]>([
    ['"Ok"', { records: { response: { status: 'Ok' } } }, true],
    ['"OK"', { records: { response: { status: 'OK' } } }, false],
    ['"ok"', { records: { response: { status: 'ok' } } }, false],
    ['a status record with code 200', { records: { response: { status: { code: 200 } } } }, false],
    ['the outer status only', { status: { code: 200, message: 'Ok' }, records: {} }, false],
    ['nothing', undefined, false],
  ])('%s', (_name, response, ok) => {
    expect(isLogoutOk(response)).toBe(ok);
  });
});

describe('the "Please wait..." notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The notice does not own its visibility, so this host holds the state that both the buttons and
  // the timer change.
  function Host() {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Pressable onPress={() => setVisible(true)}>
          <Text>show</Text>
        </Pressable>
        <Pressable onPress={() => setVisible(false)}>
          <Text>hide</Text>
        </Pressable>
        <CustomToastModal content="Please wait..." isVisible={visible} setIsVisible={setVisible} />
      </>
    );
  }
  const tap = (label: string) => fireEvent.press(screen.getByText(label));
  // Wrapped in act so that the state change made by the timer is rendered before the next check.
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const showing = () => screen.queryByText('Please wait...') !== null;

  it('hides itself after 4000 ms; showing it again while shown does not extend it', () => {
    render(<Host />);
    tap('show');
    expect(showing()).toBe(true);
    later(3000);
    // The state is already true, so the timer started by the first tap keeps running: 3000 + 999
    // leaves it 1 ms short of 4000.
    tap('show');
    later(999);
    expect(showing()).toBe(true);
    later(1);
    expect(showing()).toBe(false);
  });

  it('hidden early drops its timer; a fresh show runs a fresh 4000 ms', () => {
    render(<Host />);
    tap('show');
    later(3500);
    // Hiding clears the first timer, which had 500 ms left. Were it still running, it would close
    // the second showing long before the 3999 ms check.
    tap('hide');
    tap('show');
    later(NOTICE_MS - 1);
    expect(showing()).toBe(true);
    later(1);
    expect(showing()).toBe(false);
  });
});

describe('the user block', () => {
  const drawerProps = () =>
    ({
      navigation: { navigate: jest.fn(), closeDrawer: jest.fn() },
      state: { key: 'drawer', index: 0, routeNames: [], routes: [], type: 'drawer', stale: false, history: [], default: 'closed' },
      descriptors: {},
    }) as unknown as DrawerContentComponentProps;

  // The block is one button: named by the texts it shows, or by what it opens when it shows none.
  it.each<[string, unknown, unknown, string[], string | RegExp]>([
    ['text', 'Amina Buyer', '923001234567', ['Amina Buyer', '923001234567'], /Amina Buyer/],
    ['numbers', 42, 923001234567, ['42', '923001234567'], /42/],
    ['a record and a list', { first: 'Amina', last: 'Buyer' }, ['923001234567'], [], 'My Account'],
    ['nothing', undefined, '  ', [], 'My Account'],
  ])('a name and phone given as %s keep the menu, its Logout and a named user block', (_kind, name, phone, shown, blockName) => {
    const store = appStore();
    // The cast lets values of the wrong kind, such as a number or a list, into the record.
    store.dispatch(login({ access_token: 'tok', user: { id: 1, name, phone } as UserProfile }));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <DrawerContainer {...drawerProps()} />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByText('Logout')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    if (!shown.length) expect(screen.queryByText(/Amina|923001234567/)).toBeNull();
    // Finding the button by its accessible name and by its test id must give the same element,
    // which ties the name to the user block.
    expect(screen.getByRole('button', { name: blockName })).toBe(screen.getByTestId('drawer-user'));
  });
});
