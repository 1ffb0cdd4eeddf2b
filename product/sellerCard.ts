import { queryResponse } from '../core/api/http';
import { readText } from '../core/api/readText';
import { readOutcome } from '../core/api/readOutcome';
import { isRecord } from '../core/api/types';
import { vendorUrl } from './api';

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
