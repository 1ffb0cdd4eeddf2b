import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import * as DocumentPicker from 'expo-document-picker';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BASE_API_URL_STG, config } from '../../../core/config';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { Btn } from '../../../core/components/Btn';
import { Picture } from '../../../core/components/Picture';
import { Glyph } from '../../../core/components/Glyph';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { getItemAsync } from '../../../core/secureStore';
import { LOGIN_DATA_KEY } from '../../../core/session/api';
import { useAuth } from '../../../core/session/useAuth';
import { isRecord } from '../../../core/api/types';
import { primaryColor } from '../../../core/theme/colors';
import { isLayoutRTL } from '../../../i18n/layoutDirection';
import { dpr } from '../../../core/theme/dpr';
import { useCustomToast } from '../../../core/toast/useCustomToast';
import { DRAWER_STACK, PRODUCT_DETAILS, QUOTE_DETAILS } from '../../../core/navigation/routeNames';
import { circleDownIcon, paperClipIcon, sendIcon } from '../chatIcons';
import { withChatStore, useChatStore } from '../FirebaseContext';
import {
  ATTACHMENT_TYPES,
  CHAT_MEDIA_TITLE,
  attachmentViewOf,
  cardSenderOf,
  messageViewOf,
  pickOutcomeOf,
  productCardText,
  quoteCardText,
  type PickedAttachment,
} from '../cards';
import { bottomSpaceOf, bubbleTimeOf, createChatRoom, fetchChatRoomId, peerIdOf, roomIdText, storeChatMessage, uploadImage } from '../rooms';
import { AttachmentContent, ChatFooter, ChatImageViewer, ProductCardMessage, QuoteCardMessage } from './ChatCards';
import { sameUser } from '../store/rules';
import type { ChatMessage, ChatUser, StoredMessage } from '../store/types';

type Params = Record<string, unknown> | undefined;

export interface ChatScreenProps {
  navigation: { goBack: () => void; navigate: (name: string, params?: Record<string, unknown>) => void };
  route: { params?: Params };
}

type SendState = 'sending' | 'sent' | 'failed';

interface Shown {
  message: ChatMessage;
  /** Set while this phone is storing it (or failed to). */
  state?: SendState;
}

/** A message id: the fraction digits of a random number in base 36, at most 22 characters. */
export const randomMessageId = (): string => Math.random().toString(36).slice(2, 24) || '0';

/** The list's order: newest first; messages still being stored sit where their time puts them. */
export function shownMessages(live: StoredMessage[], own: Map<string, { message: ChatMessage; state: SendState }>): Shown[] {
  const liveIds = new Set(live.map((m) => m.data._id));
  const pending = [...own.values()].filter((p) => !liveIds.has(p.message._id));
  const out: Shown[] = [...live.map((m) => ({ message: m.data })), ...pending.map((p) => ({ message: p.message, state: p.state }))];
  return out.sort((a, b) => b.message.createdAt - a.message.createdAt);
}

interface BubbleProps {
  shown: Shown;
  mine: boolean;
  avatar: string | undefined;
  onRetry: () => void;
  onOpenPicture: (uri: string) => void;
  onOpen: (route: string, params: Record<string, unknown>) => void;
}

const documentViewer = config.DOCUMENT_VIEWER_URL;

