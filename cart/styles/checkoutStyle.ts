/*
 * Holds one set of styles for the checkout steps and exports the same object under four names.
 * Sizes are worked out through `dpr` once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { dpr } from '../../core/theme/dpr';
import { colors } from '../../core/theme/colors';

/**
 * `button` sets no background while `buttonText` and `screen` are both white, so the label cannot
 * be seen until the component adds a color. `apply` brings its own ink background.
 */
export const checkoutStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: dpr(20) },
  button: { height: dpr(48), borderRadius: dpr(6), alignItems: 'center', justifyContent: 'center', marginHorizontal: dpr(20), marginBottom: dpr(10) },
  buttonText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: dpr(6) },
  label: { fontFamily: 'DMSans_400Regular', fontSize: dpr(14), color: colors.ink },
  strong: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: colors.ink },
  grand: { backgroundColor: colors.lightPanel, paddingHorizontal: dpr(8) },
  heading: { fontFamily: 'DMSans_700Bold', fontSize: dpr(15), color: colors.ink, marginTop: dpr(12) },
  error: { color: colors.errorRed, fontSize: dpr(12) },
  success: { color: colors.okGreen, fontSize: dpr(12) },
  input: { flex: 1, borderWidth: 1, borderColor: colors.hairline, height: dpr(40), paddingHorizontal: dpr(10) },
  apply: { backgroundColor: colors.ink, height: dpr(40), paddingHorizontal: dpr(16), justifyContent: 'center' },
  divider: { height: 1, backgroundColor: colors.hairline, marginBottom: dpr(10) },
  quoteFailed: { alignItems: 'center', gap: dpr(10), paddingVertical: dpr(12) },
  muted: { fontSize: dpr(12), color: colors.grayColor2 },
});

// The steps read their styles by the names of their own sheets; they share one look.
export const billingInfoStyle = checkoutStyle;
/**
 * This is the same object, not a copy: an entry edited for one step changes the others too. A step
 * that needs its own look can spread `checkoutStyle` into a new object and override entries there.
 */
export const orderSummaryStyle = checkoutStyle;
export const orderConfirmedStyle = checkoutStyle;
