/*
 * Lets a shopper choose a variation in a modal sheet that opens from a row of thumbnails. The
 * chosen options live in the shared store, where each attribute row writes its own entry, while
 * price, matched variation, stock and quantity come from the one sheet object that
 * useVariationSheet returns. That object is made beside the modal and passed into its content.
 * Closing by the cross or after an add gives the price back and empties the selection, and the
 * content repeats both steps when it unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomSVG } from '../../core/components/CustomSVG';
import { ProgressiveImage } from '../../core/components/ProgressiveImage';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { crossIcon } from '../../core/icons/pageIcons';
import { usePreferences } from '../../core/preferences/usePreferences';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';
import { capitalized } from '../../core/theme/text';
import { ToastHost } from '../../core/toast/ToastHost';
import type { PricePair } from '../prices';
import { resetVariation, variation } from '../slices/itemVariationReducer';
import type { ProductDimensions, ProductReply } from '../types';
import { isSet } from '../types';
import { useVariationSheet } from '../useVariationSheet';
import { sheetPicture } from '../variationSheet';
import type { OptionLists } from '../variations';
import { chevronEndIcon } from './icons';
import { closeModal, CustomModal, modalHeight, openModal } from './CustomModal';
import { ItemPrice } from './ItemPrice';
import { SimpleNvariable } from './ItemQuantity';
import { ItemStock } from './ItemStock';
import { useCartPress } from './useCartPress';

export { modalHeight } from './CustomModal';

export interface SingleVariationProps {
  /**
   * The attribute's name serves three times: as key into variations, as key of the store entry
   * and, capitalized, as the row's title. The first two must match exactly.
   */
  item: string;
  variations: OptionLists['obj'];
}

