import { ApiError, envelopeResponse, REQUEST_TIMED_OUT_TEXT, type ReplyResponse } from './ApiError';
import { isCode, isRecord, type HttpMethod } from './types';
import { multipartContentType } from './multipartHeader';
import { requestTimeLimitMs, uploadTimeLimitMs } from './requestTimeLimit';
import { withinTimeLimit } from './timeLimit';
import { logError } from '../log';

export { ApiError, toApiFailure, isApiFailure, type ApiFailure, type FailureReason, type ReplyResponse } from './ApiError';

type Token = string | null | undefined;
export type MutationBody = Record<string, unknown> | FormData;

/**
 * Per-request settings; the time limit defaults to the app's (`REQUEST_TIMEOUT_MS`), or for a
 * multipart body to the upload limit (`UPLOAD_TIMEOUT_MS`).
 */
export interface RequestOptions {
  timeoutMs?: number;
  /** A submit's own key (`Idempotency-Key`): the back end answers a repeat with its first reply. */
  idempotencyKey?: string;
}

/** Told the token the refused request carried, so a late refusal of an old token ends nothing. */
type UnauthorizedHandler = (sentToken: string) => void;
let onUnauthorized: UnauthorizedHandler | null = null;

/**
 * A refused request whose body says {401, "Unauthorized"} means the token is dead; the store
 * registers the sign-out here so the user is not left signed in with it.
 */
export function setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
  onUnauthorized = handler;
}

const bearer = (token: Token) => `Bearer ${token ?? ''}`;

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

