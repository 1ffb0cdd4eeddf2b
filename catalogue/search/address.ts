import { searchUrl } from '../api';
import { DEFAULT_SORT, SORT_VALUES } from './searchPages';
import type { FilterValue, SearchQuery, SortOption } from './types';

export { DEFAULT_SORT, SORT_VALUES, carriedQueryOf, parseSearchAddress, priceFieldsOf, wholeNumber, withCarriedQuery } from './searchPages';

/** The sort sheet's entries; each label is the translation of its value. */
export const sortByArray = (trans: (text: string) => string): SortOption[] =>
  SORT_VALUES.map((value) => ({ label: trans(value), value }));

/** The label of a sort value, falling back to the default's when the value is unknown. */
export function sortLabel(options: readonly SortOption[], value: string): string {
  return (options.find((o) => o.value === value) ?? options[0])?.label ?? '';
}

// A lone surrogate (half an emoji pasted from somewhere) would make encodeURIComponent throw.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\ufffd';
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** Every value that goes into an address: typed text can never add or change a parameter. */
export const encodeValue = (value: unknown): string => encodeURIComponent(wellFormed(String(value ?? '')));

/** The first-page address of a search: base, path, keyword, sort order, then the filter part. */
export function searchAddress(
  { keyword, sortBy = DEFAULT_SORT, filterSuffix = '' }: { keyword: string; sortBy?: string; filterSuffix?: string },
  base?: string,
): string {
  return searchUrl(`keyword=${encodeValue(keyword)}&sort_by=${encodeValue(sortBy)}${filterSuffix}`, base);
}

/** The same search in another order: the filters stay applied. */
export const resortedAddress = (query: SearchQuery, sortBy: string, base?: string): string =>
  searchAddress({ ...query, sortBy }, base);

/** The text with [start, end) replaced; out-of-range or reversed bounds leave it unchanged. */
export function replaceStringByRange(text: string, start: number, end: number, replacement: string): string {
  if (start < 0 || end > text.length || start > end) return text;
  return text.slice(0, start) + replacement + text.slice(end);
}

const PRICE_KEY = '&price_range=';

/** The filter part with the price range set to min,max (replacing a range already there). */
export function withPriceRange(suffix: string, min: unknown, max: unknown): string {
  const value = `${encodeValue(min)},${encodeValue(max)}`;
  const at = suffix.indexOf(PRICE_KEY);
  if (at < 0) return `${suffix}${PRICE_KEY}${value}`;
  const start = at + PRICE_KEY.length;
  const next = suffix.indexOf('&', start);
  return replaceStringByRange(suffix, start, next < 0 ? suffix.length : next, value);
}

interface Part {
  key: string;
  value: string;
}

const splitSuffix = (suffix: string): Part[] =>
  suffix
    .split('&')
    .filter(Boolean)
    .map((p) => {
      const eq = p.indexOf('=');
      return eq < 0 ? { key: p, value: '' } : { key: p.slice(0, eq), value: p.slice(eq + 1) };
    });

const joinSuffix = (parts: Part[]): string => parts.map((p) => `&${p.key}=${p.value}`).join('');

const valueText = (value: Pick<FilterValue, 'slug' | 'name'>): string =>
  encodeValue(typeof value.slug === 'string' && value.slug !== '' ? value.slug : value.name);

/**
 * Selects or clears one value of a group ("&key=v1,v2"): an unchecked value is being selected and
 * goes in front, a checked one is taken out; a group left without values loses its part.
 * Values are compared whole, so clearing "bolt" never touches "bolts".
 */
export function createFilterablePostUrl(
  key: string,
  suffix: string,
  filterValue: Pick<FilterValue, 'slug' | 'name' | 'isChecked'>,
): string {
  const k = encodeValue(key);
  const text = valueText(filterValue);
  const parts = splitSuffix(suffix);
  const at = parts.findIndex((p) => p.key === k);
  if (at < 0) return joinSuffix([{ key: k, value: text }, ...parts]);
  const values = parts[at].value.split(',').filter(Boolean);
  if (!filterValue.isChecked) {
    if (!values.includes(text)) values.unshift(text);
  } else {
    const i = values.indexOf(text);
    if (i >= 0) values.splice(i, 1);
  }
  const next = values.length ? [...parts.slice(0, at), { key: k, value: values.join(',') }, ...parts.slice(at + 1)] : parts.filter((_, i) => i !== at);
  return joinSuffix(next);
}

const ATTRIBUTES = 'attributes';

/**
 * Sets or clears one attribute value ("&attributes=colour:red;size:m"); an attribute holds one value,
 * a checked value is being cleared.
 */
export function createAttributePostUrl(
  suffix: string,
  attribute: string,
  filterValue: Pick<FilterValue, 'name' | 'isChecked'>,
): string {
  const attr = encodeValue(attribute);
  const name = encodeValue(filterValue.name);
  const parts = splitSuffix(suffix);
  const at = parts.findIndex((p) => p.key === ATTRIBUTES);
  if (at < 0) return joinSuffix([...parts, { key: ATTRIBUTES, value: `${attr}:${name}` }]);
  const pairs = parts[at].value
    .split(';')
    .filter(Boolean)
    .map((pair) => {
      const colon = pair.indexOf(':');
      return colon < 0 ? [pair, ''] : [pair.slice(0, colon), pair.slice(colon + 1)];
    });
  const i = pairs.findIndex(([a]) => a === attr);
  if (filterValue.isChecked) {
    if (i >= 0 && pairs[i][1] === name) pairs.splice(i, 1);
  } else if (i >= 0) {
    pairs[i] = [attr, name];
  } else {
    pairs.push([attr, name]);
  }
  const value = pairs.map(([a, v]) => `${a}:${v}`).join(';');
  const next = value ? [...parts.slice(0, at), { key: ATTRIBUTES, value }, ...parts.slice(at + 1)] : parts.filter((_, j) => j !== at);
  return joinSuffix(next);
}

