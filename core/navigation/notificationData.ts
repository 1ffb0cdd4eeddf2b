import { isRecord } from '../api/types';
import { VENDOR } from './routeNames';
import { logError } from '../log';

/** The record a tapped notification carries, from `data` or else from its JSON text `dataString`. */
export function notificationDataOf(content: unknown): Record<string, unknown> | null {
  if (!isRecord(content)) return null;
  if (isRecord(content.data) && Object.keys(content.data).length) return content.data;
  if (typeof content.dataString !== 'string' || content.dataString === '') return null;
  try {
    const parsed: unknown = JSON.parse(content.dataString);
    return isRecord(parsed) ? parsed : null;
  } catch (error) {
    logError('Error parsing dataString:', error);
    return null;
  }
}

export interface VendorTarget {
  name: typeof VENDOR;
  params: { vendor_id: unknown; shop_alias: unknown; vendor: unknown };
}

/** Only a new-vendor notice with a vendor id opens a screen: that vendor's store. */
export function notificationTarget(data: Record<string, unknown> | null): VendorTarget | null {
  if (!data || data.type !== 'new_vendor' || data.vendor_id === undefined || data.vendor_id === null || data.vendor_id === '') return null;
  return {
    name: VENDOR,
    params: {
      vendor_id: data.vendor_id,
      shop_alias: data.shop_alias || data.vendor_name,
      vendor: isRecord(data.vendor)
        ? data.vendor
        : { id: data.vendor_id, name: data.vendor_name, business_type: data.business_type },
    },
  };
}
