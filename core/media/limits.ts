import type { MediaKind, PickedFile } from './types';

export const BYTES_PER_MB = 1024 * 1024;
export const DEFAULT_MEDIA_LIMIT_MB = 50;

const ACCEPTED_VIDEO_TYPES = ['video/mp4', 'video/mpeg', 'video/quicktime', 'video/x-m4v'];
const ACCEPTED_VIDEO_EXTENSIONS = ['mp4', 'mov'];

/**
 * The document limit in megabytes from the `file_size` preference; null means no limit.
 * An empty text reads as 0, so it refuses every file that isn't empty.
 */
export function documentLimitMb(fileSize: unknown): number | null {
  if (typeof fileSize === 'number') return Number.isFinite(fileSize) ? fileSize : null;
  if (typeof fileSize !== 'string') return null;
  if (fileSize.trim() === '') return 0;
  const value = Number(fileSize);
  return Number.isFinite(value) ? value : null;
}

/** Whether a document of this many bytes is over the limit (a size equal to it passes). */
export const documentTooLarge = (size: number, limitMb: number | null): boolean =>
  limitMb !== null && size / BYTES_PER_MB > limitMb;

export const mediaLimitBytes = (limitMb: number): number => limitMb * BYTES_PER_MB;

export const mediaTooLarge = (size: number, limitMb: number): boolean => size > mediaLimitBytes(limitMb);

export const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

export const isAcceptedVideo = (type: string, name: string): boolean =>
  ACCEPTED_VIDEO_TYPES.includes(type) || ACCEPTED_VIDEO_EXTENSIONS.includes(extensionOf(name));

/** What the camera or the gallery gives for one file. */
export interface PickerAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

/** The record of a camera or gallery file, before any check. */
export function mediaRecord(asset: PickerAsset, kind: MediaKind, size: number, now: number): PickedFile {
  const type = asset.mimeType ? asset.mimeType.toLowerCase() : kind === 'image' ? 'image/jpeg' : 'video/mp4';
  const name = asset.fileName || `${kind}_${now}${kind === 'image' ? '.jpg' : '.mp4'}`;
  return { uri: asset.uri, name, type, size };
}

/** QuickTime videos go up as MP4, which the back end takes; call only for accepted videos. */
export function asMp4(file: PickedFile): PickedFile {
  const type = file.type === 'video/quicktime' || extensionOf(file.name) === 'mov' ? 'video/mp4' : file.type;
  return { ...file, type };
}

/** Only a lower-case ".mov" ending is renamed. */
export const renameMov = (file: PickedFile): PickedFile =>
  file.name.endsWith('.mov') ? { ...file, name: `${file.name.slice(0, -4)}.mp4` } : file;

export type MediaCheck = { ok: true; file: PickedFile } | { ok: false; reason: 'size' | 'type' };

/** The checks a camera or gallery file goes through, in order: size, then (videos) type. */
export function checkMedia(
  record: PickedFile,
  kind: MediaKind,
  limitMb: number,
  source: 'camera' | 'gallery',
): MediaCheck {
  if (mediaTooLarge(record.size, limitMb)) return { ok: false, reason: 'size' };
  let file = record;
  if (kind === 'video') {
    if (!isAcceptedVideo(file.type, file.name)) return { ok: false, reason: 'type' };
    file = asMp4(file);
  }
  if (source === 'gallery' || kind === 'video') file = renameMov(file);
  return { ok: true, file };
}
