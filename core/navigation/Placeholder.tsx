import { StyleSheet, View } from 'react-native';
import { BackNavigation } from '../components/BackNavigation';
import { MenuNavigation } from '../components/MenuNavigation';
import { EmptyContent } from '../components/EmptyContent';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { emptyBoxIcon } from '../icons';
import { dpr } from '../theme/dpr';
import type { ScreenComponent, ScreenProps } from './types';

/**
 * Stands where a feature's screen goes until that feature is built, titled with its route name
 * so that the way there can already be followed.
 */
export function placeholderScreen(title: string, { withBack = true }: { withBack?: boolean } = {}): ScreenComponent {
  function Placeholder({ navigation }: ScreenProps) {
    const { trans } = useLangTranslation();
    return (
      <View style={styles.screen} testID={`placeholder-${title}`}>
        {withBack ? (
          <BackNavigation routeName={trans(title)} capitalize navigationProps={navigation} />
        ) : (
          // Tab screens open the drawer from their title bar.
          <MenuNavigation routeName={trans(title)} navigationProps={navigation} />
        )}
        <View style={styles.body}>
          <EmptyContent Icon={emptyBoxIcon} text={trans(title)} />
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: dpr(20) },
});
