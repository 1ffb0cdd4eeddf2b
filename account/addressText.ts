import type { Address } from './types';

type Trans = (key: string) => string;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Address 2 (Office)": the position from 1 and the place type as stored, first letter raised. */
export function addressTitle(trans: Trans, index: number, typeOfPlace: unknown): string {
  const type = typeof typeOfPlace === 'string' && typeOfPlace !== '' ? ` (${capitalised(typeOfPlace)})` : '';
  return `${trans('Address')} ${index + 1}${type}`;
}

export const addressName = (address: Address): string => `${address.first_name ?? ''} ${address.last_name ?? ''}`;

// First-strong isolates: a Latin street in an Arabic line (or the reverse) keeps its own direction
// and never pulls the labels and stops around it out of place.
const FSI = '\u2068';
const PDI = '\u2069';
export const isolated = (value: string): string => (value === '' ? '' : `${FSI}${value}${PDI}`);

/** The card's address line; two spaces stand before the country label when there is no postcode. */
export function addressLine(trans: Trans, address: Address, { countryFallback = false } = {}): string {
  const zip = address.zip ?? '';
  const postcode = zip !== '' ? `${trans('Postcode')}: ${isolated(zip)}.` : '';
  const country = address.country_name || (countryFallback ? (address.country ?? '') : (address.country_name ?? ''));
  return `${isolated(address.address_1 ?? '')}. ${trans('City')}: ${isolated(address.city ?? '')}. ${postcode} ${trans('Country')}: ${isolated(country)}`;
}
