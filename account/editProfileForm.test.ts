/*
 * Follows the edit-profile form from seed to request. A raw profile record becomes form state,
 * that state becomes ordered multipart parts, and validation errors or a refused save become one
 * line of text. One shared record feeds the seed, parts and banner tests, so changing a field
 * there can move expectations in several groups. The tax-number cases stand apart as plain text in
 * and text out.
 */
import { editFormValidation } from './profileForm';
import {
  bannerText,
  EDIT_PROFILE_KEYS,
  editProfileForm,
  editProfileParts,
  firstFieldMessage,
  getMeta,
  handleNTNInput,
  type EditProfileForm,
} from './editProfileForm';

/**
 * The prefix shows that a text went through translation; a banner returned as its bare key would
 * fail the comparison.
 */
const trans = (key: string) => `t:${key}`;
/**
 * A fixed time keeps the fallback photo name predictable: image_1700000000000.jpg.
 */
const NOW = 1_700_000_000_000;

/**
 * Holds the same kinds of value in different shapes: picker values as a record and as plain text,
 * two entries for one meta key, and a list with a number and an object in it. Seeding builds a new
 * form and leaves this record unchanged, so the tests can share it.
 */
const record = {
  name: 'Amina',
  email: 'a@x.pk',
  phone: '923001234567',
  est_year: 2012,
  designation: null,
  is_representative: '1',
  company_contact: 'info@x.pk',
  business_type: 'Toll Manufacturers',
  // On the record itself, even empty, it wins over its meta.
  business_category: '',
  production_scale: { id: 'x', name: 'Large Scale (High Volume)' },
  metas: [
    { key: 'business_category', value: 'From metas' },
    { key: 'product_form', value: { id: 'gel', name: 'Gel' } },
    { key: 'product_form', value: { id: 'solid', name: 'Solid' } },
    { key: 'exporter_countries', value: ['Oman', 7, { x: 1 }] },
    { key: 'manufacturing_specialization', value: 'Pharmaceutical' },
    { key: 'looking_for_1', value: 'Buyer of your product' },
    { key: 'looking_for_2', value: { id: 'promote your business', name: 'Promote your business' } },
    { key: 'vehicle_owned', value: 3 },
  ],
};

describe('the seeds', () => {
  it('takes the personal fields from the record and the business ones from the record, else its metas', () => {
    const form = editProfileForm(record);
    // Key order counts here. Seeding first lays down each key with an empty text in list order,
    // and later assignments keep that position; a key assigned from outside the list would land at
    // the end and fail.
    expect(Object.keys(form)).toEqual(EDIT_PROFILE_KEYS);
    expect(form).toMatchObject({
      name: 'Amina',
      est_year: '2012',
      designation: '',
      address: '',
      is_representative: true,
      business_category: '',
      product_form: { id: 'gel', name: 'Gel' },
      production_scale: { id: 'x', name: 'Large Scale (High Volume)' },
      exporter_countries: ['Oman', '7'],
      // A picker value of another form reads as not chosen.
      manufacturing_specialization: '',
      looking_for_1: 'Buyer of your product',
      looking_for_2: { id: 'promote your business', name: 'Promote your business' },
      vehicle_owned: '3',
      image: '',
      hotel_name: '',
    });
  });

  // Just the number 1 and the text '1' mean yes. The text 'true' is not an accepted spelling, so
  // it seeds false.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['true', false],
    [undefined, false],
  ])('is_representative %p seeds %p', (value, flag) => {
    expect(editProfileForm({ is_representative: value }).is_representative).toBe(flag);
  });

  it('reads no record as an empty form, and the first meta of a key', () => {
    // With no record the text fields are all empty, so the one value left after filtering is the
    // false of is_representative.
    expect(Object.values(editProfileForm(null)).filter((v) => v !== '')).toEqual([false]);
    expect(getMeta(record, 'product_form')).toEqual({ id: 'gel', name: 'Gel' });
    // Metas that are not a list count as an empty list, so the lookup finds nothing instead of
    // throwing.
    expect(getMeta({ metas: 'broken' }, 'product_form')).toBeUndefined();
  });
});

