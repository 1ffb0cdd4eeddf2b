import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { CustomActiveIndicator } from '../../core/components/CustomActiveIndicator';
import { ErrorLook } from '../../core/components/ErrorLook';
import { primaryColor } from '../../core/theme/colors';

export interface PagedListProps<T> {
  data: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** The first page is under way: the placeholder stands in for the list. */
  loading: boolean;
  skeleton: ReactElement;
  /** Shown instead of the list when given (a first page that could not be read). */
  failure?: ReactElement | null;
  /** Shown when the list is empty. */
  empty: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  /** Empty on the last page. */
  nextPageUrl: string;
  /** A further page is under way. */
  loadingMore: boolean;
  /** The last further page could not be read: the end of the list offers to ask for it again. */
  moreFailed?: boolean;
  onLoadMore: () => void;
  endThreshold: number;
  contentContainerStyle: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list read page by page: its placeholder, the list or its empty look, pull to refresh, and one further page at a time. */
export function PagedList<T>(props: PagedListProps<T>) {
  const { data, loading, skeleton, failure, empty, refreshing, onRefresh, nextPageUrl, loadingMore, moreFailed = false, onLoadMore, contentContainerStyle } = props;
  // The end can be reached twice before the page under way shows in the props.
  const asked = useRef(false);
  useEffect(() => {
    if (!loadingMore) asked.current = false;
  }, [loadingMore, nextPageUrl]);
  const askMore = () => {
    if (nextPageUrl === '' || loadingMore || asked.current) return;
    asked.current = true;
    onLoadMore();
  };
  // After a failed page only "Try Again" asks: the footer changing height would be a new end, and
  // a new ask, without end.
  const onEndReached = () => {
    if (!moreFailed) askMore();
  };

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[primaryColor]} />;
  let body: ReactElement;
  if (loading) body = skeleton;
  else if (failure) body = <View style={contentContainerStyle}>{failure}</View>;
  else if (data.length > 0) {
    body = (
      <FlatList
        data={data}
        keyExtractor={props.keyExtractor}
        renderItem={props.renderItem}
        contentContainerStyle={contentContainerStyle}
        refreshControl={refreshControl}
        onEndReached={onEndReached}
        // A user who stays at the bottom sends no further end event, so a failed page offers its own retry.
        ListFooterComponent={moreFailed && !loadingMore ? <ErrorLook block={`${props.testID ?? 'list'}-more`} onRetry={askMore} /> : null}
        onEndReachedThreshold={props.endThreshold}
        initialNumToRender={10}
        windowSize={10}
        testID={props.testID}
      />
    );
  } else {
    body = <FlatList data={[]} renderItem={null} contentContainerStyle={contentContainerStyle} refreshControl={refreshControl} ListEmptyComponent={empty} />;
  }
  return (
    <>
      {body}
      {loadingMore ? <CustomActiveIndicator /> : null}
    </>
  );
}
