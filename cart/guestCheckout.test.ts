/*
 * Pins down the helpers behind the guest's checkout step: when an address may be saved, which
 * single error line shows, how a kept address is read, and what goes into the quote and order
 * bodies. The save and error-line tables lay a row's own fields over a complete address or over
 * the account feature's starting flags and messages, so a row names just what differs. The helpers
 * are plain functions, so no store, request or rendering takes part.
 */
import { isError, initErrorText, type Address, type AddressErrors } from '../account';
import { EMPTY_GUEST_ADDRESS, guestCouponLines, guestErrorLine, guestOrderRequest, guestQuoteBody, guestSaveTest, keptGuestAddress } from './guestCheckout';

/**
 * Hands the key back, so the expected lines below are the message keys themselves and do not
 * depend on a language.
 */
const trans = (key: string) => key;

/**
 * Holds the seven fields the save test requires. E-mail, postcode, last name and company keep the
 * empty record's values, which the order request below turns into ''.
 */
const FULL: Address = {
  ...EMPTY_GUEST_ADDRESS,
  first_name: 'Sara',
  phone: '923001112223',
  address_1: 'Way 2, Qurum',
  city: 'Muscat',
  state: 'MA',
  country: 'OM',
  country_name: 'Oman',
  type_of_place: 'office',
};

describe('the save test', () => {
  // The mapped part yields one row per required field, with just that field emptied. The last row
  // passes because the save test looks at the flags of street, e-mail, phone and postcode only; a
  // first name is judged by its value.
  it.each<[string, Partial<Address>, Partial<AddressErrors>, boolean]>([
    ['every required field and no flag', {}, {}, true],
    ['an empty e-mail, postcode, last name and company', { email: '', zip: '', last_name: '', company_name: '' }, {}, true],
    ...(['first_name', 'phone', 'address_1', 'city', 'state', 'country', 'type_of_place'] as const).map(
      (field): [string, Partial<Address>, Partial<AddressErrors>, boolean] => [`no ${field}`, { [field]: '' }, {}, false],
    ),
    ['a flagged e-mail', {}, { email: 'Enter a valid email address' }, false],
    ['a flagged postcode', {}, { zip: 'Postcode only Number' }, false],
    ['a flagged phone', {}, { phone: true }, false],
    ['a flagged street', {}, { address_1: true }, false],
    ['a flagged first name alone does not block', {}, { first_name: true }, true],
  ])('%s: %p', (_name, fields, flags, passes) => {
    expect(guestSaveTest({ ...FULL, ...fields }, { ...isError, ...flags })).toBe(passes);
  });
});

describe('the error line', () => {
  const messages = { phone: 'Phone number max 45 char long', address_1: 'The street address may not be greater than 191 characters.' };
  // The rows follow the order of precedence: e-mail text, phone message, street message, postcode
  // text, then the general line. With phone and street both flagged and a postcode text present,
  // the phone message wins. The state flag opens no line although the state is required for
  // saving.
  it.each<[string, Partial<AddressErrors>, Partial<typeof messages>, string | null]>([
    ['no flag', {}, {}, null],
    ['the state flag alone is not listed', { state: true }, {}, null],
    ['a required field', { city: true }, {}, 'Please fill in all the required fields'],
    ['the postcode alone shows its text', { zip: 'Postcode only Number' }, {}, 'Postcode only Number'],
    ['the e-mail first', { email: 'Enter a valid email address', phone: true }, messages, 'Enter a valid email address'],
    ['then the phone message', { phone: true, address_1: true, zip: 'Postcode only Number' }, messages, messages.phone],
    ['then the street message', { address_1: true, zip: 'Postcode only Number' }, { address_1: messages.address_1 }, messages.address_1],
    ['a set flag with empty messages', { phone: true }, {}, 'Please fill in all the required fields'],
  ])('%s', (_name, flags, texts, line) => {
    // The starting messages have to be empty texts: any other value for phone or street would win
    // over the general line in the city row.
    expect(guestErrorLine({ ...isError, ...flags }, { ...initErrorText, ...texts }, trans)).toBe(line);
  });
});

describe('the kept guest address', () => {
  // A reply without a top-level id is told apart from an empty record: the first leaves the held
  // address alone, the second means there is none.
  it.each<[string, unknown, 'none' | 'unchanged' | 'shown']>([
    ['missing', undefined, 'none'],
    ['the empty record', {}, 'none'],
    ['a reply of a signed-in save', { status: { code: 200, message: 'Address saved' }, records: [] }, 'unchanged'],
    ['a saved guest address', { ...FULL, id: 1 }, 'shown'],
  ])('%s', (_name, value, reading) => {
    const read = keptGuestAddress(value);
    // Null and undefined mean different things here, so both are compared strictly; a truthiness
    // test would merge them.
    expect(read === null ? 'none' : read === undefined ? 'unchanged' : 'shown').toBe(reading);
  });

  it('is quoted by its place only', () => {
    // The name, phone, street and id are filled in the input, so one that leaked into the quote
    // body would fail the comparison.
    expect(guestQuoteBody({ ...FULL, id: 1, zip: '113' })).toEqual({ country: 'OM', state: 'MA', city: 'Muscat', zip: '113' });
  });
});

describe("a guest's order request", () => {
  it('carries every address field, id 1, not the default, an empty state name and the "new" tab, and no amounts', () => {
    // The input carries a price and a state name on purpose: the price must be gone because fields
    // are copied from a fixed list, and 'Muscat' must give way to the fixed empty state name.
    expect(guestOrderRequest({ ...FULL, id: 1, state_name: 'Muscat', price: 10 } as Address)).toEqual({
      first_name: 'Sara',
      last_name: '',
      company_name: '',
      email: '',
      phone: '923001112223',
      address_1: 'Way 2, Qurum',
      address_2: '',
      city: 'Muscat',
      zip: '',
      state: 'MA',
      country: 'OM',
      country_name: 'Oman',
      type_of_place: 'office',
      is_default: 0,
      state_name: '',
      id: 1,
      selected_tab: 'new',
    });
  });
});

describe("the guest summary's coupon lines", () => {
  // Null alone means "no message". An empty text still counts as one, so the success text stays
  // hidden while a coupon is being applied.
  it.each<[string, string | null, string | null, { error: string | null; success: string | null }]>([
    ['no message: the success text', null, 'Congrats', { error: null, success: 'Congrats' }],
    ['a message hides the success text', 'This Field Is Required', 'Congrats', { error: 'This Field Is Required', success: null }],
    ['the empty message while applying still hides it', '', 'Congrats', { error: '', success: null }],
  ])('%s', (_name, message, success, lines) => expect(guestCouponLines(message, success)).toEqual(lines));
});
