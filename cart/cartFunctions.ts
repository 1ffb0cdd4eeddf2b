import { readText } from '../core/api/readText';
import { multiplyAmounts, sumAmounts } from '../core/preferences/amounts';
import { readOutcome } from '../core/api/readOutcome';
import { isRecord } from '../core/api/types';
import type { StatusCode } from '../core/api/types';
import type { CartItem, Coupon, SelectedItems, VendorGroup } from './types';

const hasVendor = (vendorId: unknown) =>
  vendorId !== undefined && vendorId !== null && vendorId !== 0 && vendorId !== '';

/** The vendor group a line belongs to: its own vendor id as sent, or 0 for a line without one. */
export const vendorGroupId = (vendorId: unknown): VendorGroup['vendor_id'] => (hasVendor(vendorId) ? (vendorId as number | string) : 0);

/**
 * The cart lines grouped by vendor, in the order vendors first appear. Identity is exact: 5 and "5"
 * are two vendors; every line without a vendor, whatever its empty value, goes to group 0 ("Unknown").
 */
export function restructureData(lines: CartItem[] | null | undefined, vendors?: Record<string, string> | null): VendorGroup[] {
  const list = Array.isArray(lines) ? lines : [];
  const groups: VendorGroup[] = [];
  for (const line of list) {
    const vendorId = vendorGroupId(line?.vendor_id);
    if (groups.some((kept) => kept.vendor_id === vendorId)) continue;
    groups.push({
      vendor_id: vendorId,
      vendor_name: vendorId === 0 ? 'Unknown' : isRecord(vendors) ? (vendors[String(vendorId)] as string | undefined) : undefined,
      items: list.filter((other) => vendorGroupId(other?.vendor_id) === vendorId),
    });
  }
  return groups;
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

const readPrice = (value: unknown) => parseFloat(String(value));
// Whole pieces only: "2.9" counts 2.
const readQuantity = (value: unknown) => parseInt(String(value), 10);

/** The lines whose ids are listed, in the order of the ids, and their total. */
export function storeSelectedItemsResData(ids: (number | string)[] | null | undefined, lines: CartItem[] | null | undefined): SelectedItems {
  const all = Array.isArray(lines) ? lines : [];
  const selectedItems: CartItem[] = [];
  for (const id of Array.isArray(ids) ? ids : []) {
    selectedItems.push(...all.filter((line) => sameId(line?.id, id)));
  }
  const totalPrice = sumAmounts(selectedItems.map((line) => multiplyAmounts(readPrice(line.price), readQuantity(line.quantity))));
  return { selectedItems, priceData: { totalPrice } };
}

/** `storeSelectedItemsResData` over the lines of the vendor groups, in group order. */
export const storeSelectedItems = (ids: (number | string)[] | null | undefined, groups: VendorGroup[] | null | undefined): SelectedItems =>
  storeSelectedItemsResData(
    ids,
    (Array.isArray(groups) ? groups : []).flatMap((group) => (Array.isArray(group?.items) ? group.items : [])),
  );

/** The coupons a check-coupon reply lists and their total discount. */
export function couponCalculation(records: unknown): { totalCouponDiscount: number; couponArray: Coupon[] } {
  const data = isRecord(records) && isRecord(records.data) ? records.data.data : undefined;
  const entries = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : [];
  const couponArray: Coupon[] = [];
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    couponArray.push({
      id: entry.id as Coupon['id'],
      code: readText(entry.code) ?? '',
      discount_amount: entry.calculated_discount as Coupon['discount_amount'],
    });
  }
  return { totalCouponDiscount: couponTotal(couponArray), couponArray };
}

/** Sum of what the coupons still held take off. */
export const couponTotal = (coupons: Coupon[]): number => sumAmounts(coupons.map((coupon) => Number(coupon.discount_amount)));

export interface StoreItemResult {
  code: StatusCode | undefined;
  message: string | undefined;
  totalProduct: number;
}

/** What an add-to-cart reply says: the back end's message on success and on refusal alike. */
export function storeItemInCartDataProcess(reply: unknown): StoreItemResult {
  const outcome = readOutcome(reply);
  if (outcome.ok) {
    const data = isRecord(outcome.records) && isRecord(outcome.records.data) ? outcome.records.data : {};
    const total = Number(data.totalProduct);
    return { code: 200, message: readText(data.message), totalProduct: Number.isFinite(total) ? total : 0 };
  }
  return { code: outcome.code, message: outcome.message || undefined, totalProduct: 0 };
}

/** The id-list text the selection endpoints take: "[12,15]", "[]" when empty. */
export const idListText = (ids: (number | string)[]): string => `[${ids.map((id) => String(id)).join(',')}]`;

/** A line's attribute choices; the back end may escape characters with backslashes. */
export function parseVariationMeta(meta: unknown): Record<string, string> {
  if (typeof meta !== 'string' || meta === '') return {};
  try {
    const parsed: unknown = JSON.parse(meta.replace(/\\/g, ''));
    return isRecord(parsed) ? Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, String(v)])) : {};
  } catch {
    return {};
  }
}

/** A line can be ordered only when its inventory is enabled and it is available. */
export const isLineAvailable = (line: CartItem): boolean =>
  (line.inventoryEnable === true || line.inventoryEnable === 1 || line.inventoryEnable === '1') &&
  (line.availability === 1 || line.availability === '1');
