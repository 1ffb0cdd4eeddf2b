/*
 * Shows the signed-in user's reviews with two filters, and lets a row be opened to read the text
 * and go on to edit it. The rows, the next page's address and the failure flags live in the
 * `getMyReviewsSlice` state; the screen itself keeps the chosen filters, the open row and the
 * placeholder flag. Opening the screen, choosing a filter and retrying go through `load`, which
 * numbers its reads so that an overtaken one neither ends the placeholder nor speaks up. Pull to
 * refresh clears the filters and reads through `refreshList`, whose rows are stored only if
 * nothing newer happened meanwhile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { CustomRating } from '../../../core/components/CustomRating';
import { CustomSVG } from '../../../core/components/CustomSVG';
import { EmptyContent } from '../../../core/components/EmptyContent';
import { ErrorLook } from '../../../core/components/ErrorLook';
import { ProgressiveImage } from '../../../core/components/ProgressiveImage';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { EDIT_REVIEW, MY_REVIEWS } from '../../../core/navigation/routeNames';
import { useAuth } from '../../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/state';
import { useListRefresh, useNotFreshNotice } from '../../../core/hooks/useListRefresh';
import { ProfileStyles } from '../../../core/styles/ProfileStyles';
import { dpr } from '../../../core/theme/dpr';
import { FilterBar } from '../../components/FilterBar';
import { OrderHistorySkeleton } from '../../components/OrderHistorySkeleton';
import { PagedList } from '../../components/PagedList';
import type { FilterOption } from '../../types';
import { myReviewsListUrl, myReviewsUrl } from '../../api';
import { myReviresStyle as styles } from '../components/reviewStyles';
import { endReviewRefresh, fetchReviewStart, getMoreReviews, getMyReviews, getMyReviewsSuccree } from '../getMyReviewsSlice';
import { chevronDownIcon, chevronUpIcon, noReviewIcon, penIcon } from '../icons';
import { rowThumbnails, STATUS_OPTIONS, TIME_OPTIONS, wholeRating } from '../reviewFunctions';
import type { Review } from '../types';

export type MyReviewsProps = ScreenPropsOf<typeof MY_REVIEWS>;

const Dot = () => <View style={styles.dot} />;

/**
 * The row keeps no state of its own: whether it is open is decided by the screen, and `onEdit`
 * serves both the edit button and the "+n" cover on the photos.
 */
interface RowProps {
  item: Review;
  open: boolean;
  onToggle: () => void;
  onEdit: () => void;
}

/**
 * One review, with the written text and photos rendered only while open. The stars take the rating
 * through `wholeRating`, while the line below prints the value as it came. The count of photos
 * left out lies over the fourth thumbnail (`i === 3`): with `more` at 2 it reads "+2", and
 * pressing it opens the edit screen, as the pen button does.
 */
