import { useCallback, useMemo, useRef, type ComponentProps, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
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

/** Whether a list scrolled to `offset` lies within `threshold` visible lengths of its content's end. */
export function isNearEnd(offset: number, visible: number, content: number, threshold: number): boolean {
  if (visible <= 0 || content <= 0) return false;
  return content - visible - offset <= threshold * visible;
}

/**
 * Reports each arrival near the end of a list, from the list's own scroll, size and layout
 * events: once per content length, and again only after the list has left the end and come back
 * or has grown. (The list's built-in end event works from its window of drawn rows, which can lag
 * behind the last scroll of a gesture and leave a list stalled at its end.)
 */
export function useEndReached(onEnd: (() => void) | undefined, threshold: number) {
  const box = useRef({ offset: 0, visible: 0, content: 0, sentFor: 0 });
  const check = useCallback(() => {
    const metrics = box.current;
    if (!isNearEnd(metrics.offset, metrics.visible, metrics.content, threshold)) {
      metrics.sentFor = 0;
      return;
    }
    if (metrics.sentFor === metrics.content) return;
    metrics.sentFor = metrics.content;
    onEnd?.();
  }, [onEnd, threshold]);
  return {
    onScroll: useCallback(
      (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        const metrics = box.current;
        metrics.offset = contentOffset.y;
        if (contentSize?.height) metrics.content = contentSize.height;
        if (layoutMeasurement?.height) metrics.visible = layoutMeasurement.height;
        check();
      },
      [check],
    ),
    onContentSizeChange: useCallback(
      (_width: number, height: number) => {
        box.current.content = height;
        check();
      },
      [check],
    ),
    onLayout: useCallback(
      (e: LayoutChangeEvent) => {
        box.current.visible = e.nativeEvent.layout.height;
        check();
      },
      [check],
    ),
  };
}

type FlatListProps = ComponentProps<typeof FlatList<ProductListItem>>;

export interface ProductGridProps
  extends Pick<
    FlatListProps,
    | 'ListHeaderComponent'
    | 'ListFooterComponent'
    | 'ListEmptyComponent'
    | 'refreshControl'
    | 'contentContainerStyle'
    | 'style'
    | 'testID'
  > {
  products: readonly ProductListItem[];
  navigation?: Pick<NavigationHandle, 'dispatch'>;
  isSecureTrading?: boolean;
  /** Rows have a fixed height; without a list header the list can place them without measuring. */
  fixedRows?: boolean;
  /** Called once for each arrival near the end of the list. */
  onEndReached?: () => void;
  /** In visible lengths from the end. */
  onEndReachedThreshold?: number;
}

const columns = ProductsStyle(0).columnWrapper;
const COLUMNS = 2;

/** A virtualised two-column grid of product cards. */
export function ProductGrid({
  products,
  navigation,
  isSecureTrading,
  fixedRows,
  onEndReached,
  onEndReachedThreshold = 0.5,
  ...rest
}: ProductGridProps): ReactElement {
  const end = useEndReached(onEndReached, onEndReachedThreshold);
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
      {...end}
      scrollEventThrottle={16}
      // Two phone windows of rows: Home and a shop ask for their next page once the end is within
      // a window's length, so a shorter first batch would ask for it as the screen opens.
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
