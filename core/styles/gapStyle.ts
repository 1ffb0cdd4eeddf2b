import { StyleSheet, type ViewStyle } from 'react-native';
import { dpr } from '../theme/dpr';
import { colors } from '../theme/colors';

export const gapStyle = {
  ...StyleSheet.create({
    mt15: { marginTop: dpr(15) },
    mt19: { marginTop: dpr(19) },
    mt25: { marginTop: dpr(25) },
    mr25: { marginEnd: dpr(25) },
    mb15: { marginBottom: dpr(15) },
    mb22: { marginBottom: dpr(22) },
    mb0: { marginBottom: 0 },
    pb0: { paddingBottom: 0 },
    // Pushes the element to the far end of its row.
    mlAuto: { marginStart: 'auto' },
  }),
  /** The separator under a list row; the last row has none. */
  mb_0_10: (index: number, lastIndex: number): ViewStyle =>
    index === lastIndex
      ? { marginBottom: 0, borderBottomWidth: 0, borderBottomColor: 'transparent' }
      : { marginBottom: dpr(10), borderBottomWidth: 1, borderBottomColor: colors.hairline },
};
