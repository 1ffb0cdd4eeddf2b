import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { dpr } from '../../theme/dpr';

/** The strip a list shows at its foot while it loads. */
export function LoadingStrip() {
  return (
    <View style={styles.strip} testID="loading-strip">
      <ActivityIndicator size="large" color="#149659" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: '#FFF',
    paddingBottom: dpr(5),
    alignItems: 'center',
  },
});
