/*
 * Builds one style object for sign-in forms from two kinds of parts: a sheet computed once at
 * load, and two functions that callers run with a field's current state. The window height, the
 * screen width and the text direction are all read while the module loads, so later changes to
 * them do not reach the sheet. The exported object spreads the sheet first, so a sheet entry named
 * like one of the functions would be replaced by it.
 */
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { isLayoutRTL } from '../../i18n/layoutDirection';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';

/**
 * Read once: the container's minimum height keeps this value after a rotation or a browser resize.
 */
const WINDOW = Dimensions.get('window');
/**
 * Base for the widths below, which subtract plain unscaled numbers from it.
 */
const SCREEN_WIDTH = dpr('wf');

/**
 * The widths fit together: at a SCREEN_WIDTH of 400 the button and the "or" row are 360 wide and
 * each hrLine is 80, which leaves 200 between the two lines for orText and its margins. Change the
 * 40 and the 240 with that in mind. inputField picks its alignment by calling isLayoutRTL() here,
 * so the layout direction must be settled before this module is first imported.
 */
const sheet = StyleSheet.create({
  container: { paddingHorizontal: dpr(20), backgroundColor: colors.white, minHeight: WINDOW.height },
  loginText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(28), color: colors.ink, marginTop: dpr(30) },
  inputTextContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: dpr(16), marginBottom: dpr(5) },
  inputText: { fontFamily: 'Roboto_500Medium', fontSize: dpr(15), color: colors.ink },
  inputField: {
    height: dpr(40),
    fontFamily: 'Roboto_500Medium_Italic',
    fontSize: dpr(16),
    width: '93%',
    paddingHorizontal: dpr(10),
    textAlign: isLayoutRTL() ? 'right' : 'left',
  },
  forgetPassword: { fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: colors.linkBlue },
  loginButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: primaryColor,
    height: dpr(40),
    borderRadius: dpr(20),
    width: SCREEN_WIDTH - 40,
  },
  loginButtonText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: colors.white },
  hrLine: { borderBottomWidth: 1, borderBottomColor: colors.hairline, width: (SCREEN_WIDTH - 240) / 2 },
  or: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: dpr(18),
    width: SCREEN_WIDTH - 40,
    alignSelf: 'center',
  },
  orText: { fontFamily: 'Roboto_400Regular', fontSize: dpr(16), color: colors.grayColor2, marginHorizontal: dpr(10) },
  ssoLogin: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dpr(60),
    borderRadius: 6,
    backgroundColor: colors.googleBlue,
    paddingHorizontal: dpr(10),
    marginBottom: dpr(10),
  },
  ssoFb: { backgroundColor: colors.facebookBlue },
  ssoText: { fontFamily: 'DMSans_500Medium', fontSize: dpr(18), color: colors.white, marginStart: dpr(15) },
  ssoLogo: {
    width: dpr(40),
    height: dpr(40),
    borderRadius: dpr(20),
    backgroundColor: colors.lightPanel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newAccount: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: dpr(20) },
  doNotAccount: { fontFamily: 'Roboto_400Regular', fontSize: dpr(14), color: colors.grayColor2 },
  register: { fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: colors.black, textDecorationLine: 'underline', marginStart: dpr(5) },
  noteText: { fontFamily: 'Roboto_500Medium_Italic', fontSize: dpr(13), color: colors.errorRed, marginTop: dpr(5) },
  color_898989: { color: colors.grayColor2 },
  passIconCont: { height: dpr(18), width: dpr(20) },
  passIconSubCont: { flex: 1, justifyContent: 'flex-end' },
  textErrorMessage: { color: colors.errorRed },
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
  borderColor: isError ? colors.errorBorder : colors.grayColor2,
});

/**
 * Returns an explicit 0 when the flag is off, so placed later in a style array it also cancels an
 * earlier marginBottom.
 */
const mb5 = (flag: boolean): ViewStyle | TextStyle => ({ marginBottom: flag ? dpr(5) : 0 });

/** The form sheet that the password screens and several other forms share. */
export const loginStyles = { ...sheet, inputFieldContainer, mb5 };
