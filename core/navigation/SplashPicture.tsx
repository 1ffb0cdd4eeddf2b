import { StyleSheet, View } from 'react-native';
import { Picture } from '../components/Picture';
import { colors } from '../theme/colors';

const splash = require('../../assets/images/icon.png');

/** The picture the system splash shows, drawn while the app gets ready behind it. */
export function SplashPicture() {
  return (
    <View style={styles.screen} testID="splash-picture">
      <Picture source={splash} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  picture: { width: '100%', height: '100%' },
});
