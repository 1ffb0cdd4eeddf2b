import { isRecord } from '../../core/api/types';

/** A value of the wizard's record: texts, flags, dates, picked files, entries, rows. */
export type DraftValue = unknown;
/** The wizard's record; its key order is the order of the published body. */
export type ProductDraft = Record<string, DraftValue>;

export interface Entry {
  id?: string | number;
  name: string;
  [field: string]: unknown;
}

export interface AttributeRow {
  name: string;
  values: string;
  visible: boolean;
}

export interface B2bRow {
  min_qty: string;
  max_qty: string;
  b2b_price: string;
}

export const emptyAttribute = (): AttributeRow => ({ name: '', values: '', visible: false });
export const emptyB2b = (): B2bRow => ({ min_qty: '', max_qty: '', b2b_price: '' });

/** The data step's own fields, in their order. */
export const dataFields = (): ProductDraft => ({
  regular_price: '',
  sale_price: '',
  price_suffix: '',
  scheduled: false,
  sale_from: '',
  sale_to: '',
  sku: '',
  manage_stock: false,
  stock_quantity: '',
  allow_backorders: { name: 'Do not allow' },
  low_stock_threshold: '',
  hide_stock: false,
  stock_status: { name: 'In Stock' },
  sold_individually: false,
  weight: '',
  length: '',
  width: '',
  height: '',
  warranty_type: { name: 'No Warranty' },
  warranty_period: '',
  warranty_policy: '',
  attributes: [emptyAttribute()],
  b2b: [emptyB2b()],
  related_products: null,
  purchase_note: '',
  estimated_delivery: '',
  enable_review: false,
});

export const assetFields = (): ProductDraft => ({ images: [], video: null, video_link: '' });

export const statsFields = (now: Date): ProductDraft => ({
  available_from: now,
  available_to: '',
  brand: null,
  vendor: null,
  product_tags: '',
});

/**
 * A step's record: its own fields first, then what it was handed. A key that is in both keeps
 * its place among the step's own fields and takes the handed value.
 */
export function stepRecord(own: ProductDraft, handed: unknown): ProductDraft {
  const record: ProductDraft = { ...own };
  if (isRecord(handed)) for (const [key, value] of Object.entries(handed)) record[key] = value;
  return record;
}

/** A stored draft laid over a record: each stored key replaces or is added, the rest stays. */
export function layOver(record: ProductDraft, stored: unknown): ProductDraft {
  return stepRecord(record, stored);
}

// ---- reading the record ----

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A date of the record: a Date, or the JSON text a loaded draft holds. */
export function dateOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string' && value !== '') {
    const d = new Date(value);
    return Number.isNaN(d.getTime()) ? null : d;
  }
  return null;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** "DD/MM/YYYY", or the empty text when there is no date. */
export function dayText(value: unknown): string {
  const d = dateOf(value);
  return d ? `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}` : '';
}

export const entryName = (value: unknown): string => (isRecord(value) ? textOf(value.name) : '');

/** Whether a required value is missing: an empty text, null, undefined or false. */
const missing = (value: unknown): boolean => value === '' || value === null || value === undefined || value === false;

/** Two prices as numbers; an empty text counts as 0. */
export const amount = (text: unknown): number => {
  const n = Number(textOf(text).trim() === '' ? 0 : textOf(text));
  return Number.isFinite(n) ? n : 0;
};

export const saleAboveRegular = (record: ProductDraft): boolean => amount(record.sale_price) > amount(record.regular_price);

export const REQUIRED = 'This field is required';
export const SALE_ABOVE_REGULAR = "Sale Price can't be greater than Regular Price";

export type PriceTab = 'regular' | 'b2b' | 'n/a';
export type WizardErrors = Record<string, string>;

/** The data step's checks on "Next". */
export function validateData(record: ProductDraft, tab: PriceTab): WizardErrors {
  const errors: WizardErrors = {};
  const need = (...keys: string[]) => keys.forEach((key) => missing(record[key]) && (errors[key] = REQUIRED));
  if (tab === 'regular') {
    need('regular_price');
    if (record.scheduled) need('sale_price', 'sale_from', 'sale_to');
    // The field shows empty in this case, so the value must not travel unseen.
    if (!errors.sale_price && saleAboveRegular(record)) errors.sale_price = SALE_ABOVE_REGULAR;
  }
  if (record.manage_stock) need('stock_quantity', 'low_stock_threshold', 'allow_backorders');
  else need('stock_status');
  if (entryName(record.warranty_type) !== 'No Warranty') need('warranty_period', 'warranty_policy');
  return errors;
}

