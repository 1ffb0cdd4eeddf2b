import { appendPickedFile } from '../../core/media/formFile';
import type { PickedFile } from '../../core/media/types';

/** One part of a multipart body, in the order the back end reads them. */
export type FormPart = { name: string; value: string } | { name: string; file: PickedFile };

/** The multipart body of a list of parts, in list order. */
export async function toFormData(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) await appendPickedFile(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}

/** A record chosen from a sheet, or the empty text for none. */
export type Choice = { id?: unknown; name?: unknown } | '';

/** The name a chosen record is sent by (never its id). */
export const choiceName = (choice: Choice): string =>
  typeof choice === 'object' && typeof choice.name === 'string' ? choice.name : '';

/** An entry whose id is loosely the empty text (the empty text or 0) clears the choice. */
export function takeChoice<T extends { id?: unknown }>(item: T): T | '' {
  return item.id === '' || item.id === 0 ? '' : item;
}

export const REQUIRED = 'This field is required';
export const IMAGES_REQUIRED = 'At least 1 image is required';
export const MAX_IMAGES = 5;
