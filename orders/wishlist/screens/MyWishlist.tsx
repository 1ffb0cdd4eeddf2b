import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { EmptyContent } from '../../../core/components/EmptyContent';
import { ErrorLook } from '../../../core/components/ErrorLook';
import { CategoriesSkeleton } from '../../../core/components/SkeletonElement';
import { mutation } from '../../../core/api/http';
import { MY_WISHLIST } from '../../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { useAuth } from '../../../core/session/useAuth';
import { useListRefresh, useNotFreshNotice } from '../../../core/hooks/useListRefresh';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/state';
import { ProfileStyles } from '../../../core/styles/ProfileStyles';
import { primaryColor } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { txtSliceFmt } from '../../../core/theme/text';
import { useCustomToast } from '../../../core/toast/useCustomToast';
import { wishlistDeleteAllUrl, wishlistDeleteUrl, wishlistsUrl } from '../../api';
import { fetchWishlistStart, getMyAllWishlist, getMyWishlist } from '../slices/getMyWishlistSlice';
import { emptyWishlistIcon } from '../icons';
import { myWishlistStyles as styles } from '../components/myWishlistStyles';
import { SingleWishlist } from '../components/SingleWishlist';
import type { WishlistItem } from '../types';
import { createUndoMachine, UNDO_WINDOW_MS, type UndoMachine } from '../undoMachine';

export { UNDO_WINDOW_MS };

export type MyWishlistProps = ScreenPropsOf<typeof MY_WISHLIST>;

/** The saved products; each removal waits behind an undo notice before it is sent. */
export function MyWishlist({ navigation }: MyWishlistProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const refreshList = useListRefresh();
  const store = useStore<RootState>();
  const { access_token } = useAuth();
  const { showToast, showError, hideToast } = useCustomToast();
  const sayNotFresh = useNotFreshNotice();
  const { myWishlist, loading, isRefresh, failed } = useAppSelector((state) => state.getMyWishlistSlice);
  const [drawn, setDrawn] = useState(false);
  const token = useRef(access_token);
  useEffect(() => {
    token.current = access_token;
  });
  const latestTexts = useRef({ trans, showToast, showError, hideToast });
  useEffect(() => {
    latestTexts.current = { trans, showToast, showError, hideToast };
  });

  // One machine for the screen's life, made at the first removal; its timers outlive the screen.
  const machineRef = useRef<UndoMachine<WishlistItem> | null>(null);
  const machine = () =>
    (machineRef.current ??= createUndoMachine<WishlistItem>(
      {
        currentList: () => store.getState().getMyWishlistSlice.myWishlist,
        setList: (list) => dispatch(getMyAllWishlist(list)),
        showNotice: (undo) =>
          latestTexts.current.showToast({
            text1: latestTexts.current.trans('Item is removed from wishlist.'),
            type: 'undo',
            bottomOffset: dpr(20),
            props: { func: undo },
          }),
        hideNotice: () => latestTexts.current.hideToast(),
        sendFailed: () => latestTexts.current.showError(latestTexts.current.trans('Something went wrong')),
      },
      { setTimeout: (run, ms) => setTimeout(run, ms) },
    ));

  useEffect(() => {
    // Opened again over the entries of an earlier visit, a read that fails keeps them: without a
    // word they would pass for fresh ones.
    void dispatch(getMyWishlist({ access_token, URL: wishlistsUrl() })).then(() => {
      const held = store.getState().getMyWishlistSlice;
      if (held.failed && held.myWishlist.length > 0) sayNotFresh();
    });
    // The content waits for the next frame, so the drawer's move is not held up.
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
    // Opened once; a later token change re-reads through the signed-in bundle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The token of the moment of the removal goes with its request.
  const handleWishlistDelete = (id: WishlistItem['id']) => {
    const at = token.current;
    machine().removeOne(id, () => mutation(wishlistDeleteUrl(id), 'DELETE', {}, at));
  };

  const handleRemoveAllWishlist = () => {
    const at = token.current;
    machine().removeAll((ids) => mutation(wishlistDeleteAllUrl(ids), 'DELETE', {}, at));
  };

  /** A pull's list, less the entries taken off while it was out. */
  const withoutRemoved = <E,>(list: E[]): E[] => machineRef.current?.without(list) ?? list;

  // A read while a removal waits would bring its entry back.
  const mayRead = () => !machineRef.current || machineRef.current.canRefresh();

  const retry = () => {
    if (mayRead()) void dispatch(getMyWishlist({ access_token, URL: wishlistsUrl() }));
  };

  const onRefresh = () => {
    if (!mayRead()) return;
    void refreshList(
      access_token,
      wishlistsUrl(),
      dispatch,
      () => fetchWishlistStart(),
      (list) => getMyAllWishlist(withoutRemoved(Array.isArray(list) ? list : [])),
      // A failed pull ends the indicator and keeps the list.
      () => getMyAllWishlist(store.getState().getMyWishlistSlice.myWishlist),
    );
  };

  if (!drawn) return <View />;

  const refreshControl = <RefreshControl refreshing={isRefresh} onRefresh={onRefresh} colors={[primaryColor]} />;

  return (
    <View style={styles.container}>
      <BackNavigation navigationProps={navigation} routeName={trans('My Wishlist')} capitalize={false} />
      <View style={ProfileStyles.hrLine} />
      {loading ? (
        <CategoriesSkeleton />
      ) : myWishlist.length > 0 ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={trans('Clear All')}
            style={styles.clearAll}
            onPress={handleRemoveAllWishlist}
          >
            <Text style={styles.clearAllText}>{txtSliceFmt(trans('Clear All'), 12)}</Text>
          </Pressable>
          <FlatList
            data={myWishlist}
            keyExtractor={(entry) => String(entry.id)}
            renderItem={({ item }) => (
              <SingleWishlist item={item} handleWishlistDelete={handleWishlistDelete} navigation={navigation} />
            )}
            contentContainerStyle={styles.listCont}
            refreshControl={refreshControl}
            testID="wishlist-list"
          />
        </>
      ) : failed ? (
        // Not an empty wishlist: it could not be read.
        <View style={styles.listCont}>
          <ErrorLook block="wishlist" onRetry={retry} />
        </View>
      ) : (
        <FlatList
          data={[]}
          renderItem={null}
          contentContainerStyle={styles.listCont}
          refreshControl={refreshControl}
          ListEmptyComponent={<EmptyContent Icon={emptyWishlistIcon} text={trans('No Items Saved For Later')} />}
        />
      )}
    </View>
  );
}

export default MyWishlist;