describe('handleNTNInput', () => {
  // The length decides the branch. '123456789' has nine characters and no dash, so it becomes the
  // first seven, a dash and the eighth, and the 9 is dropped. '12-4567890' is longer than seven
  // and already has a dash, so it stays as typed. Digits are not checked, as 'abcdefg' shows.
  it.each([
    ['123456', '123456'],
    ['1234567', '1234567-'],
    ['1234567-', '1234567-'],
    ['1234567-8', '1234567-8'],
    ['123456789', '1234567-8'],
    ['12-4567890', '12-4567890'],
    ['abcdefg', 'abcdefg-'],
    ['', ''],
  ])('%p becomes %p', (typed, stored) => {
    expect(handleNTNInput(typed)).toBe(stored);
  });

  // The function sees just the current text, so seven characters reached by deleting are treated
  // like seven reached by typing.
  it('puts back a deleted dash at once', () => {
    expect(handleNTNInput('1234567-8'.slice(0, 7))).toBe('1234567-');
  });
});

describe('the parts', () => {
  // Built anew on each call. One looking-for value is an option and the other plain text, so both
  // ways of sending them are covered.
  const filled = (): EditProfileForm => ({
    ...editProfileForm(record),
    looking_for_1: { id: 'buyer of your product', name: 'Buyer of your product' },
    looking_for_2: 'Searching for warehouse',
    delivery_points: ['Port A', 'Port B'],
  });

  it('sends all 46 keys in order with this form\'s encodings', () => {
    const parts = editProfileParts(filled(), NOW);
    expect(parts.map(([key]) => key)).toEqual(EDIT_PROFILE_KEYS);
    // The 46 are 34 business keys, eight personal keys and four account keys.
    expect(parts).toHaveLength(46);
    expect(Object.fromEntries(parts)).toMatchObject({
      est_year: '2012',
      product_form: '{"id":"gel","name":"Gel"}',
      delivery_points: '["Port A","Port B"]',
      exporter_countries: '["Oman","7"]',
      looking_for_1: 'Buyer of your product',
      looking_for_2: 'Searching for warehouse',
      is_representative: '1',
      image: '',
      hotel_name: '',
    });
  });

  // Each row changes a few fields of the filled form. In the last one the uri alone is enough to
  // count as a picked photo, and name, type and size each get their own fallback.
  it.each<[string, Partial<EditProfileForm>, Record<string, unknown>]>([
    ['no photo and no representative', { is_representative: false, looking_for_1: '' }, { image: '', is_representative: '0', looking_for_1: '' }],
    [
      'a picked photo',
      { image: { uri: 'blob:1', name: 'me.png', type: 'image/png', size: 68 } },
      { image: { uri: 'blob:1', name: 'me.png', type: 'image/png', size: 68 } },
    ],
    [
      'a photo without name, type or size',
      { image: { uri: 'file:///p', name: '', type: '', size: undefined as unknown as number } },
      { image: { uri: 'file:///p', name: `image_${NOW}.jpg`, type: 'image/jpeg', size: 0 } },
    ],
  ])('%s', (_case, change, expected) => {
    expect(Object.fromEntries(editProfileParts({ ...filled(), ...change }, NOW))).toMatchObject(expected);
  });
});

describe('the banner and the refusal', () => {
  // A phone message takes the place of the general one. A missing address raises no banner,
  // because the banner looks at name, designation and phone alone.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a passing form', {}, null],
    ['a missing name', { name: '' }, 't:Please fill in all the required fields*'],
    ['a missing designation', { designation: '' }, 't:Please fill in all the required fields*'],
    ['a phone with a space', { phone: '92300 123' }, 't:Phone number max 15 char long'],
    ['only a missing address', { address: '' }, null],
  ])('%s', (_case, change, banner) => {
    // The record's designation is null, which would raise the banner in each row, so passing
    // values are filled in first and the row's change goes last.
    const form = { ...editProfileForm(record), name: 'A', designation: 'Owner', source: 'Fair', address: 'Street', business_type: 'Others', ...change };
    // The screen keeps the check's messages as keys; the banner translates them.
    const errors = editFormValidation({ ...form, business_category: 'x', product_form: { id: 'gel', name: 'Gel' }, looking_for_1: 'a', looking_for_2: 'b' } as never, (key) => key);
    expect(bannerText(errors, trans)).toBe(banner);
  });

  // The first field in key order decides: with phone before message, 'x' is never reached. An
  // empty list or an entry that is not text gives null; later fields are not tried.
  it.each<[unknown, string | null]>([
    [{ phone: ['The phone has already been taken.'], message: 'x' }, 'The phone has already been taken.'],
    [{ email: 'One text' }, 'One text'],
    [{ phone: [] }, null],
    [[], null],
    ['Unprocessable', null],
    [{ phone: [{ text: 'x' }] }, null],
  ])('the first field message of %p is %p', (records, message) => {
    expect(firstFieldMessage(records)).toBe(message);
  });
});
