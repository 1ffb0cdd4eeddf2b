import { StyleSheet, View } from 'react-native';
import { CustomSpinner } from './CustomSpinner';
import { animationFiles } from './animation/files';
import { dpr } from '../theme/dpr';

const SPINNER = { width: dpr(80), height: dpr(70) };

/** A loading overlay over its parent, holding the app's animated spinner. */
export function InOnScreenLoader() {
  return (
    <View style={styles.overlay} testID="on-screen-loader">
      <CustomSpinner filePath={animationFiles.spinner} size={SPINNER} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.6)', zIndex: 2 },
});

export default InOnScreenLoader;
