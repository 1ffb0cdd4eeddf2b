import { isRecord } from '../../core/api/types';
import type { FilterAppliedMap, FilterGroup, FilterValue, FilterableMap, ManagedFilter } from './types';

const listIn = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// Values compare by content, so an applied number 2 and the value 2 match, and so do equal lists.
const holds = (list: unknown[], value: unknown): boolean =>
  list.some((v) => v === value || (typeof v === 'object' && v !== null && JSON.stringify(v) === JSON.stringify(value)));

/** A group value: a plain value by itself, a record by its slug. */
export function uniqueCheck(appliedList: unknown, value: unknown, index: number): FilterValue {
  const applied = listIn(appliedList);
  if (isRecord(value)) {
    const slug = typeof value.slug === 'string' ? value.slug : undefined;
    return { name: value.name, slug, id: index, isChecked: holds(applied, value.slug) };
  }
  return { name: value, id: index, isChecked: holds(applied, value) };
}

/** A value of an attribute map from value key to label. */
export function uniqueCheck2(appliedList: unknown, labels: Record<string, unknown>, valueKey: string, index: number): FilterValue {
  return { name: valueKey, value: labels[valueKey], id: index, isChecked: holds(listIn(appliedList), valueKey) };
}

/** True when `index` is the first position of `value` in `list` (for de-duplicating with filter). */
export const unique = (value: unknown, index: number, list: readonly unknown[]): boolean => list.indexOf(value) === index;

const isNonEmptyMap = (value: unknown): value is Record<string, unknown> => isRecord(value) && Object.keys(value).length > 0;

/**
 * The grouped form of a reply's filter data, in the order of `filterable`. The address argument is
 * kept for callers that pass it; it does not change the result.
 */
export function manageFilter(
  filterable: FilterableMap | null | undefined,
  _address?: string,
  filterApplied?: FilterAppliedMap | null,
): ManagedFilter {
  const source = isRecord(filterable) ? filterable : {};
  const applied = isRecord(filterApplied) ? filterApplied : {};
  const paired = 'categories' in source && 'category_slug' in source;
  // A Map keeps the first place of a name whose group is made again.
  const groups = new Map<string, FilterGroup>();
  let priceRange: unknown;
  let rating: number | undefined;

  for (const [key, value] of Object.entries(source)) {
    if (key === 'price_range') {
      priceRange = value;
      continue;
    }
    if (key === 'category_slug') continue;
    if (key === 'categories' && paired && Array.isArray(value) && value.length > 0) {
      const slugs = listIn(source.category_slug);
      groups.set(key, {
        attribute: false,
        status: false,
        value: value.map((name, i) => uniqueCheck(applied.categories, { name, slug: slugs[i] }, i)),
      });
      continue;
    }
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      if (value.length > 0) {
        groups.set(key, { attribute: false, status: false, value: value.map((v, i) => uniqueCheck(applied[key], v, i)) });
      }
    } else if (isNonEmptyMap(value)) {
      const appliedMap = isRecord(applied[key]) ? applied[key] : {};
      for (const [attribute, values] of Object.entries(value)) {
        if (Array.isArray(values) && values.length > 0) {
          groups.set(attribute, {
            attribute: true,
            status: false,
            value: values.map((v, i) => uniqueCheck(appliedMap[attribute], v, i)),
          });
        } else if (isNonEmptyMap(values)) {
          groups.set(attribute, {
            attribute: true,
            status: false,
            value: Object.keys(values).map((valueKey, i) => uniqueCheck2(appliedMap[attribute], values, valueKey, i)),
          });
        }
      }
    } else if (typeof value === 'number') {
      rating = value;
    }
  }

  const prop: Record<string, FilterGroup>[] = [];
  for (const [name, group] of groups) {
    prop.push({ [name]: { ...group, status: group.value.some((v) => v.isChecked) } });
  }
  const out: ManagedFilter = { prop };
  if (priceRange !== undefined) out.price_range = priceRange;
  if (rating !== undefined) out.rating = rating;
  return out;
}
