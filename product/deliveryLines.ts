/*
 * Works out what the delivery block of a product page shows, without touching state or the screen.
 * `deliveryView` combines the product, its shipping quote and the address into one plain object.
 * Server fields may come as numbers or texts, so small helpers decide whether a value is present
 * or equals a flag. An external product loses the delivery lines, cash on delivery and the
 * warranty gap, but keeps its warranty texts.
 */
import { isRecord } from '../core/api/types';
import { readText } from '../core/api/readText';
import type { Address, ShippingOption } from '../account';

const EXTERNAL = 'External/Affiliate Product';

/** Present: neither missing, nor the empty text, nor the number 0. */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0 && Number.isFinite(value));

/**
 * Accepts 1 and `'1'` alike, but not `true`. The blank check matters because `Number('')` is 0, so
 * an empty text would otherwise match a wanted 0.
 */
const loosely = (value: unknown, wanted: number) =>
  (typeof value === 'number' && value === wanted) || (typeof value === 'string' && value.trim() !== '' && Number(value) === wanted);

export interface DeliveryProduct {
  id?: unknown;
  type?: unknown;
  estimated_delivery?: unknown;
  estimated_delivery_unit?: unknown;
  meta?: unknown;
  warranty_period?: unknown;
  warranty_type?: unknown;
  warranty_policy?: unknown;
}

export interface DeliveryView {
  /** The heading with its pencil, the address line and the option line may show. */
  delivery: boolean;
  addressLine: string | null;
  option: { name: string; amount: number | string | undefined; estimate: { value: string; unit: string } | null } | null;
  cash: boolean;
  warranty: { period?: string; type?: string; policy?: string };
  /** The warranty line stands below something. */
  warrantyGap: boolean;
}

/** What the delivery block shows for a product, its quote and the delivery address. */
export function deliveryView(product: DeliveryProduct, data: ShippingOption, address: Address): DeliveryView {
  const external = product.type === EXTERNAL;
  const delivery = !external && loosely(data.status, 1);
  // An address without any keys, `{}`, stands for none chosen.
  const hasAddress = Object.keys(address).length > 0;
  // Missing names become empty texts while the commas stay: with only a city, the line reads `, ,
  // Lahore`.
  const addressLine = delivery && hasAddress ? `${address.country_name ?? ''}, ${address.state_name ?? ''}, ${address.city ?? ''}` : null;
  const estimate = present(product.estimated_delivery)
    ? { value: String(product.estimated_delivery), unit: readText(product.estimated_delivery_unit) ?? '' }
    : null;
  const option =
    delivery && Object.keys(data).length > 0
      ? { name: readText(data.name) ?? '', amount: typeof data.amount === 'number' || typeof data.amount === 'string' ? data.amount : undefined, estimate }
      : null;
  const meta = isRecord(product.meta) ? product.meta : {};
  // Absent values get no key at all, so an empty object means there is no warranty to list.
  const warranty: DeliveryView['warranty'] = {};
  if (present(product.warranty_period)) warranty.period = String(product.warranty_period);
  if (present(product.warranty_type)) warranty.type = String(product.warranty_type);
  if (present(product.warranty_policy)) warranty.policy = String(product.warranty_policy);
  return { delivery, addressLine, option, cash: !external && loosely(meta.cash_on_delivery, 1), warranty, warrantyGap: !external };
}
