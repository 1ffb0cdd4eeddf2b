/*
 * Pins down the password advice, the rule-driven password check, the phrase that names the rules,
 * and the form check built on them. Expected values are whole messages or whole error records, so
 * an extra error fails a test as surely as a missing one. The real translator is passed in, so
 * placeholders are filled as they would be on screen.
 */
import { translate } from '../i18n/translator';
import { formValidation, passwordValidation, rulePhrase, validatePassword } from './passwordRules';

/**
 * Written out here rather than imported, so a changed wording in the module fails these tests.
 */
const LENGTH = 'Password should be at least 8 characters long';
const NUMBER = 'Add at least one number';
const CASES = 'Include both upper and lower case letters';
const SPECIAL = 'Include at least one special character';

// The rating follows from the number of suggestions: 'abcdefgh' lacks a digit, mixed case and a
// special character, and three suggestions give 'Weak'. The lists are compared in order, so the
// sequence of the four tests matters too.
describe('validatePassword', () => {
  it.each([
    ['an empty text', '', 'Too Weak', [LENGTH, NUMBER, CASES, SPECIAL]],
    ['eight lower-case letters', 'abcdefgh', 'Weak', [NUMBER, CASES, SPECIAL]],
    ['both cases and a digit only', 'Abcdefg1', 'Strong', [SPECIAL]],
    ['both cases, a digit and a space', 'Abc defg1', 'Very Strong', []],
    ['seven characters meeting the other tests', 'Ab#1xyz', 'Strong', [LENGTH]],
    ['a letter outside A-Z counts as special', 'Abcdefg1é', 'Very Strong', []],
    ['upper case and digits only', 'ABCDEFG12', 'Moderate', [CASES, SPECIAL]],
    ['symbols only, short', '#$%', 'Weak', [LENGTH, NUMBER, CASES]],
  ])('%s is rated %s', (_name, password, strength, suggestions) => {
    expect(validatePassword(password)).toEqual({ strength, suggestions });
  });

  // Each of these emoji is a surrogate pair, so four of them have a length of 8 and just reach the
  // minimum.
  it('counts UTF-16 code units: four emoji make eight', () => {
    expect(validatePassword('😀😀😀😀').suggestions).not.toContain(LENGTH);
  });
});

describe('passwordValidation', () => {
  const all = { length: 8, lowercase: 1, uppercase: 1, number: 1, symbol: 1 };
  // With an empty phrase the message keeps the space after "long", and the expected text has to
  // end in that space as well.
  const fails = (length: number | string, phrase: string) => ({
    password: `Password must contain ${length} characters long ${phrase}`,
  });

  // In the symbol class "=-?" spans "=", ">" and "?", which is why ">" and "?" pass while hyphen,
  // comma and full stop do not. The tab row has eight characters against a minimum of 6 and still
  // fails, because white space is refused at any length.
  it.each([
    ['an empty password', '', all, { password: 'Password is required' }],
    ['one meeting every rule', 'Abcdef1!', all, {}],
    ['a space, whatever the rules', 'Abc def1!', all, fails(8, 'with lowercase, uppercase, numbers and symbols')],
    ['a tab with no rule set', 'abc\tdefg', { length: 6 }, fails(6, '')],
    ['a hyphen is no symbol', 'Abcdef1-', all, fails(8, 'with lowercase, uppercase, numbers and symbols')],
    ['a full stop is no symbol', 'Abcdef1.', all, fails(8, 'with lowercase, uppercase, numbers and symbols')],
    ['a comma is no symbol', 'Abcdef1,', all, fails(8, 'with lowercase, uppercase, numbers and symbols')],
    ['"?" is a symbol', 'Abcdef1?', all, {}],
    ['">" is a symbol', 'Abcdef1>', all, {}],
    ['no flag, six characters', 'aaaaaa', { length: 6 }, {}],
    ['no flag, too short', 'aaaaa', { length: 6 }, fails(6, '')],
    ['the words in the rules’ key order', 'abc', { length: 8, uppercase: 1, lowercase: 1 }, fails(8, 'with uppercase and lowercase')],
    ['the example of three rules', 'abc', { length: 8, lowercase: 1, uppercase: 1, number: 1, symbol: 0 }, fails(8, 'with lowercase, uppercase and numbers')],
    ['flags as text and true', 'abcdefgh', { length: '8', lowercase: '1', uppercase: true, number: '' }, fails('8', 'with lowercase and uppercase')],
    ['unknown keys are ignored', 'abcdefgh', { length: 8, lowercase: 1, colour: 1 }, {}],
  ])('%s', (_name, password, rules, expected) => {
    expect(passwordValidation(password, rules, translate)).toEqual(expected);
  });

  it.each([
    ['absent', undefined],
    ['without a length', { lowercase: 1 }],
  ])('with the rules %s, refuses only emptiness and white space', (_name, rules) => {
    expect(passwordValidation('a', rules, translate)).toEqual({});
    // The message differs between the two rows, since one names lowercase and the other names
    // nothing, so just the presence of an error is checked.
    expect(passwordValidation('a b', rules, translate)).toHaveProperty('password');
  });
});

describe('rulePhrase', () => {
  it.each([
    [[], ''],
    [['lowercase'], 'with lowercase'],
    [['lowercase', 'uppercase'], 'with lowercase and uppercase'],
    [['lowercase', 'uppercase', 'numbers'], 'with lowercase, uppercase and numbers'],
    [['lowercase', 'uppercase', 'numbers', 'symbols'], 'with lowercase, uppercase, numbers and symbols'],
  ])('%j gives "%s"', (words, phrase) => {
    expect(rulePhrase(words)).toBe(phrase);
  });
});

describe('formValidation', () => {
  const rules = { length: 8, lowercase: 1 };
  const check = (value: Record<string, string>) => formValidation({ value, passwordPreferences: rules, trans: translate });
  // Passes every check, and 'abcdefgh' meets the minimum of 8 exactly, so an error in a row below
  // comes from the field that row changes.
  const good = { name: 'Amina', email: 'amina@example.com', password: 'abcdefgh' };

  it('gives the three required messages for an empty form', () => {
    expect(check({ name: '', email: '', password: '' })).toEqual({
      name: 'Your name is required',
      email: 'Email is required',
      password: 'Password is required',
    });
  });

  // The name limits are inclusive: 192 passes and 193 fails, while 2 falls below the minimum of 3.
  it.each([
    ['a name of 192 characters passes', { name: 'a'.repeat(192) }, {}],
    ['a name of 193 characters', { name: 'a'.repeat(193) }, { name: 'Name is too large' }],
    ['a name of 2 characters', { name: 'ab' }, { name: 'Name should be at least 3 characters.' }],
    ['a one-character ending', { email: 'amina@example.c' }, { email: 'Enter a valid email address' }],
    ['no dot after the "@"', { email: 'amina@example' }, { email: 'Enter a valid email address' }],
    ['a subdomain passes', { email: 'a.b-c_d@mail.example.co' }, {}],
    ['the password by the rules', { password: 'ABCDEFGH' }, { password: 'Password must contain 8 characters long with lowercase' }],
  ])('%s', (_name, change, expected) => {
    expect(check({ ...good, ...change })).toEqual(expected);
  });
});
