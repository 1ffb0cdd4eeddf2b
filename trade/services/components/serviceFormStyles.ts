import { StyleSheet } from 'react-native';
import { dpr } from '../../../core/theme/dpr';
import { colors } from '../../../core/theme/colors';

/** The layout the service forms share. */
export const serviceFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: dpr(16), paddingBottom: dpr(30) },
  label: { fontFamily: 'Roboto_500Medium', fontSize: dpr(15), color: colors.ink, marginTop: dpr(18), marginBottom: dpr(9) },
  required: { color: 'red' },
  error: {
    fontFamily: 'Roboto_500Medium_Italic',
    fontSize: dpr(13),
    lineHeight: dpr(18),
    color: colors.errorRed,
    marginTop: dpr(5),
  },
  textArea: { height: dpr(100) },
  foot: { paddingVertical: dpr(10), alignItems: 'center' },
  terms: { flexDirection: 'row', alignItems: 'center', width: '95%', gap: dpr(10) },
  termsText: { flex: 1, fontFamily: 'DMSans_700Bold', fontSize: dpr(13), color: colors.ink },
  termsError: { width: '95%' },
  submit: { width: '95%', marginTop: dpr(10) },
});
