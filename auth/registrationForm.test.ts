/*
 * Exercises the sign-up form's rules as plain functions, without rendering a screen: validation,
 * linked field changes, location autofill, the choice of a refusal message and the region tables
 * behind the province lookup. Most cases start from one filled form or from startingForm() and
 * change a few fields on a copy. The functions return new objects, so the shared form stays the
 * same from test to test.
 */
import { allCity, allState, business_types } from './regionTables';
import {
  applyChange,
  countFailure,
  fillAddress,
  handleNTNInput,
  matchProvince,
  refusalMessage,
  shownPhone,
  startingForm,
  validate,
} from './registrationForm';
import type { RegistrationForm } from './types';

/**
 * Passed to validate in place of the clock's year, so the founding-year cases give the same result
 * whenever the tests run.
 */
const YEAR = 2026;
/**
 * Spreading startingForm() first supplies the fields not listed here, among them country 'pk',
 * which validate requires.
 */
const filled: RegistrationForm = {
  ...startingForm(),
  email: '',
  phone: '923001112233',
  password: 'Secret#1',
  confirmed: 'Secret#1',
  name: 'Sara',
  source: 'Google',
  company_name: 'Sara Mills',
  est_year: '1990',
  business_type: 'Importers',
  ntn_number: '1234567-8',
  address: '12 Mall Road',
  state: 'Punjab',
  city: 'Lahore',
  designation: 'Owner',
};

describe('validate', () => {
  it('passes a filled form, the empty e-mail and the current year included', () => {
    expect(validate(filled, YEAR)).toEqual({});
    // The year test is "greater than", so 2026 passes and 2027 is the first year refused.
    expect(validate({ ...filled, est_year: String(YEAR) }, YEAR)).toEqual({});
  });

  // The whole error map is compared, so each change must cause exactly one message. A cleared
  // phone, for instance, gets the required message alone, because the prefix test skips an empty
  // text.
  it.each<[string, Partial<RegistrationForm>, Record<string, string>]>([
    ['a cleared phone', { phone: '' }, { phone: 'This field is required' }],
    ['a phone starting with 0', { phone: '03001112233' }, { phone: 'Please enter a valid phone number' }],
    ['a phone of other digits', { phone: '443001112233' }, { phone: 'Please enter a valid phone number' }],
    ['an e-mail without a dot in its domain', { email: 'sara@mills' }, { email: 'Please write a valid email address' }],
    ['next year', { est_year: String(YEAR + 1) }, { est_year: 'Please enter a valid year' }],
    ['"Others" unspecified', { business_type: 'Others' }, { business_type_others: 'This field is required' }],
    ['a service provider without a service', { business_type: 'Service Providers' }, { service_providers_type: 'This field is required' }],
    ['a representative without a contact', { is_representative: true }, { company_contact: 'This field is required' }],
    ['a confirmation one character off', { confirmed: 'Secret#2' }, { confirmed: 'Password and confirm password not match' }],
    ['no province', { state: '' }, { state: 'This field is required' }],
  ])('%s', (_case, change, expected) => {
    expect(validate({ ...filled, ...change }, YEAR)).toEqual(expected);
  });

  it('an unticked representative box drops the contact requirement', () => {
    // The contact is still empty here; validate asks for it only when the box is exactly true.
    expect(validate({ ...filled, is_representative: false }, YEAR)).toEqual({});
  });

  it('an empty form flags every required field at once', () => {
    // The phone is cleared by hand because its starting '92' counts as filled. Country is absent
    // from the list since it starts as 'pk', and confirmed is absent since two empty passwords
    // match. Both sides are sorted because the order of the messages does not matter.
    expect(Object.keys(validate({ ...startingForm(), phone: '' }, YEAR)).sort()).toEqual(
      ['address', 'business_type', 'city', 'company_name', 'designation', 'est_year', 'name', 'ntn_number', 'password', 'phone', 'source', 'state'].sort(),
    );
  });
});

// The counter goes 0, 1, 2; a failure that finds it at 2 offers help and sets it back to 0, so the
// cycle starts again with the fourth press.
it('offers help on the third, sixth and ninth failed check', () => {
  let count = 0;
  const offered: number[] = [];
  for (let press = 1; press <= 9; press++) {
    const next = countFailure(count);
    count = next.count;
    if (next.offerHelp) offered.push(press);
  }
  expect(offered).toEqual([3, 6, 9]);
});

