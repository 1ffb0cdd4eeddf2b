/*
 * Holds the rules of the seller's product form as pure functions, without screen or network code.
 * A stored product or an empty record becomes the form; picked files and catalogue taps change its
 * lists; `validate` reports what is missing; and `sellerProductParts` turns the form into ordered
 * name and value pairs for the multipart body. Loading and saving depend on each other: a loaded
 * picture keeps its address and bare file name, and the save rebuilds the stored path from the
 * two. Whether a save is an edit decides, in validation and in the body alike, which picture list
 * counts.
 */
import { isRecord, listOf } from '../core/api/types';
import type { PickedFile } from '../core/media/types';

/** A product of the seller's own list, kept as the back end sends it. */
export interface MyProduct {
  id: number | string;
  /**
   * Both names are unchecked input, so `productTitle` tests their type before using them.
   */
  name?: unknown;
  product_name?: unknown;
  [field: string]: unknown;
}

export const GRID_CELLS = 15;

export type GridCell = { kind: 'product'; key: string; product: MyProduct } | { kind: 'add'; key: string };

/** The products, then "Add Product" cells up to 15 in all. */
export function gridCells(products: readonly MyProduct[]): GridCell[] {
  // The key is the position, not the id, so removing a product shifts the keys of those after it.
  const cells: GridCell[] = products.map((product, i) => ({ kind: 'product', key: `product-${i}`, product }));
  const missing = Math.max(0, GRID_CELLS - products.length);
  for (let i = 0; i < missing; i++) cells.push({ kind: 'add', key: `add-product-placeholder-${i}` });
  return cells;
}

/** The name a product is asked about by: `name`, else `product_name`. */
export function productTitle(product: MyProduct): string {
  // A name that is not text counts as missing, just like an empty one.
  const name = typeof product.name === 'string' ? product.name : '';
  if (name) return name;
  return typeof product.product_name === 'string' ? product.product_name : '';
}

// ---- the form record ----

