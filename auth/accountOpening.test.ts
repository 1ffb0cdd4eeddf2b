/*
 * Checks the account-opening form's rules as plain functions, without drawing a screen. Field
 * changes go through `handleAddressInfo` from a fresh starting state, or from the result of an
 * earlier change where the order matters. The rest covers which empty fields hide the button or
 * stop the send, and which replies count as created.
 */
import {
  canSendAccount,
  handleAddressInfo,
  initErrorText,
  isCreated,
  isError,
  showsAccountButton,
  startingAccountForm,
  type AccountField,
  type AccountForm,
  type AccountState,
} from './accountOpening';

/**
 * The prefix proves that a message went through the translator: an untranslated text would lack
 * `tr:`.
 */
const trans = (key: string) => `tr:${key}`;
/**
 * Spreads the shared flag and text objects, so that no case works on the module's own.
 */
const opening = (): AccountState => ({
  form: startingAccountForm({ name: 'Nadia Noor', email: 'nadia@example.com', phone: '03001234567' }),
  errors: { ...isError },
  errorText: { ...initErrorText },
});
const change = (field: AccountField, value: string, state = opening()) => handleAddressInfo(state, field, value, trans);

describe('handleAddressInfo', () => {
  // The flag is `unknown` because a bad postcode stores its message as the flag, where the other
  // rules store true. Its text is then undefined: that branch writes no `errorText`, and the
  // starting texts hold no `zip_code`. The lengths sit on both sides of each limit: 45 and 46
  // digits, 191 and 192 characters.
  it.each<[string, AccountField, string, unknown, string | undefined]>([
    ['seven digits after a plus', 'ntn_number', '+1234567', false, ''],
    ['forty-five digits', 'ntn_number', '1'.repeat(45), false, ''],
    ['forty-six digits', 'ntn_number', '1'.repeat(46), true, 'tr:Ntn only number'],
    ['digits with a dash', 'ntn_number', '1234567-8', true, 'tr:Ntn only number'],
    ['an emptied number', 'ntn_number', '', true, 'tr:Ntn only number'],
    ['191 characters of street', 'address_1', 'a'.repeat(191), false, ''],
    ['192 characters of street', 'address_1', 'a'.repeat(192), true, 'tr:The street address may not be greater than 191 characters.'],
    ['a postcode of digits', 'zip_code', '54000', false, ''],
    ['an empty postcode', 'zip_code', '', false, ''],
    ['a postcode with a letter', 'zip_code', '5400A', 'tr:Postcode only Number', undefined],
  ])('%s', (_case, field, value, flag, text) => {
    const next = change(field, value);
    expect(next.errors[field]).toBe(flag);
    expect(next.errorText[field]).toBe(text);
    // The value is kept even when it fails its rule: the back end decides.
    expect(next.form[field]).toBe(value);
  });

  // Starts from the flagged state: from a fresh one the flag would be false already and the case
  // would prove nothing.
  it('a valid value clears the flag an earlier one set', () => {
    const flagged = change('zip_code', '54A');
    expect(change('zip_code', '54000', flagged).errors.zip_code).toBe(false);
  });

  it('a country empties the state, its name and the city; a state empties the city', () => {
    let state = change('state', 'Punjab');
    state = change('city', 'Lahore', state);
    // The result is not kept in `state`, so the country change below still starts from Punjab and
    // Lahore.
    expect(change('state', 'Sindh', state).form).toMatchObject({ state: 'Sindh', city: '' });
    const moved = change('country', 'OM', state).form;
    expect(moved).toMatchObject({ country: 'OM', state: '', state_name: '', city: '' });
    // Picking a state never writes `state_name`; it also shows that the country change left the
    // state it was given untouched.
    expect(state.form.state_name).toBeUndefined();
  });
});

describe('the send button', () => {
  const filled: AccountForm = {
    ...startingAccountForm({ name: 'Nadia Noor', email: 'nadia@example.com', phone: '03001234567' }),
    company_name: 'Noor Traders',
    city: 'Lahore',
    state: 'Punjab',
    nature_of_business: 'vendor',
    zip_code: '54000',
  };

  it('opens with Pakistan and the account passed in', () => {
    expect(startingAccountForm({ name: 'N', email: 'e', phone: 'p' })).toMatchObject({ name: 'N', email: 'e', phone: 'p', country: 'pk', is_default: 0 });
    expect(startingAccountForm(undefined)).toMatchObject({ name: '', email: '', phone: '', country: 'pk' });
  });

  it('shows with the eight fields filled, without street address and NTN', () => {
    expect(showsAccountButton(filled)).toBe(true);
    expect(canSendAccount(filled)).toBe(true);
  });

  // `zip_code` is left out because the two checks disagree on it; it has its own case below.
  it.each(['name', 'phone', 'company_name', 'city', 'state', 'country', 'nature_of_business'] as const)('goes when %s is emptied, and the press sends nothing', (field) => {
    expect(showsAccountButton({ ...filled, [field]: '' })).toBe(false);
    expect(canSendAccount({ ...filled, [field]: '' })).toBe(false);
  });

  it('needs the postcode to show, not to send', () => {
    expect(showsAccountButton({ ...filled, zip_code: '' })).toBe(false);
    expect(canSendAccount({ ...filled, zip_code: '' })).toBe(true);
  });
});

// The code must be 201, as number or text: another success code such as 200 does not count.
describe('isCreated', () => {
  it.each([
    [{ status: { code: 201 } }, true],
    [{ status: { code: '201' } }, true],
    [{ status: { code: 200 } }, false],
    [{ status: { code: 422 }, records: {} }, false],
    [{ records: {} }, false],
    [undefined, false],
  ])('%j', (reply, created) => {
    expect(isCreated(reply)).toBe(created);
  });
});
