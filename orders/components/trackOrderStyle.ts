import { StyleSheet } from 'react-native';
import { primaryColor } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';

/** The track code screen and its result. */
export const trackOrderStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: dpr(20), paddingBottom: dpr(30) },
  illustration: { alignItems: 'center', marginTop: dpr(40), marginBottom: dpr(24) },
  heading: { fontFamily: 'DMSans_700Bold', fontSize: dpr(20), color: '#2C2C2C', textAlign: 'center' },
  description: { fontFamily: 'Roboto_400Regular', fontSize: dpr(14), color: '#898989', textAlign: 'center', marginTop: dpr(10), lineHeight: dpr(20) },
  input: {
    height: dpr(50),
    borderWidth: 1,
    borderRadius: dpr(6),
    paddingHorizontal: dpr(14),
    marginTop: dpr(24),
    fontFamily: 'Roboto_400Regular',
    fontSize: dpr(15),
    color: '#2C2C2C',
  },
  button: {
    height: dpr(50),
    borderRadius: dpr(6),
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: dpr(16),
  },
  buttonText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(18), color: '#FFFFFF' },
  loginRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: dpr(10) },
  loginText: { fontFamily: 'Roboto_400Regular', fontSize: dpr(14), color: '#2C2C2C' },
  loginLink: { fontFamily: 'DMSans_500Medium', fontSize: dpr(14), color: primaryColor, textDecorationLine: 'underline' },
  referenceHeading: { fontFamily: 'DMSans_700Bold', fontSize: dpr(20), color: '#2C2C2C', marginTop: dpr(20) },
  reference: { fontFamily: 'DMSans_500Medium', fontSize: dpr(16), color: '#009651', marginTop: dpr(4) },
  factLine: { borderStartWidth: 1, borderStartColor: '#B1B1B1' },
});
