import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { goodReplyMessage, readOutcome } from '../core/api/readOutcome';
import { useLangTranslation } from '../core/hooks/useLangTranslation';
import { useSubmitKey } from '../core/hooks/useSubmitKey';
import { navigateIfRegistered } from '../core/navigation/navigateIfRegistered';
import { BILLING_INFO, GUEST_BILLING_INFO } from '../core/navigation/routeNames';
import type { AppNavigation } from '../core/navigation/types';
import { getPreferences } from '../core/preferences/slices/getPreferences';
import { useAuth } from '../core/session/useAuth';
import { useGuestUser } from '../core/session/useGuestUser';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/state';
import { useCustomToast } from '../core/toast/useCustomToast';
import { cartUrl, deleteItemUrl, deleteSelectedUrl, reduceQtyUrl, selectStoreUrl, storeItemInCartUrl } from './api';
import { trackChange } from './cartChanges';
import { idListText, isLineAvailable, restructureData, vendorGroupId } from './cartFunctions';
import { decrementQtyFromCart, deleteGroupItems, deleteSingleItem } from './requests';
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
} from './selection';
import { resetCoupon } from './slices/applyCouponReducer';
import { deleteGroupItemsFromCart, deleteItemFromCart, getCartProduct, holdSelection, moveLineQuantity } from './slices/cartProductSlice';
import { postSelectProduct } from './slices/postSelectProductReducer';
import { storeItemInCart } from './slices/storeItemInCartSlice';
import type { CartItem, VendorGroup } from './types';
import { useMounted } from '../core/hooks/useMounted';

const SAVE_FAILED_TEXT = 'Your selection could not be saved. Please try again.';
const FALLBACK_TEXT = 'Something went wrong';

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

/** What the vendor blocks and their lines call; the same functions from draw to draw. */
export interface CartLineHandlers {
  handleGroupCheck: (value: boolean, vendorId: VendorGroup['vendor_id']) => void;
  handleCheck: (value: boolean, lineId: number, vendorId: VendorGroup['vendor_id']) => void;
  handleIncrement: (lineId: number) => void;
  handleDecrement: (index: number | string) => void;
  handleDelete: (line: CartItem) => void;
  handleGroupDelete: (group: VendorGroup) => void;
}

/**
 * The cart screen's state and its changes: the vendor groups and ticks rebuilt from the held
 * cart, selection posts sent one at a time in the order they are made, quantity and removal
 * requests, and the hand-over to the address step once the back end holds the ticks.
 */
