import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { isLayoutRTL } from '../../i18n/layoutDirection';
import { primaryColor } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';

const WINDOW = Dimensions.get('window');
const SCREEN_WIDTH = dpr('wf');

const sheet = StyleSheet.create({
  container: { paddingHorizontal: dpr(20), backgroundColor: '#FFFFFF', minHeight: WINDOW.height },
  loginText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(28), color: '#2C2C2C', marginTop: dpr(30) },
  inputTextContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: dpr(16), marginBottom: dpr(5) },
  inputText: { fontFamily: 'Roboto_500Medium', fontSize: dpr(15), color: '#2C2C2C' },
  inputField: {
    height: dpr(40),
    fontFamily: 'Roboto_500Medium_Italic',
    fontSize: dpr(16),
    width: '93%',
    paddingHorizontal: dpr(10),
    textAlign: isLayoutRTL() ? 'right' : 'left',
  },
  forgetPassword: { fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: '#3291B2' },
  loginButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: primaryColor,
    height: dpr(40),
    borderRadius: dpr(20),
    width: SCREEN_WIDTH - 40,
  },
  loginButtonText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: '#FFFFFF' },
  hrLine: { borderBottomWidth: 1, borderBottomColor: '#DFDFDF', width: (SCREEN_WIDTH - 240) / 2 },
  or: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: dpr(18),
    width: SCREEN_WIDTH - 40,
    alignSelf: 'center',
  },
  orText: { fontFamily: 'Roboto_400Regular', fontSize: dpr(16), color: '#898989', marginHorizontal: dpr(10) },
  ssoLogin: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dpr(60),
    borderRadius: 6,
    backgroundColor: '#4285F4',
    paddingHorizontal: dpr(10),
    marginBottom: dpr(10),
  },
  ssoFb: { backgroundColor: '#3C5A9A' },
  ssoText: { fontFamily: 'DMSans_500Medium', fontSize: dpr(18), color: '#FFFFFF', marginStart: dpr(15) },
  ssoLogo: {
    width: dpr(40),
    height: dpr(40),
    borderRadius: dpr(20),
    backgroundColor: '#F3F3F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  newAccount: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: dpr(20) },
  doNotAccount: { fontFamily: 'Roboto_400Regular', fontSize: dpr(14), color: '#898989' },
  register: { fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: '#000000', textDecorationLine: 'underline', marginStart: dpr(5) },
  noteText: { fontFamily: 'Roboto_500Medium_Italic', fontSize: dpr(13), color: '#E43147', marginTop: dpr(5) },
  color_898989: { color: '#898989' },
  passIconCont: { height: dpr(18), width: dpr(20) },
  passIconSubCont: { flex: 1, justifyContent: 'flex-end' },
  textErrorMessage: { color: '#E43147' },
  forgetCont: { alignItems: 'flex-end', marginTop: dpr(12) },
  pb65: { paddingBottom: dpr(65) },
  fbContainerMarginBottom: { marginBottom: dpr(20) },
});

/** The bordered field box; red while its field has a message. */
const inputFieldContainer = (isError: boolean): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderWidth: 1,
  borderRadius: 5,
  borderColor: isError ? '#E34659' : '#898989',
});

const mb5 = (flag: boolean): ViewStyle | TextStyle => ({ marginBottom: flag ? dpr(5) : 0 });

/** The form sheet that the password screens and several other forms share. */
export const loginStyles = { ...sheet, inputFieldContainer, mb5 };
