// Checks the French, Bengali, Chinese and Arabic tables against the English one, and looks texts up
// through the translator with the real tables, so expected texts come from the tables themselves.
import { ENGLISH_ONLY_KEYS } from './englishOnly';
import ar from './tables/ar';
import bn from './tables/bn';
import en from './tables/en';
import fr from './tables/fr';
import zh from './tables/zh';
import { translate, translator } from './translator';
import type { TranslationTable } from './types';

/**
 * The keys each foreign table must hold. They are sorted here and in the comparison, so the order
 * of entries in a table file does not matter.
 */
const translated = Object.keys(en).filter((key) => !ENGLISH_ONLY_KEYS.includes(key)).sort();
const placeholdersOf = (text: string): string[] => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();

/**
 * Each pair is the code handed to `changeLanguage` and the table its lookups are compared with.
 */
const foreign: [string, TranslationTable][] = [
  ['fr', fr],
  ['bn', bn],
  ['zh', zh],
  ['ar', ar],
];
const all: [string, TranslationTable][] = [['en', en], ...foreign];

describe.each(foreign)('the %s table', (_code, table) => {
  it('holds exactly the English keys less the English-only ones', () => {
    expect(Object.keys(table).sort()).toEqual(translated);
  });

  it('gives a text for every key', () => {
    expect(Object.entries(table).filter(([, value]) => typeof value !== 'string' || value.trim() === '')).toEqual([]);
  });

  it("carries exactly each key's placeholders", () => {
    // Both lists are sorted before they are joined, so a translation may move its placeholders
    // about but not drop, rename or repeat one. The rating key gives "{{x}},{{y}}" whichever comes
    // first in the text.
    const wrong = Object.entries(table)
      .filter(([key, value]) => placeholdersOf(key).join() !== placeholdersOf(value).join())
      .map(([key, value]) => ({ key, value }));
    expect(wrong).toEqual([]);
  });

  it('is a translation, not a copy of English', () => {
    const values = Object.entries(table);
    // An empty table would make the share below zero divided by zero, so it is ruled out first.
    expect(values.length).toBeGreaterThan(0);
    const same = values.filter(([key, value]) => key === value).length;
    // Some texts are rightly the same in both languages. With 990 English keys less 14, up to 97
    // of the 976 may match.
    expect(same / values.length).toBeLessThan(0.1);
  });
});

describe('lookups in the real tables', () => {
  // The tests share one translator, so its language is put back after each of them.
  afterEach(() => translator.changeLanguage('en'));

  const inLanguage = async (code: string) => {
    await translator.changeLanguage(code);
  };

  it('shows an English-only key in English and a translated key in French', async () => {
    await inLanguage('fr');
    expect(translate('Messages')).toBe('Messages');
    expect(translate('Cart')).toBe(fr.Cart);
    // Without this the line above would prove little: an untranslated "Cart" is also what a
    // missing key shows.
    expect(fr.Cart).not.toBe('Cart');
  });

  it.each(foreign)('keeps keys that differ only slightly apart in %s', async (code, table) => {
    await inLanguage(code);
    // Near twins in case or a trailing space must each find their own entry, and the full stop in
    // "Min." must not cut the key short.
    for (const key of ['track order', 'Track Order', 'Please fill in all the required fields ', 'Please fill in all the required fields', 'Min.', 'Max.']) {
      expect(translate(key)).toBe(table[key]);
    }
  });

  it.each(all)('fills the sort name and the rating numbers in %s', async (code, table) => {
    await inLanguage(code);
    // The expected text is filled by hand from the table. `replace` with a string changes the
    // first match only, which is enough because the key, and so its translation, has {{x}} once.
    expect(translate('Sort By: {{x}}', { x: 'Newest' })).toBe(table['Sort By: {{x}}'].replace('{{x}}', 'Newest'));
    expect(translate('Rating & Reviews: {{x}} ({{y}})', { x: 4.5, y: 12 })).toBe(
      table['Rating & Reviews: {{x}} ({{y}})'].replace('{{x}}', '4.5').replace('{{y}}', '12'),
    );
  });

  it.each(foreign)('finds the saved-address message as its own key and never fills ":x" in %s', async (code, table) => {
    await inLanguage(code);
    expect(translate('The Address has been successfully saved.')).toBe(table['The Address has been successfully saved.']);
    // The value for `x` is passed but must have no effect, since ":x" is plain text. A message
    // about an address needs its own whole key, as in the lookup above.
    expect(translate('The :x has been successfully saved.', { x: 'Address' })).toBe(table['The :x has been successfully saved.']);
  });
});