/** One attribute's options; the row writes its choice into the shared selection. */
export function SingleVariation({ item, variations }: SingleVariationProps) {
  const dispatch = useAppDispatch();
  // The row shows the shared selection itself: a copy of its own would still show a choice after
  // the page empties the selection (on leaving it), while the add goes out without it.
  const chosen = useAppSelector((state) => state.itemVariationReducer[item] ?? '');
  // Asked apart from the value, because chosen is an empty string both for a row missing from the
  // store and for a row listed without a choice. Only the missing one needs an entry.
  const listed = useAppSelector((state) => item in state.itemVariationReducer);
  // Every row is part of the choice, not chosen yet, also after a reset: only then is a choice
  // full when each row has a value.
  useEffect(() => {
    // Once the entry exists, listed is true and the effect does nothing, so it does not overwrite
    // a choice with an empty string. With rows "color" and "size", the store holds both keys with
    // empty values before the first press.
    if (!listed) dispatch(variation({ key: item, value: '' }));
  }, [dispatch, item, listed]);
  // An attribute without an entry gives an empty group instead of an error. The values are also
  // the React keys, so each may occur once per attribute.
  const values = variations[item]?.value ?? [];
  const title = `${capitalized(item)}:`;
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {values.map((value) => {
          // One shared value decides for the whole row, so a new choice unmarks the old one by
          // itself. Pressing the chosen option again writes the same value; a press cannot clear a
          // row.
          const selected = value === chosen;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => dispatch(variation({ key: item, value }))}
              style={[styles.option, selected ? styles.optionChosen : null]}
            >
              <Text style={[styles.optionText, selected ? styles.optionTextChosen : null]}>{value}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Derived from the hook, so a field added to its result is known here without a second
 * declaration.
 */
type Sheet = ReturnType<typeof useVariationSheet>;

export interface VariationContentProps {
  productDetails: ProductReply;
  sheet: Sheet;
  /**
   * Called by the cross only. The cleanup on unmount does not depend on it.
   */
  onClose: () => void;
  onSelect: () => void;
}

/** What the sheet shows: picture, name and price, stock, one row per attribute, the stepper and "Select". */
export function VariationContent({ productDetails, sheet, onClose, onSelect }: VariationContentProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const manageStock = usePreferences().product_inventory?.manage_stock;
  const product = productDetails.data ?? {};
  const picture = sheetPicture(product, sheet.matched);

  // The rows live only while the sheet shows, so closing it is this part going away: the
  // selection empties and the host price comes back.
  const restorePrice = useRef(sheet.restorePrice);
  // Keeps the ref on the newest restorePrice, so the cleanup below calls the current function and
  // not the one from the first render.
  useEffect(() => {
    restorePrice.current = sheet.restorePrice;
  }, [sheet.restorePrice]);
  // The effect only returns a cleanup. If restorePrice were among the dependencies, each new
  // version of it would run that cleanup and empty the selection while the shopper is still
  // choosing. dispatch stays the same, so the cleanup waits for the unmount.
  useEffect(
    () => () => {
      // The close handlers of VariationOption take these two steps as well; this covers the
      // content going away by another path, such as the page being left while the sheet is open.
      dispatch(resetVariation());
      restorePrice.current();
    },
    [dispatch],
  );

  // All three conditions must hold: the store manages stock, the product does not hide it and a
  // variation is matched. The setting is compared as text, so 1 and "1" both count, while true
  // does not.
  const showStock = String(manageStock) === '1' && !isSet(product.stock_hide) && Boolean(sheet.matched);
  return (
    <View testID="variation-sheet" style={styles.content}>
      <Pressable accessibilityRole="button" accessibilityLabel={trans('Close')} onPress={onClose} style={styles.close}>
        <CustomSVG svgIcon={crossIcon} width={14} height={14} fill={colors.ink} />
      </Pressable>
      <View style={styles.header}>
        <ProgressiveImage source={{ uri: picture ?? '' }} style={styles.picture} />
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={3}>
            {product.name ?? ''}
          </Text>
          <ItemPrice
            price={sheet.price}
            type={product.type}
            selectedVariation={sheet.matched}
            b2b={{ isEnableB2B: product.isEnableB2B, b2bData: product.b2bData }}
          />
        </View>
      </View>
      {showStock ? (
        <ItemStock
          type={product.type}
          stockManage={sheet.stockManage}
          stock_hide={product.stock_hide}
          selectedVariation={sheet.matched}
          isStock={sheet.disableBtn}
        />
      ) : null}
      {Object.keys(sheet.options).map((name) => (
        <SingleVariation key={name} item={name} variations={sheet.options} />
      ))}
      {product.type === 'Variable Product' ? (
        <SimpleNvariable
          quantity={sheet.quantity}
          minusDisabled={sheet.minusDisabled}
          plusDisabled={sheet.plusDisabled}
          increment={sheet.increment}
          decrement={sheet.decrement}
          disableBtn={sheet.disableBtn}
          cartLoading={sheet.cartLoading}
          handleAddToCart={onSelect}
          btnText={trans('Select')}
        />
      ) : null}
      {/* Toasts of the sheet show above it, not behind the modal. */}
      <ToastHost />
    </View>
  );
}

export interface VariationOptionProps {
  productDetails: ProductReply;
  /** The page's price: the sheet starts from it and gives it back on close. */
  price: PricePair;
  /**
   * Thumbnails for the row that opens the sheet. Their keys include the position, so the same
   * address may occur twice.
   */
  images: string[];
  /** The line is in the cart. */
  onAdded: () => void;
  /** The matched variation's dimensions. */
  onDimensions?: (dimensions: ProductDimensions) => void;
}

/**
 * The "Variations" row and its sheet. The sheet state lives here, with the page, so stock and
 * quantity survive closing the sheet.
 */
export function VariationOption({ productDetails, price, images, onAdded, onDimensions }: VariationOptionProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const sheet = useVariationSheet(productDetails, price, onDimensions);
  const [isVisible, setIsVisible] = useState(false);
  // Below the screen until the sheet opens.
  const [modalY] = useState(() => new Animated.Value(modalHeight()));
  // Taken out of the sheet object so that the callbacks below depend on this function alone and
  // not on the whole object.
  const { restorePrice } = sheet;

  // modalY comes from a state initialiser and is created once, so opening and closing work on the
  // same animated value.
  const onOpenModal = useCallback(() => openModal(setIsVisible, modalY), [modalY]);
  const onCloseModal = useCallback(() => {
    // Empties the selection right away instead of leaving it to the content's cleanup. The price
    // is not touched here, so callers restore it themselves.
    dispatch(resetVariation());
    closeModal(setIsVisible, modalY);
  }, [dispatch, modalY]);

  // The follow-up to an add from the sheet: the price goes back and the sheet starts to close
  // before the page hears of the new line through onAdded.
  const closeAdded = useCallback(() => {
    restorePrice();
    onCloseModal();
    onAdded();
  }, [restorePrice, onCloseModal, onAdded]);
  const onSelect = useCartPress(sheet.addToCart, closeAdded);

  return (
    <View style={styles.entry}>
      <Text style={styles.entryTitle}>{trans('Variations')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={trans('Choose a variation')}
        onPress={onOpenModal}
        style={styles.entryRow}
      >
        <View style={styles.thumbs}>
          {images.map((uri, i) => (
            <ProgressiveImage key={`${uri}-${i}`} source={{ uri }} style={styles.thumb} />
          ))}
        </View>
        <CustomSVG svgIcon={chevronEndIcon} width={10} height={16} isRtl />
      </Pressable>
      <CustomModal isVisible={isVisible} onCloseModal={onCloseModal} modalY={modalY} price={price} setPrice={restorePrice}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <VariationContent
            productDetails={productDetails}
            sheet={sheet}
            onClose={() => {
              // Both calls are needed, as onCloseModal leaves the price alone. CustomModal
              // receives the same two functions separately, as onCloseModal and setPrice.
              restorePrice();
              onCloseModal();
            }}
            onSelect={onSelect}
          />
        </ScrollView>
      </CustomModal>
    </View>
  );
}

/**
 * The content's minHeight is worked out once, when the module loads, and keeps the sheet from
 * shrinking when there are few rows. thumbs may shrink and hides its overflow, so many pictures do
 * not push the chevron out of the row.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: dpr(15), paddingTop: dpr(14) },
  entryTitle: { fontFamily: 'DMSans_700Bold', fontSize: 16, color: colors.ink, marginBottom: dpr(8) },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: dpr(8),
    padding: dpr(8),
  },
  thumbs: { flexDirection: 'row', gap: dpr(6), flexShrink: 1, overflow: 'hidden' },
  thumb: { width: 50, height: 50, borderRadius: 4 },
  content: { paddingHorizontal: dpr(15), gap: dpr(12), minHeight: modalHeight() - dpr(60) },
  close: { alignSelf: 'flex-end', padding: dpr(4) },
  header: { flexDirection: 'row', gap: dpr(12) },
  picture: { width: 90, height: 90, borderRadius: 6 },
  headerText: { flex: 1, gap: dpr(6) },
  name: { fontFamily: 'DMSans_500Medium', fontSize: 16, color: colors.ink },
  row: { gap: dpr(8) },
  rowTitle: { fontFamily: 'DMSans_700Bold', fontSize: 14, color: colors.ink },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: dpr(8) },
  option: { borderWidth: 1, borderColor: colors.grayColor2, backgroundColor: colors.white, borderRadius: dpr(6), paddingHorizontal: dpr(12), paddingVertical: dpr(6) },
  optionChosen: { borderColor: primaryColor, backgroundColor: primaryColor },
  optionText: { fontFamily: 'DMSans_500Medium', fontSize: 14, color: colors.ink },
  optionTextChosen: { color: colors.white },
});
