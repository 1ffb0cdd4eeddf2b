import { Share } from 'react-native';
import type { ShareRequest } from './shareLink';
import { logError } from '../../core/log';

/** Android's share sheet drops `url`, so the link rides in the message. */
export async function shareProduct({ name, url }: ShareRequest): Promise<void> {
  try {
    await Share.share({ message: `${name}\n${url}`, title: name });
  } catch (error) {
    logError('Share failed:', error instanceof Error ? error.message : String(error));
  }
}
