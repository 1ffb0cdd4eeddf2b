import { File } from 'expo-file-system';
import { logError } from '../log';

/** Bytes of a picked file as the file system reports them; null when it can't tell. */
export async function measureFileSize(uri: string, _picked?: Blob | null): Promise<number | null> {
  try {
    const info = new File(uri).info();
    return info.exists && typeof info.size === 'number' ? info.size : null;
  } catch (error) {
    logError('File size unknown:', uri, error);
    return null;
  }
}
