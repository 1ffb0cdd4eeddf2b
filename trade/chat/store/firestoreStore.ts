import { getApp, getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { getAuth, signInWithCustomToken, signOut, type Auth } from 'firebase/auth';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  limit as limitTo,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  Timestamp,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';
import { messageDocument, messageOf, roomDocOf } from './mapping';
import { sameUser } from './rules';
import { ChatStoreRefusal, type ChatStore, type StoredMessage } from './types';

// Cloud Firestore behind the chat store: "chatRooms/{room id}" with its "messages". Times are
// written as Firestore timestamps and read back as milliseconds.

export interface FirestoreHandles {
  app: FirebaseApp;
  auth: Auth;
  database: Firestore;
}

/** The default Firebase app, made once: a reload of this module finds the app already there. */
export function firebaseHandles(options: FirebaseOptions): FirestoreHandles {
  const app = getApps().length ? getApp() : initializeApp(options);
  return { app, auth: getAuth(app), database: getFirestore(app) };
}

/** Ends the Firebase sign-in with the app's session. */
export async function signOutOfFirebase(handles: FirestoreHandles): Promise<void> {
  await signOut(handles.auth);
}

/** Signs in to Firebase with the back end's chat token (uid = the user's id). */
export async function signInToFirebase(handles: FirestoreHandles, token: string): Promise<void> {
  await signInWithCustomToken(handles.auth, token);
}

export function createFirestoreStore({ database }: FirestoreHandles): ChatStore {
  const roomRef = (roomId: string) => doc(database, 'chatRooms', roomId);
  const messagesRef = (roomId: string) => collection(database, 'chatRooms', roomId, 'messages');
  const newestFirst = (roomId: string, one?: 1) =>
    one ? query(messagesRef(roomId), orderBy('createdAt', 'desc'), limitTo(1)) : query(messagesRef(roomId), orderBy('createdAt', 'desc'));
  const listOf = (docs: { id: string; data: () => unknown }[]): StoredMessage[] =>
    docs.map((d) => messageOf(d.id, d.data())).filter((m): m is StoredMessage => m !== null);

  return {
    kind: 'firestore',
    async readRoom(roomId) {
      const snapshot = await getDoc(roomRef(roomId));
      return snapshot.exists() ? roomDocOf(snapshot.data(), roomId) : null;
    },
    async createRoom(roomId) {
      await runTransaction(database, async (tx) => {
        const ref = roomRef(roomId);
        if ((await tx.get(ref)).exists()) throw new ChatStoreRefusal('exists');
        tx.set(ref, { chatRoomId: roomId, receiver_unread: 1 });
      });
    },
    async raiseUnread(roomId) {
      await updateDoc(roomRef(roomId), { receiver_unread: increment(1) });
    },
    async addMessage(roomId, message) {
      const body = messageDocument(message);
      body.createdAt = Timestamp.fromMillis(message.createdAt);
      // The message's own _id names its document, so a retry of a stored message stores nothing new.
      const ref = doc(messagesRef(roomId), message._id);
      await runTransaction(database, async (tx) => {
        const stored = await tx.get(ref);
        if (!stored.exists()) tx.set(ref, body);
        else if (!sameUser(messageOf(ref.id, stored.data())?.data.user._id, message.user._id)) throw new ChatStoreRefusal('not-allowed');
      });
      return ref.id;
    },
    async markRead(roomId, messageId) {
      await updateDoc(doc(database, 'chatRooms', roomId, 'messages', messageId), { read: true });
    },
    async newestMessage(roomId) {
      const snapshot = await getDocs(newestFirst(roomId, 1));
      return listOf(snapshot.docs)[0] ?? null;
    },
    watchMessages(roomId, options, onResult, onError) {
      return onSnapshot(
        newestFirst(roomId, options.limit),
        (snapshot) => onResult(listOf(snapshot.docs)),
        (error) => onError?.(error),
      );
    },
  };
}
