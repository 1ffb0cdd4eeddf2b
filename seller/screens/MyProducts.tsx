/*
 * Shows the seller's products in a two-column grid, padded with "Add Product" cells, and lets each
 * be edited or deleted. The list lives in the Redux store, so it outlasts the screen: opening
 * reads it only when it is empty and a token is there. A pull, a retry and a successful delete
 * read it again. Deleting runs from a question through the request to a local removal and then
 * that fresh read. Failures appear as an error look when there are no cards, and as a toast when
 * there are.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { CARD_TEXT_FIELDS, FeatureProductSkeleton, SingleProduct, type ProductListItem } from '../../catalogue';
import { withTexts } from '../../core/api/readText';
import { toApiFailure } from '../../core/api/http';
import { BackNavigation } from '../../core/components/BackNavigation';
import { ErrorLook } from '../../core/components/ErrorLook';
import { Glyph } from '../../core/components/Glyph';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useSubmitKey } from '../../core/hooks/useSubmitKey';
import { logError } from '../../core/log';
import { CREATE_PRODUCT } from '../../core/navigation/routeNames';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/state';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { useNotFreshNotice } from '../../core/hooks/useListRefresh';
import { deleteProduct, myProductsUrl } from '../api';
import { gridCells, productTitle, type GridCell, type MyProduct } from '../productForm';
import { getMyProducts, productDeleted } from '../slices/myProducts';
import { useConfirm } from '../components/useConfirm';
import { binIcon, hourglassIcon, pencilIcon, plusCircleIcon } from '../icons';

export interface MyProductsProps {
  navigation: NavigationHandle;
}

/** The seller's own listings, each with edit and delete, and room to add more. */
export function MyProducts({ navigation }: MyProductsProps) {
  const { trans } = useLangTranslation();
  const { showError, showSuccess } = useCustomToast();
  const sayNotFresh = useNotFreshNotice();
  const dispatch = useAppDispatch();
  // The store itself is needed because pull must look at the state after its read has ended;
  // values from the selector belong to the render in which pull was created.
  const store = useStore<RootState>();
  const { access_token } = useAuth();
  const { myProducts, loading, failed } = useAppSelector((state) => state.myProducts);
  // Holds a single id, that of the delete confirmed last, and null when none is running. That
  // product's button alone shows the hourglass.
  const [deleting, setDeleting] = useState<MyProduct['id'] | null>(null);
  const confirm = useConfirm();
  // A delete pressed again after no answer came goes under the same key: the back end answers it
  // as the first one instead of refusing it as not found.
  const deleteKey = useSubmitKey();

  // The outcome is ignored on purpose: a failed read shows up through the slice's failed flag. The
  // callback changes with the token, so a read after sign-in carries the new one.
  const readList = useCallback(
    () => void dispatch(getMyProducts({ URL: myProductsUrl(), access_token })),
    [dispatch, access_token],
  );

  // A pull that brings no list keeps the cards, which would pass for fresh ones without a word.
  const pull = useCallback(async () => {
    // The finished action carries its request id, which is compared with currentLoad below to tell
    // whether this pull is still the latest read.
    const action = await dispatch(getMyProducts({ URL: myProductsUrl(), access_token }));
    const now = store.getState().myProducts;
    // A newer read, or a sign-out, has taken over; with no cards the error look says it.
    if (now.currentLoad !== action.meta.requestId || !now.failed || now.myProducts.length === 0) return;
    sayNotFresh();
  }, [dispatch, access_token, store, sayNotFresh]);

  useEffect(() => {
    // A list kept from an earlier visit is shown as it is. Opened before the stored sign-in has
    // come back, the screen reads once the session holds its token.
    if (myProducts.length === 0 && access_token) readList();
    // On opening the screen, and when a session starts under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [access_token]);

  // Nothing changes until the seller says yes. After that there are three endings: accepted,
  // refused with an answer, or thrown. Only the first touches the list; the other two leave the
  // card in place with an error toast.
  const remove = useCallback(
    async (product: MyProduct) => {
      const yes = await confirm.ask({
        title: trans('Delete Product'),
        message: trans(`Are you sure you want to delete "${productTitle(product)}"? This action cannot be undone.`),
        cancel: trans('Cancel'),
        confirm: trans('Delete'),
      });
      if (!yes) return;
      setDeleting(product.id);
      try {
        // The key is asked for by product id, so a repeated press for one product can be matched
        // with its earlier try and isn't mixed up with another product's delete.
        const outcome = await deleteProduct(product.id, access_token, deleteKey.keyFor(String(product.id)));
        // An answer has arrived, accepted or refused, so this attempt is over and no failure is
        // passed.
        deleteKey.settle();
        if (outcome.ok) {
          showSuccess(trans('Product deleted successfully'));
          // Removes the card before the new read starts. Were the order left to the read alone, a
          // failed one would keep a deleted product on the grid.
          dispatch(productDeleted(product.id));
          readList();
        } else {
          showError(trans(outcome.message || 'Failed to delete product'));
        }
      } catch (error) {
        // Passes the failure along, because a lost answer must leave the key in place for the next
        // press.
        deleteKey.settle(toApiFailure(error));
        logError('Delete product error:', error);
        showError(trans('Failed to delete product'));
      } finally {
        // Clears the mark only if it is still this product's. If 9001 is being deleted and 9003 is
        // confirmed meanwhile, the end of 9001 finds 9003 here and leaves its hourglass alone.
        setDeleting((current) => (current === product.id ? null : current));
      }
    },
    [access_token, confirm, deleteKey, dispatch, readList, showError, showSuccess, trans],
  );

  // Three products become 3 cards and 12 add cells. The memo keeps the same array until the list
  // changes, so marking a delete doesn't rebuild the cells.
  const cells = useMemo(() => gridCells(myProducts), [myProducts]);

  const renderItem: ListRenderItem<GridCell> = ({ item }) => {
    if (item.kind === 'add') {
      return (
        <Pressable
          style={styles.addCell}
          accessibilityRole="button"
          accessibilityLabel={trans('Add Product')}
          onPress={() => navigation.navigate(CREATE_PRODUCT)}
          testID="add-product-cell"
        >
          <Glyph icon={plusCircleIcon} size={dpr(48)} color={colors.outlineGray} />
          <Text style={styles.addText}>{trans('Add Product')}</Text>
        </Pressable>
      );
    }
    // The add cells have returned above, so the item is known to hold a product from here on.
    const product = item.product;
    const busy = deleting === product.id;
    const name = productTitle(product);
    // Card fields are turned into text first, since a record may bring an object or a number where
    // the card draws a string. The edit and delete buttons use the untouched product.
    return (
      <View style={styles.cell}>
        <SingleProduct item={withTexts(product, CARD_TEXT_FIELDS) as ProductListItem} navigation={navigation} />
        <View style={styles.actions}>
          <Pressable
            style={styles.round}
            accessibilityRole="button"
            accessibilityLabel={`${trans('Edit Product')} ${name}`}
            onPress={() => navigation.navigate(CREATE_PRODUCT, { productId: product.id })}
          >
            <Glyph icon={pencilIcon} size={dpr(16)} color={primaryColor} />
          </Pressable>
          <Pressable
            style={[styles.round, busy && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={`${trans('Delete Product')} ${name}`}
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => void remove(product)}
          >
            <Glyph icon={busy ? hourglassIcon : binIcon} size={dpr(16)} color={busy ? colors.pebble : colors.formErrorRed} />
          </Pressable>
        </View>
      </View>
    );
  };

  // The order of the branches matters. Loading comes first, so the skeleton covers even existing
  // cards during a pull. The error look needs both a failure and an empty list; an empty list
  // without a failure falls through to a grid of add cells. The dialog stands outside the
  // branches, so it survives a switch between them.
  return (
    <View style={styles.screen}>
      <BackNavigation navigationProps={navigation} routeName={trans('My Products')} capitalize />
      <View style={ProfileStyles.hrLine} />
      {loading ? (
        <View style={styles.skeleton}>
          <FeatureProductSkeleton />
        </View>
      ) : failed && myProducts.length === 0 ? (
        // A list that could not be read is no seller without products; rows from before stay.
        <View style={styles.failed}>
          <ErrorLook block="my-products" onRetry={readList} />
        </View>
      ) : (
        <FlatList
          testID="my-products-grid"
          data={cells}
          keyExtractor={(cell) => cell.key}
          renderItem={renderItem}
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.content}
          initialNumToRender={10}
          // The indicator only marks the start: the placeholder grid shows while the list loads.
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void pull()} />}
        />
      )}
      {confirm.dialog}
    </View>
  );
}

export default MyProducts;

/**
 * The action buttons float over the card's top corner, and end rather than right moves them to the
 * other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  skeleton: { padding: dpr(16) },
  failed: { padding: dpr(16) },
  content: { padding: dpr(16), paddingBottom: dpr(40) },
  row: { gap: dpr(20), marginBottom: dpr(16) },
  cell: { flex: 1 },
  actions: { position: 'absolute', top: dpr(6), end: dpr(6), flexDirection: 'row', gap: dpr(6) },
  round: {
    width: dpr(30),
    height: dpr(30),
    borderRadius: dpr(15),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.6 },
  addCell: {
    flex: 1,
    minHeight: dpr(260),
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.outlineGray,
    borderRadius: dpr(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginTop: dpr(8), fontFamily: 'DMSans_500Medium', fontSize: dpr(14), color: colors.mutedText },
});
