/*
 * Shows a large spinner on a white strip that is pinned to the bottom edge of its parent and lies
 * over the content there, taking no room in the layout.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { dpr } from '../../theme/dpr';
import { primaryColor, colors } from '../../theme/colors';

/** The strip a list shows at its foot while it loads. */
export function LoadingStrip() {
  return (
    <View style={styles.strip} testID="loading-strip">
      <ActivityIndicator size="large" color={primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: colors.white,
    paddingBottom: dpr(5),
    alignItems: 'center',
  },
});
