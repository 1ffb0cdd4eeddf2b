/*
 * Connects the pure video-picking rules to the device picker, the translations and the toasts. The
 * held list is an argument of the returned callback, so a changed list does not create a new
 * callback.
 */
import { useCallback } from 'react';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import type { PickedFile } from '../../core/media/types';
import { useUploadMultipleFile } from '../../core/media/useUploadMultipleFile';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { pickVideos } from './videos';

/** The video tile's picker: camera or gallery, 50 MB, at most three in the list. */
export function useVideoPicker(): (held: readonly PickedFile[]) => Promise<PickedFile[] | undefined> {
  const { trans } = useLangTranslation();
  const { showError } = useCustomToast();
  const { uploadMultipleFile } = useUploadMultipleFile('video', undefined, 50);
  return useCallback(
    async (held) => {
      // An undefined videos means the list is unchanged, so the caller must keep what it holds and
      // not clear it.
      const { videos, toasts } = await pickVideos(held, uploadMultipleFile, trans);
      for (const text of toasts) showError(text);
      return videos;
    },
    [showError, trans, uploadMultipleFile],
  );
}
