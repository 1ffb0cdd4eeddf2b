import { isRecord, type StatusCode } from './types';

/** Why a request failed: an error status, no reply at all, no reply in time, or a reply of the wrong shape. */
export type FailureReason = 'status' | 'network' | 'timeout' | 'malformed';

/** `response` of an envelope as the HTTP layer hands it on: its status checked, its records still unread. */
export interface ReplyResponse {
  status: { code?: StatusCode; message?: string };
  records: unknown;
}

/**
 * A failed request in plain data, as thunks pass it on and screens read it. `response` is there
 * when the body was an envelope, so `response.status` and `response.records` read as they always did.
 */
export interface ApiFailure {
  name: 'ApiError';
  message: string;
  reason: FailureReason;
  /** The reply's HTTP status; 0 when no reply came. */
  httpStatus: number;
  /** `response.status.code` of an envelope body. */
  code?: StatusCode;
  /** The decoded body: a record, a text, or '' when the reply had none. */
  body: unknown;
  response?: ReplyResponse;
}

/** Reads `response` of a body when it has the envelope's shape (a record with a `status` record). */
export function envelopeResponse(body: unknown): ReplyResponse | undefined {
  if (!isRecord(body) || !isRecord(body.response) || !isRecord(body.response.status)) return undefined;
  const { status, records } = body.response;
  const out: ReplyResponse = { status: {}, records };
  if (typeof status.code === 'number' || typeof status.code === 'string') out.status.code = status.code;
  if (typeof status.message === 'string') out.status.message = status.message;
  return out;
}

/** What a failure says when neither the reply nor the caller gave words; the tables translate it. */
export const REQUEST_FAILED_TEXT = 'Request failed';
/** What a request given up at its time limit says; the tables translate it too. */
export const REQUEST_TIMED_OUT_TEXT = 'Request timed out';

interface Details {
  reason: FailureReason;
  httpStatus?: number;
  body?: unknown;
  message?: string;
}

/** The one error every request function fails with. */
export class ApiError extends Error implements ApiFailure {
  override readonly name = 'ApiError' as const;
  readonly reason: FailureReason;
  readonly httpStatus: number;
  readonly code?: StatusCode;
  readonly body: unknown;
  readonly response?: ReplyResponse;

  constructor({ reason, httpStatus = 0, body = '', message }: Details) {
    const response = envelopeResponse(body);
    const said = response?.status.message;
    super(said || message || REQUEST_FAILED_TEXT);
    this.reason = reason;
    this.httpStatus = httpStatus;
    this.body = body;
    if (response) {
      this.response = response;
      if (response.status.code !== undefined) this.code = response.status.code;
    }
  }

  /** The plain form, for the store. */
  toJSON(): ApiFailure {
    return toApiFailure(this);
  }
}

const REASONS: FailureReason[] = ['status', 'network', 'timeout', 'malformed'];

export const isApiFailure = (value: unknown): value is ApiFailure =>
  isRecord(value) &&
  value.name === 'ApiError' &&
  typeof value.message === 'string' &&
  typeof value.httpStatus === 'number' &&
  REASONS.includes(value.reason as FailureReason);

/** Any thrown value in the plain failure form; what is not an `ApiError` counts as no reply. */
export function toApiFailure(error: unknown): ApiFailure {
  if (error instanceof ApiError || isApiFailure(error)) {
    const out: ApiFailure = {
      name: 'ApiError',
      message: error.message,
      reason: error.reason,
      httpStatus: error.httpStatus,
      body: error.body,
    };
    if (error.code !== undefined) out.code = error.code;
    if (error.response) out.response = error.response;
    return out;
  }
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return { name: 'ApiError', message: message || REQUEST_FAILED_TEXT, reason: 'network', httpStatus: 0, body: '' };
}