function SingleMyReview({ item, open, onToggle, onEdit }: RowProps) {
  const { trans } = useLangTranslation();
  const name = item.product_name ?? '';
  const { shown, more } = rowThumbnails(item.image);
  return (
    <View style={styles.row} testID="my-review">
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <CustomRating rating={wholeRating(item.rating)} readOnly starSize={dpr(18)} />
      </View>
      <View style={styles.detailsCont}>
        <View style={styles.info}>
          <Dot />
          <Text style={styles.infoText}>{item.created_at ?? ''}</Text>
          <Dot />
          <Text style={styles.infoText}>{`${item.rating ?? ''} ${trans('Stars')}`}</Text>
          <Dot />
          <Text style={styles.infoText}>{item.status ? trans(item.status) : ''}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${open ? trans('Hide review') : trans('Show review')}, ${name}`}
          accessibilityState={{ expanded: open }}
          onPress={onToggle}
          style={styles.chevron}
        >
          <CustomSVG svgIcon={open ? chevronUpIcon : chevronDownIcon} width={14} height={8} />
        </Pressable>
      </View>
      {open ? (
        <View testID="my-review-open">
          <Text style={styles.title}>{trans('Review you wrote')}</Text>
          <Text style={styles.text}>{item.comments ?? ''}</Text>
          <View style={styles.photosRow}>
            <View style={styles.photos}>
              {shown.map((uri, i) => (
                <View key={`${uri}-${i}`}>
                  <ProgressiveImage source={{ uri }} style={styles.thumb} />
                  {more > 0 && i === 3 ? (
                    <Pressable accessibilityRole="button" accessibilityLabel={`+${more}`} style={styles.more} onPress={onEdit}>
                      <Text style={styles.moreText}>{`+${more}`}</Text>
                    </Pressable>
                  ) : null}
                </View>
              ))}
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel={trans('Edit Review')} style={styles.edit} onPress={onEdit}>
              <CustomSVG svgIcon={penIcon} width={14} height={14} />
              <Text style={styles.editText}>{trans('Edit Review')}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The reviews the signed-in user has written, by period and approval status. */
export function MyReviews({ navigation }: MyReviewsProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const refreshList = useListRefresh();
  // Callbacks that run after an await read the store directly, because the values selected below
  // are those of the render in which the callback was made.
  const store = useStore<RootState>();
  const sayNotFresh = useNotFreshNotice();
  const { access_token } = useAuth();
  const { myReviews, isRefresh, nextPageUrl, loadMore, failed, moreFailed } = useAppSelector((state) => state.getMyReviewsSlice);
  const [time, setTime] = useState<FilterOption | null>(null);
  const [status, setStatus] = useState<FilterOption | null>(null);
  // A single id rather than a set, so opening one row closes the row that was open before.
  const [openRow, setOpenRow] = useState<Review['id'] | null>(null);
  // Starts true because the first read goes out in an effect, after the first render; until then
  // an empty list does not yet mean that there are no reviews.
  const [loading, setLoading] = useState(true);
  // The address last asked for, kept in a ref so that `retry`, `openEdit` and the effect see it at
  // once, without a render and without `load` changing.
  const currentUrl = useRef(myReviewsUrl());
  // Number of the newest first-page read. If read 1 is still out when a filter starts read 2, the
  // end of read 1 finds 2 here and leaves the placeholder up; only the end of read 2 takes it
  // down.
  const lastLoad = useRef(0);

  /** A first page for the filters; the placeholder ends with the newest load. Gives whether it was still the newest. */
  const load = useCallback(
    (URL: string) => {
      // Noted before the request goes out, so that a retry after a failure asks for the same
      // filtered list.
      currentUrl.current = URL;
      const mine = ++lastLoad.current;
      const asked = dispatch(getMyReviews({ access_token, URL }));
      void asked.finally(() => {
        if (mine === lastLoad.current) setLoading(false);
      });
      return asked.then(() => mine === lastLoad.current);
    },
    [dispatch, access_token],
  );

  // A first read that brings no list keeps the reviews held (an earlier visit's, or the last
  // filter's): without a word they would pass for fresh ones. A newer load speaks for itself.
  const sayIfNotFresh = (newest: boolean) => {
    // The slice has to be read now, after the load has ended: `failed` and `myReviews` from the
    // render would still describe the time before it.
    const held = store.getState().getMyReviewsSlice;
    if (newest && held.failed && held.myReviews.length > 0) sayNotFresh();
  };

  // On opening, and for a new token: a session the back end ended took the rows with it, and the
  // list stays mounted under the sign-in until the user is back. The chosen filters stay in force.
  useEffect(() => {
    void load(currentUrl.current).then(sayIfNotFresh);
    // A new token reads again; a new language does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  // Sets both filters together and reads again only if the address changes. The addresses are
  // compared, not the options, so going from no option to one whose value is empty updates the bar
  // without a request. `said` set to false keeps the notice about old rows quiet, for a caller
  // that reports failure itself.
  const choose = (nextTime: FilterOption | null, nextStatus: FilterOption | null, said = true) => {
    const before = myReviewsListUrl(time?.value ?? '', status?.value ?? '');
    const after = myReviewsListUrl(nextTime?.value ?? '', nextStatus?.value ?? '');
    setTime(nextTime);
    setStatus(nextStatus);
    if (before === after) return;
    setLoading(true);
    void load(after).then((newest) => said && sayIfNotFresh(newest));
  };

  // Without filters `choose` sends nothing and the pull makes the only read. With filters set,
  // `choose` also starts a load of the unfiltered list, and the two may end in either order.
  const onRefresh = () => {
    // The pull says for itself when it brought no list.
    choose(null, null, false);
    // A filter chosen while the pull is out asks for other rows; rows changed while it is out (a
    // review edited or deleted, and read again) are newer than its own: they must not be replaced.
    const since = lastLoad.current;
    // `since` and this list are taken after `choose`, whose own load has by then raised the
    // counter; taken earlier, that load would make the pull look outdated from the start. The list
    // is compared by identity, so a replaced array counts as a change even if its rows are equal.
    const held = store.getState().getMyReviewsSlice.myReviews;
    const current = () => lastLoad.current === since && store.getState().getMyReviewsSlice.myReviews === held;
    void refreshList(
      access_token,
      myReviewsUrl(),
      dispatch,
      () => fetchReviewStart(),
      (list) => (current() ? getMyReviewsSuccree(Array.isArray(list) ? list : []) : endReviewRefresh()),
      () => endReviewRefresh(),
    );
  };

  // Offered only while no rows are held, so there are no old reviews to give notice of and
  // `sayIfNotFresh` is not needed. The placeholder is raised here because `load` only takes it
  // down.
  const retry = () => {
    setLoading(true);
    void load(currentUrl.current);
  };

  // The address comes from the same slice as the rows, so it is not put in `currentUrl`: a retry
  // or an edit still refers to the first page of the chosen filters.
  const handleLoadMore = () => {
    void dispatch(getMoreReviews({ access_token, URL: nextPageUrl }));
  };

  // The edit screen gets a shallow copy of the review, along with the address of the list as it is
  // filtered now.
  const openEdit = (item: Review) => navigation?.navigate(EDIT_REVIEW, { item: { ...item }, url: currentUrl.current });

  return (
    <View style={styles.page}>
      <BackNavigation navigationProps={navigation} routeName={trans('my reviews')} />
      <View style={ProfileStyles.hrLine} />
      <FilterBar
        first={{ name: 'Time', chosen: time, placeholder: 'All Time', options: TIME_OPTIONS, onChoose: (option) => choose(option, status) }}
        second={{ name: 'Status', chosen: status, placeholder: 'All Status', options: STATUS_OPTIONS, onChoose: (option) => choose(time, option) }}
      />
      <PagedList
        data={myReviews}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <SingleMyReview
            item={item}
            open={openRow === item.id}
            onToggle={() => setOpenRow((id) => (id === item.id ? null : item.id))}
            onEdit={() => openEdit(item)}
          />
        )}
        loading={loading}
        skeleton={<OrderHistorySkeleton />}
        // Not "no reviews": they could not be read. Rows already shown stay.
        failure={failed && myReviews.length === 0 ? <ErrorLook block="my-reviews" onRetry={retry} /> : null}
        empty={<EmptyContent Icon={noReviewIcon} text={trans('No Reviews Given')} />}
        refreshing={isRefresh}
        onRefresh={onRefresh}
        nextPageUrl={nextPageUrl}
        loadingMore={loadMore}
        moreFailed={moreFailed}
        onLoadMore={handleLoadMore}
        endThreshold={1}
        contentContainerStyle={styles.list}
        testID="my-reviews-list"
      />
    </View>
  );
}

export default MyReviews;
