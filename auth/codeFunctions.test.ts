/*
 * Checks the pure helpers behind the code boxes and the forgot-password form by calling them
 * directly, with no rendering and no requests. Most groups are tables whose rows give the inputs
 * and the exact result, so a changed rule shows up as one named row. The box tests write the four
 * digits as a short text and convert it with a small helper before each call. The message tests
 * depend on the order in which the helpers try their rules, so several rows hold input that more
 * than one rule would match.
 */
import {
  boxBackspace,
  boxChange,
  checkPath,
  forgotFailureMessage,
  forgotPasswordValidation,
  forgotRefusalMessage,
  maskedPhone,
  resendRequest,
  tokenModeMessage,
  type Digits,
} from './codeFunctions';

/**
 * Turns '1_3_' into ['1', '', '3', '']: an underscore stands for an empty box. The cast is
 * unchecked, so the text must be exactly four characters long.
 */
const d = (text: string) => text.split('').map((c) => (c === '_' ? '' : c)) as Digits;

describe('moving between the code boxes', () => {
  // A typed character in boxes 0 to 2 moves the focus one on; in box 3 it yields the code instead.
  // The code is the joined digits, so '___7' gives just '7'. An emptied box changes neither focus
  // nor code.
  it.each([
    // digits before, box, typed, digits after, focus, code checked
    ['____', 0, '1', '1___', 1, undefined],
    ['1___', 1, '2', '12__', 2, undefined],
    ['12__', 2, '3', '123_', 3, undefined],
    ['123_', 3, '4', '1234', undefined, '1234'],
    ['____', 3, '7', '___7', undefined, '7'],
    ['1_3_', 1, '', '1_3_', undefined, undefined],
  ])('%s: box %i gets "%s"', (before, box, typed, after, focus, code) => {
    // The focus is compared with undefined, not tested for truth, because 0 is a real box index.
    expect(boxChange(d(before), box, typed)).toEqual({ digits: d(after), ...(focus === undefined ? {} : { focus }), ...(code ? { code } : {}) });
  });

  it('checks box 4 only with the others filled when asked to', () => {
    expect(boxChange(d('____'), 3, '7', true).code).toBeUndefined();
    // Box 2 is still empty here, so typing in the last box stores the digit but hands back no
    // code.
    expect(boxChange(d('12_4'), 3, '4', true).code).toBeUndefined();
    expect(boxChange(d('123_'), 3, '4', true).code).toBe('1234');
  });

  // Boxes 1 and 2 clear themselves and the box before them, so '123_' at box 2 leaves '1___'. Box
  // 3 loses its own digit first and keeps the focus; when already empty, it clears box 2 and moves
  // there.
  it.each([
    ['1234', 0, '1234', undefined],
    ['12__', 1, '____', 0],
    ['1_3_', 1, '__3_', 0],
    ['123_', 2, '1___', 1],
    ['123_', 3, '12__', 2],
    ['1234', 3, '123_', 3],
  ])('backspace in %s at box %i gives %s', (before, box, after, focus) => {
    const step = boxBackspace(d(before), box);
    expect(step.digits).toEqual(d(after));
    expect(step.focus).toBe(focus);
  });
});

describe('the masked phone', () => {
  // An empty given phone counts as missing, just like undefined. The tail is taken only beyond
  // three characters, which keeps '92' from appearing in both halves.
  it.each([
    ['the given phone', '923001234567', '923009999999', { x: '923', y: '4567' }],
    ['the user phone when none is given', '', '923007654321', { x: '923', y: '4321' }],
    ['the user phone when the given one is missing', undefined, '923001112223', { x: '923', y: '2223' }],
    ['nothing without any phone', '', undefined, { x: '', y: '' }],
    ['no repeated digits for a short phone', '92', undefined, { x: '92', y: '' }],
  ])('%s', (_what, given, user, expected) => {
    expect(maskedPhone(given, user)).toEqual(expected);
  });
});

describe('the code requests of each flow', () => {
  it('puts the token in the address as one encoded segment', () => {
    // Left unencoded, the slash would split the token into two path segments and the question mark
    // would start a query.
    expect(checkPath('Reset Password', 'a/b?c')).toBe('/user/otp-validity/a%2Fb%3Fc');
    expect(checkPath('complete profile', 'tok')).toBe('/user/verification/tok');
    expect(checkPath('Account Created', 'tok')).toBeNull();
  });

  it('resends with the data, else to the signed-in phone, and never for "Account Created"', () => {
    expect(resendRequest('Reset Password', undefined, '923001234567')).toEqual({
      path: '/user/password/reset-link',
      body: { email: '', phone: '923001234567' },
    });
    // Given data is sent unchanged even when its phone is empty; '92300' is ignored because the
    // fallback applies only when data is absent.
    expect(resendRequest('complete profile', { email: 'a@b.co', phone: '' }, '92300')).toEqual({
      path: '/user/resend-verification-code',
      body: { email: 'a@b.co', phone: '' },
    });
    expect(resendRequest('Account Created', { email: 'a@b.co' }, '')).toBeNull();
  });
});

