import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { CheckBox } from '../../core/components/CheckBox';
import { CustomSVG } from '../../core/components/CustomSVG';
import { EmptyContent } from '../../core/components/EmptyContent';
import { ErrorLook } from '../../core/components/ErrorLook';
import { InOnScreenLoader } from '../../core/components/InOnScreenLoader';
import { MenuNavigation } from '../../core/components/MenuNavigation';
import { isCode, isRecord } from '../../core/api/types';
import { BASE_API_URL_STG } from '../../core/config';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { navigateIfRegistered } from '../../core/navigation/navigateIfRegistered';
import { BILLING_INFO, GUEST_BILLING_INFO } from '../../core/navigation/routeNames';
import type { AppParamList } from '../../core/navigation/types';
import { getPreferences } from '../../core/preferences/slices/getPreferences';
import { useProcessAmount } from '../../core/preferences/useProcessAmount';
import { useAuth } from '../../core/session/useAuth';
import { useGuestUser } from '../../core/session/useGuestUser';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store/state';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { CART_PATH, DELETE_ITEM_PATH, DELETE_SELECTED_PATH, REDUCE_QTY_PATH, SELECT_STORE_PATH, STORE_ITEM_PATH } from '../api';
import { trackChange } from '../cartChanges';
import { idListText, isLineAvailable, restructureData } from '../cartFunctions';
import { SellerGroup } from '../components/SellerGroup';
import { emptyListIcon, trashIcon } from '../icons';
import { decrementQtyFromCart, deleteGroupItems, deleteSingleItem } from '../requests';
import {
  changeQuantity,
  checkAll,
  checkGroup,
  checkLine,
  emptySelection,
  groupLineIds,
  lineById,
  lineByIndex,
  proceedLook,
  rebuildSelection,
  selectionTotal,
  shownTotal,
  type Selection,
} from '../selection';
import { resetCoupon } from '../slices/applyCouponReducer';
import { deleteGroupItemsFromCart, deleteItemFromCart, getCartProduct, holdSelection, moveLineQuantity } from '../slices/cartProductSlice';
import { postSelectProduct } from '../slices/postSelectProductReducer';
import { storeItemInCart } from '../slices/storeItemInCartSlice';
import { cartStyle } from '../styles/cartStyle';
import type { CartItem, VendorGroup } from '../types';

export interface CartProps {
  navigation: NavigationProp<AppParamList>;
}

const SAVE_FAILED_TEXT = 'Your selection could not be saved. Please try again.';
const FALLBACK_TEXT = 'Something went wrong';

/** The reply's status message when the request was answered with another code; null on success. */
function failureOf(outcome: { payload?: unknown; type: string }): { message?: string } | null {
  const reply = outcome.type.endsWith('/fulfilled') && isRecord(outcome.payload) ? outcome.payload : undefined;
  const status = reply && isRecord(reply.status) ? reply.status : undefined;
  if (status && isCode(status.code, 200)) return null;
  return { message: status && typeof status.message === 'string' && status.message ? status.message : undefined };
}

const sameIds = (a: number[], b: number[] | null) => b !== null && a.length === b.length && a.every((id, i) => id === b[i]);

/** The group list and the ticks rebuilt from a held cart. */
function rebuildFrom(
  cartData: CartItem[] | undefined,
  selectedCarts: (number | string)[] | undefined,
  vendors: Record<string, string> | undefined,
  previous: Selection,
): { groups: VendorGroup[]; selection: Selection } {
  const groups = Array.isArray(cartData) && cartData.length > 0 ? restructureData(cartData, vendors) : [];
  return { groups, selection: rebuildSelection(groups, cartData, selectedCarts, previous) };
}

