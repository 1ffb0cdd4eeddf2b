/*
 * Draws a large spinner on a white strip pinned to the bottom edge of its parent.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { dpr } from '../theme/dpr';
import { primaryColor, colors } from '../theme/colors';

export interface CustomActiveIndicatorProps {
  style?: StyleProp<ViewStyle>;
}

/** The strip at the foot of a list while its next page loads. */
export function CustomActiveIndicator({ style }: CustomActiveIndicatorProps) {
  // The strip is positioned absolutely, so it covers what lies beneath instead of pushing it up;
  // `style` comes last and can move it.
  return (
    <View style={[styles.strip, style]}>
      <ActivityIndicator size="large" color={primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 0, start: 0, end: 0, backgroundColor: colors.white, paddingBottom: dpr(5), alignItems: 'center' },
});

export default CustomActiveIndicator;
