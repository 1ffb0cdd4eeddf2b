import { ChatStoreRefusal, type ChatMessage, type UserId } from './types';

// The access rules every chat store keeps: members only, no forged sender, only the receiver marks
// a message read. The stand-in's document store and firestore.rules hold the same.

export const sameUser = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export function checkMember(members: readonly UserId[] | undefined, me: UserId | null): void {
  if (me === null || !members || !members.some((m) => sameUser(m, me))) throw new ChatStoreRefusal('not-member');
}

export function checkSender(message: ChatMessage, me: UserId | null): void {
  if (!sameUser(message.user?._id, me)) throw new ChatStoreRefusal('forged-sender');
  if (message.read !== false) throw new ChatStoreRefusal('not-allowed', 'A new message is unread');
}

export function checkReceiver(message: ChatMessage, me: UserId | null): void {
  if (sameUser(message.user?._id, me)) throw new ChatStoreRefusal('not-receiver');
}
