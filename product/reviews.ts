import { queryResponse } from '../core/api/http';
import { readText } from '../core/api/readText';
import { readOutcome } from '../core/api/readOutcome';
import { isRecord } from '../core/api/types';
import { PHOTO_ROW, readReview, reviewsUrl, showsVerified, type ProductReview } from '../orders';

// A review's record and address sit with the review screens of the orders, which read them too.
export { PHOTO_ROW, readReview, reviewsUrl, showsVerified, type ProductReview };

export interface ReviewsPage {
  /** False for a refusal or a failure. */
  ok: boolean;
  /** No usable reply came (no answer, an error status, a body that is not the envelope). */
  failed: boolean;
  reviews: ProductReview[];
  nextPageUrl?: string;
}

/** The first page of a product's reviews, without a token. Never throws. */
export async function fetchReviews(productId: unknown, base?: string): Promise<ReviewsPage> {
  try {
    const outcome = readOutcome(await queryResponse(reviewsUrl(productId, base), 'GET', ''));
    if (!outcome.ok) return { ok: false, failed: outcome.kind === 'failed', reviews: [] };
    const records = isRecord(outcome.records) ? outcome.records : {};
    const list = Array.isArray(records.data) ? records.data : [];
    const pagination = isRecord(records.pagination) ? records.pagination : {};
    const next = readText(pagination.next_page_url);
    return {
      ok: true,
      failed: false,
      reviews: list.map(readReview).filter((r): r is ProductReview => r !== null),
      nextPageUrl: next || undefined,
    };
  } catch {
    return { ok: false, failed: true, reviews: [] };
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
