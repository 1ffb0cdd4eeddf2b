import { BASE_API_URL_STG } from '../../core/config';
import type { UserId } from './store/types';

// Every back-end address of the chat: its rooms, its uploads, its sign-in and the stand-in's
// document store.

const part = (value: UserId | string) => encodeURIComponent(String(value));

export const CHAT_TOKEN_PATH = '/chat-room/token';

export const chatTokenUrl = (base = BASE_API_URL_STG) => `${base}${CHAT_TOKEN_PATH}`;
/** Whether the signed-in user and the peer share a room. */
export const roomCheckUrl = (peerId: UserId, base = BASE_API_URL_STG) => `${base}/chat-room/check/${part(peerId)}`;
export const newRoomUrl = (base = BASE_API_URL_STG) => `${base}/chat-room`;
export const chatUploadUrl = (base = BASE_API_URL_STG) => `${base}/chat-room/upload-file`;
/** The rooms a user belongs to. */
export const userRoomsUrl = (userId: UserId, base = BASE_API_URL_STG) => `${base}/chat-room/user/${part(userId)}`;

/** A room of the stand-in's document store. */
export const storeRoomUrl = (roomId: string, base = BASE_API_URL_STG) => `${base}/chat-store/rooms/${part(roomId)}`;
export const storeRaiseUrl = (roomId: string, base = BASE_API_URL_STG) => `${storeRoomUrl(roomId, base)}/raise`;
/** The room's messages changed since version `after`; `limit` 1 asks for the newest only. */
export const storeMessagesUrl = (roomId: string, after: number, limit?: 1, base = BASE_API_URL_STG) =>
  `${storeRoomUrl(roomId, base)}/messages?after=${after}${limit ? '&limit=1' : ''}`;
export const storeNewMessageUrl = (roomId: string, base = BASE_API_URL_STG) => `${storeRoomUrl(roomId, base)}/messages`;
export const storeReadUrl = (roomId: string, messageId: string, base = BASE_API_URL_STG) =>
  `${storeRoomUrl(roomId, base)}/messages/${part(messageId)}/read`;
