import { isRecord } from '../core/api/types';
import type { ProductDimensions } from './types';

/** Present, and neither the empty text nor the number 0 (the text "0" counts as set). */
export const isSetValue = (value: unknown): boolean => value !== null && value !== undefined && value !== '' && value !== 0;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The dimension text followed by a blank and the unit. */
export function viewDimensions(dimensions: ProductDimensions | null | undefined, unit: unknown): string {
  const d = dimensions ?? {};
  const w = isSetValue(d.width);
  const h = isSetValue(d.height);
  const l = isSetValue(d.length);
  const x = ' x ';
  let shown = '';
  if (w && h && l) shown = `${text(d.length)}${x}${text(d.width)}${x}${text(d.height)}`;
  else if (h && l) shown = `${text(d.length)}${x}${text(d.height)}`;
  else if (w && l) shown = `${text(d.width)}${x}${text(d.length)}`;
  else if (w && h) shown = `${text(d.width)}${x}${text(d.height)}`;
  else if (l) shown = text(d.length);
  else if (h) shown = text(d.height);
  else if (w) shown = text(d.width);
  return `${shown} ${text(unit)}`;
}

const anyDimension = (d: ProductDimensions | null | undefined) =>
  Boolean(d) && (isSetValue(d?.width) || isSetValue(d?.height) || isSetValue(d?.length));

export interface SpecificationInput {
  weight?: unknown;
  dimensions?: ProductDimensions | null;
  attributes?: unknown;
  attribute_values?: unknown;
}

export interface SpecificationUnits {
  measurement_weight?: unknown;
  measurement_dimension?: unknown;
}

/**
 * The specification table: weight, dimensions, then the shown attributes. It is a plain record,
 * so whole-number keys come first in rising order and the rest keep their insertion order.
 */
export function specificationTable(
  product: SpecificationInput,
  selectedDimensions: ProductDimensions | null | undefined,
  units: SpecificationUnits,
): Record<string, string[]> {
  const table: Record<string, string[]> = Object.create(null);
  if (isSetValue(product.weight)) table.weight = [`${text(product.weight)} ${text(units.measurement_weight)}`];
  if (anyDimension(selectedDimensions) || anyDimension(product.dimensions)) {
    const chosen = anyDimension(selectedDimensions) ? selectedDimensions : product.dimensions;
    table.Dimensions = [viewDimensions(chosen, units.measurement_dimension)];
  }
  const attributes = isRecord(product.attributes) ? product.attributes : {};
  const values = isRecord(product.attribute_values) ? product.attribute_values : {};
  for (const key of Object.keys(attributes)) {
    const entry = attributes[key];
    if (!isRecord(entry) || String(entry.visibility) !== '1') continue;
    const ids = Array.isArray(entry.value) ? entry.value : [];
    if (isSetValue(entry.attribute_id)) {
      const own = values[key];
      const records = (Array.isArray(own) ? own : isRecord(own) ? Object.values(own) : []).filter(isRecord);
      table[key] = ids.flatMap((id) => records.filter((r) => String(r.id) === String(id)).map((r) => text(r.value)));
    } else if (entry.attribute_id === '') {
      table[key] = ids.map(text);
    }
  }
  return table;
}

export type DescriptionTab = 'description' | 'specification' | 'videos';

/** The addresses of the product's videos that are texts. */
export const videoList = (videos: unknown): string[] =>
  Array.isArray(videos) ? videos.filter((v): v is string => typeof v === 'string' && v !== '') : [];

/** The tabs that exist, in their row order. */
export function descriptionTabs(description: unknown, table: Record<string, string[]>, videos: string[]): DescriptionTab[] {
  const tabs: DescriptionTab[] = [];
  if (typeof description === 'string' && description !== '') tabs.push('description');
  if (Object.keys(table).length > 0) tabs.push('specification');
  if (videos.length > 0) tabs.push('videos');
  return tabs;
}

/** Above this measured height the description is collapsed. */
export const COLLAPSE_ABOVE = 200;
export const shouldCollapse = (height: number): boolean => Math.trunc(height) > COLLAPSE_ABOVE;

const SAFE_VIDEO = /^https?:\/\/[^\s<>"'`]+$/i;

/** Only an http(s) address gets a frame; any other address shows nothing. */
export const isFramedVideo = (address: string): boolean => SAFE_VIDEO.test(address.trim());

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The document of one video page: a borderless frame filling it, its address escaped. */
export function videoDocument(address: string, fullScreen: boolean): string {
  const allow = fullScreen ? ' allowfullscreen' : '';
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;height:100%;background:transparent}</style></head><body>' +
    `<iframe width="100%" height="100%" style="border:0" src="${escapeAttribute(address)}"${allow}></iframe></body></html>`
  );
}
