import { queryResponse } from '../core/api/http';
import { readText } from '../core/api/readText';
import { readOutcome } from '../core/api/readOutcome';
import { isRecord } from '../core/api/types';
import { relatedUrl, vendorUrl } from './api';

/** A seller's record: `records.data` of "/vendor/{id}", and the `vendor` parameter of the store. */
export interface VendorRecord {
  id?: number;
  name?: string;
  logo?: string;
  cover?: string;
  business_type?: string;
  rating?: unknown;
  total_review?: unknown;
  [field: string]: unknown;
}

/** The seller's record, or null for a refusal, a failure or a reply without one. Never throws. */
export async function fetchVendor(vendorId: unknown, base?: string): Promise<VendorRecord | null> {
  try {
    const outcome = readOutcome(await queryResponse(vendorUrl(vendorId, base), 'GET', ''));
    const data = outcome.ok && isRecord(outcome.records) ? outcome.records.data : undefined;
    if (!isRecord(data)) return null;
    return {
      ...data,
      name: readText(data.name),
      logo: readText(data.logo),
      cover: readText(data.cover),
      business_type: readText(data.business_type),
    };
  } catch {
    return null;
  }
}

export type SellerCardTarget = 'login' | 'offer' | 'vendor';

/** Where a tap on the seller card leads: sign-in first, then a plan, then the store. */
export function sellerCardTarget(signedIn: boolean, subscriptions: unknown): SellerCardTarget {
  if (!signedIn) return 'login';
  return Array.isArray(subscriptions) && subscriptions.length > 0 ? 'vendor' : 'offer';
}

/** A related tile: only `slug` and `featured_image` are read; the whole record is passed on. */
export interface RelatedProduct {
  slug?: string;
  featured_image?: string;
  [field: string]: unknown;
}

/** The related products, or null for a refusal or a failure (the row then hides). Never throws. */
export async function fetchRelated(ids: unknown, base?: string): Promise<RelatedProduct[] | null> {
  try {
    const outcome = readOutcome(await queryResponse(relatedUrl(ids, base), 'GET', ''));
    if (!outcome.ok) return null;
    const records = isRecord(outcome.records) ? outcome.records : {};
    const list: unknown[] = Array.isArray(records.data) ? records.data : [];
    return list.filter(isRecord).map((p) => ({ ...p, slug: readText(p.slug), featured_image: readText(p.featured_image) }));
  } catch {
    return null;
  }
}