export interface Option {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

/**
 * Numbers are held as typed text. Other fields of a loaded row, such as its id, stay on it and go
 * back with the JSON of the save.
 */
export interface PriceRow {
  min_qty: string;
  max_qty: string;
  price: string;
  [field: string]: unknown;
}

/** An image stored by the back end: the picture's address and its stored path. */
export interface StoredImage {
  file_url?: string;
  file_path?: string;
  [field: string]: unknown;
}

/** A catalogue image is held by its id. */
export type FormImage = StoredImage | string | number;

export interface Datasheet {
  uri: string;
  name: string;
  mimeType?: string;
  size: number;
  /**
   * The picked file itself, where the platform hands one over; it is passed on into the body part
   * beside `uri`.
   */
  file?: Blob | null;
}

export type ProductVideo = PickedFile;

export interface ProductFormRecord {
  b2b: PriceRow[];
  product_name: string;
  main_category: Option | null;
  delivered_in: Option | null;
  /**
   * Checked and sent only while the chosen delivery option is "Please Specify".
   */
  delivered_in_custom: string;
  description: string;
  /**
   * Ids in this list are skipped when the body is built; the catalogue choice of a create travels
   * in `catalogChosen`.
   */
  images: FormImage[];
  product_category: '' | 'import' | 'local';
  technical_datasheet: Datasheet[];
  product_videos: ProductVideo[];
  customer_categories: string;
  supplier_categories: string;
}

/**
 * With 'n/a' the price row is not checked. The mode itself is not sent: the body looks at the
 * first row's `min_qty` instead.
 */
export type PriceMode = 'b2b' | 'n/a';
export type ImageMode = 'upload' | 'catalog';

export const emptyRow = (): PriceRow => ({ min_qty: '', max_qty: '', price: '' });

/**
 * A function and not a shared constant: each call makes new lists and a new row, so two forms
 * cannot change each other.
 */
export const emptyForm = (): ProductFormRecord => ({
  b2b: [emptyRow()],
  product_name: '',
  main_category: null,
  delivered_in: null,
  delivered_in_custom: '',
  description: '',
  images: [],
  product_category: '',
  technical_datasheet: [],
  product_videos: [],
  customer_categories: '',
  supplier_categories: '',
});

/**
 * Compared with the option's name letter for letter, in validation and in the body. If the option
 * is worded differently, the custom text is neither required nor sent.
 */
export const PLEASE_SPECIFY = 'Please Specify';
export const DESCRIPTION_MAX = 500;
export const MAX_IMAGES = 5;
export const MAX_CATALOG = 5;
export const MAX_FILES = 5;
export const MAX_VIDEOS = 5;
/**
 * 50 times 1,048,576 bytes. The checks use "greater than", so a file of exactly this size passes.
 */
export const MAX_FILE_BYTES = 52_428_800;
export const PICKER_LIMIT_MB = 50;

export const DATASHEET_TYPES = [
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];
const VIDEO_TYPES = ['video/mp4', 'video/mpeg'];

/**
 * Anything but text or a number, null and records included, becomes an empty string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** App-init entries as options: a record gives its id and name, a plain value itself for both. */
export function toOptions(list: unknown): Option[] {
  return listOf(list).flatMap((entry): Option[] => {
    if (isRecord(entry)) {
      // Without a usable id the name stands in for it. An id of 0 is kept, since the type is
      // tested and not the value.
      const id = typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : textOf(entry.name);
      return [{ id, name: textOf(entry.name) }];
    }
    if (typeof entry === 'string' || typeof entry === 'number') return [{ id: entry, name: String(entry) }];
    return [];
  });
}

// ---- validation ----

/** A message for the user: a table key, with the values of its placeholders. */
export type FieldMessage = string | { text: string; values: Record<string, string | number> };
/**
 * Keys are form fields, plus `min_qty`, `max_qty` and `price` for the first price row. An empty
 * record means nothing was found.
 */
export type FormErrors = Partial<Record<string, FieldMessage>>;

export const REQUIRED = 'This field is required';
export const IMAGES_REQUIRED = 'At least 1 Image is required';

export interface ValidationContext {
  priceMode: PriceMode;
  imageMode: ImageMode;
  editing: boolean;
  catalogChosen: readonly (string | number)[];
}

const blank = (text: string | undefined | null) => !text || text.trim() === '';
/**
 * The placeholder stays in the text, so the translation table needs one entry per message and not
 * one per file name.
 */
const with1 = (text: string, x: string | number): FieldMessage => ({ text, values: { x } });

/**
 * Collects all findings in one pass, at most one message per field: a later finding replaces an
 * earlier one, so the order of the checks decides what the user reads.
 */
export function validate(form: ProductFormRecord, ctx: ValidationContext): FormErrors {
  const errors: FormErrors = {};
  const required: (keyof ProductFormRecord)[] = [
    'product_name',
    'main_category',
    'delivered_in',
    'description',
    'product_category',
    'customer_categories',
    'supplier_categories',
  ];
  for (const key of required) {
    const value = form[key];
    if (value === null || value === '' || (typeof value === 'string' && value.trim() === '')) errors[key] = REQUIRED;
  }
  if (form.delivered_in?.name === PLEASE_SPECIFY && blank(form.delivered_in_custom)) errors.delivered_in_custom = REQUIRED;
  if (ctx.priceMode === 'b2b') {
    // Only the first row has to be filled; later rows may stay blank. A form without rows is
    // treated as one blank row and gets all three errors.
    const first = form.b2b[0] ?? emptyRow();
    for (const key of ['min_qty', 'max_qty', 'price'] as const) if (blank(first[key])) errors[key] = REQUIRED;
  }
  // An edit sends the form's own pictures whatever the mode, so they are what is counted.
  // `sellerProductParts` branches on the same condition, and the two have to change together.
  const noImage = ctx.editing || ctx.imageMode === 'upload' ? form.images.length === 0 : ctx.catalogChosen.length === 0;
  if (noImage) errors.images = IMAGES_REQUIRED;

  const sheets = form.technical_datasheet;
  if (sheets.length) {
    // Written before the per-file checks, so it stays only when no single file has a finding.
    if (sheets.length > MAX_FILES) errors.technical_datasheet = with1('Maximum {{x}} files allowed', MAX_FILES);
    sheets.forEach((sheet, i) => {
      // A datasheet without a type is looked up as an empty string and refused.
      if (!DATASHEET_TYPES.includes(sheet.mimeType ?? '')) {
        errors.technical_datasheet = with1('Invalid file type for document {{x}}. Allowed types: PDF, Word, Excel', sheet.name);
      }
      if (sheet.size > MAX_FILE_BYTES) errors.technical_datasheet = with1('File {{x}} exceeds 50MB limit', sheet.name);
      // Checked last, so for a blank name the position replaces messages that would have shown an
      // empty name. Positions count from 1.
      if (blank(sheet.name)) errors.technical_datasheet = with1('File at position {{x}} has an invalid name', i + 1);
    });
  }
  const videos = form.product_videos;
  if (videos.length) {
    if (videos.length > MAX_VIDEOS) errors.product_videos = with1('Maximum {{x}} videos allowed', MAX_VIDEOS);
    videos.forEach((video, i) => {
      // Lower-cased first, so VIDEO/MP4 passes; a missing type does not.
      if (!VIDEO_TYPES.includes((video.type ?? '').toLowerCase())) {
        errors.product_videos = with1('Invalid video format for {{x}}. Only MP4 is allowed', video.name);
      }
      if (video.size > MAX_FILE_BYTES) errors.product_videos = with1('Video {{x}} exceeds 50MB limit', video.name);
      if (blank(video.name)) errors.product_videos = with1('Video at position {{x}} has an invalid name', i + 1);
    });
  }
  return errors;
}

/** A field message in the user's language. */
export const messageText = (message: FieldMessage | undefined, trans: (t: string, v?: Record<string, unknown>) => string): string =>
  message === undefined ? '' : typeof message === 'string' ? trans(message) : trans(message.text, message.values);

// ---- media ----

const UPLOADS = '/uploads/';

/** The stored path an image is sent with. */
export function metaImagePath(image: StoredImage): string {
  const path = typeof image.file_path === 'string' ? image.file_path : '';
  const url = typeof image.file_url === 'string' ? image.file_url : '';
  // Only a bare file name is completed from the address; a path with a slash is taken as complete.
  if (path !== '' && !path.includes('/') && url !== '') {
    const at = url.indexOf(UPLOADS);
    if (at < 0) return path;
    const rest = url.slice(at + UPLOADS.length);
    const second = rest.indexOf(UPLOADS);
    return second < 0 ? rest : rest.slice(0, second);
  }
  return path;
}

export interface CatalogEntry {
  id: string | number;
  url: string;
  path: string;
  selected: boolean;
}

/** The configured catalogue (a JSON list), else pictures the back end serves itself. */
export function catalogFrom(setting: string, base: string): CatalogEntry[] {
  if (setting.trim() !== '') {
    try {
      // Fields are turned into text before the filter, so a missing id or address shows up as
      // empty and drops the entry. A missing path passes here, and the save then sends no part for
      // that picture.
      return listOf(JSON.parse(setting))
        .filter(isRecord)
        .map((e) => ({ id: typeof e.id === 'number' ? e.id : textOf(e.id), url: textOf(e.url), path: textOf(e.path), selected: false }))
        .filter((e) => e.id !== '' && e.url !== '');
    } catch {
      // A setting that does not parse leaves the catalogue empty instead of falling back to the
      // built-in pictures.
      return [];
    }
  }
  return Array.from({ length: 9 }, (_, i) => ({
    id: i + 1,
    url: `${base}/images/products/product-${i + 1}.png`,
    path: `products/product-${i + 1}.png`,
    selected: false,
  }));
}

/** A catalogue tap: takes a chosen id away, or adds another while fewer than five are chosen. */
export function toggleCatalog(chosen: readonly (string | number)[], id: string | number): (string | number)[] {
  // Ids are compared with their type: 1 and '1' are two different choices.
  if (chosen.includes(id)) return chosen.filter((c) => c !== id);
  // A full list comes back as a copy with the same ids, so the caller's list is never changed in
  // place.
  return chosen.length < MAX_CATALOG ? [...chosen, id] : [...chosen];
}

export function sizeLabel(bytes: number): string {
  // NaN or an infinite size reads as 0 KB.
  const size = Number.isFinite(bytes) ? bytes : 0;
  if (size >= 1_048_576) return `${(size / 1_048_576).toFixed(1)} MB`;
  return `${Math.round(size / 1024)} KB`;
}

export type FileIcon = 'file-pdf' | 'file-word' | 'file-excel' | 'file-video' | 'file';

export function getFileIcon(name: string | undefined | null): FileIcon {
  if (!name) return 'file';
  const dot = name.lastIndexOf('.');
  // The lower-casing makes Spec.PDF a PDF; without a dot the extension is empty and the plain icon
  // follows.
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  if (ext === 'pdf') return 'file-pdf';
  if (ext === 'doc' || ext === 'docx') return 'file-word';
  if (ext === 'xls' || ext === 'xlsx') return 'file-excel';
  if (ext === 'mp4') return 'file-video';
  return 'file';
}

export interface PickOutcome<T> {
  kept: T[];
  tooLarge: string[];
  /**
   * Tells that fitting files were cut for lack of room; files dropped for their size do not count
   * towards it.
   */
  overCount: boolean;
}

/** New files for a list already holding `present`: the large ones dropped, then cut to `max` in all. */
export function takePicked<T extends { name: string; size: number }>(present: number, picked: readonly T[], max = MAX_FILES): PickOutcome<T> {
  const tooLarge: string[] = [];
  const fitting = picked.filter((file) => {
    if (file.size > MAX_FILE_BYTES) {
      tooLarge.push(file.name);
      return false;
    }
    return true;
  });
  // The list may already hold more than `max`. A negative end would make `slice` count from the
  // back and let files through.
  const room = Math.max(0, max - present);
  return { kept: fitting.slice(0, room), tooLarge, overCount: fitting.length > room };
}

// ---- the edit load ----

const categoryNames = (value: unknown): string[] => {
  if (typeof value === 'string') return value.split(',').map((s) => s.trim()).filter(Boolean);
  return listOf(value)
    .map((c) => (isRecord(c) ? textOf(c.name) : textOf(c)).trim())
    .filter(Boolean);
};

/**
 * The spread comes first, so the three converted texts replace the raw values while the row's
 * other fields stay.
 */
const rowsOf = (value: unknown): PriceRow[] =>
  listOf(value)
    .filter(isRecord)
    .map((row) => ({ ...row, min_qty: textOf(row.min_qty), max_qty: textOf(row.max_qty), price: textOf(row.price) }));

const lastSegment = (address: string): string => address.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? '';

/** The videos of a product record as list entries: records or plain addresses. */
export function storedVideos(value: unknown): ProductVideo[] {
  // The index counts skipped entries too, so a generated name tells the place in the stored list.
  return listOf(value).flatMap((entry, i): ProductVideo[] => {
    if (typeof entry === 'string') return [{ uri: entry, name: `video_${i + 1}.mp4`, type: 'video/mp4', size: 0 }];
    if (!isRecord(entry)) return [];
    // A missing size becomes NaN and is stored as 0, which the size check lets pass.
    const size = Number(entry.size);
    return [
      {
        uri: textOf(entry.url),
        name: textOf(entry.name) || `video_${i + 1}.mp4`,
        type: textOf(entry.mime_type) || 'video/mp4',
        size: Number.isFinite(size) ? size : 0,
      },
    ];
  });
}

/** The form a product record opens with, and its price mode. */
/** The product's type and delivery boxes, as far as the option lists given can match them. */
export function optionsOfProduct(
  record: Record<string, unknown>,
  productTypes: readonly Option[],
  deliveredIn: readonly Option[],
): Pick<ProductFormRecord, 'main_category' | 'delivered_in'> {
  const names = categoryNames(record.categories);
  const suffix = textOf(record.price_suffix);
  // Names must match whole. The order of the options decides, not that of the record: with options
  // Food, Textiles the categories 'Textiles, Food' give Food.
  return {
    main_category: productTypes.find((o) => names.includes(o.name)) ?? null,
    delivered_in: suffix === '' ? null : (deliveredIn.find((o) => o.name === suffix) ?? null),
  };
}

/**
 * Accepts a record with any field missing or of another type: texts become empty, lists shrink to
 * the usable entries, and a `type` other than 'Simple Product' counts as an import. Without price
 * rows the form still gets one blank row, and the mode is 'n/a'.
 */
export function formFromProduct(
  record: Record<string, unknown>,
  productTypes: readonly Option[],
  deliveredIn: readonly Option[],
): { form: ProductFormRecord; priceMode: PriceMode } {
  // The two sources are not merged: one usable row in `b2bData` is enough to ignore `b2b_price`.
  const rows = rowsOf(record.b2bData).length ? rowsOf(record.b2bData) : rowsOf(record.b2b_price);
  const images = listOf(record.images).flatMap((entry): StoredImage[] => {
    const url = typeof entry === 'string' ? entry : isRecord(entry) ? textOf(entry.file_url ?? entry.url) : '';
    // Only the bare file name is stored as the path; `metaImagePath` adds the folder from the
    // address at save time.
    return url ? [{ file_url: url, file_path: lastSegment(url) }] : [];
  });
  return {
    form: {
      ...emptyForm(),
      product_name: textOf(record.name),
      description: textOf(record.description),
      delivered_in_custom: textOf(record.delivered_in_custom),
      customer_categories: textOf(record.customer_categories),
      supplier_categories: textOf(record.supplier_categories),
      ...optionsOfProduct(record, productTypes, deliveredIn),
      product_category: record.type === 'Simple Product' ? 'local' : 'import',
      b2b: rows.length ? rows : [emptyRow()],
      images,
      product_videos: storedVideos(record.videos),
      technical_datasheet: [],
    },
    priceMode: rows.length ? 'b2b' : 'n/a',
  };
}

// ---- the body ----

export interface FilePart {
  uri: string;
  name: string;
  type: string;
  file?: Blob | null;
}

/**
 * Pairs and not an object, because names ending in [] repeat and the order has to hold.
 */
export type BodyPart = [name: string, value: string | FilePart];

export interface BodyContext {
  imageMode: ImageMode;
  catalogChosen: readonly (string | number)[];
  catalog: readonly CatalogEntry[];
  productId?: string | number;
  /**
   * Goes into generated video names; passed in by the caller, so the same input gives the same
   * parts.
   */
  now: number;
}

const idText = (option: Option | null): string => (option ? String(option.id) : '');

/** The multipart parts of a save, in the order the back end reads them. */
/** The multipart body of a product create or update, part by part. */
export type SellerProductForm = BodyPart[];

/**
 * Builds the parts without checking them, so a form that fails `validate` still gives a body.
 * Fixed fields come first, then pictures, the custom delivery text, datasheets, videos and, for an
 * edit, the three closing parts.
 */
export function sellerProductParts(form: ProductFormRecord, ctx: BodyContext): SellerProductForm {
  // An id of 0 still counts as an edit. `saveProduct` picks the path by the same test, so body and
  // path agree.
  const editing = ctx.productId !== undefined && ctx.productId !== '';
  // Unset options go out as empty strings, not left out. The price data are the JSON of all rows,
  // blank later ones included, when the first row has a `min_qty`, and an empty string otherwise.
  const parts: BodyPart[] = [
    ['product_name', form.product_name],
    ['main_category', idText(form.main_category)],
    ['meta_price_suffix', idText(form.delivered_in)],
    ['description', form.description],
    ['product_category', form.product_category],
    ['meta_b2b_data', form.b2b[0]?.min_qty ? JSON.stringify(form.b2b) : ''],
    ['meta_customer_categories', form.customer_categories],
    ['meta_supplier_categories', form.supplier_categories],
  ];
  if (editing || ctx.imageMode === 'upload') {
    for (const image of form.images) if (isRecord(image)) parts.push(['meta_image[]', metaImagePath(image)]);
  } else {
    for (const id of ctx.catalogChosen) {
      // An id the catalogue no longer knows, or one without a path, is skipped silently.
      const path = ctx.catalog.find((entry) => entry.id === id)?.path;
      if (path) parts.push(['meta_image[]', path]);
    }
  }
  if (form.delivered_in?.name === PLEASE_SPECIFY) parts.push(['delivered_in_custom', form.delivered_in_custom]);
  for (const sheet of form.technical_datasheet) {
    parts.push(['meta_technical_datasheet[]', { uri: sheet.uri, name: sheet.name, type: sheet.mimeType || 'application/octet-stream', file: sheet.file }]);
  }
  form.product_videos.forEach((video, i) => {
    // The position counts from 0 here: a nameless first video with `now` 7 becomes video_0_7.mp4.
    parts.push([
      'product_videos[]',
      { uri: video.uri, name: video.name || `video_${i}_${ctx.now}.mp4`, type: video.type ? video.type.toLowerCase() : 'video/mp4' },
    ]);
  });
  if (editing) {
    // The request itself is a POST for create and edit alike; the method of an edit is named in
    // the body.
    parts.push(['action', 'updateBasicInfo'], ['id', String(ctx.productId)], ['_method', 'PUT']);
  }
  return parts;
}
