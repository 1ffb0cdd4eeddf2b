/*
 * Draws the lines of a grouped product and gives each kind its own control: a stepper for a simple
 * product, a sheet button for a variable one and an outside link for an external one. Stepper
 * counts live in their lines and are merged into the host's cart input, from which the block works
 * out whether adding is disabled and reports it back. Variable lines stay out of that flow: each
 * reads its own product and adds to the cart from its own sheet.
 */
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isNamed } from '../../core/accessibility/controlName';
import { CustomSVG } from '../../core/components/CustomSVG';
import { CustomBottomSheet, type SheetHandle } from '../../core/components/inputs/CustomBottomSheet';
import { ProgressiveImage } from '../../core/components/ProgressiveImage';
import { useOptionalNavigation } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { logError } from '../../core/log';
import { MY_CART, PRODUCT_DETAILS } from '../../core/navigation/routeNames';
import { navigateIfRegistered } from '../../core/navigation/navigateIfRegistered';
import { usePreferences } from '../../core/preferences/usePreferences';
import { useProcessPrice } from '../../core/preferences/useProcessPrice';
import { useAuth } from '../../core/session/useAuth';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { fetchProduct } from '../api';
import {
  gatherLine,
  groupAddDisabled,
  lineCanRaise,
  linePlusDisabled,
  linePrice,
  lineStockText,
  processData,
  stepLine,
  type GroupedProductLine,
  type LineStock,
} from '../groupProducts';
import type { PricePair } from '../prices';
import type { ProductReply } from '../types';
import type { CartInput } from '../useProductCart';
import { useCustomNavigation } from '../useCustomNavigation';
import { useVariationSheet } from '../useVariationSheet';
import { openableLink } from './Affiliate';
import { ICON_DISABLED, ICON_ENABLED } from './itemDetailsStyles';
import { minusIcon, plusIcon } from './icons';
import { useCartPress } from './useCartPress';
import { modalHeight, VariationContent } from './VariationSheet';

/**
 * The English sentence is also the key handed to the translator, so rewording it changes which
 * translation is looked up.
 */
export const GROUP_HEADING = 'This is a grouped product. Select the ones you want.';
const LINE_PRICE_COLOUR = colors.featuredOrange;

interface LineProps {
  item: GroupedProductLine;
  setDisableBtn?: (disabled: boolean) => void;
  inputData: CartInput;
  setInputData: Dispatch<SetStateAction<CartInput>>;
}

/** The stock text of a simple line. */
export function IndividualItemStock({ stockManage }: { stockManage: LineStock }) {
  const { trans } = useLangTranslation();
  const shop = usePreferences().product_inventory ?? {};
  const line = lineStockText(stockManage, shop);
  if (!line) return null;
  // Compared by key and not by translated text, so the colour is right in any language.
  const red = line.key === 'Out Of Stock';
  return <Text style={[styles.stock, red ? styles.stockOut : null]}>{trans(line.key, line.values)}</Text>;
}

/**
 * Kept at module level so that the sheet hook receives the same object on each render.
 */
const noHostPrice: PricePair = { regularPrice: undefined, salePrice: undefined };

/** A variable line's sheet, built only while it shows. */
function LineSheet({ answer, sheetRef }: { answer: ProductReply; sheetRef: RefObject<SheetHandle | null> }) {
  const navigation = useOptionalNavigation();
  // The line's chosen dimensions go nowhere: the page shows its own product's.
  const sheet = useVariationSheet(answer, noHostPrice);
  // Read straight from the context for its focus check. Outside a navigator it is undefined, and
  // openCart then treats the screen as focused.
  const screen = useContext(NavigationContext);
  // The sheet closes in either case; only the move to the cart depends on focus.
  const openCart = useCallback(() => {
    sheetRef.current?.close();
    // Under a page opened since the press, the cart would open over where the buyer went.
    if (screen?.isFocused() ?? true) navigateIfRegistered(navigation, MY_CART);
  }, [sheetRef, navigation, screen]);
  const onSelect = useCartPress(sheet.addToCart, openCart);
  return <VariationContent productDetails={answer} sheet={sheet} onClose={() => sheetRef.current?.close()} onSelect={onSelect} />;
}

/**
 * The control of a variable line: reads the line's own product, then opens its variation sheet. A
 * read that did not bring this line's product is said on a press, which reads it again.
 */
