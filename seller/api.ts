import { mutation, mutationResponse, plainQuery, query, queryResponse, type RequestOptions } from '../core/api/http';
import { readOutcome } from '../core/api/readOutcome';
import { isRecord } from '../core/api/types';
import { BASE_API_URL_STG, config } from '../core/config';
import { appendPickedFile } from '../core/media/formFile';
import { logError } from '../core/log';
import { catalogFrom, type BodyPart, type CatalogEntry, type FilePart } from './productForm';

// Addresses are joined to the base address when a request starts, so a changed base is honoured.

export const TRIAL_PATH = '/subscription/android-subscribe';
/** The free-trial plan. */
export const TRIAL_PLAN_ID = 3;

/**
 * Starts the free trial: true on code 200, false for another code; a failed request rejects. With
 * an `idempotencyKey`, a trial sent again after its answer was lost is answered as the first was.
 */
export async function startTrial(accessToken: string | null, base = BASE_API_URL_STG, idempotencyKey?: string): Promise<boolean> {
  const response = await mutationResponse(`${base}${TRIAL_PATH}`, 'POST', { plan_id: TRIAL_PLAN_ID }, accessToken ?? '', { idempotencyKey });
  return readOutcome(response).ok;
}

export const PLANS_PATH = '/subscription/plans';
/** The yearly plan offered on the paid road; the same plan the trial starts. */
export const PAID_PLAN_ID = 3;

/** A plan as the screen shows it. */
export interface ShownPlan {
  id: number;
  title: string;
  price: string;
  currency: 'PKR';
  summary: string;
  perks: string[];
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A plan of the plan list reply, as the back end sends it (every member read at the edge). */
export interface SubscriptionPlan {
  id?: unknown;
  name?: unknown;
  price?: unknown;
  description?: unknown;
  /** The perks joined by "|". */
  features?: unknown;
}

/** The offered plan out of a plan list reply body, or null when it holds none that can be shown. */
export function buildPlan(body: unknown): ShownPlan | null {
  const records = (body as { response?: { records?: unknown } } | null)?.response?.records;
  if (!Array.isArray(records)) return null;
  const record: unknown = records.find((r: unknown) => typeof r === 'object' && r !== null && (r as { id?: unknown }).id === PAID_PLAN_ID);
  if (!record) return null;
  const { id, name, price, description, features } = record as SubscriptionPlan;
  if (typeof features !== 'string') return null;
  const amount = typeof price === 'number' ? price : typeof price === 'string' && price.trim() !== '' ? Number(price) : NaN;
  if (!Number.isFinite(amount)) return null;
  return {
    id: id as number,
    title: textOf(name),
    price: amount.toFixed(2),
    currency: 'PKR',
    summary: textOf(description),
    perks: features.split('|'),
  };
}

/** The offered plan; null when the list cannot be read. Sent bare, with no headers and no token. */
export async function loadPlan(base = BASE_API_URL_STG, options: RequestOptions = {}): Promise<ShownPlan | null> {
  try {
    return buildPlan(await plainQuery(`${base}${PLANS_PATH}`, options));
  } catch {
    return null;
  }
}

export interface PaymentRedirect {
  url: string;
  formData: Record<string, string>;
}

/** Asks for a payment order; null when the reply names no payment page. A failed request rejects. */
export async function requestPaymentOrder(accessToken: string | null, planId: number | undefined, base = BASE_API_URL_STG): Promise<PaymentRedirect | null> {
  const response = await mutationResponse(`${base}${TRIAL_PATH}`, 'POST', planId === undefined ? {} : { plan_id: planId }, accessToken ?? '');
  const records = response?.records as { jazzcash_url?: unknown; jazzcash_params?: unknown } | undefined;
  if (typeof records?.jazzcash_url !== 'string' || records.jazzcash_url === '') return null;
  const params = records.jazzcash_params;
  const formData: Record<string, string> = {};
  if (params && typeof params === 'object' && !Array.isArray(params)) {
    for (const [key, value] of Object.entries(params)) formData[key] = value === null || value === undefined ? '' : String(value);
  }
  return { url: records.jazzcash_url, formData };
}

// The seller's own products.

export const MY_PRODUCTS_PATH = '/product/vendor';
export const STORE_PRODUCT_PATH = '/product/store';
export const UPLOAD_FILE_PATH = '/products/upload-file';
// Ids come from replies: each stays inside its own path segment.
export const deleteProductPath = (id: string | number) => `/product/delete/${encodeURIComponent(String(id))}`;
export const viewProductPath = (id: string | number) => `/product/view/${encodeURIComponent(String(id))}`;
export const updateProductPath = (id: string | number) => `/product/update/${encodeURIComponent(String(id))}`;

export const myProductsUrl = (): string => `${BASE_API_URL_STG}${MY_PRODUCTS_PATH}`;

/** The catalogue pictures a product may take, from the build's setting, on the back end. */
export const productCatalog = (): CatalogEntry[] => catalogFrom(config.PRODUCT_CATALOG, BASE_API_URL_STG);

/**
 * Deletes one of the seller's products. A 2xx reply that carries another envelope code refused
 * it; a reply without an envelope is taken as done. A failed request rejects.
 */
export async function deleteProduct(
  id: string | number,
  token: string | null | undefined,
  idempotencyKey?: string,
): Promise<{ ok: boolean; message?: string }> {
  const outcome = readOutcome(await mutation(`${BASE_API_URL_STG}${deleteProductPath(id)}`, 'DELETE', {}, token ?? '', { idempotencyKey }));
  if (outcome.ok || (outcome.kind === 'failed' && outcome.reason === 'malformed')) return { ok: true };
  return { ok: false, message: outcome.message || undefined };
}

/** The product record of the edit load, or undefined when the reply holds none. */
export async function fetchProduct(id: string | number, token: string): Promise<Record<string, unknown> | undefined> {
  const { records } = readOutcome<unknown>(await query(`${BASE_API_URL_STG}${viewProductPath(id)}`, 'GET', token));
  return isRecord(records) && isRecord(records.data) ? records.data : undefined;
}

/** The product form's option lists as the back end holds them; undefined when they cannot be read. */
export async function fetchProductOptions(token: string | null | undefined): Promise<unknown> {
  return (await queryResponse(`${BASE_API_URL_STG}${STORE_PRODUCT_PATH}`, 'GET', token ?? ''))?.records;
}

/** A file of the body could not be read: nothing is sent, so what the back end stores stays as it is. */
export class UnreadableFileError extends Error {
  constructor(readonly fileName: string) {
    super(`The file ${fileName} could not be read`);
    this.name = 'UnreadableFileError';
  }
}

async function appendFile(form: FormData, name: string, file: FilePart): Promise<void> {
  // The browser build hands over the picked file itself; nothing to read back.
  if (file.file && typeof File !== 'undefined') {
    form.append(name, file.file instanceof File ? file.file : new File([file.file], file.name, { type: file.type }));
    return;
  }
  try {
    await appendPickedFile(form, name, { uri: file.uri, name: file.name, type: file.type, size: 0 });
  } catch (error) {
    // An empty part in its place would overwrite the stored file with nothing.
    logError('File not read:', file.name, error);
    throw new UnreadableFileError(file.name);
  }
}

/** The parts as a multipart body, in their order. */
export async function formDataOf(parts: readonly BodyPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else await appendFile(form, name, value);
  }
  return form;
}

