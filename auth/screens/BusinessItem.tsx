import { StyleSheet, View } from 'react-native';
import { Btn } from '../../core/components/Btn';
import type { ScreenProps } from '../../core/navigation/types';
import { dpr } from '../../core/theme/dpr';

/** The welcome page: sign in, or look around the market first. */
export function BusinessItem({ navigation }: ScreenProps) {
  return (
    <View style={styles.screen}>
      <Btn title="Explore Bazlune Market" style={styles.button} onPress={() => navigation.navigate('DrawerStack')} />
      <Btn title="Login Or Sign Up" style={styles.button} onPress={() => navigation.navigate('login')} />
    </View>
  );
}

export default BusinessItem;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', padding: dpr(20), gap: dpr(12), backgroundColor: '#FFFFFF' },
  button: { width: '100%' },
});
