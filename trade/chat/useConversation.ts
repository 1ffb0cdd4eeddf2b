import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import * as DocumentPicker from 'expo-document-picker';
import { Dimensions, Platform, StatusBar, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { isRecord } from '../../core/api/types';
import { BASE_API_URL_STG } from '../../core/config';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import type { ChatScreenRouteParams } from '../../core/navigation/types';
import { getItemAsync } from '../../core/secureStore';
import { LOGIN_DATA_KEY } from '../../core/session/api';
import { useAuth } from '../../core/session/useAuth';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { ATTACHMENT_TYPES, cardSenderOf, pickOutcomeOf, productCardText, quoteCardText, type PickedAttachment } from './cards';
import { useChatStore } from './FirebaseContext';
import { bottomSpaceOf, checkChatRoom, createChatRoom, peerIdOf, roomIdText, storeChatMessage, uploadImage } from './rooms';
import { sameUser } from './store/rules';
import type { ChatMessage, ChatUser, StoredMessage, UserId } from './store/types';

export type SendState = 'sending' | 'sent' | 'failed';

export interface Shown {
  message: ChatMessage;
  /** Set while this phone is storing it (or failed to). */
  state?: SendState;
}

type Own = Map<string, { message: ChatMessage; state: SendState }>;

/** A message id: the fraction digits of a random number in base 36, at most 22 characters. */
export const randomMessageId = (): string => Math.random().toString(36).slice(2, 24) || '0';

/** The list's order: newest first; messages still being stored sit where their time puts them. */
export function shownMessages(live: StoredMessage[], own: Own): Shown[] {
  const liveIds = new Set(live.map((m) => m.data._id));
  const pending = [...own.values()].filter((p) => !liveIds.has(p.message._id));
  const out: Shown[] = [...live.map((m) => ({ message: m.data })), ...pending.map((p) => ({ message: p.message, state: p.state }))];
  return out.sort((a, b) => b.message.createdAt - a.message.createdAt);
}

/** How far the inverted list may scroll from the newest message before the way back shows. */
const AWAY_FROM_NEWEST = 150;

/**
 * One conversation: its room (found, or made on the first send), its live messages, what this
 * phone is storing, the composer and the offered cards. A message keeps its id through every
 * retry: the stores take the id as the message's key, so a retry never stores it twice.
 */
export function useConversation(routeParams: ChatScreenRouteParams | undefined) {
  const { trans } = useLangTranslation();
  const { showError } = useCustomToast();
  const { user, access_token } = useAuth();
  const store = useChatStore();
  // Read once, when the screen opens.
  const [params] = useState(() => routeParams);
  const peerId: UserId | null = useMemo(() => peerIdOf(params), [params]);
  const ownId = user?.id ?? null;
  const token = access_token ?? '';
  const chatName = typeof params?.chatName === 'string' ? params.chatName : '';
  const avatar = typeof params?.avatar === 'string' && params.avatar !== '' ? params.avatar : undefined;
  const item = isRecord(params?.item) ? params.item : null;
  const randomMessage = typeof params?.randomMessage === 'string' ? params.randomMessage : '';

  const [roomId, setRoomId] = useState<string | null>(() => roomIdText(params?.chatRoomID));
  // Known at once when the room or no peer was given; else once the check has answered.
  const [checked, setChecked] = useState(() => roomId !== null || peerId === null);
  // The check could not tell whether the pair has a room: an empty list would pass for no history.
  const [checkFailed, setCheckFailed] = useState(false);
  const [live, setLive] = useState<StoredMessage[]>([]);
  const [own, setOwn] = useState<Own>(() => new Map());
  const [composer, setComposer] = useState('');
  const [quoteOffered, setQuoteOffered] = useState(() => params?.isQuote === true && item !== null);
  const [productOffered, setProductOffered] = useState(() => params?.isProduct === true && item !== null);
  const [attachment, setAttachment] = useState<PickedAttachment | null>(null);
  const [uploading, setUploading] = useState(false);
  // A card send is under way (its room is being made): a second press waits for it.
  const [cardSending, setCardSending] = useState(false);
  const [viewerUri, setViewerUri] = useState<string | null>(null);
  const [awayFromNewest, setAwayFromNewest] = useState(false);
  // The room whose first live result has arrived.
  const [loadedRoom, setLoadedRoom] = useState<string | null>(null);
  // The live query failed and is being asked again.
  const [reconnecting, setReconnecting] = useState(false);
  const [systemVersion, setSystemVersion] = useState<unknown>(undefined);
  const window = useWindowDimensions();
  const marked = useRef(new Set<string>());
  const roomMaking = useRef<Promise<string | null> | null>(null);
  // Held from the press of a send with an attachment until it settles: `uploading` is set only
  // once the room is there, and the file stays chosen until then.
  const sendingFile = useRef(false);
  // The composer's text as of the last press or keystroke: two presses in one frame, before a
  // redraw, must not both take it.
  const composerNow = useRef('');
  // The cards taken by a press, held until the card is sent (or its room could not be made).
  const cardsTaken = useRef(new Set<'quote' | 'product'>());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const errorToast = useCallback((text: string) => showError(trans(text)), [showError, trans]);

  const askForRoom = (isLive: () => boolean) => {
    if (peerId === null) return;
    void checkChatRoom(BASE_API_URL_STG, peerId, token).then((check) => {
      if (!isLive()) return;
      if (check.ok && check.roomId !== null) {
        const found = check.roomId;
        setRoomId((current) => current ?? found);
      }
      setCheckFailed(!check.ok);
      setChecked(true);
    });
  };

  const retryCheck = () => {
    setCheckFailed(false);
    setChecked(false);
    askForRoom(() => mounted.current);
  };

  useEffect(() => {
    let live = true;
    getItemAsync(LOGIN_DATA_KEY).then(
      (text) => {
        if (!live || !text) return;
        try {
          const record: unknown = JSON.parse(text);
          if (isRecord(record) && isRecord(record.device_info)) setSystemVersion(record.device_info.systemVersion);
        } catch {
          // An unreadable record keeps no space.
        }
      },
      () => undefined,
    );
    if (roomId === null) askForRoom(() => live);
    return () => {
      live = false;
    };
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (roomId === null) return undefined;
    return store.watchMessages(
      roomId,
      {},
      (messages) => {
        setLive(messages);
        for (const { id, data } of messages) {
          const fromPeer = peerId !== null ? sameUser(data.user._id, peerId) : !sameUser(data.user._id, ownId);
          if (fromPeer && !data.read && !marked.current.has(id)) {
            marked.current.add(id);
            // A failed mark is tried again with the next result.
            store.markRead(roomId, id).catch(() => marked.current.delete(id));
          }
        }
        setLoadedRoom(roomId);
        setReconnecting(false);
      },
      () => {
        setLoadedRoom(roomId);
        setReconnecting(true);
      },
    );
  }, [roomId, store, peerId, ownId]);
  const firstLoadDone = roomId === null ? checked : loadedRoom === roomId;

  const currentUser: ChatUser = useMemo(
    () => ({ _id: ownId ?? '', name: user?.name ?? '', avatar: { uri: user?.image || user?.picture_url || null } }),
    [ownId, user],
  );
  // Card messages carry the whole profile.
  const cardSender: ChatUser = useMemo(
    () => (user && user.id !== undefined ? cardSenderOf({ ...(user as unknown as Record<string, unknown>), id: user.id }) : currentUser),
    [user, currentUser],
  );

  // A send outlives its screen: only a screen still open keeps track of it.
  const setOwnState = (id: string, message: ChatMessage, state: SendState) => {
    if (mounted.current) setOwn((current) => new Map(current).set(id, { message, state }));
  };

  const deliver = (room: string, message: ChatMessage): Promise<void> => {
    setOwnState(message._id, message, 'sending');
    return storeChatMessage(store, room, message).then(
      () => setOwnState(message._id, message, 'sent'),
      () => {
        setOwnState(message._id, message, 'failed');
        errorToast('Message not sent');
      },
    );
  };

  /** The conversation's room, made on the first send; nothing (and the toast) when it cannot be. */
  const ensureRoom = (): Promise<string | null> => {
    if (roomId !== null) return Promise.resolve(roomId);
    // A second send while the room is being made waits for the same room.
    if (roomMaking.current) return roomMaking.current;
    const making = (async () => {
      const made = peerId !== null ? await createChatRoom(BASE_API_URL_STG, peerId, token) : null;
      if (made === null) {
        roomMaking.current = null;
        errorToast('Unable to create chat room');
        return null;
      }
      setRoomId(made);
      return made;
    })();
    roomMaking.current = making;
    return making;
  };

  const changeComposer = (text: string) => {
    composerNow.current = text;
    setComposer(text);
    // Typing ends both offers for good.
    if (text !== '') {
      setQuoteOffered(false);
      setProductOffered(false);
    }
  };

  const send = async () => {
    const text = composerNow.current.trim();
    const file = attachment;
    if (sendingFile.current || uploading || (!text && !file)) return;
    if (!file) return sendNow(text, null);
    sendingFile.current = true;
    try {
      await sendNow(text, file);
    } finally {
      sendingFile.current = false;
    }
  };

  const sendNow = async (text: string, file: PickedAttachment | null) => {
    composerNow.current = '';
    setComposer('');
    // What was typed comes back after a failure, unless something new was typed meanwhile.
    const giveBack = () => {
      composerNow.current = composerNow.current || text;
      setComposer(composerNow.current);
    };
    const room = await ensureRoom();
    if (room === null) {
      giveBack();
      return;
    }
    const message: ChatMessage = { _id: randomMessageId(), createdAt: Date.now(), text, user: currentUser, read: false, receiver_id: peerId ?? '' };
    if (!file) {
      void deliver(room, message);
      return;
    }
    setUploading(true);
    const fileUrl = await uploadImage(BASE_API_URL_STG, file, token);
    // A message sent before the member left is stored all the same; only the screen is gone.
    if (mounted.current) setUploading(false);
    if (!fileUrl) {
      if (!mounted.current) return;
      // The attachment and the text stay, so the member can send again.
      errorToast('Unable to upload file attachment');
      giveBack();
      return;
    }
    if (mounted.current) setAttachment((current) => (current === file ? null : current));
    void deliver(room, { ...message, createdAt: Date.now(), image: { uri: fileUrl, name: file.name, mimeType: file.mimeType } });
  };

  /** Sends a failed message again under its own id. */
  const retry = (message: ChatMessage) => {
    if (roomId !== null) void deliver(roomId, message);
  };

  const pickAttachment = () => {
    // Opened at once, inside the press, as a browser opens a file chooser only then.
    DocumentPicker.getDocumentAsync({ type: ATTACHMENT_TYPES, multiple: false, copyToCacheDirectory: true }).then(
      (result) => {
        if (!mounted.current) return;
        const outcome = pickOutcomeOf(result);
        if (outcome.kind === 'canceled') errorToast('Canceled');
        else if (outcome.kind === 'too-large') errorToast('File size too large');
        else {
          setAttachment(outcome.attachment);
          // The quote is no longer offered; the product comes back once the attachment is gone.
          setQuoteOffered(false);
        }
      },
      // A picker that fails has nothing to say to the member.
      () => undefined,
    );
  };

  const sendCard = async (card: 'quote' | 'product') => {
    if (cardSending || !item || cardsTaken.current.has(card)) return;
    cardsTaken.current.add(card);
    setCardSending(true);
    const room = await ensureRoom();
    // A card pressed before the member left still goes.
    if (mounted.current) setCardSending(false);
    if (room === null) {
      // The card stays offered and may be pressed again.
      cardsTaken.current.delete(card);
      return;
    }
    const now = Date.now();
    const base = { text: '', user: cardSender, read: false, receiver_id: peerId ?? '' };
    if (card === 'quote') {
      void deliver(room, { ...base, _id: randomMessageId(), createdAt: now, quote: quoteCardText(item) });
      setQuoteOffered(false);
      return;
    }
    const sent = deliver(room, { ...base, _id: randomMessageId(), createdAt: now, product: productCardText(item) });
    setProductOffered(false);
    if (randomMessage.trim() === '') return;
    // The text follows the stored card, later in time, so it always reads below it.
    void sent.then(() => deliver(room, { ...base, _id: randomMessageId(), createdAt: Math.max(Date.now(), now + 1), text: randomMessage }));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The list is inverted: the newest message sits at offset 0.
    const away = event.nativeEvent.contentOffset.y > AWAY_FROM_NEWEST;
    if (away !== awayFromNewest) setAwayFromNewest(away);
  };

  const shown = useMemo(() => shownMessages(live, own), [live, own]);
  const bottomSpace = bottomSpaceOf(systemVersion, Dimensions.get('screen').height, window.height, Platform.OS === 'android' ? StatusBar.currentHeight : 0);

  return {
    chatName,
    avatar,
    item,
    randomMessage,
    ownId,
    shown,
    firstLoadDone,
    /** No room is known and the check failed: the empty list is no empty conversation. */
    roomCheckFailed: roomId === null && checkFailed,
    retryCheck,
    reconnecting,
    composer,
    attachment,
    uploading,
    cardSending,
    quoteOffered,
    productOffered,
    /** A card is on offer: leaving goes to the drawer instead of back. */
    offering: quoteOffered || productOffered,
    canSend: !uploading && (composer.trim() !== '' || attachment !== null),
    viewerUri,
    awayFromNewest,
    bottomSpace,
    changeComposer,
    send: () => void send(),
    retry,
    pickAttachment,
    deleteAttachment: () => setAttachment(null),
    sendQuote: () => void sendCard('quote'),
    sendProduct: () => void sendCard('product'),
    dismissQuote: () => setQuoteOffered(false),
    dismissProduct: () => setProductOffered(false),
    openPicture: setViewerUri,
    closePicture: () => setViewerUri(null),
    onScroll,
  };
}