/**
 * Saves the product; the reply body, or the failure of the request. A new product carries its
 * submit's key, so a retry after a lost answer does not list it twice.
 */
export async function saveProduct(parts: readonly BodyPart[], token: string, productId?: string | number, idempotencyKey?: string): Promise<unknown> {
  const path = productId !== undefined && productId !== '' ? updateProductPath(productId) : STORE_PRODUCT_PATH;
  return mutation(`${BASE_API_URL_STG}${path}`, 'POST', await formDataOf(parts), token, { idempotencyKey });
}

/** Publishes the wizard's product once per key; the reply body, or the failure of the request. */
export async function publishProduct(parts: readonly BodyPart[], token: string | null | undefined, idempotencyKey: string): Promise<unknown> {
  return mutation(`${BASE_API_URL_STG}${STORE_PRODUCT_PATH}`, 'POST', await formDataOf(parts), token ?? '', { idempotencyKey });
}

export const SAVE_FAILED_TEXT = 'Something went wrong. Please try again later.';

/** What to say of a save the back end answered with another code. */
export function saveRefusalText(reply: unknown): string {
  const outcome = readOutcome(reply);
  if (!outcome.ok && outcome.message) return outcome.message;
  return (isRecord(reply) && typeof reply.message === 'string' && reply.message) || SAVE_FAILED_TEXT;
}

/** Uploads one picture; the stored image record, or undefined when the reply holds none. */
export async function uploadProductImage(file: FilePart, token: string): Promise<Record<string, unknown> | undefined> {
  const form = new FormData();
  await appendFile(form, 'files[]', file);
  const reply = await mutation(`${BASE_API_URL_STG}${UPLOAD_FILE_PATH}`, 'POST', form, token);
  const records = isRecord(reply) && isRecord(reply.response) ? reply.response.records : undefined;
  return isRecord(records) && Object.keys(records).length > 0 ? records : undefined;
}
