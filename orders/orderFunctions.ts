import { multiplyAmounts } from '../core/preferences/amounts';
import { isRecord } from '../core/api/types';
import { orderHistoryBaseUrl } from './api';
import type { FilterOption, Order, OrderItem, OrderStatus } from './types';
import { colors } from '../core/theme/colors';

export { processOrderHistory } from './orderRecords';

/** The period filter's choices, in the order the sheet shows them. */
export const PERIOD_OPTIONS: readonly FilterOption[] = [
  { name: 'All Time', value: '' },
  { name: 'Today', value: 'today' },
  { name: 'Last 7 days', value: 'last_week' },
  { name: 'Last 30 Days', value: 'last_month' },
  { name: 'Last 12 Month', value: 'last_year' },
];

export const ALL_STATUS: FilterOption = { name: 'All Status', value: '' };

/** "All Status" and one choice per status of the first order; null while the list is empty (keep the last). */
export function statusOptionsOf(orders: readonly Order[]): FilterOption[] | null {
  if (orders.length === 0) return null;
  const statuses = Array.isArray(orders[0].order_statuses) ? orders[0].order_statuses : [];
  const options = statuses
    .filter((s): s is OrderStatus => isRecord(s) && typeof s.name === 'string' && (typeof s.slug === 'string' || typeof s.slug === 'number'))
    .map((s) => ({ name: String(s.name), value: String(s.slug) }));
  return [ALL_STATUS, ...options];
}

/**
 * The first page for the chosen filters. The values go into the query encoded: a slug comes from
 * the back end and must not add parameters of its own.
 */
export function orderHistoryAddress(rowsPerPage: number | string, period?: FilterOption | null, status?: FilterOption | null, base?: string): string {
  const address = orderHistoryBaseUrl(rowsPerPage, base);
  const day = period?.value ?? '';
  const slug = status?.value ?? '';
  const statusPart = slug ? `&filter_status=${encodeURIComponent(slug)}` : '';
  const dayPart = day ? `&filter_day=${encodeURIComponent(day)}` : '';
  return `${address}${statusPart}${dayPart}`;
}

/** The page size until the preferences say otherwise. */
export const DEFAULT_ROWS_PER_PAGE = 10;

export function rowsPerPageOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isInteger(n) && n > 0 ? n : DEFAULT_ROWS_PER_PAGE;
}

/** The bottom margin goes under the last card only. */
export const isLastCard = (count: number, index: number) => index === count - 1;

const STATUS_COLOURS: Record<string, { text: string; bg: string }> = {
  'Pending Payment': { text: colors.grayColor2, bg: colors.panelGray },
  Processing: { text: colors.amber, bg: colors.cream },
  Completed: { text: colors.successGreen, bg: colors.successBackground },
  'On hold': { text: colors.tangerine, bg: colors.peach },
  Cancelled: { text: colors.errorText, bg: colors.errorBackground },
  Refunded: { text: colors.successGreen, bg: colors.successBackground },
  Failed: { text: colors.errorText, bg: colors.errorBackground },
};

const own = (status: unknown) =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_COLOURS, status) ? STATUS_COLOURS[status] : undefined;

/** The colour of the status text and its dot. */
export const dynamicStatusText = (status: unknown): string => own(status)?.text ?? colors.black;

/** The status pill's background. */
export const dynamicStatusBG = (status: unknown): string => own(status)?.bg ?? colors.white;

// A refunded order has been paid back: paying it again would charge the buyer twice.
const PAYABLE = ['Pending Payment', 'On hold', 'Failed'];

/** Whether the order page offers its payment page. */
export function showsPayButton(status: unknown, paymentLink: unknown): boolean {
  return typeof status === 'string' && PAYABLE.includes(status) && typeof paymentLink === 'string' && paymentLink.trim() !== '';
}

const wholeDays = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? n : null;
};

/** "2 - 5", "3", or null when no line has an estimate. */
export function calculateEstimateDelivery(lines: unknown): string | null {
  if (!Array.isArray(lines)) return null;
  const days = lines.map((line) => (isRecord(line) ? wholeDays(line.estimate_delivery) : null)).filter((d): d is number => d !== null);
  if (days.length === 0) return null;
  const low = Math.min(...days);
  const high = Math.max(...days);
  return low === high ? String(low) : `${low} - ${high}`;
}

/**
 * An amount as the back end writes it, as a decimal number: the last "." or "," is the decimal
 * mark and the others group digits. Unreadable is 0.
 */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.replace(/[^0-9.,-]/g, '');
  const mark = Math.max(text.lastIndexOf('.'), text.lastIndexOf(','));
  const whole = (mark < 0 ? text : text.slice(0, mark)).replace(/[.,]/g, '');
  const n = Number(mark < 0 ? whole : `${whole}.${text.slice(mark + 1)}`);
  return Number.isFinite(n) ? n : 0;
}

/** A line's amount: price times quantity, so the lines add up to the order's own subtotal. */
export function lineAmount(line: Pick<OrderItem, 'price' | 'quantity'>): number {
  return multiplyAmounts(readDecimal(line.price), readDecimal(line.quantity));
}

/** The shop a line was sold by; nothing when the line has no vendor. */
export function shopName(line: unknown): string {
  if (!isRecord(line) || !isRecord(line.vendor) || !isRecord(line.vendor.shop)) return '';
  const name = line.vendor.shop.name;
  return typeof name === 'string' ? name : '';
}

/** The order page's product name: the first 20 characters and " . . .", whatever the length. */
export const detailsName = (name: unknown): string => `${typeof name === 'string' ? name.slice(0, 20) : ''} . . .`;

/** The tracking result's product name: cut to 25 characters and " ..." only when longer. */
export function trackName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.length > 25 ? `${text.slice(0, 25)} ...` : text;
}

/** DD/MM/YYYY at the start of the text as YYYY-MM-DD; anything else as sent. */
export function trackDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const m = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(createdAt);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : createdAt;
}

/** Whether a line counts as delivered. */
export function isDelivered(value: unknown): boolean {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) && n !== 0;
}

/** The text a reply field shows: texts and numbers as sent, anything else as nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
