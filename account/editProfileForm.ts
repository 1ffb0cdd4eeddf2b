// The edit-profile form: its 46 keys, its seeds from the profile record, the tax-number format and
// the multipart parts, where this form sends three keys in its own way.
import { readText, readTextList } from '../core/api/readText';
import { isRecord } from '../core/api/types';
import { appendPickedFile } from '../core/media/formFile';
import type { PickedFile } from '../core/media/types';
import {
  HOTEL_KEYS,
  isChosen,
  keysHolding,
  LOOKING_FOR_KEYS,
  partValue,
  SECTION_KEYS,
  TYPE_KEYS,
  type BusinessProfileForm,
  type ProfileFormErrors,
  type ProfileOption,
} from './profileForm';

export interface EditProfileForm extends BusinessProfileForm {
  name: string;
  email: string;
  phone: string;
  address: string;
  company_name: string;
  designation: string;
  est_year: string;
  ntn_number: string;
  /** A photo picked on the screen, else the empty text. */
  image: PickedFile | '';
  is_representative: boolean;
  company_contact: string;
  source: string;
}

export type EditProfileKey = keyof EditProfileForm;

const PERSONAL_KEYS = ['name', 'email', 'phone', 'address', 'company_name', 'designation', 'est_year', 'ntn_number'] as const;
const ACCOUNT_KEYS = ['image', 'is_representative', 'company_contact', 'source'] as const;

/** The form's keys in order; the request carries one part per key in this order. */
export const EDIT_PROFILE_KEYS: readonly EditProfileKey[] = [
  ...PERSONAL_KEYS,
  ...TYPE_KEYS,
  ...SECTION_KEYS,
  ...HOTEL_KEYS,
  ...ACCOUNT_KEYS,
  ...LOOKING_FOR_KEYS,
];

/** Taken from the record's own field of the same name. */
const RECORD_KEYS = [...PERSONAL_KEYS, ...TYPE_KEYS, 'company_contact', 'source'] as const;

const PICKER_KEYS = new Set<string>(keysHolding('option'));
const LIST_KEYS = new Set<string>(keysHolding('list'));
const LOOKING_FOR = new Set<string>(LOOKING_FOR_KEYS);

/** The business keys, taken from the record or else from its metas. */
const BUSINESS_KEYS = [...SECTION_KEYS, ...HOTEL_KEYS, ...LOOKING_FOR_KEYS];

/** The value of the first meta entry of this key. */
export function getMeta(user: Record<string, unknown>, key: string): unknown {
  const metas = Array.isArray(user.metas) ? user.metas : [];
  const entry = metas.find((meta) => isRecord(meta) && meta.key === key);
  return isRecord(entry) ? entry.value : undefined;
}

const asText = (value: unknown): string => (value ? (readText(value) ?? '') : '');
const asOption = (value: unknown): ProfileOption | '' => (isChosen(value) ? { id: readText(value.id) ?? value.name.toLowerCase(), name: value.name } : '');

/** One business value as the form holds it; a value of another form reads as not given. */
function businessValue(key: string, value: unknown): unknown {
  if (!value) return '';
  if (PICKER_KEYS.has(key)) return asOption(value);
  if (LIST_KEYS.has(key)) return readTextList(value) ?? '';
  if (LOOKING_FOR.has(key)) return isChosen(value) ? asOption(value) : asText(value);
  return asText(value);
}

/** The form seeded from the profile record (once, when the screen opens). */
export function editProfileForm(profile: unknown): EditProfileForm {
  const user = isRecord(profile) ? profile : {};
  const form = Object.fromEntries(EDIT_PROFILE_KEYS.map((key) => [key, ''])) as Record<string, unknown>;
  for (const key of RECORD_KEYS) form[key] = asText(user[key]);
  // A field on the record itself wins over its meta entry, even when it is empty.
  for (const key of BUSINESS_KEYS) form[key] = businessValue(key, key in user ? user[key] : getMeta(user, key));
  form.image = '';
  form.is_representative = user.is_representative === 1 || user.is_representative === '1';
  return form as unknown as EditProfileForm;
}

/** The tax number as typed: a dash after the seventh character, at most one character after it. */
export function handleNTNInput(text: string): string {
  if (text.length === 7 && !text.endsWith('-')) return `${text}-`;
  if (text.length > 7 && text.includes('-')) return text;
  if (text.length > 7) return `${text.slice(0, 7)}-${text.charAt(7)}`;
  return text;
}

/** The photo part of the request: the picked file, with the names and type the back end expects. */
export function photoPart(file: PickedFile, now: number): PickedFile {
  return {
    uri: file.uri,
    name: file.name || `image_${now}.jpg`,
    type: file.type || 'image/jpeg',
    size: typeof file.size === 'number' ? file.size : 0,
  };
}

export type EditProfilePart = [string, string] | [string, PickedFile];

const isPickedFile = (value: unknown): value is PickedFile => isRecord(value) && typeof value.uri === 'string' && value.uri !== '';

/** The request's parts, in the form's order. */
export function editProfileParts(form: EditProfileForm, now: number): EditProfilePart[] {
  return EDIT_PROFILE_KEYS.map((key): EditProfilePart => {
    const value = form[key];
    if (key === 'image') return isPickedFile(value) ? [key, photoPart(value, now)] : [key, ''];
    if (key === 'is_representative') return [key, value === true ? '1' : '0'];
    if (LOOKING_FOR.has(key)) return [key, isChosen(value) ? value.name : typeof value === 'string' ? value : ''];
    return [key, partValue(value)];
  });
}

/** The multipart body of a save. */
export async function editProfileBody(form: EditProfileForm, now: number): Promise<FormData> {
  const body = new FormData();
  for (const [key, value] of editProfileParts(form, now)) {
    if (typeof value === 'string') body.append(key, value);
    else await appendPickedFile(body, key, value);
  }
  return body;
}

export const REQUIRED_FIELDS_BANNER = 'Please fill in all the required fields*';

/** The banner over the buttons, translated: only a failing name, designation or phone raises it. */
export function bannerText(errors: ProfileFormErrors, trans: (key: string) => string): string | null {
  if (!errors.name && !errors.designation && !errors.phone) return null;
  return trans(typeof errors.phone === 'string' && errors.phone !== '' ? errors.phone : REQUIRED_FIELDS_BANNER);
}

/** The first message of the first field of a refusal's `records`, if it has one. */
export function firstFieldMessage(records: unknown): string | null {
  if (!isRecord(records)) return null;
  const first = Object.values(records)[0];
  const message = Array.isArray(first) ? first[0] : first;
  return typeof message === 'string' && message !== '' ? message : null;
}
