import { useCallback, useMemo, type ComponentProps, type ReactElement } from 'react';
import { FlatList, Platform, type ListRenderItem } from 'react-native';
import type { NavigationHandle } from '../../core/components/kitHooks';
import type { ProductListItem } from '../types';
import { ProductsStyle, ROW_HEIGHT } from './productStyles';
import { SingleProduct } from './SingleProduct';

/**
 * List keys by product id; a product that two pages both carry gets "#2", "#3"… so every key is
 * unique and stays the same when a page is appended.
 */
export function keysById(list: readonly ProductListItem[]): string[] {
  const seen = new Map<string, number>();
  return list.map((item, index) => {
    const id = item.id !== undefined && item.id !== null ? String(item.id) : `at${index}`;
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? id : `${id}#${count}`;
  });
}

type FlatListProps = ComponentProps<typeof FlatList<ProductListItem>>;

export interface ProductGridProps
  extends Pick<
    FlatListProps,
    | 'ListHeaderComponent'
    | 'ListFooterComponent'
    | 'ListEmptyComponent'
    | 'refreshControl'
    | 'onEndReached'
    | 'onEndReachedThreshold'
    | 'contentContainerStyle'
    | 'style'
    | 'testID'
  > {
  products: readonly ProductListItem[];
  navigation?: Pick<NavigationHandle, 'dispatch'>;
  isSecureTrading?: boolean;
  /** Rows have a fixed height; without a list header the list can place them without measuring. */
  fixedRows?: boolean;
}

const columns = ProductsStyle(0).columnWrapper;
const COLUMNS = 2;

/** A virtualised two-column grid of product cards. */
export function ProductGrid({ products, navigation, isSecureTrading, fixedRows, ...rest }: ProductGridProps): ReactElement {
  const keys = useMemo(() => keysById(products), [products]);
  const keyExtractor = useCallback((_item: ProductListItem, index: number) => keys[index] ?? String(index), [keys]);
  const renderItem = useCallback<ListRenderItem<ProductListItem>>(
    ({ item }) => <SingleProduct item={item} navigation={navigation} isSecureTrading={isSecureTrading} />,
    [navigation, isSecureTrading],
  );
  // With two columns the list asks for rows, not items.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ProductListItem> | null | undefined, row: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * row, index: row }),
    [],
  );
  return (
    <FlatList
      data={products}
      numColumns={COLUMNS}
      columnWrapperStyle={columns}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={fixedRows ? getItemLayout : undefined}
      initialNumToRender={5}
      maxToRenderPerBatch={4}
      windowSize={7}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews={Platform.OS === 'android'}
      showsVerticalScrollIndicator={false}
      {...rest}
    />
  );
}

export default ProductGrid;
