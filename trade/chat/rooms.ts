import dayjs from 'dayjs';
import { isRecord } from '../../core/api/types';
import { queryResponse, mutationResponse } from '../../core/api/http';
import { readOutcome } from '../../core/api/readOutcome';
import { readText } from '../../core/api/readText';
import { appendPickedFile } from '../../core/media/formFile';
import { chatUploadUrl, newRoomUrl, roomCheckUrl, userRoomsUrl } from './api';
import { uploadPartOf, type PickedAttachment } from './cards';
import { sameUser } from './store/rules';
import { ChatStoreRefusal, type ChatMessage, type ChatStore, type StoredMessage, type UserId } from './store/types';

// The back end's rooms and the chat's rules over them: ids, the peer, the list's entries and their
// order, the preview and time of a row.

/** The room id as the decimal text of the number the back end sent ("42"), or nothing. */
export function roomIdText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value.trim()) && Number(value) > 0) return String(Number(value.trim()));
  return null;
}

const userIdOf = (value: unknown): UserId | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : null;

/** The conversation's peer: the offered card's `item.user.id`, else `receiverId`. */
export function peerIdOf(params: { item?: unknown; receiverId?: unknown } | undefined): UserId | null {
  const item = params?.item;
  if (isRecord(item) && isRecord(item.user)) {
    const fromItem = userIdOf(item.user.id);
    if (fromItem !== null) return fromItem;
  }
  return userIdOf(params?.receiverId);
}

/** What the room check told: the pair's room or that there is none, or nothing it could tell. */
export type RoomCheck = { ok: true; roomId: string | null } | { ok: false };

/**
 * Asks whether the pair shares a room: a good reply names it with `exists: true`, and any other
 * good reply means none. A failed or refused check tells nothing, so it is not taken for no room
 * (a send would then open a second room beside the pair's history).
 */
export async function checkChatRoom(baseUrl: string, peerId: UserId, token: string): Promise<RoomCheck> {
  try {
    const response = await queryResponse(roomCheckUrl(peerId, baseUrl), 'GET', token);
    if (!readOutcome(response).ok) return { ok: false };
    const records = response?.records;
    if (!isRecord(records) || records.exists !== true || !isRecord(records.chatRoom)) return { ok: true, roomId: null };
    return { ok: true, roomId: roomIdText(records.chatRoom.id) };
  } catch {
    return { ok: false };
  }
}

/** A new room with the peer; nothing when it could not be made. */
export async function createChatRoom(baseUrl: string, peerId: UserId, token: string): Promise<string | null> {
  try {
    const response = await mutationResponse(newRoomUrl(baseUrl), 'POST', { user_ids: [peerId] }, token);
    const records = response?.records;
    return isRecord(records) ? roomIdText(records.chat_room_id) : null;
  } catch {
    return null;
  }
}

/**
 * Uploads an attachment as the one "files[]" part; gives the stored file's address, or nothing
 * when the back end did not store it (any status but 200, no address, any failure).
 */
export async function uploadImage(baseUrl: string, attachment: PickedAttachment, token: string): Promise<string | null> {
  try {
    const part = uploadPartOf(attachment);
    const form = new FormData();
    await appendPickedFile(form, 'files[]', { uri: attachment.uri, name: part.name, type: part.type, size: attachment.size ?? 0 });
    const outcome = readOutcome(await mutationResponse(chatUploadUrl(baseUrl), 'POST', form, token));
    if (!outcome.ok || !isRecord(outcome.records)) return null;
    const address = outcome.records.file_url;
    return typeof address === 'string' && address !== '' ? address : null;
  } catch {
    return null;
  }
}

const countedBy = new WeakMap<ChatStore, Set<string>>();

/**
 * Raises the room's unread count by one; the room's first message creates the room document with
 * its count instead.
 */
export async function updateReceiverUnreadCount(store: ChatStore, roomId: string): Promise<void> {
  const room = await store.readRoom(roomId);
  if (room) return store.raiseUnread(roomId);
  try {
    await store.createRoom(roomId);
  } catch (error) {
    // The peer's phone made it a moment ago: count this one on top.
    if (error instanceof ChatStoreRefusal && error.code === 'exists') return store.raiseUnread(roomId);
    throw error;
  }
}

/**
 * Stores a message, then counts it. Throws when the message was not stored; a message that was
 * refused is never counted.
 */
export async function storeChatMessage(store: ChatStore, roomId: string, message: ChatMessage): Promise<string> {
  const id = await store.addMessage(roomId, message);
  // A retry of a message stored before is answered with its id: it is counted once.
  const seen = countedBy.get(store) ?? new Set<string>();
  countedBy.set(store, seen);
  const key = `${roomId} ${id}`;
  if (seen.has(key)) return id;
  seen.add(key);
  // The count is a courtesy that no screen reads; the stored message stands without it.
  await updateReceiverUnreadCount(store, roomId).catch(() => undefined);
  return id;
}

// --- the room list

export interface RoomMember {
  user_id: UserId | null;
  user_name: string;
  profile_image_url: string;
  seller_name: string;
}

export interface ChatRoom {
  id: string;
  chat_room_users: RoomMember[];
}

export interface RoomListEntry {
  chatRoomId: string;
  senderId: UserId | null;
  senderName: string;
  senderImage: string;
  sellerName: string;
  lastMessageTime: number;
  hasUnread: boolean;
}

