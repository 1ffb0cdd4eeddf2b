import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { BackNavigation } from '../../core/components/BackNavigation';
import { ErrorLook } from '../../core/components/ErrorLook';
import { CustomActiveIndicator } from '../../core/components/CustomActiveIndicator';
import { CustomSVG } from '../../core/components/CustomSVG';
import { EmptyContent } from '../../core/components/EmptyContent';
import type { SheetHandle } from '../../core/components/inputs/CustomBottomSheet';
import { SelectInput } from '../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../core/components/inputs/SelectItemBottomSheet';
import { ORDER_HISTORY } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { getPreferences } from '../../core/preferences/slices/getPreferences';
import { usePreferences } from '../../core/preferences/usePreferences';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { primaryColor } from '../../core/theme/colors';
import { txtSliceFmt } from '../../core/theme/text';
import { OrderHistorySkeleton } from '../components/OrderHistorySkeleton';
import { orderHistoryStyle } from '../components/orderHistoryStyle';
import { SingleOrder } from '../components/SingleOrder';
import { caretDownIcon, noOrderIcon } from '../icons';
import { orderHistoryAddress, PERIOD_OPTIONS, rowsPerPageOf, statusOptionsOf } from '../orderFunctions';
import { canLoadMoreOrders, getMoreOrders, getMyOrders } from '../slices/getMyOrdersSlice';
import type { FilterOption, Order } from '../types';

export type OrderHistoryProps = ScreenPropsOf<typeof ORDER_HISTORY>;

const Caret = () => <CustomSVG svgIcon={caretDownIcon} width={12} height={8} />;

/** The signed-in user's orders, filtered by period and status, paged at the end of the list. */
export function OrderHistory({ navigation }: OrderHistoryProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const { preference } = usePreferences();
  const { myOrders, isRefresh, nextPageUrl, loadMore, failed } = useAppSelector((state) => state.getMyOrdersSlice);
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
  // The sheets wait for the screen's first pass.
  const [sheetsReady, setSheetsReady] = useState(false);
  const periodRef = useRef<SheetHandle | null>(null);
  const statusRef = useRef<SheetHandle | null>(null);
  const lastLoad = useRef(0);

  /** A first page for the filters, with the placeholder until it settles; the newest load ends it. */
  const load = useCallback(
    (URL: string) => {
      const mine = ++lastLoad.current;
      void dispatch(getMyOrders({ access_token, URL })).finally(() => {
        if (mine === lastLoad.current) setLoading(false);
      });
    },
    [dispatch, access_token, setLoading],
  );

  const entryAddress = useRef(orderHistoryAddress(rowsPerPage, PERIOD_OPTIONS[0], null));
  useEffect(() => {
    load(entryAddress.current);
    const frame = requestAnimationFrame(() => setSheetsReady(true));
    return () => cancelAnimationFrame(frame);
  }, [load]);

  const choosePeriod = (option: FilterOption) => {
    if (option.value === period.value) return;
    setPeriod(option);
    setLoading(true);
    load(orderHistoryAddress(rowsPerPage, option, status));
  };

  const chooseStatus = (option: FilterOption) => {
    if (status !== null && option.value === status.value) return;
    setStatus(option);
    setLoading(true);
    load(orderHistoryAddress(rowsPerPage, period, option));
  };

  const onRefresh = useCallback(() => {
    void dispatch(getPreferences());
    // The list stays shown until the reply replaces it; the chosen filters stay in force.
    void dispatch(getMyOrders({ access_token, URL: orderHistoryAddress(rowsPerPage, period, status) }));
  }, [dispatch, access_token, rowsPerPage, period, status]);

  const retry = () => {
    setLoading(true);
    load(orderHistoryAddress(rowsPerPage, period, status));
  };

  const handleLoadMoreOrders = () => {
    if (!canLoadMoreOrders({ nextPageUrl, loadMore })) return;
    void dispatch(getMoreOrders({ access_token, URL: nextPageUrl }));
  };

  const refreshControl = <RefreshControl refreshing={isRefresh} onRefresh={onRefresh} colors={[primaryColor]} />;

  const renderOrder = ({ item, index }: { item: Order; index: number }) => (
    <SingleOrder item={item} index={index} navigation={navigation} />
  );

  return (
    <View style={orderHistoryStyle.container}>
      <BackNavigation navigationProps={navigation} routeName={trans('order history')} />
      <View style={ProfileStyles.hrLine} />
      <View style={orderHistoryStyle.filterCont}>
        <Text style={orderHistoryStyle.filterText} numberOfLines={1}>
          {txtSliceFmt(trans('Filter By'), 10)}
        </Text>
        <SelectInput
          style={orderHistoryStyle.orderSelectInputCont}
          title={period ? trans(period.name) : ''}
          placeholder={trans('All Time')}
          icon={<Caret />}
          onPress={() => periodRef.current?.open(0)}
        />
        <SelectInput
          style={orderHistoryStyle.orderSelectInputCont}
          title={status ? trans(status.name) : ''}
          placeholder={trans('All Status')}
          icon={<Caret />}
          onPress={() => statusRef.current?.open(0)}
        />
      </View>
      {loading ? (
        <OrderHistorySkeleton />
      ) : failed && myOrders.length === 0 ? (
        // Not an empty history: the orders could not be read. A list already shown stays.
        <View style={orderHistoryStyle.listCont}>
          <ErrorLook block="order-history" onRetry={retry} />
        </View>
      ) : myOrders.length > 0 ? (
        <FlatList
          data={myOrders}
          keyExtractor={(_, index) => `key${index}`}
          renderItem={renderOrder}
          contentContainerStyle={orderHistoryStyle.listCont}
          refreshControl={refreshControl}
          onEndReached={handleLoadMoreOrders}
          onEndReachedThreshold={0.5}
          initialNumToRender={10}
          windowSize={10}
          testID="order-list"
        />
      ) : (
        <FlatList
          data={[]}
          renderItem={null}
          contentContainerStyle={orderHistoryStyle.listCont}
          refreshControl={refreshControl}
          ListEmptyComponent={<EmptyContent Icon={noOrderIcon} text={trans('No Order Available')} />}
        />
      )}
      {loadMore ? <CustomActiveIndicator /> : null}
      {sheetsReady ? (
        <>
          <SelectItemBottomSheet
            selectRef={periodRef}
            snapPoint={[300]}
            name="Time"
            data={PERIOD_OPTIONS}
            onPress={choosePeriod}
          />
          <SelectItemBottomSheet
            selectRef={statusRef}
            snapPoint={[300]}
            name="Status"
            data={statusOptions}
            onPress={chooseStatus}
          />
        </>
      ) : null}
    </View>
  );
}

export default OrderHistory;