function Bubble({ shown, mine, avatar, onRetry, onOpenPicture, onOpen }: BubbleProps) {
  const { trans } = useLangTranslation();
  const { message, state } = shown;
  const failed = state === 'failed';
  const view = messageViewOf(message);
  let body;
  if (view.kind === 'quote') {
    body = <QuoteCardMessage line={view.line} mine={mine} onPress={() => onOpen(QUOTE_DETAILS, { item: view.item })} />;
  } else if (view.kind === 'product') {
    body = <ProductCardMessage line={view.line} mine={mine} onPress={() => onOpen(PRODUCT_DETAILS, { slug: view.line.slug, item: view.item })} />;
  } else {
    const attachment = attachmentViewOf(message.image, documentViewer);
    body = (
      <View style={[styles.bubble, mine ? styles.bubbleRight : styles.bubbleLeft]}>
        {attachment ? (
          <AttachmentContent
            view={attachment}
            mine={mine}
            onOpenPicture={onOpenPicture}
            onOpenFile={(route, uri) => onOpen(route, { uri, headerTitle: CHAT_MEDIA_TITLE })}
          />
        ) : null}
        {view.text ? <Text style={mine ? styles.textRight : styles.textLeft}>{view.text}</Text> : null}
        <Text style={mine ? styles.timeRight : styles.timeLeft}>{bubbleTimeOf(message.createdAt)}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.row, mine ? styles.rowRight : styles.rowLeft]} testID={mine ? 'chat-message-own' : 'chat-message-peer'}>
      {!mine && avatar ? <Picture source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors /> : null}
      <View style={[styles.column, mine ? styles.columnRight : styles.columnLeft, failed && styles.failed]}>
        {body}
        {failed ? (
          <Pressable accessibilityRole="button" accessibilityLabel={trans('Not sent. Tap to send again.')} onPress={onRetry}>
            <Text style={[styles.failedNote, isLayoutRTL() ? styles.failedNoteRtl : styles.failedNoteLtr]}>{trans('Not sent. Tap to send again.')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function ChatConversation({ navigation, route }: ChatScreenProps) {
  const { trans } = useLangTranslation();
  const { showToast } = useCustomToast();
  const { user, access_token } = useAuth();
  const store = useChatStore();
  // Read once, when the screen opens.
  const [params] = useState(() => route.params);
  const peerId = useMemo(() => peerIdOf(params), [params]);
  const ownId = user?.id ?? null;
  const token = access_token ?? '';
  const chatName = typeof params?.chatName === 'string' ? params.chatName : '';
  const avatar = typeof params?.avatar === 'string' && params.avatar !== '' ? params.avatar : undefined;
  const item = isRecord(params?.item) ? params.item : null;
  const randomMessage = typeof params?.randomMessage === 'string' ? params.randomMessage : '';

  const [roomId, setRoomId] = useState<string | null>(() => roomIdText(params?.chatRoomID));
  // Known at once when the room or no peer was given; else once the check has answered.
  const [checked, setChecked] = useState(() => roomId !== null || peerId === null);
  const [live, setLive] = useState<StoredMessage[]>([]);
  const [own, setOwn] = useState(() => new Map<string, { message: ChatMessage; state: SendState }>());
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
  const list = useRef<FlatList<Shown>>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const errorToast = useCallback(
    (text: string) => showToast({ text1: trans(text), type: 'common', position: 'bottom', props: { variant: 'error' } }),
    [showToast, trans],
  );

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
    if (roomId === null && peerId !== null) {
      void fetchChatRoomId(BASE_API_URL_STG, peerId, token).then((found) => {
        if (!live) return;
        if (found) setRoomId((current) => current ?? found);
        setChecked(true);
      });
    }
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

  const setOwnState = (id: string, message: ChatMessage, state: SendState) =>
    setOwn((current) => new Map(current).set(id, { message, state }));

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
    setComposer(text);
    // Typing ends both offers for good.
    if (text !== '') {
      setQuoteOffered(false);
      setProductOffered(false);
    }
  };

  const send = async () => {
    const text = composer.trim();
    const file = attachment;
    if (uploading || (!text && !file)) return;
    setComposer('');
    // What was typed comes back after a failure, unless something new was typed meanwhile.
    const giveBack = () => setComposer((current) => current || text);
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
    if (!mounted.current) return;
    setUploading(false);
    if (!fileUrl) {
      // The attachment and the text stay, so the member can send again.
      errorToast('Unable to upload file attachment');
      giveBack();
      return;
    }
    setAttachment((current) => (current === file ? null : current));
    void deliver(room, { ...message, createdAt: Date.now(), image: { uri: fileUrl, name: file.name, mimeType: file.mimeType } });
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
    if (cardSending || !item) return;
    setCardSending(true);
    const room = await ensureRoom();
    if (!mounted.current) return;
    setCardSending(false);
    if (room === null) return;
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

  const handleSendQuote = () => void sendCard('quote');
  const handleSendProduct = () => void sendCard('product');
  const handleQuoteCross = () => setQuoteOffered(false);
  const handleProductCross = () => setProductOffered(false);

  const open = (name: string, openParams: Record<string, unknown>) => navigation.navigate(name, openParams);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The list is inverted: the newest message sits at offset 0.
    const away = event.nativeEvent.contentOffset.y > 150;
    if (away !== awayFromNewest) setAwayFromNewest(away);
  };

  const shown = useMemo(() => shownMessages(live, own), [live, own]);
  const bottomSpace = bottomSpaceOf(systemVersion, Dimensions.get('screen').height, window.height, Platform.OS === 'android' ? StatusBar.currentHeight : 0);
  const canSend = !uploading && (composer.trim() !== '' || attachment !== null);
  const offering = quoteOffered || productOffered;

  return (
    <View style={[styles.screen, { paddingBottom: bottomSpace }]}>
      <BackNavigation navigationProps={navigation as never} routeName={chatName} capitalize avatar={avatar} screen={offering ? DRAWER_STACK : ''} />
      {reconnecting ? (
        <Text style={styles.reconnecting} accessibilityRole="alert">
          {trans('Connection lost. Reconnecting...')}
        </Text>
      ) : null}
      <View style={styles.list}>
        {!firstLoadDone ? <ActivityIndicator style={styles.loading} color={primaryColor} accessibilityLabel={trans('Loading')} /> : null}
        <FlatList
          ref={list}
          inverted
          data={shown}
          keyExtractor={(entry) => entry.message._id}
          onScroll={onScroll}
          scrollEventThrottle={100}
          renderItem={({ item: entry }) => (
            <Bubble
              shown={entry}
              mine={sameUser(entry.message.user._id, ownId)}
              avatar={avatar}
              onRetry={() => roomId !== null && void deliver(roomId, entry.message)}
              onOpenPicture={setViewerUri}
              onOpen={open}
            />
          )}
          contentContainerStyle={styles.listContent}
        />
        {awayFromNewest ? (
          <View style={styles.scrollDown}>
            <Btn
              accessibilityLabel={trans('Scroll to the newest message')}
              onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
              icon={<Glyph icon={circleDownIcon} size={30} color={primaryColor} />}
            />
          </View>
        ) : null}
      </View>
      <ChatFooter
        attachment={attachment}
        uploading={uploading}
        quoteOffered={quoteOffered}
        productOffered={productOffered}
        item={item}
        randomMessage={randomMessage}
        sending={cardSending}
        onDeleteAttachment={() => setAttachment(null)}
        onQuoteCross={handleQuoteCross}
        onProductCross={handleProductCross}
        onSendQuote={handleSendQuote}
        onSendProduct={handleSendProduct}
      />
      <View style={styles.composerArea}>
        <Btn
          accessibilityLabel={trans('Attach a file')}
          onPress={pickAttachment}
          disabled={uploading}
          icon={<Glyph icon={paperClipIcon} size={dpr(24)} color="#8c8c8c" />}
        />
        <View style={styles.composerFrame}>
          <TextInput
            value={composer}
            onChangeText={changeComposer}
            placeholder={trans('Type a message...')}
            accessibilityLabel={trans('Message')}
            style={styles.input}
            multiline
            onSubmitEditing={() => void send()}
            testID="chat-composer"
          />
        </View>
        <Btn
          accessibilityLabel={trans('Send')}
          onPress={() => void send()}
          disabled={!canSend}
          icon={<Glyph icon={sendIcon} size={dpr(26)} color={canSend ? primaryColor : '#000000'} />}
        />
      </View>
      <ChatImageViewer uri={viewerUri} onClose={() => setViewerUri(null)} />
    </View>
  );
}

export const ChatScreen = withChatStore(ChatConversation);
export { ChatConversation };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  reconnecting: { backgroundColor: '#FFF4E5', color: '#8a5300', textAlign: 'center', paddingVertical: dpr(6), fontSize: dpr(13) },
  listContent: { paddingVertical: dpr(8) },
  loading: { marginTop: dpr(8) },
  row: { paddingHorizontal: dpr(10), marginVertical: dpr(3), flexDirection: 'row' },
  rowRight: { justifyContent: 'flex-end' },
  rowLeft: { justifyContent: 'flex-start' },
  column: { maxWidth: '80%' },
  columnRight: { alignItems: 'flex-end' },
  columnLeft: { alignItems: 'flex-start' },
  failed: { opacity: 0.6 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginEnd: dpr(6), alignSelf: 'flex-end' },
  scrollDown: { position: 'absolute', bottom: dpr(10), end: dpr(10) },
  // Held to its column: a long unbroken word then wraps inside the bubble instead of widening it
  // past the screen's edge.
  bubble: { borderRadius: dpr(15), paddingHorizontal: dpr(12), paddingVertical: dpr(8), maxWidth: '100%' },
  bubbleRight: { backgroundColor: primaryColor },
  bubbleLeft: { backgroundColor: '#eeeeee' },
  textRight: { color: '#FFFFFF', fontSize: dpr(15) },
  textLeft: { color: '#000000', fontSize: dpr(15) },
  timeRight: { color: '#FFFFFF', fontSize: 10, marginTop: dpr(3), alignSelf: 'flex-end' },
  timeLeft: { color: '#8c8c8c', fontSize: 10, marginTop: dpr(3), alignSelf: 'flex-end' },
  failedNote: { color: '#D32F2F', fontSize: dpr(11), marginTop: dpr(2) },
  // Under the user's own message, so at its trailing side.
  failedNoteLtr: { textAlign: 'right' },
  failedNoteRtl: { textAlign: 'left' },
  composerArea: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dpr(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  composerFrame: { flex: 1, borderWidth: 1, borderColor: '#cccccc', borderRadius: dpr(20), paddingHorizontal: dpr(12) },
  input: { minHeight: dpr(40), maxHeight: dpr(120), fontSize: dpr(15), paddingVertical: dpr(8) },
});
