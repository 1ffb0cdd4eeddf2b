import { BASE_API_URL_STG } from '../core/config';
import type { FilterOption } from './types';

export const REFUNDS_PATH = '/user/refunds';
export const WALLET_PATH = '/user/wallet';

export const refundsUrl = (base = BASE_API_URL_STG) => `${base}${REFUNDS_PATH}`;
export const walletUrl = (base = BASE_API_URL_STG) => `${base}${WALLET_PATH}`;
export const refundReasonsUrl = (base = BASE_API_URL_STG) => `${base}${REFUNDS_PATH}/reasons`;
export const refundDetailsUrl = (id: number | string, base = BASE_API_URL_STG) =>
  `${base}${REFUNDS_PATH}/${encodeURIComponent(String(id))}`;
export const refundMessagesUrl = (id: number | string, base = BASE_API_URL_STG) => `${refundDetailsUrl(id, base)}/messages`;

/**
 * The list's first page for the chosen filters, status first. The values are the app's own fixed
 * choices and go in as they stand: the back end reads "in progress" with its blank.
 */
export function refundListAddress(status: FilterOption | null, period: FilterOption | null, base = BASE_API_URL_STG): string {
  const s = status?.value ?? '';
  const f = period?.value ?? '';
  const root = `${base}${REFUNDS_PATH}`;
  if (s && f) return `${root}?status=${s}&filter=${f}`;
  if (f) return `${root}?filter=${f}`;
  if (s) return `${root}?status=${s}`;
  return root;
}
