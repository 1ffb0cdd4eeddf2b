import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { CustomActiveIndicator } from '../../core/components/CustomActiveIndicator';
import { EmptyContent } from '../../core/components/EmptyContent';
import { Header } from '../../core/components/Header';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { CategoriesSkeleton } from '../../core/components/SkeletonElement';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/state';
import { useNotFreshNotice } from '../../core/hooks/useListRefresh';
import { useEndReached } from '../components/ProductGrid';
import { primaryColor, colors } from '../../core/theme/colors';
import { ErrorLook } from '../../core/components/ErrorLook';
import { emptyCategoryIcon } from '../components/icons';
import { SingleCategory, StaggeredEntry, type StaggeredEntryProps } from '../components/SingleCategory';
import { readPage } from '../paging';
import { canLoadMoreCategories, getAllCategory, getMoreCategory } from '../slices/allCategory';
import type { Category } from '../types';
import { useScreenBound } from '../components/useScreenBound';
import { useMounted } from '../../core/hooks/useMounted';

export interface CategoriesProps {
  navigation?: NavigationHandle;
}

/** Each row is its own list cell, so the cell's place in the list tells when the row moves. */
function CategoryCell({ index, onLayout, style, children }: StaggeredEntryProps) {
  return (
    <StaggeredEntry index={index} onLayout={onLayout} style={style}>
      {children}
    </StaggeredEntry>
  );
}

/** Whether a settled category read brought a page the list took. */
const isGoodPage = (action: unknown): boolean =>
  (getAllCategory.fulfilled.match(action) || getMoreCategory.fulfilled.match(action)) && readPage(action.payload).ok;

/** Every active category, paged, with pull to refresh. */
export function Categories({ navigation }: CategoriesProps) {
  const bound = useScreenBound();
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { allCategory, loading, isRefresh, loadMore, isError } = useAppSelector((s) => s.allCategory);
  const sayNotFresh = useNotFreshNotice();
  // Part of every row's identity, so a refresh plays the entry again.
  const [replay, setReplay] = useState(0);
  // A read that lands after the user left would speak over the screen they went back to.
  const aliveRef = useMounted();

  // The rows a failed read leaves on screen would pass for fresh ones, or for the whole list.
  const sayIfNotFresh = useCallback(
    (action: unknown) => {
      if (aliveRef.current && !isGoodPage(action)) sayNotFresh();
    },
    [sayNotFresh, aliveRef],
  );

  // Every opening asks again, whatever is held. Rows held from before that the read does not
  // replace would pass for fresh ones: said, as after a pull.
  useEffect(() => {
    let live = true;
    const held = store.getState().allCategory.allCategory.length > 0;
    void dispatch(getAllCategory()).then((action) => live && held && sayIfNotFresh(action));
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const refresh = useCallback(() => {
    setReplay((n) => n + 1);
    // An empty list says it with its own error look.
    const held = store.getState().allCategory.allCategory.length > 0;
    void dispatch(getAllCategory()).then((action) => held && sayIfNotFresh(action));
  }, [dispatch, store, sayIfNotFresh]);

  // Read at the moment of the event, so two end events never ask for one page twice.
  const onEndReached = useCallback(() => {
    const now = store.getState().allCategory;
    if (canLoadMoreCategories(now)) void dispatch(getMoreCategory({ nextPageUrl: now.nextPageUrl })).then(sayIfNotFresh);
  }, [dispatch, store, sayIfNotFresh]);
  const end = useEndReached(onEndReached, 1);

  const keyExtractor = useCallback((_item: Category, index: number) => `key${index}.${replay}`, [replay]);
  const renderItem = useCallback<ListRenderItem<Category>>(({ item }) => <SingleCategory item={item} navigation={navigation} />, [navigation]);

  const refreshControl = <RefreshControl refreshing={isRefresh} onRefresh={refresh} colors={[primaryColor]} />;

  let body;
  if (loading) {
    body = <CategoriesSkeleton />;
  } else if (allCategory.length > 0) {
    body = (
      <FlatList
        testID="categories-list"
        data={allCategory}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        CellRendererComponent={CategoryCell}
        initialNumToRender={10}
        windowSize={10}
        refreshControl={refreshControl}
        {...end}
        scrollEventThrottle={16}
      />
    );
  } else {
    body = (
      <FlatList
        testID="categories-list"
        data={[]}
        renderItem={null}
        refreshControl={refreshControl}
        ListEmptyComponent={
          isError ? (
            <ErrorLook block="categories" onRetry={refresh} style={styles.message} />
          ) : (
            <View style={styles.message}>
              <EmptyContent Icon={emptyCategoryIcon} text={trans('No Category Found')} />
            </View>
          )
        }
      />
    );
  }

  return (
    <View style={[styles.screen, bound]}>
      <Header lable="Categories" />
      <View style={styles.body}>
        {body}
        {loadMore ? <CustomActiveIndicator /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  message: { margin: 20 },
});

export default Categories;
