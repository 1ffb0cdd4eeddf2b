/*
 * A small sheet for a password request page: a white full-height area, side margins and one grey
 * text.
 */
import { StyleSheet } from 'react-native';
import { dpr } from '../../core/theme/dpr';
import { colors } from '../../core/theme/colors';

/**
 * The header fills its parent through flex: 1, so the parent needs a height of its own.
 */
export const forgetPasswordStyle = StyleSheet.create({
  header: { flex: 1, backgroundColor: colors.white },
  container: { marginHorizontal: dpr(20) },
  text: { fontFamily: 'DMSans_500Medium', fontSize: dpr(18), color: colors.grayColor2, marginTop: dpr(20) },
});
