import { mutation, query } from '../core/api/http';
import { isCode, isRecord } from '../core/api/types';
import { appendPickedFile } from '../core/media/formFile';
import { logError } from '../core/log';
import type { BodyPart, FilePart } from './productForm';

export const MY_PRODUCTS_PATH = '/product/vendor';
export const STORE_PRODUCT_PATH = '/product/store';
export const UPLOAD_FILE_PATH = '/products/upload-file';
export const deleteProductPath = (id: string | number) => `/product/delete/${encodeURIComponent(String(id))}`;
export const viewProductPath = (id: string | number) => `/product/view/${encodeURIComponent(String(id))}`;
export const updateProductPath = (id: string | number) => `/product/update/${encodeURIComponent(String(id))}`;

const statusOfReply = (reply: unknown) =>
  isRecord(reply) && isRecord(reply.response) && isRecord(reply.response.status) ? reply.response.status : undefined;

/**
 * A delete the back end accepted. A 2xx reply that carries another envelope code refused it; a
 * reply without an envelope is taken as done.
 */
export function deleteSucceeded(reply: unknown): { ok: boolean; message?: string } {
  const status = statusOfReply(reply);
  if (!status || isCode(status.code, 200)) return { ok: true };
  return { ok: false, message: typeof status.message === 'string' ? status.message : undefined };
}

/** The product record of the edit load, or undefined when the reply holds none. */
export async function fetchProduct(base: string, id: string | number, token: string): Promise<Record<string, unknown> | undefined> {
  const reply = await query(`${base}${viewProductPath(id)}`, 'GET', token);
  const records = isRecord(reply) && isRecord(reply.response) && isRecord(reply.response.records) ? reply.response.records : undefined;
  return records && isRecord(records.data) ? records.data : undefined;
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

/** Saves the product; the reply body, or the failure of the request. */
export async function saveProduct(base: string, parts: readonly BodyPart[], token: string, productId?: string | number): Promise<unknown> {
  const path = productId !== undefined && productId !== '' ? updateProductPath(productId) : STORE_PRODUCT_PATH;
  return mutation(`${base}${path}`, 'POST', await formDataOf(parts), token);
}

/** Uploads one picture; the stored image record, or undefined when the reply holds none. */
export async function uploadProductImage(base: string, file: FilePart, token: string): Promise<Record<string, unknown> | undefined> {
  const form = new FormData();
  await appendFile(form, 'files[]', file);
  const reply = await mutation(`${base}${UPLOAD_FILE_PATH}`, 'POST', form, token);
  const records = isRecord(reply) && isRecord(reply.response) ? reply.response.records : undefined;
  return isRecord(records) && Object.keys(records).length > 0 ? records : undefined;
}
