// The business sign-up form: its starting values, error map and the rules the screen applies.
import { isRecord } from '../core/api/types';
import { allState, type ProvinceRow } from './regionTables';
import type { RegistrationField, RegistrationForm } from './types';

export const emailReg =
  /^$|^[A-Za-z0-9]+((\.[_A-Za-z0-9-]+)|(\_[.A-Za-z0-9-]+)|(\-[.A-Za-z0-9_]+))*@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(\.[A-Za-z]{2,})$/;

export const initialState: RegistrationForm = {
  email: '',
  phone: '92',
  password: '',
  name: '',
  source: '',
  company_name: '',
  est_year: '',
  business_type: '',
  business_type_others: '',
  service_providers_type: '',
  ntn_number: '',
  address: '',
  country: '',
  state: '',
  city: '',
  zip_code: '',
  confirmed: '',
  designation: '',
  lat: '',
  long: '',
  is_representative: '',
  company_contact: '',
};

/** Field to message; a missing or false entry is a field without a fault. */
export type RegistrationErrors = Partial<Record<string, string | false>>;

export const isError: RegistrationErrors = {
  email: false,
  phone: false,
  password: false,
  name: false,
  source: false,
  company_name: false,
  est_year: false,
  business_type: false,
  business_type_others: false,
  service_providers_type: false,
  ntn_number: false,
  street_address: false,
  country: false,
  state: false,
  city: false,
  zip_code: false,
  uploadfile: false,
  designation: false,
  is_representative: false,
  company_contact: false,
};

export const REQUIRED = 'This field is required';
export const INVALID_PHONE = 'Please enter a valid phone number';
export const INVALID_EMAIL = 'Please write a valid email address';
export const INVALID_YEAR = 'Please enter a valid year';
export const PASSWORD_MISMATCH = 'Password and confirm password not match';
export const SIGN_UP_REFUSED = 'Something Went Wrong Please Try Again Later!';
export const SIGN_UP_FAILED = 'Something Went Wrong Please Try Again!';

export const OTHERS = 'Others';
export const SERVICE_PROVIDERS = 'Service Providers';

export const serviceTypes = [
  'Human Resource',
  'Warehousing',
  'Marketing Agency',
  'Software',
  'Hotel & Tourism',
  'Hospital',
  'Clearing Agents',
  'Tax Lawyers',
  'Others',
].map((name) => ({ id: name.toLowerCase(), name }));

/** The first form of a sign-up: Pakistan is the country. */
export const startingForm = (): RegistrationForm => ({ ...initialState, country: 'pk' });

/** The messages of every failing field; empty when the form passes. */
export function validate(form: RegistrationForm, year = new Date().getFullYear()): Record<string, string> {
  const out: Record<string, string> = {};
  const required = (field: RegistrationField) => {
    if (form[field] === '' || form[field] === undefined || form[field] === null) out[field] = REQUIRED;
  };
  required('name');
  required('phone');
  if (form.phone !== '' && !form.phone.startsWith('92')) out.phone = INVALID_PHONE;
  if (form.email !== '' && !emailReg.test(form.email)) out.email = INVALID_EMAIL;
  required('source');
  required('company_name');
  required('est_year');
  if (form.est_year !== '' && Number(form.est_year) > year) out.est_year = INVALID_YEAR;
  required('business_type');
  if (form.business_type === OTHERS) required('business_type_others');
  if (form.business_type === SERVICE_PROVIDERS) required('service_providers_type');
  for (const field of ['ntn_number', 'designation', 'address', 'country', 'state', 'city', 'password'] as const) required(field);
  if (form.confirmed !== form.password) out.confirmed = PASSWORD_MISMATCH;
  if (form.is_representative === true) required('company_contact');
  return out;
}

/** Counts failed checks: every third one of the screen's life offers help. */
export function countFailure(count: number): { count: number; offerHelp: boolean } {
  return count >= 2 ? { count: 0, offerHelp: true } : { count: count + 1, offerHelp: false };
}

/** One field written, with the rules that tie fields together. */
export function applyChange(form: RegistrationForm, field: RegistrationField, value: unknown): RegistrationForm {
  if (field === 'state') return { ...form, state: String(value), city: '' };
  if (field === 'business_type') return { ...form, business_type: String(value), service_providers_type: '', business_type_others: '' };
  return { ...form, [field]: value } as RegistrationForm;
}

/** The tax number as typed: seven characters, a hyphen, one more. */
export function handleNTNInput(text: string): string {
  if (text.length === 7 && !text.endsWith('-')) return `${text}-`;
  if (text.length > 7 && text.includes('-')) return text;
  if (text.length > 7) return `${text.slice(0, 7)}-${text.charAt(7)}`;
  return text;
}

/** The phone field shows the country code in front of what is typed. */
export const shownPhone = (phone: string) => (phone.length > 2 ? phone : '92');

export interface GeocodeResult {
  formattedAddress?: string | null;
  isoCountryCode?: string | null;
  region?: string | null;
  city?: string | null;
}

/** The province row named exactly as the geocoded region. */
export const matchProvince = (region: unknown): ProvinceRow | undefined =>
  typeof region === 'string' ? allState.find((row) => row.name === region) : undefined;

/**
 * The address the autofill writes, into the latest form: only fields that still hold their
 * starting values, so nothing the user typed or picked meanwhile is lost.
 */
export function fillAddress(form: RegistrationForm, found: GeocodeResult): { form: RegistrationForm; stateFilled: boolean } {
  const start = startingForm();
  const next = { ...form };
  const take = (field: 'address' | 'country' | 'state' | 'city', value: unknown) => {
    if (typeof value === 'string' && value !== '' && form[field] === start[field]) next[field] = value;
  };
  take('address', found.formattedAddress);
  take('country', found.isoCountryCode);
  const stateFilled = form.state === start.state && typeof found.region === 'string' && found.region !== '';
  take('state', found.region);
  take('city', found.city);
  return { form: next, stateFilled };
}

/** The field message a refused sign-up shows, if its records hold one. */
export function refusalMessage(records: unknown): string | undefined {
  if (!isRecord(records)) return undefined;
  if (typeof records.phone === 'string') return records.phone;
  for (const field of ['phone', 'email', 'company_name', 'ntn_number']) {
    const list = records[field];
    if (Array.isArray(list)) return typeof list[0] === 'string' ? list[0] : undefined;
  }
  return undefined;
}
