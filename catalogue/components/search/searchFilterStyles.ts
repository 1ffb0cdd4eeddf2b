/*
 * Styles a search page from top to bottom: a bordered field, a row with a filter button and a sort
 * box, then the body with its count line, columns, footer and notices. The page and body stretch
 * through flex: 1, so the body takes the height the rows above it leave over.
 */
import { StyleSheet } from 'react-native';
import { dpr } from '../../../core/theme/dpr';
import { primaryColor } from '../../../core/theme/colors';

/**
 * Within filterRow the button keeps its fixed width and sortBox takes what is left after the gap,
 * so widening filterButton narrows the sort box. The field has no padding of its own; its inset
 * comes from fieldRow. retry and primary set one property each and are meant to be merged with
 * fuller styles.
 */
export const searchFilterStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  rule: { height: 1, backgroundColor: '#DFDFDF' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: dpr(20),
    marginTop: dpr(12),
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: dpr(8),
    paddingHorizontal: dpr(15),
    height: dpr(48),
  },
  field: { flex: 1, fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: '#000000', padding: 0 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingStart: dpr(10), paddingTop: dpr(10) },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: dpr(20),
    marginTop: dpr(12),
    gap: dpr(10),
  },
  filterButton: {
    flexDirection: 'row',
    gap: dpr(6),
    width: dpr(110),
    height: dpr(48),
    borderRadius: dpr(5),
    backgroundColor: '#2C2C2C',
  },
  filterText: { color: '#FFFFFF', fontFamily: 'DMSans_500Medium', fontSize: dpr(14) },
  sortBox: { flex: 1 },
  body: { flex: 1, paddingHorizontal: dpr(20) },
  countLine: { textAlign: 'center', fontFamily: 'DMSans_500Medium', fontSize: dpr(14), color: '#2C2C2C', marginVertical: dpr(14) },
  sectionTitle: { fontFamily: 'DMSans_500Medium', fontSize: dpr(16), color: '#000000', marginBottom: dpr(10) },
  columns: { justifyContent: 'space-between' },
  footer: { height: dpr('hf') * 0.16 },
  notice: { alignItems: 'center', paddingVertical: dpr(30), paddingHorizontal: dpr(20) },
  noticeText: { textAlign: 'center', fontFamily: 'DMSans_500Medium', fontSize: dpr(15), color: '#2C2C2C', marginBottom: dpr(14) },
  smallNotice: { textAlign: 'center', fontSize: dpr(13), color: '#E43147', marginVertical: dpr(8) },
  retry: { width: dpr(140) },
  primary: { color: primaryColor },
});
