/*
 * Draws the checkout button from two independent flags. `enabled` decides whether a press reaches
 * `onPress` and what assistive technology announces, while `filled` changes nothing but the
 * background colour, so a caller has to keep the two in step itself.
 */
import { Pressable, Text } from 'react-native';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { primaryColor, colors } from '../../core/theme/colors';
import { checkoutStyle } from '../styles/checkoutStyle';

/** The address steps' "Checkout": filled once an address is chosen. */
export function CheckoutButton({ enabled, filled, onPress }: { enabled: boolean; filled: boolean; onPress: () => void }) {
  const { trans } = useLangTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={trans('Checkout')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[checkoutStyle.button, { backgroundColor: filled ? primaryColor : colors.chipGray }]}
    >
      <Text style={checkoutStyle.buttonText}>{trans('Checkout')}</Text>
    </Pressable>
  );
}