const memberOf = (value: unknown): RoomMember | null =>
  isRecord(value)
    ? {
        user_id: userIdOf(value.user_id),
        user_name: readText(value.user_name) ?? '',
        profile_image_url: readText(value.profile_image_url) ?? '',
        seller_name: readText(value.seller_name) ?? '',
      }
    : null;

/** The rooms of a list reply; a record without an id or two members is left out. */
export function roomsOf(records: unknown): ChatRoom[] | null {
  if (!Array.isArray(records)) return null;
  const out: ChatRoom[] = [];
  for (const raw of records) {
    if (!isRecord(raw) || !Array.isArray(raw.chat_room_users)) continue;
    const id = roomIdText(raw.id);
    const users = raw.chat_room_users.map(memberOf).filter((m): m is RoomMember => m !== null);
    if (id && users.length > 0) out.push({ id, chat_room_users: users });
  }
  return out;
}

/** The first member unless that is the signed-in user, else the second. */
export function peerOf(room: ChatRoom, me: UserId | null | undefined): RoomMember | undefined {
  const [first, second] = room.chat_room_users;
  return first && !sameUser(first.user_id, me) ? first : (second ?? first);
}

export function roomEntryOf(room: ChatRoom, me: UserId | null | undefined, newest: ChatMessage | null, defaultAvatar: string): RoomListEntry {
  const peer = peerOf(room, me);
  return {
    chatRoomId: room.id,
    senderId: peer?.user_id ?? null,
    senderName: peer?.user_name ?? '',
    senderImage: peer?.profile_image_url || defaultAvatar,
    sellerName: peer?.seller_name ?? '',
    lastMessageTime: newest ? newest.createdAt : 0,
    hasUnread: newest !== null && sameUser(newest.user._id, peer?.user_id) && newest.read !== true,
  };
}

/** Unread rooms first; newest message first within each group. */
export const sortEntries = (entries: RoomListEntry[]): RoomListEntry[] =>
  [...entries].sort((a, b) => Number(b.hasUnread) - Number(a.hasUnread) || b.lastMessageTime - a.lastMessageTime);

export type RoomsResult = { ok: true; entries: RoomListEntry[] } | { ok: false; error: unknown };

/**
 * The signed-in user's rooms with each room's newest message. A room whose message read fails
 * still shows, without a preview; a failed or malformed room list is a failure.
 */
export async function fetchChatRooms(
  baseUrl: string,
  me: UserId,
  token: string,
  store: ChatStore,
  defaultAvatar: string,
): Promise<RoomsResult> {
  try {
    const response = await queryResponse(userRoomsUrl(me, baseUrl), 'GET', token);
    // A refusal inside a good reply is no empty room list.
    if (!readOutcome(response).ok) return { ok: false, error: new Error('The room list was refused') };
    const rooms = roomsOf(response?.records);
    if (!rooms) return { ok: false, error: new Error('The room list is not a list') };
    const entries = await Promise.all(
      rooms.map(async (room) => {
        const newest = await store.newestMessage(room.id).catch(() => null);
        return roomEntryOf(room, me, newest?.data ?? null, defaultAvatar);
      }),
    );
    return { ok: true, entries: sortEntries(entries) };
  } catch (error) {
    return { ok: false, error };
  }
}

// --- a row's live parts

export function unreadCountOf(messages: StoredMessage[], senderId: UserId | null, currentUserId: UserId | null | undefined): number {
  return messages.filter((m) => m.data.read !== true && sameUser(m.data.user._id, senderId) && !sameUser(m.data.user._id, currentUserId)).length;
}

// The picture types the chat draws as pictures; any other attachment is a file.
const PREVIEW_PICTURE_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/gif', 'image/webp'];

const isPictureType = (mimeType: unknown): boolean =>
  typeof mimeType === 'string' && PREVIEW_PICTURE_TYPES.some((type) => mimeType.toLowerCase().includes(type));

/** The preview's text, and whether it is one of the bracketed words (which are translated). */
export function previewOf(message: ChatMessage | null): { word: 'Attachment' | 'Image' | 'File' } | { text: string } {
  if (!message) return { text: '' };
  if (message.text !== '' || !message.image) {
    if (message.quote || message.product) return { word: 'Attachment' };
    return { text: message.text };
  }
  return { word: isPictureType(message.image.mimeType) ? 'Image' : 'File' };
}

/** "hh:mm A" today, "Yesterday" the day before, else "DD/MM/YYYY"; nothing without a message. */
export function roomTimeOf(createdAt: number | null, now = Date.now()): { time: string } | { yesterday: true } {
  if (createdAt === null) return { time: '' };
  const at = dayjs(createdAt);
  const today = dayjs(now);
  if (at.isSame(today, 'day')) return { time: at.format('hh:mm A') };
  if (at.isSame(today.subtract(1, 'day'), 'day')) return { yesterday: true };
  return { time: at.format('DD/MM/YYYY') };
}

/** A bubble's time: hour and minute with AM or PM, as in "3:07 PM". */
export const bubbleTimeOf = (createdAt: number): string => dayjs(createdAt).format('h:mm A');

/**
 * The space kept under the conversation on systems above version 12, so the composer stays above
 * the navigation bar: screen height minus window height minus the status bar.
 */
export function bottomSpaceOf(systemVersion: unknown, screenHeight: number, windowHeight: number, statusBarHeight: number | undefined): number {
  const version = typeof systemVersion === 'number' ? systemVersion : typeof systemVersion === 'string' && systemVersion.trim() !== '' ? parseFloat(systemVersion) : NaN;
  if (!(version > 12)) return 0;
  return Math.max(0, screenHeight - windowHeight - (statusBarHeight ?? 0));
}
