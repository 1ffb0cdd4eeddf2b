import { isRecord } from '../../core/api/types';
import type { ProductDraft } from './productDraft';

const dataAddress = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });

async function keepFile(value: unknown): Promise<unknown> {
  if (!isRecord(value) || typeof value.uri !== 'string' || !value.uri.startsWith('blob:')) return value;
  const blob = await (await fetch(value.uri)).blob();
  return { ...value, uri: await dataAddress(blob) };
}

/**
 * The record as the draft keeps it. A picked file's blob: address ends with the page, so the
 * pictures and the video are written out as data: addresses, which a reload can still read.
 */
export async function keepableDraft(record: ProductDraft): Promise<ProductDraft> {
  const kept: ProductDraft = { ...record };
  if (Array.isArray(record.images)) kept.images = await Promise.all(record.images.map(keepFile));
  if ('video' in record) kept.video = await keepFile(record.video);
  return kept;
}
