/*
 * Styles for the profile screen: a tinted card with picture, name and email, and the ruled rows of
 * text around it. Sizes pass through `dpr` once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { dpr } from '../theme/dpr';
import { colors } from '../theme/colors';

/**
 * `profileDesc` takes the rounded full width less a scaled 135: on a screen 392.727 by 872.727
 * that is 393 - 137 = 256. The picture's radius of 50 is not scaled; it draws a circle while the
 * scaled side stays at or below 100.
 */
export const ProfileStyles = StyleSheet.create({
  hrLine: { borderBottomWidth: 1, borderBottomColor: colors.hairline },
  info: { fontFamily: 'DMSans_500Medium', fontSize: dpr(18), color: colors.grayColor2, paddingVertical: dpr(18) },
  infoBorder: { borderBottomWidth: 1, borderBottomColor: colors.hairline },
  wrapper: { flex: 1, backgroundColor: colors.white },
  profileContainer: { backgroundColor: colors.white, paddingHorizontal: dpr(20), paddingVertical: dpr(15) },
  profileSecondContainer: { paddingTop: dpr(20) },
  profileImageCont: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightPanel,
    borderRadius: dpr(12),
    paddingHorizontal: dpr(16),
    paddingVertical: dpr(22),
  },
  image: { width: dpr(80), height: dpr(80), borderRadius: 50, marginEnd: dpr(15), backgroundColor: colors.linen },
  profileDesc: { width: dpr('wf') - dpr(135) },
  name: { fontFamily: 'DMSans_700Bold', fontSize: dpr(18), color: colors.ink, textAlign: 'left' },
  email: { fontFamily: 'Roboto_400Regular', fontSize: dpr(12), color: colors.ink, marginTop: dpr(2), textAlign: 'left' },
  editProfile: { flexDirection: 'row', alignItems: 'center', marginTop: dpr(12) },
  editText: { fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: colors.ink, marginStart: dpr(5) },
});
