import { isApiFailure, type ApiFailure } from './ApiError';
import { isCode, isRecord, type StatusCode } from './types';

export interface OkOutcome<R = Record<string, unknown>> {
  ok: true;
  records: R;
  /** `status.message` of the reply; '' when it has none. */
  message: string;
  code: StatusCode | undefined;
}

export interface FailedOutcome {
  ok: false;
  /** "refused": the back end answered with another code; "failed": no usable answer came. */
  kind: 'refused' | 'failed';
  /** The back end's own words when it gave any, else the failure's; '' when there are none. */
  message: string;
  /** Per field, the first message of a validation reply. */
  fields: Record<string, string>;
  /** The reply's records, for the few screens that read more of a refusal. */
  records: Record<string, unknown>;
  code: StatusCode | undefined;
  /** The HTTP status; 0 when no reply came, 200 for a refusal inside a good reply. */
  httpStatus: number;
  /** Why a failed request failed ("timeout", "network", ...); undefined for a refusal in a good reply. */
  reason?: ApiFailure['reason'];
}

export type Outcome<R = Record<string, unknown>> = OkOutcome<R> | FailedOutcome;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** `{status, records}` of an envelope, of its `response`, or undefined for anything else. */
function responseOf(body: unknown): { status: Record<string, unknown>; records: unknown } | undefined {
  if (!isRecord(body)) return undefined;
  if (isRecord(body.status)) return { status: body.status, records: body.records };
  if (isRecord(body.response) && isRecord(body.response.status)) {
    return { status: body.response.status, records: body.response.records };
  }
  return undefined;
}

/** Each field's first message of a validation reply's records. */
export function fieldMessages(records: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isRecord(records)) return out;
  for (const [field, value] of Object.entries(records)) {
    if (field === 'message') continue;
    const first = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string' && first) out[field] = first;
  }
  return out;
}

function failedFrom(failure: ApiFailure): FailedOutcome {
  const response = responseOf(failure.body) ?? (failure.response ? { status: failure.response.status, records: failure.response.records } : undefined);
  const records = isRecord(response?.records) ? response.records : {};
  return {
    ok: false,
    kind: response ? 'refused' : 'failed',
    message: text(response?.status.message) || failure.message,
    fields: fieldMessages(records),
    records,
    code: failure.code ?? (response?.status.code as StatusCode | undefined),
    httpStatus: failure.httpStatus,
    reason: failure.reason,
  };
}

const isAction = (value: unknown): value is { type: string; payload?: unknown; error?: unknown } =>
  isRecord(value) && typeof value.type === 'string';

/**
 * What became of a request, read one way: a thunk's settled action, an envelope, its
 * `response`, or a failure. A good reply whose code is not among `okCodes` is a refusal, so a
 * screen never takes "refused inside a 2xx" for success.
 */
export function readOutcome<R = Record<string, unknown>>(actionOrBody: unknown, okCodes: readonly number[] = [200]): Outcome<R> {
  let body = actionOrBody;
  if (isAction(actionOrBody)) {
    if (actionOrBody.type.endsWith('/rejected')) {
      const payload = actionOrBody.payload ?? actionOrBody.error;
      return isApiFailure(payload) ? failedFrom(payload) : failedFrom(failureOfUnknown(payload));
    }
    body = actionOrBody.payload;
  } else if (isApiFailure(actionOrBody)) {
    return failedFrom(actionOrBody);
  }
  const response = responseOf(body);
  if (!response) {
    return { ok: false, kind: 'failed', message: '', fields: {}, records: {}, code: undefined, httpStatus: 200, reason: 'malformed' };
  }
  const code = response.status.code as StatusCode | undefined;
  const records = isRecord(response.records) ? response.records : {};
  if (okCodes.some((ok) => isCode(code, ok))) {
    return { ok: true, records: response.records as R, message: text(response.status.message), code };
  }
  return { ok: false, kind: 'refused', message: text(response.status.message), fields: fieldMessages(records), records, code, httpStatus: 200 };
}

function failureOfUnknown(value: unknown): ApiFailure {
  const message = isRecord(value) ? text(value.message) : text(value);
  return { name: 'ApiError', message, reason: 'network', httpStatus: 0, body: '' };
}

/** The first thing worth saying of a failed outcome: a field's message, else the reply's. */
export function firstMessage(outcome: FailedOutcome): string {
  return Object.values(outcome.fields)[0] ?? outcome.message;
}

/**
 * The status message of a good reply, whether it took the request or refused it; '' when no good
 * reply came (a failed request, an error status), where a screen says its own words instead.
 */
export function goodReplyMessage(outcome: Outcome<unknown>): string {
  if (outcome.ok) return outcome.message;
  return outcome.kind === 'refused' && outcome.httpStatus === 200 ? outcome.message : '';
}

/**
 * The message under the first member of a reply's records, in reply order, whatever its name
 * (`message` too): a text, or the first of a list. The code screens say this one.
 */
export function leadingMessage(records: unknown): string | undefined {
  if (!isRecord(records)) return undefined;
  const first = Object.keys(records)[0];
  if (first === undefined) return undefined;
  const value = Array.isArray(records[first]) ? (records[first] as unknown[])[0] : records[first];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
