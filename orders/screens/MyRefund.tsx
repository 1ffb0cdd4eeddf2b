/*
 * Shows the newest entry of the held refund list as a card, with links to the full list and to a
 * new request. Opening the screen or pulling it down starts four reads at once, and their results
 * come back through the Redux store. Only the refunds read is awaited, because its outcome decides
 * whether the user is told that the card may be stale. The orders and preferences reads decide
 * whether a refund can be requested.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomSVG } from '../../core/components/CustomSVG';
import { ErrorLook } from '../../core/components/ErrorLook';
import { ProgressiveImage } from '../../core/components/ProgressiveImage';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { MY_REFUND, REFUND, REFUND_DETAILS, REFUND_LIST } from '../../core/navigation/routeNames';
import { getPreferences } from '../../core/preferences/slices/getPreferences';
import { usePreferences } from '../../core/preferences/usePreferences';
import { useProcessPrice } from '../../core/preferences/useProcessPrice';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/state';
import { useNotFreshNotice } from '../../core/hooks/useListRefresh';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { isLayoutRTL } from '../../i18n/layoutDirection';
import { ordersUrl, refundsUrl, walletUrl } from '../api';
import { MyRefundStyle } from '../components/refundStyle';
import { MyRefundSkeleton } from '../components/RefundSkeletons';
import { rightArrowIcon } from '../icons';
import { attributeLine, hasRefundableLine, textOf } from '../refundFunctions';
import { getMyOrders } from '../slices/getMyOrdersSlice';
import { getMyRefundWallet } from '../slices/getMyRefundWallet';
import { getMyRefunds } from '../slices/getMyRefunds';

export type MyRefundProps = ScreenPropsOf<typeof MY_REFUND>;

/**
 * Accepts the number 1 and the string '1' only. Other values, such as true, 'true' or undefined,
 * count as off.
 */
const isOn = (flag: unknown) => flag === 1 || flag === '1';

