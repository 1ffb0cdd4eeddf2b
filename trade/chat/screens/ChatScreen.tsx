/*
 * Draws one conversation: header, connection notice, message list, attachment and card footer,
 * composer and picture viewer. The state and the actions come from `useConversation`; this code
 * lays them out and turns taps into navigation. Each message passes through `messageViewOf`, which
 * decides whether its bubble is a quote card, a product card or plain content. The bubbles are
 * memoized, so the handlers given to them are kept stable between draws, with a ref leading
 * `retry` to the conversation's latest function.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { config } from '../../../core/config';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { Btn } from '../../../core/components/Btn';
import { ErrorLook } from '../../../core/components/ErrorLook';
import { Picture } from '../../../core/components/Picture';
import { Glyph } from '../../../core/components/Glyph';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { primaryColor, colors } from '../../../core/theme/colors';
import { isLayoutRTL } from '../../../i18n/layoutDirection';
import { dpr } from '../../../core/theme/dpr';
import { CHAT_SCREEN, DRAWER_STACK, PRODUCT_DETAILS, QUOTE_DETAILS } from '../../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { circleDownIcon, paperClipIcon, sendIcon } from '../chatIcons';
import { withChatStore } from '../FirebaseContext';
import { CHAT_MEDIA_TITLE, attachmentViewOf, messageViewOf, type CardRemains } from '../cards';
import { bubbleTimeOf } from '../rooms';
import { useConversation, type Shown } from '../useConversation';
import { AttachmentContent, ChatFooter, ChatImageViewer, ProductCardMessage, QuoteCardMessage } from './ChatCards';
import { sameUser } from '../store/rules';

export type ChatScreenProps = ScreenPropsOf<typeof CHAT_SCREEN>;

/** Where a tap in a bubble leads. */
type OpenTarget =
  | { route: typeof QUOTE_DETAILS; item: Record<string, unknown> }
  | { route: typeof PRODUCT_DETAILS; slug: string; item: Record<string, unknown> }
  | { route: 'PDF' | 'Web'; uri: string };

interface BubbleProps {
  /**
   * The message together with its sending state. `Bubble` is compared by its props, so an entry
   * that changes has to arrive as a new object; one changed in place would not be drawn again.
   */
  shown: Shown;
  mine: boolean;
  /**
   * The peer's picture. It is drawn beside the peer's messages only, and left out when there is
   * none.
   */
  avatar: string | undefined;
  /**
   * Takes the whole message and not its id, so the conversation can send it again as it stands.
   */
  onRetry: (message: Shown['message']) => void;
  onOpenPicture: (uri: string) => void;
  onOpen: (target: OpenTarget) => void;
}

/**
 * Read once when the module loads, so a later change to `config` doesn't reach bubbles already
 * using this value.
 */
const documentViewer = config.DOCUMENT_VIEWER_URL;

/** A card that could not be read: what it still says, or that it cannot be shown. */
function CardRemainsView({ remains, mine }: { remains: CardRemains; mine: boolean }) {
  const { trans } = useLangTranslation();
  const text = mine ? styles.textRight : styles.textLeft;
  // An empty title or detail counts as absent. With a title and an empty detail the title is shown
  // alone; this sentence appears only when both are missing, so that the bubble is not left blank.
  if (!remains.title && !remains.detail) {
    return (
      <Text style={[text, styles.unreadable]} testID="chat-card-unreadable">
        {trans('This card could not be shown.')}
      </Text>
    );
  }
  return (
    <View testID="chat-card-remains">
      {remains.title ? <Text style={[text, styles.remainsTitle]}>{remains.title}</Text> : null}
      {remains.detail ? <Text style={[mine ? styles.textRight : styles.textLeft, styles.remainsDetail]}>{remains.detail}</Text> : null}
    </View>
  );
}

