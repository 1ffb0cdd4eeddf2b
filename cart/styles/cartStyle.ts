import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { primaryColor } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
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
  vendorBlock: { borderWidth: 1, borderColor: '#DFDFDF', borderRadius: dpr(8), marginBottom: dpr(15), overflow: 'hidden' },
  vendorHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F3F3F3',
    paddingHorizontal: dpr(12),
    paddingVertical: dpr(10),
  },
  vendorName: { flex: 1, fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: '#2C2C2C', marginStart: dpr(10) },
  iconButton: { padding: dpr(4) },
  line: { flexDirection: 'row', paddingHorizontal: dpr(12), paddingVertical: dpr(12), borderBottomWidth: 1, borderBottomColor: '#F3F3F3' },
  lineCheck: { paddingTop: dpr(22), marginEnd: dpr(10) },
  photoBox: { width: dpr(64), height: dpr(64), borderRadius: dpr(6), overflow: 'hidden', backgroundColor: '#F3F3F3', marginEnd: dpr(10) },
  photo: { width: dpr(64), height: dpr(64) },
  lineBody: { flex: 1 },
  lineTop: { flexDirection: 'row', alignItems: 'flex-start' },
  info: { flex: 1, paddingEnd: dpr(6) },
  name: { fontFamily: 'DMSans_500Medium', fontSize: dpr(14), color: '#2C2C2C', textAlign: 'left' },
  variation: { fontFamily: 'Roboto_400Regular', fontSize: dpr(12), color: '#898989', marginTop: dpr(2), textAlign: 'left' },
  price: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: '#2C2C2C', marginTop: dpr(4), textAlign: 'left' },
  notAvailable: { fontFamily: 'Roboto_500Medium', fontSize: dpr(12), color: '#E43147', marginTop: dpr(2), textAlign: 'left' },
  qtyRow: { flexDirection: 'row', alignItems: 'center', marginTop: dpr(8) },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#DFDFDF', borderRadius: dpr(4), marginEnd: dpr(10) },
  stepButton: { width: dpr(28), height: dpr(26), alignItems: 'center', justifyContent: 'center' },
  stepDisabled: { opacity: 0.3 },
  // Aligned to the reading start and kept apart from the line total, so in Arabic the count never
  // runs into the price beside it.
  qtyText: { flex: 1, fontFamily: 'Roboto_400Regular', fontSize: dpr(13), color: '#2C2C2C', textAlign: 'auto', marginEnd: dpr(8) },
  lineTotal: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: primaryColor },
  estimate: { fontFamily: 'Roboto_400Regular', fontSize: dpr(12), color: '#898989', paddingHorizontal: dpr(12), paddingVertical: dpr(10) },
  emptyBox: { padding: dpr(20) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#2C2C2C',
    paddingHorizontal: dpr(20),
    paddingVertical: dpr(14),
  },
  totalLabel: { fontFamily: 'Roboto_400Regular', fontSize: dpr(12), color: '#DFDFDF' },
  totalAmount: { fontFamily: 'DMSans_700Bold', fontSize: dpr(18), color: '#FFFFFF', marginTop: dpr(2) },
  proceedButton: { borderRadius: dpr(25), paddingHorizontal: dpr(20), height: dpr(44), alignItems: 'center', justifyContent: 'center' },
  proceedText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: '#FFFFFF' },
});

/** The cart screen's styles; three entries follow the screen's state. */
export const cartStyle = {
  ...sheet,
  /** The select-all row: primary while everything is ticked. */
  selectAllBackground: (isCheckAll: boolean): ViewStyle => ({ backgroundColor: isCheckAll ? primaryColor : '#FFFFFF' }),
  selectAllColor: (isCheckAll: boolean): TextStyle => ({ color: isCheckAll ? '#2C2C2C' : '#898989' }),
  proceedBackground: (background: string): ViewStyle => ({ backgroundColor: background }),
};
