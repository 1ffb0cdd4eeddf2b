/*
 * Wraps `Btn` with a centred, screen-wide layout and passes title, press handler, loading and
 * disabled state straight through.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Btn } from '../../core/components/Btn';
import { dpr } from '../../core/theme/dpr';

export interface FooterPProps {
  onPress?: () => void;
  btntext: string;
  isLoading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The pickers' wide bottom button; `Btn` translates its title. */
export function FooterP({ onPress, btntext, isLoading, disabled, style }: FooterPProps) {
  // The caller's `style` follows the defaults in the array, so its values come later and can
  // replace the width.
  return <Btn title={btntext} onPress={onPress} isLoading={isLoading} disabled={disabled} style={[{ alignSelf: 'center', width: dpr('wf') - 20 }, style]} />;
}
