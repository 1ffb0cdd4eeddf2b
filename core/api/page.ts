import { isCode, isRecord, listOf, recordsOf, statusOf } from './types';

/** What a list reply says, read defensively: a missing list is an empty page. */
export interface PageReply {
  ok: boolean;
  items: unknown[];
  /** Whether the reply carried a list at all. */
  hasList: boolean;
  nextPageUrl: string;
}

/** Reads a list reply's `response` (or nothing, or a whole error body). */
export function readPage(response: unknown): PageReply {
  const records = recordsOf(response);
  const pagination = isRecord(records.pagination) ? records.pagination : {};
  const next = pagination.next_page_url;
  return {
    ok: isCode(statusOf(response).code, 200),
    items: listOf(records.data),
    hasList: Array.isArray(records.data),
    nextPageUrl: typeof next === 'string' ? next : '',
  };
}