function decode(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function noticeUnauthorized(httpStatus: number, body: unknown, token: Token) {
  if (httpStatus !== 401) return;
  const status = envelopeResponse(body)?.status;
  if (status && isCode(status.code, 401) && status.message === 'Unauthorized') onUnauthorized?.(token ?? '');
}

// The token each reply was asked with, by the reply object a caller gets: the store's sign-out
// check reads it to tell a refusal of the current session from a late one of an earlier token.
const sentWith = new WeakMap<object, string>();

function noteToken<T>(reply: T, token: Token): T {
  if (typeof reply === 'object' && reply !== null) sentWith.set(reply, token ?? '');
  return reply;
}

/** The token the request behind this reply carried; undefined for a value the layer did not give. */
export function tokenSentWith(reply: unknown): string | undefined {
  return typeof reply === 'object' && reply !== null ? sentWith.get(reply) : undefined;
}

interface RawReply {
  ok: boolean;
  status: number;
  text: string;
}

/**
 * One exchange with the back end, given up after `timeoutMs` (the connection is dropped too, so
 * a stalled back end does not hold the browser's few connections). Fails only with `ApiError`.
 */
async function fetchRaw(address: string, init: RequestInit, timeoutMs: number): Promise<RawReply> {
  let timedOut = false;
  const late = () => {
    timedOut = true;
    return new ApiError({ reason: 'timeout', message: REQUEST_TIMED_OUT_TEXT });
  };
  try {
    return await withinTimeLimit(
      async (signal) => {
        const res = await fetch(address, signal ? { ...init, signal } : init);
        return { ok: res.ok, status: res.status, text: await res.text() };
      },
      timeoutMs,
      late,
    );
  } catch (error) {
    if (error instanceof ApiError) throw error;
    if (timedOut) throw new ApiError({ reason: 'timeout', message: REQUEST_TIMED_OUT_TEXT });
    throw new ApiError({ reason: 'network', message: error instanceof Error ? error.message : '' });
  }
}

/** The decoded body of a 2xx reply; any other reply fails with `ApiError`. */
function bodyOf(raw: RawReply, token: Token): unknown {
  const body = decode(raw.text);
  if (raw.ok) return noteToken(body, token);
  noticeUnauthorized(raw.status, body, token);
  throw new ApiError({ reason: 'status', httpStatus: raw.status, body });
}

/** How long a read fetched ahead of its screen may stand in for that screen's own read. */
export const PREFETCH_KEEP_MS = 30_000;

/** Reads asked for this close together count as one. */
export const SHARE_WINDOW_MS = 100;

// Reads under way, by address and token: two screens asking for the same list at the same
// moment share one request. A read asked for later (a retry after a slow answer, say) goes out
// on its own. Each caller decodes the text itself, so no two callers hold the same reply object.
const inFlight = new Map<string, { reply: Promise<RawReply>; at: number }>();
// Reads fetched ahead of the screen that needs them, each used once within the keep time.
const prefetched = new Map<string, { reply: Promise<RawReply>; at: number }>();

/** A change on the back end: no read started before it may answer a read asked for after it. */
function forgetReads(): void {
  inFlight.clear();
  prefetched.clear();
}

const readKey = (address: string, token: Token) => `GET ${address} ${bearer(token)}`;

const readInit = (method: HttpMethod, token: Token): RequestInit => ({
  method,
  headers: {
    Accept: 'application/json',
    'content-type': 'application/json',
    Authorization: bearer(token),
  },
});

function sharedRead(address: string, token: Token, timeoutMs: number): Promise<RawReply> {
  const key = readKey(address, token);
  const fresh = () => fetchRaw(address, readInit('GET', token), timeoutMs);
  const early = prefetched.get(key);
  if (early) {
    prefetched.delete(key);
    // Only a good reply stands in; a refused or failed one is asked for again. One that ran out
    // of time has spent the read's limit already: a second wait would double it.
    const again = (error: unknown) => (error instanceof ApiError && error.reason === 'timeout' ? Promise.reject(error) : fresh());
    if (Date.now() - early.at <= PREFETCH_KEEP_MS) return track(key, early.reply.then((raw) => (raw.ok ? raw : fresh()), again));
  }
  const running = inFlight.get(key);
  if (running && Date.now() - running.at <= SHARE_WINDOW_MS) return running.reply;
  return track(key, fresh());
}

/** Lets reads of the same key that start while this one runs share it. */
function track(key: string, reply: Promise<RawReply>): Promise<RawReply> {
  inFlight.set(key, { reply, at: Date.now() });
  const done = () => {
    if (inFlight.get(key)?.reply === reply) inFlight.delete(key);
  };
  reply.then(done, done);
  return reply;
}

/**
 * Starts a read the next screen will make, so its reply is on its way (or here) when the
 * screen asks. A failed prefetch is dropped and the screen's own read goes out as usual.
 */
export function prefetchQuery(address: string, token: Token = '', options: RequestOptions = {}): void {
  const key = readKey(address, token);
  if (prefetched.has(key) || inFlight.has(key)) return;
  const reply = fetchRaw(address, readInit('GET', token), options.timeoutMs ?? requestTimeLimitMs());
  prefetched.set(key, { reply, at: Date.now() });
  reply.catch(() => {
    if (prefetched.get(key)?.reply === reply) prefetched.delete(key);
  });
}

/**
 * Sends a request without a body; completes with the decoded reply body (text when it is not
 * JSON), fails with `ApiError`. Logs nothing.
 */
export async function query(
  address: string,
  method: HttpMethod = 'GET',
  token: Token = '',
  options: RequestOptions = {},
): Promise<unknown> {
  const timeoutMs = options.timeoutMs ?? requestTimeLimitMs();
  const write = method !== 'GET';
  if (write) forgetReads();
  try {
    return bodyOf(write ? await fetchRaw(address, readInit(method, token), timeoutMs) : await sharedRead(address, token, timeoutMs), token);
  } catch (error) {
    // A read that found no back end says only that it failed.
    if (error instanceof ApiError && error.reason === 'network') throw new ApiError({ reason: 'network' });
    throw error;
  } finally {
    if (write) forgetReads();
  }
}

/** Sends a JSON or multipart body; on failure logs one line (no token, no body) and fails with `ApiError`. */
export async function mutation(
  address: string,
  method: HttpMethod = 'POST',
  body: MutationBody = {},
  token: Token = '',
  options: RequestOptions = {},
): Promise<unknown> {
  // Reads that were under way when the change went out, or started while it ran, may hold the
  // state from before it: they are forgotten on both sides of the change.
  forgetReads();
  const multipart = isFormData(body);
  const headers: Record<string, string> = { Accept: 'application/json', Authorization: bearer(token) };
  const contentType = multipart ? multipartContentType() : 'application/json';
  if (contentType) headers['content-type'] = contentType;
  if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  try {
    const raw = await fetchRaw(
      address,
      { method, headers, body: multipart ? body : JSON.stringify(body) },
      // An upload of up to 50 MB gets its own limit; it is never sent again by this layer.
      options.timeoutMs ?? (multipart ? uploadTimeLimitMs() : requestTimeLimitMs()),
    );
    return bodyOf(raw, token);
  } catch (error) {
    const failure = error instanceof ApiError ? error : new ApiError({ reason: 'network' });
    const detail = failure.reason === 'status' ? `HTTP ${failure.httpStatus}` : failure.reason;
    logError('Error in mutation:', address, detail, failure.response?.status.message ?? failure.message);
    // The client's own words on a lost connection are for the log: screens show the failure's
    // message, which the tables translate.
    if (failure.reason === 'network') throw new ApiError({ reason: 'network' });
    throw failure;
  } finally {
    forgetReads();
  }
}

/**
 * A plain GET with no headers and no token, for the reads the back end serves to anyone; the
 * app's time limit holds. Completes with the decoded body of a 2xx reply, fails with `ApiError`.
 */
export async function plainQuery(address: string, options: RequestOptions = {}): Promise<unknown> {
  const raw = await fetchRaw(address, { method: 'GET' }, options.timeoutMs ?? requestTimeLimitMs());
  const body = decode(raw.text);
  if (!raw.ok) throw new ApiError({ reason: 'status', httpStatus: raw.status, body });
  return body;
}

/** Narrows a 2xx body to its `response`; a `response` without the envelope's shape is a failure. */
function responseOf(body: unknown): ReplyResponse | undefined {
  if (!isRecord(body) || !('response' in body) || body.response === undefined) return undefined;
  const response = envelopeResponse(body);
  // Only a 2xx reply gets here.
  if (!response) throw new ApiError({ reason: 'malformed', httpStatus: 200, body });
  const token = sentWith.get(body);
  return token === undefined ? response : noteToken(response, token);
}

/** `query`, giving the `response` member of the body (nothing when absent). */
export async function queryResponse(
  address: string,
  method: HttpMethod = 'GET',
  token: Token = '',
  options: RequestOptions = {},
): Promise<ReplyResponse | undefined> {
  return responseOf(await query(address, method, token, options));
}

/** `mutation`, giving the `response` member of the body (nothing when absent). */
export async function mutationResponse(
  address: string,
  method: HttpMethod = 'POST',
  body: MutationBody = {},
  token: Token = '',
  options: RequestOptions = {},
): Promise<ReplyResponse | undefined> {
  return responseOf(await mutation(address, method, body, token, options));
}
