import { translate, translator } from './translator';

describe('translator set-up', () => {
  afterEach(() => translator.changeLanguage('en'));

  it.each([
    ['a key with full stops stays whole', 'common.Yes', undefined, 'common.Yes'],
    ['a default text wins for a missing key', 'common.Yes', { defaultValue: 'Yes' }, 'Yes'],
    ['placeholders are filled', 'Sort By: {{x}}', { x: 'Newest' }, 'Sort By: Newest'],
    ['values are not escaped', 'Search {{x}}', { x: 'A & <B>' }, 'Search A & <B>'],
    ['":x" is not a placeholder', 'The :x has been successfully saved.', { x: 'Address' }, 'The :x has been successfully saved.'],
    ['a colon does not split a namespace', 'Note: ', undefined, 'Note: '],
  ])('%s', (_name, key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });
});
