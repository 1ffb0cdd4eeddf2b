/*
 * Tests the language screen against a real store and translator, with the layout direction module
 * mocked so that direction changes and restarts can be counted. A test opens the screen in a
 * chosen language and direction, presses a row, and then checks the mark, the store, the stored
 * code, the translator and the mocks. The effects of a pick finish asynchronously, so most checks
 * come after settle.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyLayoutDirection, isLayoutRTL, restartApp } from '../../i18n/layoutDirection';
import { setLanguage } from '../slices/languageReducer';
import fr from '../../i18n/tables/fr';
import { translator } from '../../i18n/translator';
import { SelectLanguage } from './LanguageScreen';
import { appStore } from '../../testing/renderScreen';
import { secureItems } from '../../testing/standIn';
import { tickIcon } from '../components/IndividualLanguage';
import { dpr } from '../../core/theme/dpr';

// Jest hoists this above the imports, so the screen and this file share the same mock functions.
// restartApp returns a promise because pickLanguage awaits it.
jest.mock('../../i18n/layoutDirection', () => ({
  isLayoutRTL: jest.fn(() => false),
  applyLayoutDirection: jest.fn(),
  restartApp: jest.fn(async () => undefined),
  markContentLanguage: jest.fn(),
}));

const stored = secureItems;

/**
 * The storage and its mock are cleared after the language is set and before rendering, so writes
 * seen later do not come from this setup.
 */
function open({ lng = 'en', rtl = false }: { lng?: string; rtl?: boolean } = {}) {
  jest.mocked(isLayoutRTL).mockReturnValue(rtl);
  const store = appStore();
  store.dispatch(setLanguage(lng));
  stored().clear();
  jest.mocked(SecureStore.setItemAsync).mockClear();
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <SelectLanguage navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

const row = (title: string) => screen.getByRole('radio', { name: title });
/**
 * The pattern matches any non-empty text, which finds a row's title without knowing it.
 * getAllByRole throws when there are no rows, so an empty result means that rows exist and none is
 * checked.
 */
const checkedTitles = () =>
  screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked).map((r) => within(r).getByText(/./).props.children);

// Lets the language switch complete and the steps after it run.
const settle = () => act(async () => {});

