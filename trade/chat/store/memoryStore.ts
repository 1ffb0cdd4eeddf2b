/*
 * Keeps chat rooms in a map and hands out, per user, a store object that checks the access rules
 * before it touches them. All stores from one database share the rooms, the watches and the
 * counter `seq`, so a write through one user's store reaches another user's live query. Writes
 * that change messages call `tell`, which runs the callbacks at once, before the write's promise
 * settles. Changes to the room document alone notify nobody.
 */
import { checkMember, checkReceiver, checkSender, sameUser } from './rules';
import { ChatStoreRefusal, type ChatMessage, type ChatStore, type RoomDoc, type StoredMessage, type UserId, type WatchOptions } from './types';

interface Watch {
  roomId: string;
  limit?: 1;
  onResult: (messages: StoredMessage[]) => void;
}

/**
 * `doc` and `messages` are independent: a message can be stored while `doc` is still null.
 */
interface RoomData {
  doc: RoomDoc | null;
  messages: { id: string; seq: number; data: ChatMessage }[];
}

/** Newest first; of two at the same time, the one stored later. */
export function newestFirst<T extends { seq: number; data: { createdAt: number } }>(list: T[]): T[] {
  // Sorts a copy, so the stored list keeps its order. With times 5, 9, 9 and seq 1, 2, 3 the
  // result is seq 3, 2, 1.
  return [...list].sort((a, b) => b.data.createdAt - a.data.createdAt || b.seq - a.seq);
}

/**
 * A chat database in memory, for tests: `members` are the rooms' two members as the back end
 * records them; `as(user)` gives the store that user's screens would use.
 */
export function createMemoryChatDatabase(members: Record<string, UserId[]> = {}) {
  const rooms = new Map<string, RoomData>();
  const watches = new Set<Watch>();
  let seq = 0;

  const room = (roomId: string): RoomData => {
    let found = rooms.get(roomId);
    if (!found) {
      found = { doc: null, messages: [] };
      rooms.set(roomId, found);
    }
    return found;
  };

  const resultOf = (roomId: string, limit?: 1): StoredMessage[] => {
    // Cloned because `markRead` changes the stored message in place; a result already handed out
    // must keep the value it had.
    const sorted = newestFirst(room(roomId).messages).map(({ id, data }) => ({ id, data: structuredClone(data) }));
    return limit ? sorted.slice(0, limit) : sorted;
  };

  const tell = (roomId: string) => {
    for (const watch of watches) if (watch.roomId === roomId) watch.onResult(resultOf(roomId, watch.limit));
  };

  function as(me: UserId | null): ChatStore {
    const member = (roomId: string) => checkMember(members[roomId], me);
    return {
      kind: 'memory',
      async readRoom(roomId) {
        member(roomId);
        const doc = room(roomId).doc;
        return doc ? { ...doc } : null;
      },
      async createRoom(roomId) {
        member(roomId);
        const data = room(roomId);
        if (data.doc) throw new ChatStoreRefusal('exists');
        data.doc = { chatRoomId: roomId, receiver_unread: 1 };
      },
      async raiseUnread(roomId) {
        member(roomId);
        const data = room(roomId);
        if (!data.doc) throw new ChatStoreRefusal('missing');
        data.doc.receiver_unread = (Number(data.doc.receiver_unread) || 0) + 1;
      },
      async addMessage(roomId, message) {
        member(roomId);
        checkSender(message, me);
        // A repeated `_id` from the same user returns before `seq` moves or `tell` runs, so a
        // retry causes no new result.
        const stored = room(roomId).messages.find((m) => m.data._id === message._id);
        if (stored) {
          if (!sameUser(stored.data.user._id, me)) throw new ChatStoreRefusal('not-allowed');
          return stored.id;
        }
        seq += 1;
        const id = `m${seq}`;
        room(roomId).messages.push({ id, seq, data: structuredClone(message) });
        tell(roomId);
        return id;
      },
      async markRead(roomId, messageId) {
        member(roomId);
        const found = room(roomId).messages.find((m) => m.id === messageId);
        if (!found) throw new ChatStoreRefusal('missing');
        checkReceiver(found.data, me);
        if (found.data.read) return;
        found.data.read = true;
        tell(roomId);
      },
      async newestMessage(roomId) {
        member(roomId);
        return resultOf(roomId, 1)[0] ?? null;
      },
      watchMessages(roomId, options: WatchOptions, onResult, onError) {
        try {
          member(roomId);
        } catch (error) {
          // This method is not async, so a throw would reach the caller directly; the refusal goes
          // to `onError` after the caller has its stop function.
          queueMicrotask(() => onError?.(error));
          return () => undefined;
        }
        const watch: Watch = { roomId, limit: options.limit, onResult };
        watches.add(watch);
        // A live query answers once with what is there, then with every change.
        queueMicrotask(() => watches.has(watch) && onResult(resultOf(roomId, options.limit)));
        return () => {
          watches.delete(watch);
        };
      },
    };
  }

  return {
    as,
    /** Adds a room's members, as the back end does when it creates the room. */
    addRoom(roomId: string, users: UserId[]) {
      // `members` is looked up on each call, so stores already handed out see the new room too.
      members[roomId] = users;
    },
    roomDoc: (roomId: string) => rooms.get(roomId)?.doc ?? null,
    messages: (roomId: string) => resultOf(roomId),
  };
}

export type MemoryChatDatabase = ReturnType<typeof createMemoryChatDatabase>;
