import { StyleSheet, Text, View } from 'react-native';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import type { ScreenProps } from '../../core/navigation/types';

/** The sign-in screen; drawn on its own route and in place of guarded screens. */
export function Login(_props: ScreenProps) {
  const { trans } = useLangTranslation();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {trans('Sign In')}
      </Text>
    </View>
  );
}

export default Login;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontFamily: 'DMSans_700Bold', fontSize: 20, color: '#2C2C2C' },
});
