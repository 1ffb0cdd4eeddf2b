import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { CustomActiveIndicator } from '../../core/components/CustomActiveIndicator';
import { EmptyContent } from '../../core/components/EmptyContent';
import { Header } from '../../core/components/Header';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { CategoriesSkeleton } from '../../core/components/SkeletonElement';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { primaryColor } from '../../core/theme/colors';
import { ErrorLook } from '../components/ErrorLook';
import { emptyCategoryIcon } from '../components/icons';
import { SingleCategory, StaggeredEntry } from '../components/SingleCategory';
import { canLoadMoreCategories, getAllCategory, getMoreCategory } from '../slices/allCategory';
import type { Category } from '../types';

export interface CategoriesProps {
  navigation?: NavigationHandle;
}

/** Every active category, paged, with pull to refresh. */
export function Categories({ navigation }: CategoriesProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const state = useAppSelector((s) => s.allCategory);
  const { allCategory, loading, isRefresh, loadMore, isError } = state;
  // Part of every row's identity, so a refresh plays the entry again.
  const [replay, setReplay] = useState(0);

  // Every opening asks again, whatever is held.
  useEffect(() => {
    void dispatch(getAllCategory());
  }, [dispatch]);

  const refresh = useCallback(() => {
    setReplay((n) => n + 1);
    void dispatch(getAllCategory());
  }, [dispatch]);

  const onEndReached = useCallback(() => {
    if (canLoadMoreCategories(state)) void dispatch(getMoreCategory({ nextPageUrl: state.nextPageUrl }));
  }, [dispatch, state]);

  const keyExtractor = useCallback((_item: Category, index: number) => `key${index}.${replay}`, [replay]);
  const renderItem = useCallback<ListRenderItem<Category>>(
    ({ item, index }) => (
      <StaggeredEntry index={index}>
        <SingleCategory item={item} navigation={navigation} />
      </StaggeredEntry>
    ),
    [navigation],
  );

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
        initialNumToRender={10}
        windowSize={10}
        refreshControl={refreshControl}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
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
    <View style={styles.screen}>
      <Header lable="Categories" />
      <View style={styles.body}>
        {body}
        {loadMore ? <CustomActiveIndicator /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  message: { margin: 20 },
});

export default Categories;
