import { isRecord, listOf, recordsOf } from '../../core/api/types';

export { pageOf, passes } from './listPages';

/** The poster of a buying request. */
export interface QuotationUser {
  id?: number;
  name?: string;
  city?: string;
}

/** One buying request of the Market list; other fields pass through untouched. */
export interface Quotation {
  id?: number;
  product_name?: unknown;
  product_description?: unknown;
  qty?: unknown;
  qty_type?: unknown;
  user?: QuotationUser;
  title?: unknown;
  name?: unknown;
  description?: unknown;
  [field: string]: unknown;
}


const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/** The local search over the loaded records: a blank-only text keeps every record. */
export function filterQuotations(list: unknown, search: string): Quotation[] {
  const all = listOf<Quotation>(list).filter(isRecord);
  if (search === '') return all;
  const needle = search.toLowerCase().trim();
  return all.filter((q) => [q.title, q.name, q.description, q.product_name].some((field) => lower(field).includes(needle)));
}

/** The line under the empty list's icon, the missing plan first. */
export function emptyListText(hasPlans: boolean, search: string): string {
  if (!hasPlans) return 'No subscriptions';
  if (search !== '') return 'No matching market activities';
  return 'No market activities available';
}

/** The poster's city as shown; "0" is what the back end sends for its home city. */
export function cityLabel(city: unknown): string {
  if (typeof city !== 'string' && typeof city !== 'number') return '';
  return String(city) === '0' ? 'Multan' : String(city);
}

/** The poster of a record, when it carries one. */
export const posterOf = (item: unknown): QuotationUser | undefined =>
  isRecord(item) && isRecord(item.user) ? (item.user as QuotationUser) : undefined;

/** Whether the request was posted by the signed-in member: nobody is offered a chat with themselves. */
export function postedBy(poster: QuotationUser | undefined, me: unknown): boolean {
  if (!poster || !isRecord(me)) return false;
  const own = textOf(me.id);
  return own !== '' && textOf(poster.id) === own;
}

/** A text field shown as text (an object-valued field shows nothing). */
export const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** HTML reduced to its plain text, for the card's two lines. */
export const plainText = (html: unknown): string =>
  textOf(html)
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * What the details' share row sends: the request's own title and text. No address goes with it:
 * a quotation has no page that an address opens, and a product address would open nothing.
 */
export function quotationShare(item: Quotation): { name: string; text: string } {
  const name = textOf(item.product_name) || textOf(item.name) || textOf(item.title);
  const quantity = [textOf(item.qty), textOf(item.qty_type)].filter(Boolean).join(' ');
  const text = [name, quantity, plainText(item.product_description)].filter(Boolean).join('\n');
  return { name, text };
}

const isQuotation = (value: unknown): value is Quotation => isRecord(value) && 'product_name' in value;

/**
 * The record a details reply carries: the body itself, its `response.records` or
 * `response.records.data`, whichever has a `product_name`; none for any other reply.
 */
export function quotationFromReply(body: unknown): Quotation | undefined {
  if (isQuotation(body)) return body;
  const response = isRecord(body) ? body.response : undefined;
  const records = recordsOf(response);
  if (isQuotation(records)) return records;
  if (isQuotation(records.data)) return records.data;
  return undefined;
}
