import { queryResponse } from '../core/api/http';
import { readText } from '../core/api/readText';
import { readOutcome } from '../core/api/readOutcome';
import { isRecord } from '../core/api/types';
import { relatedUrl } from './api';

/** A related tile: only `slug` and `featured_image` are read; the whole record is passed on. */
export interface RelatedProduct {
  slug?: string;
  featured_image?: string;
  [field: string]: unknown;
}

/** The related products, or null for a refusal or a failure (the row then hides). Never throws. */
export async function fetchRelated(ids: unknown, base?: string): Promise<RelatedProduct[] | null> {
  try {
    const outcome = readOutcome(await queryResponse(relatedUrl(ids, base), 'GET', ''));
    if (!outcome.ok) return null;
    const records = isRecord(outcome.records) ? outcome.records : {};
    const list: unknown[] = Array.isArray(records.data) ? records.data : [];
    return list.filter(isRecord).map((p) => ({ ...p, slug: readText(p.slug), featured_image: readText(p.featured_image) }));
  } catch {
    return null;
  }
}
