import { isRecord } from '../core/api/types';
import { readText } from '../core/api/readText';
import type { Address } from './types';

// What the address slices read of a reply, apart from the form's checks.
export const isSet = (value: unknown): boolean => value === 1 || value === true || value === '1';

const TEXT_FIELDS = [
  'first_name',
  'last_name',
  'company_name',
  'email',
  'phone',
  'address_1',
  'address_2',
  'city',
  'zip',
  'state',
  'state_name',
  'country',
  'country_name',
  'type_of_place',
] as const;

/** A row of the back end read as an address: its texts as texts, nothing that would end a screen. */
export function readAddress(value: unknown): Address | null {
  if (!isRecord(value)) return null;
  const out: Address = { ...value };
  for (const field of TEXT_FIELDS) {
    if (!(field in out) || out[field] === null) continue;
    const text = readText(out[field]);
    if (text === undefined) delete out[field];
    else out[field] = text;
  }
  const id = value.id;
  if (typeof id !== 'number' && typeof id !== 'string') delete out.id;
  return out;
}

export const readAddresses = (value: unknown): Address[] =>
  Array.isArray(value) ? value.map(readAddress).filter((a): a is Address => a !== null) : [];

/** The first address marked as default, in list order, or the empty record. */
export const pickDefault = (list: readonly Address[]): Address => list.find((a) => isSet(a.is_default)) ?? {};
