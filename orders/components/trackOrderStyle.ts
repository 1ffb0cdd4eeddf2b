import { StyleSheet } from 'react-native';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';

/** The track code screen and its result. */
export const trackOrderStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: dpr(20), paddingBottom: dpr(30) },
  illustration: { alignItems: 'center', marginTop: dpr(40), marginBottom: dpr(24) },
  heading: { fontFamily: 'DMSans_700Bold', fontSize: dpr(20), color: colors.ink, textAlign: 'center' },
  description: { fontFamily: 'Roboto_400Regular', fontSize: dpr(14), color: colors.grayColor2, textAlign: 'center', marginTop: dpr(10), lineHeight: dpr(20) },
  input: {
    height: dpr(50),
    borderWidth: 1,
    borderRadius: dpr(6),
    paddingHorizontal: dpr(14),
    marginTop: dpr(24),
    fontFamily: 'Roboto_400Regular',
    fontSize: dpr(15),
    color: colors.ink,
  },
  button: {
    height: dpr(50),
    borderRadius: dpr(6),
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: dpr(16),
  },
  buttonText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(18), color: colors.white },
  loginRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: dpr(10) },
  loginText: { fontFamily: 'Roboto_400Regular', fontSize: dpr(14), color: colors.ink },
  loginLink: { fontFamily: 'DMSans_500Medium', fontSize: dpr(14), color: primaryColor, textDecorationLine: 'underline' },
  referenceHeading: { fontFamily: 'DMSans_700Bold', fontSize: dpr(20), color: colors.ink, marginTop: dpr(20) },
  reference: { fontFamily: 'DMSans_500Medium', fontSize: dpr(16), color: colors.successGreen, marginTop: dpr(4) },
  factLine: { borderStartWidth: 1, borderStartColor: colors.timelineGray },
});
