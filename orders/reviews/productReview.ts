import { readText, readTextList } from '../../core/api/readText';
import { isRecord } from '../../core/api/types';

/** One review as the block shows it. */
export interface ProductReview {
  user_image?: string;
  user_name?: string;
  created_at?: string;
  verified_purchase?: unknown;
  rating?: number | string;
  comments?: string;
  image?: string[];
  [field: string]: unknown;
}

/** A review record with its texts read as texts and its photos as a list of addresses. */
export function readReview(value: unknown): ProductReview | null {
  if (!isRecord(value)) return null;
  const rating = value.rating;
  return {
    ...value,
    user_image: readText(value.user_image),
    user_name: readText(value.user_name),
    created_at: readText(value.created_at),
    comments: readText(value.comments),
    rating: typeof rating === 'number' || typeof rating === 'string' ? rating : undefined,
    image: readTextList(value.image) ?? [],
  };
}

/** Whether a shown review carries the verified badge: only a verified purchase does, whatever the store's label setting. */
export const showsVerified = (verified: unknown): boolean =>
  verified !== undefined && verified !== null && verified !== false && verified !== 0 && verified !== '0' && verified !== '';

/** Thumbnails on the photo row; a sixth photo puts "See All" over the row's end. */
export const PHOTO_ROW = 5;
