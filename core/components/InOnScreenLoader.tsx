import { StyleSheet, View } from 'react-native';
import { dpr } from '../theme/dpr';
import { animationFiles } from './animation/files';
import { CustomSpinner } from './CustomSpinner';

/**
 * The dim layer over the whole screen while a request runs; it sits above everything, so the
 * controls beneath cannot be reached until the caller takes it away.
 */
export function InOnScreenLoader() {
  return (
    <View style={styles.loading} testID="in-screen-loader">
      <CustomSpinner filePath={animationFiles.spinner} size={{ width: dpr(80), height: dpr(70) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
});

export default InOnScreenLoader;
