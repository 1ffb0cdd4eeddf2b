import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';
import { translate } from '../../i18n/translator';
import { toastRequest } from '../../core/toast/useCustomToast';
import type { ShareRequest } from './shareLink';
import { logError } from '../../core/log';

export const LINK_COPIED_TEXT = 'Link copied';
export const TEXT_COPIED_TEXT = 'Copied to clipboard';

/**
 * The browser's share sheet where there is one; elsewhere the link goes to the clipboard, with a
 * toast so the tap is not silent. A cancelled share changes nothing.
 */
export async function shareProduct({ name, url, text }: ShareRequest): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share(url ? { title: name, text: text ?? name, url } : { title: name, text: text ?? name });
    } catch (error) {
      logError('Share ended:', error instanceof Error ? error.name : String(error));
    }
    return;
  }
  try {
    await Clipboard.setStringAsync(url ?? text ?? name);
    Toast.show(toastRequest({ text1: translate(url ? LINK_COPIED_TEXT : TEXT_COPIED_TEXT), props: { variant: 'success' } }));
  } catch (error) {
    logError('Copy failed:', error instanceof Error ? error.message : String(error));
  }
}
