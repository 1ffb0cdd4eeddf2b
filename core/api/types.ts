/** Status codes sometimes arrive as text ("200"); compare through `isCode`. */
export type StatusCode = number | string;

export interface ApiStatus {
  code: StatusCode;
  message: string;
}

export interface ApiResponse<R = Record<string, unknown>> {
  status: ApiStatus;
  records: R;
}

/** Every reply body of the back end, success and failure alike. */
export interface ApiEnvelope<R = Record<string, unknown>> {
  response: ApiResponse<R>;
}

export interface Pagination {
  next_page_url?: string | null;
}

/** `records` of a 422 reply: per field a list of messages (sometimes one text), often a `message`. */
export type ValidationErrors = Record<string, string[] | string | undefined> & { message?: string };

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Loose code comparison: 200 and "200" are the same code. */
export const isCode = (code: unknown, expected: number): boolean =>
  (typeof code === 'number' && code === expected) ||
  (typeof code === 'string' && code.trim() !== '' && Number(code) === expected);

/** Reads `status` of a resolved `response`, or of a whole error body (one level deeper). */
export function statusOf(value: unknown): Partial<ApiStatus> {
  if (!isRecord(value)) return {};
  if (isRecord(value.status)) return value.status as Partial<ApiStatus>;
  if (isRecord(value.response) && isRecord(value.response.status)) {
    return value.response.status as Partial<ApiStatus>;
  }
  return {};
}

/** Reads `records` of a resolved `response`, or of a whole error body. */
export function recordsOf(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) return {};
  if ('records' in value) return isRecord(value.records) ? value.records : {};
  if (isRecord(value.response) && isRecord(value.response.records)) return value.response.records;
  return {};
}

/** The first message of the first field of a 422 `records`, in reply order. */
export function firstValidationMessage(records: unknown): string | undefined {
  if (!isRecord(records)) return undefined;
  for (const [field, value] of Object.entries(records)) {
    if (field === 'message') continue;
    if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
    if (typeof value === 'string' && value) return value;
  }
  return typeof records.message === 'string' && records.message ? records.message : undefined;
}

/** The first message of one named field of a 422 `records`. */
export function fieldError(records: unknown, field: string): string | undefined {
  if (!isRecord(records)) return undefined;
  const value = records[field];
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  if (typeof value === 'string' && value) return value;
  return undefined;
}

/** A list read from a reply: anything that is not a list reads as empty. */
export const listOf = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
