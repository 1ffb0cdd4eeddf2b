import { isRecord } from '../../core/api/types';
import type { SearchQuery, SortValue } from './types';

// What the search slice reads of a search's address and its replies, apart from the screens'
// address building.

/** In the order the sort sheet offers them; the first is the default. */
export const SORT_VALUES: readonly SortValue[] = ['Price Low to High', 'Price High to Low', 'Negotiable'];
export const DEFAULT_SORT: SortValue = SORT_VALUES[0];

const decodeValue = (value: string): string => {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
};

/** The query a search address asks for (the reverse of `searchAddress`). */
export function parseSearchAddress(url: string): SearchQuery {
  const at = url.indexOf('?');
  const parts = at < 0 ? [] : url.slice(at + 1).split('&').filter(Boolean);
  let keyword: string | undefined;
  let sortBy: string | undefined;
  let filterSuffix = '';
  for (const part of parts) {
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    if (key === 'keyword' && keyword === undefined) keyword = decodeValue(value);
    else if (key === 'sort_by' && sortBy === undefined) sortBy = decodeValue(value);
    else if (key !== 'page') filterSuffix += `&${part}`;
  }
  return { keyword: keyword ?? '', sortBy: sortBy ?? DEFAULT_SORT, filterSuffix };
}

/**
 * The query a search carries to its next pages: everything after the "?" of its first-page
 * address, with one "&" in front. The back end's next-page address may lack the search's keys.
 */
export function carriedQueryOf(url: string): string {
  return `&${url.split('?').slice(1).join('&')}`;
}

/** A reply's next-page address with the search's query appended; an empty one stays as it came. */
export function withCarriedQuery(nextPageUrl: unknown, carriedQuery: string): string | null | undefined {
  if (nextPageUrl === null || nextPageUrl === undefined) return nextPageUrl;
  if (typeof nextPageUrl !== 'string') return '';
  if (nextPageUrl === '' || !carriedQuery) return nextPageUrl;
  // An address without a query part still needs a "?" before the first key.
  return nextPageUrl.includes('?') ? `${nextPageUrl}${carriedQuery}` : `${nextPageUrl}?${carriedQuery.replace(/^&/, '')}`;
}

/** The decimal integer of a value's leading digits ("1500.50" → 1500); nothing when it has none. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? undefined : n;
}

/** The price fields a reply's `filterable.price_range` gives; nothing when it has no usable range. */
export function priceFieldsOf(records: unknown): { min: number; max: number } | undefined {
  if (!isRecord(records) || !isRecord(records.filterable)) return undefined;
  const range = records.filterable.price_range;
  if (!Array.isArray(range)) return undefined;
  const min = wholeNumber(range[0]);
  const max = wholeNumber(range[1]);
  return min === undefined || max === undefined ? undefined : { min, max };
}
