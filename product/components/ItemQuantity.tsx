/*
 * Draws a quantity stepper and a cart button, apart or side by side in one bar. None of these
 * components keeps state: the number, the limits, the busy mark and the press handlers come in as
 * props. A press only calls back, so a new quantity shows once the caller renders again with it.
 * The bar hands its whole props object to both parts, which works because their two prop types
 * share no names.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomSVG } from '../../core/components/CustomSVG';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';
import { cartIcon, minusIcon, plusIcon } from './icons';
import { DISABLED_BUTTON, ICON_DISABLED, ICON_ENABLED, productDetailsStyle } from './itemDetailsStyles';

export interface ItemQuantityProps {
  quantity: number;
  /**
   * Each bound arrives as a finished answer, not as a minimum or maximum. The stepper compares
   * quantity with nothing, so a caller that passes false for both gets a stepper without limits.
   */
  minusDisabled: boolean;
  plusDisabled: boolean;
  /**
   * Carries no amount, so the step size and the new value are the caller's choice.
   */
  increment: () => void;
  decrement: () => void;
}

/** The quantity stepper; its bounds come from the stock rules of the caller. */
export function ItemQuantity({ quantity, minusDisabled, plusDisabled, increment, decrement }: ItemQuantityProps) {
  const { trans } = useLangTranslation();
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={trans('Decrease quantity')}
        accessibilityState={{ disabled: minusDisabled }}
        aria-disabled={minusDisabled}
        disabled={minusDisabled}
        onPress={decrement}
        style={styles.step}
      >
        <CustomSVG svgIcon={minusIcon} width={14} height={14} fill={minusDisabled ? ICON_DISABLED : ICON_ENABLED} />
      </Pressable>
      <Text style={styles.quantity} testID="variation-qty">
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={trans('Increase quantity')}
        accessibilityState={{ disabled: plusDisabled }}
        aria-disabled={plusDisabled}
        disabled={plusDisabled}
        onPress={increment}
        style={styles.step}
      >
        <CustomSVG svgIcon={plusIcon} width={14} height={14} fill={plusDisabled ? ICON_DISABLED : ICON_ENABLED} />
      </Pressable>
    </View>
  );
}

export interface AddToCartBtnProps {
  /**
   * Blocks the press and turns the button grey. cartLoading blocks the press too but leaves the
   * colour, so an add running on an enabled button stays primary.
   */
  disableBtn: boolean;
  cartLoading: boolean;
  handleAddToCart: () => void;
  /** Already translated; "Cart" (as written) when absent. */
  btnText?: string;
}

/**
 * Stands in only when btnText is undefined: a default parameter does not replace an empty string.
 */
export const DEFAULT_CART_LABEL = 'Cart';

/** The cart button: primary when it can add, grey when not, a spinner while an add runs. */
export function AddToCartBtn({ disableBtn, cartLoading, handleAddToCart, btnText = DEFAULT_CART_LABEL }: AddToCartBtnProps) {
  // The disabled prop joins both flags, so a second press while an add runs does not start another
  // one. The spinner switches colour with the background: primary on grey, white on primary.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={btnText}
      accessibilityState={{ disabled: disableBtn, busy: cartLoading }}
      aria-disabled={disableBtn}
      aria-busy={cartLoading}
      disabled={disableBtn || cartLoading}
      onPress={handleAddToCart}
      style={[productDetailsStyle.addToCart, styles.button, { backgroundColor: disableBtn ? DISABLED_BUTTON : primaryColor }]}
    >
      {cartLoading ? (
        <View style={styles.spinner} testID="cart-spinner">
          <ActivityIndicator color={disableBtn ? primaryColor : colors.white} />
        </View>
      ) : (
        <>
          <CustomSVG svgIcon={cartIcon} width={18} height={18} fill={disableBtn ? ICON_ENABLED : colors.white} />
          <Text style={[productDetailsStyle.addToCartText, disableBtn ? productDetailsStyle.addToCartTextDisabled : null]}>{btnText}</Text>
        </>
      )}
    </Pressable>
  );
}

export type SimpleNvariableProps = ItemQuantityProps & AddToCartBtnProps;

/** The bar under a sheet or a simple product: stepper and cart button. */
export function SimpleNvariable(props: SimpleNvariableProps) {
  return (
    <View style={styles.bar}>
      <ItemQuantity {...props} />
      <AddToCartBtn {...props} />
    </View>
  );
}

/**
 * The stepper and its two steps share the height 45, so change them together. The cart button
 * takes the width left in the bar through flex 1.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: dpr(12), paddingVertical: dpr(10) },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: dpr(8),
    height: 45,
  },
  step: { width: 40, height: 45, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 28, textAlign: 'center', fontFamily: 'DMSans_500Medium', fontSize: 16, color: colors.ink },
  button: { flex: 1 },
  spinner: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
});
