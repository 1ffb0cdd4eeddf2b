/*
 * Covers its parent with a coloured layer holding a centred spinner and, if given, a caption.
 */
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorPalette } from './headerKit/colorPalette';
import { colors } from '../theme/colors';

export interface LoadingSheetProps {
  indicatorColor?: string;
  /**
   * Not translated here, so pass finished text; an empty string draws nothing.
   */
  caption?: string;
  /**
   * Applied after the sheet's own style, so it can override the backdrop or the edges.
   */
  style?: StyleProp<ViewStyle>;
}

/** A dim layer with a spinner over the whole parent; the caption shows as given. */
export function LoadingSheet({ indicatorColor = colors.white, caption, style }: LoadingSheetProps) {
  return (
    <View style={[styles.sheet, style]}>
      <ActivityIndicator size="large" color={indicatorColor} />
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

/**
 * Absolute edges fill the containing view, not necessarily the screen.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute', top: 0, bottom: 0, start: 0, end: 0,
    zIndex: 1000,
    backgroundColor: colorPalette.blk,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: colors.white },
});

export default LoadingSheet;