/** The refund hub: the last refund, the way to the list and to a new request. */
export function MyRefund({ navigation }: MyRefundProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, because readAndSay looks at the state after
  // an await, when the values captured by its render may be outdated.
  const store = useStore<RootState>();
  const sayNotFresh = useNotFreshNotice();
  const { access_token } = useAuth();
  const { preference, company } = usePreferences();
  const { processValue } = useProcessPrice();
  const { myRefunds, loading, failed } = useAppSelector((state) => state.getMyRefunds);
  const myOrders = useAppSelector((state) => state.getMyOrdersSlice.myOrders);
  // Recomputed only when the orders change, so other renders do not walk through the order lines
  // again.
  const refundable = useMemo(() => hasRefundableLine(myOrders), [myOrders]);
  // The content waits for the second pass.
  const [ready, setReady] = useState(false);

  // Starts the reads side by side and returns the promise of the refunds read alone. The other
  // three are deliberately not awaited, so a slow or failed one neither delays nor triggers the
  // notice about the refunds.
  const readAll = useCallback(() => {
    const refunds = dispatch(getMyRefunds({ access_token, URL: refundsUrl() }));
    void dispatch(getMyOrders({ access_token, URL: ordersUrl() }));
    void dispatch(getMyRefundWallet({ access_token, URL: walletUrl() }));
    void dispatch(getPreferences());
    return refunds;
  }, [dispatch, access_token]);
  // Serves the retry button of the error look. That look appears only when there is no refund to
  // show, so no stale card needs explaining and the plain read is enough.
  const handleRefresh = useCallback(() => void readAll(), [readAll]);

  // A read (the opening one over refunds held from an earlier visit, or a pull) that brings no list
  // keeps the last refund, which would pass for a fresh one without a word.
  const readAndSay = useCallback(async () => {
    // A dispatched async thunk resolves even when its request fails, so no try block is needed
    // here. The outcome is read from the store, and the action supplies the request id to compare
    // with. If a pull starts while the opening read is still running and currentLoad moves to the
    // pull's id, the opening read returns silently and only the pull may show the toast.
    const action = await readAll();
    const now = store.getState().getMyRefunds;
    // A newer read, or a sign-out, has taken over; with nothing shown the error look says it.
    if (now.currentLoad !== action.meta.requestId || !now.failed || now.myRefunds.length === 0) return;
    sayNotFresh();
  }, [readAll, store, sayNotFresh]);

  // Runs on mount and again when the access token changes, since readAndSay depends on it through
  // readAll. Cancelling the frame on cleanup keeps setReady from being called by a screen that has
  // gone.
  useEffect(() => {
    void readAndSay();
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [readAndSay]);

  // Takes the final element and does no sorting, so the card depends on the order in which the
  // slice keeps the list. With three refunds it shows index 2, and with an empty list it is
  // undefined.
  const last = myRefunds.length > 0 ? myRefunds[myRefunds.length - 1] : undefined;

  const openLast = () => {
    // Only a missing id stops the navigation. An id of 0 still opens the details, which a plain
    // truthiness test would prevent.
    if (!last || last.id === undefined || last.id === null) return;
    navigation?.navigate(REFUND_DETAILS, {
      refundId: last.id,
      timeZone: preference?.default_timezone,
      contact_number: company?.company_phone,
    });
  };

  // The order of the branches matters. A held refund is tested before failed, so a failed pull
  // keeps the card on screen, and failed is tested before the empty text, so an unreadable list is
  // not reported as having no refunds. With one refund held and failed true, the card is drawn.
  // With none held and failed true, the error look is drawn.
  const hub = loading ? (
    <MyRefundSkeleton />
  ) : last ? (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${trans('Last Refund')}, ${textOf(last.line_items?.name)}`}
        onPress={openLast}
        style={MyRefundStyle.box}
        testID="last-refund"
      >
        <Text style={MyRefundStyle.cardTitle}>{trans('Last Refund')}</Text>
        <View style={MyRefundStyle.cardRow}>
          <View style={MyRefundStyle.cardText}>
            <Text style={MyRefundStyle.category}>{textOf(last.line_items?.category)}</Text>
            <Text style={MyRefundStyle.name} numberOfLines={1} ellipsizeMode="tail">
              {textOf(last.line_items?.name)}
            </Text>
            <Text style={MyRefundStyle.attributes} testID="last-refund-attributes">
              {attributeLine(last.line_items, last.quantity_sent, trans('Qty'))}
            </Text>
          </View>
          <View>
            <Text style={MyRefundStyle.price}>{processValue(textOf(last.line_items?.price))}</Text>
            <ProgressiveImage source={{ uri: last.product_image_url }} style={MyRefundStyle.picture} />
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={trans('See Refund Lists')}
        onPress={() => navigation?.navigate(REFUND_LIST)}
        style={[MyRefundStyle.box, MyRefundStyle.linkRow]}
      >
        <Text style={MyRefundStyle.linkText}>{trans('See Refund Lists')}</Text>
        <View style={isLayoutRTL() ? MyRefundStyle.mirrored : undefined}>
          <CustomSVG svgIcon={rightArrowIcon} width={16} height={10} />
        </View>
      </Pressable>
    </View>
  ) : failed ? (
    // Not "no refunds": they could not be read.
    <ErrorLook block="my-refund" onRetry={handleRefresh} />
  ) : (
    <View style={MyRefundStyle.noData}>
      <Text style={MyRefundStyle.noDataText}>{trans('You Have No Refund Requests Yet')}</Text>
    </View>
  );

  // The list has no rows of its own: the hub is its header, and the list provides scrolling and
  // the pull gesture. The request button sits outside it, so it does not scroll with the hub. It
  // needs three things at once: the second pass, the order_refund preference switched on, and at
  // least one order line that can be refunded.
  return (
    <View style={MyRefundStyle.container}>
      <BackNavigation navigationProps={navigation} routeName={trans('my refund')} />
      <View style={ProfileStyles.hrLine} />
      <FlatList
        testID="my-refund-hub"
        data={[]}
        renderItem={null}
        contentContainerStyle={MyRefundStyle.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void readAndSay()} />}
        ListHeaderComponent={ready ? hub : null}
      />
      {ready && isOn(preference?.order_refund) && refundable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trans('Request A Refund')}
          onPress={() => navigation?.navigate(REFUND)}
          style={MyRefundStyle.bottomBtn}
        >
          <Text style={MyRefundStyle.bottomBtnText}>{trans('Request A Refund')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default MyRefund;
