import { StyleSheet, type TextStyle } from 'react-native';
import { dpr } from '../theme/dpr';
import { isLayoutRTL } from '../../i18n/layoutDirection';
import { colors } from '../theme/colors';

export const homeStyle = {
  ...StyleSheet.create({
    body: { backgroundColor: colors.white, paddingHorizontal: dpr(20), marginTop: dpr(10) },
    searchContainer: {
      width: dpr('wf') * 0.9,
      height: dpr(48),
      alignSelf: 'center',
      borderWidth: 1,
      borderColor: colors.silver,
      borderRadius: dpr(8),
      marginTop: dpr(10),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: dpr(15),
    },
    searchTextField: {
      width: dpr(250, 'w') - dpr(25),
      fontFamily: 'Roboto_500Medium',
      fontSize: dpr(14),
      color: colors.black,
      // The direction only changes across a restart, so it is fixed here.
      textAlign: isLayoutRTL() ? 'right' : 'left',
    },
    searchIcon: { position: 'absolute', top: 0, end: dpr(15), height: dpr(48), justifyContent: 'center' },
    userImage: { width: dpr(32), height: dpr(32), borderRadius: 50 },
  }),
  /** Small screens draw the hint a point lower to sit on the box's middle. */
  searchTextFieldColor: (screenHeight: number): TextStyle => ({
    color: colors.hintGray,
    marginBottom: screenHeight < 684 ? -1 : 0,
    textAlign: 'left',
  }),
};
