/*
 * Shows the Market tab: a searchable, endlessly scrolling list of buying requests held in the
 * Redux store. An effect reads the first page when the tab opens and again for each new session
 * token, pull-to-refresh and the error look's retry read it once more, and reaching the end asks
 * for the next page. The rows come from the store and pass through the local search before they
 * reach the list. Local flags decide between skeleton, error look and list, while the member's
 * plans decide whether the list gets rows at all.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { APP_LOGO_RATIO, appLogo } from '../../../core/components/appLogo';
import { CustomActiveIndicator } from '../../../core/components/CustomActiveIndicator';
import { CustomSVG } from '../../../core/components/CustomSVG';
import { ErrorLook } from '../../../core/components/ErrorLook';
import { Glyph } from '../../../core/components/Glyph';
import { searchIcon, storefrontIcon } from '../../../core/icons';
import { crossIcon } from '../../../core/icons/pageIcons';
import { holdsPlan } from '../../../core/navigation/planGate';
import { REQUEST_A_QUOTE, type MARKET_TAB } from '../../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { useAuth } from '../../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/state';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { useNotFreshNotice } from '../../../core/hooks/useListRefresh';
import { Entrance } from '../../components/Entrance';
import { quotationsUrl } from '../api';
import { emptyListText, filterQuotations, passes, type Quotation } from '../quotations';
import { getMarketQuotes, getMoreMarketQuotes } from '../slices/marketQuotes';
import { MarketListSkeleton } from './MarketListSkeleton';
import { SingleQuote } from './SingleQuote';
import { useMounted } from '../../../core/hooks/useMounted';

export type MarketProps = ScreenPropsOf<typeof MARKET_TAB>;

/**
 * The fill is written into the drawing as white because the icon sits on the Post button's primary
 * colour.
 */
const plus = '<svg width="24" height="24" viewBox="0 0 24 24"><path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2z" fill="#FFFFFF"/></svg>';

// The profile's plans once it is read: a trial or payment after sign-in shows there, not in the sign-in copy.
const plansOf = (state: RootState) => (state.updateUserProfile.user ? state.updateUserProfile.subscriptions : state.signInReducer.subscriptions);

/** Whether the list shows rows: held ones, to a member with a plan. */
const rowsShown = (state: RootState) => holdsPlan(plansOf(state)) && state.marketQuotes.marketQuotes.length > 0;

/**
 * Render values come from the selector hooks, while code that runs after a request settles asks
 * the store itself. A promise callback keeps the values of the render that created it, so its
 * `quotes` may be out of date by then.
 */
