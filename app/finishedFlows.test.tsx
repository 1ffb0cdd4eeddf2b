/*
 * Walks the shell through flows that end on a result screen, or in a sign-in, and compares the
 * names left in the main stack. Each test first brings the stack to the welcome page and the
 * drawer, then opens its own routes on top. What matters is that finishing returns to a route
 * already there instead of pushing another copy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { standInPerFile } from '../testing/standIn';
import { BACK_TO_LOGIN_MS } from '../auth/screens/AccountCreated';
import { preloadScreens, renderShell, settle } from './shellTesting';
import { AccountCreatedScreen, LoginScreen, PasswordChangedScreen, PasswordResetScreen } from './lazyScreens';

standInPerFile();
preloadScreens(LoginScreen, AccountCreatedScreen, PasswordChangedScreen, PasswordResetScreen);

type Shell = ReturnType<typeof renderShell>;
/**
 * Gives an empty list while the container has no root state yet.
 */
const stackNames = (shell: Shell) => (shell.navigation.getRootState()?.routes ?? []).map((route) => route.name);
const open = (shell: Shell, name: string) => act(() => shell.navigation.navigate(name as never));

/**
 * Leaves 'BusinessItem' and 'DrawerStack' in the stack, the base the expected lists below are
 * built on. Waiting for the Home tab makes sure the drawer is drawn before more is opened.
 */
async function onHome(shell: Shell) {
  fireEvent.press(await screen.findByRole('button', { name: 'Explore Bazlune Market' }));
  await screen.findByRole('tab', { name: 'Home' });
  return stackNames(shell);
}

afterEach(() => jest.restoreAllMocks());

describe('a finished flow leaves the stack', () => {
  // Both rows start from the same four routes: welcome, drawer, login, result. Home closes the top
  // two, Login closes just the result.
  it.each([
    ['"Password Change Done" → Home', 'Password Change Done', 'Home', ['BusinessItem', 'DrawerStack']],
    ['"Password Reset Done" → Login', 'Password Reset Done', 'Login', ['BusinessItem', 'DrawerStack', 'login']],
  ])('%s returns to the route already there and closes the result', async (_name, result, button, expected) => {
    const shell = renderShell();
    await onHome(shell);
    await open(shell, 'login');
    await open(shell, result);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await settle();
    expect(stackNames(shell)).toEqual(expected);
  });

  it('"Account Created" goes back to the sign-in already there by itself, and closes', async () => {
    const shell = renderShell();
    await onHome(shell);
    await open(shell, 'login');
    await open(shell, 'Account Created');
    // Real time is waited out, 100 ms past the screen's own delay, inside `act` so the navigation
    // it causes is applied before the stack is read.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, BACK_TO_LOGIN_MS + 100)));
    expect(stackNames(shell)).toEqual(['BusinessItem', 'DrawerStack', 'login']);
  });

  it('the back key is held only while the result screen is the one shown', async () => {
    // The system asks the newest listener first and stops at the first that takes the key.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    // The copy is needed because `reverse` works in place and would upset the registration order;
    // `some` stops at the first handler that returns true.
    const press = () => act(() => void [...handlers].reverse().some((handler) => handler()));
    const shell = renderShell();
    await onHome(shell);
    await open(shell, 'Password Change Done');
    await press();
    expect(stackNames(shell).slice(-1)).toEqual(['Password Change Done']);
    // The result screen stays mounted under the login. If it still took the key, the next press
    // would leave 'login' on top; instead the login closes and the result shows again.
    await open(shell, 'login');
    await press();
    expect(stackNames(shell).slice(-1)).toEqual(['Password Change Done']);
  });

  it('a sign-in from the drawer lands on the drawer already there, with no second one', async () => {
    const shell = renderShell();
    await onHome(shell);
    await open(shell, 'login');
    fireEvent.changeText(await screen.findByTestId('login-email'), 'buyer@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Buyer#2024');
    fireEvent.press(screen.getByTestId('login-agreement'));
    fireEvent.press(screen.getByTestId('login-submit'));
    // Waiting for the token first separates a refused sign-in from one that succeeded but left the
    // wrong stack.
    await waitFor(() => expect(shell.store.getState().signInReducer.access_token).toEqual(expect.any(String)));
    await waitFor(() => expect(stackNames(shell)).toEqual(['BusinessItem', 'DrawerStack']));
  });
});
