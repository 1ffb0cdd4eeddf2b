/*
 * Draws the member's list of chat rooms and opens the conversation of the row that is tapped. An
 * effect reads the rooms through `fetchChatRooms` and puts the outcome in `entries` and `failed`,
 * and those two choose between the spinner, the rows, the error look and the empty note. A pull or
 * a retry doesn't fetch by itself: it changes state that the effect depends on, and the effect
 * then reads again. The rows take their preview, time and unread badge from live queries of their
 * own, so the fetch here supplies only who is in the list.
 */
import { isLayoutRTL } from '../../../i18n/layoutDirection';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { BASE_API_URL_STG, config } from '../../../core/config';
import { Glyph } from '../../../core/components/Glyph';
import { CustomSVG } from '../../../core/components/CustomSVG';
import { ErrorLook } from '../../../core/components/ErrorLook';
import { messageIcon } from '../../../core/icons';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { logError } from '../../../core/log';
import { CHAT_ROOMS_TAB, CHAT_SCREEN } from '../../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { useAuth } from '../../../core/session/useAuth';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { useCustomToast } from '../../../core/toast/useCustomToast';
import { useChatStore, withChatStore } from '../FirebaseContext';
import { fetchChatRooms, type RoomListEntry } from '../rooms';
import { Entrance } from '../../components/Entrance';
import { SingleRoom } from './SingleRoom';
import { APP_LOGO_RATIO, appLogo } from '../../../core/components/appLogo';

/**
 * Metro turns this `require` into a numeric asset id, and `SingleRoom` tells it from a picture's
 * address by `typeof image === 'number'`. An entry with an empty `senderImage` falls back to it.
 */
const appIcon = require('../../../assets/images/icon.png');

/** How long the pull-to-refresh indicator shows. */
export const REFRESH_SHOW_MS = 1500;

export type ChatRoomScreenProps = ScreenPropsOf<typeof CHAT_ROOMS_TAB>;

function RoomList({ navigation }: ChatRoomScreenProps) {
  const { trans } = useLangTranslation();
  const { showError } = useCustomToast();
  const { user, access_token } = useAuth();
  const store = useChatStore();
  const userId = user?.id ?? null;
  // Null means that no load has finished yet and shows the spinner; an empty array means that a
  // load ended without rows to show. The two must stay apart, or the empty note would flash up
  // while the first read is running.
  const [entries, setEntries] = useState<RoomListEntry[] | null>(null);
  // The last load failed: the rows shown are older ones, or there are none to show.
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshCount, setRefreshCount] = useState(0);
  // On opening, for another user, on a pull, and once more when the pull's indicator clears.
  useEffect(() => {
    // Without a user nothing is read, so `entries` stays null and the spinner stands until the
    // session supplies an id.
    if (userId === null) return undefined;
    // Belongs to this run of the effect alone. When a dependency changes or the screen unmounts,
    // the cleanup clears it, and a late reply can't overwrite the result of a newer read.
    let live = true;
    void fetchChatRooms(BASE_API_URL_STG, userId, access_token ?? '', store, config.CHAT_DEFAULT_AVATAR).then((result) => {
      if (!live) return;
      if (result.ok) {
        setEntries(result.entries);
        setFailed(false);
        return;
      }
      logError('Chat rooms did not load:', result.error);
      // Rows already shown stay; none at all is no "No chats available".
      setEntries((shown) => shown ?? []);
      // Set alongside the kept rows. It changes the picture only when the list is empty, because
      // `ListEmptyComponent` is the one place that reads it.
      setFailed(true);
      showError(trans('Unable to load chats. Please try again.'));
    });
    return () => {
      live = false;
    };
  }, [userId, access_token, store, showError, trans, refreshCount, refreshing]);

  useEffect(() => {
    // The indicator runs on a fixed time and doesn't wait for the reply. Clearing it changes
    // `refreshing`, which starts the second read of the pull. A first read that takes 1800 ms is
    // dropped at 1500 ms, and the second one decides.
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_SHOW_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const onRefresh = () => {
    // Both updates are batched into one draw, so the pull starts one read here and not two.
    // Pulling again while the indicator shows only raises the count, and the running timer isn't
    // restarted.
    setRefreshing(true);
    setRefreshCount((n) => n + 1);
  };

  const retry = () => {
    // Going back to null swaps the error look for the spinner while the new read runs.
    // `refreshing` isn't touched, so a retry reads once where a pull reads twice.
    setEntries(null);
    setFailed(false);
    setRefreshCount((n) => n + 1);
  };

  if (entries === null) {
    return (
      <View style={styles.loader} testID="chat-rooms-loading">
        <ActivityIndicator size="large" color={primaryColor} accessibilityLabel={trans('Loading')} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <CustomSVG svgIcon={appLogo} width={dpr(150)} height={dpr(150) / APP_LOGO_RATIO} />
      </View>
      <View style={styles.panel}>
        {/* An English heading in an Arabic page still stands at the reading start. */}
        <Text style={[styles.title, { textAlign: isLayoutRTL() ? 'right' : 'left' }]} accessibilityRole="header">
          {trans('Messages')}
        </Text>
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.chatRoomId}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[primaryColor]} tintColor={primaryColor} />}
          renderItem={({ item, index }) => (
            // A new key after each pull draws the rows in anew.
            <Entrance key={`${item.chatRoomId}-${refreshCount}`} index={index}>
              <SingleRoom
                onpress={() =>
                  navigation.navigate(CHAT_SCREEN, {
                    chatName: item.senderName,
                    chatRoomID: item.chatRoomId,
                    receiverId: item.senderId,
                    avatar: item.senderImage,
                  })
                }
                name={item.senderName}
                chatRoomId={item.chatRoomId}
                image={item.senderImage || appIcon}
                sellerName={item.sellerName}
                senderId={item.senderId}
                currentUserId={userId}
              />
            </Entrance>
          )}
          ListEmptyComponent={
            failed ? (
              <ErrorLook block="chats" onRetry={retry} style={styles.failed} />
            ) : (
              <View style={styles.empty}>
                <Glyph icon={messageIcon} size={72} color={colors.hintGray} />
                <Text style={styles.emptyText}>{trans('No chats available')}</Text>
              </View>
            )
          }
          contentContainerStyle={entries.length === 0 ? styles.emptyContent : undefined}
        />
      </View>
    </View>
  );
}

/**
 * Navigation uses the wrapped screen. The bare `RoomList` is exported as well, so that the tests
 * can mount it under a `FirebaseContext.Provider` holding their own store.
 */
export const ChatRoomScreen = withChatStore(RoomList);
export { RoomList };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  band: { alignItems: 'center', justifyContent: 'center', paddingVertical: dpr(4) },
  logo: { width: dpr(150), height: dpr(150) },
  panel: { flex: 1, backgroundColor: colors.white, borderTopLeftRadius: dpr(24), borderTopRightRadius: dpr(24), paddingTop: dpr(16) },
  title: { fontFamily: 'DMSans_700Bold', fontSize: dpr(20), color: colors.ink, paddingHorizontal: dpr(16), marginBottom: dpr(8) },
  empty: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  emptyText: { marginTop: dpr(12), color: colors.mutedText, fontSize: dpr(16) },
  emptyContent: { flexGrow: 1 },
  failed: { marginHorizontal: dpr(16) },
});
