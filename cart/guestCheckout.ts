import { flagSet, FILL_REQUIRED, initialState, type Address, type AddressErrors, type AddressMessages } from '../account';
import { isRecord } from '../core/api/types';

type Trans = (key: string) => string;

/** The guest form's empty record: unlike the address book's, it holds the country's name. */
export const EMPTY_GUEST_ADDRESS: Address = { ...initialState, country_name: '' };

/**
 * The kept guest address as the step reads it: null when there is none, undefined for a record
 * without id (a reply that is no guest address, which changes nothing), else the address.
 */
export function keptGuestAddress(value: unknown): Address | null | undefined {
  if (!isRecord(value) || Object.keys(value).length === 0) return null;
  const id = value.id;
  if (id === undefined || id === null || id === '') return undefined;
  return value as Address;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The place fields a guest's quote is asked with. */
export const guestQuoteBody = (address: Address) => ({
  country: text(address.country),
  state: text(address.state),
  city: text(address.city),
  zip: text(address.zip),
});

const ORDER_FIELDS = ['first_name', 'last_name', 'company_name', 'email', 'phone', 'address_1', 'address_2', 'city', 'zip', 'state', 'country', 'country_name', 'type_of_place'] as const;

/** A guest's order: the whole address and nothing priced; the back end takes the rest from the cart. */
export function guestOrderRequest(address: Address): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const field of ORDER_FIELDS) out[field] = text(address[field]);
  return { ...out, is_default: 0, state_name: '', id: 1, selected_tab: 'new' };
}

const REQUIRED = ['first_name', 'phone', 'address_1', 'city', 'state', 'country', 'type_of_place'] as const;

/** Whether "Save Address" keeps the address as it stands, without the full check. */
export function guestSaveTest(address: Address, errors: AddressErrors): boolean {
  if (!REQUIRED.every((field) => text(address[field]) !== '')) return false;
  return ![errors.address_1, errors.email, errors.phone, errors.zip].some(flagSet);
}

const LINE_FLAGS = ['first_name', 'phone', 'address_1', 'city', 'country', 'email', 'type_of_place', 'zip'] as const;

/** The form's one error line while a flag of its list is set, else null; the flags and messages hold keys. */
export function guestErrorLine(errors: AddressErrors, messages: AddressMessages, trans: Trans): string | null {
  if (!LINE_FLAGS.some((field) => flagSet(errors[field]))) return null;
  if (typeof errors.email === 'string' && errors.email !== '') return trans(errors.email);
  if (messages.phone !== '') return trans(messages.phone);
  if (messages.address_1 !== '') return trans(messages.address_1);
  if (typeof errors.zip === 'string' && errors.zip !== '') return trans(errors.zip);
  return trans(FILL_REQUIRED);
}

/** The guest summary's coupon lines: its own message in red while it is not none, else the success text. */
export function guestCouponLines(message: string | null, successText: string | null): { error: string | null; success: string | null } {
  return message !== null ? { error: message, success: null } : { error: null, success: successText };
}
