/*
 * Pins down the pure parts of the e-mail sign-up: the body sent, the meaning of the reply, the
 * password note and the choice of provider buttons. The tests are mostly tables that pair an input
 * with its exact result. The note runs through the real translator, so its rows also depend on the
 * texts that returns.
 */
import { offersProvider, readSignUpResult, signUpBody } from './emailSignUp';
import { passwordNote } from './passwordRules';
import { translate } from '../i18n/translator';

describe('the sign-up body', () => {
  it('sends every text as typed, the password twice and the captcha token', () => {
    // The differing confirmation shows that the body takes both passwords from the password field.
    // The spaces around the name and the capitals in the e-mail must survive.
    const form = { name: ' Nadia ', email: 'N@Example.com', phone: '', password: 'Secret#12', password_confirmation: 'ignored' };
    expect(signUpBody(form, '')).toEqual({
      name: ' Nadia ',
      email: 'N@Example.com',
      phone: '',
      password: 'Secret#12',
      password_confirmation: 'Secret#12',
      'g-recaptcha-response': '',
    });
  });
});

describe('the sign-up reply', () => {
  // The mode matters only for a 201: 'token' keeps the screen open with the message, anything else
  // passes the code token on, or '' when there is none. A 422 whose only record key is message
  // counts as naming no field and stays silent. Codes may come as numbers or as text.
  it.each([
    ['201 with a verification code', { status: { code: 201, message: 'Created' }, records: { token: 'verify.abc' } }, 'otp', { kind: 'created', token: 'verify.abc' }],
    ['"201" as text, without a token', { status: { code: '201', message: 'Created' } }, undefined, { kind: 'created', token: '' }],
    ['201 with a verification link', { status: { code: 201, message: 'Check your mail' } }, 'token', { kind: 'created-stay', message: 'Check your mail' }],
    ['422 with two e-mail messages', { status: { code: 422 }, records: { email: ['Taken', 'Second'], message: 'Taken' } }, 'otp', { kind: 'refused', message: 'Taken' }],
    ['422 whose records name no field', { status: { code: 422 }, records: { message: 'Nope' } }, 'otp', { kind: 'silent' }],
    ['422 without records', { status: { code: '422' } }, 'otp', { kind: 'silent' }],
    ['400', { status: { code: 400, message: 'Closed' } }, 'otp', { kind: 'refused', message: 'Closed' }],
    ['500 inside a 2xx reply', { status: { code: 500, message: 'Oops' } }, 'otp', { kind: 'refused', message: 'Something wrong!' }],
    ['no result at all (a failed request)', undefined, 'token', { kind: 'refused', message: 'Something wrong!' }],
    ['a reply without status', { records: {} }, 'otp', { kind: 'refused', message: 'Something wrong!' }],
  ])('%s', (_case, result, mode, outcome) => {
    expect(readSignUpResult(result, mode)).toEqual(outcome);
  });
});

describe('the password note', () => {
  // The length leads the note wherever its key stands, and the other rules follow in key order.
  // Flags count by truthiness: 1 and '1' are on, 0 and '' are off. Spaces are compared exactly.
  it.each([
    ['the usual order', { length: 8, lowercase: true, uppercase: true, number: true, symbol: false }, 'Note: Password must be contain 8 characters long with lowercase, uppercase and number'],
    ['length last', { symbol: 1, number: 1, length: 10 }, 'Note: Password must be contain 10 characters long with symbol and number'],
    ['one rule', { uppercase: '1', length: 6 }, 'Note: Password must be contain 6 characters long with uppercase'],
    ['no length', { lowercase: 1 }, 'Note:  with lowercase'],
    ['flags all off', { length: 8, lowercase: 0, uppercase: false, number: '' }, 'Note: Password must be contain 8 characters long '],
    ['rules not arrived yet', undefined, 'Note:  '],
  ])('%s', (_case, rules, note) => {
    expect(passwordNote(rules, translate)).toBe(note);
  });
});

describe('offersProvider', () => {
  it.each([
    [['Google', 'Facebook'], [true, true]],
    [['Google'], [true, false]],
    ['Google,Facebook', [true, true]],
    [undefined, [false, false]],
    [{ Google: 1 }, [false, false]],
  ])('%j', (sso, [google, facebook]) => {
    // A list must hold the exact name and a text need only contain it. An object is neither, so {
    // Google: 1 } offers no provider.
    expect([offersProvider(sso, 'Google'), offersProvider(sso, 'Facebook')]).toEqual([google, facebook]);
  });
});
