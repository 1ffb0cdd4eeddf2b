/*
 * Three sheets for the password reset form and for two centred result pages, one for a changed
 * password and one for a created account. The result pages share a window height read once at
 * load.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { dpr } from '../../core/theme/dpr';
import { colors } from '../../core/theme/colors';

/**
 * Used as a minimum, so a page fills the window yet can still grow with longer content.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The form relies on flex: 1 to fill its parent, where the two result pages below use the window
 * height.
 */
export const resetPasswordStyle = StyleSheet.create({
  header: { flex: 1, backgroundColor: colors.white },
  container: { paddingHorizontal: dpr(20), paddingBottom: dpr(20) },
  cancel: { fontFamily: 'DMSans_500Medium', fontSize: dpr(16), color: colors.grayColor2, textAlign: 'center', marginTop: dpr(16) },
});

/**
 * Side space is padding here, so the white background runs to the container's edges.
 */
export const passwordChangedStytel = StyleSheet.create({
  container: { minHeight: WINDOW_HEIGHT, backgroundColor: colors.white, alignItems: 'center', paddingHorizontal: dpr(20) },
  like: { marginTop: dpr(150) },
  title: { fontFamily: 'DMSans_700Bold', fontSize: dpr(24), color: colors.ink, textAlign: 'center', marginTop: dpr(30) },
  text: { fontFamily: 'DMSans_400Regular', fontSize: dpr(16), color: colors.grayColor2, textAlign: 'center', marginTop: dpr(10) },
});

/**
 * Side space is a margin here, so the white background stops dpr(20) short of each side. The text
 * adds its own dpr(20), which puts it two such steps from the edge.
 */
export const accountCreatedStyle = StyleSheet.create({
  container: { minHeight: WINDOW_HEIGHT, backgroundColor: colors.white, alignItems: 'center', marginHorizontal: dpr(20) },
  icon: { marginTop: dpr(120) },
  text: {
    fontFamily: 'DMSans_700Bold',
    fontSize: dpr(24),
    textAlign: 'center',
    color: colors.ink,
    marginHorizontal: dpr(20),
    marginTop: dpr(30),
  },
});
