import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
} from 'react-native';
import { BASE_API_URL_STG } from '../../../core/config';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { Btn } from '../../../core/components/Btn';
import { Glyph } from '../../../core/components/Glyph';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { getItemAsync } from '../../../core/secureStore';
import { LOGIN_DATA_KEY } from '../../../core/session/api';
import { useAuth } from '../../../core/session/useAuth';
import { isRecord } from '../../../core/api/types';
import { primaryColor } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { useCustomToast } from '../../../core/toast/useCustomToast';
import { sendIcon } from '../chatIcons';
import { withChatStore, useChatStore } from '../FirebaseContext';
import { bottomSpaceOf, bubbleTimeOf, createChatRoom, fetchChatRoomId, peerIdOf, roomIdText, storeChatMessage } from '../rooms';
import { sameUser } from '../store/rules';
import type { ChatMessageDoc, ChatUser, StoredMessage } from '../store/types';

type Params = Record<string, unknown> | undefined;

export interface ChatScreenProps {
  navigation: { goBack: () => void; navigate: (...args: never[]) => void };
  route: { params?: Params };
}

type SendState = 'sending' | 'sent' | 'failed';

interface Shown {
  message: ChatMessageDoc;
  /** Set while this phone is storing it (or failed to). */
  state?: SendState;
}

/** A message id: the fraction digits of a random number in base 36, at most 22 characters. */
export const randomMessageId = (): string => Math.random().toString(36).slice(2, 24) || '0';

/** The list's order: newest first; messages still being stored sit where their time puts them. */
export function shownMessages(live: StoredMessage[], own: Map<string, { message: ChatMessageDoc; state: SendState }>): Shown[] {
  const liveIds = new Set(live.map((m) => m.data._id));
  const pending = [...own.values()].filter((p) => !liveIds.has(p.message._id));
  const out: Shown[] = [...live.map((m) => ({ message: m.data })), ...pending.map((p) => ({ message: p.message, state: p.state }))];
  return out.sort((a, b) => b.message.createdAt - a.message.createdAt);
}

function Bubble({ shown, mine, onRetry }: { shown: Shown; mine: boolean; onRetry: () => void }) {
  const { trans } = useLangTranslation();
  const { message, state } = shown;
  const failed = state === 'failed';
  const body = (
    <View style={[styles.bubble, mine ? styles.bubbleRight : styles.bubbleLeft, failed && styles.bubbleFailed]}>
      {message.text ? <Text style={mine ? styles.textRight : styles.textLeft}>{message.text}</Text> : null}
      <Text style={mine ? styles.timeRight : styles.timeLeft}>{bubbleTimeOf(message.createdAt)}</Text>
    </View>
  );
  return (
    <View style={[styles.row, mine ? styles.rowRight : styles.rowLeft]} testID={mine ? 'chat-message-own' : 'chat-message-peer'}>
      {failed ? (
        <Pressable accessibilityRole="button" accessibilityLabel={trans('Not sent. Tap to send again.')} onPress={onRetry}>
          {body}
          <Text style={styles.failedNote}>{trans('Not sent. Tap to send again.')}</Text>
        </Pressable>
      ) : (
        body
      )}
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

  const [roomId, setRoomId] = useState<string | null>(() => roomIdText(params?.chatRoomID));
  // Known at once when the room or no peer was given; else once the check has answered.
  const [checked, setChecked] = useState(() => roomId !== null || peerId === null);
  const [live, setLive] = useState<StoredMessage[]>([]);
  const [own, setOwn] = useState(() => new Map<string, { message: ChatMessageDoc; state: SendState }>());
  const [composer, setComposer] = useState('');
  // The room whose first live result has arrived.
  const [loadedRoom, setLoadedRoom] = useState<string | null>(null);
  // The live query failed and is being asked again.
  const [reconnecting, setReconnecting] = useState(false);
  const [systemVersion, setSystemVersion] = useState<unknown>(undefined);
  const window = useWindowDimensions();
  const marked = useRef(new Set<string>());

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

  const setOwnState = (id: string, message: ChatMessageDoc, state: SendState) =>
    setOwn((current) => new Map(current).set(id, { message, state }));

  const deliver = (room: string, message: ChatMessageDoc) => {
    setOwnState(message._id, message, 'sending');
    storeChatMessage(store, room, message).then(
      () => setOwnState(message._id, message, 'sent'),
      () => {
        setOwnState(message._id, message, 'failed');
        errorToast('Message not sent');
      },
    );
  };

  const send = async () => {
    const text = composer.trim();
    if (!text) return;
    setComposer('');
    let room = roomId;
    if (room === null) {
      room = peerId !== null ? await createChatRoom(BASE_API_URL_STG, peerId, token) : null;
      if (room === null) {
        errorToast('Unable to create chat room');
        // What was typed comes back, unless something new was typed meanwhile.
        setComposer((current) => current || text);
        return;
      }
      setRoomId(room);
    }
    deliver(room, { _id: randomMessageId(), createdAt: Date.now(), text, user: currentUser, read: false, receiver_id: peerId ?? '' });
  };

  const shown = useMemo(() => shownMessages(live, own), [live, own]);
  const bottomSpace = bottomSpaceOf(systemVersion, Dimensions.get('screen').height, window.height, Platform.OS === 'android' ? StatusBar.currentHeight : 0);
  const canSend = composer.trim() !== '';

  return (
    <View style={[styles.screen, { paddingBottom: bottomSpace }]}>
      <BackNavigation navigationProps={navigation as never} routeName={chatName} capitalize avatar={avatar} />
      {reconnecting ? (
        <Text style={styles.reconnecting} accessibilityRole="alert">
          {trans('Connection lost. Reconnecting...')}
        </Text>
      ) : null}
      <View style={styles.list}>
        {!firstLoadDone ? <ActivityIndicator style={styles.loading} color={primaryColor} accessibilityLabel={trans('Loading')} /> : null}
        <FlatList
          inverted
          data={shown}
          keyExtractor={(item) => item.message._id}
          renderItem={({ item }) => (
            <Bubble
              shown={item}
              mine={sameUser(item.message.user._id, ownId)}
              onRetry={() => roomId !== null && deliver(roomId, item.message)}
            />
          )}
          contentContainerStyle={styles.listContent}
        />
      </View>
      <View style={styles.composerArea}>
        <View style={styles.composerFrame}>
          <TextInput
            value={composer}
            onChangeText={setComposer}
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
  bubble: { maxWidth: '80%', borderRadius: dpr(15), paddingHorizontal: dpr(12), paddingVertical: dpr(8) },
  bubbleRight: { backgroundColor: primaryColor },
  bubbleLeft: { backgroundColor: '#eeeeee' },
  bubbleFailed: { opacity: 0.6 },
  textRight: { color: '#FFFFFF', fontSize: dpr(15) },
  textLeft: { color: '#000000', fontSize: dpr(15) },
  timeRight: { color: '#FFFFFF', fontSize: 10, marginTop: dpr(3), alignSelf: 'flex-end' },
  timeLeft: { color: '#8c8c8c', fontSize: 10, marginTop: dpr(3), alignSelf: 'flex-end' },
  failedNote: { color: '#D32F2F', fontSize: dpr(11), textAlign: 'right', marginTop: dpr(2) },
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
