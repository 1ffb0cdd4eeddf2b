import { isRecord } from '../core/api/types';
import type { Category } from './types';

export { readPage, type PageReply } from '../core/api/page';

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
