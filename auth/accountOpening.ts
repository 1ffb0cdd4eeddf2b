// The account-opening form of the e-mail sign-up: its starting values, flags and rules.
import { readOutcome } from '../core/api/readOutcome';
import { isRecord } from '../core/api/types';

export interface AccountForm {
  first_name: string;
  last_name: string;
  name: string;
  ntn_number: string;
  company_name: string;
  email: string;
  phone: string;
  address_1: string;
  address_2: string;
  city: string;
  zip_code: string;
  state: string;
  country: string;
  nature_of_business: string;
  is_default: number;
  state_name?: string;
}

export type AccountField = keyof AccountForm;

export const initialState: AccountForm = {
  first_name: '',
  last_name: '',
  name: '',
  ntn_number: '',
  company_name: '',
  email: '',
  phone: '',
  address_1: '',
  address_2: '',
  city: '',
  zip_code: '',
  state: '',
  country: '',
  nature_of_business: '',
  is_default: 0,
};

/** A flag is false, true or a message text (which counts as set). */
export type AccountFlag = boolean | string;

export const isError: Record<string, AccountFlag> = {
  first_name: false,
  last_name: false,
  name: false,
  company_name: false,
  ntn_number: false,
  phone: false,
  address_1: false,
  city: false,
  state: false,
  country: false,
  nature_of_business: false,
  email: false,
  zip_code: false,
};

export const initErrorText: Record<string, string> = { phone: '', address_1: '' };

export const ntnReg = /^[+]?[0-9]{1,45}$/;
export const zipReg = /^[0-9]*$/;
export const STREET_MAX = 191;

export const NTN_MESSAGE = 'Ntn only number';
export const STREET_MESSAGE = 'The street address may not be greater than 191 characters.';
export const POSTCODE_MESSAGE = 'Postcode only Number';

export const flagSet = (flag: unknown): boolean => flag === true || (typeof flag === 'string' && flag !== '');

/** The form the screen opens with: the new account's name, e-mail and phone, Pakistan as country. */
export function startingAccountForm(userdata: unknown): AccountForm {
  const data = isRecord(userdata) ? userdata : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { ...initialState, name: text(data.name), email: text(data.email), phone: text(data.phone), country: 'pk' };
}

export interface AccountState {
  form: AccountForm;
  errors: Record<string, AccountFlag>;
  errorText: Record<string, string>;
}

/** One change of a field or picker: its check, then the value with the fields it empties. */
export function handleAddressInfo(state: AccountState, field: AccountField, value: string, trans: (key: string) => string): AccountState {
  const errors = { ...state.errors };
  const errorText = { ...state.errorText };
  if (field === 'ntn_number' && !ntnReg.test(value)) {
    errors.ntn_number = true;
    errorText.ntn_number = trans(NTN_MESSAGE);
  } else if (field === 'address_1' && value.length > STREET_MAX) {
    errors.address_1 = true;
    errorText.address_1 = trans(STREET_MESSAGE);
  } else if (field === 'zip_code' && !zipReg.test(value)) {
    errors.zip_code = trans(POSTCODE_MESSAGE);
  } else {
    errors[field] = false;
    errorText[field] = '';
  }
  let form: AccountForm;
  if (field === 'country') form = { ...state.form, country: value, state: '', state_name: '', city: '' };
  else if (field === 'state') form = { ...state.form, state: value, city: '' };
  else form = { ...state.form, [field]: value };
  return { form, errors, errorText };
}

const SHOWS_BUTTON: AccountField[] = ['name', 'phone', 'company_name', 'city', 'state', 'country', 'nature_of_business', 'zip_code'];
const NEEDED_TO_SEND: AccountField[] = ['name', 'phone', 'company_name', 'city', 'state', 'country', 'nature_of_business'];

const filled = (form: AccountForm, fields: AccountField[]) => fields.every((field) => form[field] !== '' && form[field] !== undefined);

/** The send button shows once these eight are filled; street address and NTN are not needed. */
export const showsAccountButton = (form: AccountForm): boolean => filled(form, SHOWS_BUTTON);

/** The press sends only with these seven. */
export const canSendAccount = (form: AccountForm): boolean => filled(form, NEEDED_TO_SEND);

/** The account form was taken: 201, as a number or as text. */
export const isCreated = (reply: unknown): boolean => readOutcome(reply, [201]).ok;
