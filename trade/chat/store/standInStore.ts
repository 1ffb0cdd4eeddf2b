/*
 * Carries the chat store's operations over HTTP: addresses come from the url builders, `post` and
 * `get` add the session's token, and `call` turns recognised refusals into `ChatStoreRefusal`.
 * Replies that get read pass through `recordsOf`, and lists through `messagesOf`, before their
 * values are used. A watch is a polling loop with its own version and failure flag, built on the
 * same `messages` request as `newestMessage`. The token and the set of running watches belong to
 * the whole store, and `end` clears the one and stops the others.
 */
import { isRecord } from '../../../core/api/types';
import { ApiError, mutationResponse, queryResponse } from '../../../core/api/http';
import { readOutcome } from '../../../core/api/readOutcome';
import { storeMessagesUrl, storeNewMessageUrl, storeRaiseUrl, storeReadUrl, storeRoomUrl } from '../api';
import { messageDocument, messageOf, roomDocOf } from './mapping';
import { ChatStoreRefusal, type ChatStore, type StoredMessage } from './types';

export const DEFAULT_POLL_MS = 1000;

/**
 * The cast in `storeErrorOf` relies on this set: each entry is also a `ChatStoreRefusal` code, and
 * a reason absent here reaches the caller as the plain `ApiError`. 'unsigned' is left out because
 * it is derived from status 401, not from a reason in the reply.
 */
const REASONS = new Set(['not-member', 'forged-sender', 'not-receiver', 'not-allowed', 'exists', 'missing']);

/** A refusal of the document store as the store's own error; other failures pass as they came. */
function storeErrorOf(error: unknown): unknown {
  if (!(error instanceof ApiError) || error.reason !== 'status') return error;
  if (error.httpStatus === 401) return new ChatStoreRefusal('unsigned');
  const { reason } = readOutcome(error).records;
  return typeof reason === 'string' && REASONS.has(reason) ? new ChatStoreRefusal(reason as ChatStoreRefusal['code']) : error;
}

const recordsOf = (response: { records: unknown } | undefined): Record<string, unknown> => {
  const records = response?.records;
  if (!isRecord(records)) throw new ApiError({ reason: 'malformed', httpStatus: 200, message: 'Reply without records' });
  return records;
};

/**
 * Anything but an array fails the whole reply, while a single entry without a text id, or one
 * `messageOf` yields nothing for, is skipped and the rest keep their order.
 */
function messagesOf(list: unknown): StoredMessage[] {
  if (!Array.isArray(list)) throw new ApiError({ reason: 'malformed', httpStatus: 200, message: 'Reply without messages' });
  const out: StoredMessage[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.id !== 'string') continue;
    const message = messageOf(entry.id, entry.data);
    if (message) out.push(message);
  }
  return out;
}

/**
 * The stand-in back end's document store, signed in with a chat token. Live queries ask the
 * store every `pollMs` for what changed since the version they hold; a failed ask is reported
 * once and the watch keeps asking, so a dropped connection heals by itself.
 */
export function createStandInStore(
  baseUrl: string,
  chatToken: string,
  { pollMs = DEFAULT_POLL_MS } = {},
): ChatStore & { end(): void } {
  // Ended with the session: the next user must never read or write under this identity.
  let token = chatToken;
  const watches = new Set<() => void>();
  const call = async <T>(run: () => Promise<T>): Promise<T> => {
    try {
      return await run();
    } catch (error) {
      throw storeErrorOf(error);
    }
  };
  // Both helpers read `token` when a request is made, so `end` also reaches callers that still
  // hold this store.
  const post = (address: string, body: Record<string, unknown> = {}) => call(() => mutationResponse(address, 'POST', body, token));
  const get = (address: string) => call(() => queryResponse(address, 'GET', token));

  const messages = async (roomId: string, limit: 1 | undefined, after: number) => {
    const records = recordsOf(await get(storeMessagesUrl(roomId, after, limit, baseUrl)));
    const version = Number(records.version);
    // Null means nothing changed since `after`; an empty array is a real result, a room without
    // messages.
    if (records.unchanged === true) return { version, list: null };
    return { version, list: messagesOf(records.messages) };
  };

  return {
    kind: 'standin',
    async readRoom(roomId) {
      const records = recordsOf(await get(storeRoomUrl(roomId, baseUrl)));
      return records.exists === true ? roomDocOf(records.data, roomId) : null;
    },
    async createRoom(roomId) {
      const records = recordsOf(await post(storeRoomUrl(roomId, baseUrl)));
      if (records.created !== true) throw new ChatStoreRefusal('exists');
    },
    async raiseUnread(roomId) {
      await post(storeRaiseUrl(roomId, baseUrl));
    },
    async addMessage(roomId, message) {
      const records = recordsOf(await post(storeNewMessageUrl(roomId, baseUrl), messageDocument(message)));
      return typeof records.id === 'string' ? records.id : '';
    },
    async markRead(roomId, messageId) {
      await post(storeReadUrl(roomId, messageId, baseUrl));
    },
    async newestMessage(roomId) {
      const { list } = await messages(roomId, 1, -1);
      return list?.[0] ?? null;
    },
    watchMessages(roomId, options, onResult, onError) {
      let stopped = false;
      let version = -1;
      let failing = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const ask = async () => {
        timer = null;
        try {
          const result = await messages(roomId, options.limit, version);
          // A stop during the request cannot cancel it, so its answer is dropped here.
          if (stopped) return;
          failing = false;
          version = result.version;
          // Still inside the try: an error thrown by `onResult` is handled like a failed ask.
          if (result.list) onResult(result.list);
        } catch (error) {
          if (stopped) return;
          // Three failures in a row call `onError` once; a success in between clears the flag, so
          // the next failure is reported again.
          if (!failing) onError?.(error);
          failing = true;
          // The next answer comes whole, so the watcher hears that the query is back.
          version = -1;
        }
        // Scheduled only after the answer is handled, so one watch never has two asks under way.
        // With 1000 ms and an answer taking 300 ms, asks start about 1300 ms apart.
        if (!stopped) timer = setTimeout(() => void ask(), pollMs);
      };
      void ask();
      const stop = () => {
        stopped = true;
        if (timer) clearTimeout(timer);
        watches.delete(stop);
      };
      watches.add(stop);
      return stop;
    },
    end() {
      token = '';
      // Each `stop` deletes itself from `watches`, so the loop walks a copy.
      for (const stop of [...watches]) stop();
    },
  };
}
