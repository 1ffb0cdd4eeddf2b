/*
 * Draws a white full-height page with a back header titled "Secure Trading", a divider and the
 * coming-soon notice.
 */
import { StyleSheet, View } from 'react-native';
import { BackNavigation } from '../../../core/components/BackNavigation';
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { ProfileStyles } from '../../../core/styles/ProfileStyles';
import { ComingSoon } from '../components/ComingSoon';
import { colors } from '../../../core/theme/colors';

export interface SecureTradingDisplayProps {
  navigation?: NavigationHandle;
}

/** The secure-trading service's entry; its openers' params do not change what it shows. */
export function SecureTradingDisplay({ navigation }: SecureTradingDisplayProps) {
  return (
    <View style={styles.screen}>
      <BackNavigation navigationProps={navigation} routeName="Secure Trading" capitalize />
      <View style={ProfileStyles.hrLine} />
      <ComingSoon />
    </View>
  );
}

export default SecureTradingDisplay;

/**
 * Declared below the component that uses it: the component reads styles when it renders, after the
 * module has finished loading, so the order does no harm.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