export function useCartSelection(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const { trans } = useLangTranslation();
  const { showError } = useCustomToast();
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
  // A line deleted again after no answer came goes under the same key: the back end answers it as
  // the first delete instead of refusing it as not in the cart.
  const deleteKey = useSubmitKey();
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
  const latestPost = useRef<Promise<unknown> | null>(null);
  const lastSent = useRef<number[] | null>(null);
  // The failed post the buyer was last told of; the next press sends its ticks again.
  const toldFailure = useRef<Promise<unknown> | null>(null);
  const sent = useRef(0);
  // The first show until its posts are made; proceed waits for it too.
  const starting = useRef<Promise<void> | null>(null);
  // Set while the screen writes its own change into the held cart, which needs no new post.
  const ownWrite = useRef(false);
  // Cleared once the cart is left: a proceed still waiting then opens and says nothing.
  const aliveRef = useMounted();

  const readCart = useCallback(() => dispatch(getCartProduct({ access_token: tokenRef.current, CARTURL: cartUrl() })), [dispatch]);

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
            selectURL: selectStoreUrl(),
            method: 'POST',
            data: { id: idListText(ids) },
          }),
        );
      lastSent.current = ids;
      sent.current += 1;
      const settled = trackChange(postQueue.current.then(send, send).then((outcome) => outcome));
      // A post the back end did not take leaves its ticks unknown: the next rebuild sends them again.
      settled.then((outcome) => {
        if (!readOutcome(outcome).ok && lastSent.current === ids) lastSent.current = null;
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
    (request: Promise<unknown>) => {
      trackChange(request).then((settled) => {
        const outcome = readOutcome(settled);
        if (outcome.ok) return;
        // A request that failed outright has no words of its own.
        showError(trans(goodReplyMessage(outcome) || FALLBACK_TEXT));
        readCart();
      });
    },
    [showError, readCart, trans],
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
      await dispatch(getCartProduct({ access_token: tokenRef.current, CARTURL: cartUrl(), once: true }));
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

  const handleCheckAll = (value: boolean) => {
    const next = checkAll(value, groupsRef.current);
    setSelection(next);
    selectedItemStoreFunction(next.isCheck);
  };

  const handleGroupCheck = (value: boolean, vendorId: VendorGroup['vendor_id']) => {
    const next = checkGroup(selectionRef.current, value, vendorId, groupsRef.current);
    setSelection(next);
    selectedItemStoreFunction(next.isCheck);
  };

  const handleCheck = (value: boolean, lineId: number, vendorId: VendorGroup['vendor_id']) => {
    const next = checkLine(selectionRef.current, value, lineId, vendorId, groupsRef.current);
    setSelection(next);
    selectedItemStoreFunction(next.isCheck);
  };

  const handleIncrement = async (lineId: number) => {
    const line = groupsRef.current.flatMap((group) => group.items).find(lineById(lineId));
    if (!line) return;
    const outcome = readOutcome(
      await trackChange(
        dispatch(
          storeItemInCart({
            access_token: tokenRef.current,
            storeItemInCartUrl: storeItemInCartUrl(),
            cartData: {
              code: line.parent_code ? line.parent_code : line.code,
              variation_id: line.variation_id ?? null,
              qty: 1,
            },
          }),
        ),
      ),
    );
    if (!outcome.ok) {
      // A request that failed outright has no message of its own.
      showError(trans(goodReplyMessage(outcome) || FALLBACK_TEXT));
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
          decrementUrl: reduceQtyUrl(),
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
          deleteGroupURL: deleteSelectedUrl(),
          method: 'POST',
          data: { id: idListText(ids) },
        }),
      ),
    );
  };

  const handleDelete = (line: CartItem) => {
    handleCheck(false, Number(line.id), vendorGroupId(line.vendor_id));
    dispatch(deleteItemFromCart(line.index));
    const request = dispatch(
      deleteSingleItem({
        access_token: tokenRef.current,
        deleteURL: deleteItemUrl(),
        method: 'POST',
        data: { cartIndex: line.index },
        // The line's own id too: after other deletes another line can stand at the same index.
        idempotencyKey: deleteKey.keyFor(`${String(line.id)} ${String(line.index)}`),
      }),
    );
    void request.then((outcome) => deleteKey.settle(deleteSingleItem.rejected.match(outcome) ? outcome.error : null));
    watch(request);
  };

  const handleGroupDelete = (group: VendorGroup) => deleteLines(groupLineIds(group));
  const handleDeleteAll = () => deleteLines(selectionRef.current.isCheck);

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
    // Ticks whose failed post the buyer was told of go again: this press is their "try again".
    if (latestPost.current !== null && latestPost.current === toldFailure.current) selectedItemStoreFunction(selectionRef.current.isCheck);
    await Promise.allSettled([...posts.current]);
    const latest = latestPost.current ? await latestPost.current : null;
    if (!aliveRef.current) return;
    setProceeding(false);
    if (latest && !readOutcome(latest).ok) {
      toldFailure.current = latestPost.current;
      showError(trans(SAVE_FAILED_TEXT));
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
  const handlers = useMemo<CartLineHandlers>(
    () => ({
      handleGroupCheck: (value, vendorId) => latest.current.handleGroupCheck(value, vendorId),
      handleCheck: (value, lineId, vendorId) => latest.current.handleCheck(value, lineId, vendorId),
      handleIncrement: (lineId) => void latest.current.handleIncrement(lineId),
      handleDecrement: (index) => latest.current.handleDecrement(index),
      handleDelete: (line) => latest.current.handleDelete(line),
      handleGroupDelete: (group) => latest.current.handleGroupDelete(group),
    }),
    [],
  );

  return {
    groups,
    selection,
    handlers,
    lineCount: Array.isArray(cartData) ? cartData.length : 0,
    anyUnavailable: groups.some((group) => group.items.some((line) => !isLineAvailable(line))),
    total: shownTotal(priceData),
    proceed: proceedLook(selection.isCheck, priceData),
    readFailed: cartState.isError && !cartState.cartLoading,
    busy: cartState.cartLoading || adding || proceeding || opening,
    handleCheckAll,
    handleDeleteAll,
    handleRetry,
    handleRefresh,
    handleProceedToCheckout,
  };
}
