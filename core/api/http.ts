import type { UnknownAction } from '@reduxjs/toolkit';
import { isCode, isRecord, type HttpMethod } from './types';
import { multipartContentType } from './multipartHeader';

type Token = string | null | undefined;
export type MutationBody = Record<string, unknown> | FormData;

/** The failure value when nothing better is known. */
export class RequestFailed extends Error {
  constructor(message = 'Request failed') {
    super(message);
    this.name = 'RequestFailed';
  }
}

type UnauthorizedHandler = () => void;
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
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const isEmptyBody = (body: unknown) =>
  body === undefined || body === null || body === '' || (isRecord(body) && Object.keys(body).length === 0);

function noticeUnauthorized(httpStatus: number, body: unknown) {
  if (httpStatus !== 401 || !isRecord(body) || !isRecord(body.response)) return;
  const status = body.response.status;
  if (isRecord(status) && isCode(status.code, 401) && status.message === 'Unauthorized') {
    onUnauthorized?.();
  }
}

interface Reply {
  ok: boolean;
  status: number;
  body: unknown;
}

interface RawReply {
  ok: boolean;
  status: number;
  text: string;
}

async function fetchRaw(address: string, init: RequestInit): Promise<RawReply> {
  const res = await fetch(address, init);
  return { ok: res.ok, status: res.status, text: await res.text() };
}

function decodeReply(raw: RawReply): Reply {
  const body = decode(raw.text);
  if (!raw.ok) noticeUnauthorized(raw.status, body);
  return { ok: raw.ok, status: raw.status, body };
}

async function send(address: string, init: RequestInit): Promise<Reply> {
  return decodeReply(await fetchRaw(address, init));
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

const readKey = (address: string, token: Token) => `GET ${address} ${bearer(token)}`;

const readInit = (method: HttpMethod, token: Token): RequestInit => ({
  method,
  headers: {
    Accept: 'application/json',
    'content-type': 'application/json',
    Authorization: bearer(token),
  },
});

function sharedRead(address: string, token: Token): Promise<RawReply> {
  const key = readKey(address, token);
  const fresh = () => fetchRaw(address, readInit('GET', token));
  const early = prefetched.get(key);
  if (early) {
    prefetched.delete(key);
    // Only a good reply stands in; a refused or failed one is asked for again.
    if (Date.now() - early.at <= PREFETCH_KEEP_MS) return track(key, early.reply.then((raw) => (raw.ok ? raw : fresh()), fresh));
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
export function prefetchQuery(address: string, token: Token = ''): void {
  const key = readKey(address, token);
  if (prefetched.has(key) || inFlight.has(key)) return;
  const reply = fetchRaw(address, readInit('GET', token));
  prefetched.set(key, { reply, at: Date.now() });
  reply.catch(() => {
    if (prefetched.get(key)?.reply === reply) prefetched.delete(key);
  });
}

/** Sends a request without a body; completes with the decoded reply body, fails with the error body. */
export async function query<T = unknown>(address: string, method: HttpMethod = 'GET', token: Token = ''): Promise<T> {
  let reply: Reply;
  try {
    reply = method === 'GET' ? decodeReply(await sharedRead(address, token)) : await send(address, readInit(method, token));
  } catch {
    throw new RequestFailed();
  }
  if (reply.ok) return reply.body as T;
  throw isEmptyBody(reply.body) ? new RequestFailed() : reply.body;
}

/** Sends a JSON or multipart body; on failure logs one line (no token, no body) and fails. */
export async function mutation<T = unknown>(
  address: string,
  method: HttpMethod = 'POST',
  body: MutationBody = {},
  token: Token = '',
): Promise<T> {
  // A change on the back end: reads started before it must not answer reads made after it.
  inFlight.clear();
  prefetched.clear();
  const multipart = isFormData(body);
  const headers: Record<string, string> = { Accept: 'application/json', Authorization: bearer(token) };
  const contentType = multipart ? multipartContentType() : 'application/json';
  if (contentType) headers['content-type'] = contentType;

  let reply: Reply;
  try {
    reply = await send(address, { method, headers, body: multipart ? body : JSON.stringify(body) });
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    console.log('Error in mutation:', address, message || 'Unknown error');
    if (message) throw message;
    throw error ?? new RequestFailed();
  }
  if (reply.ok) return reply.body as T;

  const replyMessage =
    isRecord(reply.body) && isRecord(reply.body.response) && isRecord(reply.body.response.status)
      ? String(reply.body.response.status.message ?? '')
      : '';
  console.log('Error in mutation:', address, `HTTP ${reply.status}`, replyMessage);
  if (!isEmptyBody(reply.body)) throw reply.body;
  throw `Request failed with status code ${reply.status}`;
}

const responseOf = <T>(body: unknown): T | undefined =>
  (isRecord(body) ? (body.response as T | undefined) : undefined);

/** `query`, giving the `response` member of the body (nothing when absent). */
export async function queryResponse<T = unknown>(address: string, method: HttpMethod = 'GET', token: Token = '') {
  return responseOf<T>(await query(address, method, token));
}

/** `mutation`, giving the `response` member of the body (nothing when absent). */
export async function mutationResponse<T = unknown>(
  address: string,
  method: HttpMethod = 'POST',
  body: MutationBody = {},
  token: Token = '',
) {
  return responseOf<T>(await mutation(address, method, body, token));
}

type Dispatch = (action: UnknownAction) => unknown;
type ActionOf = (payload?: unknown) => UnknownAction;

let beforeRefresh: ((dispatch: Dispatch) => void) | null = null;

/** What every pull-to-refresh starts with (the preferences re-read), registered by its owner. */
export function setBeforeRefresh(fn: ((dispatch: Dispatch) => void) | null): void {
  beforeRefresh = fn;
}

/**
 * Pull-to-refresh of a list: the first page replaces the list; the next-page address stays.
 * `stop` clears the refreshing flag when the request fails, so the list never stays refreshing.
 */
export async function refresh(
  token: Token,
  address: string,
  dispatch: Dispatch,
  start: ActionOf,
  set: ActionOf,
  stop?: ActionOf,
): Promise<void> {
  try {
    beforeRefresh?.(dispatch);
    dispatch(start());
    const response = await queryResponse<{ status?: { code?: unknown }; records?: { data?: unknown } }>(
      address,
      'GET',
      token,
    );
    if (!response) {
      if (stop) dispatch(stop());
      return;
    }
    const ok = isRecord(response.status) && response.status.code === 200;
    dispatch(set(ok && Array.isArray(response.records?.data) ? response.records?.data : []));
  } catch {
    if (stop) dispatch(stop());
  }
}
