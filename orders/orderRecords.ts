import { isRecord } from '../core/api/types';
import type { Order } from './types';

// What the order list's slice reads of a reply, apart from the screens' helpers.
const ORDER_FIELDS = ['id', 'order_key', 'created_at', 'total', 'status', 'line_items', 'order_statuses'] as const;

/** The list records as the order list keeps them: the seven fields, in order, and nothing else. */
export function processOrderHistory(list: unknown): Order[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const out: Record<string, unknown> = {};
    if (!isRecord(entry)) return out as Order;
    for (const field of ORDER_FIELDS) if (field in entry) out[field] = entry[field];
    return out as Order;
  });
}
