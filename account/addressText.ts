import type { Address } from './types';

type Trans = (key: string) => string;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Address 2 (Office)": the position from 1 and the place type as stored, first letter raised. */
export function addressTitle(trans: Trans, index: number, typeOfPlace: unknown): string {
  const type = typeof typeOfPlace === 'string' && typeOfPlace !== '' ? ` (${capitalised(typeOfPlace)})` : '';
  return `${trans('Address')} ${index + 1}${type}`;
}

export const addressName = (address: Address): string => `${address.first_name ?? ''} ${address.last_name ?? ''}`;

/** The card's address line; two spaces stand before the country label when there is no postcode. */
export function addressLine(trans: Trans, address: Address, { countryFallback = false } = {}): string {
  const zip = address.zip ?? '';
  const postcode = zip !== '' ? `${trans('Postcode')}: ${zip}.` : '';
  const country = address.country_name || (countryFallback ? (address.country ?? '') : (address.country_name ?? ''));
  return `${address.address_1 ?? ''}. ${trans('City')}: ${address.city ?? ''}. ${postcode} ${trans('Country')}: ${country}`;
}
