import { logError } from '../log';
/** Bytes of a picked file: the browser's `File` the picker hands back, else the blob behind its address. */
export async function measureFileSize(uri: string, picked?: Blob | null): Promise<number | null> {
  if (picked && typeof picked.size === 'number') return picked.size;
  try {
    const blob = await (await fetch(uri)).blob();
    return blob.size;
  } catch (error) {
    logError('File size unknown:', uri, error);
    return null;
  }
}
