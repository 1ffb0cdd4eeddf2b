// The second step of the three-step business sign-up: its form, check and multipart body.
import { isRecord } from '../core/api/types';
import { appendPickedFile } from '../core/media/formFile';
import type { PickedFile } from '../core/media/types';
import { emailReg, initialState } from './registrationForm';
import type { RegistrationForm } from './types';

export interface StepForm extends RegistrationForm {
  street_address: string;
  uploadfile: PickedFile[];
}

export type StepField = keyof StepForm;

/** Flag per field; this step shows no message texts, only red borders and one notice. */
export type StepErrors = Partial<Record<StepField, boolean>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The form the step opens with, from the first step's e-mail, phone and business type id. Opened
 * without them it starts empty and the check asks for what is missing.
 */
export function startingStepForm(formData: unknown, businessTypes: readonly { id?: unknown; label?: unknown }[]): StepForm {
  const first = isRecord(formData) ? formData : {};
  const chosen = first.selectedBusinessType;
  const type = chosen === undefined || chosen === null ? undefined : businessTypes.find((t) => String(t.id) === String(chosen));
  return {
    ...initialState,
    email: text(first.email),
    phone: text(first.phone),
    business_type: typeof type?.label === 'string' ? type.label : '',
    country: 'pk',
    street_address: '',
    uploadfile: [],
  };
}

const REQUIRED_AFTER_EMAIL: StepField[] = ['company_name', 'business_type', 'street_address', 'country', 'state', 'city'];

/** The failing fields, in the order they are tested; empty when the form passes. */
export function validateStep(form: StepForm): StepErrors {
  const out: StepErrors = {};
  const empty = (field: StepField) => form[field] === '' || form[field] === undefined || form[field] === null;
  if (empty('name')) out.name = true;
  if (empty('email') || !emailReg.test(form.email)) out.email = true;
  for (const field of REQUIRED_AFTER_EMAIL) if (empty(field)) out[field] = true;
  if (!Array.isArray(form.uploadfile) || form.uploadfile.length === 0) out.uploadfile = true;
  if (empty('password')) out.password = true;
  // A confirmation that differs flags the password: both password fields turn red.
  if (form.confirmed !== form.password) out.password = true;
  return out;
}

const NOTICE_FIELDS: StepField[] = ['name', 'company_name', 'street_address', 'state', 'city', 'country', 'email', 'password', 'business_type'];

/** "Please fill in all the required fields" shows while one of these is flagged. */
export const showsNotice = (errors: StepErrors): boolean => NOTICE_FIELDS.some((field) => errors[field] === true);

/** One field written: a new province empties the city. */
export function applyStepChange(form: StepForm, field: StepField, value: unknown): StepForm {
  if (field === 'state') return { ...form, state: text(value), city: '' };
  return { ...form, [field]: value } as StepForm;
}

export interface StepGeocode {
  formattedAddress?: string | null;
  isoCountryCode?: string | null;
  region?: string | null;
  city?: string | null;
}

/** The autofill writes only fields still at their starting values, so nothing typed meanwhile is lost. */
export function fillStepAddress(form: StepForm, found: StepGeocode): StepForm {
  const next = { ...form };
  const take = (field: 'street_address' | 'country' | 'state' | 'city', value: unknown, start: string) => {
    if (typeof value === 'string' && value !== '' && form[field] === start) next[field] = value;
  };
  take('street_address', found.formattedAddress, '');
  take('country', found.isoCountryCode, 'pk');
  take('state', found.region, '');
  take('city', found.city, '');
  return next;
}

/** The multipart body: one text part per field, and the first proof-of-address file as a file part. */
export async function stepFormData(form: StepForm): Promise<FormData> {
  const body = new FormData();
  for (const [key, value] of Object.entries(form)) {
    if (key === 'uploadfile') continue;
    body.append(key, value === null || value === undefined ? '' : String(value));
  }
  const [file] = form.uploadfile;
  if (file) await appendPickedFile(body, 'uploadfile', file);
  return body;
}
