/*
 * Draws one cart line and reports what the user does with it, keeping no state of its own. Tick,
 * quantity and availability are all derived from the props on each render, and a press calls a
 * handler of the parent, whose new props then bring the change back. The memo wrapper relies on
 * sameLine, so a new record object is needed for an edit to appear.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { CardTitle, cardPressProps } from '../../core/components/CardTitle';
import { CheckBox } from '../../core/components/CheckBox';
import { CustomSVG } from '../../core/components/CustomSVG';
import { ProgressiveImage } from '../../core/components/ProgressiveImage';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { PRODUCT_DETAILS } from '../../core/navigation/routeNames';
import type { AppParamList } from '../../core/navigation/types';
import { useProcessAmount } from '../../core/preferences/useProcessAmount';
import { useProcessPrice } from '../../core/preferences/useProcessPrice';
import { dpr } from '../../core/theme/dpr';
import { isLineAvailable, vendorGroupId } from '../cartFunctions';
import { minusIcon, plusIcon, trashIcon } from '../icons';
import { lineTotal, variationText } from '../selection';
import { cartStyle } from '../styles/cartStyle';
import type { CartItem, VendorGroup } from '../types';

export interface SingleCartItemProps {
  item: CartItem;
  /**
   * Ids of the ticked lines in the whole cart, as numbers. Line ids are converted with Number
   * before the lookup, so an id sent as "12" matches 12.
   */
  isCheck: number[];
  /**
   * The vendor id passes through vendorGroupId first, so a line without a vendor reports 0, the
   * same id its group carries.
   */
  handleCheck: (value: boolean, lineId: number, vendorId: VendorGroup['vendor_id']) => void;
  handleIncrement: (lineId: number) => void;
  /**
   * Receives the line's `index`, while handleIncrement receives its id; the two are not
   * interchangeable.
   */
  handleDecrement: (index: number | string) => void;
  handleDelete: (item: CartItem) => void;
}

/** One cart line: its box, picture, texts, stepper and amount. */
function CartLine({ item, isCheck, handleCheck, handleIncrement, handleDecrement, handleDelete }: SingleCartItemProps) {
  const { trans } = useLangTranslation();
  const { processValue } = useProcessPrice();
  const { processAmount } = useProcessAmount();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Locks the tick box and brings up the "Not Available" text. The delete button does not depend
  // on it, so an unavailable line can still be removed.
  const available = isLineAvailable(item);
  const variable = item.type === 'Variable Product';
  // Stays empty for other product types, which leaves the variation text out. A variable product's
  // name is held to one line instead of two.
  const variation = variable ? variationText(item.variation_meta) : '';
  // Converted because a quantity may come as text: "1" becomes 1 and disables the decrease button.
  // Going from 1 to none is therefore left to the delete button.
  const quantity = Number(item.quantity);
  // A missing name becomes empty text here, and CardTitle then falls back to its `untitled` word,
  // "Product".
  const name = item.name ?? '';
  // Shared by the title and the area around it, so both open the same page with the same
  // parameters.
  const openProduct = () => navigation.navigate(PRODUCT_DETAILS, { slug: item.slug, item });
  // A line whose is_individual_sale is the text '1' gets no stepper, just its quantity and amount.
  return (
    <View style={cartStyle.line} testID={`cart-line-${item.id}`}>
      <View style={cartStyle.lineCheck}>
        <CheckBox
          testID={`cart-line-check-${item.id}`}
          accessibilityLabel={trans('Select {{x}}', { x: name })}
          value={isCheck.includes(Number(item.id))}
          disabled={!available}
          onValueChange={(value) => handleCheck(value, Number(item.id), vendorGroupId(item.vendor_id))}
        />
      </View>
      <View style={cartStyle.photoBox}>
        <ProgressiveImage source={{ uri: item.photo }} style={cartStyle.photo} />
      </View>
      <View style={cartStyle.lineBody}>
        <View style={cartStyle.lineTop}>
          <Pressable style={cartStyle.info} {...cardPressProps} onPress={openProduct}>
            <CardTitle role="link" style={cartStyle.name} numberOfLines={variable ? 1 : 2} onPress={openProduct} untitled="Product">
              {name}
            </CardTitle>
            {variation ? <Text style={cartStyle.variation}>{variation}</Text> : null}
            <Text style={cartStyle.price}>{processValue(item.price)}</Text>
            {available ? null : <Text style={cartStyle.notAvailable}>{trans('Not Available')}</Text>}
          </Pressable>
          <Pressable
            style={cartStyle.iconButton}
            accessibilityRole="button"
            accessibilityLabel={trans('Delete {{x}}', { x: name })}
            hitSlop={6}
            onPress={() => handleDelete(item)}
          >
            <CustomSVG svgIcon={trashIcon} width={dpr(16)} height={dpr(18)} />
          </Pressable>
        </View>
        <View style={cartStyle.qtyRow}>
          {item.is_individual_sale === '1' ? null : (
            <View style={cartStyle.stepper}>
              <Pressable
                style={[cartStyle.stepButton, quantity <= 1 ? cartStyle.stepDisabled : null]}
                accessibilityRole="button"
                accessibilityLabel={trans('Decrease quantity of {{x}}', { x: name })}
                accessibilityState={{ disabled: quantity <= 1 }}
                disabled={quantity <= 1}
                onPress={() => handleDecrement(item.index)}
              >
                <CustomSVG svgIcon={minusIcon} width={dpr(12)} height={dpr(12)} />
              </Pressable>
              <Pressable
                style={cartStyle.stepButton}
                accessibilityRole="button"
                accessibilityLabel={trans('Increase quantity of {{x}}', { x: name })}
                onPress={() => handleIncrement(Number(item.id))}
              >
                <CustomSVG svgIcon={plusIcon} width={dpr(12)} height={dpr(12)} />
              </Pressable>
            </View>
          )}
          <Text style={cartStyle.qtyText} testID={`cart-line-qty-${item.id}`}>
            {`${trans('Qty')}: ${String(item.quantity)}`}
          </Text>
          <Text style={cartStyle.lineTotal} testID={`cart-line-total-${item.id}`}>
            {processAmount(lineTotal(item))}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Reduces the cart-wide list to this line's own tick. With id 1, going from [] to [2] stays false
 * and the line is kept, while [1] turns it true and redraws it.
 */
const ticked = (props: SingleCartItemProps) => props.isCheck.includes(Number(props.item.id));

/** A line draws again only when its record, its own tick or a handler changed, not on every tick of the cart. */
export const sameLine = (a: SingleCartItemProps, b: SingleCartItemProps): boolean =>
  a.item === b.item &&
  ticked(a) === ticked(b) &&
  a.handleCheck === b.handleCheck &&
  a.handleIncrement === b.handleIncrement &&
  a.handleDecrement === b.handleDecrement &&
  a.handleDelete === b.handleDelete;

/**
 * A skipped line goes on holding an older isCheck list. That does no harm, since the list is read
 * just for this line's id and sameLine has found that answer unchanged.
 */
export const SingleCartItem = memo(CartLine, sameLine);

export default SingleCartItem;
