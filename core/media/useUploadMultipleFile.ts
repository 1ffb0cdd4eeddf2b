/*
 * Turns a pick from the camera or gallery into checked upload records, or false when there is
 * nothing to send. On mount the permissions are asked one by one and kept in a ref; a pick then
 * shows the choice dialog, consults that ref, launches the picker, measures each file and passes
 * it through checkMedia. Errors thrown while picking or checking become a toast and false, so
 * callers get no rejection from them.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef } from 'react';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { useCustomToast } from '../toast/useCustomToast';
import { askPickSource } from './choiceDialog';
import { measureFileSize } from './fileSize';
import { checkMedia, DEFAULT_MEDIA_LIMIT_MB, extensionOf, mediaRecord } from './limits';
import { requestCamera, requestGallery, requestMicrophone } from './permissions';
import type { MediaKind, PickedFile } from './types';
import { logError } from '../log';

type Granted = { camera: boolean; microphone: boolean; gallery: boolean };

const pickerOptions = (kind: MediaKind): ImagePicker.ImagePickerOptions =>
  kind === 'image'
    ? {
        mediaTypes: ['images'],
        allowsEditing: true,
        allowsMultipleSelection: false,
        quality: 1,
        presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
      }
    : { mediaTypes: ['videos'], allowsEditing: false, allowsMultipleSelection: false, quality: 1 };

/**
 * Takes a photo or video with the camera or picks one from the gallery, after a choice dialog.
 * Asks for the permissions when the screen opens; settles with one record in a list, or false.
 */
export function useUploadMultipleFile(
  kind: string = 'image',
  recorderAction?: () => void,
  sizeLimitMb: number = DEFAULT_MEDIA_LIMIT_MB,
): { uploadMultipleFile: () => Promise<PickedFile[] | false> } {
  const { trans } = useLangTranslation();
  const { showToast } = useCustomToast();
  // Read as they stand when a pick starts; unanswered counts as refused.
  const granted = useRef<Granted>({ camera: false, microphone: false, gallery: false });
  // Lets toast keep one identity and the mount-only effect use the current translation, even when
  // an answer arrives many renders later.
  const latest = useRef({ trans, showToast });
  useEffect(() => {
    latest.current = { trans, showToast };
  });

  const toast = useCallback((text: string) => {
    latest.current.showToast({ text1: text, type: 'common', position: 'bottom', props: { variant: 'error' } });
  }, []);

  useEffect(() => {
    let live = true;
    // A failed request counts as refused, so the remaining permissions are still asked for.
    const ask = async (request: () => Promise<boolean>): Promise<boolean> => {
      try {
        return await request();
      } catch (error) {
        logError('Permission request failed:', error);
        return false;
      }
    };
    // Each request waits for the one before. After unmounting, live keeps late answers from being
    // stored and the toast from showing, though the requests themselves go on.
    (async () => {
      const camera = await ask(requestCamera);
      if (live) granted.current.camera = camera;
      const microphone = await ask(requestMicrophone);
      if (live) granted.current.microphone = microphone;
      const gallery = await ask(requestGallery);
      if (!live) return;
      granted.current.gallery = gallery;
      // A refused microphone matters for videos only, though it is asked for either way.
      if (!camera || !gallery || (kind === 'video' && !microphone)) {
        toast(latest.current.trans('Camera, Microphone, and Gallery permissions are required'));
      }
    })();
    return () => {
      live = false;
    };
    // Asked once per screen; a later change of kind does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const uploadMultipleFile = useCallback(async (): Promise<PickedFile[] | false> => {
    // Checked before the dialog opens; past this point kind is narrowed to the two values
    // MediaKind allows.
    if (kind !== 'image' && kind !== 'video') {
      toast(trans('Unsupported media type'));
      return false;
    }
    const media: MediaKind = kind;
    const source = await askPickSource({
      title: trans(media === 'image' ? 'Upload Image' : 'Upload Video'),
      message: trans('Choose an option'),
      camera: trans('Camera'),
      gallery: trans('Gallery'),
      cancel: trans('Cancel'),
    });
    if (source === 'cancel') return false;

    const sizeToast = () =>
      toast(trans(media === 'image' ? 'Image size must be less than {{x}} MB' : 'Video size must be less than {{x}} MB', { x: sizeLimitMb }));

    // The measured size comes first, then the picker's own, then 0; using ?? rather than || keeps
    // a measured 0 from giving way to the picker's claim.
    const recordOf = async (asset: ImagePicker.ImagePickerAsset): Promise<PickedFile> => {
      const measured = await measureFileSize(asset.uri, asset.file);
      const record = mediaRecord(asset, media, measured ?? asset.fileSize ?? 0, Date.now());
      logError('Picked file:', record.uri, record.type, record.name, extensionOf(record.name), record.size);
      return record;
    };

    if (source === 'camera') {
      // Read after the dialog has closed, so an answer that came while it was open still counts.
      const permitted = granted.current.camera && (media === 'image' || granted.current.microphone);
      if (!permitted) {
        toast(trans(media === 'image' ? 'Camera permission denied' : 'Camera and Microphone permissions denied'));
        return false;
      }
      // The recorder takes over from here, so this call has no file to return.
      if (media === 'video' && recorderAction) {
        recorderAction();
        return false;
      }
      // Measuring and checking are inside the try as well, so an error there also ends in the
      // camera toast.
      try {
        const result = await ImagePicker.launchCameraAsync(pickerOptions(media));
        if (result.canceled || !result.assets?.length) return false;
        const checked = checkMedia(await recordOf(result.assets[0]), media, sizeLimitMb, 'camera');
        if (checked.ok) return [checked.file];
        if (checked.reason === 'size') sizeToast();
        else toast(trans('Only MP4 videos are allowed'));
        return false;
      } catch (error) {
        logError(media, 'Camera Error:', error);
        toast(trans(media === 'image' ? 'Failed to open image camera' : 'Failed to open video camera'));
        return false;
      }
    }

    if (!granted.current.gallery) {
      toast(trans('Gallery permission denied'));
      return false;
    }
    try {
      const result = await ImagePicker.launchImageLibraryAsync(pickerOptions(media));
      if (result.canceled || !result.assets?.length) return false;
      const files: PickedFile[] = [];
      // Each asset is judged by itself: a refused one shows its toast and is left out, while the
      // others are still returned.
      for (const asset of result.assets) {
        const checked = checkMedia(await recordOf(asset), media, sizeLimitMb, 'gallery');
        if (checked.ok) files.push(checked.file);
        else if (checked.reason === 'size') sizeToast();
        else toast(trans('Only MP4 videos are allowed'));
      }
      // An empty list becomes false, so a caller never gets a list without files.
      return files.length ? files : false;
    } catch (error) {
      logError(media, 'Gallery Error:', error);
      toast(trans(media === 'image' ? 'Failed to access image gallery' : 'Failed to access video gallery'));
      return false;
    }
  }, [kind, recorderAction, sizeLimitMb, toast, trans]);

  return { uploadMultipleFile };
}