export function Market({ navigation }: MarketProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sayNotFresh = useNotFreshNotice();
  const { access_token } = useAuth();
  const quotes = useAppSelector((state) => state.marketQuotes.marketQuotes);
  const page = useAppSelector((state) => state.marketQuotes.page);
  const failed = useAppSelector((state) => state.marketQuotes.failed);
  const plans = useAppSelector(plansOf);
  const hasPlans = holdsPlan(plans);
  const [refreshing, setRefreshing] = useState(false);
  // Starts true so that the very first render, before the effect has run, shows the skeleton and
  // not the text for an empty market.
  const [firstLoad, setFirstLoad] = useState(true);
  const [loadMore, setLoadMore] = useState(false);
  const [search, setSearch] = useState('');
  // Part of each row's key: raising it makes React mount the row wrappers anew after a refresh,
  // where equal keys would keep the old ones.
  const [refreshCount, setRefreshCount] = useState(0);
  // A second end-reached event in the same frame must not slip past the flag.
  const pendingMore = useRef(false);
  // Asked by callbacks that settle later, so that they set no state once the screen has gone.
  const liveRef = useMounted();

  // The token the list is read with: the one the tab opened with, then each new session's. When
  // the back end ends the session, the list goes with it while the tab stays under the sign-in;
  // once the member is back it is read again, not shown as an empty market.
  const [readWith, setReadWith] = useState(access_token);
  // Set during render, so React renders again with the new token before it shows anything. Going
  // from token A to none and then to B, the empty step changes nothing and `readWith` stays A; at
  // B it changes once, and the effect below runs once. A return with the same token A starts no
  // new read.
  if (access_token && access_token !== readWith) {
    setReadWith(access_token);
    // Rows still held stay on screen during the new read; without any, the skeleton covers the
    // wait.
    if (quotes.length === 0) setFirstLoad(true);
  }

  useEffect(() => {
    // Belongs to this one run of the effect, so the cleanup silences its own read and not the one
    // that follows.
    let superseded = false;
    // Opened again over the rows of an earlier visit (the list outlives a sign-out), a read that
    // brings no list leaves them to pass for fresh ones without a word.
    const held = rowsShown(store.getState());
    // The promise of a dispatched async thunk resolves with a fulfilled or a rejected action, so
    // this one callback handles success and failure alike.
    void dispatch(getMarketQuotes({ URL: quotationsUrl(1), access_token: readWith })).then((action) => {
      if (superseded) return;
      setFirstLoad(false);
      // An answered request can still carry a body that `passes` turns down, so being fulfilled is
      // not enough to count as a list.
      const brought = getMarketQuotes.fulfilled.match(action) && passes(action.payload);
      // A newer read has taken over; with no rows the error look says it.
      const current = store.getState().marketQuotes.currentRequest === action.meta.requestId;
      // All four must hold. With 10 rows held at the start, a failed read and no newer request,
      // the notice appears. If the store lost its rows meanwhile, the second `rowsShown` is false
      // and nothing is said, as no old rows are left to be mistaken for new ones.
      if (held && !brought && current && rowsShown(store.getState())) sayNotFresh();
    });
    // Runs when the screen goes or `readWith` changes. The request itself is not cancelled; its
    // answer just no longer touches this screen's flags or raises the notice.
    return () => {
      superseded = true;
    };
    // Once per opening of the tab, and once for each session started under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readWith]);

  // Searches the loaded pages without a request. Typing "Rice " looks for "rice" in the title,
  // name, description and product name, and a field that is not a string counts as empty text.
  const shown = useMemo(() => filterQuotations(quotes, search), [quotes, search]);

  // Serves both the pull gesture and the error look's retry. `firstLoad` is tested first in the
  // render, so setting it swaps either view for the skeleton until the read ends.
  const onRefresh = useCallback(() => {
    setRefreshCount((n) => n + 1);
    setRefreshing(true);
    setFirstLoad(true);
    // Clearing the flags in `finally` covers both outcomes; a failed read would otherwise leave
    // the skeleton up for good.
    void dispatch(getMarketQuotes({ URL: quotationsUrl(1), access_token })).finally(() => {
      if (!liveRef.current) return;
      setFirstLoad(false);
      setRefreshing(false);
    });
  }, [dispatch, access_token, liveRef]);

  // A list that could not be read is no empty market; with rows from before, those stay.
  const unread = failed && hasPlans && quotes.length === 0;

  const onEndReached = useCallback(() => {
    // With nothing shown, for instance when a search matches no loaded record, reaching the end
    // asks for no further page.
    if (pendingMore.current || shown.length === 0) return;
    // A ref changes at once, whereas `loadMore` takes effect at the next render; the flag guards
    // the request and the state draws the footer.
    pendingMore.current = true;
    setLoadMore(true);
    // The page number comes from the store: with page 3 held, page 4 is asked for. The search text
    // is not sent, so new records are filtered locally like the rest.
    void dispatch(getMoreMarketQuotes({ URL: quotationsUrl(page + 1), access_token })).finally(() => {
      pendingMore.current = false;
      if (liveRef.current) setLoadMore(false);
    });
  }, [dispatch, access_token, page, shown.length, liveRef]);

  // `refreshCount` has to be a dependency, or the callback would go on building keys from an old
  // count.
  const renderItem = useCallback(
    ({ item, index }: { item: Quotation; index: number }) => (
      <Entrance key={`fp${index}-${refreshCount}`} index={index} style={styles.row}>
        <SingleQuote item={item} navigation={navigation} />
      </Entrance>
    ),
    [navigation, refreshCount],
  );

  // Below the search box the order of the tests matters. While loading, the skeleton wins; a
  // failed read with a plan and no rows gives the error look; anything else gives the list. A
  // member without a plan therefore gets an empty list reading "No subscriptions", even after a
  // failed read or with records in the store.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <CustomSVG svgIcon={appLogo} width={dpr(150)} height={dpr(150) / APP_LOGO_RATIO} />
      </View>
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Market
          </Text>
          <Pressable
            style={styles.post}
            onPress={() => navigation.navigate(REQUEST_A_QUOTE)}
            accessibilityRole="button"
            accessibilityLabel="Post"
          >
            <CustomSVG svgIcon={plus} width={dpr(18)} height={dpr(18)} />
            <Text style={styles.postText}>Post</Text>
          </Pressable>
        </View>
        <View style={styles.search}>
          <CustomSVG svgIcon={searchIcon} width={dpr(16)} height={dpr(16)} />
          <TextInput
            style={styles.searchInput}
            value={search}
            onChangeText={setSearch}
            placeholder="Search market activities..."
            placeholderTextColor={colors.hintGray}
            accessibilityLabel="Search market activities..."
          />
          {search !== '' ? (
            <Pressable onPress={() => setSearch('')} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8}>
              <CustomSVG svgIcon={crossIcon} width={dpr(14)} height={dpr(14)} />
            </Pressable>
          ) : null}
        </View>
        {firstLoad ? (
          <MarketListSkeleton />
        ) : unread ? (
          <View style={styles.failed}>
            <ErrorLook block="market" onRetry={onRefresh} />
          </View>
        ) : (
          <FlatList
            testID="market-list"
            data={hasPlans ? shown : []}
            keyExtractor={(_, index) => `fp${index}`}
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[primaryColor]} tintColor={primaryColor} />}
            ListFooterComponent={loadMore ? <CustomActiveIndicator /> : null}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Glyph icon={storefrontIcon} size={72} color={colors.hintGray} />
                <Text style={styles.emptyText}>{emptyListText(hasPlans, search)}</Text>
              </View>
            }
            contentContainerStyle={shown.length === 0 || !hasPlans ? styles.emptyContent : styles.listContent}
          />
        )}
      </View>
    </View>
  );
}

