import { isRecord, listOf } from '../../core/api/types';
import { readText, readTextList } from '../../core/api/readText';
import type { RatingBar, ShopContact, ShopProfile, StoreVendor, VendorReview } from './types';

/** A count or id as sent: numbers and texts pass, anything else is nothing. */
const numberOrText = (value: unknown): number | string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' ? value : undefined;

/** The vendor route parameter, read as the store needs it; null when it is no record. */
export function readStoreVendor(value: unknown): StoreVendor | null {
  if (!isRecord(value)) return null;
  const out: StoreVendor = {};
  const id = numberOrText(value.id);
  if (id !== undefined) out.id = id;
  for (const field of ['name', 'logo', 'cover'] as const) {
    const text = readText(value[field]);
    if (text !== undefined) out[field] = text;
  }
  return out;
}

/** The profile card shows only for a record with at least one field. */
export const hasVendorFields = (vendor: unknown): boolean => isRecord(vendor) && Object.keys(vendor).length > 0;

function readContact(value: unknown): ShopContact | undefined {
  if (!isRecord(value)) return undefined;
  const out: ShopContact = {};
  for (const field of ['phone', 'email', 'address', 'city', 'country'] as const) {
    const text = readText(value[field]);
    if (text !== undefined) out[field] = text;
  }
  return out;
}

/** `records.otherData` of a profile answer; an absent one is an empty record. */
export function readShopProfile(value: unknown): ShopProfile {
  if (!isRecord(value)) return {};
  const out: ShopProfile = {};
  const shop = readContact(value.shop);
  if (shop) out.shop = shop;
  for (const field of ['positiveRating', 'shipment_on_time', 'seller_cancellation', 'reviewCount', 'avg'] as const) {
    const n = numberOrText(value[field]);
    if (n !== undefined) out[field] = n;
  }
  if (Array.isArray(value.topSellerIds)) {
    out.topSellerIds = value.topSellerIds.map(numberOrText).filter((id): id is number | string => id !== undefined);
  }
  if (Array.isArray(value.progessBarRating)) {
    out.progessBarRating = value.progessBarRating.filter(isRecord).map((row) => {
      const bar: RatingBar = {};
      const rating = numberOrText(row.rating);
      const total = numberOrText(row.total_rating);
      if (rating !== undefined) bar.rating = rating;
      if (total !== undefined) bar.total_rating = total;
      return bar;
    });
  }
  return out;
}

/** The reviews of a profile answer; entries that are no records are dropped. */
export function readVendorReviews(value: unknown): VendorReview[] {
  return listOf(value)
    .filter(isRecord)
    .map((row) => {
      const review: VendorReview = {};
      const id = numberOrText(row.id);
      if (id !== undefined) review.id = id;
      for (const field of ['user_name', 'user_image', 'created_at', 'comments'] as const) {
        const text = readText(row[field]);
        if (text !== undefined) review[field] = text;
      }
      const rating = Number(row.rating);
      if (row.rating !== null && row.rating !== undefined && Number.isFinite(rating)) review.rating = rating;
      if (isRecord(row.vendor_replay)) {
        review.vendor_replay = { name: readText(row.vendor_replay.name), message: readText(row.vendor_replay.message) };
      }
      const images = readTextList(row.image);
      if (images) review.image = images.filter((uri) => uri !== '');
      return review;
    });
}

/** Counts absent or 0 show as 0. */
export const countText = (value: unknown): string => {
  const n = numberOrText(value);
  return n === undefined || n === '' ? '0' : String(n);
};
