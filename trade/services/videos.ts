import type { PickedFile } from '../../core/media/types';
import type { FormPart } from './formParts';

export const MAX_VIDEOS = 3;
export const MAX_VIDEO_BYTES = 52_428_800;
const VALID_VIDEO_TYPES = ['video/mp4', 'video/mpeg'];
const MB = 1_048_576;

/** Looks a text up in the current language (the identity for tests and English). */
export type Translate = (text: string, values?: Record<string, string | number>) => string;
export const english: Translate = (text, values) => text.replace(/\{\{x\}\}/g, String(values?.x ?? ''));

export const tooManyVideos = (t: Translate = english) => t(`Maximum ${MAX_VIDEOS} videos allowed`);
const tooLarge = (name: string, t: Translate) => t('Video {{x}} exceeds 50MB limit', { x: name });

/** "12.5 MB" from a mebibyte up, else whole kibibytes ("1024 KB"). */
export function sizeLabel(bytes: number): string {
  return bytes >= MB ? `${(bytes / MB).toFixed(1)} MB` : `${Math.round(bytes / 1024)} KB`;
}

/** The name under a video tile; a nameless one is known by its 1-based place. */
export const videoLabel = (video: PickedFile, index: number): string => video.name || `video_${index + 1}.mp4`;

export interface VideoPick {
  /** The whole list after the pick; undefined when it does not change. */
  videos?: PickedFile[];
  toasts: string[];
}

/**
 * Adds picked videos to the held ones: files over 50 MB are dropped, each with its toast, and
 * only as many as fit under the limit of three are kept.
 */
export function addVideos(held: readonly PickedFile[], picked: readonly PickedFile[], t: Translate = english): VideoPick {
  const toasts: string[] = [];
  let kept = picked.filter((file) => {
    if (file.size <= MAX_VIDEO_BYTES) return true;
    toasts.push(tooLarge(file.name, t));
    return false;
  });
  if (held.length + kept.length > MAX_VIDEOS) {
    toasts.push(tooManyVideos(t));
    kept = kept.slice(0, Math.max(0, MAX_VIDEOS - held.length));
  }
  return { videos: kept.length ? [...held, ...kept] : undefined, toasts };
}

/**
 * The video tile's action: refuses a fourth video before the picker opens, then adds what the
 * picker gives. Every failure on the way is one toast.
 */
export async function pickVideos(
  held: readonly PickedFile[],
  pick: () => Promise<PickedFile[] | false>,
  t: Translate = english,
): Promise<VideoPick> {
  if (held.length >= MAX_VIDEOS) return { toasts: [tooManyVideos(t)] };
  try {
    const picked = await pick();
    if (!picked || picked.length === 0) return { toasts: [] };
    return addVideos(held, picked, t);
  } catch {
    return { toasts: [t('Failed to pick videos')] };
  }
}

/** The message of a video list that cannot be sent: the last failing check of the last failing video. */
export function videoProblem(videos: readonly PickedFile[], t: Translate = english): string | undefined {
  let message: string | undefined;
  if (videos.length > MAX_VIDEOS) message = tooManyVideos(t);
  videos.forEach((video, i) => {
    if (!VALID_VIDEO_TYPES.includes((video.type || '').toLowerCase())) {
      message = t('Invalid video format for {{x}}. Only MP4 is allowed', { x: video.name });
    }
    if (video.size > MAX_VIDEO_BYTES) message = tooLarge(video.name, t);
    if (!video.name || video.name.trim() === '') message = t('Video at position {{x}} has an invalid name', { x: i + 1 });
  });
  return message;
}

/** The file parts of pictures and videos, with the names and types a file without them is sent by. */
export function mediaParts(
  images: readonly PickedFile[],
  videos: readonly PickedFile[],
  videoField: string,
  now: number,
): FormPart[] {
  return [
    ...images.map((file, i) => ({
      name: 'images[]',
      file: { ...file, name: file.name || `image_${i}_${now}.jpg`, type: file.type || 'image/jpeg' },
    })),
    ...videos.map((file, i) => ({
      name: videoField,
      file: { ...file, name: file.name || `video_${i}_${now}.mp4`, type: file.type ? file.type.toLowerCase() : 'video/mp4' },
    })),
  ];
}
