import { queryResponse } from '../core/api/http';
import { readText } from '../core/api/readText';
import { isCode, isRecord } from '../core/api/types';
import { BASE_API_URL_STG } from '../core/config';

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

export const vendorUrl = (vendorId: unknown, base = BASE_API_URL_STG) => `${base}/vendor/${encodeURIComponent(String(vendorId))}`;

/** The seller's record, or null for a refusal, a failure or a reply without one. Never throws. */
export async function fetchVendor(vendorId: unknown, base?: string): Promise<VendorRecord | null> {
  try {
    const response = await queryResponse(vendorUrl(vendorId, base), 'GET', '');
    const records = isRecord(response?.records) ? response.records : {};
    const data = records.data;
    if (!response || !isCode(response.status?.code, 200) || !isRecord(data)) return null;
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
