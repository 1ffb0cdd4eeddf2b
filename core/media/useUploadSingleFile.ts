import * as DocumentPicker from 'expo-document-picker';
import { useCallback } from 'react';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { usePreferences } from '../preferences/usePreferences';
import { useCustomToast } from '../toast/useCustomToast';
import { measureFileSize } from './fileSize';
import { documentLimitMb, documentTooLarge } from './limits';
import type { PickedFile } from './types';
import { logError } from '../log';

/** The document picker's record: the four upload fields and whatever else the picker gives. */
export type PickedDocument = PickedFile & Omit<DocumentPicker.DocumentPickerAsset, 'size' | 'mimeType'> & { mimeType?: string };

const pickerTypeFor = (kind: string): string => (kind === 'image' ? 'image/*' : kind === 'video' ? 'video/*' : '*/*');

/** Picks one document ("image", "video" or any other kind for any file), checked against `file_size`. */
export function useUploadSingleFile(kind: string = 'image'): { uploadSingleFile: () => Promise<PickedDocument | false> } {
  const { trans } = useLangTranslation();
  const { showToast } = useCustomToast();
  const limitMb = documentLimitMb(usePreferences().preference?.file_size);

  const uploadSingleFile = useCallback(async (): Promise<PickedDocument | false> => {
    let asset: DocumentPicker.DocumentPickerAsset;
    try {
      const result = await DocumentPicker.getDocumentAsync({
        type: pickerTypeFor(kind),
        multiple: false,
        copyToCacheDirectory: true,
      });
      if (result.canceled || !result.assets?.length) return false;
      asset = result.assets[0];
    } catch (error) {
      logError('Document picker error:', error);
      return false;
    }

    // Some providers don't report a size; measure the file so that a known size still meets the limit.
    // A size nobody can tell passes: refusing it would leave the user with a pick that does nothing.
    let size: number | null = typeof asset.size === 'number' ? asset.size : null;
    if (size === null) size = await measureFileSize(asset.uri, asset.file);
    const bytes = size ?? 0;
    if (documentTooLarge(bytes, limitMb)) {
      showToast({
        text1: trans('File size is too large'),
        type: 'common',
        position: 'bottom',
        props: { variant: 'error' },
      });
      return false;
    }
    return { ...asset, type: asset.mimeType || 'application/octet-stream', size: bytes };
  }, [kind, limitMb, showToast, trans]);

  return { uploadSingleFile };
}
