/*
 * Fills the space its parent gives it with a centred icon and a "Coming Soon..." text; it takes no
 * props and keeps no state, so it can stand wherever a page's content would go.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../../core/components/Glyph';
import { dpr } from '../../../core/theme/dpr';
import { upcomingIcon } from '../serviceIcons';
import { colors } from '../../../core/theme/colors';

/** The placeholder of a service that is not open yet. */
export function ComingSoon() {
  return (
    <View style={styles.body}>
      <Glyph icon={upcomingIcon} size={dpr(72)} color={colors.hairline} />
      <Text style={styles.text}>Coming Soon...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: dpr(10), fontFamily: 'DMSans_500Medium', fontSize: dpr(16), color: colors.grayColor2 },
});
