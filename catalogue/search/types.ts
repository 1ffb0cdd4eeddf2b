import type { Category, ProductListItem } from '../types';

/** The three sort orders, in the order they are offered; the value goes into the address. */
export type SortValue = 'Price Low to High' | 'Price High to Low' | 'Negotiable';

/** One entry of the sort sheet: the label is the translated value. */
export interface SortOption {
  label: string;
  value: SortValue;
}

/** What a search asks for: the typed text, the sort order and the filter part of the address. */
export interface SearchQuery {
  /** Exactly as typed: not trimmed. */
  keyword: string;
  sortBy: string;
  /** The filter part ("&price_range=…", "&attributes=…", …), values already encoded. */
  filterSuffix: string;
}

/** `filterable` of a search reply: an ordered map of what can be filtered on. */
export type FilterableMap = Record<string, unknown>;

/** `filter_applied` of a search reply: per key the applied values (or per attribute, for a map). */
export type FilterAppliedMap = Record<string, unknown>;

/** The filter data of a search reply as the state keeps it. */
export interface SearchFilter {
  filterable?: FilterableMap;
  filter_applied?: FilterAppliedMap;
}

/** One value of a filter group. */
export interface FilterValue {
  name: unknown;
  /** Records and categories only. */
  slug?: string;
  /** The label, for attribute value maps only. */
  value?: unknown;
  /** Position in the group, from 0. */
  id: number;
  isChecked: boolean;
}

export interface FilterGroup {
  /** Taken from an attribute map. */
  attribute: boolean;
  /** At least one value is checked. */
  status: boolean;
  value: FilterValue[];
}

/** The grouped form of `filterable` the filter modal works on. */
export interface ManagedFilter {
  /** One one-entry record per group, in the order of `filterable`. */
  prop: Record<string, FilterGroup>[];
  price_range?: unknown;
  rating?: number;
}

/** One entry of "/user/recent-search"; only `name` is read. */
export interface RecentSearchEntry {
  name: string;
  [key: string]: unknown;
}

export interface SearchProductsState {
  /** The products found so far, page after page. */
  searchProducts: ProductListItem[];
  /** The categories of the first page's reply. */
  categories: Category[];
  /** Not set when the last reply lacked it. */
  filterable?: FilterableMap;
  filter_applied?: FilterAppliedMap;
  /** A first-page search is under way (or none has ended since the last reset). */
  loading: boolean;
  /** The next page with the search's query appended; empty, null or not set on the last page. */
  nextPageUrl?: string | null;
  /** A next-page request is under way. */
  loadMore: boolean;
  /** The request id of the latest first-page search; replies of older searches are ignored. */
  searchId: string;
  /** The query of that search ("&keyword=…&sort_by=……"), appended to each of its next pages. */
  carriedQuery: string;
  /** The request id of the next-page request under way. */
  loadMoreId: string;
  /** What the latest search asked for, kept even when it fails. */
  requestedWith: SearchQuery | null;
  /** What the shown results were searched with. */
  searchedWith: SearchQuery | null;
  /** The latest first-page search failed, or its reply could not be read. */
  isError: boolean;
  /** The latest next-page request failed, or its reply could not be read. */
  isLoadMoreError: boolean;
}
