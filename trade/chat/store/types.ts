// The one surface the chat talks to for its documents. Firestore and the stand-in's document
// store sit behind it; nothing else in the chat reaches a database.

/** User ids travel as numbers or texts as the back end sends them; they are compared as texts. */
export type UserId = number | string;

export interface ChatUser {
  _id: UserId;
  name?: string;
  avatar?: { uri?: string | number | null } | string | null;
  [key: string]: unknown;
}

export interface AttachmentDescriptor {
  uri: string;
  name: string;
  mimeType: string;
}

/** A message document as it is stored; `createdAt` in milliseconds since 1970. */
export interface ChatMessage {
  _id: string;
  createdAt: number;
  text: string;
  user: ChatUser;
  read: boolean;
  receiver_id: UserId;
  image?: AttachmentDescriptor;
  quote?: string;
  product?: string;
}

export interface StoredMessage {
  /** The document id the store generated. */
  id: string;
  data: ChatMessage;
}

export interface RoomDoc {
  chatRoomId: string;
  receiver_unread: number;
}

export type Unsubscribe = () => void;

export interface WatchOptions {
  /** Only the newest message when 1; every message when absent. */
  limit?: 1;
}

/** Why a store call was refused: the caller is no member, not the sender, or the change is not allowed. */
export class ChatStoreRefusal extends Error {
  constructor(
    readonly code: 'not-member' | 'forged-sender' | 'not-receiver' | 'not-allowed' | 'exists' | 'missing' | 'unsigned',
    message: string = code,
  ) {
    super(message);
    this.name = 'ChatStoreRefusal';
  }
}

export interface ChatStore {
  /** Which implementation this is ("firestore", "standin" or "memory"). */
  readonly kind: string;
  readRoom(roomId: string): Promise<RoomDoc | null>;
  /** Creates {chatRoomId, receiver_unread: 1}; refuses with "exists" when the document is there. */
  createRoom(roomId: string): Promise<void>;
  /** Raises `receiver_unread` by one in one step, so two writers never lose a count. */
  raiseUnread(roomId: string): Promise<void>;
  addMessage(roomId: string, message: ChatMessage): Promise<string>;
  markRead(roomId: string, messageId: string): Promise<void>;
  newestMessage(roomId: string): Promise<StoredMessage | null>;
  /** Newest first. `onResult` hears every change; `onError` a failure (the watch goes on where it can). */
  watchMessages(
    roomId: string,
    options: WatchOptions,
    onResult: (messages: StoredMessage[]) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
}
