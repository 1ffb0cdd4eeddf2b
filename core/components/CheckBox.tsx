/*
 * Draws a controlled tick box: it keeps no state and shows whatever `value` says. A tap only
 * reports the opposite value, so the tick moves once the parent passes the new one back.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { primaryColor, colors } from '../theme/colors';
import { dpr } from '../theme/dpr';

export interface CheckBoxProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** The box's colour when ticked. */
  color?: string;
  /**
   * Required because the box draws no text that could name it for a screen reader.
   */
  accessibilityLabel: string;
  testID?: string;
}

/** A tick box drawn by the app itself, so it looks and reads the same on phones and the web. */
export function CheckBox({ value, onValueChange, disabled = false, color = primaryColor, accessibilityLabel, testID }: CheckBoxProps) {
  // `hitSlop` widens the touch area by 8 on every side without changing the look. The disabled
  // style comes last and only lowers the opacity, so a disabled box still shows whether it is
  // ticked.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange?.(!value)}
      style={[styles.box, value ? { backgroundColor: color, borderColor: color } : null, disabled ? styles.disabled : null]}
    >
      {value ? (
        <Svg width={dpr(12)} height={dpr(10)} viewBox="0 0 12 10">
          <Path d="M1 5l3.5 3.5L11 1.5" stroke={colors.white} strokeWidth={2} fill="none" />
        </Svg>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: dpr(20),
    height: dpr(20),
    borderRadius: dpr(3),
    borderWidth: 1.5,
    borderColor: colors.grayColor2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});

export default CheckBox;
