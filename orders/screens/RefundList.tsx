import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomActiveIndicator } from '../../core/components/CustomActiveIndicator';
import { CustomSVG } from '../../core/components/CustomSVG';
import type { SheetHandle } from '../../core/components/inputs/CustomBottomSheet';
import { SelectInput } from '../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../core/components/inputs/SelectItemBottomSheet';
import { REFUND_LIST } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { refresh } from '../../core/store/refresh';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { primaryColor } from '../../core/theme/colors';
import { txtSliceFmt } from '../../core/theme/text';
import { RefundListSkeleton } from '../components/RefundSkeletons';
import { orderHistoryStyle } from '../components/orderHistoryStyle';
import { MyRefundStyle } from '../components/refundStyle';
import { SingleRefundList } from '../components/SingleRefundList';
import { caretDownIcon } from '../icons';
import { PERIOD_OPTIONS } from '../orderFunctions';
import { refundListAddress } from '../api';
import type { Refund } from '../refundTypes';
import { canLoadMoreRefunds, fetchRefundStart, getMoreRefunds, getMyRefunds, getMyRefundsSuccree, stopRefundRefresh } from '../slices/getMyRefunds';
import type { FilterOption } from '../types';

export const REFUND_STATUS_OPTIONS: readonly FilterOption[] = [
  { name: 'All Status', value: '' },
  { name: 'Opened', value: 'opened' },
  { name: 'In Progress', value: 'in progress' },
  { name: 'Accepted', value: 'accepted' },
  { name: 'Declined', value: 'declined' },
];

export type RefundListProps = ScreenPropsOf<typeof REFUND_LIST>;

const Caret = () => <CustomSVG svgIcon={caretDownIcon} width={12} height={8} />;

/** The user's refunds, filtered by period and status, paged and refreshable. */
export function RefundList({ navigation }: RefundListProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const { myRefunds, loading, isRefresh, nextPageUrl, loadMore } = useAppSelector((state) => state.getMyRefunds);
  const [period, setPeriod] = useState<FilterOption>(PERIOD_OPTIONS[0]);
  const [status, setStatus] = useState<FilterOption>(REFUND_STATUS_OPTIONS[0]);
  const [sheetsReady, setSheetsReady] = useState(false);
  const periodRef = useRef<SheetHandle | null>(null);
  const statusRef = useRef<SheetHandle | null>(null);

  const load = useCallback(
    (s: FilterOption, p: FilterOption) => {
      void dispatch(getMyRefunds({ access_token, URL: refundListAddress(s, p) }));
    },
    [dispatch, access_token],
  );

  useEffect(() => {
    load(REFUND_STATUS_OPTIONS[0], PERIOD_OPTIONS[0]);
    const frame = requestAnimationFrame(() => setSheetsReady(true));
    return () => cancelAnimationFrame(frame);
  }, [load]);

  // Every choice loads again, the one already shown too.
  const choosePeriod = (option: FilterOption) => {
    setPeriod(option);
    load(status, option);
  };
  const chooseStatus = (option: FilterOption) => {
    setStatus(option);
    load(option, period);
  };

  // A pull keeps the chosen filters and ends its indicator when it fails.
  const onRefresh = useCallback(() => {
    void refresh(
      access_token,
      refundListAddress(status, period),
      dispatch,
      () => fetchRefundStart(),
      (rows) => getMyRefundsSuccree(rows),
      () => stopRefundRefresh(),
    );
  }, [access_token, status, period, dispatch]);

  const handleLoadMoreRefund = () => {
    if (!canLoadMoreRefunds({ nextPageUrl, loadMore })) return;
    void dispatch(getMoreRefunds({ access_token, URL: nextPageUrl }));
  };

  const refreshControl = <RefreshControl refreshing={isRefresh} onRefresh={onRefresh} colors={[primaryColor]} />;
  const renderRow = ({ item }: { item: Refund }) => <SingleRefundList item={item} navigation={navigation} />;

  return (
    <View style={orderHistoryStyle.container}>
      <BackNavigation navigationProps={navigation} routeName={trans('refund list')} capitalize />
      <View style={ProfileStyles.hrLine} />
      <View style={orderHistoryStyle.filterCont}>
        <Text style={orderHistoryStyle.filterText} numberOfLines={1}>
          {txtSliceFmt(trans('Filter By'), 10)}
        </Text>
        <SelectInput
          style={orderHistoryStyle.orderSelectInputCont}
          title={trans(period.name)}
          placeholder={trans('All Time')}
          icon={<Caret />}
          onPress={() => periodRef.current?.open(0)}
        />
        <SelectInput
          style={orderHistoryStyle.orderSelectInputCont}
          title={trans(status.name)}
          placeholder={trans('All Status')}
          icon={<Caret />}
          onPress={() => statusRef.current?.open(0)}
        />
      </View>
      {loading ? (
        <RefundListSkeleton />
      ) : myRefunds.length > 0 ? (
        <FlatList
          data={myRefunds}
          keyExtractor={(_, index) => `key-A${index}`}
          renderItem={renderRow}
          contentContainerStyle={orderHistoryStyle.listCont}
          refreshControl={refreshControl}
          onEndReached={handleLoadMoreRefund}
          onEndReachedThreshold={1}
          initialNumToRender={10}
          windowSize={10}
          testID="refund-list"
        />
      ) : (
        <FlatList
          data={[]}
          renderItem={null}
          contentContainerStyle={orderHistoryStyle.listCont}
          refreshControl={refreshControl}
          ListEmptyComponent={
            <View style={MyRefundStyle.noData}>
              <Text style={MyRefundStyle.noDataText}>{trans('You Have No Refund Requests Yet')}</Text>
            </View>
          }
        />
      )}
      {loadMore ? <CustomActiveIndicator /> : null}
      {sheetsReady ? (
        <>
          <SelectItemBottomSheet selectRef={periodRef} snapPoint={[300]} name="Time" data={PERIOD_OPTIONS} onPress={choosePeriod} />
          <SelectItemBottomSheet selectRef={statusRef} snapPoint={[300]} name="Status" data={REFUND_STATUS_OPTIONS} onPress={chooseStatus} />
        </>
      ) : null}
    </View>
  );
}

export default RefundList;
