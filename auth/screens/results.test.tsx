/*
 * Checks the pages that end a flow: the two password results and the notice of a created account.
 * captureBack stands in for the system's back button, so a test can press it and count the
 * handlers still registered. The password pages wait for their button, while the account page
 * leaves by a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';
import { AccountCreated } from './AccountCreated';
import { PasswordChanged, PasswordReset } from './PasswordResult';

/** The back handlers the screen registered, run as the system would: the last one first. */
function captureBack() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  // press gives true when a handler claims the event and false when none is registered.
  return { press: () => handlers.some((handler) => handler()), count: () => handlers.length };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Each row holds the screen, its button, the exact arguments of navigate and the extra line of
// text; null means the login hint must be absent.
it.each([
  ['Password Reset Done', PasswordReset, 'Login', ['login', undefined, { pop: true }], 'Use your new password to login now.'],
  ['Password Change Done', PasswordChanged, 'Home', ['DrawerStack', { screen: 'HomeScreen', params: { screen: 'Home' } }, { pop: true }], null],
])('%s: its button leads on, and the back button does nothing', (_route, Screen, button, call, text) => {
  const back = captureBack();
  const navigation = fakeNavigation();
  const { unmount } = renderKit(<Screen navigation={navigation} />);
  expect(screen.getByRole('header', { name: 'Password Successfully Changed' })).toBeTruthy();
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText('Use your new password to login now.')).toBeNull();
  // True tells the system that the press was handled, so its default back action does not run.
  expect(back.press()).toBe(true);
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: button }));
  // Comparing the whole call list also proves that there was exactly one call.
  expect(navigation.navigate.mock.calls).toEqual([call]);
  unmount();
  // A handler left behind after unmounting would go on blocking the back button on later screens.
  expect(back.count()).toBe(0);
});

it('"Account Created" returns to "login" once, 2000 ms after it shows, and eats the back button meanwhile', () => {
  // The fake clock must be in place before the render, or the screen would set its timer on the
  // real one.
  jest.useFakeTimers();
  const back = captureBack();
  const navigation = fakeNavigation();
  renderKit(<AccountCreated navigation={navigation} />);
  expect(screen.getByText('Your account is in the pending stage. You will receive an email after account approval.')).toBeTruthy();
  expect(back.press()).toBe(true);
  // At 1999 ms nothing may have happened; one more millisecond reaches 2000. The further 5000 ms
  // would expose a timer that repeats.
  act(() => jest.advanceTimersByTime(1999));
  expect(navigation.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  act(() => jest.advanceTimersByTime(5000));
  expect(navigation.navigate.mock.calls).toEqual([['login', undefined, { pop: true }]]);
});