describe('field changes', () => {
  it('another business type empties both extras; another province empties the city', () => {
    const extras = { ...filled, business_type: 'Others', business_type_others: 'Mining', service_providers_type: 'Software' };
    expect(applyChange(extras, 'business_type', 'Exporters')).toMatchObject({ business_type: 'Exporters', business_type_others: '', service_providers_type: '' });
    expect(applyChange(filled, 'state', 'Sindh')).toMatchObject({ state: 'Sindh', city: '' });
    // Unticking the box keeps the contact, so ticking it again brings the text back.
    expect(applyChange({ ...filled, is_representative: true, company_contact: 'x@y.co' }, 'is_representative', false).company_contact).toBe('x@y.co');
  });

  // Seven characters without a closing hyphen gain one, so erasing the hyphen puts it straight
  // back. A longer text without a hyphen is cut to its first seven characters, a hyphen and the
  // eighth, which drops the ninth digit of '123456789'.
  it.each([
    ['the seventh character typed, or the hyphen after it erased', '1234567', '1234567-'],
    ['eight digits pasted', '12345678', '1234567-8'],
    ['nine digits pasted', '123456789', '1234567-8'],
    ['typed on past the hyphen', '1234567-8', '1234567-8'],
    ['fewer than seven', '12345', '12345'],
    ['erased to nothing', '', ''],
  ])('NTN: %s', (_case, typed, shown) => {
    expect(handleNTNInput(typed)).toBe(shown);
  });

  it('the phone field shows the country code until more is typed', () => {
    expect([shownPhone(''), shownPhone('9'), shownPhone('92'), shownPhone('923')]).toEqual(['92', '92', '92', '923']);
  });
});

describe('location autofill', () => {
  const found = { formattedAddress: '5 Canal Bank, Lahore', isoCountryCode: 'PK', region: 'Punjab', city: 'Lahore' };

  it('matches the province by its exact name only', () => {
    expect(matchProvince('Punjab')?.id).toBe(2786);
    expect(matchProvince('punjab')).toBeUndefined();
    expect(matchProvince('Punjab Province')).toBeUndefined();
    expect(matchProvince(undefined)).toBeUndefined();
  });

  it('fills an untouched address', () => {
    expect(fillAddress(startingForm(), found)).toEqual({
      form: { ...startingForm(), address: '5 Canal Bank, Lahore', country: 'PK', state: 'Punjab', city: 'Lahore' },
      stateFilled: true,
    });
  });

  it('never overwrites what the user typed or picked meanwhile', () => {
    const typed = { ...startingForm(), address: 'My own street', state: 'Sindh', city: 'Karachi', name: 'Sara' };
    // The country still changes because it holds its starting 'pk', which counts as untouched. The
    // other three fields differ from their starting values and are kept.
    expect(fillAddress(typed, found)).toEqual({ form: { ...typed, country: 'PK' }, stateFilled: false });
  });

  it('keeps an unmatched region as the state, with no province chosen', () => {
    const { form, stateFilled } = fillAddress(startingForm(), { ...found, region: 'Islamabad Capital Territory' });
    expect(form.state).toBe('Islamabad Capital Territory');
    // stateFilled is true here because a region was written, but no row has that name, so a caller
    // needs both results before it can choose a province.
    expect(stateFilled && matchProvince('Islamabad Capital Territory')).toBeFalsy();
  });
});

// A plain text counts for the phone alone. After that the first list found wins, in the order
// phone, email, company name, tax number, so the phone list hides the e-mail one.
it.each<[string, unknown, string | undefined]>([
  ['a phone text', { phone: 'Taken' }, 'Taken'],
  ['a phone list', { phone: ['The phone has already been taken.'], email: ['x'] }, 'The phone has already been taken.'],
  ['an e-mail list', { email: ['The email has already been taken.'] }, 'The email has already been taken.'],
  ['the tax number last', { ntn_number: ['Bad NTN'] }, 'Bad NTN'],
  ['other fields only', { name: ['Too short'] }, undefined],
  ['no records', undefined, undefined],
])('a refused sign-up names %s', (_case, records, message) => {
  expect(refusalMessage(records)).toBe(message);
});

describe('the region tables', () => {
  it('list six provinces, Azad Kashmir first and Sindh last', () => {
    expect(allState.map((s) => s.name)).toEqual(['Azad Kashmir', 'Balochistan', 'Gilgit-Baltistan', 'Khyber Pakhtunkhwa', 'Punjab', 'Sindh']);
    expect(allState.every((s) => s.country_id === 92 && s.local_name === s.name && s.has_city === 0)).toBe(true);
  });

  it('list 204 Punjab cities in name order with unique ids', () => {
    const names = allCity.map((c) => c.name);
    expect(names).toHaveLength(204);
    expect([names[0], names[203]]).toEqual(['Ahmadpur East', 'Zahir Pir']);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Names compare by code unit, which places a letter such as "ū" after the plain ones.
    expect([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(names);
    expect(new Set(allCity.map((c) => c.id)).size).toBe(204);
    // The division id is the id of the Punjab row, which ties these cities to their province.
    expect(allCity.every((c) => c.division_id === 2786 && c.iana_timezone === 'Asia/Karachi')).toBe(true);
  });

  it('give the five big cities their codes and the long-vowel names their plain full names', () => {
    const byName = (name: string) => allCity.find((c) => c.name === name);
    expect(byName('Lahore')).toMatchObject({ id: 240, code: 'lhe', full_name: null });
    expect(byName('Būrewāla')).toMatchObject({ full_name: 'Burewala', local_full_name: 'Burewala', code: null });
    expect(allCity.filter((c) => c.code !== null)).toHaveLength(5);
    // A null full name also differs from the name, so Lahore is one of the eight.
    expect(allCity.filter((c) => c.full_name !== c.name)).toHaveLength(8);
  });

  it('keep a fixed list of nine business types', () => {
    expect(business_types).toHaveLength(9);
  });
});
