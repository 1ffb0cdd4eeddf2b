/*
 * Pins down the rules of the address form and the card texts as tables of input and expected
 * outcome. The checks run from single patterns to the live check of one edit, then to the checks
 * of a whole address and the banner built from their flags. Row reading, the choice of the default
 * address and the card lines follow. The functions are called directly with plain objects, without
 * a store or a rendered screen, and cases spread the shared constants into new objects instead of
 * changing them.
 */
import {
  applyField,
  bannerText,
  defaultToSend,
  emailReg,
  fullCheck,
  initErrorText,
  initialState,
  isError,
  liveCheck,
  phoneReg,
  pickDefault,
  preCheck,
  readAddress,
  zipReg,
} from './addressForm';
import { addressLine, addressTitle } from './addressText';
import type { Address } from './types';

/**
 * Returns the key itself, so the expected texts below are the translation keys.
 */
const trans = (key: string) => key;

// An empty e-mail or postcode passes its pattern because both are optional; an empty phone number
// does not.
describe('the three patterns', () => {
  it.each([
    ['', true],
    ['ali.khan@example.com', true],
    ['ali_k.x@mail.example.pk', true],
    ['a-b_c@example.co', true],
    ['_ali@example.com', false],
    ['.ali@example.com', false],
    ['ali..khan@example.com', false],
    ['ali+shop@example.com', false],
    ['ali@example.c', false],
    ['ali@example.c0m', false],
    ['ali@', false],
  ])('email %p passes: %p', (value, passes) => {
    // The patterns have no global flag, so test() keeps no position from one row to the next.
    expect(emailReg.test(value)).toBe(passes);
  });

  // The limit of 45 counts digits alone: a leading plus is allowed beside them, but at least one
  // digit must follow it.
  it.each([
    ['+', false],
    ['12345', true],
    ['+12345', true],
    ['9'.repeat(45), true],
    ['9'.repeat(46), false],
    ['123 456', false],
    ['', false],
  ])('phone %p passes: %p', (value, passes) => {
    expect(phoneReg.test(value)).toBe(passes);
  });

  // Digits only, so a postcode with letters or a hyphen is refused.
  it.each([
    ['', true],
    ['54000', true],
    ['540-00', false],
    ['54a00', false],
  ])('postcode %p passes: %p', (value, passes) => {
    expect(zipReg.test(value)).toBe(passes);
  });
});

// The outcome has two shapes: e-mail and postcode carry their text in `flag`, while phone and
// street set `flag` to true and put the text in `message`.
describe('the live check', () => {
  // The street's limit is inclusive: 191 characters pass and 192 are flagged. An emptied first
  // name is not flagged here, since missing values are left to the full check.
  it.each([
    ['email', 'not-mail', { flag: 'Enter a valid email address', message: '' }],
    ['email', '', { flag: false, message: '' }],
    ['phone', '', { flag: true, message: 'Phone number max 45 char long' }],
    ['phone', '923001234567', { flag: false, message: '' }],
    ['address_1', 'x'.repeat(191), { flag: false, message: '' }],
    ['address_1', 'x'.repeat(192), { flag: true, message: 'The street address may not be greater than 191 characters.' }],
    ['zip', '54a', { flag: 'Postcode only Number', message: '' }],
    ['first_name', '', { flag: false, message: '' }],
  ] as const)('%s = %p', (field, value, outcome) => {
    expect(liveCheck(field, value, trans)).toEqual(outcome);
  });

  // Choosing state SD leaves state_name at Punjab, because a state edit replaces the code and
  // empties the city but does not touch the name. A country edit empties all three.
  it('a new country empties state and city; a new state empties the city; other values are kept as typed', () => {
    const held: Address = { ...initialState, country: 'PK', state: 'PB', state_name: 'Punjab', city: 'Lahore' };
    expect(applyField(held, 'country', 'OM')).toMatchObject({ country: 'OM', state: '', state_name: '', city: '' });
    expect(applyField(held, 'state', 'SD')).toMatchObject({ country: 'PK', state: 'SD', state_name: 'Punjab', city: '' });
    expect(applyField(held, 'first_name', 'First Name')).toMatchObject({ first_name: 'First Name', city: 'Lahore' });
    expect(applyField(held, 'is_default', true).is_default).toBe(true);
  });
});

