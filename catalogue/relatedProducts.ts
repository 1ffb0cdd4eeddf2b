import { queryResponse } from '../core/api/http';
import { withTexts } from '../core/api/readText';
import { readOutcome } from '../core/api/readOutcome';
import { isRecord } from '../core/api/types';
import { relatedUrl } from './api';
import { CARD_TEXT_FIELDS } from './productCard';

/**
 * A related tile: `slug` and `featured_image` are drawn and the whole record is passed on to the
 * product page, so its card texts are read as the card lists read them.
 */
export interface RelatedProduct {
  slug?: string | null;
  featured_image?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

/** The related products, or null for a refusal or a failure (the row then hides). Never throws. */
export async function fetchRelated(ids: unknown, base?: string): Promise<RelatedProduct[] | null> {
  try {
    const outcome = readOutcome(await queryResponse(relatedUrl(ids, base), 'GET', ''));
    if (!outcome.ok) return null;
    const records = isRecord(outcome.records) ? outcome.records : {};
    const list: unknown[] = Array.isArray(records.data) ? records.data : [];
    return list.filter(isRecord).map((p) => withTexts(p, CARD_TEXT_FIELDS) as RelatedProduct);
  } catch {
    return null;
  }
}
