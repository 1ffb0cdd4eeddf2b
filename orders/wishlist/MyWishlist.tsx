/*
 * Draws the signed-in user's saved products and lets them be removed singly or all together. The
 * rows come from the store: mounting dispatches a read, and a removal rewrites the stored list at
 * once while its DELETE waits for UNDO_WINDOW_MS. startRemoval notes what was taken out, shows the
 * notice and starts the timer; undo marks the newest removal undone and rewrites the stored list
 * again. Refs carry this between renders and timers, and a pull to refresh is ignored while either
 * of two of them is set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { BackNavigation } from '../../core/components/BackNavigation';
import { EmptyContent } from '../../core/components/EmptyContent';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { CategoriesSkeleton } from '../../core/components/SkeletonElement';
import { mutation } from '../../core/api/http';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useAuth } from '../../core/session/useAuth';
import { refresh } from '../../core/store/refresh';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/state';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { primaryColor } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { txtSliceFmt } from '../../core/theme/text';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { wishlistDeleteAllUrl, wishlistDeleteUrl, wishlistsUrl } from './api';
import { fetchWishlistStart, getMyAllWishlist, getMyWishlist } from './getMyWishlistSlice';
import { emptyWishlistIcon } from './icons';
import { myWishlistStyles as styles } from './myWishlistStyles';
import { SingleWishlist } from './SingleWishlist';
import type { WishlistItem } from './types';

export const UNDO_WINDOW_MS = 4000;

/**
 * What Undo needs to rebuild the list: one entry with its old position, or the whole list as it
 * stood before "Clear All".
 */
type LastRemoval = { kind: 'one'; item: WishlistItem; index: number } | { kind: 'all'; list: WishlistItem[] };

/**
 * Shared by one removal's timer and undo. Setting `undone` inside the window stops the request;
 * `done`, set when the timer runs out, keeps a late Undo from touching the list.
 */
interface PendingRemoval {
  undone: boolean;
  done: boolean;
}

export interface MyWishlistProps {
  navigation?: NavigationHandle;
}

/** The saved products; each removal waits behind an undo notice before it is sent. */
export function MyWishlist({ navigation }: MyWishlistProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { access_token } = useAuth();
  const { showToast, hideToast } = useCustomToast();
  const { myWishlist, loading, isRefresh } = useAppSelector((state) => state.getMyWishlistSlice);
  const [drawn, setDrawn] = useState(false);
  // Screen-lived marks: timers read them when they run out, so they are refs, not state.
  const undoOpen = useRef(false);
  // Stays set while the DELETE is on its way, after undoOpen has already been cleared by the
  // timer.
  const removalMark = useRef(false);
  const lastRemoval = useRef<LastRemoval | null>(null);
  const latest = useRef<PendingRemoval | null>(null);

  useEffect(() => {
    void dispatch(getMyWishlist({ access_token, URL: wishlistsUrl() }));
    // The content waits for the next frame, so the drawer's move is not held up.
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
    // Opened once; a later token change re-reads through the signed-in bundle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read from the store at call time: undo is memoised and handed to the notice, so a list taken
  // from its render would be out of date.
  const currentList = () => store.getState().getMyWishlistSlice.myWishlist;

  const undo = useCallback(() => {
    const removal = latest.current;
    const last = lastRemoval.current;
    hideToast();
    undoOpen.current = false;
    // Forgetting the removal makes a second tap on Undo a no-op, since `last` is then null.
    lastRemoval.current = null;
    // Once sent, the entry is gone from the back end: showing it again would mislead.
    if (!removal || removal.done || !last) return;
    removal.undone = true;
    if (last.kind === 'all') {
      dispatch(getMyAllWishlist(last.list));
    } else {
      const list = [...currentList()];
      // With 15 taken from index 1 of [12, 15, 18, 21], the splice turns [12, 18, 21] back into
      // the old order. If the list has become shorter than the index, the entry goes to the end.
      list.splice(Math.min(last.index, list.length), 0, last.item);
      dispatch(getMyAllWishlist(list));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, hideToast]);

  const startRemoval = (removal: LastRemoval, nextList: WishlistItem[], address: string) => {
    // The request sent when the window ends carries the token of the render in which the removal
    // was made.
    const token = access_token;
    lastRemoval.current = removal;
    dispatch(getMyAllWishlist(nextList));
    // A removal made while the notice is open reuses it. Its undo function reads the refs, so it
    // acts on the newer removal without being replaced.
    if (!undoOpen.current) {
      showToast({
        text1: trans('Item is removed from wishlist.'),
        type: 'undo',
        position: 'bottom',
        bottomOffset: dpr(20),
        props: { func: undo },
      });
    }
    undoOpen.current = true;
    removalMark.current = true;
    // A fresh object per removal: undoing the newer one leaves an older one's flag alone, so the
    // older timer still sends its DELETE.
    const pending: PendingRemoval = { undone: false, done: false };
    latest.current = pending;
    // Not cleared when the screen closes: a removal made is sent all the same.
    setTimeout(() => {
      undoOpen.current = false;
      pending.done = true;
      if (pending.undone) {
        removalMark.current = false;
        return;
      }
      // A failed DELETE is swallowed here and the entry is not put back; the mark is cleared
      // either way, so refreshing works again.
      mutation(address, 'DELETE', {}, token)
        .catch(() => undefined)
        .finally(() => {
          removalMark.current = false;
        });
    }, UNDO_WINDOW_MS);
  };

  const handleWishlistDelete = (id: WishlistItem['id']) => {
    const list = currentList();
    const index = list.findIndex((entry) => entry.id === id);
    // A second press on a row that has already left the list ends here, without a second request.
    if (index < 0) return;
    startRemoval(
      { kind: 'one', item: list[index], index },
      list.filter((_, i) => i !== index),
      wishlistDeleteUrl(id),
    );
  };

  const handleRemoveAllWishlist = () => {
    const list = currentList();
    // An empty list would otherwise produce a delete address with no ids in it.
    if (list.length === 0) return;
    startRemoval(
      { kind: 'all', list },
      [],
      wishlistDeleteAllUrl(list.map((entry) => entry.id)),
    );
  };

  const onRefresh = () => {
    // The back end still holds an entry whose DELETE has not gone out, so a list read now would
    // bring the row back.
    if (undoOpen.current || removalMark.current) return;
    void refresh(access_token, wishlistsUrl(), dispatch, () => fetchWishlistStart(), (list) =>
      getMyAllWishlist(Array.isArray(list) ? list : []),
    );
  };

  if (!drawn) return <View />;

  // Shared by the filled and the empty list, so an empty wishlist can be pulled to refresh as
  // well.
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
