/*
 * Pins down how the language slice treats the secure store and the texts. The state starts at 'en'
 * without reading a stored code, and a dispatched pick changes it at once while the write runs on
 * its own. A refused write leaves the pick standing. The last block fixes the contents of the
 * language list.
 */
import * as SecureStore from 'expo-secure-store';
import { languages } from '../../i18n/languages';
import { translate, translator } from '../../i18n/translator';
import { LANGUAGE_CODE_KEY, setLanguage } from './languageReducer';
import { appStore } from '../../testing/renderScreen';
import { secureItems } from '../../testing/standIn';

const storedItems = secureItems;

describe('language state', () => {
  // Emptied before each case, because the first one asserts that no code is stored.
  beforeEach(() => storedItems().clear());

  it('starts as English in every run, whatever code is stored, and stores nothing itself', () => {
    expect(appStore().getState().languageReducer.lng).toBe('en');
    expect(storedItems().has(LANGUAGE_CODE_KEY)).toBe(false);
    storedItems().set(LANGUAGE_CODE_KEY, 'fr');
    expect(appStore().getState().languageReducer.lng).toBe('en');
  });

  it('keeps the pick in the state and under "languageCode", without switching the texts', async () => {
    const store = appStore();
    store.dispatch(setLanguage('fr'));
    expect(store.getState().languageReducer.lng).toBe('fr');
    // The reducer does not wait for its write, so the test yields one microtask turn before
    // reading the stored items.
    await Promise.resolve();
    expect(storedItems().get('languageCode')).toBe('fr');
    expect(translator.language).toBe('en');
    expect(translate('Cart')).toBe('Cart');
  });

  it('holds the code when the secure store refuses the write', async () => {
    // Only the next write fails; later calls get the mock's usual behaviour back.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const store = appStore();
    store.dispatch(setLanguage('ar'));
    await Promise.resolve();
    expect(store.getState().languageReducer.lng).toBe('ar');
  });
});

describe('offered languages', () => {
  it('lists English, Bengali, French, Chinese and Arabic in this order', () => {
    // toEqual compares arrays position by position, so reordering the entries fails as well.
    expect(languages).toEqual([
      { langCode: 'en', title: 'English (US)' },
      { langCode: 'bn', title: 'Bengali (Bangladesh)' },
      { langCode: 'fr', title: 'French (France)' },
      { langCode: 'zh', title: 'Chinese (China)' },
      { langCode: 'ar', title: 'Arabic (Saudi Arabia)' },
    ]);
  });
});
