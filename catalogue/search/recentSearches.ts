import { query } from '../../core/api/http';
import { readOutcome } from '../../core/api/readOutcome';
import { readText } from '../../core/api/readText';
import { isRecord } from '../../core/api/types';
import { recentSearchUrl } from '../api';
import type { RecentSearchEntry } from './types';

/** How many recent searches the landing block shows. */
export const RECENT_ROWS = 5;

/**
 * The user's recent searches, oldest first as the back end keeps them, or null when they could not
 * be read: only the number 200 with a list counts, so an empty list always means "none yet". An
 * entry is drawn and searched by its name, so one without a name that reads as text is dropped.
 */
export async function loadRecentSearches(token: string | null | undefined, base?: string): Promise<RecentSearchEntry[] | null> {
  try {
    const body = await query(recentSearchUrl(base), 'GET', token ?? '');
    const outcome = readOutcome(isRecord(body) ? body.response : undefined);
    if (!outcome.ok || typeof outcome.code !== 'number' || !isRecord(outcome.records) || !Array.isArray(outcome.records.data)) return null;
    const out: RecentSearchEntry[] = [];
    for (const entry of outcome.records.data) {
      const name = isRecord(entry) ? readText(entry.name) : undefined;
      if (isRecord(entry) && name !== undefined) out.push({ ...entry, name });
    }
    return out;
  } catch {
    return null;
  }
}

/** The rows to show: the newest first, at most `count`. */
export const latestRecentSearches = (list: readonly RecentSearchEntry[], count: number = RECENT_ROWS): RecentSearchEntry[] =>
  list.slice(-count).reverse();

/** A popular or best-seller list is asked for only while it is present and empty. */
export const shouldRequestLandingList = (list: unknown): boolean => Array.isArray(list) && list.length === 0;
