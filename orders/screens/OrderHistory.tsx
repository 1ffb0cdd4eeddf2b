import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { BackNavigation } from '../../core/components/BackNavigation';
import { ErrorLook } from '../../core/components/ErrorLook';
import { EmptyContent } from '../../core/components/EmptyContent';
import { ORDER_HISTORY } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { getPreferences } from '../../core/preferences/slices/getPreferences';
import { usePreferences } from '../../core/preferences/usePreferences';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/state';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { useNotFreshNotice } from '../../core/hooks/useListRefresh';
import { FilterBar } from '../components/FilterBar';
import { OrderHistorySkeleton } from '../components/OrderHistorySkeleton';
import { orderHistoryStyle } from '../components/orderHistoryStyle';
import { PagedList } from '../components/PagedList';
import { SingleOrder } from '../components/SingleOrder';
import { noOrderIcon } from '../icons';
import { orderHistoryAddress, PERIOD_OPTIONS, rowsPerPageOf, statusOptionsOf } from '../orderFunctions';
import { getMoreOrders, getMyOrders } from '../slices/getMyOrdersSlice';
import type { FilterOption, Order } from '../types';

export type OrderHistoryProps = ScreenPropsOf<typeof ORDER_HISTORY>;

/** The signed-in user's orders, filtered by period and status, paged at the end of the list. */
export function OrderHistory({ navigation }: OrderHistoryProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sayNotFresh = useNotFreshNotice();
  const { access_token } = useAuth();
  const { preference } = usePreferences();
  const { myOrders, isRefresh, nextPageUrl, loadMore, failed, moreFailed } = useAppSelector((state) => state.getMyOrdersSlice);
  const rowsPerPage = rowsPerPageOf(preference?.row_per_page);

  const [period, setPeriod] = useState<FilterOption>(PERIOD_OPTIONS[0]);
  const [status, setStatus] = useState<FilterOption | null>(null);
  // The status choices come from the first order and stay while the list is empty.
  const built = statusOptionsOf(myOrders);
  const [statusOptions, setStatusOptions] = useState<FilterOption[]>(built ?? []);
  const [optionsFrom, setOptionsFrom] = useState(myOrders);
  if (optionsFrom !== myOrders) {
    setOptionsFrom(myOrders);
    if (built) setStatusOptions(built);
  }
  const [loading, setLoading] = useState(true);
  const lastLoad = useRef(0);

  /** A first page for the filters, with the placeholder until it settles; the newest load ends it. */
  const load = useCallback(
    (URL: string) => {
      const mine = ++lastLoad.current;
      const asked = dispatch(getMyOrders({ access_token, URL }));
      void asked.finally(() => {
        if (mine === lastLoad.current) setLoading(false);
      });
      return asked;
    },
    [dispatch, access_token, setLoading],
  );

  /**
   * Rows kept by a read that brought no list would pass for fresh ones (or for the new filter's)
   * without a word; a newer load speaks for itself.
   */
  const sayIfNotFresh = useCallback(
    (action: { meta: { requestId: string } }) => {
      const held = store.getState().getMyOrdersSlice;
      if (held.failed && held.myOrders.length > 0 && held.currentLoad === action.meta.requestId) {
        sayNotFresh();
      }
    },
    [store, sayNotFresh],
  );

  // Opened again over the orders of an earlier visit, a first read that fails says so, as a pull does.
  // A new token (the user back from a sign-in drawn over the list) reads the filters shown.
  const shownAddress = useRef(orderHistoryAddress(rowsPerPage, PERIOD_OPTIONS[0], null));
  useEffect(() => {
    void load(shownAddress.current).then(sayIfNotFresh);
    // A new token reads again; a new language does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  const loadFilters = (address: string) => {
    shownAddress.current = address;
    setLoading(true);
    void load(address).then(sayIfNotFresh);
  };

  const choosePeriod = (option: FilterOption) => {
    if (option.value === period.value) return;
    setPeriod(option);
    loadFilters(orderHistoryAddress(rowsPerPage, option, status));
  };

  const chooseStatus = (option: FilterOption) => {
    if (status !== null && option.value === status.value) return;
    setStatus(option);
    loadFilters(orderHistoryAddress(rowsPerPage, period, option));
  };

  const onRefresh = useCallback(() => {
    void dispatch(getPreferences());
    // The list stays shown until the reply replaces it; the chosen filters stay in force.
    void dispatch(getMyOrders({ access_token, URL: orderHistoryAddress(rowsPerPage, period, status) })).then(sayIfNotFresh);
  }, [dispatch, sayIfNotFresh, access_token, rowsPerPage, period, status]);

  const retry = () => {
    setLoading(true);
    load(orderHistoryAddress(rowsPerPage, period, status));
  };

  const handleLoadMoreOrders = () => {
    void dispatch(getMoreOrders({ access_token, URL: nextPageUrl }));
  };

  const renderOrder = ({ item, index }: { item: Order; index: number }) => (
    <SingleOrder item={item} index={index} navigation={navigation} />
  );

  return (
    <View style={orderHistoryStyle.container}>
      <BackNavigation navigationProps={navigation} routeName={trans('order history')} />
      <View style={ProfileStyles.hrLine} />
      <FilterBar
        first={{ name: 'Time', chosen: period, placeholder: 'All Time', options: PERIOD_OPTIONS, onChoose: choosePeriod }}
        second={{ name: 'Status', chosen: status, placeholder: 'All Status', options: statusOptions, onChoose: chooseStatus }}
      />
      <PagedList
        data={myOrders}
        keyExtractor={(_, index) => `key${index}`}
        renderItem={renderOrder}
        loading={loading}
        skeleton={<OrderHistorySkeleton />}
        // Not an empty history: the orders could not be read. A list already shown stays.
        failure={failed && myOrders.length === 0 ? <ErrorLook block="order-history" onRetry={retry} /> : null}
        empty={<EmptyContent Icon={noOrderIcon} text={trans('No Order Available')} />}
        refreshing={isRefresh}
        onRefresh={onRefresh}
        nextPageUrl={nextPageUrl}
        loadingMore={loadMore}
        moreFailed={moreFailed}
        onLoadMore={handleLoadMoreOrders}
        endThreshold={0.5}
        contentContainerStyle={orderHistoryStyle.listCont}
        testID="order-list"
      />
    </View>
  );
}

export default OrderHistory;
