/*
 * Wraps a touchable in a circle and passes its tap, name and disabled state on to
 * `TouchableComponent`. The outer view carries the shape and the inner one centres either the
 * children or a spinner.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableComponent } from '../TouchableComponent';
import { colors } from '../../theme/colors';

export interface RoundBtnProps {
  onTap?: () => void;
  disabled?: boolean;
  /**
   * Swaps the children for a spinner and nothing more; `disabled` is a separate prop and is not
   * changed by it.
   */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  innerContStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
}

/** The header kit's round button. */
export function RoundBtn({ onTap, disabled, isLoading, style, innerContStyle, children, accessibilityLabel }: RoundBtnProps) {
  return (
    <View style={[styles.round, style]}>
      <TouchableComponent
        onTap={onTap}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !!disabled }}
        aria-disabled={!!disabled}
      >
        <View style={[styles.inner, innerContStyle]}>{isLoading ? <ActivityIndicator color={colors.white} /> : children}</View>
      </TouchableComponent>
    </View>
  );
}

/**
 * The radius is half of the 50-point side, which makes the circle; hidden overflow clips the
 * content to it.
 */
const styles = StyleSheet.create({
  round: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default RoundBtn;
