import { Share } from 'react-native';
import type { ShareRequest } from './shareLink';
import { logError } from '../../core/log';

/** The system share sheet; whether the user shares or cancels changes nothing. */
export async function shareProduct({ name, url }: ShareRequest): Promise<void> {
  try {
    await Share.share({ message: name, title: name, url });
  } catch (error) {
    logError('Share failed:', error instanceof Error ? error.message : String(error));
  }
}
