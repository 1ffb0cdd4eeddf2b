import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { BackNavigation } from '../../core/components/BackNavigation';
import { ErrorLook } from '../../core/components/ErrorLook';
import { REFUND_LIST } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/state';
import { useListRefresh, useNotFreshNotice } from '../../core/hooks/useListRefresh';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { FilterBar } from '../components/FilterBar';
import { RefundListSkeleton } from '../components/RefundSkeletons';
import { orderHistoryStyle } from '../components/orderHistoryStyle';
import { MyRefundStyle } from '../components/refundStyle';
import { PagedList } from '../components/PagedList';
import { SingleRefundList } from '../components/SingleRefundList';
import { PERIOD_OPTIONS } from '../orderFunctions';
import { refundListAddress } from '../api';
import type { Refund } from '../refundTypes';
import { fetchRefundStart, getMoreRefunds, getMyRefunds, getMyRefundsSuccree, stopRefundRefresh } from '../slices/getMyRefunds';
import type { FilterOption } from '../types';

export const REFUND_STATUS_OPTIONS: readonly FilterOption[] = [
  { name: 'All Status', value: '' },
  { name: 'Opened', value: 'opened' },
  { name: 'In Progress', value: 'in progress' },
  { name: 'Accepted', value: 'accepted' },
  { name: 'Declined', value: 'declined' },
];

export type RefundListProps = ScreenPropsOf<typeof REFUND_LIST>;

/** The user's refunds, filtered by period and status, paged and refreshable. */
export function RefundList({ navigation }: RefundListProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const refreshList = useListRefresh();
  const store = useStore<RootState>();
  const sayNotFresh = useNotFreshNotice();
  const { access_token } = useAuth();
  const { myRefunds, loading, isRefresh, nextPageUrl, loadMore, failed, moreFailed } = useAppSelector((state) => state.getMyRefunds);
  const [period, setPeriod] = useState<FilterOption>(PERIOD_OPTIONS[0]);
  const [status, setStatus] = useState<FilterOption>(REFUND_STATUS_OPTIONS[0]);
  // First pages sent, so a pull knows whether one went out after it.
  const loads = useRef(0);

  const load = useCallback(
    (s: FilterOption, p: FilterOption) => {
      loads.current += 1;
      return dispatch(getMyRefunds({ access_token, URL: refundListAddress(s, p) }));
    },
    [dispatch, access_token],
  );

  // A first read that brings no list keeps the refunds held (an earlier screen's, or the last
  // filter's): without a word they would pass for fresh ones. A newer read, or a sign-out, speaks
  // for itself.
  const sayIfNotFresh = useCallback(
    (action: { meta: { requestId: string } }) => {
      const now = store.getState().getMyRefunds;
      if (now.currentLoad === action.meta.requestId && now.failed && now.myRefunds.length > 0) {
        sayNotFresh();
      }
    },
    [store, sayNotFresh],
  );
  // A new token (the user back from a sign-in drawn over the list) reads the filters shown.
  const shown = useRef({ status: REFUND_STATUS_OPTIONS[0], period: PERIOD_OPTIONS[0] });
  useEffect(() => {
    void load(shown.current.status, shown.current.period).then(sayIfNotFresh);
    // A new token reads again; a new language does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  // Every choice loads again, the one already shown too.
  const choosePeriod = (option: FilterOption) => {
    setPeriod(option);
    shown.current = { status, period: option };
    void load(status, option).then(sayIfNotFresh);
  };
  const chooseStatus = (option: FilterOption) => {
    setStatus(option);
    shown.current = { status: option, period };
    void load(option, period).then(sayIfNotFresh);
  };

  // A pull keeps the chosen filters and ends its indicator when it fails. A filter chosen while it
  // was out asked for other rows: the pull's older ones must not replace them.
  const onRefresh = useCallback(() => {
    const since = loads.current;
    void refreshList(
      access_token,
      refundListAddress(status, period),
      dispatch,
      () => fetchRefundStart(),
      (rows) => (loads.current === since ? getMyRefundsSuccree(rows) : stopRefundRefresh()),
      () => stopRefundRefresh(),
    );
  }, [access_token, status, period, dispatch, refreshList]);

  const handleLoadMoreRefund = () => {
    void dispatch(getMoreRefunds({ access_token, URL: nextPageUrl }));
  };

  const renderRow = ({ item }: { item: Refund }) => <SingleRefundList item={item} navigation={navigation} />;

  return (
    <View style={orderHistoryStyle.container}>
      <BackNavigation navigationProps={navigation} routeName={trans('refund list')} capitalize />
      <View style={ProfileStyles.hrLine} />
      <FilterBar
        first={{ name: 'Time', chosen: period, placeholder: 'All Time', options: PERIOD_OPTIONS, onChoose: choosePeriod }}
        second={{ name: 'Status', chosen: status, placeholder: 'All Status', options: REFUND_STATUS_OPTIONS, onChoose: chooseStatus }}
      />
      <PagedList
        data={myRefunds}
        keyExtractor={(_, index) => `key-A${index}`}
        renderItem={renderRow}
        loading={loading}
        skeleton={<RefundListSkeleton />}
        // Not "no refunds": they could not be read. Rows already shown stay.
        failure={failed && myRefunds.length === 0 ? <ErrorLook block="refund-list" onRetry={() => void load(status, period)} /> : null}
        empty={
          <View style={MyRefundStyle.noData}>
            <Text style={MyRefundStyle.noDataText}>{trans('You Have No Refund Requests Yet')}</Text>
          </View>
        }
        refreshing={isRefresh}
        onRefresh={onRefresh}
        nextPageUrl={nextPageUrl}
        loadingMore={loadMore}
        moreFailed={moreFailed}
        onLoadMore={handleLoadMoreRefund}
        endThreshold={1}
        contentContainerStyle={orderHistoryStyle.listCont}
        testID="refund-list"
      />
    </View>
  );
}

export default RefundList;