describe('the pre-check and the full check', () => {
  // The street is left out on purpose of the filled fields: it stays '' from initialState, which
  // the cases below rely on.
  const complete: Address = {
    ...initialState,
    first_name: 'Amina',
    phone: '923001234567',
    city: 'Lahore',
    state: 'PB',
    country: 'PK',
    type_of_place: 'home',
  };

  // preCheck looks at the street's flag and not at its text, so an empty street passes here
  // although fullCheck flags it.
  it('passes a complete address, an empty street that was never flagged included', () => {
    expect(preCheck(complete, isError)).toBe(true);
  });

  // Each case empties one required field and leaves the flags clear, so the missing value alone
  // must stop the save.
  it.each(['first_name', 'phone', 'city', 'state', 'country', 'type_of_place'] as const)('stops without %s', (field) => {
    expect(preCheck({ ...complete, [field]: '' }, isError)).toBe(false);
  });

  // All required values are filled here, so the refusal comes from the flag.
  it.each(['address_1', 'phone'] as const)('stops while %s is flagged', (field) => {
    expect(preCheck(complete, { ...isError, [field]: true })).toBe(false);
  });

  // These two flags hold text, and a non-empty string counts as set just as true does.
  it.each(['email', 'zip'] as const)('stops while %s holds its message', (field) => {
    expect(preCheck(complete, { ...isError, [field]: 'message' })).toBe(false);
  });

  // E-mail, postcode and last name are carried over from the errors passed in; the other flags are
  // worked out anew from the address.
  it('flags every empty required field, the street too, and keeps the e-mail and postcode flags', () => {
    const checked = fullCheck({ ...initialState, last_name: '' }, { ...isError, email: 'Enter a valid email address', zip: false });
    expect(checked).toEqual({
      first_name: true,
      last_name: false,
      phone: true,
      address_1: true,
      city: true,
      state: true,
      country: true,
      type_of_place: true,
      email: 'Enter a valid email address',
      zip: false,
    });
    // The same address that passes preCheck gets its street flagged here, because it is empty.
    expect(fullCheck(complete, isError)).toEqual({ ...isError, address_1: true });
  });

  // Two lists are at work: one decides whether the banner shows, the other which text it takes. A
  // postcode flag alone shows nothing, yet once the city is flagged too its text 'Z' is the first
  // one found. The order of texts is e-mail, phone, street, postcode, so 'E' wins over 'P'.
  it('the banner shows the first message in its order, else the general one, and hides without a listed flag', () => {
    expect(bannerText(isError, initErrorText, trans)).toBeNull();
    expect(bannerText({ ...isError, zip: 'Postcode only Number' }, initErrorText, trans)).toBeNull();
    expect(bannerText({ ...isError, city: true }, initErrorText, trans)).toBe('Please fill in all the required fields');
    expect(bannerText({ ...isError, phone: true, zip: 'Postcode only Number' }, { phone: 'P', address_1: 'A' }, trans)).toBe('P');
    expect(bannerText({ ...isError, email: 'E', phone: true }, { phone: 'P', address_1: '' }, trans)).toBe('E');
    expect(bannerText({ ...isError, city: true, zip: 'Z' }, initErrorText, trans)).toBe('Z');
  });

  // With no saved address the result is 1 even when the box is unticked; with three saved, the
  // flag decides.
  it.each([
    [{ is_default: true }, 0, 1],
    [{ is_default: false }, 0, 1],
    [{ is_default: true }, 3, 1],
    [{ is_default: false }, 3, 0],
    [{ is_default: 0 }, 3, 0],
  ])('default %p with %i saved addresses sends %i', (fields, count, sent) => {
    expect(defaultToSend({ ...initialState, ...fields }, count)).toBe(sent);
  });
});

describe('reading rows and the default', () => {
  // Ids 2 and 3 are both marked, one with 1 and one with true; the earlier one wins.
  it('the first marked address in list order is the default; none marked gives the empty record', () => {
    expect(pickDefault([{ id: 1 }, { id: 2, is_default: 1 }, { id: 3, is_default: true }])).toEqual({ id: 2, is_default: 1 });
    expect(pickDefault([{ id: 1, is_default: 0 }])).toEqual({});
    expect(pickDefault([])).toEqual({});
  });

  // The numeric postcode 54000 becomes '54000', the city object is removed and the unknown key
  // `extra` survives. A value that is no record gives null.
  it('a row keeps its own extra fields and drops a text that arrived as an object', () => {
    expect(readAddress({ id: 4, city: { name: 'x' }, zip: 54000, extra: 'kept' })).toEqual({ id: 4, zip: '54000', extra: 'kept' });
    expect(readAddress('row')).toBeNull();
  });
});

describe('the card texts', () => {
  const address: Address = { address_1: 'House 7', city: 'Muscat', zip: '113', country_name: 'Oman', country: 'OM' };

  // The index counts from 0 and the title from 1. A missing place type drops the brackets as well.
  it.each([
    [1, 'office', 'Address 2 (Office)'],
    [0, 'home', 'Address 1 (Home)'],
    [2, undefined, 'Address 3'],
  ])('title at %i of %p', (index, type, title) => {
    expect(addressTitle(trans, index, type)).toBe(title);
  });

  // The line as it reads, without the invisible direction marks.
  const shown = (line: string) => line.replace(/[\u2068\u2069]/g, '');

  // The template keeps a space on either side of the postcode part, so an empty part leaves both.
  it('names the postcode only when there is one; without it two spaces stand before the country', () => {
    expect(shown(addressLine(trans, address))).toBe('House 7. City: Muscat. Postcode: 113. Country: Oman');
    expect(shown(addressLine(trans, { ...address, zip: '' }))).toBe('House 7. City: Muscat.  Country: Oman');
  });

  // Without the option an empty country name stays blank, even though the code OM is at hand.
  it('the checkout cards fall back to the country code', () => {
    expect(shown(addressLine(trans, { ...address, country_name: '' }, { countryFallback: true }))).toContain('Country: OM');
    expect(shown(addressLine(trans, { ...address, country_name: '' }))).toMatch(/Country: $/);
  });

  // Compares the raw line, not the one cleaned by shown(), since that would hide a missing or
  // misplaced mark.
  it('isolates each value in its own direction, so an Arabic street keeps its place among Latin labels', () => {
    const line = addressLine(trans, { ...address, address_1: 'شارع 5, Block B', city: 'مسقط' });
    expect(line).toBe('\u2068شارع 5, Block B\u2069. City: \u2068مسقط\u2069. Postcode: \u2068113\u2069. Country: \u2068Oman\u2069');
  });
});
