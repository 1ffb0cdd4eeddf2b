import { isSet } from './addressRecords';
import type { Address } from './types';

export { isSet, pickDefault, readAddress, readAddresses } from './addressRecords';

export const emailReg =
  /^$|^[A-Za-z0-9]+((\.[_A-Za-z0-9-]+)|(_[.A-Za-z0-9-]+)|(-[.A-Za-z0-9_]+))*@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(\.[A-Za-z]{2,})$/;
export const phoneReg = /^[+]?[0-9]{1,45}$/;
export const zipReg = /^[0-9]*$/;

export const STREET_MAX = 191;

/** The empty address of a new form. */
export const initialState: Address = {
  first_name: '',
  last_name: '',
  company_name: '',
  email: '',
  phone: '',
  address_1: '',
  address_2: '',
  city: '',
  zip: '',
  state: '',
  country: '',
  type_of_place: '',
  is_default: 0,
};

/** One flag per field; `email` and `zip` hold their message text when set. */
export interface AddressErrors {
  first_name: boolean;
  last_name: boolean;
  phone: boolean;
  address_1: boolean;
  city: boolean;
  state: boolean;
  country: boolean;
  type_of_place: boolean;
  email: boolean | string;
  zip: boolean | string;
}

export const isError: AddressErrors = {
  first_name: false,
  last_name: false,
  phone: false,
  address_1: false,
  city: false,
  state: false,
  country: false,
  type_of_place: false,
  email: false,
  zip: false,
};

export interface AddressMessages {
  phone: string;
  address_1: string;
}

export const initErrorText: AddressMessages = { phone: '', address_1: '' };

export const flagSet = (flag: unknown): boolean => flag === true || (typeof flag === 'string' && flag !== '');


export const GENERIC_FAILURE = 'Something Went Wrong Please Try Again!';
export const FILL_REQUIRED = 'Please fill in all the required fields';
export const EMAIL_INVALID = 'Enter a valid email address';
export const PHONE_INVALID = 'Phone number max 45 char long';
export const STREET_TOO_LONG = 'The street address may not be greater than 191 characters.';
export const ZIP_INVALID = 'Postcode only Number';

type Trans = (key: string) => string;
export type AddressField = keyof AddressErrors | 'is_default' | 'company_name';

/** What one edit of a field does to its flag (and, for phone and street, its message). */
export function liveCheck(
  field: AddressField,
  value: unknown,
  trans: Trans,
): { flag: boolean | string; message: string } {
  const text = typeof value === 'string' ? value : '';
  if (field === 'email' && !emailReg.test(text)) return { flag: trans(EMAIL_INVALID), message: '' };
  if (field === 'phone' && !phoneReg.test(text)) return { flag: true, message: trans(PHONE_INVALID) };
  if (field === 'address_1' && text.length > STREET_MAX) return { flag: true, message: trans(STREET_TOO_LONG) };
  if (field === 'zip' && !zipReg.test(text)) return { flag: trans(ZIP_INVALID), message: '' };
  return { flag: false, message: '' };
}

/** The address after one edit: a new country empties state and city, a new state empties city. */
export function applyField(address: Address, field: AddressField, value: unknown): Address {
  if (field === 'country') return { ...address, country: String(value ?? ''), state: '', state_name: '', city: '' };
  if (field === 'state') return { ...address, state: String(value ?? ''), city: '' };
  return { ...address, [field]: value };
}

const filled = (value: unknown) => typeof value === 'string' ? value !== '' : value !== undefined && value !== null;

/** Whether a save may go out without the full check. */
export function preCheck(address: Address, errors: AddressErrors): boolean {
  const required = [address.first_name, address.phone, address.city, address.state, address.country, address.type_of_place];
  if (!required.every(filled)) return false;
  return ![errors.address_1, errors.email, errors.phone, errors.zip].some(flagSet);
}

/** Every required field flagged by its own rule; the e-mail and postcode flags stay as they were. */
export function fullCheck(address: Address, errors: AddressErrors): AddressErrors {
  const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
  const phone = text(address.phone);
  const street = text(address.address_1);
  return {
    ...errors,
    first_name: text(address.first_name) === '',
    phone: phone === '' || !phoneReg.test(phone),
    address_1: street === '' || street.length > STREET_MAX,
    city: text(address.city) === '',
    country: text(address.country) === '',
    state: text(address.state) === '',
    type_of_place: text(address.type_of_place) === '',
  };
}

const BANNER_FLAGS: (keyof AddressErrors)[] = ['first_name', 'phone', 'address_1', 'city', 'country', 'email', 'type_of_place'];

/** The banner's text while a flag of its list is set, else null; the texts are translated here. */
export function bannerText(errors: AddressErrors, messages: AddressMessages, trans: Trans): string | null {
  if (!BANNER_FLAGS.some((field) => flagSet(errors[field]))) return null;
  const candidates = [
    typeof errors.email === 'string' ? errors.email : '',
    messages.phone,
    messages.address_1,
    typeof errors.zip === 'string' ? errors.zip : '',
  ];
  return trans(candidates.find((text) => text !== '') ?? FILL_REQUIRED);
}

/** The default flag a save sends: the first address is the default; otherwise 0 or 1. */
export const defaultToSend = (address: Address, addressCount: number): 0 | 1 =>
  addressCount === 0 ? 1 : isSet(address.is_default) ? 1 : 0;
