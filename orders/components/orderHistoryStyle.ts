import { Dimensions, StyleSheet } from 'react-native';
import { dpr } from '../../core/theme/dpr';
import { colors } from '../../core/theme/colors';

/** The filter box's width: narrow screens keep room for the "Filter By" label. */
export function selectBoxWidth(screenWidth: number): number {
  return screenWidth < 335 ? (screenWidth - 30) / 3.5 : screenWidth / 3.5;
}

/** The list of the order history, shared with the user's reviews and the refund list. */
export const orderHistoryStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  listCont: { paddingHorizontal: dpr(15), paddingTop: dpr(10), flexGrow: 1 },
  filterCont: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dpr(15),
    paddingVertical: dpr(12),
    gap: dpr(8),
  },
  filterText: { fontFamily: 'DMSans_500Medium', fontSize: dpr(15), color: colors.ink, flexShrink: 1 },
  orderSelectInputCont: { height: 42, width: selectBoxWidth(Dimensions.get('window').width), paddingHorizontal: dpr(10) },
  item: { borderWidth: 1, borderColor: colors.hairline, borderRadius: dpr(6), paddingHorizontal: dpr(15), paddingVertical: dpr(12), marginTop: dpr(10) },
  itemHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  orderKey: { fontFamily: 'DMSans_700Bold', fontSize: dpr(15), color: colors.ink },
  total: { fontFamily: 'DMSans_700Bold', fontSize: dpr(15), color: colors.ink },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: dpr(8), gap: dpr(6) },
  dot: { width: dpr(5), height: dpr(5), borderRadius: dpr(3), backgroundColor: colors.grayColor2 },
  infoText: { fontFamily: 'Roboto_400Regular', fontSize: dpr(13), color: colors.grayColor2, marginEnd: dpr(10) },
  caret: { marginStart: dpr(4) },
});

/** A bottom margin under the last card only. */
export const mb20Optional = (count: number, index: number) => ({ marginBottom: index === count - 1 ? dpr(20) : 0 });