function VariableLineControl({ item }: { item: GroupedProductLine }) {
  const { trans } = useLangTranslation();
  const { showError } = useCustomToast();
  const { access_token } = useAuth();
  // Together with the failed flag this gives three states. No answer and no failure means a read
  // is under way or there was nothing to read, and a press does nothing; a matching answer makes a
  // press open the sheet; a failure makes it report and retry.
  const [answer, setAnswer] = useState<ProductReply | null>(null);
  const [failed, setFailed] = useState(false);
  // Serves only to run the read effect again: going from 0 to 1 changes its dependencies although
  // the slug is the same.
  const [attempt, setAttempt] = useState(0);
  const sheetRef = useRef<SheetHandle | null>(null);
  const slug = item.slug;

  useEffect(() => {
    // Without a slug there is nothing to ask for, so the line ends up with neither an answer nor a
    // failure.
    if (!slug) return undefined;
    // Each run of the effect has its own flag, which its cleanup turns off on unmount, on a new
    // slug or on a retry. A late reply from an earlier run then cannot overwrite the state of the
    // current one.
    let live = true;
    fetchProduct(slug, access_token).then(
      (reply) => {
        if (!live) return;
        // Ids are compared as text, so 4 and "4" match. The undefined check comes first because a
        // reply and a line that both lack an id would otherwise compare as equal "undefined"
        // strings.
        if (reply?.data?.id !== undefined && String(reply.data.id) === String(item.id)) setAnswer(reply);
        else setFailed(true);
      },
      (error: unknown) => {
        // A failure is logged even when the line is gone; only the state change is held back.
        logError('Group line product:', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // Read when the line is first shown, and again on a press after a failed read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slug, attempt]);

  // Only the answer for this very line opens a sheet.
  const matches = answer !== null && String(answer.data?.id) === String(item.id);
  // The visible label is the same on each variable line, so the accessible name adds the product:
  // "Option 1, Industrial Safety Shirt".
  const label = `${trans('Option')} 1`;
  const onPress = () => {
    if (matches) {
      sheetRef.current?.open(0);
    } else if (failed) {
      showError(trans('Something went wrong, please try again.'));
      // One read at a time: presses while it runs do nothing.
      setFailed(false);
      // This and the cleared flag land in one render, whose effect starts the next read. Without
      // clearing the flag, each further press would show the message and start another read.
      setAttempt((n) => n + 1);
    }
  };
  // The sheet is mounted only when the right answer is in. Before that its ref is empty, which is
  // why a press looks at the match first.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label}, ${item.name ?? ''}`} onPress={onPress} style={styles.lineButton}>
        <Text style={styles.lineButtonText}>{label}</Text>
      </Pressable>
      {matches && answer ? (
        <CustomBottomSheet bsRef={sheetRef} snapPoint={[modalHeight()]} isScrollable>
          <LineSheet answer={answer} sheetRef={sheetRef} />
        </CustomBottomSheet>
      ) : null}
    </>
  );
}

/** The stepper of a simple line; its quantity goes into the page's cart input. */
function SimpleLineControl({ item, setInputData }: Pick<LineProps, 'item' | 'setInputData'>) {
  const { trans } = useLangTranslation();
  const shop = usePreferences().product_inventory ?? {};
  // Held by the line itself and starting at 0, so nothing is chosen when the group first shows.
  const [quantity, setQuantity] = useState(0);
  // Decided once, when the line is first shown.
  const [canRaise] = useState(() => lineCanRaise(item, shop));
  const code = item.code;

  // Also runs on mount, so the line is handed to gatherLine with quantity 0 before any press.
  useEffect(() => {
    // From the latest cart input, so no line's change is lost to another's.
    setInputData((input) => gatherLine(input, code, quantity));
  }, [setInputData, code, quantity]);

  const plusDisabled = linePlusDisabled(quantity, item, shop, canRaise);
  const name = item.name ?? '';
  // Both buttons step from the latest count through the updater form, so two presses before a
  // render build on each other instead of both starting from the number on screen. Only plus can
  // be disabled here; the lower bound is left to stepLine.
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${trans('Decrease quantity')}, ${name}`}
        onPress={() => setQuantity((q) => stepLine('down', q, item, shop, canRaise))}
        style={styles.step}
      >
        <CustomSVG svgIcon={minusIcon} width={12} height={12} fill={ICON_ENABLED} />
      </Pressable>
      <Text style={styles.quantity} accessibilityLabel={`${trans('Quantity')}, ${name}`} testID="group-line-qty">
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${trans('Increase quantity')}, ${name}`}
        accessibilityState={{ disabled: plusDisabled }}
        aria-disabled={plusDisabled}
        disabled={plusDisabled}
        onPress={() => setQuantity((q) => stepLine('up', q, item, shop, canRaise))}
        style={styles.step}
      >
        <CustomSVG svgIcon={plusIcon} width={12} height={12} fill={plusDisabled ? ICON_DISABLED : ICON_ENABLED} />
      </Pressable>
    </View>
  );
}

/** One grouped line: picture, name, price and stock (opening the line's page), and its control. */
export const IndividualItem = memo(function IndividualItem({ item, setInputData }: LineProps) {
  const { trans } = useLangTranslation();
  const { processValue } = useProcessPrice();
  const { push } = useCustomNavigation();
  // The formatter is passed in, so the line's price follows the shop's price settings. An empty
  // result draws no price at all.
  const price = linePrice(item, processValue);
  // The slug identifies the page to open, so a line without one stays where it is. The line's data
  // travels along in the route params.
  const openPage = () => {
    if (item.slug) push(PRODUCT_DETAILS, { slug: item.slug, item });
  };
  // The control is chosen by the exact type text. A line of some other type still shows its
  // picture, name and price but gets no control, and an external line also needs a button text.
  return (
    <View style={styles.line} testID="group-line">
      <ProgressiveImage source={{ uri: typeof item.feature_image === 'string' ? item.feature_image : '' }} style={styles.picture} />
      <Pressable accessibilityRole="link" accessibilityLabel={isNamed(item.name) ? item.name : trans('Product')} onPress={openPage} style={styles.lineText}>
        <Text style={styles.lineName} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
        {price ? <Text style={styles.linePrice}>{price}</Text> : null}
        {item.type === 'Simple Product' ? <IndividualItemStock stockManage={item} /> : null}
      </Pressable>
      {item.type === 'Simple Product' ? <SimpleLineControl item={item} setInputData={setInputData} /> : null}
      {item.type === 'Variable Product' ? <VariableLineControl item={item} /> : null}
      {item.type === 'External/Affiliate Product' && item.text ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={item.text}
          onPress={() => {
            // The address comes from product data, so it is filtered before it reaches the system.
            // For example, an https address is opened, while "tel:+923001234567" gives no link and
            // the press does nothing.
            const link = openableLink(item.url);
            // Opening can be rejected, for instance when no app handles the address. The empty
            // catch keeps that from becoming an unhandled rejection.
            if (link) Linking.openURL(link).catch(() => undefined);
          }}
          style={styles.lineButton}
        >
          <Text style={styles.lineButtonText} numberOfLines={2}>
            {item.text}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

export interface GroupProductsProps {
  groupProducts: { productDetails?: unknown[]; otherData?: unknown[] } | null | undefined;
  /**
   * The host owns this state and may leave the setter out; the block only reports to it.
   */
  setDisableBtn?: (disabled: boolean) => void;
  inputData: CartInput;
  setInputData: Dispatch<SetStateAction<CartInput>>;
}

/** The lines of a grouped product. */
export function GroupProducts({ groupProducts, setDisableBtn, inputData, setInputData }: GroupProductsProps) {
  const { trans } = useLangTranslation();
  // Each quantity change comes back through inputData and renders this component again. The memo
  // keeps the same line objects through that, as long as the host passes the same group object.
  const lines = useMemo(() => processData(groupProducts?.productDetails, groupProducts?.otherData), [groupProducts]);
  const disabled = groupAddDisabled(inputData);
  // Reported from an effect because a parent's state must not be set while a child renders. With
  // an unchanged setter the host hears of it on mount and then only when the value flips, not on
  // each step of a quantity.
  useEffect(() => {
    setDisableBtn?.(disabled);
  }, [disabled, setDisableBtn]);
  // The key joins id and position, so a product listed twice stays distinct: id 5 at places 0 and
  // 2 gives "5-0" and "5-2". The list scrolls inside the page's own scrolling, which Android
  // allows only with nested scrolling enabled.
  return (
    <View style={styles.block} testID="group-products">
      <Text style={styles.heading}>{trans(GROUP_HEADING)}</Text>
      <ScrollView nestedScrollEnabled style={styles.scroll}>
        {lines.map((item, i) => (
          <IndividualItem key={`${String(item.id)}-${i}`} item={item} inputData={inputData} setInputData={setInputData} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The scroll area has a maximum height, so a short group takes only the room it needs and a long
 * one scrolls. In the stepper, 90 less two borders of 1 and two buttons of 28 leaves 32 for the
 * quantity, so wider buttons would squeeze the number.
 */
const styles = StyleSheet.create({
  block: { paddingTop: dpr(4) },
  heading: { fontFamily: 'DMSans_500Medium', fontSize: 14, color: colors.ink, marginBottom: dpr(10) },
  scroll: { maxHeight: dpr(300) + dpr(30) },
  line: { flexDirection: 'row', alignItems: 'center', gap: dpr(10), paddingVertical: dpr(8), borderBottomWidth: 1, borderBottomColor: colors.chipGray },
  picture: { width: 70, height: 80, borderRadius: 4 },
  lineText: { flex: 1, gap: dpr(4) },
  lineName: { fontFamily: 'DMSans_500Medium', fontSize: 14, color: colors.ink },
  linePrice: { fontFamily: 'DMSans_700Bold', fontSize: 14, color: LINE_PRICE_COLOUR },
  stock: { fontFamily: 'DMSans_400Regular', fontSize: 12, color: primaryColor },
  stockOut: { color: colors.formErrorRed },
  stepper: { width: 90, height: 35, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.hairline, borderRadius: 6 },
  step: { width: 28, height: 35, alignItems: 'center', justifyContent: 'center' },
  quantity: { flex: 1, textAlign: 'center', fontFamily: 'DMSans_500Medium', fontSize: 14, color: colors.ink },
  lineButton: { backgroundColor: primaryColor, borderRadius: 6, paddingHorizontal: dpr(12), paddingVertical: dpr(8), maxWidth: 120 },
  lineButtonText: { color: colors.white, fontFamily: 'DMSans_700Bold', fontSize: 13, textAlign: 'center' },
});
