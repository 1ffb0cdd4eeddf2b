import { mutationResponse } from '../core/api/http';
import { isCode } from '../core/api/types';
import { BASE_API_URL_STG } from '../core/config';

export const TRIAL_PATH = '/subscription/android-subscribe';
/** The free-trial plan. */
export const TRIAL_PLAN_ID = 3;

/** Starts the free trial: true on code 200, false for another code; a failed request rejects. */
export async function startTrial(accessToken: string | null, base = BASE_API_URL_STG): Promise<boolean> {
  const response = await mutationResponse(`${base}${TRIAL_PATH}`, 'POST', { plan_id: TRIAL_PLAN_ID }, accessToken ?? '');
  return isCode(response?.status?.code, 200);
}

export const PLANS_PATH = '/subscription/plans';
/** The yearly plan offered on the paid road; the same plan the trial starts. */
export const PAID_PLAN_ID = 3;
const PLANS_TIMEOUT_MS = 30_000;

/** A plan as the screen shows it. */
export interface ShownPlan {
  id: number;
  title: string;
  price: string;
  currency: 'PKR';
  summary: string;
  perks: string[];
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A plan of the plan list reply, as the back end sends it (every member read at the edge). */
export interface SubscriptionPlan {
  id?: unknown;
  name?: unknown;
  price?: unknown;
  description?: unknown;
  /** The perks joined by "|". */
  features?: unknown;
}

/** The offered plan out of a plan list reply body, or null when it holds none that can be shown. */
export function buildPlan(body: unknown): ShownPlan | null {
  const records = (body as { response?: { records?: unknown } } | null)?.response?.records;
  if (!Array.isArray(records)) return null;
  const record: unknown = records.find((r: unknown) => typeof r === 'object' && r !== null && (r as { id?: unknown }).id === PAID_PLAN_ID);
  if (!record) return null;
  const { id, name, price, description, features } = record as SubscriptionPlan;
  if (typeof features !== 'string') return null;
  const amount = typeof price === 'number' ? price : typeof price === 'string' && price.trim() !== '' ? Number(price) : NaN;
  if (!Number.isFinite(amount)) return null;
  return {
    id: id as number,
    title: textOf(name),
    price: amount.toFixed(2),
    currency: 'PKR',
    summary: textOf(description),
    perks: features.split('|'),
  };
}

/** The offered plan; null when the list cannot be read. Sent bare, with no headers and no token. */
export async function loadPlan(base = BASE_API_URL_STG): Promise<ShownPlan | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PLANS_TIMEOUT_MS);
  try {
    const reply = await fetch(`${base}${PLANS_PATH}`, { signal: controller.signal });
    return buildPlan(JSON.parse(await reply.text()));
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

export interface PaymentRedirect {
  url: string;
  formData: Record<string, string>;
}

/** Asks for a payment order; null when the reply names no payment page. A failed request rejects. */
export async function requestPaymentOrder(accessToken: string | null, planId: number | undefined, base = BASE_API_URL_STG): Promise<PaymentRedirect | null> {
  const response = await mutationResponse(`${base}${TRIAL_PATH}`, 'POST', planId === undefined ? {} : { plan_id: planId }, accessToken ?? '');
  const records = response?.records as { jazzcash_url?: unknown; jazzcash_params?: unknown } | undefined;
  if (typeof records?.jazzcash_url !== 'string' || records.jazzcash_url === '') return null;
  const params = records.jazzcash_params;
  const formData: Record<string, string> = {};
  if (params && typeof params === 'object' && !Array.isArray(params)) {
    for (const [key, value] of Object.entries(params)) formData[key] = value === null || value === undefined ? '' : String(value);
  }
  return { url: records.jazzcash_url, formData };
}
