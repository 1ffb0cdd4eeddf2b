import { readOutcome } from '../../core/api/readOutcome';
import { firstValidationMessage, isRecord, recordsOf } from '../../core/api/types';
import { readText } from '../../core/api/readText';
import type { FilterOption } from '../types';

export const MAX_REVIEW_TEXT = 500;

export const TIME_OPTIONS: readonly FilterOption[] = [
  { name: 'All Time', value: '' },
  { name: 'Today', value: 'today' },
  { name: 'Last 7 days', value: 'last_week' },
  { name: 'Last 30 Days', value: 'last_month' },
  { name: 'Last 12 Month', value: 'last_year' },
];

export const STATUS_OPTIONS: readonly FilterOption[] = [
  { name: 'All Status', value: '' },
  { name: 'Approve', value: 'active' },
  { name: 'Unapproved', value: 'inactive' },
];

/** The value read as a number, rounded to the nearest whole, halves upwards; 0 for no number. */
export function wholeRating(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.floor(n + 0.5) : 0;
}

/** The five bars (5 down to 1 stars), each the share in per cent of reviews rated exactly that. */
export function ratingBars(ratings: readonly unknown[]): { stars: number; value: number }[] {
  const weight = ratings.length > 0 ? 100 / ratings.length : 0;
  return [5, 4, 3, 2, 1].map((stars) => ({
    stars,
    value: ratings.reduce<number>((sum, r) => (r !== '' && r !== null && Number(r) === stars ? sum + weight : sum), 0),
  }));
}

/** The thumbnails of an open row: up to four, with "+N" over the fourth when there are more. */
export function rowThumbnails(images: readonly string[]): { shown: string[]; more: number } {
  if (images.length <= 4) return { shown: [...images], more: 0 };
  return { shown: images.slice(0, 4), more: images.length - 3 };
}

export const charactersLeft = (text: string) => MAX_REVIEW_TEXT - text.length;

/** The edit form's state: what is sent, and whether anything was changed. */
export interface EditForm {
  rating: number | string;
  comments: string;
  stored: string[];
  added: number;
  changed: boolean;
}

export type EditEvent =
  | { kind: 'rate'; value: number }
  | { kind: 'type'; text: string }
  | { kind: 'pick'; count: number }
  | { kind: 'dropNew' }
  | { kind: 'dropStored'; path: string };

/** Stars, text and picked photos mark the form changed; removing photos does not. */
export function editFormChange(form: EditForm, event: EditEvent): EditForm {
  switch (event.kind) {
    case 'rate':
      return { ...form, rating: wholeRating(event.value), changed: true };
    case 'type':
      return { ...form, comments: event.text.slice(0, MAX_REVIEW_TEXT), changed: true };
    case 'pick':
      return event.count > 0 ? { ...form, added: form.added + event.count, changed: true } : form;
    case 'dropNew':
      return { ...form, added: Math.max(0, form.added - 1) };
    case 'dropStored':
      return { ...form, stored: form.stored.filter((p) => p !== event.path) };
  }
}

/** The callbacks an opener of the write form may pass to see the fresh state. */
export interface StoreCallbacks {
  setProductDetails?: (reply: unknown) => void;
  setCanReview?: (can: unknown) => void;
  setMoreReviews?: (list: unknown[]) => void;
  setNextPageUrl?: (address: string | undefined) => void;
  setReviews?: (list: unknown[]) => void;
}

export type StoreOutcome =
  | { kind: 'failed' }
  | { kind: 'refused'; message: string }
  | { kind: 'stored'; message: string };

/** What a store reply means: no reply, another code, or a stored review. */
export function storeOutcome(reply: unknown): StoreOutcome {
  if (!isRecord(reply)) return { kind: 'failed' };
  const message = readText(recordsOf(reply).message) ?? '';
  const outcome = readOutcome(reply);
  if (outcome.ok) return { kind: 'stored', message };
  return { kind: 'refused', message: message || firstValidationMessage(recordsOf(reply)) || outcome.message || 'Something went wrong' };
}

export interface AfterStoreSteps {
  readPreferences: () => void;
  readProduct: () => Promise<unknown>;
  readReviews: () => Promise<unknown>;
  goBack: () => void;
}

/**
 * After a stored review: the preferences, the product and its reviews are read again and handed
 * to whichever callbacks the opener passed; the form goes back between the two reads. A failing
 * read is left unsaid, since the review itself is stored.
 */
export async function afterStore(steps: AfterStoreSteps, callbacks: StoreCallbacks, onReadFailed?: (e: unknown) => void): Promise<void> {
  steps.readPreferences();
  try {
    const product = await steps.readProduct();
    const data = isRecord(product) && isRecord(product.data) ? product.data : undefined;
    if (data && data.id !== undefined && data.id !== null && data.id !== '') {
      callbacks.setCanReview?.(data.can_review);
      callbacks.setProductDetails?.(product);
    }
  } catch (error) {
    onReadFailed?.(error);
  }
  steps.goBack();
  try {
    const reviews = await steps.readReviews();
    if (!isRecord(reviews) || !readOutcome(reviews).ok) return;
    const records = recordsOf(reviews);
    const list = Array.isArray(records.data) ? records.data : [];
    const pagination = isRecord(records.pagination) ? records.pagination : {};
    callbacks.setReviews?.(list);
    callbacks.setMoreReviews?.(list);
    callbacks.setNextPageUrl?.(readText(pagination.next_page_url) || undefined);
  } catch (error) {
    onReadFailed?.(error);
  }
}
