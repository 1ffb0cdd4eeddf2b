/*
 * Styles for a centred e-mail confirmation page with a row of code boxes, a resend link, an error
 * line and a dimming loading layer. Sizes pass through dpr once, when the module loads, and stay
 * fixed afterwards.
 */
import { StyleSheet } from 'react-native';
import { dpr } from '../../core/theme/dpr';
import { colors, primaryColor } from '../../core/theme/colors';

/**
 * The loading layer is absolute with all four edges at 0, so it fills its positioned parent, and
 * its zIndex of 10 puts it above a sibling using the zIndex entry's 1. errorText keeps a minimum
 * height of dpr(20), so a one-line message can come and go without moving what lies below it.
 */
export const confirmEmailStyles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: dpr(20) },
  brokenEmail: { marginTop: dpr(40) },
  checkEmail: { fontFamily: 'DMSans_700Bold', fontSize: dpr(24), color: colors.ink, marginTop: dpr(24) },
  text: {
    fontFamily: 'DMSans_500Medium',
    fontSize: dpr(18),
    lineHeight: dpr(28),
    color: colors.grayColor2,
    textAlign: 'center',
    marginTop: dpr(12),
  },
  otpContainer: { flexDirection: 'row', justifyContent: 'center', marginTop: dpr(30) },
  otpgap: { marginEnd: dpr(10) },
  textInputField: {
    fontFamily: 'DMSans_700Bold',
    fontSize: dpr(32),
    lineHeight: dpr(42),
    height: dpr(50),
    width: dpr(58, 'w'),
    borderBottomWidth: 2,
    borderBottomColor: colors.grayColor2,
    textAlign: 'center',
    color: colors.ink,
  },
  resendCode: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: primaryColor, marginTop: dpr(20) },
  anotherEmailContainer: { marginTop: dpr(30), alignItems: 'center' },
  checkSpam: { fontFamily: 'DMSans_400Regular', fontSize: dpr(14), color: colors.grayColor2, textAlign: 'center' },
  tryAnother: { textDecorationLine: 'underline' },
  loading: {
    position: 'absolute', top: 0, bottom: 0, start: 0, end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  errorText: { fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: colors.errorRed, marginTop: dpr(10), minHeight: dpr(20) },
  zIndex: { zIndex: 1 },
});
