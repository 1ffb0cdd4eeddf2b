import { StyleSheet } from 'react-native';
import { dpr } from '../../core/theme/dpr';

export const checkoutStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: dpr(20) },
  button: { height: dpr(48), borderRadius: dpr(6), alignItems: 'center', justifyContent: 'center', marginHorizontal: dpr(20), marginBottom: dpr(10) },
  buttonText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: dpr(6) },
  label: { fontFamily: 'DMSans_400Regular', fontSize: dpr(14), color: '#2C2C2C' },
  strong: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: '#2C2C2C' },
  grand: { backgroundColor: '#F3F3F3', paddingHorizontal: dpr(8) },
  heading: { fontFamily: 'DMSans_700Bold', fontSize: dpr(15), color: '#2C2C2C', marginTop: dpr(12) },
  error: { color: '#E43147', fontSize: dpr(12) },
  success: { color: '#328544', fontSize: dpr(12) },
  input: { flex: 1, borderWidth: 1, borderColor: '#DFDFDF', height: dpr(40), paddingHorizontal: dpr(10) },
  apply: { backgroundColor: '#2C2C2C', height: dpr(40), paddingHorizontal: dpr(16), justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#DFDFDF', marginBottom: dpr(10) },
  quoteFailed: { alignItems: 'center', gap: dpr(10), paddingVertical: dpr(12) },
  muted: { fontSize: dpr(12), color: '#898989' },
});

// The steps read their styles by the names of their own sheets; they share one look.
export const billingInfoStyle = checkoutStyle;
export const orderSummaryStyle = checkoutStyle;
export const orderConfirmedStyle = checkoutStyle;
