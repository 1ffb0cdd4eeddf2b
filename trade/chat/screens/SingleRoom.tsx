/*
 * Draws one row of the room list and keeps it current by itself. Two live queries on the room feed
 * its state: one, limited to a single message, gives the preview and the time, and the other
 * covers the room's messages and gives the unread count. Both start in one effect and are stopped
 * together when the room, the store or either user changes, or the row goes away.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CardTitle, cardPressProps } from '../../../core/components/CardTitle';
import { Picture } from '../../../core/components/Picture';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { useChatStore } from '../FirebaseContext';
import { previewOf, roomTimeOf, unreadCountOf } from '../rooms';
import type { ChatMessage, UserId } from '../store/types';

export interface SingleRoomProps {
  /**
   * Given to the row and to its title alike, so a press on either opens the room.
   */
  onpress: () => void;
  name: string;
  chatRoomId: string;
  /**
   * A string is used as a picture's address, a number as a bundled asset.
   */
  image: string | number;
  sellerName: string;
  /**
   * Goes with `currentUserId` into `unreadCountOf`; a change of either restarts both queries, so
   * the count is never made with an outdated pair.
   */
  senderId: UserId | null;
  currentUserId: UserId | null | undefined;
}

/** One room of the list, following its newest message and its unread count live. */
export function SingleRoom({ onpress, name, chatRoomId, image, sellerName, senderId, currentUserId }: SingleRoomProps) {
  const { trans } = useLangTranslation();
  const store = useChatStore();
  // Null until the first message arrives, and `previewOf` and `roomTimeOf` are both called with
  // null in that time. An empty result doesn't reset it.
  const [newest, setNewest] = useState<ChatMessage | null>(null);
  const [unread, setUnread] = useState(0);

  useEffect(() => {
    // A failed live query leaves what the row showed.
    const stopNewest = store.watchMessages(chatRoomId, { limit: 1 }, (messages) => {
      if (messages[0]) setNewest(messages[0].data);
    });
    // No limit is given here, because a count taken from the newest message alone could not go
    // above one. The count is worked out afresh from each result and not added up, so messages
    // marked read lower it again.
    const stopAll = store.watchMessages(chatRoomId, {}, (messages) => setUnread(unreadCountOf(messages, senderId, currentUserId)));
    return () => {
      // Both have to be stopped. A query left running would go on setting the state of a row that
      // now follows something else.
      stopNewest();
      stopAll();
    };
  }, [store, chatRoomId, senderId, currentUserId]);

  const preview = previewOf(newest);
  // The preview is either a `word`, which is translated and put in brackets, or the message's own
  // text, which is shown untranslated. A word "Photo" would read "[Photo]".
  const previewText = 'word' in preview ? `[${trans(preview.word)}]` : preview.text;
  const time = roomTimeOf(newest ? newest.createdAt : null);
  // The same split for the time: the marker for yesterday needs a translation, while any other
  // time comes ready to show.
  const timeText = 'yesterday' in time ? trans('Yesterday') : time.time;

  // The title is the control that carries the accessible name, and so has its own `onPress` inside
  // the pressable row. The badge is left out at zero instead of showing a 0.
  return (
    <Pressable
      {...cardPressProps}
      onPress={onpress}
      android_ripple={{ color: colors.lightSilver }}
      style={styles.row}
      testID={`chat-room-${chatRoomId}`}
    >
      <Picture source={typeof image === 'number' ? image : { uri: image }} style={styles.avatar} />
      <View style={styles.middle}>
        {sellerName ? (
          <Text style={styles.seller} numberOfLines={1}>
            {sellerName}
          </Text>
        ) : null}
        {/* A peer without a name still gives the row a control with a name. */}
        <CardTitle style={styles.name} numberOfLines={1} onPress={onpress} untitled="Chat">
          {name}
        </CardTitle>
        <Text style={styles.preview} numberOfLines={1} testID="chat-room-preview">
          {previewText}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.time} testID="chat-room-time">
          {timeText}
        </Text>
        {unread > 0 ? (
          <View style={styles.badge} testID="chat-room-badge" role="img" accessibilityLabel={trans('{{x}} unread', { x: unread })}>
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The end column keeps a minimum width, so short and long times leave the middle column about the
 * same room. The badge also has only a minimum width, so a count of several digits widens it from
 * a circle to a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: dpr(12), paddingHorizontal: dpr(14), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.platinum },
  avatar: { width: dpr(50), height: dpr(50), borderRadius: dpr(25), backgroundColor: colors.smoke },
  middle: { flex: 1, marginHorizontal: dpr(12) },
  seller: { color: primaryColor, fontSize: dpr(12) },
  name: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: colors.ink },
  // Grey at 5.3:1 on white, so the small text stays readable.
  preview: { color: colors.secondaryText, fontSize: dpr(13), marginTop: dpr(2) },
  end: { alignItems: 'flex-end', minWidth: dpr(70) },
  time: { fontFamily: 'DMSans_700Bold', color: colors.secondaryText, fontSize: dpr(12) },
  badge: { marginTop: dpr(6), minWidth: dpr(22), height: dpr(22), borderRadius: dpr(11), backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center', paddingHorizontal: dpr(6) },
  badgeText: { color: colors.white, fontSize: dpr(12) },
});
