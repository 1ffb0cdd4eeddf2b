/** The units a request may name, in the order the form offers them. */
export const QUANTITY_UNITS = [
  'Bag', 'Bale', 'Barrel', 'Box', 'Bundle', 'Carton', 'Coil', 'Container', 'Crate', 'Cubic Foot', 'Cubic Meter', 'Dozen', 'Drum',
  'Gallon', 'Gram', 'Gross', 'Head', 'Kilogram', 'Liter', 'Meter', 'Milliliter', 'Pack', 'Packet', 'Pair', 'Pallet', 'Piece', 'Ream',
  'Roll', 'Set', 'Sheet', 'Slab', 'Spool', 'Square Meter', 'Strip', 'Tank', 'Ton', 'Tub', 'Unit', 'Yard',
].map((unit) => ({ id: unit, name: unit }));

export type Unit = { id: string; name: string };

export const QTY_MAX_LENGTH = 16;
export const DESCRIPTION_MAX = 4000;
export const REQUIRED = 'This field is required';
export const WHOLE_QUANTITY = 'Please enter a whole number greater than 0.';

/** A quantity is a count of units: digits only, above zero. */
const isWholeQuantity = (qty: string): boolean => {
  const bare = qty.replace(/,/g, '').trim();
  return /^\d+$/.test(bare) && /[1-9]/.test(bare);
};

export interface SourcingForm {
  product_name: string;
  qty: string;
  qty_type?: Unit;
  product_description: string;
  trade_in_app: 0 | 1;
  starts_at?: Date;
}

export const emptyForm = (): SourcingForm => ({ product_name: '', qty: '', product_description: '', trade_in_app: 0 });

export type FormErrors = Partial<Record<'product_name' | 'qty' | 'product_description' | 'qty_type', string>>;

/**
 * A change of the quantity field: the text without commas when it reads as a number (the empty
 * text too) and fits the field's 16 characters, else nothing (the stored quantity stays). The
 * commas do not count: the field shows them between digit groups once it is left.
 */
export function takeQuantity(text: string): string | undefined {
  const bare = text.replace(/,/g, '');
  // A paste past the limit is refused whole, as typing would be.
  if (bare.length > QTY_MAX_LENGTH) return undefined;
  if (bare === '') return '';
  return /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(bare) && Number.isFinite(Number(bare)) ? bare : undefined;
}

/** The stored quantity as shown after leaving the field: digit groups of three from the right. */
export function groupDigits(qty: string): string {
  const [whole, fraction] = qty.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** The field's own limit: 16 digits with the commas shown between their groups. */
export const QTY_FIELD_MAX_LENGTH = groupDigits('9'.repeat(QTY_MAX_LENGTH)).length;

/** The messages of a form that cannot be sent; empty when it can. */
export function validate(form: SourcingForm): FormErrors {
  const errors: FormErrors = {};
  if (form.product_name === '') errors.product_name = REQUIRED;
  if (form.qty === '') errors.qty = REQUIRED;
  else if (!isWholeQuantity(form.qty)) errors.qty = WHOLE_QUANTITY;
  if (form.product_description === '') errors.product_description = REQUIRED;
  if (!form.qty_type || form.qty_type.name === '') errors.qty_type = REQUIRED;
  return errors;
}

/** A calendar date as "YYYY-MM-DD", read in the device's own time zone. */
export function calendarDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The parts of the request body in the order the back end reads them. */
/** The multipart body of a posted request, part by part in the order the back end reads them. */
export type SourcingRequest = [name: string, value: string][];

export function sourcingParts(form: SourcingForm): SourcingRequest {
  const parts: [string, string][] = [
    ['product_name', form.product_name],
    ['qty', form.qty.replace(/,/g, '')],
    ['qty_type', form.qty_type?.name ?? ''],
    ['product_description', form.product_description],
    ['trade_in_app', form.trade_in_app === 1 ? '1' : '0'],
  ];
  if (form.starts_at) parts.push(['starts_at', calendarDate(form.starts_at)]);
  return parts;
}

export function sourcingBody(form: SourcingForm): FormData {
  const body = new FormData();
  for (const [name, value] of sourcingParts(form)) body.append(name, value);
  return body;
}
