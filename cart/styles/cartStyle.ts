/*
 * Builds the cart's fixed styles once, when the module loads, and spreads them into one exported
 * object beside three functions that return a style for a value known only while drawing. Sizes go
 * through `dpr` at load, so a later change of window size does not recompute them. The functions
 * stand after the spread, so a sheet entry given one of their names would be hidden by the
 * function.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';

/**
 * Some entries are incomplete by themselves: `selectAllRow` and `proceedButton` set no background,
 * `selectAllText` and `deleteSelectedText` no color, so those must be supplied where they are
 * used. `overflow: 'hidden'` on `vendorBlock` and `photoBox` cuts their content to the rounded
 * corners; without it square edges would show. `photo` repeats the 64 by 64 of `photoBox`, so
 * change both together. `stepDisabled` only fades a button; blocking the press is up to the
 * component. Start and end margins, unlike left and right, swap sides in right-to-left languages.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: dpr(20), paddingTop: dpr(15), paddingBottom: dpr(30) },
  errorBox: { marginHorizontal: dpr(20) },
  selectAllRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dpr(20),
    paddingVertical: dpr(12),
  },
  selectAllStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  selectAllText: { fontFamily: 'DMSans_500Medium', fontSize: dpr(14), marginStart: dpr(10) },
  deleteSelected: { flexDirection: 'row', alignItems: 'center', gap: dpr(6) },
  deleteSelectedText: { fontFamily: 'DMSans_500Medium', fontSize: dpr(13) },
  vendorBlock: { borderWidth: 1, borderColor: colors.hairline, borderRadius: dpr(8), marginBottom: dpr(15), overflow: 'hidden' },
  vendorHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightPanel,
    paddingHorizontal: dpr(12),
    paddingVertical: dpr(10),
  },
  vendorName: { flex: 1, fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: colors.ink, marginStart: dpr(10) },
  iconButton: { padding: dpr(4) },
  line: { flexDirection: 'row', paddingHorizontal: dpr(12), paddingVertical: dpr(12), borderBottomWidth: 1, borderBottomColor: colors.lightPanel },
  lineCheck: { paddingTop: dpr(22), marginEnd: dpr(10) },
  photoBox: { width: dpr(64), height: dpr(64), borderRadius: dpr(6), overflow: 'hidden', backgroundColor: colors.lightPanel, marginEnd: dpr(10) },
  photo: { width: dpr(64), height: dpr(64) },
  lineBody: { flex: 1 },
  lineTop: { flexDirection: 'row', alignItems: 'flex-start' },
  info: { flex: 1, paddingEnd: dpr(6) },
  name: { fontFamily: 'DMSans_500Medium', fontSize: dpr(14), color: colors.ink, textAlign: 'left' },
  variation: { fontFamily: 'Roboto_400Regular', fontSize: dpr(12), color: colors.grayColor2, marginTop: dpr(2), textAlign: 'left' },
  price: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: colors.ink, marginTop: dpr(4), textAlign: 'left' },
  notAvailable: { fontFamily: 'Roboto_500Medium', fontSize: dpr(12), color: colors.errorRed, marginTop: dpr(2), textAlign: 'left' },
  qtyRow: { flexDirection: 'row', alignItems: 'center', marginTop: dpr(8) },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.hairline, borderRadius: dpr(4), marginEnd: dpr(10) },
  stepButton: { width: dpr(28), height: dpr(26), alignItems: 'center', justifyContent: 'center' },
  stepDisabled: { opacity: 0.3 },
  // Aligned to the reading start and kept apart from the line total, so in Arabic the count never
  // runs into the price beside it.
  qtyText: { flex: 1, fontFamily: 'Roboto_400Regular', fontSize: dpr(13), color: colors.ink, textAlign: 'auto', marginEnd: dpr(8) },
  lineTotal: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: primaryColor },
  estimate: { fontFamily: 'Roboto_400Regular', fontSize: dpr(12), color: colors.grayColor2, paddingHorizontal: dpr(12), paddingVertical: dpr(10) },
  emptyBox: { padding: dpr(20) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.ink,
    paddingHorizontal: dpr(20),
    paddingVertical: dpr(14),
  },
  totalLabel: { fontFamily: 'Roboto_400Regular', fontSize: dpr(12), color: colors.hairline },
  totalAmount: { fontFamily: 'DMSans_700Bold', fontSize: dpr(18), color: colors.white, marginTop: dpr(2) },
  proceedButton: { borderRadius: dpr(25), paddingHorizontal: dpr(20), height: dpr(44), alignItems: 'center', justifyContent: 'center' },
  proceedText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: colors.white },
});

/** The cart screen's styles; three entries follow the screen's state. */
export const cartStyle = {
  ...sheet,
  /** The select-all row: primary while everything is ticked. */
  selectAllBackground: (isCheckAll: boolean): ViewStyle => ({ backgroundColor: isCheckAll ? primaryColor : colors.white }),
  // Goes with `selectAllBackground` and needs the same flag: true gives ink on the primary color,
  // false gives gray on white. Different flags would mix the pairs, such as gray text on the
  // primary color.
  selectAllColor: (isCheckAll: boolean): TextStyle => ({ color: isCheckAll ? colors.ink : colors.grayColor2 }),
  // The caller chooses the color and it is used unchanged. `proceedText` stays white whatever is
  // passed, so a pale background would make the label hard to read. Each call returns a new
  // object, so its result is never equal by reference to the last one.
  proceedBackground: (background: string): ViewStyle => ({ backgroundColor: background }),
};
