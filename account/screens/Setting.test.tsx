/*
 * Renders the settings screen with a fake navigation object and checks its three rows: the
 * language title taken from the store, the routes two rows open, and the deletion page opened
 * outside the app.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';
import { setLanguage } from '../slices/languageReducer';
import { Setting } from './Setting';

// Keeps the real configuration and replaces the deletion address alone. The screen does nothing on
// a press when that address is empty, so the test needs one.
jest.mock('../../core/config', () => {
  const actual = jest.requireActual('../../core/config');
  return { ...actual, config: { ...actual.config, ACCOUNT_DELETION_URL: 'https://example.com/delete-account' } };
});

describe('Setting', () => {
  // "xx" matches no known language, so the row gets no second line; the exact match on "Language"
  // proves that nothing follows the title.
  it.each([
    ['fr', 'French (France)'],
    ['en', 'English (US)'],
    ['xx', null],
  ])('language %s shows its title under the language row', (lng, title) => {
    renderKit(<Setting navigation={fakeNavigation()} />, { lng });
    const row = screen.getByTestId('settings-language');
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(row).toHaveTextContent('Language', { exact: true });
  });

  it('follows a language change made elsewhere', () => {
    const { store } = renderKit(<Setting navigation={fakeNavigation()} />, { lng: 'en' });
    act(() => {
      store.dispatch(setLanguage('zh'));
    });
    expect(screen.getByText('Chinese (China)')).toBeTruthy();
  });

  it('opens the language list and the password change', () => {
    const navigation = fakeNavigation();
    renderKit(<Setting navigation={navigation} />);
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByTestId('settings-password'));
    // Comparing the full list of calls checks the order too, and that the language route gets no
    // params.
    expect(navigation.navigate.mock.calls).toEqual([
      ['select language'],
      ['Confirm Email', { nextScreen: 'Reset Password', changePassword: true }],
    ]);
  });

  it('opens the deletion page and keeps the session and screen when it cannot', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const navigation = fakeNavigation();
    renderKit(<Setting navigation={navigation} />);
    // The async act lets the rejected openURL promise settle before the checks, so a failure that
    // did navigate would be seen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-delete'));
    });
    expect(open).toHaveBeenCalledWith('https://example.com/delete-account');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('This action will delete your account permanently')).toBeTruthy();
    open.mockRestore();
  });
});
