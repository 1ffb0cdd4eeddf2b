/*
 * Checks how the translator turns a key into a text: which table answers, what shows when none
 * does, and how placeholders are filled. Most tests share one translator and set it back to
 * English afterwards. Those about its start, such as the first language or which tables are
 * loaded, need a fresh copy of the module, because the shared one may already have changed
 * language or loaded tables.
 */
import { loadTable, translate, translator } from './translator';

describe('translator set-up', () => {
  afterEach(() => translator.changeLanguage('en'));

  // Each row gives a name, a key, its options and the expected text. The last two rows guard
  // against a lookup that finds a member every plain object inherits: "constructor" must come back
  // as text, not as a function.
  it.each([
    ['a key with full stops stays whole', 'common.Yes', undefined, 'common.Yes'],
    ['a default text wins for a missing key', 'common.Yes', { defaultValue: 'Yes' }, 'Yes'],
    ['placeholders are filled', 'Sort By: {{x}}', { x: 'Newest' }, 'Sort By: Newest'],
    ['values are not escaped', 'Search {{x}}', { x: 'A & <B>' }, 'Search A & <B>'],
    ['":x" is not a placeholder', 'The :x has been successfully saved.', { x: 'Address' }, 'The :x has been successfully saved.'],
    ['a colon does not split a namespace', 'Note: ', undefined, 'Note: '],
    ['a key named like a built-in member is a text', 'constructor', undefined, 'constructor'],
    ['a key naming the prototype is a text', '__proto__', undefined, '__proto__'],
  ])('%s', (_name, key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  // A value of 0 must be filled in, not treated as absent. Filling is a single pass: with x as
  // "{{y}}" and y as "mail.com", the inserted {{y}} stays, whereas a second pass would put
  // "mail.com" on both sides of the @.
  it.each([
    ['numbers in their decimal form', 'Rating & Reviews: {{x}} ({{y}})', { x: 4.5, y: 0 }, 'Rating & Reviews: 4.5 (0)'],
    ['all three in a text no table holds', 'Password must contain {{z}} characters long {{x}}', { x: 'with symbols', z: 8 }, 'Password must contain 8 characters long with symbols'],
    ['an unfilled placeholder stays as written', 'Address {{x}}', {}, 'Address {{x}}'],
    ['a value is not filled again', 'A 4 digit code has been sent to {{x}}.....@{{y}}.Use the code here.', { x: '{{y}}', y: 'mail.com' }, 'A 4 digit code has been sent to {{y}}.....@mail.com.Use the code here.'],
    ['the default text is filled too', 'No such text {{x}}', { x: 3, defaultValue: 'Only {{x}} here' }, 'Only 3 here'],
    ['a value with markup stays as it is', 'Select {{x}}', { x: '<b>"Tom" & \'Jerry\'</b>' }, 'Select <b>"Tom" & \'Jerry\'</b>'],
    ['a nesting marker is plain text', 'Search {{x}}', { x: '$t(Cart)' }, 'Search $t(Cart)'],
  ])('fills placeholders: %s', (_name, key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  // Callers may pass a key that is not there yet; they get an empty text, not the word "undefined"
  // or "null".
  it.each([undefined, null, ''])('gives an empty text for an absent key (%p)', (key) => {
    expect(translate(key)).toBe('');
  });

  it('shows a text that no table holds as written in Arabic', async () => {
    await translator.changeLanguage('ar');
    expect(translate('Please accept terms and conditions')).toBe('Please accept terms and conditions');
  });

  it('shows English for a language outside the five', async () => {
    // No table exists for "de", so lookups show the English text, and placeholders are still
    // filled.
    await translator.changeLanguage('de');
    expect(translate('Cart')).toBe('Cart');
    expect(translate('Select {{x}}', { x: 'Country' })).toBe('Select Country');
  });

  it.each([
    [true, 'ar'],
    [false, 'en'],
  ])('with the layout right to left %p, starts in %s', (rtl, language) => {
    // The start language is chosen while the module loads, so the direction must be mocked before
    // a fresh copy is required. A mocked true gives "ar", false gives "en".
    jest.isolateModules(() => {
      jest.doMock('./layoutDirection', () => ({ isLayoutRTL: () => rtl, markContentLanguage: () => undefined }));
      const fresh = jest.requireActual<typeof import('./translator')>('./translator');
      expect(fresh.translator.language).toBe(language);
      expect(fresh.translate('Please accept terms and conditions')).toBe('Please accept terms and conditions');
    });
  });
});

describe('the English table, which loads after the start', () => {
  afterEach(() => translator.changeLanguage('en'));

  it('is not in place until asked for, and English still shows the keys as written', () => {
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./translator')>('./translator');
      // The `?? {}` lets the check pass both when there is no English bundle and when there is an
      // empty one.
      expect(Object.keys(fresh.translator.getResourceBundle('en', 'translation') ?? {})).toEqual([]);
      expect(fresh.translate('Cart')).toBe('Cart');
      expect(fresh.translate('Sort By: {{x}}', { x: 'Newest' })).toBe('Sort By: Newest');
    });
  });

  // "Cart" and "Messages" are in the English table; "Messages" is one of the texts French lacks.
  it.each([
    ['en', 'Cart', { defaultValue: 'Basket' }, 'Cart'],
    ['en', 'Sort By: {{x}}', { x: 'Newest', defaultValue: 'Order: {{x}}' }, 'Sort By: Newest'],
    ['en', 'common.Yes', { defaultValue: 'Yes' }, 'Yes'],
    ['fr', 'Cart', { defaultValue: 'Basket' }, 'Panier'],
    ['fr', 'Messages', { defaultValue: 'Mail' }, 'Messages'],
    ['fr', 'common.Yes', { defaultValue: 'Oui' }, 'Oui'],
  ])('once in place, %s "%s" with %p shows "%s", as with the table built in', async (language, key, options, expected) => {
    // The table must be in place before the lookup, as the rows are about which text wins. A
    // default is used only when neither the language nor English has the key: French "Messages"
    // shows the English text, not "Mail", while "common.Yes" is in no table and shows "Oui".
    await loadTable(language);
    await translator.changeLanguage(language);
    expect(translate(key, options)).toBe(expected);
  });

  it('comes with another language, whose gaps show it', async () => {
    // Clears the module registry so the next require builds a translator with no tables loaded.
    // `isolateModules` takes a synchronous callback and would not fit the await below.
    jest.resetModules();
    const fresh = jest.requireActual<typeof import('./translator')>('./translator');
    await fresh.loadTable('bn');
    // Only "bn" was asked for, yet English must be there too: "Messages" is one of the keys that
    // the other tables leave out.
    expect(fresh.translator.getResourceBundle('en', 'translation')).toHaveProperty('Messages', 'Messages');
    expect(fresh.translator.hasResourceBundle('bn', 'translation')).toBe(true);
  });
});
