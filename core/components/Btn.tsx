/*
 * Draws a pressable box whose size and colour follow from its content: an icon sets the width and
 * clears the background, a title sets the height. Loading swaps icon and title for a spinner but
 * leaves the children and the box as they are, so the layout does not jump.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { dpr } from '../theme/dpr';
import { primaryColor, colors } from '../theme/colors';

export interface BtnProps {
  /**
   * A translation key; the translated text also names the button unless `accessibilityLabel` is
   * given, which is used untranslated.
   */
  title?: string;
  icon?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  isLoading?: boolean;
  disabled?: boolean;
  activeIndicatorProps?: ActivityIndicatorProps;
  testID?: string;
  accessibilityLabel?: string;
}

/** The standard button: a green pill with a title, or a transparent circle with an icon. */
export function Btn({
  title,
  icon,
  onPress,
  style,
  titleStyle,
  children,
  isLoading = false,
  disabled = false,
  activeIndicatorProps,
  testID,
  accessibilityLabel,
}: BtnProps) {
  const { trans } = useLangTranslation();
  // Accepts `condition && <Icon />`: a false condition counts as no icon, so the button keeps its
  // green pill.
  const hasIcon = icon !== undefined && icon !== null && icon !== false;
  // With an icon alone the box is 50 by 50 with a radius of 25, hence a circle. Callers can
  // override any of this, since `style` comes after `box`.
  const box: ViewStyle = {
    borderRadius: dpr(25),
    width: hasIcon ? dpr(50) : dpr(100),
    height: title ? dpr(40) : dpr(50),
    backgroundColor: hasIcon ? 'transparent' : primaryColor,
  };
  const label = title ? trans(title) : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ busy: isLoading }}
      aria-busy={isLoading}
      // Disabled or busy buttons keep their look; they only stop reacting.
      disabled={isLoading || disabled}
      onPress={onPress}
      android_ripple={{ borderless: false }}
      style={[styles.base, box, style]}
    >
      {isLoading ? <ActivityIndicator size="small" color="white" {...activeIndicatorProps} /> : icon}
      {children}
      {!isLoading && label ? <Text style={[styles.title, titleStyle]}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'DMSans_500Medium', fontSize: 14, color: colors.white },
});

export default Btn;
