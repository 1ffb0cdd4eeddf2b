import { isRecord } from '../../../core/api/types';
import type { AttachmentDescriptor, ChatMessage, ChatUser, RoomDoc, StoredMessage, UserId } from './types';

// Documents come from another member's phone: every field is read, none is trusted.

const idOf = (value: unknown): UserId | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' && value !== '' ? value : undefined;

/** Milliseconds of a stored time: a number, a Firestore timestamp (`toMillis`/`seconds`), a date or its text. */
export function millisOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value === 'string' && value.trim() !== '') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? undefined : ms;
  }
  if (isRecord(value)) {
    if (typeof value.toMillis === 'function') {
      const ms: unknown = value.toMillis();
      return typeof ms === 'number' && Number.isFinite(ms) ? ms : undefined;
    }
    if (typeof value.seconds === 'number') return value.seconds * 1000 + (typeof value.nanoseconds === 'number' ? Math.floor(value.nanoseconds / 1e6) : 0);
  }
  return undefined;
}

function attachmentOf(value: unknown): AttachmentDescriptor | undefined {
  if (!isRecord(value) || typeof value.uri !== 'string' || value.uri === '') return undefined;
  return {
    uri: value.uri,
    name: typeof value.name === 'string' ? value.name : '',
    mimeType: typeof value.mimeType === 'string' ? value.mimeType : '',
  };
}

const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * A stored message as the screens read it, or nothing when it has no sender. A missing time reads
 * as `now` (a message the store has not stamped yet), a missing `read` as unread.
 */
export function messageOf(id: string, raw: unknown, now = Date.now()): StoredMessage | null {
  if (!isRecord(raw) || !isRecord(raw.user)) return null;
  const sender = idOf(raw.user._id);
  if (sender === undefined) return null;
  const user: ChatUser = { ...raw.user, _id: sender };
  const data: ChatMessage = {
    _id: typeof raw._id === 'string' && raw._id !== '' ? raw._id : id,
    createdAt: millisOf(raw.createdAt) ?? now,
    text: typeof raw.text === 'string' ? raw.text : '',
    user,
    read: raw.read === true,
    receiver_id: idOf(raw.receiver_id) ?? '',
  };
  const image = attachmentOf(raw.image);
  if (image) data.image = image;
  const quote = nonEmptyText(raw.quote);
  if (quote) data.quote = quote;
  const product = nonEmptyText(raw.product);
  if (product) data.product = product;
  return { id, data };
}

export function roomDocOf(raw: unknown, roomId: string): RoomDoc | null {
  if (!isRecord(raw)) return null;
  const count = Number(raw.receiver_unread);
  return {
    chatRoomId: typeof raw.chatRoomId === 'string' ? raw.chatRoomId : roomId,
    receiver_unread: Number.isFinite(count) ? count : 0,
  };
}

/** The document written for a message: optional members only when they hold something. */
export function messageDocument(message: ChatMessage): Record<string, unknown> {
  const out: Record<string, unknown> = {
    _id: message._id,
    createdAt: message.createdAt,
    text: message.text,
    user: message.user,
    read: message.read,
    receiver_id: message.receiver_id,
  };
  if (message.image) out.image = { uri: message.image.uri, name: message.image.name, mimeType: message.image.mimeType };
  if (message.quote) out.quote = message.quote;
  if (message.product) out.product = message.product;
  return out;
}