export const IMAGES_REQUIRED = 'At least 1 Image is required';
export const MAX_WIZARD_IMAGES = 6;

export function validateAssets(record: ProductDraft): WizardErrors {
  return Array.isArray(record.images) && record.images.length > 0 ? {} : { images: IMAGES_REQUIRED };
}

export const MAX_TAGS = 10;
export const TOO_MANY_TAGS = 'You can add a maximum of 10 product tags';

export const tagsOf = (text: unknown): string[] =>
  textOf(text)
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean);

export function validateStats(record: ProductDraft): WizardErrors {
  return tagsOf(record.product_tags).length > MAX_TAGS ? { product_tags: TOO_MANY_TAGS } : {};
}

// ---- the published body ----

/** A picked file as the record holds it. */
export interface DraftFile {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

export const isFile = (value: unknown): value is DraftFile =>
  isRecord(value) && typeof value.uri === 'string' && value.uri !== '' && typeof value.name === 'string';

export type WizardPart = [name: string, value: string | DraftFile];

const scalar = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return value.toISOString();
  return undefined;
};

/** The bracket rule: the parts one key and value give. */
export function appendFormData(parts: WizardPart[], key: string, value: unknown): WizardPart[] {
  if (value === null || value === undefined) return parts;
  const plain = scalar(value);
  if (plain !== undefined) {
    parts.push([key, plain]);
  } else if (isFile(value)) {
    parts.push([key, { uri: value.uri, name: value.name, type: textOf(value.type) }]);
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => {
      const text = scalar(item);
      if (text !== undefined) parts.push([`${key}[]`, text]);
      else if (isFile(item)) parts.push([`${key}[]`, { uri: item.uri, name: item.name, type: textOf(item.type) }]);
      else if (isRecord(item)) for (const [field, inner] of Object.entries(item)) appendFormData(parts, `${key}[${i}][${field}]`, inner);
    });
  } else if (isRecord(value)) {
    for (const [field, inner] of Object.entries(value)) appendFormData(parts, `${key}[${field}]`, inner);
  }
  return parts;
}

/** The whole body of a publish, key by key in the record's order. */
export function wizardParts(record: ProductDraft): WizardPart[] {
  const parts: WizardPart[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (key === 'images') {
      if (Array.isArray(value)) for (const image of value) if (isFile(image)) parts.push(['images[]', { uri: image.uri, name: image.name, type: textOf(image.type) }]);
      continue;
    }
    appendFormData(parts, key, value);
  }
  return parts;
}

// ---- option lists ----

export const fixedEntries = (texts: readonly string[]): Entry[] => texts.map((t) => ({ id: t, name: t }));

export const OPTION_LISTS = {
  allowBackorders: ['Do not allow', 'Allow'],
  stockStatus: ['In Stock', 'Out of Stock', 'on Backorder'],
  warrantyType: ['No Warranty', 'Brand Warranty', 'Seller Warranty'],
  warrantyPeriod: ['1 Month', '3 Months', '6 Months', '1 Year'],
  priceSuffix: ['KG', 'L', 'M', 'CM'],
} as const;

export const SELECT_ONE: Entry = { id: '', name: 'Select One' };

/** The back end's suffixes after "Select One"; undefined when the reply holds no list. */
export function suffixesFrom(records: unknown): Entry[] | undefined {
  if (!isRecord(records) || !Array.isArray(records.suffixes)) return undefined;
  const list = records.suffixes.filter(isRecord).map((s) => ({ id: (s.id as string | number) ?? '', name: textOf(s.name) }));
  return [SELECT_ONE, ...list];
}

export const SAMPLE_BRANDS = ['Bazlune Basics', 'Indus Craft', 'Ravi Mills', 'Karakoram Goods'];

export function brandsFrom(records: unknown): unknown[] | undefined {
  if (!isRecord(records) || !Array.isArray(records.brands)) return undefined;
  return records.brands.filter(isRecord);
}