describe('language screen', () => {
  // The translator is shared by the tests, so it is put back to English. clearAllMocks drops
  // recorded calls but keeps return values, which is why open sets the direction each time.
  beforeEach(async () => {
    jest.clearAllMocks();
    await translator.changeLanguage('en');
  });

  it('marks English and stores "en" at once when the state holds no code', async () => {
    open({ lng: '' });
    await settle();
    expect(checkedTitles()).toEqual(['English (US)']);
    expect(stored().get('languageCode')).toBe('en');
  });

  it('stores the current code again on opening and changes nothing else', async () => {
    const { store } = open({ lng: 'fr' });
    await settle();
    expect(checkedTitles()).toEqual(['French (France)']);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('languageCode', 'fr');
    expect(store.getState().languageReducer.lng).toBe('fr');
    // Opening only dispatches the code; the translator is touched by a pick alone, so it still has
    // the language from beforeEach.
    expect(translator.language).toBe('en');
    expect(applyLayoutDirection).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('marks no row for a code outside the five', async () => {
    // A non-empty code does not fall back to the default, so the mark points to a language that is
    // not in the list.
    open({ lng: 'de' });
    await settle();
    expect(checkedTitles()).toEqual([]);
  });

  it('lists the five languages with a line under all but the last, titles unchanged in Arabic', async () => {
    await translator.changeLanguage('ar');
    open({ lng: 'ar', rtl: true });
    await settle();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => within(r).getByText(/./).props.children)).toEqual([
      'English (US)',
      'Bengali (Bangladesh)',
      'French (France)',
      'Chinese (China)',
      'Arabic (Saudi Arabia)',
    ]);
    // A row without a bottom border has no such style, which counts as 0.
    expect(rows.map((r) => StyleSheet.flatten(r.props.style).borderBottomWidth ?? 0)).toEqual([1, 1, 1, 1, 0]);
    // Design sizes scale with the screen.
    expect(rows.map((r) => StyleSheet.flatten(r.props.style).paddingVertical)).toEqual(Array(5).fill(dpr(18)));
  });

  it('draws the tick of the marked row only, 13 by 11 in the dark text colour', async () => {
    open({ lng: 'fr' });
    await settle();
    const ticks = screen.UNSAFE_getAllByProps({ svgIcon: tickIcon });
    // One tick can match several times, as nested components may carry the same props; the Set
    // folds equal matches into one.
    expect(new Set(ticks.map(({ props }) => [props.width, props.height, props.fill].join(' ')))).toEqual(new Set(['13 11 #2C2C2C']));
    expect(within(screen.getByTestId('language-fr')).getByTestId('language-check')).toBeTruthy();
  });

  it('switches the texts to French in place, without a restart', async () => {
    const { store } = open();
    fireEvent.press(row('French (France)'));
    // Read before settle, since the mark moves without waiting for the translator.
    expect(checkedTitles()).toEqual(['French (France)']);
    await settle();
    expect(translator.language).toBe('fr');
    expect(store.getState().languageReducer.lng).toBe('fr');
    expect(stored().get('languageCode')).toBe('fr');
    expect(screen.getByRole('header')).toHaveTextContent((fr['select language'] ?? 'select language').toUpperCase());
    expect(applyLayoutDirection).toHaveBeenCalledWith(false);
    expect(restartApp).not.toHaveBeenCalled();
  });

  // Columns are the case name, starting code, starting direction, row to press, expected code and
  // expected forced direction. For Chinese, false is applied, yet isLayoutRTL still answers true,
  // so the app restarts.
  it.each([
    ['Arabic from English', 'en', false, 'Arabic (Saudi Arabia)', 'ar', true],
    ['Arabic again while Arabic', 'ar', true, 'Arabic (Saudi Arabia)', 'ar', true],
    ['English while right to left', 'ar', true, 'English (US)', 'en', false],
    ['Chinese while right to left', 'ar', true, 'Chinese (China)', 'zh', false],
  ])('restarts on a pick of %s', async (_name, lng, rtl, title, code, forceRtl) => {
    const { store } = open({ lng, rtl });
    await settle();
    fireEvent.press(row(title));
    await settle();
    expect(translator.language).toBe(code);
    expect(store.getState().languageReducer.lng).toBe(code);
    expect(stored().get('languageCode')).toBe(code);
    expect(applyLayoutDirection).toHaveBeenCalledWith(forceRtl);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // Jest numbers calls across mocks, so the smaller number proves that the direction was set
    // before the restart.
    expect(jest.mocked(applyLayoutDirection).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(restartApp).mock.invocationCallOrder[0],
    );
  });

  it('moves the mark and stores the code before the switch completes, and the direction only after', async () => {
    let finish: () => void = () => undefined;
    // Bound before the spy is installed; otherwise the replacement would call itself.
    const realSwitch = translator.changeLanguage.bind(translator);
    const spy = jest.spyOn(translator, 'changeLanguage').mockImplementation(
      (code) => new Promise((resolve) => (finish = () => resolve(realSwitch(code)))),
    );
    const { store } = open();
    fireEvent.press(row('Arabic (Saudi Arabia)'));
    expect(checkedTitles()).toEqual(['Arabic (Saudi Arabia)']);
    expect(store.getState().languageReducer.lng).toBe('ar');
    await settle();
    expect(applyLayoutDirection).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    // Releasing the held promise runs the real switch, and pickLanguage then goes on to the
    // direction and the restart.
    await act(async () => finish());
    expect(applyLayoutDirection).toHaveBeenCalledWith(true);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // Needed because clearAllMocks would leave the replacement on the shared translator for later
    // tests.
    spy.mockRestore();
  });

  it('goes back with the back arrow', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
