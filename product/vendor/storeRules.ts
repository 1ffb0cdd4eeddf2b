import type { VendorReview } from './types';

/** What the store shows for the profile state it is given. */
export type StoreGate = 'login' | 'wait' | 'offer' | 'open' | 'failed';

export interface StoreGateInput {
  hasUser: boolean;
  loading: boolean;
  subscriptionsCount: unknown;
  /** The session holds an access token. */
  signedIn?: boolean;
  /** The latest profile read failed or was refused. */
  readFailed?: boolean;
}

/**
 * The gate reads the profile copy alone: no profile user (a session or not) gives way to sign-in,
 * and a count of exactly 0 means no plan. For a member whose read failed, neither a missing user
 * nor a count of 0 is known to be true, so the store says the read failed instead.
 */
export function storeGate({ hasUser, loading, subscriptionsCount, signedIn = false, readFailed = false }: StoreGateInput): StoreGate {
  if (loading) return 'wait';
  if (signedIn && readFailed && (!hasUser || subscriptionsCount === 0)) return 'failed';
  if (!hasUser) return 'login';
  return subscriptionsCount === 0 ? 'offer' : 'open';
}

/** The initials of a name: each ASCII letter, digit or underscore that starts a word, case kept. */
export function acronym(name: unknown): string {
  if (typeof name !== 'string') return '';
  return (name.match(/(?:^|[^A-Za-z0-9_])[A-Za-z0-9_]/g) ?? []).map((part) => part.slice(-1)).join('');
}

const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/** The mean as the big number shows it: nearest whole number, halves upward; 0 for no number. */
export function roundedMean(avg: unknown): number {
  const n = numberOf(avg);
  return n === undefined ? 0 : Math.floor(n + 0.5);
}

/** The mean for the stars, unrounded; 0 for no number. */
export const meanRating = (avg: unknown): number => numberOf(avg) ?? 0;

/** A star level with one decimal ("5.0"); a label that is no number stays as sent. */
export function levelLabel(rating: unknown): string {
  const n = numberOf(rating);
  if (n !== undefined) return n.toFixed(1);
  return typeof rating === 'string' ? rating : '';
}

/** The filled share of a bar's track, as a width: 0 to 100 per cent. */
export function barWidth(progress: unknown): `${number}%` {
  const n = numberOf(progress) ?? 0;
  return `${Math.min(100, Math.max(0, n))}%`;
}

/** Every picture of the loaded reviews, review by review, in their order. */
export const galleryImages = (reviews: readonly VendorReview[]): string[] => reviews.flatMap((review) => review.image ?? []);

/** Past this many pictures the row gets its "See All" cover. */
export const GALLERY_ROW = 5;
export const showsSeeAll = (images: readonly string[]): boolean => images.length > GALLERY_ROW;

/** The top-seller badge: the vendor's id among the ids, compared loosely (ids come as numbers or texts). */
export function isTopSeller(topSellerIds: unknown, vendorId: unknown): boolean {
  if (!Array.isArray(topSellerIds) || vendorId === undefined || vendorId === null || vendorId === '') return false;
  return topSellerIds.some((id) => id !== null && id !== undefined && String(id) === String(vendorId));
}

/** Aliases compared loosely; the initial empty record equals none. */
export function sameAlias(held: unknown, alias: unknown): boolean {
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);
  const a = text(held);
  return a !== undefined && a === text(alias);
}
