import { isRecord } from '../core/api/types';
import type { Order, OrderItem } from './types';
import type { RefundLine, RefundMessage, RefundThread } from './refundTypes';
import { colors } from '../core/theme/colors';

/** A quantity as a decimal integer; anything unreadable counts as 0. */
export function wholeOf(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** What has been asked back of a line so far. */
export const refundedOf = (line: OrderItem): number =>
  (Array.isArray(line.refunds) ? line.refunds : []).reduce((sum, r) => sum + wholeOf(r?.quantity), 0);

/** What may still be asked back of a line; never below 0, so an over-refunded line has none. */
export const quantityLeft = (line: OrderItem): number => Math.max(0, wholeOf(line.quantity) - refundedOf(line));

// A line that is no record has nothing to count or offer.
const linesOf = (order: Order): OrderItem[] => (Array.isArray(order.line_items) ? order.line_items.filter(isRecord) : []);

/** Whether a completed order still has a line that is not refunded in full. */
export function hasRefundableLine(orders: readonly Order[]): boolean {
  return orders.filter((o) => o.status === 'Completed').some((o) => linesOf(o).some((l) => quantityLeft(l) > 0));
}

/** Completed orders with a line left to refund, each offered with those lines only. */
export function eligibleOrders(orders: readonly Order[]): Order[] {
  return orders
    .filter((o) => o.status === 'Completed')
    .map((o) => ({ ...o, line_items: linesOf(o).filter((l) => quantityLeft(l) > 0) }))
    .filter((o) => o.line_items.length > 0);
}

/** The delivered lines of one order that are left to refund; nothing when the order is unknown. */
export function handleProduct(orderId: unknown, orders: readonly Order[]): OrderItem[] | undefined {
  const order = orders.find((o) => o.id === orderId);
  if (!order) return undefined;
  return linesOf(order).filter((l) => wholeOf(l.is_delivered) !== 0 && quantityLeft(l) > 0);
}

/** The quantity choices of a line: 1 up to what is left. */
export const quantityOptions = (line: OrderItem): { name: number }[] =>
  Array.from({ length: quantityLeft(line) }, (_, i) => ({ name: i + 1 }));

export interface StatusColours {
  background: string;
  text: string;
}

const LIST_COLOURS: Record<string, StatusColours> = {
  'In progress': { background: colors.cream, text: colors.amber },
  Opened: { background: colors.panelGray, text: colors.grayColor2 },
  Accepted: { background: colors.successBackground, text: colors.successGreen },
  Declined: { background: colors.errorBackground, text: colors.errorText },
};

/** The list row's pill: a status outside the four is white with black. */
export const refundListColours = (status: unknown): StatusColours =>
  (typeof status === 'string' && Object.hasOwn(LIST_COLOURS, status) ? LIST_COLOURS[status] : null) ?? {
    background: colors.white,
    text: colors.black,
  };

const DETAILS_COLOURS: Record<string, StatusColours> = {
  'In progress': { background: colors.cream, text: colors.amber },
  Processing: { background: colors.cream, text: colors.amber },
  Pending: { background: colors.panelGray, text: colors.grayColor2 },
  Accepted: { background: colors.successBackground, text: colors.successGreen },
  Delivered: { background: colors.successBackground, text: colors.successGreen },
  Declined: { background: colors.errorBackground, text: colors.errorText },
};

/** The details page's pill: any other status is grey. */
export const refundDetailsColours = (status: unknown): StatusColours =>
  (typeof status === 'string' && Object.hasOwn(DETAILS_COLOURS, status) ? DETAILS_COLOURS[status] : null) ?? {
    background: colors.panelGray,
    text: colors.grayColor2,
  };

/** The refund details page's pill, by the names its screen reads: text and dot share a colour. */
export const dynamicStatusText = (status: unknown): string => refundDetailsColours(status).text;
export const dynamicStatusDot = dynamicStatusText;
export const dynamicStatusBG = (status: unknown): string => refundDetailsColours(status).background;

export const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The variation entries of a line, in their order; values that are not texts are left out. */
export const variationsOf = (line: RefundLine | undefined): [string, string][] =>
  line && line.variations && typeof line.variations === 'object' && !Array.isArray(line.variations)
    ? Object.entries(line.variations)
        .filter(([, v]) => typeof v === 'string' || typeof v === 'number')
        .map(([k, v]) => [k, String(v)])
    : [];

/** The hub card's line: each "name: value" with a divider, then the quantity. */
export function attributeLine(line: RefundLine | undefined, quantitySent: unknown, qtyText: string): string {
  const parts = variationsOf(line).map(([k, v]) => `${k}: ${v}`);
  return [...parts, `${qtyText}: ${textOf(quantitySent)}`].join(' | ');
}

/** A product name cut to 25 characters. */
export const cutName = (name: unknown): string => {
  const text = textOf(name);
  return text.length > 25 ? `${text.slice(0, 25)} . . .` : text;
};

/** The thread's messages, oldest first. */
export const threadOldestFirst = (thread: RefundThread | unknown): RefundMessage[] => {
  const data = thread && typeof thread === 'object' && !Array.isArray(thread) ? (thread as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? [...(data as RefundMessage[])].filter((m) => m && typeof m === 'object').reverse() : [];
};

export const threadLength = (thread: unknown): number => threadOldestFirst(thread).length;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MINUTE = 60_000;
const DAY_MIN = 24 * 60;
const pad = (n: number) => String(n).padStart(2, '0');

/** Now as a wall clock in the zone (the device's without one), as minutes of a plain calendar. */
function wallMinutes(now: Date, zone: string | undefined): number {
  if (zone) {
    try {
      const parts: Record<string, string> = {};
      const format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        hourCycle: 'h23',
      });
      for (const p of format.formatToParts(now)) parts[p.type] = p.value;
      return Date.UTC(+parts.year, +parts.month - 1, +parts.day, +parts.hour % 24, +parts.minute) / MINUTE;
    } catch {
      // An unknown zone name reads as the device's own.
    }
  }
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes()) / MINUTE;
}

/**
 * The time label of a message written at `createdAt` ("DD/MM/YYYY hh:mm am") in `zone`, seen
 * at `now`. An unreadable time is shown as it came.
 */
export function updateTime(createdAt: unknown, zone: string | undefined, now: Date = new Date()): string {
  const text = textOf(createdAt);
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{2})\s*(am|pm)$/i.exec(text.trim());
  if (!m) return text;
  const [, dd, mm, yyyy, hh, min, half] = m;
  const hour12 = Number(hh) % 12;
  const hour = half.toLowerCase() === 'pm' ? hour12 + 12 : hour12;
  const month = Number(mm) - 1;
  if (month < 0 || month > 11) return text;
  const written = Date.UTC(Number(yyyy), month, Number(dd), hour, Number(min)) / MINUTE;
  const elapsed = wallMinutes(now, zone) - written;
  const t = `${pad(hour12 === 0 ? 12 : hour12)}:${min} ${half.toLowerCase()}`;
  // A time just ahead of the clock (clocks apart) is as fresh as one at this minute.
  if (elapsed <= 0) return 'a few seconds ago';
  if (elapsed < 60) return `${elapsed} minutes ago`;
  if (elapsed < DAY_MIN) return `Today, ${t}`;
  if (elapsed < 2 * DAY_MIN) return `Yesterday, ${t}`;
  if (elapsed < 7 * DAY_MIN) return `${Math.floor(elapsed / DAY_MIN)} days ago, ${t}`;
  return `${pad(Number(dd))}-${MONTHS[month]}-${yyyy} ${t}`;
}