/** The back end's cart grouped by vendor, with the lines to order ticked. */
export function Cart({ navigation }: CartProps) {
  const dispatch = useAppDispatch();
  const { trans } = useLangTranslation();
  const { processAmount } = useProcessAmount();
  const { showToast } = useCustomToast();
  const { access_token } = useAuth();
  const isGuest = useGuestUser();
  const cartState = useAppSelector((state) => state.cartProductSlice);
  const adding = useAppSelector((state) => state.storeItemInCartSlice.cartLoading);
  const { cartData, selectedCarts, vendors } = cartState.cart_Data;

  const store = useStore<RootState>();
  // The first show starts from the held cart, as if select-all had been ticked on an empty list.
  const [first] = useState(() => rebuildFrom(cartData, selectedCarts, vendors, { ...emptySelection, isCheckAll: true }));
  const [groups, setGroupsState] = useState<VendorGroup[]>(first.groups);
  const [selection, setSelectionState] = useState<Selection>(first.selection);
  const [proceeding, setProceeding] = useState(false);
  // The first show's posts and read run under the loader, so no press lands between them.
  const [opening, setOpening] = useState(true);
  // Handlers read the latest values, not the ones of the draw they were made in.
  const groupsRef = useRef(groups);
  const selectionRef = useRef(selection);
  const tokenRef = useRef(access_token);
  useEffect(() => {
    tokenRef.current = access_token;
  }, [access_token]);
  const setGroups = (next: VendorGroup[]) => {
    groupsRef.current = next;
    setGroupsState(next);
  };
  const setSelection = (next: Selection) => {
    selectionRef.current = next;
    setSelectionState(next);
  };
  // Selection posts go out one at a time, in the order the screen makes them, so the back end
  // ends with the last one; `latestPost` is the outcome of the last one made.
  const postQueue = useRef<Promise<unknown>>(Promise.resolve());
  const posts = useRef(new Set<Promise<unknown>>());
  const latestPost = useRef<Promise<{ payload?: unknown; type: string }> | null>(null);
  const lastSent = useRef<number[] | null>(null);
  const sent = useRef(0);
  // The first show until its posts are made; proceed waits for it too.
  const starting = useRef<Promise<void> | null>(null);
  // Set while the screen writes its own change into the held cart, which needs no new post.
  const ownWrite = useRef(false);

  const errorToast = useCallback(
    (text: string) => showToast({ text1: text, type: 'common', position: 'bottom', props: { variant: 'error' } }),
    [showToast],
  );

  const readCart = useCallback(
    () => dispatch(getCartProduct({ access_token: tokenRef.current, CARTURL: `${BASE_API_URL_STG}${CART_PATH}` })),
    [dispatch],
  );

  const writeHeld = useCallback(
    (action: Parameters<typeof dispatch>[0]) => {
      ownWrite.current = true;
      try {
        dispatch(action);
      } finally {
        ownWrite.current = false;
      }
    },
    [dispatch],
  );

  const selectedItemStoreFunction = useCallback(
    (ids: number[]) => {
      const send = () =>
        dispatch(
          postSelectProduct({
            access_token: tokenRef.current,
            selectURL: `${BASE_API_URL_STG}${SELECT_STORE_PATH}`,
            method: 'POST',
            data: { id: idListText(ids) },
          }),
        );
      lastSent.current = ids;
      sent.current += 1;
      const settled = trackChange(postQueue.current.then(send, send).then((outcome) => outcome));
      // A post the back end did not take leaves its ticks unknown: the next rebuild sends them again.
      settled.then((outcome) => {
        if (failureOf(outcome) && lastSent.current === ids) lastSent.current = null;
      });
      postQueue.current = settled;
      dispatch(resetCoupon());
      writeHeld(holdSelection(ids));
      latestPost.current = settled;
      posts.current.add(settled);
      settled.finally(() => posts.current.delete(settled));
    },
    [dispatch, writeHeld],
  );

  /** A change the screen made at once: when the back end did not make it, say so and show its cart. */
  const watch = useCallback(
    (request: Promise<{ payload?: unknown; type: string }>) => {
      trackChange(request).then((outcome) => {
        const failure = failureOf(outcome);
        if (!failure) return;
        errorToast(trans(failure.message ?? FALLBACK_TEXT));
        readCart();
      });
    },
    [errorToast, readCart, trans],
  );

  // The first show makes its own read (below); each later focus reads the cart again.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) readCart();
      shown.current = true;
    }, [readCart]),
  );

  // First show: the empty selection, a cart read, then the selection rebuilt from the held cart.
  // Without a cart read before the screen opened (a guest's cold open, a read still under way)
  // the held cart says nothing of the back end's ticks, so it is read first; a failed read posts
  // nothing, so the back end keeps the ticks for "Try Again". From then on every change of the
  // held cart (a read by anyone, a removal) rebuilds the list and the ticks, also while another
  // screen covers this one.
  useEffect(() => {
    let gone = false;
    let unsubscribe = () => undefined as void;
    const held = () => store.getState().cartProductSlice;
    let seen = held().cart_Data;
    const onChange = () => {
      const now = held().cart_Data;
      if (now.cartData === seen.cartData && now.selectedCarts === seen.selectedCarts) return;
      // The screen's own ticks, held for later rebuilds: the screen shows them already.
      const ownTicks = ownWrite.current && now.cartData === seen.cartData;
      seen = now;
      if (ownTicks) return;
      const rebuilt = rebuildFrom(now.cartData, now.selectedCarts, now.vendors, selectionRef.current);
      setGroups(rebuilt.groups);
      setSelection(rebuilt.selection);
      // The same ticks the back end was last sent need not go again (it would only drop the coupons).
      if (!ownWrite.current && !sameIds(rebuilt.selection.isCheck, lastSent.current)) selectedItemStoreFunction(rebuilt.selection.isCheck);
    };
    const start = async () => {
      const before = held();
      if (before.cartLoading || before.isError) {
        await readCart();
        if (gone) return;
        if (held().isError) {
          seen = held().cart_Data;
          unsubscribe = store.subscribe(onChange);
          setOpening(false);
          return;
        }
      }
      const base = held().cart_Data;
      const first = rebuildFrom(base.cartData, base.selectedCarts, base.vendors, { ...emptySelection, isCheckAll: true });
      setGroups(first.groups);
      setSelection(first.selection);
      selectedItemStoreFunction([]);
      const mine = sent.current;
      // The read goes out once "[]" is in, and the rebuilt ticks once it is answered, so the
      // order on the wire is the screen's; the read's own ticks are the "[]" and are not taken.
      await postQueue.current;
      await dispatch(getCartProduct({ access_token: tokenRef.current, CARTURL: `${BASE_API_URL_STG}${CART_PATH}`, once: true }));
      if (gone) return;
      const now = held().cart_Data;
      if (sent.current === mine) {
        const rebuilt = rebuildFrom(now.cartData, first.selection.isCheck, now.vendors, first.selection);
        setGroups(rebuilt.groups);
        setSelection(rebuilt.selection);
        selectedItemStoreFunction(rebuilt.selection.isCheck);
      } else {
        // The buyer ticked meanwhile: those ticks stand.
        writeHeld(holdSelection(lastSent.current ?? selectionRef.current.isCheck));
      }
      seen = base;
      unsubscribe = store.subscribe(onChange);
      onChange();
      setOpening(false);
    };
    starting.current = start();
    return () => {
      gone = true;
      unsubscribe();
    };
  }, [store, dispatch, readCart, selectedItemStoreFunction, writeHeld]);

  const priceData = useMemo(() => selectionTotal(selection.isCheck, groups), [selection.isCheck, groups]);
  const total = shownTotal(priceData);
  const proceed = proceedLook(selection.isCheck, priceData);
  const lineCount = Array.isArray(cartData) ? cartData.length : 0;
  const anyUnavailable = groups.some((group) => group.items.some((line) => !isLineAvailable(line)));

  const handleCheckAll = (value: boolean) => {
    const next = checkAll(value, groupsRef.current);
    setSelection(next);
    selectedItemStoreFunction(next.isCheck);
  };

  const handleGroupCheck = (value: boolean, vendorId: number) => {
    const next = checkGroup(selectionRef.current, value, vendorId, groupsRef.current);
    setSelection(next);
    selectedItemStoreFunction(next.isCheck);
  };

  const handleCheck = (value: boolean, lineId: number, vendorId: number) => {
    const next = checkLine(selectionRef.current, value, lineId, vendorId, groupsRef.current);
    setSelection(next);
    selectedItemStoreFunction(next.isCheck);
  };

  const handleIncrement = async (lineId: number) => {
    const line = groupsRef.current.flatMap((group) => group.items).find(lineById(lineId));
    if (!line) return;
    const outcome = await trackChange(
      dispatch(
        storeItemInCart({
          access_token: tokenRef.current,
          storeItemInCartUrl: `${BASE_API_URL_STG}${STORE_ITEM_PATH}`,
          cartData: {
            code: line.parent_code ? line.parent_code : line.code,
            variation_id: line.variation_id ?? null,
            qty: 1,
          },
        }),
      ),
    );
    const failure = failureOf(outcome);
    if (failure) {
      // A request that failed outright has no message of its own.
      errorToast(trans(outcome.type.endsWith('/fulfilled') && failure.message ? failure.message : FALLBACK_TEXT));
      return;
    }
    setGroups(changeQuantity(groupsRef.current, lineById(lineId), 1));
    // The held cart carries it too, so a later rebuild does not bring the old quantity back.
    writeHeld(moveLineQuantity({ id: line.id, step: 1 }));
  };

  const handleDecrement = (index: number | string) => {
    watch(
      dispatch(
        decrementQtyFromCart({
          access_token: tokenRef.current,
          decrementUrl: `${BASE_API_URL_STG}${REDUCE_QTY_PATH}`,
          method: 'POST',
          data: { cartIndex: index },
        }),
      ),
    );
    const line = groupsRef.current.flatMap((group) => group.items).find(lineByIndex(index));
    setGroups(changeQuantity(groupsRef.current, lineByIndex(index), -1));
    if (line) writeHeld(moveLineQuantity({ id: line.id, step: -1 }));
  };

  const deleteLines = (ids: number[]) => {
    dispatch(deleteGroupItemsFromCart(ids));
    watch(
      dispatch(
        deleteGroupItems({
          access_token: tokenRef.current,
          deleteGroupURL: `${BASE_API_URL_STG}${DELETE_SELECTED_PATH}`,
          method: 'POST',
          data: { id: idListText(ids) },
        }),
      ),
    );
  };

  const handleDelete = (line: CartItem) => {
    handleCheck(false, Number(line.id), Number(line.vendor_id));
    dispatch(deleteItemFromCart(line.index));
    watch(
      dispatch(
        deleteSingleItem({
          access_token: tokenRef.current,
          deleteURL: `${BASE_API_URL_STG}${DELETE_ITEM_PATH}`,
          method: 'POST',
          data: { cartIndex: line.index },
        }),
      ),
    );
  };

  const handleGroupDelete = (group: VendorGroup) => deleteLines(groupLineIds(group));
  const handleDeleteAll = () => deleteLines(selectionRef.current.isCheck);

  const readFailed = cartState.isError && !cartState.cartLoading;
  const handleRetry = () => {
    readCart();
  };

  const handleRefresh = () => {
    readCart();
    dispatch(getPreferences());
  };

  const handleProceedToCheckout = async () => {
    // The address step takes the lines from the back end's selection: it must hold the ticks.
    setProceeding(true);
    await starting.current;
    await Promise.allSettled([...posts.current]);
    const latest = latestPost.current ? await latestPost.current : null;
    setProceeding(false);
    if (latest && failureOf(latest)) {
      errorToast(trans(SAVE_FAILED_TEXT));
      return;
    }
    navigateIfRegistered(navigation, isGuest ? GUEST_BILLING_INFO : BILLING_INFO);
    setSelection({ isCheck: [], isGroupCheck: [], isCheckAll: false });
  };

  // The blocks and lines keep the same handlers from draw to draw, so a tick draws only what it changed.
  const latest = useRef({ handleGroupCheck, handleCheck, handleIncrement, handleDecrement, handleDelete, handleGroupDelete });
  useLayoutEffect(() => {
    latest.current = { handleGroupCheck, handleCheck, handleIncrement, handleDecrement, handleDelete, handleGroupDelete };
  });
  const handlers = useMemo(
    () => ({
      handleGroupCheck: (value: boolean, vendorId: number) => latest.current.handleGroupCheck(value, vendorId),
      handleCheck: (value: boolean, lineId: number, vendorId: number) => latest.current.handleCheck(value, lineId, vendorId),
      handleIncrement: (lineId: number) => latest.current.handleIncrement(lineId),
      handleDecrement: (index: number | string) => latest.current.handleDecrement(index),
      handleDelete: (line: CartItem) => latest.current.handleDelete(line),
      handleGroupDelete: (group: VendorGroup) => latest.current.handleGroupDelete(group),
    }),
    [],
  );

  const refresh = <RefreshControl refreshing={false} onRefresh={handleRefresh} />;

  return (
    <View style={cartStyle.screen} testID="cart-screen">
      <MenuNavigation routeName={trans('my cart')} navigationProps={navigation} hideMenu />
      <View style={ProfileStyles.hrLine} />
      {readFailed ? <ErrorLook block="cart" onRetry={handleRetry} style={cartStyle.errorBox} /> : null}
      {lineCount === 0 ? (
        <FlatList
          data={[]}
          renderItem={null}
          refreshControl={refresh}
          ListEmptyComponent={
            // After a failed read nothing says the cart is empty.
            readFailed ? null : (
              <View style={cartStyle.emptyBox}>
                <EmptyContent Icon={emptyListIcon} text={trans('No Items Saved For Order')} />
              </View>
            )
          }
        />
      ) : (
        <>
          <View style={[cartStyle.selectAllRow, cartStyle.selectAllBackground(selection.isCheckAll)]}>
            <View style={cartStyle.selectAllStart}>
              <CheckBox
                testID="cart-select-all"
                accessibilityLabel={trans('Select All ({{x}} Items)', { x: lineCount })}
                value={selection.isCheckAll}
                disabled={anyUnavailable}
                color="#2C2C2C"
                onValueChange={handleCheckAll}
              />
              <Text style={[cartStyle.selectAllText, cartStyle.selectAllColor(selection.isCheckAll)]}>
                {trans('Select All ({{x}} Items)', { x: lineCount })}
              </Text>
            </View>
            <Pressable style={cartStyle.deleteSelected} accessibilityRole="button" onPress={handleDeleteAll}>
              <CustomSVG svgIcon={trashIcon} width={dpr(14)} height={dpr(16)} />
              <Text style={[cartStyle.deleteSelectedText, cartStyle.selectAllColor(selection.isCheckAll)]}>
                {trans('Delete Selected Items')}
              </Text>
            </Pressable>
          </View>
          <FlatList
            data={groups}
            keyExtractor={(group) => String(group.vendor_id)}
            contentContainerStyle={cartStyle.list}
            refreshControl={refresh}
            renderItem={({ item }) => (
              <SellerGroup item={item} isGroupCheck={selection.isGroupCheck} isCheck={selection.isCheck} {...handlers} />
            )}
          />
        </>
      )}
      <View style={cartStyle.footer}>
        <View>
          <Text style={cartStyle.totalLabel}>{trans('Total Price')}</Text>
          <Text style={cartStyle.totalAmount} testID="cart-total">
            {processAmount(total)}
          </Text>
        </View>
        <Pressable
          style={[cartStyle.proceedButton, cartStyle.proceedBackground(proceed.background)]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !proceed.enabled }}
          disabled={!proceed.enabled}
          onPress={handleProceedToCheckout}
        >
          <Text style={cartStyle.proceedText}>{trans('Proceed to Checkout')}</Text>
        </Pressable>
      </View>
      {cartState.cartLoading || adding || proceeding || opening ? <InOnScreenLoader /> : null}
    </View>
  );
}

export default Cart;