describe('the forgot-password check', () => {
  const PHONE_SHORT = { phone: 'Invalid phone number. e.g, 923000000000' };
  // The required, prefix and e-mail checks form one chain, and the length check then runs
  // separately and may replace the phone message. So '0300' fails the prefix check but ends with
  // the length message, while '030012345678' has 12 characters and keeps the prefix message.
  it.each([
    // The field starts with the bare prefix, which holds no number.
    ['the untouched form', { email: '', phone: '92' }, { phone: 'Phone number is required' }],
    ['both empty', { email: '', phone: '' }, { phone: 'Phone number is required' }],
    ['an e-mail with "92" left', { email: 'buyer@example.com', phone: '92' }, {}],
    ['a bad e-mail with "92" left', { email: 'bad', phone: '92' }, { email: 'Invalid email address' }],
    ['an e-mail alone', { email: 'Buyer@Example.COM', phone: '' }, {}],
    ['a short phone not starting with 92', { email: '', phone: '0300' }, PHONE_SHORT],
    ['a full phone not starting with 92', { email: '', phone: '030012345678' }, { phone: 'Phone number should start with 92' }],
    ['a wrong phone hides a bad e-mail', { email: 'bad', phone: '030012345678' }, { phone: 'Phone number should start with 92' }],
    ['a good phone and a bad e-mail', { email: 'bad@x', phone: '923001234567' }, { email: 'Invalid email address' }],
    ['an e-mail ending in a dot and one letter', { email: 'a@b.c', phone: '' }, { email: 'Invalid email address' }],
    ['a bad e-mail and a short phone', { email: 'bad', phone: '92300' }, { email: 'Invalid email address', ...PHONE_SHORT }],
    ['a good phone', { email: '', phone: '923001234567' }, {}],
  ])('%s', (_what, form, expected) => {
    expect(forgotPasswordValidation(form)).toEqual(expected);
  });
});

describe('the forgot-password messages', () => {
  const NO_EMAIL = 'No account found with this email address. Please check your email or create a new account.';
  const NO_PHONE = 'No account found with this phone number. Please check your number or create a new account.';

  // A single text matches when it contains the known sentence, a list only when one entry equals
  // it. Null gives the same fallback as an empty record.
  it.each([
    [{ email: ['The selected email is invalid.'] }, NO_EMAIL],
    [{ email: 'The selected email is invalid. Try again' }, NO_EMAIL],
    [{ phone: ['The selected phone is invalid.'] }, NO_PHONE],
    [{ phone: ['The phone must be 12 digits.'], message: 'x' }, 'The phone must be 12 digits.'],
    [{}, 'Unable to send reset code. Please try again.'],
    [null, 'Unable to send reset code. Please try again.'],
  ])('a refusal %j', (records, expected) => {
    expect(forgotRefusalMessage(records)).toBe(expected);
  });

  // The full "selected ... is invalid." sentences must be tried before the bare word "invalid",
  // which they also contain. After those, `message` wins over the first message of the other
  // fields.
  it.each([
    [{ email: ['The selected email is invalid.'] }, NO_EMAIL],
    [{ phone: 'The selected phone is invalid.' }, NO_PHONE],
    [{ email: 'This address is invalid' }, 'Please enter a valid email address.'],
    [{ phone: 'invalid number' }, 'Please enter a valid phone number.'],
    // A list holds a text only when one message equals it.
    [{ email: ['This address is invalid'], message: 'Checked' }, 'Checked'],
    [{ message: 'Please verify your account.', token: 't' }, 'Please verify your account.'],
    [{ code: ['Too many tries.'] }, 'Too many tries.'],
    [{}, 'Something went wrong. Please try again.'],
  ])('a failure %j', (records, expected) => {
    expect(forgotFailureMessage(records)).toBe(expected);
  });

  // Key order in these objects matters: with the two keys swapped, the first case would announce
  // the e-mail address instead.
  it('announces the second field of a sent link, or the usual text for a short reply', () => {
    expect(tokenModeMessage({ email: 'a@b.co', message: 'Link sent.' })).toBe('Link sent.');
    expect(tokenModeMessage({ message: 'Link sent.' })).toBe('OTP sent successfully! Please check your email or SMS.');
    expect(tokenModeMessage({})).toBe('OTP sent successfully! Please check your email or SMS.');
  });
});