// Drawn again only for its own message: a scroll through a long room redraws none of the others.
const Bubble = memo(function Bubble({ shown, mine, avatar, onRetry, onOpenPicture, onOpen }: BubbleProps) {
  const { trans } = useLangTranslation();
  const { message, state } = shown;
  const failed = state === 'failed';
  // Worked out from the message on each draw of the bubble. Checking `kind` also narrows the type:
  // `line` and `item` are read in the two card branches, `remains` and `text` in the last one.
  const view = messageViewOf(message);
  let body;
  if (view.kind === 'quote') {
    // A card takes the place of the whole bubble, so the coloured frame and the time line built in
    // the last branch are not added around it.
    body = <QuoteCardMessage line={view.line} mine={mine} onPress={() => onOpen({ route: QUOTE_DETAILS, item: view.item })} />;
  } else if (view.kind === 'product') {
    // The slug travels beside the item because the product route takes both, whereas the quote
    // route takes the item alone.
    body = <ProductCardMessage line={view.line} mine={mine} onPress={() => onOpen({ route: PRODUCT_DETAILS, slug: view.line.slug, item: view.item })} />;
  } else {
    // Looked up for plain messages only. What is found stacks in one bubble in a fixed order:
    // attachment, remains of an unreadable card, text, then the time, which is there even if
    // nothing else is.
    const attachment = attachmentViewOf(message.image, documentViewer);
    body = (
      <View style={[styles.bubble, mine ? styles.bubbleRight : styles.bubbleLeft]}>
        {attachment ? (
          <AttachmentContent
            view={attachment}
            mine={mine}
            onOpenPicture={onOpenPicture}
            onOpenFile={(route, uri) => onOpen({ route, uri })}
          />
        ) : null}
        {view.remains ? <CardRemainsView remains={view.remains} mine={mine} /> : null}
        {view.text ? <Text style={mine ? styles.textRight : styles.textLeft}>{view.text}</Text> : null}
        <Text style={mine ? styles.timeRight : styles.timeLeft}>{bubbleTimeOf(message.createdAt)}</Text>
      </View>
    );
  }
  // The row decides the side, and the column inside it caps the width at 80%. The retry note sits
  // in the column below the body, so a card that failed to send gets it just as a text does.
  // Dimming the column fades both the body and the note.
  return (
    <View style={[styles.row, mine ? styles.rowRight : styles.rowLeft]} testID={mine ? 'chat-message-own' : 'chat-message-peer'}>
      {!mine && avatar ? <Picture source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors /> : null}
      <View style={[styles.column, mine ? styles.columnRight : styles.columnLeft, failed && styles.failed]}>
        {body}
        {failed ? (
          <Pressable accessibilityRole="button" accessibilityLabel={trans('Not sent. Tap to send again.')} onPress={() => onRetry(message)}>
            <Text style={[styles.failedNote, isLayoutRTL() ? styles.failedNoteRtl : styles.failedNoteLtr]}>{trans('Not sent. Tap to send again.')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Kept outside the component so that the list gets the same function on each draw. The keys need
 * ids that are unique within the room.
 */
const messageKey = (entry: Shown) => entry.message._id;

function ChatConversation({ navigation, route }: ChatScreenProps) {
  const { trans } = useLangTranslation();
  // Called once here, with its result shared by the header, list, footer and composer. Calling it
  // again in a child would start a second conversation state that knows nothing of this one.
  const chat = useConversation(route.params);
  const list = useRef<FlatList<Shown>>(null);
  // The bubbles' handlers stay the same from draw to draw and call the conversation as it is now.
  const latestRetry = useRef(chat.retry);
  // Without a dependency list this runs after each commit, and before the screen is painted. A tap
  // on a freshly drawn bubble therefore reaches the `retry` of that same draw and not an older
  // closure.
  useLayoutEffect(() => {
    latestRetry.current = chat.retry;
  });
  // The empty dependency list keeps this function the same for the life of the screen. Passing
  // `chat.retry` directly would redraw the bubbles each time the conversation supplied a new
  // function.
  const retry = useCallback<BubbleProps['onRetry']>((message) => latestRetry.current(message), []);
  // Handed on without a ref, so the bubbles are redrawn if the conversation ever gives out a
  // different `openPicture`.
  const openPicture = chat.openPicture;

  const open = useCallback<BubbleProps['onOpen']>(
    (target) => {
      // The comparisons narrow `target` step by step. Once quote and product are ruled out only
      // the file routes remain, and for those `target.route` is itself the screen to open, with
      // the uri as its address.
      if (target.route === QUOTE_DETAILS) navigation.navigate(QUOTE_DETAILS, { item: target.item });
      else if (target.route === PRODUCT_DETAILS) navigation.navigate(PRODUCT_DETAILS, { slug: target.slug, item: target.item });
      else navigation.navigate(target.route, { uri: target.uri, headerTitle: CHAT_MEDIA_TITLE });
    },
    [navigation],
  );
  // Taken out so that `renderItem` depends on these two values and not on the whole `chat` object.
  const { ownId, avatar } = chat;
  // A new `renderItem` makes the list draw its cells again, but a memoized bubble whose props are
  // unchanged still skips its work. `sameUser` decides the side, so ids are compared by the
  // store's own rule.
  const renderItem = useCallback(
    ({ item: entry }: { item: Shown }) => (
      <Bubble shown={entry} mine={sameUser(entry.message.user._id, ownId)} avatar={avatar} onRetry={retry} onOpenPicture={openPicture} onOpen={open} />
    ),
    [ownId, avatar, retry, openPicture, open],
  );

  // The list is inverted: `chat.shown` runs from newest to oldest, its first entry sits at the
  // bottom, and offset 0 is the newest message, which is where the scroll button goes. Reversing
  // the data would break that button along with the order. The spinner and the failed check stand
  // above the list without replacing it, so messages already there stay visible.
  return (
    <View style={[styles.screen, { paddingBottom: chat.bottomSpace }]}>
      <BackNavigation navigationProps={navigation as never} routeName={chat.chatName} capitalize avatar={chat.avatar} screen={chat.offering ? DRAWER_STACK : ''} />
      {chat.reconnecting ? (
        <Text style={styles.reconnecting} accessibilityRole="alert">
          {trans('Connection lost. Reconnecting...')}
        </Text>
      ) : null}
      <View style={styles.list}>
        {!chat.firstLoadDone ? <ActivityIndicator style={styles.loading} color={primaryColor} accessibilityLabel={trans('Loading')} /> : null}
        {chat.roomCheckFailed ? <ErrorLook block="conversation" onRetry={chat.retryCheck} style={styles.checkFailed} /> : null}
        <FlatList
          ref={list}
          inverted
          data={chat.shown}
          keyExtractor={messageKey}
          onScroll={chat.onScroll}
          scrollEventThrottle={100}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
        />
        {chat.awayFromNewest ? (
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
        attachment={chat.attachment}
        uploading={chat.uploading}
        quoteOffered={chat.quoteOffered}
        productOffered={chat.productOffered}
        item={chat.item}
        randomMessage={chat.randomMessage}
        sending={chat.cardSending}
        onDeleteAttachment={chat.deleteAttachment}
        onQuoteCross={chat.dismissQuote}
        onProductCross={chat.dismissProduct}
        onSendQuote={chat.sendQuote}
        onSendProduct={chat.sendProduct}
      />
      <View style={styles.composerArea}>
        <Btn
          accessibilityLabel={trans('Attach a file')}
          onPress={chat.pickAttachment}
          disabled={chat.uploading}
          icon={<Glyph icon={paperClipIcon} size={dpr(24)} color={colors.mutedText} />}
        />
        <View style={styles.composerFrame}>
          <TextInput
            value={chat.composer}
            onChangeText={chat.changeComposer}
            placeholder={trans('Type a message...')}
            accessibilityLabel={trans('Message')}
            style={styles.input}
            multiline
            onSubmitEditing={chat.send}
            testID="chat-composer"
          />
        </View>
        <Btn
          accessibilityLabel={trans('Send')}
          onPress={chat.send}
          disabled={!chat.canSend}
          icon={<Glyph icon={sendIcon} size={dpr(26)} color={chat.canSend ? primaryColor : colors.black} />}
        />
      </View>
      <ChatImageViewer uri={chat.viewerUri} onClose={chat.closePicture} />
    </View>
  );
}

/**
 * The wrapped screen is the one for navigation; the bare conversation goes to the tests, which
 * provide the store through `FirebaseContext.Provider`.
 */
export const ChatScreen = withChatStore(ChatConversation);
export { ChatConversation };

/**
 * Sides are given as flex-start, flex-end, `marginEnd` and `end`, which follow the layout
 * direction, so rows, avatar gap and scroll button mirror in a right-to-left layout. The input
 * grows with its text from `dpr(40)` to `dpr(120)` and scrolls beyond that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  reconnecting: { backgroundColor: colors.noticeBackground, color: colors.noticeText, textAlign: 'center', paddingVertical: dpr(6), fontSize: dpr(13) },
  listContent: { paddingVertical: dpr(8) },
  loading: { marginTop: dpr(8) },
  checkFailed: { marginHorizontal: dpr(16) },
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
  bubbleLeft: { backgroundColor: colors.borderGray },
  textRight: { color: colors.white, fontSize: dpr(15) },
  textLeft: { color: colors.black, fontSize: dpr(15) },
  timeRight: { color: colors.white, fontSize: 10, marginTop: dpr(3), alignSelf: 'flex-end' },
  timeLeft: { color: colors.mutedText, fontSize: 10, marginTop: dpr(3), alignSelf: 'flex-end' },
  unreadable: { fontStyle: 'italic' },
  remainsTitle: { fontWeight: 'bold' },
  remainsDetail: { fontSize: dpr(12) },
  failedNote: { color: colors.crimson, fontSize: dpr(11), marginTop: dpr(2) },
  // Under the user's own message, so at its trailing side.
  failedNoteLtr: { textAlign: 'right' },
  failedNoteRtl: { textAlign: 'left' },
  composerArea: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dpr(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightBorder,
  },
  composerFrame: { flex: 1, borderWidth: 1, borderColor: colors.disabledGray, borderRadius: dpr(20), paddingHorizontal: dpr(12) },
  input: { minHeight: dpr(40), maxHeight: dpr(120), fontSize: dpr(15), paddingVertical: dpr(8) },
});
