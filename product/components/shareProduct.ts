import { Share } from 'react-native';
import type { ShareRequest } from './shareLink';
import { logError } from '../../core/log';

/** The system share sheet; whether the user shares or cancels changes nothing. */
export async function shareProduct({ name, url, text }: ShareRequest): Promise<void> {
  try {
    await Share.share(url ? { message: text ?? name, title: name, url } : { message: text ?? name, title: name });
  } catch (error) {
    logError('Share failed:', error instanceof Error ? error.message : String(error));
  }
}
