import { Share } from 'react-native';
import type { ShareRequest } from './shareLink';

/** The system share sheet; whether the user shares or cancels changes nothing. */
export async function shareProduct({ name, url }: ShareRequest): Promise<void> {
  try {
    await Share.share({ message: name, title: name, url });
  } catch (error) {
    console.log('Share failed:', error instanceof Error ? error.message : String(error));
  }
}
