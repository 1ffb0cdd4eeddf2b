import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dpr } from '../../core/theme/dpr';
import { colors } from '../../core/theme/colors';

export interface HeaderPProps {
  skipSlide?: () => void;
}

/** The pickers' header: only a "Skip" pill at its end, shown as written in every language. */
export function HeaderP({ skipSlide }: HeaderPProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={skipSlide} style={styles.pill}>
        <Text style={styles.text}>Skip</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  pill: { height: dpr(30), width: dpr(70), borderRadius: 20, backgroundColor: colors.chipGray, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: dpr(14), color: colors.grayColor2 },
});
