import { queryResponse } from '../core/api/http';
import { readText, readTextList } from '../core/api/readText';
import { readOutcome } from '../core/api/readOutcome';
import { isRecord } from '../core/api/types';
import { reviewsUrl } from './api';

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

export interface ReviewsPage {
  /** False for a refusal or a failure: the block then shows its no-review look. */
  ok: boolean;
  reviews: ProductReview[];
  nextPageUrl?: string;
}

/** The first page of a product's reviews, without a token. Never throws. */
export async function fetchReviews(productId: unknown, base?: string): Promise<ReviewsPage> {
  try {
    const outcome = readOutcome(await queryResponse(reviewsUrl(productId, base), 'GET', ''));
    if (!outcome.ok) return { ok: false, reviews: [] };
    const records = isRecord(outcome.records) ? outcome.records : {};
    const list = Array.isArray(records.data) ? records.data : [];
    const pagination = isRecord(records.pagination) ? records.pagination : {};
    const next = readText(pagination.next_page_url);
    return {
      ok: true,
      reviews: list.map(readReview).filter((r): r is ProductReview => r !== null),
      nextPageUrl: next || undefined,
    };
  } catch {
    return { ok: false, reviews: [] };
  }
}

/** The mean of the whole-number parts of the loaded ratings; none without reviews. */
export function avgRating(reviews: readonly ProductReview[]): number | undefined {
  if (reviews.length === 0) return undefined;
  const sum = reviews.reduce((total, r) => {
    const n = Math.trunc(Number(r.rating));
    return total + (Number.isFinite(n) ? n : 0);
  }, 0);
  return sum / reviews.length;
}

/** Every photo of every loaded review, in review order. */
export const reviewImagesOf = (reviews: readonly ProductReview[]): string[] => reviews.flatMap((r) => r.image ?? []);

/** The product's own average with one decimal (0.0 when it has none). */
export function averageText(reviewAverage: unknown): string {
  const n = Number(reviewAverage);
  return (Number.isFinite(n) ? n : 0).toFixed(1);
}

/** Whether a shown review carries the verified badge: only a verified purchase does, whatever the store's label setting. */
export const showsVerified = (verified: unknown): boolean =>
  verified !== undefined && verified !== null && verified !== false && verified !== 0 && verified !== '0' && verified !== '';

/** Thumbnails on the photo row; a sixth photo puts "See All" over the row's end. */
export const PHOTO_ROW = 5;

export interface Comment {
  user_name: string;
  comment: string;
  created_at: string;
  images: string[];
}

/** A review as a comment card of the quotation view. */
export const toComment = (review: ProductReview): Comment => ({
  user_name: review.user_name || 'Anonymous',
  comment: review.comments || 'No comment provided.',
  created_at: review.created_at || 'Date not available',
  images: review.image ?? [],
});