export default Market;

/**
 * `emptyContent` lets the content grow to the list's full height, which the `flex: 1` of `empty`
 * needs to centre the icon and text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  band: { alignItems: 'center', justifyContent: 'center', paddingVertical: dpr(4) },
  panel: { flex: 1, backgroundColor: colors.offWhite, borderTopLeftRadius: dpr(24), borderTopRightRadius: dpr(24), paddingTop: dpr(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: dpr(16) },
  title: { fontFamily: 'DMSans_700Bold', fontSize: dpr(20), color: colors.ink },
  post: { flexDirection: 'row', alignItems: 'center', backgroundColor: primaryColor, borderRadius: dpr(20), paddingHorizontal: dpr(12), paddingVertical: dpr(6) },
  postText: { color: colors.white, fontFamily: 'DMSans_700Bold', marginStart: dpr(6) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: primaryColor,
    borderRadius: dpr(24),
    marginHorizontal: dpr(16),
    marginVertical: dpr(10),
    paddingHorizontal: dpr(12),
    backgroundColor: colors.white,
  },
  searchInput: { flex: 1, paddingVertical: dpr(8), paddingHorizontal: dpr(8), fontSize: dpr(14), color: colors.ink },
  row: { marginVertical: dpr(5) },
  listContent: { paddingBottom: dpr(20) },
  empty: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  emptyText: { marginTop: dpr(12), color: colors.mutedText, fontSize: dpr(16) },
  emptyContent: { flexGrow: 1 },
  failed: { paddingHorizontal: dpr(16) },
});
