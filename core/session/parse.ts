import { isRecord } from '../api/types';
import type { Subscription, UserProfile } from './types';

// Reply members arrive as unknown; these narrow them once, at the edge.

export const tokenOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export const userOf = (value: unknown): UserProfile | null => (isRecord(value) ? (value as UserProfile) : null);

export const subscriptionsOf = (value: unknown): Subscription[] | undefined =>
  Array.isArray(value) ? (value.filter(isRecord) as Subscription[]) : undefined;

/** A count may come as digits in text; anything else reads as absent. */
export function countOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}
