/*
 * Sizes and colours for form layouts, joining a style function that depends on a field's state
 * with a fixed registered sheet under one object.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { dpr } from '../../core/theme/dpr';
import { colors } from '../../core/theme/colors';

/** Shared by the sign-up forms. */
export const businessInformationStyle = {
  // Half of the width left after dpr(55): if dpr('wf') gave 375 and dpr(55) gave 55, each box
  // would be 160 wide, so two fit side by side. It sets a border colour but no border width.
  dropdown1BtnStyle: (flagged: boolean): ViewStyle => ({
    width: (dpr('wf') - dpr(55)) / 2,
    height: dpr(42),
    borderColor: flagged ? colors.errorRed : colors.hairline,
  }),
  ...StyleSheet.create({
    container: { width: '100%', flex: 1, backgroundColor: colors.white, paddingHorizontal: dpr(16, 'w') },
  }),
};
