import { isCode, isRecord, listOf, recordsOf, statusOf } from '../core/api/types';
import type { Category } from './types';

/** What a list reply says, read defensively: a missing list is an empty page. */
export interface PageReply {
  ok: boolean;
  items: unknown[];
  /** Whether the reply carried a list at all. */
  hasList: boolean;
  nextPageUrl: string;
}

/** Reads a list reply's `response` (or nothing, or a whole error body). */
export function readPage(response: unknown): PageReply {
  const records = recordsOf(response);
  const pagination = isRecord(records.pagination) ? records.pagination : {};
  const next = pagination.next_page_url;
  return {
    ok: isCode(statusOf(response).code, 200),
    items: listOf(records.data),
    hasList: Array.isArray(records.data),
    nextPageUrl: typeof next === 'string' ? next : '',
  };
}

/** The category that never shows in the lists; compared exactly. */
export const UNCATEGORIZED_SLUG = 'uncategorized';

export const withoutUncategorized = (list: unknown[]): Category[] =>
  list.filter((c): c is Category => isRecord(c) && c.slug !== UNCATEGORIZED_SLUG);

/** Fisher–Yates on a copy; `random` gives numbers in [0, 1). */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
